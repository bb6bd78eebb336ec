import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Cubit } from '@/core/state/cubit';
import type { GetBeneficiaryState } from '@/features/repayment/presentation/blocs/get_beneficiary_state';

/** The beneficiary a member picked in a form; choosing the same one twice publishes once. */
export class GetBeneficiaryCubit extends Cubit<GetBeneficiaryState> {
  constructor() {
    super({ kind: 'init' });
  }

  init(): void {
    this.emit({ kind: 'init' });
  }

  found(beneficiary: BeneficiaryEntity): void {
    this.emit({ kind: 'found', beneficiary });
  }
}
