import type { HolderRegistrations } from '@/di/late_holders';
import { rootHolder } from '@/di/root_holders';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';
import { PriorAgreementCubit } from '@/features/prioragreement/presentation/blocs/prior_agreement_cubit';

/** The prior-agreement request's holder, which loads after the first screen. */
export const priorAgreementHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(PriorAgreementCubit, () => new PriorAgreementCubit(sl.get(LocalDataSource), sl.get(PriorAgreementRepository)));
  },
  rootHolders: [rootHolder('PriorAgreementCubit', PriorAgreementCubit)],
};
