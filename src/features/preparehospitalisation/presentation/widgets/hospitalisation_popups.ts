/** The hospitalisation dialogs, one chunk loaded with the first of them. */
export { PopupHospitalisationUrgency } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_urgence';
export { PopupHospitalisationJ30After } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_j30after';
export { PopupHospitalisationCountry } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_country';
