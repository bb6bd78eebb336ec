import type { HolderRegistrations } from '@/di/late_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { Launcher } from '@/core/platform/launcher/launcher';
import { EmailGenerator } from '@/core/presentation/email/email_base';
import { EcardPdfGenerator } from '@/core/presentation/pdf/pdf_ecard_generator';
import { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import { EcardCubit } from '@/features/ecard/presentation/blocs/ecard_cubit';
import { OrderEcardCubit } from '@/features/ecard/presentation/blocs/order_ecard_cubit';

/** The insurance card's holder and the plastic-card order's, which load after the first screen. */
export const ecardHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(EcardCubit, () => new EcardCubit(sl.get(EcardPdfGenerator), sl.get(RemotePdfOpener)));
    sl.injectBloc(OrderEcardCubit, () => new OrderEcardCubit(sl.get(LocalDataSource), new EmailGenerator(sl.get(Launcher)), sl.get(SettingsReader)));
  },
};
