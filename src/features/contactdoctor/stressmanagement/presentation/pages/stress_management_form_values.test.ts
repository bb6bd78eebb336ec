import { MailJetDescriptions } from '@/core/data/repository/mail_jet_descriptions';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { france } from '@/test_support/mail_requests';
import {
  NO_STRESS_MANAGEMENT, stressManagementRequest, type StressManagementFormValues,
} from '@/features/contactdoctor/stressmanagement/presentation/pages/stress_management_form_values';

const FILLED: StressManagementFormValues = {
  ...NO_STRESS_MANAGEMENT,
  language: 'en', country: france, timeZone: 'Asia/Hong_Kong', beneficiary: makeBeneficiary(), callingCodeCountry: france,
  chronicPain: 'Yes', onMedication: 'No', counsellingBefore: 'No', preferredTime: '3 pm - 6 pm', emotionalIssues: 'Stress',
  thoughtsOfKilling: 'Never', counsellingType: 'Couple counselling', gender: 'Female',
  email: 'mei.tan@example.org', phone: '5550 1234', birthDate: '05/03/1980', termsAccepted: true,
};

describe('the stress-management form', () => {
  it.each([
    ...(['language', 'country', 'timeZone', 'beneficiary', 'callingCodeCountry', 'chronicPain', 'onMedication', 'counsellingBefore',
      'preferredTime', 'emotionalIssues', 'thoughtsOfKilling', 'counsellingType', 'gender'] as const).map((field) => [`no ${field}`, { [field]: undefined }, false] as const),
    ...(['email', 'phone', 'birthDate'] as const).map((field) => [`an empty ${field}`, { [field]: '' }, false] as const),
    ['the terms not accepted', { termsAccepted: false }, false],
    ['a birth date the field never writes', { birthDate: '31/02/1980' }, false],
    ['everything but the optional texts', {}, true],
    ['an empty emergency contact and a yes without details', { emergencyContact: '', chronicPainDetails: '' }, true],
  ] as const)('with %s can be sent: %s', (_case, changed, complete) => {
    expect(stressManagementRequest({ ...FILLED, ...changed }, 'Yes') !== undefined).toBe(complete);
  });

  it.each<[string, string, string | undefined, string?]>([
    ['a yes', 'Yes', 'Sertraline'],
    ['a no, after details typed under a yes', 'No', undefined],
    ['a yes in English while the form speaks French', 'Yes', undefined, 'Oui'],
  ])('sends the details of %s only when the answer is yes', (_case, onMedication, sent, yes = 'Yes') => {
    const request = stressManagementRequest({ ...FILLED, onMedication, medicationDetails: 'Sertraline' }, yes);
    expect(request?.medicationDetails).toBe(sent);
  });

  it('sends no empty detail, and an empty emergency contact as it is', () => {
    const request = stressManagementRequest({ ...FILLED, chronicPainDetails: '', additionalDetails: '' }, 'Yes');
    expect(request).toMatchObject({ chronicPain: 'Yes', emergencyContact: '' });
    expect(request?.chronicPainDetails).toBeUndefined();
    expect(request?.additionalDetails).toBeUndefined();
  });

  // Also run in Asia/Hong_Kong, eight hours ahead of UTC, where a date read or written in UTC moves a day back.
  it('mails the birth date typed, whatever the zone', () => {
    const request = stressManagementRequest(FILLED, 'Yes')!;
    expect([request.birthDate.getFullYear(), request.birthDate.getMonth(), request.birthDate.getDate()]).toEqual([1980, 2, 5]);
    expect(MailJetDescriptions.stressManagement(request, 'Mei TAN', 'P-1')).toContain('<br>Birthdate: 1980-03-05<br>');
  });
});
