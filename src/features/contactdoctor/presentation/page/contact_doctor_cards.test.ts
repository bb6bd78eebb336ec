/*
 * Pins which cards each state of the hub yields, and in which order.
 */
import { contactDoctorCards } from '@/features/contactdoctor/presentation/page/contact_doctor_cards';

/**
 * `as const` keeps `kind` as the literal 'data', which the state union needs to accept the object.
 */
const data = (teleconsultationOffered: boolean, stressManagementText: string, isAsia: boolean) =>
  ({ kind: 'data', data: { teleconsultationOffered, stressManagementText, isAsia, accessProviderHidden: false } }) as const;

describe('the cards of the hub', () => {
  it.each([
    ['before the data', { kind: 'initial' } as const, []],
    ['an Asia account with both settings', data(true, 'EAP', true), ['teleconsultation', 'stressManagement', 'secondOpinion']],
    ['a stress-management text on a European account', data(true, 'EAP', false), ['teleconsultation', 'secondOpinion']],
    ['an Asia account without stress-management text', data(false, '', true), []],
    ['stress management alone', data(false, 'EAP', true), ['stressManagement']],
  ])('%s', (_case, state, cards) => {
    // Equality between two Sets ignores order; spread into an array, the insertion order is
    // checked too.
    expect([...contactDoctorCards(state)]).toEqual(cards);
  });
});
