import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { lazyPage } from '@/core/router/lazy_page';
import { Args, route } from '@/core/router/route_definition';
import { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';

const pages = () => import('@/features/prioragreement/presentation/pages/prior_agreement_pages');
const PriorAgreementPage = lazyPage(pages, 'PriorAgreementPage');
const PriorAgreementRecapPage = lazyPage(pages, 'PriorAgreementRecapPage');
const PriorAgreementConfirmationPage = lazyPage(pages, 'PriorAgreementConfirmationPage');
const PriorAgreementErrorPage = lazyPage(pages, 'PriorAgreementErrorPage');
const ConsultUploadsPage = lazyPage(() => import('@/features/prioragreement/presentation/pages/consult_uploads_page'), 'ConsultUploadsPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/priorAgreement': undefined;
    '/priorAgreement/recap': undefined;
    '/priorAgreement/confirmation': undefined;
    '/priorAgreement/error': undefined;
    /** The review page of attached files. */
    '/consultUploads': ConsultUploadsArgs;
  }

  interface RouteResults {
    /** The list as the member left it, with Done. */
    '/consultUploads': readonly DeviceFile[];
  }
}

/** The prior-agreement request, and the review page of a request's attached files. */
export const priorAgreementModule: AppModule = {
  data: moduleData(async () => (await import('@/features/prioragreement/prior_agreement_data')).priorAgreementData, PriorAgreementRepository),
  holders: async () => (await import('@/features/prioragreement/prior_agreement_holders')).priorAgreementHolders,
  routes: [
    route('/priorAgreement', Args.none, () => <PriorAgreementPage />),
    route('/priorAgreement/recap', Args.none, () => <PriorAgreementRecapPage />),
    route('/priorAgreement/confirmation', Args.none, () => <PriorAgreementConfirmationPage />, { backsHome: true }),
    route('/priorAgreement/error', Args.none, () => <PriorAgreementErrorPage />),
    route('/consultUploads', Args.one, (args) => <ConsultUploadsPage {...args} />),
  ],
};
