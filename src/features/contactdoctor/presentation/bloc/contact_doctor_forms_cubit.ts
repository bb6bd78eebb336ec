import { Cubit } from '@/core/state/cubit';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import type { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import type { ContactDoctorFormsState } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_state';

/** What the tele-health forms are filled from: the country table, the member's current policy and zone. */
export class ContactDoctorFormsCubit extends Cubit<ContactDoctorFormsState> {
  constructor(private readonly repository: ContactDoctorDataRepository, private readonly local: Pick<LocalDataSource, 'ecardEntity' | 'isAsia'>) {
    super({ kind: 'initial' });
  }

  /** Without the country table the forms cannot be filled: the state then stays `pending`. */
  async loadData(): Promise<void> {
    this.emit({ kind: 'pending' });
    const card = this.local.ecardEntity;
    const policy = card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card);
    const countries = await this.repository.getCountries();
    if (countries.kind !== 'success') return;
    this.emit({ kind: 'data', countries: countries.data, policy, isAsia: this.local.isAsia() });
  }
}
