import { makeBeneficiary } from '@/test_support/ecard_builders';
import { france } from '@/test_support/mail_requests';
import {
  NO_TELECONSULTATION, teleconsultationRequest, type TeleconsultationFormValues,
} from '@/features/contactdoctor/teleconsultation/presentation/pages/teleconsultation_form_values';
import { NO_SECOND_OPINION, secondOpinionRequest } from '@/features/contactdoctor/secondopinion/presentation/pages/second_opinion_form_values';

const FILLED: TeleconsultationFormValues = {
  ...NO_TELECONSULTATION, language: 'fr', country: france, timeZone: 'Europe/Paris', beneficiary: makeBeneficiary(),
  callingCodeCountry: france, issue: 'Fever', email: 'camille@example.org', phone: '0612', termsAccepted: true,
};

describe('the call-back and second-opinion forms', () => {
  it.each([
    ['everything given', {}, true],
    ['an address of an internationalised domain', { email: 'ana@exämple.de' }, true],
    ['an e-mail that is no address', { email: 'camille@example' }, false],
    ['the terms not accepted', { termsAccepted: false }, false],
    ['a request already sent', { requestSent: true }, false],
    ['no beneficiary', { beneficiary: undefined }, false],
    ['no calling code', { callingCodeCountry: undefined }, false],
    ['an empty issue', { issue: '' }, false],
  ] as const)('call back with %s: %s', (_case, changed, complete) => {
    expect(teleconsultationRequest({ ...FILLED, ...changed }) !== undefined).toBe(complete);
  });

  it('send the calling code of the country chosen for it', () => {
    expect(teleconsultationRequest({ ...FILLED, callingCodeCountry: { ...france, callingCode: 262 } })?.callingCode).toBe(262);
  });

  it('ask a second opinion only with a preferred time, which travels as chosen', () => {
    const { issue: _issue, requestSent: _sent, ...shared } = FILLED;
    const filled = { ...NO_SECOND_OPINION, ...shared, reasons: 'Surgery proposed' };
    expect(secondOpinionRequest(filled)).toBeUndefined();
    expect(secondOpinionRequest({ ...filled, preferredTime: '3 pm - 6 pm', email: 'camille example.org' })).toBeUndefined();
    expect(secondOpinionRequest({ ...filled, preferredTime: '3 pm - 6 pm' })?.preferredTime).toBe('3 pm - 6 pm');
  });
});
