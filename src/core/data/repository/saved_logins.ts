import type { AuthRepository } from '@/core/domain/repository/auth_repository';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { LoginModel } from '@/core/data/models/login_model';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';

type SavedLoginOperations = 'getSavedLogin' | 'saveUserLogins' | 'areBiometricsAgreed' | 'saveBiometricsAgreement';

/**
 * The sign-in repository's operations on the device store alone: the saved login and the
 * biometrics answer. The sign-in page reads them as soon as it shows, before the data layer
 * (the back ends' clients and their decoders) has loaded; the repository answers them the same.
 */
export class SavedLogins implements Pick<AuthRepository, SavedLoginOperations> {
  constructor(private readonly local: LocalDataSource) {}

  async getSavedLogin(): Promise<Result<LoginModel>> {
    const saved = await this.local.getSavedLogin();
    return saved ? Result.success(saved, 'LoginModel') : Result.failure(Failure.notFound(), 'LoginModel');
  }

  saveUserLogins(login: LoginModel): Promise<void> {
    return this.local.saveUserLogins(login);
  }

  async areBiometricsAgreed(): Promise<Result<boolean>> {
    const agreed = await this.local.areBiometricsAgreed();
    return agreed === undefined ? Result.failure(Failure.notFound(), 'bool') : Result.success(agreed, 'bool');
  }

  saveBiometricsAgreement(agreed: boolean): Promise<void> {
    return this.local.saveBiometricsAgreement(agreed);
  }
}
