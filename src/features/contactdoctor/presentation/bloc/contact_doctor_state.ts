/*
 * `initial` carries no data, so readers must check `kind` before `data`.
 */
import type { ContactDoctorData } from '@/features/contactdoctor/presentation/model/contact_doctor_data';

export type ContactDoctorState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'data'; readonly data: ContactDoctorData };
