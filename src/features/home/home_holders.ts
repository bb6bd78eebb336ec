import type { HolderRegistrations } from '@/di/late_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { Launcher } from '@/core/platform/launcher/launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';

/** The holder of the home page and of the help page, each its own, which loads after the first screen: the home page is a lazy page, opened after sign-in. */
export const homeHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(HomeCubit, () => new HomeCubit(sl.get(TripvaneRepository), sl.get(EcardRepository), sl.get(Launcher), sl.get(SettingsReader)));
  },
};
