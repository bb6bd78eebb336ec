import type { GetPolicyUseCase } from '@/core/domain/usecases/get_policy_usecase';
import { Cubit } from '@/core/state/cubit';

/** The claim form's holder for Asia policies; it has no operation yet and only holds its first state. */
export type RequestDetailAsiaState = { readonly kind: 'initial' };

export class RequestDetailAsiaCubit extends Cubit<RequestDetailAsiaState> {
  constructor(readonly getPolicyUseCase: GetPolicyUseCase) {
    super({ kind: 'initial' });
  }
}
