import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { customerServiceAvailability } from '@/features/contacts/presentation/model/customer_service_availability';
import { makeZone } from '@/test_support/ecard_builders';

const en = lookupAppLocalizations('en');
const zep = (hours: string) => en.pageContactsCustomerServiceAvailableZep.replace('{{time}}', hours);

describe('customerServiceAvailability', () => {
  it.each([
    ['an Asia session in Dubai', true, 'AE', zep('24/7 (Dubai time)')],
    ['an Asia session in Thailand', true, 'TH', zep(en.pageContactsOpeningHoursThZep)],
    ['an Asia session in China, with Hong Kong’s hours', true, 'CN', zep(en.pageContactsOpeningHoursHkZep)],
    ['an Asia session in a zone of no known centre', true, 'FR', en.pageContactsCustomerServiceAvailableVok],
    ['any other session, whatever the zone', false, 'AE', en.pageContactsCustomerServiceAvailableVok],
  ])('tells %s', (_, isAsia, countrycode, text) => {
    expect(customerServiceAvailability(isAsia, makeZone({ countrycode }), en)).toBe(text);
  });
});
