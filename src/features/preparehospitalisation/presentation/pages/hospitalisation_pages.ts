/** The pages of the hospitalisation request, which load together when the form first opens. */
export { RequestHospitalisationStepOnePage } from '@/features/preparehospitalisation/presentation/pages/request_hospitalisation_step_one_page';
export { HospitalisationConfirmationPage } from '@/features/preparehospitalisation/presentation/pages/hospitalisation_confirmation_page';
