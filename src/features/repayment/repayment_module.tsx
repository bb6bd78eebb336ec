import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { rootHolder } from '@/di/root_holders';
import type { ServiceLocator } from '@/di/service_locator';
import type { Token } from '@/core/config/token';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import { SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import { SendClaimDetailUseCase } from '@/features/repayment/domain/usecases/send_claim_detail_usecase';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { AsiaClaimPdf, ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { AddedDocumentsPdf } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { GetPolicyUseCase } from '@/core/domain/usecases/get_policy_usecase';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { RepaymentAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { RequestDetailAsiaCubit } from '@/features/repayment/presentation/blocs/request_detail_asia_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { GetAsiaBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_asia_beneficiary_cubit';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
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

/** A document writer looked up when it first writes, so that its libraries load with the first document. */
function writerOf<A extends unknown[]>(sl: ServiceLocator, token: Token<{ generate(...args: A): Promise<DeviceFile> }>) {
  return { generate: (...args: A) => sl.get(token).generate(...args) };
}

/** A new claim and the documents added to one already sent. */
export const repaymentModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(SendClaimUseCase, () => new SendClaimUseCase(sl.get(RepaymentRepository)));
    sl.injectRepository(SendClaimAsiaUseCase, () => new SendClaimAsiaUseCase(sl.get(RepaymentRepository)));
    sl.injectRepository(SendClaimDetailUseCase, () => new SendClaimDetailUseCase(
      sl.get(RepaymentRepository), sl.get(LocalDataSource), writerOf(sl, AddedDocumentsPdf),
    ));
    sl.injectRepository(ClaimBuilder, () => new ClaimBuilder({
      local: sl.get(LocalDataSource), claimPdf: writerOf(sl, ClaimPdf), asiaClaimPdf: writerOf(sl, AsiaClaimPdf),
    }));
    sl.injectBloc(SendClaimCubit, () => new SendClaimCubit(sl.get(SendClaimUseCase), sl.get(SendClaimAsiaUseCase), sl.get(LocalDataSource), sl.get(ClaimBuilder)));
    sl.injectBloc(SendClaimFileCubit, () => new SendClaimFileCubit(sl.get(SendClaimDetailUseCase)));
    sl.injectBloc(RecapCubit, () => new RecapCubit());
    sl.injectBloc(RequestDetailCubit, () => new RequestDetailCubit(sl.get(GetEcardUseCase)));
    sl.injectBloc(RequestDetailAsiaCubit, () => new RequestDetailAsiaCubit(sl.get(GetPolicyUseCase)));
    sl.injectBloc(GetBeneficiaryCubit, () => new GetBeneficiaryCubit());
    sl.injectBloc(GetAsiaBeneficiaryCubit, () => new GetAsiaBeneficiaryCubit());
  },
  data: moduleData(async () => (await import('@/features/repayment/repayment_data')).repaymentData, RepaymentRepository),
  rootHolders: [
    rootHolder('RecapCubit', RecapCubit),
    rootHolder('SendClaimCubit', SendClaimCubit),
    rootHolder('SendClaimFileCubit', SendClaimFileCubit),
    rootHolder('GetBeneficiaryCubit', GetBeneficiaryCubit),
    rootHolder('GetAsiaBeneficiaryCubit', GetAsiaBeneficiaryCubit),
  ],
  // "/repaymennt/detailrequestAsia" has no page: it is left out, and opens the unknown-route page.
  routes: [
    route('/repaymennt/stepone', Args.one, (args) => <RepaymentStepOnePage {...args} />),
    route('/repaymennt/detailrequest', Args.one, (args) => <RequestDetailPage {...args} />),
    route('/repaymennt/uploadimage', Args.one, (draft) => <UploadImagePage draft={draft} />),
    route('/repaymennt/checkuploadedimage', Args.one, (draft) => <CheckUploadedImagePage draft={draft} />),
    route('/repaymennt/recap', Args.one, (draft) => <RepaymentRecapPage draft={draft} />),
    route('/repaymennt/result', Args.none, () => <RepaymentResultPage />),
    route('/sendResult', Args.none, () => <SendResultPage />),
    route('/repayment/tutoTakePhoto', Args.one, (args) => <TutoTakePhotoPage {...args} />),
    route('/repaymennt/uploadimageAsia', Args.one, (claim) => <UploadImageAsiaPage claim={claim} />),
    route('/repaymennt/checkuploadedimageAsia', Args.one, (draft) => <CheckUploadedImageAsiaPage draft={draft} />),
    route('/repaymennt/recapAsia', Args.one, (draft) => <RepaymentRecapAsiaPage draft={draft} />),
    route('/repaymennt/resultAsia', Args.none, () => <RepaymentResultAsiaPage />),
    route('/repaymennt/asiaTerms', Args.none, () => <AsiaTermsPage />),
  ],
};
