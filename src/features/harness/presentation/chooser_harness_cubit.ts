import type { FetchState } from '@/core/state/fetch_state';
import { Cubit } from '@/core/state/cubit';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';

/** The country table for the chooser harness, read as the request forms read it. */
export class ChooserHarnessCubit extends Cubit<FetchState<readonly CountryEntity[]>> {
  constructor(private readonly repository: ContactDoctorDataRepository) {
    super({ kind: 'initial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.repository.getCountries();
    this.emit(result.kind === 'success' ? { kind: 'data', data: result.data } : { kind: 'failure', failure: result.failure.kind });
  }
}
