import type { SpecialitiesGetUseCase } from '@/core/domain/usecases/specialities_get_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GpsSpecialitiesState } from '@/core/presentation/blocs/gps/gps_specialities_state';

/** The service types of the provider directory. */
export class GpsSpecialitiesCubit extends SearchCubit<GpsSpecialitiesState> {
  constructor(private readonly specialitiesGetUseCase: Pick<SpecialitiesGetUseCase, 'call'>) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  getSpecialities(): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.specialitiesGetUseCase.call(), (results) => ({ kind: 'loaded', results }));
  }
}
