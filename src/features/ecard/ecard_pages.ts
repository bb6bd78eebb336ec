/** The pages of the insurance card and of the plastic-card order, one chunk loaded with the first of them. */
export { EcardPage } from '@/features/ecard/presentation/page/ecard_page';
export { OrderEcardPage } from '@/features/ecard/presentation/page/order_ecard_page';
export { OrderEcardRecapPage } from '@/features/ecard/presentation/page/order_ecard_recap_page';
export { OrderEcardEmailPage } from '@/features/ecard/presentation/page/order_ecard_email_page';
export { OrderEcardConfirmationPage } from '@/features/ecard/presentation/page/order_ecard_confirmation_page';
export { BeneficiariesChooserPage } from '@/features/ecard/presentation/page/beneficiaries_chooser_page';
