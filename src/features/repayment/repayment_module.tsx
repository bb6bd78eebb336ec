import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { RepaymentAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import type { NewClaimAsiaArguments } from '@/features/repayment/presentation/pages/new_claim_asia_arguments';
import type { RepaymentStepOneArguments } from '@/features/repayment/presentation/pages/repayment_step_one_arguments';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';

const pages = () => import('@/features/repayment/presentation/pages/repayment_pages');
const RepaymentStepOnePage = lazyPage(pages, 'RepaymentStepOnePage');
const RequestDetailPage = lazyPage(pages, 'RequestDetailPage');
const UploadImagePage = lazyPage(pages, 'UploadImagePage');
const CheckUploadedImagePage = lazyPage(pages, 'CheckUploadedImagePage');
const RepaymentRecapPage = lazyPage(pages, 'RepaymentRecapPage');
const RepaymentResultPage = lazyPage(pages, 'RepaymentResultPage');
const SendResultPage = lazyPage(pages, 'SendResultPage');
const TutoTakePhotoPage = lazyPage(pages, 'TutoTakePhotoPage');
const UploadImageAsiaPage = lazyPage(pages, 'UploadImageAsiaPage');
const CheckUploadedImageAsiaPage = lazyPage(pages, 'CheckUploadedImageAsiaPage');
const RepaymentRecapAsiaPage = lazyPage(pages, 'RepaymentRecapAsiaPage');
const RepaymentResultAsiaPage = lazyPage(pages, 'RepaymentResultAsiaPage');
const AsiaTermsPage = lazyPage(pages, 'AsiaTermsPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/repaymennt/stepone': RepaymentStepOneArguments;
    '/repaymennt/detailrequest': NewClaimArguments;
    /** No page: a push opens the unknown-route page. */
    '/repaymennt/detailrequestAsia': NewClaimAsiaArguments;
    /** The claim's draft, made by the claim form (or, for added documents, the claim's detail page) and shared by the pages after it. */
    '/repaymennt/uploadimage': ClaimDraftCubit;
    '/repaymennt/checkuploadedimage': ClaimDraftCubit;
    '/repaymennt/recap': ClaimDraftCubit;
    '/repaymennt/result': undefined;
    '/sendResult': undefined;
    '/repayment/tutoTakePhoto': ConsultUploadsArgs;
    '/repaymennt/uploadimageAsia': RepaymentAsiaEntity;
    /** The Asia chain's draft, made by its first page. */
    '/repaymennt/checkuploadedimageAsia': ClaimDraftCubit;
    '/repaymennt/recapAsia': ClaimDraftCubit;
    '/repaymennt/resultAsia': undefined;
    '/repaymennt/asiaTerms': undefined;
  }

  interface RouteResults {
    '/repayment/tutoTakePhoto': readonly DeviceFile[];
  }
}

/** A new claim and the documents added to one already sent. */
export const repaymentModule: AppModule = {
  data: moduleData(async () => (await import('@/features/repayment/repayment_data')).repaymentData, RepaymentRepository),
  holders: async () => (await import('@/features/repayment/repayment_holders')).repaymentHolders,
  // "/repaymennt/detailrequestAsia" has no page: it is left out, and opens the unknown-route page.
  routes: [
    route('/repaymennt/stepone', Args.one, (args) => <RepaymentStepOnePage {...args} />),
    route('/repaymennt/detailrequest', Args.one, (args) => <RequestDetailPage {...args} />),
    route('/repaymennt/uploadimage', Args.one, (draft) => <UploadImagePage draft={draft} />),
    route('/repaymennt/checkuploadedimage', Args.one, (draft) => <CheckUploadedImagePage draft={draft} />),
    route('/repaymennt/recap', Args.one, (draft) => <RepaymentRecapPage draft={draft} />),
    route('/repaymennt/result', Args.none, () => <RepaymentResultPage />, { backsHome: true }),
    route('/sendResult', Args.none, () => <SendResultPage />, { backsHome: true }),
    route('/repayment/tutoTakePhoto', Args.one, (args) => <TutoTakePhotoPage {...args} />),
    route('/repaymennt/uploadimageAsia', Args.one, (claim) => <UploadImageAsiaPage claim={claim} />),
    route('/repaymennt/checkuploadedimageAsia', Args.one, (draft) => <CheckUploadedImageAsiaPage draft={draft} />),
    route('/repaymennt/recapAsia', Args.one, (draft) => <RepaymentRecapAsiaPage draft={draft} />),
    route('/repaymennt/resultAsia', Args.none, () => <RepaymentResultAsiaPage />, { backsHome: true }),
    route('/repaymennt/asiaTerms', Args.none, () => <AsiaTermsPage />),
  ],
};
