/** The pages of a guarantee claim, which load together when the form first opens. */
export { GuarantyPage } from '@/features/guaranty/presentation/pages/guaranty_page';
export { GuarantyConfirmationPage } from '@/features/guaranty/presentation/pages/guaranty_confirmation_page';
