import type { Result } from '@/core/domain/entities/result';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';

export class SearchProviderUseCase {
  constructor(private readonly repository: ProviderRepository) {}

  call(params: ProviderSearchParamsEntity): Promise<Result<readonly ProviderSearchResultEntity[]>> {
    return this.repository.searchProvider(params);
  }
}
