import type { Result } from '@/core/domain/entities/result';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class SearchProviderUseCase extends UseCase<Result<readonly ProviderSearchResultEntity[]>, ProviderSearchParamsEntity> {
  constructor(private readonly repository: ProviderRepository) { super(); }

  call(params: ProviderSearchParamsEntity): Promise<Result<readonly ProviderSearchResultEntity[]>> {
    return this.repository.searchProvider(params);
  }
}
