import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { committedCountries, countryOf } from '@/test_support/country_table';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { fileOf } from '@/test_support/pdf_fixtures';
import {
  MAX_DOCUMENTS_BYTES, chosenBeneficiary, documentsWithinLimits, needsLocalPreApproval, hospitalisationRequest, type HospitalisationFormValues,
} from '@/features/preparehospitalisation/presentation/pages/hospitalisation_form_values';

const countries = committedCountries();
const euro = CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' });
const document = (name: string, bytes = 1) => fileOf(`Widget/widget.files/${name}`, new Uint8Array(bytes));
const filled: HospitalisationFormValues = {
  admissionDate: '12/09/2026', dischargeDate: '', establishment: '', country: countryOf(countries, 'TH'), amount: '', treatmentDetails: 'Knee surgery',
  email: 'camille@example.org', callingCodeCountry: countryOf(countries, 'FR'), phoneNumber: '6 12 34 56 78', documents: [document('a.jpg')],
  beneficiary: makeBeneficiary(),
};

describe('hospitalisationRequest', () => {
  it.each<[string, Partial<HospitalisationFormValues>, boolean]>([
    ['no amount, no currency', {}, true],
    ['no amount, a currency', { currency: euro }, false],
    ['12,5 with a currency', { amount: '12,5', currency: euro }, true],
    ['12.50 with a currency', { amount: '12.50', currency: euro }, true],
    ['12,5 without currency', { amount: '12,5' }, false],
    ['12,555 with a currency', { amount: '12,555', currency: euro }, false],
    ['abc with a currency', { amount: 'abc', currency: euro }, false],
    ['no document', { documents: [] }, false],
    ['three documents', { documents: [document('a.jpg'), document('b.jpg'), document('c.pdf')] }, true],
    ['no admission date', { admissionDate: '' }, false],
    ['no country', { country: undefined }, false],
    ['no reason', { treatmentDetails: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail that is no address', { email: 'camille@@example.org' }, false],
    ['no calling code', { callingCodeCountry: undefined }, false],
    ['no telephone', { phoneNumber: '' }, false],
    ['no beneficiary', { beneficiary: undefined }, false],
    ['no establishment', { establishment: '' }, true],
  ])('%s', (_case, changed, complete) => {
    expect(hospitalisationRequest({ ...filled, ...changed }) !== undefined).toBe(complete);
  });

  it('sends "N/A" for an empty establishment and amount, the codes of the choices, and never the discharge date', () => {
    const request = hospitalisationRequest({ ...filled, dischargeDate: '20/09/2026' });
    expect(request).toMatchObject({ medicalFacility: 'N/A', estimatedAmount: 'N/A', currencyCode: '', callingCode: 33, admissionDate: '12/09/2026' });
    expect(JSON.stringify(request)).not.toContain('20/09/2026');
    expect(hospitalisationRequest({ ...filled, establishment: 'Bangkok Hospital', amount: '1200', currency: euro }))
      .toMatchObject({ medicalFacility: 'Bangkok Hospital', estimatedAmount: '1200', currencyCode: 'EUR' });
  });
});

describe('documentsWithinLimits', () => {
  it.each([
    ['three small files', [document('a.jpg'), document('b.jpg'), document('c.jpg')], true],
    ['a fourth file', [document('a.jpg'), document('b.jpg'), document('c.jpg'), document('d.jpg')], false],
    ['10 MB together', [document('a.jpg', MAX_DOCUMENTS_BYTES - 1), document('b.jpg', 1)], true],
    ['one byte more', [document('a.jpg', MAX_DOCUMENTS_BYTES), document('b.jpg', 1)], false],
  ])('%s', async (_case, files, within) => {
    expect(await documentsWithinLimits(files)).toBe(within);
  });
});

describe('chosenBeneficiary', () => {
  const camille = makeBeneficiary({ firstname: 'Camille' });
  const leo = makeBeneficiary({ firstname: 'Léo' });
  const family = makePolicy({ beneficiaries: [camille, leo] });
  it.each([
    ['one chosen earlier in this policy, compared by value', family, { kind: 'found', beneficiary: makeBeneficiary({ firstname: 'Léo' }) }, leo],
    ['nobody for one chosen under another policy', family, { kind: 'found', beneficiary: makeBeneficiary({ firstname: 'Anna' }) }, undefined],
    ['nobody before a choice among several', family, { kind: 'init' }, undefined],
    ['the only beneficiary of the policy', makePolicy({ beneficiaries: [camille] }), { kind: 'found', beneficiary: leo }, camille],
    ['nobody for a policy without beneficiaries', makePolicy({ beneficiaries: undefined }), { kind: 'init' }, undefined],
  ] as const)('takes %s', (_case, policy, found, chosen) => {
    expect(chosenBeneficiary(policy, found)).toEqual(chosen);
  });
});

describe('needsLocalPreApproval', () => {
  const kodrin = makePolicy({ polOption: 'QZWLB' });
  it.each([
    ['Lebanon under a Kodrin policy', 'LB', kodrin, true],
    ['Lebanon under another policy', 'LB', makePolicy({ polOption: 'QZW' }), false],
    ['Lebanon before the policy is known', 'LB', undefined, false],
    ['another country under a Kodrin policy', 'CY', kodrin, false],
  ] as const)('%s', (_case, code, policy, needed) => {
    expect(needsLocalPreApproval(countryOf(countries, code), policy)).toBe(needed);
  });
});
