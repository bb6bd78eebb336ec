import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import { Status } from '@/core/domain/enum/ecard_status';
import { ecardPage, getAsiaOpeningHours, type EcardPdfContent } from '@/core/presentation/pdf/ecard_pdf_layout';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { makeBeneficiary, makePolicy, makeZone } from '@/test_support/ecard_builders';
import { ZonesEntity } from '@/core/domain/entities/ecard_entity';

const english = lookupAppLocalizations('en');
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>';

interface Styled { text: string; color?: string; fontSize?: number; bold?: boolean }

/** Every text of the page with its style, in reading order. */
function styledTexts(node: unknown): Styled[] {
  if (Array.isArray(node)) return node.flatMap(styledTexts);
  if (node === null || typeof node !== 'object') return [];
  const { text, color, fontSize, bold } = node as Record<string, unknown>;
  if (typeof text === 'string') return text === '' ? [] : [{ text, color, fontSize, bold } as Styled];
  return Object.values(node).flatMap(styledTexts);
}

const page = (data: Partial<EcardData>, texts = english) => styledTexts(ecardPage({
  data: { policy: makePolicy(), beneficiary: makeBeneficiary(), isAsia: false, isZiz: false, ...data },
  texts, logos: [], icons: { medicalAssistance: ICON, hospitalCare: ICON, customerService: ICON },
  portalAddress: 'https://members-asia.example.org',
} satisfies EcardPdfContent));
const textsOf = (data: Partial<EcardData>) => page(data).map((t) => t.text);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('the card page', () => {
  it.each([
    ['Camille', 'Durand-Morel', 24],
    ['Camille', 'Durand-Moreau', 18],
  ])('draws %s %s at %i points', (firstname, name, size) => {
    expect(page({ beneficiary: makeBeneficiary({ firstname, name }) }).find((t) => t.text === `${firstname} ${name}`))
      .toEqual({ text: `${firstname} ${name}`, color: '#000000', fontSize: size, bold: true });
  });

  it.each([
    ['active until a date to come', makePolicy({ endDate: '2025-12-31' }), 'Valid until 2025/12/31', '#A4C400'],
    ['active without end', makePolicy(), 'Continued Validity', '#A4C400'],
    ['ended and no longer active', makePolicy({ status: Status.NON_ACTIVE, endDate: '2024-12-31' }), 'Valid until 2024/12/31', '#FF0000'],
    ['not active, its end to come', makePolicy({ status: Status.NON_ACTIVE, endDate: '2025-12-31' }), 'Valid until 2025/12/31', '#5C5C5C'],
    ['not active, starting later', makePolicy({ status: Status.NON_ACTIVE, startDate: '2026-01-01' }), 'Valid from: 2026/01/01', '#5C5C5C'],
  ])('colours the validity of a policy %s', (_, policy, validity, color) => {
    expect(page({ policy }).find((t) => t.text === validity)).toEqual({ text: validity, bold: true, fontSize: 18, color });
  });

  it('leaves out the validity line of a policy with no dates to show', () => {
    const texts = textsOf({ policy: makePolicy({ status: Status.NON_ACTIVE }) });
    expect(texts.filter((t) => t.startsWith('Valid') || t === 'Continued Validity')).toEqual([]);
  });

  it('shows the identity and plan of Asia accounts, and the policy name of the others only', () => {
    const policy = makePolicy({
      name: 'Ostrel Premier', companyName: 'Harbour Logistics Ltd',
      zonesEntity: ZonesEntity({ restOfTheWorld: makeZone({ countrycode: 'HK', medicalProviderPhoneNumber: '+852 5550 1006' }) }),
    });
    const beneficiary = makeBeneficiary({ personId: 778101, searchId: 'HK778101', guarantees: ['Inpatient', 'Outpatient'] });
    const asiaOnly = [
      'Insured number: 778101', 'Search ID: HK778101', 'Plan (for health professional):', 'Inpatient | Outpatient',
      'Important information for medical provider:',
    ];
    const europe = textsOf({ policy, beneficiary, isAsia: false });
    const asia = textsOf({ policy, beneficiary, isAsia: true });
    expect(europe).toEqual(expect.arrayContaining(['Your policy:', 'Ostrel Premier', 'Your company:', 'Harbour Logistics Ltd']));
    expect(europe).not.toEqual(expect.arrayContaining([expect.stringMatching(/Insured number|Search ID|Plan|Important information/)]));
    expect(asia).toEqual(expect.arrayContaining([...asiaOnly, 'Your company:', 'Harbour Logistics Ltd']));
    expect(asia).not.toContain('Your policy:');
    expect(asia.find((t) => t.startsWith('- This card'))).toContain('Or, call +852 5550 1006');

    const noSearchId = textsOf({ policy, beneficiary: makeBeneficiary({ personId: 778101, searchId: '' }), isAsia: true });
    expect(noSearchId.filter((t) => t.startsWith('Search ID'))).toEqual([]);
  });

  it('gives Kodrin policies their hospital hours, and Asia zones their country\'s customer-service hours', () => {
    const zone = makeZone({ countrycode: 'AE', hospitalizationPhoneNumber: '+971 4 555 0100' });
    const texts = textsOf({ policy: makePolicy({ polOption: 'QZWAE', zonesEntity: ZonesEntity({ restOfTheWorld: zone }) }), isAsia: true });
    const hospital = texts.indexOf('Hospital care');
    expect(texts.slice(0, hospital)).toContain(english.pageEcardPdfMedicalEmergencyAvailable);
    expect(texts.slice(hospital)).toEqual(expect.arrayContaining(['+971 4 555 0100', english.pageEcardPdfMedicalEmergencyAvailableKodrin]));
    expect(texts.at(-1)).toBe('24/7 (Dubai time)');
    expect(getAsiaOpeningHours(english, 'FR')).toBe('');
    expect(getAsiaOpeningHours(english, undefined)).toBe('');
  });
});
