import type { HolderRegistrations } from '@/di/late_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { Launcher } from '@/core/platform/launcher/launcher';
import { DocumentsCubit } from '@/features/documents/presentation/blocs/documents_cubit';

/** The documents hub's holder, which loads after the first screen. */
export const documentsHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(DocumentsCubit, () => new DocumentsCubit({
      ecard: sl.get(EcardRepository), isAsia: sl.get(IsAsiaUseCase), isZiz: sl.get(IsZizUseCase),
      launcher: sl.get(Launcher), settings: sl.get(SettingsReader),
    }));
  },
};
