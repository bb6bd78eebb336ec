import type { HolderRegistrations } from '@/di/late_holders';
import { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';
import { ConsentCubit } from '@/features/consent/presentation/bloc/consent_cubit';

/** The consent page's holder, which loads after the first screen. */
export const consentHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(ConsentCubit, () => new ConsentCubit(sl.get(ConsentRepository)));
  },
};
