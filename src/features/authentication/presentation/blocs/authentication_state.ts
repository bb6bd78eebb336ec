import type { LoginModel } from '@/core/data/models/login_model';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';

export type AuthenticationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  /** The saved login, with an empty password. */
  | { readonly kind: 'hasLoginsSaved'; readonly logins: LoginModel }
  /** The saved login and its saved password, for a sign-in after the biometric prompt. */
  | { readonly kind: 'hasBiometricsSaved'; readonly logins: LoginModel }
  | { readonly kind: 'noLogins' }
  /** The Norla back end did not answer the ping. */
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'success'; readonly shouldDisplayBiometricsAgreement: boolean; readonly biometricType: BiometricKind | undefined }
  | { readonly kind: 'error' };
