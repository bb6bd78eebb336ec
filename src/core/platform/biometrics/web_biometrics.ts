import { z } from 'zod';
import { BiometricKind } from '@/core/domain/enum/biometric_kind';
import type { BiometricPrompt, Biometrics } from '@/core/platform/biometrics/biometrics';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';

/**
 * Where a browser session describes the biometric device it stands in for, as JSON:
 * {"enrolled": ["fingerprint"], "answer": "pass" | "fail" | "error"}. Browsers offer no
 * fingerprint or face prompt to a page, so without it the device has no biometrics at all.
 */
export const WEB_BIOMETRICS_KEY = 'web_biometrics';

const schema = z.object({
  enrolled: z.array(z.enum(Object.values(BiometricKind))).default([]),
  answer: z.enum(['pass', 'fail', 'error']).default('pass'),
});

type Device = z.output<typeof schema>;

/** Browsers: a stand-in device read from local storage, for development and end-to-end tests. */
export class WebBiometrics implements Biometrics {
  constructor(private readonly storage: Pick<Storage, 'getItem'> = globalThis.localStorage) {}

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.device() !== undefined);
  }

  getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return Promise.resolve(this.device()?.enrolled ?? []);
  }

  /** The stand-in shows no prompt of its own: it answers at once. */
  authenticate(_prompt: BiometricPrompt): Promise<boolean> {
    const device = this.device();
    if (!device || device.enrolled.length === 0) return Promise.reject(new BiometricsPlatformException('biometryNotEnrolled'));
    if (device.answer === 'error') return Promise.reject(new BiometricsPlatformException('biometryLockout'));
    return Promise.resolve(device.answer === 'pass');
  }

  private device(): Device | undefined {
    try {
      const parsed = schema.safeParse(JSON.parse(this.storage.getItem(WEB_BIOMETRICS_KEY) ?? 'null'));
      return parsed.success ? parsed.data : undefined;
    } catch {
      return undefined;
    }
  }
}
