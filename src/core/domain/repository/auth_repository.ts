import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { AuthenticationEntity } from '@/core/domain/entities/authentication_entity';
import type { LoginModel } from '@/core/data/models/login_model';

/** Signs the member in, out and back in, and keeps the saved login and the biometrics answer. */
export interface AuthRepository {
  /**
   * Signs in at the back end that serves this form of login. `Failure.offline()` when the back
   * end reports status 500; `Failure.badRequest()` for a refusal, an incomplete or undecodable
   * answer and any transport failure.
   */
  login(login: string, password: string): Promise<Result<AuthenticationEntity>>;
  /** `Failure.offline()` when the Norla back end does not answer. */
  pingNorla(): Promise<Result<void>>;
  /** `Failure.notFound()` when no login is saved or it cannot be read. */
  getSavedLogin(): Promise<Result<LoginModel>>;
  /** A failure of the store reaches the caller. */
  saveUserLogins(login: LoginModel): Promise<void>;
  /** `Failure.notFound()` when no answer is stored or it cannot be read. */
  areBiometricsAgreed(): Promise<Result<boolean>>;
  /** A failure of the store reaches the caller. */
  saveBiometricsAgreement(agreed: boolean): Promise<void>;
  /** Clears the session; keeps the saved login and the biometrics answer. Always success with true. */
  disconnect(): Promise<Result<boolean>>;
}

export const AuthRepository = new Token<AuthRepository>('AuthRepository');
