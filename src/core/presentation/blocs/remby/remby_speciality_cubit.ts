import {
  GetAllSpecialitiesUseCaseParam, type GetAllSpecialitiesUseCase,
} from '@/core/domain/usecases/get_all_specialities_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { RembySpecialityState } from '@/core/presentation/blocs/remby/remby_speciality_state';

/** The specialities of the claim catalogue, in the language asked for. */
export class RembySpecialityCubit extends SearchCubit<RembySpecialityState> {
  constructor(private readonly getAllSpecialitiesUseCase: Pick<GetAllSpecialitiesUseCase, 'call'>) {
    super({ kind: 'initial' }, fetchFailureState, { kind: 'error' });
  }

  search(language: string): Promise<void> {
    return this.fetch(
      { kind: 'loading' },
      () => this.getAllSpecialitiesUseCase.call(new GetAllSpecialitiesUseCaseParam(language)),
      (results) => ({ kind: 'loaded', results }),
    );
  }
}
