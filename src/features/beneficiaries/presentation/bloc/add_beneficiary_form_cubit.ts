import { Cubit } from '@/core/state/cubit';
import type { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import type { AddBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/add_beneficiary_form_data_entity';
import type { AddBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/add_beneficiary_usecase';
import type { AddBeneficiaryFormState } from '@/features/beneficiaries/presentation/bloc/add_beneficiary_form_state';

export class AddBeneficiaryFormCubit extends Cubit<AddBeneficiaryFormState> {
  constructor(private readonly addBeneficiary: Pick<AddBeneficiaryUseCase, 'call'>, private readonly countries: ContactDoctorDataRepository) {
    super({ kind: 'initial' });
  }

  /** The country table of the nationality field. */
  async loadData(): Promise<void> {
    this.emit({ kind: 'pending' });
    try {
      const result = await this.countries.getCountries();
      this.emit(result.kind === 'success' ? { kind: 'data', countries: result.data } : { kind: 'error' });
    } catch {
      this.emit({ kind: 'error' });
    }
  }

  /**
   * Sends the declaration once: a second call while it is on its way is ignored. A failure, a
   * member without login or a declaration that cannot be written all end in `error`.
   */
  async submitForm(data: AddBeneficiaryFormData): Promise<void> {
    if (this.state.kind === 'pending') return;
    this.emit({ kind: 'pending' });
    try {
      const result = await this.addBeneficiary.call(data);
      this.emit({ kind: result.kind === 'success' ? 'submitted' : 'error' });
    } catch {
      this.emit({ kind: 'error' });
    }
  }
}
