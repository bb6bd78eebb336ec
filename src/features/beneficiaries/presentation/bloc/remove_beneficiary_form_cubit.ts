/*
 * Sends a withdrawal through the use case and publishes its progress as states the page can
 * follow. Whether the send is refused or throws, the state ends in `error`, without the reason.
 */
import { Cubit } from '@/core/state/cubit';
import type { RemoveBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/remove_beneficiary_form_data_entity';
import type { RemoveBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/remove_beneficiary_usecase';
import type { RemoveBeneficiaryFormState } from '@/features/beneficiaries/presentation/bloc/remove_beneficiary_form_state';

export class RemoveBeneficiaryFormCubit extends Cubit<RemoveBeneficiaryFormState> {
  constructor(private readonly removeBeneficiary: Pick<RemoveBeneficiaryUseCase, 'call'>) {
    super({ kind: 'initial' });
  }

  /** Sends the withdrawal once: a second call while it is on its way is ignored. */
  async submitForm(data: RemoveBeneficiaryFormData): Promise<void> {
    // No await stands between this check and the emit below, so two quick taps cannot both pass.
    // After `submitted` or `error` a new call is sent again.
    if (this.state.kind === 'pending') return;
    this.emit({ kind: 'pending' });
    try {
      const result = await this.removeBeneficiary.call(data);
      this.emit({ kind: result.kind === 'success' ? 'submitted' : 'error' });
    } catch {
      this.emit({ kind: 'error' });
    }
  }
}
