import type { LoginModel } from '@/core/data/models/login_model';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import type { FailureKind } from '@/core/error/failures';

export type AuthenticationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  /** The saved login, with an empty password. */
  | { readonly kind: 'hasLoginsSaved'; readonly logins: LoginModel }
  /**
   * The saved login and its saved password, for a sign-in after the biometric prompt. The
   * prompt opens by itself at the start of the app, never after the member signed out.
   */
  | { readonly kind: 'hasBiometricsSaved'; readonly logins: LoginModel; readonly promptAtOnce: boolean }
  | { readonly kind: 'noLogins' }
  /** The Norla back end did not answer the ping. */
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'success'; readonly shouldDisplayBiometricsAgreement: boolean; readonly biometricType: BiometricKind | undefined }
  /** A failed sign-in or sign-out, with the repository's failure kind. */
  | { readonly kind: 'error'; readonly failure: FailureKind };
