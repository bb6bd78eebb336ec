import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { contactRows } from '@/features/contacts/presentation/model/contact_rows';
import { makeZone } from '@/test_support/ecard_builders';

const en = lookupAppLocalizations('en');
const rows = (...args: Parameters<typeof contactRows>) => contactRows(...args).map((r) => `${r.scheme} ${r.label ?? ''}${r.value}`);

describe('contactRows', () => {
  it('lists the assistance contacts in order, leaving out what is missing, empty or written "null"', () => {
    const zone = makeZone({ assistancePhoneNumber: '+33 1', assistancePhoneNumber1: '', assistancePhoneNumber2: 'null', assistanceEmailAddress: 'a@x.org' });
    expect(rows('assistance', zone, en)).toEqual(['tel +33 1', 'mailto a@x.org']);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['written "null"', 'null'],
  ])('falls back to the second number of a customer-service row whose first is %s', (_, first) => {
    const zone = makeZone({
      customerServicePhoneNumber: first, customerServicePhoneNumber1: '+65 1',
      customerServicePhoneNumberBgk: first, customerServicePhoneNumber2: '+66 2',
    });
    expect(rows('customerService', zone, en)).toEqual(['tel +65 1', `tel ${en.pageContactsBangkok}+66 2`]);
  });

  it('keeps the first value of a row when both are given, with the city labels', () => {
    const zone = makeZone({
      customerServicePhoneNumber: '+33 10', customerServicePhoneNumber1: '+65 1', customerServicePhoneNumberBgk: '+66 0',
      customerServicePhoneNumber2: '+66 2', customerServicePhoneNumberParis: '+33 11', customerServicePhoneNumberMex: '+52 12',
      customerServiceEmailAddress: 'm@x.org',
    });
    expect(rows('customerService', zone, en)).toEqual([
      'tel +33 10', `tel ${en.pageContactsBangkok}+66 0`, `tel ${en.pageContactsParis}+33 11`, `tel ${en.pageContactsMexico}+52 12`, 'mailto m@x.org',
    ]);
  });

  it('falls back to the medical-provider contacts on the hospital-care page, and shows no e-mail when neither is given', () => {
    expect(rows('hospitalisation', makeZone({ medicalProviderPhoneNumber: '+852 6', hospitalizationEmail: '' }), en)).toEqual(['tel +852 6']);
    expect(rows('hospitalisation', makeZone({ hospitalizationPhoneNumber: '+852 5', medicalProviderEmailAddress: 'p@x.org' }), en))
      .toEqual(['tel +852 5', 'mailto p@x.org']);
  });

  it('shows no row without a zone', () => {
    expect(rows('assistance', undefined, en)).toEqual([]);
  });
});
