import { Cubit } from '@/core/state/cubit';

/** The Asia forms' beneficiary holder; it has no operation yet and only holds its first state. */
export type GetAsiaBeneficiaryState = { readonly kind: 'init' };

export class GetAsiaBeneficiaryCubit extends Cubit<GetAsiaBeneficiaryState> {
  constructor() {
    super({ kind: 'init' });
  }
}
