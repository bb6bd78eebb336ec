import type { Result } from '@/core/domain/entities/result';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class SpecialitiesGetUseCase extends UseCase<Result<readonly SpecialitiesResultEntity[]>, void> {
  constructor(private readonly repository: ProviderRepository) { super(); }

  call(): Promise<Result<readonly SpecialitiesResultEntity[]>> {
    return this.repository.getSpecialities();
  }
}
