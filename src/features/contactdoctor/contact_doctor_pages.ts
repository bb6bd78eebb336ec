/** The pages of contact a doctor, one chunk loaded with the first of them. */
export { ContactDoctorPage } from '@/features/contactdoctor/presentation/page/contact_doctor_page';
export { AccessProviderPage } from '@/features/contactdoctor/presentation/page/access_provider_page';
export { TeleconsultationInfoPage } from '@/features/contactdoctor/teleconsultation/presentation/pages/teleconsultation_info_page';
export { SecondOpinionInfoPage } from '@/features/contactdoctor/secondopinion/presentation/pages/second_opinion_info_page';
export { StressManagementInfoPage } from '@/features/contactdoctor/stressmanagement/presentation/pages/stress_management_info_page';
export { TeleconsultationFormPage } from '@/features/contactdoctor/teleconsultation/presentation/pages/teleconsultation_form';
export { SecondOpinionFormPage } from '@/features/contactdoctor/secondopinion/presentation/pages/second_opinion_form_page';
export { StressManagementFormPage } from '@/features/contactdoctor/stressmanagement/presentation/pages/stress_management_form_page';
export { WhenToUsePage } from '@/features/contactdoctor/common/presentation/pages/when_to_use_page';
export { TermsPage } from '@/features/contactdoctor/common/presentation/pages/terms_page';
export { ContactConfirmationPage } from '@/features/contactdoctor/common/presentation/pages/contact_confirmation_page';
export { ContactErrorPage } from '@/features/contactdoctor/common/presentation/pages/contact_error_page';
