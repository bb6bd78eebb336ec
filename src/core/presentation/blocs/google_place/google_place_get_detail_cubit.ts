import type { GetEstablishmentDetailUseCase } from '@/core/domain/usecases/google_get_place_detail_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { GooglePlaceGetDetailState } from '@/core/presentation/blocs/google_place/google_place_get_detail_state';

/** The details of the place that the member picked. */
export class GooglePlaceGetDetailCubit extends SearchCubit<GooglePlaceGetDetailState> {
  constructor(private readonly getEstablishmentDetailUseCase: Pick<GetEstablishmentDetailUseCase, 'call'>) {
    super({ kind: 'loading' }, fetchFailureState, { kind: 'error' });
  }

  getDetails(placeId: string): Promise<void> {
    return this.fetch({ kind: 'loading' }, () => this.getEstablishmentDetailUseCase.call({ placeId }), (results) => ({ kind: 'loaded', results }));
  }
}
