import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

const pages = () => import('@/features/beneficiaries/presentation/pages/beneficiaries_pages');
const ManageBeneficiariesPage = lazyPage(pages, 'ManageBeneficiariesPage');
const AddBeneficiaryChoicePage = lazyPage(pages, 'AddBeneficiaryChoicePage');
const AddBeneficiaryFormPage = lazyPage(pages, 'AddBeneficiaryFormPage');
const RemoveBeneficiaryFormPage = lazyPage(pages, 'RemoveBeneficiaryFormPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/manageBeneficiaries': undefined;
    '/addBeneficiaryChoice': undefined;
    /** The case chosen (0 or 1); both lead to the same form. */
    '/addBeneficiaryForm': number;
    '/removeBeneficiaryForm': undefined;
  }
}

/** The beneficiaries of the member's policy: the hub, the declaration of a new one, the removal of one. */
export const beneficiariesModule: AppModule = {
  holders: async () => (await import('@/features/beneficiaries/beneficiaries_holders')).beneficiariesHolders,
  routes: [
    route('/manageBeneficiaries', Args.none, () => <ManageBeneficiariesPage />),
    route('/addBeneficiaryChoice', Args.none, () => <AddBeneficiaryChoicePage />),
    route('/addBeneficiaryForm', Args.one, () => <AddBeneficiaryFormPage />),
    route('/removeBeneficiaryForm', Args.none, () => <RemoveBeneficiaryFormPage />),
  ],
};
