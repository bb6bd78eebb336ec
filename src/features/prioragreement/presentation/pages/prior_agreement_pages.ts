/** The pages of the prior-agreement request, which load together when the form first opens. */
export { PriorAgreementPage } from '@/features/prioragreement/presentation/pages/prior_agreement_form_page';
export { PriorAgreementRecapPage } from '@/features/prioragreement/presentation/pages/prior_agreement_recap_page';
export { PriorAgreementConfirmationPage } from '@/features/prioragreement/presentation/pages/prior_agreement_confirmation_page';
export { PriorAgreementErrorPage } from '@/features/prioragreement/presentation/pages/prior_agreement_error_page';
