import type { LoginModel } from '@/core/data/models/login_model';
import { AuthenticationEntity, FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import type { AuthRepository } from '@/core/domain/repository/auth_repository';
import { Failure } from '@/core/error/failures';

/**
 * A sign-in repository over an in-memory device: a reachable or unreachable back end, the
 * accounts it accepts, a saved login and a biometrics answer. It keeps what was saved.
 */
export class FakeAuthRepository implements AuthRepository {
  reachable = true;
  accounts = new Map<string, string>();
  saved: LoginModel | undefined;
  agreed: boolean | undefined;
  /** Makes the next saves of the login or the answer fail, as a broken store would. */
  storeFails = false;
  signedOut = 0;

  constructor(fields: Partial<Pick<FakeAuthRepository, 'reachable' | 'saved' | 'agreed'>> & { accounts?: Record<string, string> } = {}) {
    Object.assign(this, { ...fields, accounts: new Map(Object.entries(fields.accounts ?? {})) });
  }

  /** An unreachable back end fails every sign-in as a server failure; a wrong password is a bad request. */
  login(login: string, password: string): Promise<Result<AuthenticationEntity>> {
    if (!this.reachable) return Promise.resolve(Result.failure(Failure.server(), 'AuthenticationEntity'));
    if (this.accounts.get(login) !== password) return Promise.resolve(Result.failure(Failure.badRequest(), 'AuthenticationEntity'));
    const entity = AuthenticationEntity.make({
      statusCode: 200, isAsia: false, isZiz: false, features: FeaturesEntity.Empty(), userInfo: UserInfoEntity.empty(),
    });
    return Promise.resolve(Result.success(entity));
  }

  pingNorla(): Promise<Result<void>> {
    return Promise.resolve(this.reachable ? Result.success(undefined) : Result.failure(Failure.offline(), 'void'));
  }

  getSavedLogin(): Promise<Result<LoginModel>> {
    return Promise.resolve(this.saved ? Result.success(this.saved) : Result.failure(Failure.notFound(), 'LoginModel'));
  }

  saveUserLogins(login: LoginModel): Promise<void> {
    if (this.storeFails) return Promise.reject(new Error('store'));
    this.saved = login;
    return Promise.resolve();
  }

  areBiometricsAgreed(): Promise<Result<boolean>> {
    return Promise.resolve(this.agreed === undefined ? Result.failure(Failure.notFound(), 'bool') : Result.success(this.agreed));
  }

  saveBiometricsAgreement(agreed: boolean): Promise<void> {
    if (this.storeFails) return Promise.reject(new Error('store'));
    this.agreed = agreed;
    return Promise.resolve();
  }

  disconnect(): Promise<Result<boolean>> {
    this.signedOut += 1;
    return Promise.resolve(Result.success(true));
  }
}
