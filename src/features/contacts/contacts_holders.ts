import type { HolderRegistrations } from '@/di/late_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { Launcher } from '@/core/platform/launcher/launcher';
import { ContactsCubit } from '@/features/contacts/presentation/blocs/contacts_cubit';

/** The contacts hub's holder, which loads after the first screen. */
export const contactsHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(ContactsCubit, () => new ContactsCubit({
      ecard: sl.get(EcardRepository), isAsia: sl.get(IsAsiaUseCase), isZiz: sl.get(IsZizUseCase),
      launcher: sl.get(Launcher), settings: sl.get(SettingsReader),
    }));
  },
};
