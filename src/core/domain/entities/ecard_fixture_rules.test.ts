import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { Getters } from '@/core/domain/entities/zone_getters';
import { CountryCode } from '@/core/domain/enum/country_code';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { fixtureCard } from '@/test_support/fixture_cards';

const english = lookupAppLocalizations('en');
const dutch = lookupAppLocalizations('nl');
const flags = (p: PolicyEntity | undefined) => (['isBF', 'isVaro', 'isDubai', 'isDgt', 'isMae', 'isCfe', 'isKodrin'] as const)
  .filter((flag) => p && PolicyGetter[flag](p));

// The sandbox dates its fixtures from the clock: on 10 March 2025 the European member has a
// future policy (from 2026-09-01), an expired one (2023-09-01 to 2024-06-30) and an active one
// (2024-09-01 to 2026-08-31), in that order.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('the sandbox cards through the card rules', () => {
  it('chooses the European member’s policies', () => {
    const card = fixtureCard('UK-ZOMT-5012345678');
    const [future, expired, active] = card.policies ?? [];
    expect(EcardGetter.getFirstValidPolicy(card)).toBe(active);
    expect(EcardGetter.getCurrentPolicy(card)).toBe(active);
    expect(EcardGetter.getValidPolicy(card, '2024-06-30')).toBe(expired);
    expect(EcardGetter.getValidPolicy(card, '2024-07-15')).toBeUndefined();
    expect(EcardGetter.getValidPolicy(card, '2024-09-01')).toBe(active);
    expect([future, expired, active].map((p) => p && PolicyGetter.getValidityDate(p, english)))
      .toEqual(['Valid from: 2026/09/01', 'Valid until 2024/06/30', 'Valid until 2026/08/31']);
    expect(active && PolicyGetter.getValidityDate(active, dutch)).toBe('Geldig tot 31/08/2026');
    expect([future, expired, active].map(flags)).toEqual([['isBF', 'isMae'], ['isVaro'], ['isBF', 'isDgt', 'isCfe']]);
  });

  it('lists the European zones’ contacts, and none for a policy without rest-of-the-world zone', () => {
    const [future, expired, active] = fixtureCard('UK-ZOMT-5012345678').policies ?? [];
    expect(future?.zonesEntity.restOfTheWorld).toBeUndefined();
    expect(expired?.zonesEntity.restOfTheWorld && Getters.getMedicalAssistanceContacts(expired.zonesEntity.restOfTheWorld))
      .toEqual(['+33 1 84 88 20 00', 'assistance@ostrel-health.example.org']);
    expect(active?.zonesEntity.restOfTheWorld && Getters.getCustomerServiceContacts(active.zonesEntity.restOfTheWorld, false))
      .toEqual(['+33 1 84 88 20 10', '+66 2 555 0110', '+33 1 84 88 20 11', '+52 55 5555 0112', 'members@ostrel-health.example.org']);
  });

  it('chooses and describes the Asia member’s policies', () => {
    const card = fixtureCard('UK-ASIA-7781');
    const [dubai, hongKong] = card.policies ?? [];
    expect(EcardGetter.getFirstValidPolicy(card)).toBe(hongKong);
    expect([dubai, hongKong].map(flags)).toEqual([['isDubai', 'isKodrin'], ['isKodrin']]);
    expect([dubai, hongKong].map((p) => CountryCode.getCountryCode(p?.zonesEntity.restOfTheWorld?.countrycode))).toEqual(['AE', 'HK']);
    expect(hongKong?.zonesEntity.restOfTheWorld && Getters.getCustomerServiceContacts(hongKong.zonesEntity.restOfTheWorld, true))
      .toEqual(['+852 5550 1010', '+65 5550 1011', 'members.asia@ostrel-health.example.org']);
    expect(dubai && PolicyGetter.getValidityDate(dubai, english)).toBe('Valid from: 2026/04/01');
  });

  it('shows the UTC dates of the ZIZ card as the back end wrote them, in every time zone', () => {
    const [policy] = fixtureCard('UK-ZIZ-4410').policies ?? [];
    expect(policy?.startDate?.isUtc).toBe(true);
    expect(policy && PolicyGetter.getValidityDate(policy, english)).toBe('Valid until 2025/12/31');
    expect(policy && PolicyGetter.getValidityDate(policy, dutch)).toBe('Geldig tot 31/12/2025');
  });
});
