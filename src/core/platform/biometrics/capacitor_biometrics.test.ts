import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { CapacitorBiometrics } from '@/core/platform/biometrics/capacitor_biometrics';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...await importOriginal<object>(),
  // The real object is a proxy of the native bridge, which has nothing to spy on.
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}));

const prompt = { localizedReason: 'Why', useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true };

function checked(fields: Partial<CheckBiometryResult>): CheckBiometryResult {
  return {
    isAvailable: true, strongBiometryIsAvailable: true, biometryType: BiometryType.none, biometryTypes: [],
    deviceIsSecure: true, reason: '', code: BiometryErrorType.none, ...fields,
  };
}

describe('CapacitorBiometrics', () => {
  it.each([
    ['iOS Face ID', checked({ biometryType: BiometryType.faceId }), ['face']],
    ['iOS Touch ID', checked({ biometryType: BiometryType.touchId }), ['fingerprint']],
    ['Android, strong enrolled', checked({ biometryType: BiometryType.fingerprintAuthentication, biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] }), ['strong', 'weak']],
    ['Android, weak only', checked({ biometryType: BiometryType.faceAuthentication, strongBiometryIsAvailable: false }), ['weak']],
    ['nothing enrolled', checked({ biometryType: BiometryType.faceId, isAvailable: false }), []],
  ])('reports the enrolled kinds of %s', async (_device, info, kinds) => {
    vi.mocked(BiometricAuth.checkBiometry).mockResolvedValue(info);
    expect(await new CapacitorBiometrics().getAvailableBiometrics()).toEqual(kinds);
  });

  it('asks for biometrics only, with a confirmation, and the system\'s own texts', async () => {
    const authenticate = vi.mocked(BiometricAuth.authenticate).mockResolvedValue();
    expect(await new CapacitorBiometrics().authenticate(prompt)).toBe(true);
    expect(authenticate).toHaveBeenCalledWith({ reason: 'Why', allowDeviceCredential: false, iosFallbackTitle: '', androidConfirmationRequired: true });
  });

  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.systemCancel, false],
    [BiometryErrorType.biometryLockout, 'platform'],
    [BiometryErrorType.biometryNotEnrolled, 'platform'],
  ])('answers the error %s as %s', async (code, outcome) => {
    vi.mocked(BiometricAuth.authenticate).mockRejectedValue(new BiometryError('no', code));
    const answer = new CapacitorBiometrics().authenticate(prompt);
    if (outcome === 'platform') await expect(answer).rejects.toBeInstanceOf(BiometricsPlatformException);
    else expect(await answer).toBe(outcome);
  });

  it('lets other errors through unchanged', async () => {
    const bug = new TypeError('bug');
    vi.mocked(BiometricAuth.authenticate).mockRejectedValue(bug);
    await expect(new CapacitorBiometrics().authenticate(prompt)).rejects.toBe(bug);
  });
});
