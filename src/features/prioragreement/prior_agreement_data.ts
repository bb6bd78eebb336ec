import type { DataRegistrations } from '@/di/data_layer';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { DeepPdfGenerator } from '@/core/presentation/pdf/pdf_deep_generator';
import { PriorAgreementRepositoryImpl } from '@/features/prioragreement/data/repository/prior_agreement_repository_impl';
import { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';

/** The prior agreement's repository, on the member back end's client and the request's document. */
export const priorAgreementData: DataRegistrations = {
  register: (sl) => {
    sl.injectRepository(PriorAgreementRepository, () => new PriorAgreementRepositoryImpl(sl.get(NorlaDataSource), sl.get(LocalDataSource), sl.get(DeepPdfGenerator)));
  },
};
