import type { Result } from '@/core/domain/entities/result';
import type { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetAllProviderZomuUseCaseParam {
  /** `isAsia`: true for this catalogue. */
  constructor(readonly language: string, readonly isAsia: boolean) {}
}

/** The Asia provider types; the back end answers them in one language, so the parameter is not read. */
export class GetAllProviderZomuUseCase extends UseCase<Result<RembyProviderZomuTypeEntity[]>, GetAllProviderZomuUseCaseParam> {
  constructor(private readonly repository: RembyRepository) { super(); }

  call(_params: GetAllProviderZomuUseCaseParam): Promise<Result<RembyProviderZomuTypeEntity[]>> {
    return this.repository.getProviderZomuTypes();
  }
}
