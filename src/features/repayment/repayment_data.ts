import type { DataRegistrations } from '@/di/data_layer';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import { RepaymentRepositoryImpl } from '@/features/repayment/data/repository/repayment_repository_impl';

/** The claims' repository, on the clients of the three member back ends. */
export const repaymentData: DataRegistrations = {
  register: (sl) => {
    sl.injectRepository(RepaymentRepository, () => new RepaymentRepositoryImpl(sl.get(NorlaDataSource), sl.get(SivarDataSource), sl.get(GraviteeApiDataSource)));
  },
};
