/** The system could not run a biometric prompt; `code` is its reason, for diagnostics only. */
export class BiometricsPlatformException extends Error {
  constructor(readonly code: string) {
    super(`Biometric prompt unavailable: ${code}`);
    this.name = 'BiometricsPlatformException';
  }
}
