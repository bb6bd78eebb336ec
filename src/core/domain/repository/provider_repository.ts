import type { Result } from '@/core/domain/entities/result';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { Token } from '@/core/config/token';

/**
 * The care-provider directory. Every operation answers `Failure.offline()` without a request
 * when the device has no usable network, and `Failure.server()` for any other failure.
 */
export interface ProviderRepository {
  getCountries(): Promise<Result<readonly CountriesResultEntity[]>>;
  getSpecialities(): Promise<Result<readonly SpecialitiesResultEntity[]>>;
  searchProvider(params: ProviderSearchParamsEntity): Promise<Result<readonly ProviderSearchResultEntity[]>>;
}

export const ProviderRepository = new Token<ProviderRepository>('ProviderRepository');
