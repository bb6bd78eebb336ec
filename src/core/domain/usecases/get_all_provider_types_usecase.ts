import type { Result } from '@/core/domain/entities/result';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetAllProviderUseCaseParam {
  /** `language`: the interface language code (en, fr, es, de, nl); `isAsia`: false for this catalogue. */
  constructor(readonly language: string, readonly isAsia: boolean) {}
}

/** The European provider types, in the interface language. */
export class GetAllProviderUseCase extends UseCase<Result<RembyProviderTypeEntity[]>, GetAllProviderUseCaseParam> {
  constructor(private readonly repository: RembyRepository) { super(); }

  call(params: GetAllProviderUseCaseParam): Promise<Result<RembyProviderTypeEntity[]>> {
    return this.repository.getProviderTypes(params.language);
  }
}
