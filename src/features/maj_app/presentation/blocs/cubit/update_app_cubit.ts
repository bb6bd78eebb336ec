import { Cubit } from '@/core/state/cubit';
import { UpdateAppUseCaseParam, type UpdateAppUseCase } from '@/features/maj_app/domain/usecase/update_app_usecase';
import type { UpdateAppState } from '@/features/maj_app/presentation/blocs/cubit/update_app_state';

/** The update check of this start of the application. */
export class UpdateAppCubit extends Cubit<UpdateAppState> {
  constructor(private readonly updateAppUseCase: Pick<UpdateAppUseCase, 'call'>) {
    super({ kind: 'initial' });
  }

  async checkVersion(version: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.updateAppUseCase.call(UpdateAppUseCaseParam.make(version));
    this.emit(result.when<UpdateAppState>({
      success: (updateAppEntity) => ({ kind: 'loaded', updateAppEntity }),
      failure: () => ({ kind: 'error' }),
    }));
  }
}
