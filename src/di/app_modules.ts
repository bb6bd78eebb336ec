import type { AppModule } from '@/di/app_module';
import { coreModule } from '@/di/core_module';
import { pdfModule } from '@/di/pdf_module';
import { sharedFieldsModule } from '@/core/common/shared_fields_module';
import { fieldHarnessModule } from '@/core/common/presentation/harness/field_harness_module';
import { splashModule } from '@/features/splash/splash_module';
import { authenticationModule } from '@/features/authentication/authentication_module';
import { contactsModule } from '@/features/contacts/contacts_module';
import { homeModule } from '@/features/home/home_module';
import { newRequestModule } from '@/features/newrequest/new_request_module';
import { repaymentModule } from '@/features/repayment/repayment_module';
import { documentsModule } from '@/features/documents/documents_module';
import { contactDoctorModule } from '@/features/contactdoctor/contact_doctor_module';
import { findProviderModule } from '@/features/contactdoctor/findprovider/find_provider_module';
import { priorAgreementModule } from '@/features/prioragreement/prior_agreement_module';
import { guarantyModule } from '@/features/guaranty/guaranty_module';
import { myReimbursementsModule } from '@/features/myReimbursements/my_reimbursements_module';
import { beneficiariesModule } from '@/features/beneficiaries/beneficiaries_module';
import { ecardModule } from '@/features/ecard/ecard_module';
import { requestHospitalisationModule } from '@/features/preparehospitalisation/request_hospitalisation_module';
import { consentModule } from '@/features/consent/consent_module';
import { updateAppModule } from '@/features/maj_app/update_app_module';
import { placeholderModule } from '@/features/placeholder/placeholder_module';
import { preferencesModule } from '@/features/preferences/preferences_module';
import { activateAccountModule } from '@/features/activate_account/activate_account_module';
import { harnessModule } from '@/features/harness/harness_module';

/**
 * Every module of the application, in the order of their registrations: the core and the
 * document generators first, then the features (the insurance-card module goes between the
 * beneficiaries and the hospitalisation request). A module that registers nothing (routes only) may stand anywhere. A new feature adds
 * its module here, in its place; the root's holders keep their own order whatever this one.
 */
export const APP_MODULES: readonly AppModule[] = [
  coreModule,
  pdfModule,
  sharedFieldsModule,
  splashModule,
  authenticationModule,
  contactsModule,
  homeModule,
  newRequestModule,
  repaymentModule,
  documentsModule,
  contactDoctorModule,
  findProviderModule,
  priorAgreementModule,
  guarantyModule,
  myReimbursementsModule,
  beneficiariesModule,
  ecardModule,
  requestHospitalisationModule,
  consentModule,
  updateAppModule,
  placeholderModule,
  preferencesModule,
  activateAccountModule,
  harnessModule,
  fieldHarnessModule,
];
