import type { AuthenticateOptions } from '@aparajita/capacitor-biometric-auth';
import { BiometricKind } from '@/core/domain/enum/biometric_kind';
import type { BiometricPrompt, Biometrics } from '@/core/platform/biometrics/biometrics';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';

/** The plugin is loaded on first use: it runs only on phones, and the web build never needs it. */
const plugin = () => import('@aparajita/capacitor-biometric-auth');

/**
 * Phones, through @aparajita/capacitor-biometric-auth.
 *
 * Enrolled kinds: iOS reports the one kind it has (Touch ID is fingerprint, Face ID face) and
 * only when it is enrolled. Android reports the hardware it has, not what is enrolled, so
 * naming a kind could offer the face to a member who enrolled a finger; it reports the strength
 * class of what is enrolled instead (strong, and weak for anything), as the platform itself does.
 *
 * How the prompt options map to the plugin's:
 * - `localizedReason` → `reason` (iOS: the reason line; Android: the prompt's description).
 *   No title, subtitle or button text is set, so the system's own are shown.
 * - `biometricOnly` → `allowDeviceCredential: false`, and `iosFallbackTitle: ''`, which hides
 *   iOS's "Enter passcode" button instead of offering a fall-back that would only fail.
 * - `sensitiveTransaction` → `androidConfirmationRequired` (a passive face recognition waits
 *   for a tap). iOS has no such step; Face ID always confirms by attention.
 * - `useErrorDialogs`: the plugin has no switch for it; the system's prompt shows its own error
 *   hints in both cases ("not recognised", lock-out), and a prompt that cannot run at all is
 *   reported to the caller.
 * - `stickyAuth`: the plugin has no switch for it. When the system ends the prompt because the
 *   application went to the background, the answer is a refusal and the member signs in by
 *   hand; the saved login stays in the field.
 */
export class CapacitorBiometrics implements Biometrics {
  async canCheckBiometrics(): Promise<boolean> {
    const { BiometricAuth, BiometryType } = await plugin();
    return (await BiometricAuth.checkBiometry()).biometryType !== BiometryType.none;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    const { BiometricAuth, BiometryType } = await plugin();
    const info = await BiometricAuth.checkBiometry();
    if (!info.isAvailable) return [];
    switch (info.biometryType) {
      case BiometryType.faceId: return [BiometricKind.face];
      case BiometryType.touchId: return [BiometricKind.fingerprint];
      default: return info.strongBiometryIsAvailable ? [BiometricKind.strong, BiometricKind.weak] : [BiometricKind.weak];
    }
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const { BiometricAuth, BiometryError, BiometryErrorType } = await plugin();
    const options: AuthenticateOptions = {
      reason: prompt.localizedReason,
      allowDeviceCredential: !prompt.biometricOnly,
      ...(prompt.biometricOnly ? { iosFallbackTitle: '' } : {}),
      androidConfirmationRequired: prompt.sensitiveTransaction,
    };
    try {
      await BiometricAuth.authenticate(options);
      return true;
    } catch (error) {
      if (!(error instanceof BiometryError)) throw error;
      // Outcomes of a prompt that the member caused: a refusal, not a fault.
      const refusals = [
        BiometryErrorType.authenticationFailed, BiometryErrorType.userCancel, BiometryErrorType.userFallback,
        BiometryErrorType.systemCancel, BiometryErrorType.appCancel,
      ];
      if (refusals.includes(error.code)) return false;
      throw new BiometricsPlatformException(error.code);
    }
  }
}
