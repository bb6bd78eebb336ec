import type { SearchEstablishmentUseCase } from '@/core/domain/usecases/google_search_place_usecase';
import type { SearchAdressUseCase } from '@/core/domain/usecases/google_search_place_adress_usecase';
import type { SearchEstablishmentAsiaUseCase } from '@/core/domain/usecases/google_search_establishment_asia_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GooglePlaceSearchState } from '@/core/presentation/blocs/google_place/google_place_search_state';

/** Place suggestions of the address and establishment fields; the three searches share one state. */
export class GooglePlaceSearchCubit extends SearchCubit<GooglePlaceSearchState> {
  constructor(
    private readonly searchEstablishmentUseCase: Pick<SearchEstablishmentUseCase, 'call'>,
    private readonly searchAdressUseCase: Pick<SearchAdressUseCase, 'call'>,
    private readonly searchEstablishmentAsiaUseCase: Pick<SearchEstablishmentAsiaUseCase, 'call'>,
  ) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  search(input: string, location: string, countryCode: string): Promise<void> {
    return this.fetch(
      { kind: 'loading' },
      () => this.searchEstablishmentUseCase.call({ input, location, countryCode }),
      (results) => ({ kind: 'loaded', results }),
    );
  }

  searchAdress(input: string): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.searchAdressUseCase.call({ input }), (results) => ({ kind: 'loaded', results }));
  }

  searchZomu(input: string): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.searchEstablishmentAsiaUseCase.call({ input }), (results) => ({ kind: 'loadedZomu', results }));
  }
}
