import { Cubit } from '@/core/state/cubit';
import type { RequestHospitalisationRepository } from '@/features/preparehospitalisation/domain/repository/request_hospitalisation_repository';
import type { RequestHospitalisationFormsState } from '@/features/preparehospitalisation/presentation/cubit/request_hospitalisation_forms_state';

/** The country table of the hospitalisation form, read from the application's own table. */
export class RequestHospitalisationFormsCubit extends Cubit<RequestHospitalisationFormsState> {
  constructor(private readonly repository: RequestHospitalisationRepository) {
    super({ kind: 'initial' });
  }

  /** The table is part of the application: should it not read, the form waits, as it has nothing to offer. */
  async loadData(): Promise<void> {
    this.emit({ kind: 'pending' });
    const countries = await this.repository.getCountries();
    if (countries.kind === 'success') this.emit({ kind: 'data', countries: countries.data });
  }
}
