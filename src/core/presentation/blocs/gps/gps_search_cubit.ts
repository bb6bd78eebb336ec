import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { SearchProviderUseCase } from '@/core/domain/usecases/search_provider_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GpsSearchState } from '@/core/presentation/blocs/gps/gps_search_state';

/** The care providers that match the member's criteria. */
export class GpsSearchCubit extends SearchCubit<GpsSearchState> {
  private lastParams: ProviderSearchParamsEntity | undefined;

  constructor(private readonly searchProviderUseCase: Pick<SearchProviderUseCase, 'call'>) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  searchProvider(params: ProviderSearchParamsEntity): Promise<void> {
    this.lastParams = params;
    return this.fetch({ kind: 'loading' }, () => this.searchProviderUseCase.call(params), (results) => ({ kind: 'loaded', results }));
  }

  /** The latest search again, as the member's Retry after a failure; nothing before a first search. */
  retry(): Promise<void> {
    return this.lastParams === undefined ? Promise.resolve() : this.searchProvider(this.lastParams);
  }
}
