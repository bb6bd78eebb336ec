import type { Result } from '@/core/domain/entities/result';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';

export class SpecialitiesGetUseCase {
  constructor(private readonly repository: ProviderRepository) {}

  call(): Promise<Result<readonly SpecialitiesResultEntity[]>> {
    return this.repository.getSpecialities();
  }
}
