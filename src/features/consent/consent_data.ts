import type { DataRegistrations } from '@/di/data_layer';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';
import { ConsentRepositoryImpl } from '@/features/consent/data/repository/consent_repository_impl';

/** The consent's repository, on the member back end's client. */
export const consentData: DataRegistrations = {
  register: (sl) => {
    sl.injectRepository(ConsentRepository, () => new ConsentRepositoryImpl(sl.get(NorlaDataSource)));
  },
};
