import { Cubit } from '@/core/state/cubit';
import type { GetBeneficiariesUseCase } from '@/features/beneficiaries/domain/usecases/get_beneficiaries_usecase';
import type { BeneficiariesState } from '@/features/beneficiaries/presentation/bloc/beneficiaries_state';

/** The beneficiaries of the member's current policy, as the hub last read them; one for the whole application. */
export class BeneficiariesCubit extends Cubit<BeneficiariesState> {
  constructor(private readonly getBeneficiaries: Pick<GetBeneficiariesUseCase, 'call'>) {
    super({ kind: 'initial' });
  }

  /** Reads the list again from the card in memory, in one pass: `pending`, then `data` (or `error`). */
  getData(): void {
    this.emit({ kind: 'pending' });
    try {
      this.emit({ kind: 'data', data: this.getBeneficiaries.call() });
    } catch {
      this.emit({ kind: 'error' });
    }
  }
}
