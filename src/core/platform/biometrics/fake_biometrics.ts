import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import type { BiometricPrompt, Biometrics } from '@/core/platform/biometrics/biometrics';

/** A device whose hardware, enrolled kinds and prompt answer the test sets; it keeps every prompt. */
export class FakeBiometrics implements Biometrics {
  readonly prompts: BiometricPrompt[] = [];

  constructor(
    public enrolled: readonly BiometricKind[] = [],
    /** true or false as the member's answer; an error is raised by the prompt. */
    public answer: boolean | Error = true,
    public hasHardware = true,
  ) {}

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.hasHardware);
  }

  getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return Promise.resolve(this.hasHardware ? this.enrolled : []);
  }

  authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
