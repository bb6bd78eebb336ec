import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { SearchProviderUseCase } from '@/core/domain/usecases/search_provider_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GpsSearchState } from '@/core/presentation/blocs/gps/gps_search_state';

/** The care providers that match the member's criteria. */
export class GpsSearchCubit extends SearchCubit<GpsSearchState> {
  constructor(private readonly searchProviderUseCase: SearchProviderUseCase) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  searchProvider(params: ProviderSearchParamsEntity): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.searchProviderUseCase.call(params), (results) => ({ kind: 'loaded', results }));
  }
}
