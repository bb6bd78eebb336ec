import { makeBeneficiary } from '@/test_support/ecard_builders';
import { committedCountries, countryOf } from '@/test_support/country_table';
import { guarantyRequest, type GuarantyFormValues } from '@/features/guaranty/presentation/pages/guaranty_form_values';

const france = countryOf(committedCountries(), 'FR');
const camille = makeBeneficiary({ firstname: 'Camille' });
const filled: GuarantyFormValues = { email: 'camille@example.org', phoneNumber: '6 12 34 56 78', description: 'Water leak', callingCodeCountry: france };

describe('guarantyRequest', () => {
  it.each<[string, GuarantyFormValues, typeof camille | undefined, boolean]>([
    ['everything filled', filled, camille, true],
    ['a description of blanks, sent as it is', { ...filled, description: '   ' }, camille, true],
    ['no calling code', { ...filled, callingCodeCountry: undefined }, camille, false],
    ['no e-mail', { ...filled, email: '' }, camille, false],
    ['an e-mail that is no address', { ...filled, email: 'camille@example.org>' }, camille, false],
    ['no telephone', { ...filled, phoneNumber: '' }, camille, false],
    ['no description', { ...filled, description: '' }, camille, false],
    ['a policy without beneficiary', filled, undefined, false],
  ])('%s', (_case, values, beneficiary, complete) => {
    expect(guarantyRequest(values, beneficiary) !== undefined).toBe(complete);
  });

  it('holds the values as typed and the calling code of the chosen country', () => {
    expect(guarantyRequest({ ...filled, description: ' <b>' }, camille)).toEqual({
      email: 'camille@example.org', description: ' <b>', phoneNumber: '6 12 34 56 78', callingCode: 33, beneficiary: camille,
    });
  });
});
