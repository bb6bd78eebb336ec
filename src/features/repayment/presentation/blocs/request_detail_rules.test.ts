/*
 * Checks the claim form's rules as plain functions, with no cubit involved: when Next is on and
 * what it hands over, which amounts count, and how dates are bounded and converted. The Next cases
 * start from one complete form and change a few fields, so a row's name tells what differs from a
 * form that passes.
 */
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembyFonc } from '@/core/extension/string_extension';
import { RequestDetailRules, type NextInputs } from '@/features/repayment/presentation/blocs/request_detail_rules';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { makePlace, speciality } from '@/test_support/repayment_builders';

const EUR = CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' });
const GP = RembyProviderTypeEntity({ type: 'MEDGEN', labels: [{ label: 'GP' }] });
const SPECIALIST = RembyProviderTypeEntity({ type: 'MEDSPE', labels: [{ label: 'Specialist' }] });
const CARDIOLOGY = speciality('CARD');
const PLACE = makePlace();
/**
 * The texts and the holders' states are separate inputs, and Next needs both: an emptied
 * establishment text turns it off even while its state is still found.
 */
const ALL_TEXTS = { date: '05/03/2025', amount: '45,50', city: 'Paris, France', establishment: 'Clinique', description: 'Angine', providerType: 'GP', speciality: 'Cardiology' };

/** A form whose every field is complete: an establishment chosen among the suggestions, its details loaded. */
function complete(fields: Partial<NextInputs> = {}): NextInputs {
  // The override is shallow, so a row that changes one text has to spread ALL_TEXTS or it would
  // lose the others.
  return {
    currency: { kind: 'allCompleted', currency: EUR },
    description: { kind: 'filled' },
    establishment: { kind: 'found' },
    providerType: { kind: 'found', providerType: GP },
    speciality: { kind: 'init' },
    details: { kind: 'loaded', results: PLACE },
    texts: ALL_TEXTS,
    beneficiary: makeBeneficiary(),
    isAmountValid: true,
    sessionIsAsia: false,
    ...fields,
  };
}

const noCity = { ...ALL_TEXTS, city: '' };
/**
 * The const assertion keeps the kind as a literal, which the state unions need to accept it.
 */
const specialist = { providerType: { kind: 'found', providerType: SPECIALIST } } as const;
const withSpeciality = { speciality: { kind: 'found', specialityEntity: CARDIOLOGY } } as const;

describe('the claim form\'s Next', () => {
  // The last column is 'off' when no step is expected, otherwise the optional parts the step
  // carries. A missing city is accepted only in an Asia session, and then for a name typed by hand
  // or a non-specialist whose details failed. A typed name carries neither speciality nor details,
  // even though the details here are loaded.
  it.each<[string, Partial<NextInputs>, 'off' | { speciality?: boolean; placeDetails?: boolean }]>([
    ['chosen, details loaded', {}, { placeDetails: true }],
    ['chosen, details loaded, no city, Asia session', { texts: noCity, sessionIsAsia: true }, 'off'],
    ['chosen, details failed', { details: { kind: 'serverError' } }, {}],
    ['chosen, details failed, no city, Asia session', { details: { kind: 'error' }, texts: noCity, sessionIsAsia: true }, {}],
    ['chosen, details failed, no city', { details: { kind: 'error' }, texts: noCity }, 'off'],
    ['specialist, speciality chosen, details loaded', { ...specialist, ...withSpeciality }, { speciality: true, placeDetails: true }],
    ['specialist, no speciality', specialist, 'off'],
    ['specialist, speciality chosen, details failed', { ...specialist, ...withSpeciality, details: { kind: 'error' } }, { speciality: true }],
    ['specialist, no city, Asia session', { ...specialist, ...withSpeciality, details: { kind: 'error' }, texts: noCity, sessionIsAsia: true }, 'off'],
    ['typed by hand: neither speciality nor details', { establishment: { kind: 'edited' }, ...specialist }, {}],
    ['typed by hand, no type text, no city, Asia session', { establishment: { kind: 'edited' }, texts: { ...noCity, providerType: '' }, sessionIsAsia: true }, {}],
    ['typed by hand, no city', { establishment: { kind: 'edited' }, texts: noCity }, 'off'],
    ['establishment emptied', { texts: { ...ALL_TEXTS, establishment: '' } }, 'off'],
    ['establishment state reset', { establishment: { kind: 'init' } }, 'off'],
    ['no type chosen', { providerType: { kind: 'init' } }, 'off'],
    ['currency without amount', { currency: { kind: 'currencyCompleted', currency: EUR } }, 'off'],
    ['description not filled', { description: { kind: 'empty' } }, 'off'],
    ['no beneficiary', { beneficiary: undefined }, 'off'],
    ['no date', { texts: { ...ALL_TEXTS, date: '' } }, 'off'],
    ['an Arabic establishment and description', { texts: { ...ALL_TEXTS, establishment: 'مستشفى راشد', description: 'التهاب الحلق' } }, { placeDetails: true }],
    ['an emoji in the description, which the document cannot print', { texts: { ...ALL_TEXTS, description: 'Angine 🤒' } }, 'off'],
    ['Chinese in the establishment\'s name', { texts: { ...ALL_TEXTS, establishment: '仁济医院' } }, 'off'],
  ])('%s', (_name, fields, expected) => {
    const step = RequestDetailRules.nextStep(complete(fields));
    if (expected === 'off') {
      expect(step).toBeUndefined();
      return;
    }
    // If Next is unexpectedly off, the optional chaining yields undefined and the comparison fails
    // here. The toBe checks ask for the very objects passed in, not copies.
    expect(step?.currency).toBe(EUR);
    expect(step?.speciality).toBe(expected.speciality ? CARDIOLOGY : undefined);
    expect(step?.placeDetails).toBe(expected.placeDetails ? PLACE : undefined);
  });

  // Accepted amounts have at most two decimals after a comma or a dot, and may lack the digits
  // before it. A separator with nothing after it, a space or a sign is refused.
  it.each([
    ['12', true], ['12,5', true], ['12.50', true], [',5', true],
    ['12.', false], ['12,345', false], ['1 000', false], ['-3', false], ['', false],
  ])('takes the amount %j: %s', (amount, enabled) => {
    // Validity is computed from the text as the form state does it, so each row covers the numeric
    // check and its effect on Next together.
    const step = RequestDetailRules.nextStep(complete({ texts: { ...ALL_TEXTS, amount }, isAmountValid: RembyFonc.isNumeric(amount) }));
    expect(step !== undefined).toBe(enabled);
  });
});

describe('the claim form\'s dates', () => {
  // The limit is two years back with the time dropped. From 29 February 2028 it would be 29
  // February 2026, which does not exist, so it becomes 1 March; month 2 is March, as months count
  // from zero.
  it.each([
    [new Date(2028, 1, 29, 15, 30), new Date(2026, 2, 1)],
    [new Date(2025, 0, 1, 0, 0), new Date(2023, 0, 1)],
    [new Date(2025, 11, 31, 23, 59), new Date(2023, 11, 31)],
  ])('on %s the earliest treatment date is %s, at midnight', (now, first) => {
    expect(RequestDetailRules.firstTreatmentDate(now)).toEqual(first);
  });

  it('asks for the care date as yyyy-MM-dd and opens the wheel on its local midnight', () => {
    expect(RequestDetailRules.careDateOf('31/01/2024')).toBe('2024-01-31');
    // The expected date is built from its parts, which gives local midnight; parsing the bare
    // string with Date would give UTC midnight, the day before in zones behind UTC.
    expect(RequestDetailRules.dayOf('2024-01-31')).toEqual(new Date(2024, 0, 31));
  });
});
