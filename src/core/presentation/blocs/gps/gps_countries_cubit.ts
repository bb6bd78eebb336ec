import type { CountriesGetUseCase } from '@/core/domain/usecases/countries_get_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GpsCountriesState } from '@/core/presentation/blocs/gps/gps_countries_state';

/** The countries of the provider directory. */
export class GpsCountriesCubit extends SearchCubit<GpsCountriesState> {
  constructor(private readonly countriesGetUseCase: Pick<CountriesGetUseCase, 'call'>) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  getCountries(): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.countriesGetUseCase.call(), (results) => ({ kind: 'loaded', results }));
  }
}
