/*
 * Registers the factories of the claim history's holder and of the document opener's holder, and
 * names only the first as a root holder. The factories fetch their collaborators from the locator
 * when they run, so the repositories, local data source, launcher, settings reader and PDF opener
 * must be registered by then.
 */
import type { HolderRegistrations } from '@/di/late_holders';
import { rootHolder } from '@/di/root_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { RembyRepository } from '@/core/domain/repository/remby_repository';
import { Launcher } from '@/core/platform/launcher/launcher';
import { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { EobDocumentCubit } from '@/features/myReimbursements/presentation/blocs/eob_document_cubit';

/** The claim history's holders, which load after the first screen. */
export const myReimbursementsHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(MyReimbursementsCubit, () => new MyReimbursementsCubit({
      ecard: sl.get(EcardRepository),
      local: sl.get(LocalDataSource),
      claims: sl.get(RembyRepository),
      launcher: sl.get(Launcher),
      settings: sl.get(SettingsReader),
    }));
    // The guard against a second tap lives in the instance's own state, so two instances would not
    // hold each other back.
    sl.injectBloc(EobDocumentCubit, () => new EobDocumentCubit(sl.get(RemotePdfOpener)));
  },
  rootHolders: [rootHolder('MyReimbursementsCubit', MyReimbursementsCubit)],
};
