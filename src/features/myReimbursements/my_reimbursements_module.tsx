import type { AppModule } from '@/di/app_module';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { lazyPage } from '@/core/router/lazy_page';
import { Args, route } from '@/core/router/route_definition';

const MyReimbursementsPage = lazyPage(() => import('@/features/myReimbursements/presentation/pages/my_reimbursements_page'), 'MyReimbursementsPage');
const ReimbursementDetailPage = lazyPage(() => import('@/features/myReimbursements/presentation/pages/reimbursement_detail_page'), 'ReimbursementDetailPage');
const ReimbursementAsiaDetailPage = lazyPage(
  () => import('@/features/myReimbursements/presentation/pages/reimbursement_asia_detail_page'), 'ReimbursementAsiaDetailPage',
);

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/myReimbursements': undefined;
    '/reimbursementDetail': ClaimRefundEntity;
    '/reimbursementAsiaDetail': ClaimRefundEntity;
  }
}

/** The claim history and the claims' details. */
export const myReimbursementsModule: AppModule = {
  holders: async () => (await import('@/features/myReimbursements/my_reimbursements_holders')).myReimbursementsHolders,
  routes: [
    route('/myReimbursements', Args.none, () => <MyReimbursementsPage />),
    route('/reimbursementDetail', Args.one, (claim) => <ReimbursementDetailPage claim={claim} />),
    route('/reimbursementAsiaDetail', Args.one, (claim) => <ReimbursementAsiaDetailPage claim={claim} />),
  ],
};
