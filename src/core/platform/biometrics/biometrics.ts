import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { Token } from '@/core/config/token';

/** What one biometric prompt asks of the operating system. */
export interface BiometricPrompt {
  /** Shown in the prompt; the titles, hints and buttons stay the system's own. */
  readonly localizedReason: string;
  /** The system shows its own dialogs for errors such as "no biometric enrolled". */
  readonly useErrorDialogs: boolean;
  /** The prompt survives a switch to another application and resumes on return. */
  readonly stickyAuth: boolean;
  /** A passive biometric (the face) asks for an explicit confirmation where the system can. */
  readonly sensitiveTransaction: boolean;
  /** No fall-back to the device's PIN, pattern or password. */
  readonly biometricOnly: boolean;
}

/** The device's biometric sign-in facility. */
export interface Biometrics {
  /** Whether the device has hardware that can check biometrics at all. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled now; empty when none is. */
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  /**
   * Runs one prompt: true when the member was recognised, false when the member failed or
   * cancelled it. A prompt that the system cannot run (locked out, nothing enrolled, no
   * hardware) raises `BiometricsPlatformException`.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

export const Biometrics = new Token<Biometrics>('Biometrics');
