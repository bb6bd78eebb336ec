import {
  GetAllProviderUseCaseParam, type GetAllProviderUseCase,
} from '@/core/domain/usecases/get_all_provider_types_usecase';
import {
  GetAllProviderZomuUseCaseParam, type GetAllProviderZomuUseCase,
} from '@/core/domain/usecases/get_all_provider_zomu_types_usecase';
import { SearchCubit, fetchFailureState } from '@/core/presentation/blocs/search_cubit';
import type { RembyProviderTypeState } from '@/core/presentation/blocs/remby/remby_provider_type_state';

/** The provider types of the claim catalogue: the European one, or the Asia one for Asia accounts. */
export class RembyProviderTypeCubit extends SearchCubit<RembyProviderTypeState> {
  constructor(
    private readonly getAllProviderUseCase: Pick<GetAllProviderUseCase, 'call'>,
    private readonly getAllProviderZomuUseCase: Pick<GetAllProviderZomuUseCase, 'call'>,
  ) {
    super({ kind: 'initial' }, fetchFailureState, { kind: 'error' });
  }

  search(language: string, isAsia: boolean): Promise<void> {
    if (isAsia) {
      return this.fetch(
        { kind: 'loading' },
        () => this.getAllProviderZomuUseCase.call(new GetAllProviderZomuUseCaseParam(language, true)),
        (results) => ({ kind: 'loadedZomu', results }),
      );
    }
    return this.fetch(
      { kind: 'loading' },
      () => this.getAllProviderUseCase.call(new GetAllProviderUseCaseParam(language, false)),
      (results) => ({ kind: 'loaded', results }),
    );
  }
}
