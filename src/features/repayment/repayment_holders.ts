import type { HolderRegistrations } from '@/di/late_holders';
import { rootHolder } from '@/di/root_holders';
import type { ServiceLocator } from '@/di/service_locator';
import type { Token } from '@/core/config/token';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import type { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { StringsConst } from '@/core/constants/strings';
import { lazyPort } from '@/core/platform/lazy_port';
import { AsiaClaimPdf, ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { AddedDocumentsPdf } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { GetAsiaBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_asia_beneficiary_cubit';
import { RequestDetailFormCubit } from '@/features/repayment/presentation/blocs/request_detail_form_cubit';
import type { RequestDetailHolders } from '@/features/repayment/presentation/blocs/request_detail_holders';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';

/** A document writer looked up when it first writes, so that its libraries load with the first document. */
function writerOf<A extends unknown[]>(sl: ServiceLocator, token: Token<{ generate(...args: A): Promise<GeneratedDocument> }>) {
  return { generate: (...args: A) => sl.get(token).generate(...args) };
}

/**
 * The claim builder, whose code loads with the first claim it builds: the claim's code, drawn
 * when the member sends, needs none of it.
 */
function claimBuilder(sl: ServiceLocator): Pick<ClaimBuilder, 'drawCode' | 'claim' | 'asiaClaim'> {
  const builder = lazyPort(async () => new (await import('@/features/repayment/domain/usecases/claim_builder')).ClaimBuilder({
    local: sl.get(LocalDataSource), claimPdf: writerOf(sl, ClaimPdf), asiaClaimPdf: writerOf(sl, AsiaClaimPdf),
  }));
  return {
    drawCode: () => StringsConst.generateAntiFraudCode(new Date()),
    claim: (repayment, code) => builder.claim(repayment, code),
    asiaClaim: (repayment, code) => builder.asiaClaim(repayment, code),
  };
}

/** The claim form's own holders, each made anew for it. */
function requestDetailHolders(sl: ServiceLocator): RequestDetailHolders {
  return {
    requestDetail: sl.get(RequestDetailCubit),
    getBeneficiary: sl.get(GetBeneficiaryCubit),
    datePicker: sl.get(DatePickerCubit),
    currencies: sl.get(TextFieldCurrenciesCubit),
    citySearch: sl.get(CitySearchCubit),
    establishmentSearch: sl.get(EstablishmentSearchCubit),
    places: sl.get(GooglePlaceSearchCubit),
    details: sl.get(GooglePlaceGetDetailCubit),
    description: sl.get(TextFieldCubit),
    providerType: sl.get(DropDownProviderTypeCubit),
    speciality: sl.get(DropDownSpecialitiesCubit),
    providerTypes: sl.get(RembyProviderTypeCubit),
    specialities: sl.get(RembySpecialityCubit),
  };
}

/** The holders and use cases of a new claim and of the documents added to one already sent, which load after the first screen. */
export const repaymentHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectRepository(SendClaimUseCase, () => new SendClaimUseCase(sl.get(RepaymentRepository)));
    sl.injectRepository(SendClaimAsiaUseCase, () => new SendClaimAsiaUseCase(sl.get(RepaymentRepository)));
    sl.injectBloc(SendClaimCubit, () => new SendClaimCubit(sl.get(SendClaimUseCase), sl.get(SendClaimAsiaUseCase), sl.get(LocalDataSource), claimBuilder(sl)));
    // Its code loads with the first documents sent.
    sl.injectBloc(SendClaimFileCubit, () => new SendClaimFileCubit(lazyPort(async () => new (
      await import('@/features/repayment/domain/usecases/send_claim_detail_usecase')
    ).SendClaimDetailUseCase(sl.get(RepaymentRepository), sl.get(LocalDataSource), writerOf(sl, AddedDocumentsPdf)))));
    sl.injectBloc(RecapCubit, () => new RecapCubit());
    sl.injectBloc(RequestDetailCubit, () => new RequestDetailCubit(sl.get(GetEcardUseCase)));
    sl.injectBloc(GetBeneficiaryCubit, () => new GetBeneficiaryCubit());
    sl.injectBloc(GetAsiaBeneficiaryCubit, () => new GetAsiaBeneficiaryCubit());
    sl.injectBloc(RequestDetailFormCubit, () => new RequestDetailFormCubit(requestDetailHolders(sl)));
  },
  rootHolders: [
    rootHolder('RecapCubit', RecapCubit),
    rootHolder('SendClaimCubit', SendClaimCubit),
    rootHolder('SendClaimFileCubit', SendClaimFileCubit),
  ],
};
