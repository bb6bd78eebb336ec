import { WEB_BIOMETRICS_KEY, WebBiometrics } from '@/core/platform/biometrics/web_biometrics';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';

const prompt = { localizedReason: 'r', useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true };
const device = (stored: string | null) => new WebBiometrics({ getItem: (key) => (key === WEB_BIOMETRICS_KEY ? stored : null) });

describe('WebBiometrics', () => {
  it.each([
    [null, false, []],
    ['not json', false, []],
    ['{"enrolled": ["thumb"]}', false, []],
    ['{}', true, []],
    ['{"enrolled": ["fingerprint", "face"]}', true, ['fingerprint', 'face']],
  ])('reads %j as hardware %s with %j enrolled', async (stored, hardware, enrolled) => {
    expect(await device(stored).canCheckBiometrics()).toBe(hardware);
    expect(await device(stored).getAvailableBiometrics()).toEqual(enrolled);
  });

  it('answers the prompt as the stored device says', async () => {
    expect(await device('{"enrolled": ["fingerprint"]}').authenticate(prompt)).toBe(true);
    expect(await device('{"enrolled": ["fingerprint"], "answer": "fail"}').authenticate(prompt)).toBe(false);
    await expect(device('{"enrolled": ["fingerprint"], "answer": "error"}').authenticate(prompt)).rejects.toBeInstanceOf(BiometricsPlatformException);
    await expect(device('{}').authenticate(prompt)).rejects.toBeInstanceOf(BiometricsPlatformException);
  });
});
