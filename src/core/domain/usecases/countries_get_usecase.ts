import type { Result } from '@/core/domain/entities/result';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class CountriesGetUseCase extends UseCase<Result<readonly CountriesResultEntity[]>, void> {
  constructor(private readonly repository: ProviderRepository) { super(); }

  call(): Promise<Result<readonly CountriesResultEntity[]>> {
    return this.repository.getCountries();
  }
}
