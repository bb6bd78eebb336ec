import type { ProviderDataSource } from '@/core/data/datasources/provider_data_source';
import { CountriesResultModel } from '@/core/data/models/countries_result_model';
import { ProviderSearchParamsModel } from '@/core/data/models/provider_search_params_model';
import { ProviderSearchResultModel } from '@/core/data/models/provider_search_result_model';
import { SpecialitiesResultModel } from '@/core/data/models/specialities_result_model';
import { decodeList } from '@/core/data/models/decode_list';
import { whenConnected } from '@/core/data/repository/when_connected';
import type { Result } from '@/core/domain/entities/result';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';

export class ProviderRepositoryImpl implements ProviderRepository {
  constructor(private readonly networkInfo: NetworkInfo, private readonly dataSource: ProviderDataSource) {}

  getCountries(): Promise<Result<readonly CountriesResultEntity[]>> {
    return whenConnected(this.networkInfo, async () => decodeList(
      await this.dataSource.getCountries(), 'CountriesResultModel', CountriesResultModel.toDomain,
    ), Failure.server(), 'List<CountriesResultEntity>');
  }

  getSpecialities(): Promise<Result<readonly SpecialitiesResultEntity[]>> {
    return whenConnected(this.networkInfo, async () => decodeList(
      await this.dataSource.getSpecialties(), 'SpecialitiesResultModel', SpecialitiesResultModel.toDomain,
    ), Failure.server(), 'List<SpecialitiesResultEntity>');
  }

  searchProvider(params: ProviderSearchParamsEntity): Promise<Result<readonly ProviderSearchResultEntity[]>> {
    return whenConnected(this.networkInfo, async () => {
      const answer = await this.dataSource.searchProvider(ProviderSearchParamsModel.fromDomain(params));
      const providers = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).providers : undefined;
      return decodeList(providers, 'ProviderSearchResultModel', ProviderSearchResultModel.toDomain);
    }, Failure.server(), 'List<ProviderSearchResultEntity>');
  }
}
