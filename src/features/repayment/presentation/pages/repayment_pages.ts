/* The claim pages, loaded together when the member first opens one of them. */
export { RepaymentStepOnePage } from '@/features/repayment/presentation/pages/request_step_one_page';
export { RequestDetailPage } from '@/features/repayment/presentation/pages/request_detail_page';
export { UploadImagePage } from '@/features/repayment/presentation/pages/upload_image_page';
export { CheckUploadedImagePage } from '@/features/repayment/presentation/pages/check_uploaded_image_page';
export { RepaymentRecapPage } from '@/features/repayment/presentation/pages/repayment_recap_page';
export { RepaymentResultPage } from '@/features/repayment/presentation/pages/repayment_result_page';
export { SendResultPage } from '@/features/repayment/presentation/pages/send_result_page';
export { TutoTakePhotoPage } from '@/features/repayment/presentation/pages/tuto_take_photo_page';
export { UploadImageAsiaPage } from '@/features/repayment/presentation/pages/upload_image_asia_page';
export { CheckUploadedImageAsiaPage } from '@/features/repayment/presentation/pages/check_uploaded_image_asia_page';
export { RepaymentRecapAsiaPage } from '@/features/repayment/presentation/pages/repayment_recap_asia_page';
export { RepaymentResultAsiaPage } from '@/features/repayment/presentation/pages/repayment_result_asia_page';
export { AsiaTermsPage } from '@/features/repayment/presentation/pages/asia_terms_page';
