/*
 * Ties the claim history to the app: it registers two holders, loads three pages on demand and
 * maps three routes to them. The history route takes no argument, while the two detail routes
 * receive a whole claim, which the page gets as a prop. The detail pages therefore depend on the
 * caller for their claim, not on a key looked up here.
 */
import type { AppModule } from '@/di/app_module';
import { rootHolder } from '@/di/root_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { RembyRepository } from '@/core/domain/repository/remby_repository';
import { Launcher } from '@/core/platform/launcher/launcher';
import { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import { lazyPage } from '@/core/router/lazy_page';
import { Args, route } from '@/core/router/route_definition';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { EobDocumentCubit } from '@/features/myReimbursements/presentation/blocs/eob_document_cubit';

/**
 * The second argument must match the name the page's file exports, because the import yields the
 * whole module and not the component.
 */
const MyReimbursementsPage = lazyPage(() => import('@/features/myReimbursements/presentation/pages/my_reimbursements_page'), 'MyReimbursementsPage');
const ReimbursementDetailPage = lazyPage(() => import('@/features/myReimbursements/presentation/pages/reimbursement_detail_page'), 'ReimbursementDetailPage');
const ReimbursementAsiaDetailPage = lazyPage(
  () => import('@/features/myReimbursements/presentation/pages/reimbursement_asia_detail_page'), 'ReimbursementAsiaDetailPage',
);

/**
 * Interface merging adds these keys to the router's own map; the type beside a path is the
 * argument its page takes, so it must agree with the Args used in the route below.
 */
declare module '@/core/router/route_map' {
  interface RouteMap {
    '/myReimbursements': undefined;
    '/reimbursementDetail': ClaimRefundEntity;
    '/reimbursementAsiaDetail': ClaimRefundEntity;
  }
}

/** The claim history and the claims' details. */
export const myReimbursementsModule: AppModule = {
  register: (sl) => {
    // The settings go in as the reader itself, not as values read at registration.
    sl.injectBloc(MyReimbursementsCubit, () => new MyReimbursementsCubit({
      ecard: sl.get(EcardRepository),
      local: sl.get(LocalDataSource),
      claims: sl.get(RembyRepository),
      launcher: sl.get(Launcher),
      settings: sl.get(SettingsReader),
    }));
    sl.injectBloc(EobDocumentCubit, () => new EobDocumentCubit(sl.get(RemotePdfOpener)));
  },
  rootHolders: [rootHolder('MyReimbursementsCubit', MyReimbursementsCubit)],
  routes: [
    route('/myReimbursements', Args.none, () => <MyReimbursementsPage />),
    route('/reimbursementDetail', Args.one, (claim) => <ReimbursementDetailPage claim={claim} />),
    route('/reimbursementAsiaDetail', Args.one, (claim) => <ReimbursementAsiaDetailPage claim={claim} />),
  ],
};
