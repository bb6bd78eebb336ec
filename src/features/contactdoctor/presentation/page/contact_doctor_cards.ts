import type { ContactDoctorState } from '@/features/contactdoctor/presentation/bloc/contact_doctor_state';

export type ContactDoctorCard = 'teleconsultation' | 'stressManagement' | 'secondOpinion';

/**
 * The tele-health cards the account allows, in their order: the call back and the second
 * opinion with any teleconsultation setting, stress management for an Asia account that has its
 * text. None until the data arrive; the provider search is always offered besides.
 */
export function contactDoctorCards(state: ContactDoctorState): ReadonlySet<ContactDoctorCard> {
  if (state.kind !== 'data') return new Set();
  const { teleconsultationOffered, stressManagementText, isAsia } = state.data;
  const cards: ContactDoctorCard[] = [];
  if (teleconsultationOffered) cards.push('teleconsultation');
  if (stressManagementText !== '' && isAsia) cards.push('stressManagement');
  if (teleconsultationOffered) cards.push('secondOpinion');
  return new Set(cards);
}
