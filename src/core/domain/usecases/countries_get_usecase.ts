import type { Result } from '@/core/domain/entities/result';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';

export class CountriesGetUseCase {
  constructor(private readonly repository: ProviderRepository) {}

  call(): Promise<Result<readonly CountriesResultEntity[]>> {
    return this.repository.getCountries();
  }
}
