import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { Status } from '@/core/domain/enum/ecard_status';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { makePolicy } from '@/test_support/ecard_builders';

const english = lookupAppLocalizations('en');
const dutch = lookupAppLocalizations('nl');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('PolicyGetter.getValidityDate', () => {
  it.each([
    ['active without end', makePolicy({ startDate: '2025-01-01' }), 'Continued Validity', 'Doorlopend geldig'],
    ['active with end', makePolicy({ endDate: '2025-12-31' }), 'Valid until 2025/12/31', 'Geldig tot 31/12/2025'],
    ['active from tomorrow', makePolicy({ startDate: '2025-03-11', endDate: '2025-12-31' }), 'Valid from: 2025/03/11', 'Geldig vanaf: 11/03/2025'],
    ['non-active in the future', makePolicy({ status: Status.NON_ACTIVE, startDate: '2026-01-01' }), 'Valid from: 2026/01/01', 'Geldig vanaf: 01/01/2026'],
    ['expired', makePolicy({ status: Status.NON_ACTIVE, endDate: '2024-12-31' }), 'Valid until 2024/12/31', 'Geldig tot 31/12/2024'],
    ['non-active without dates', makePolicy({ status: Status.NON_ACTIVE }), undefined, undefined],
    ['ended with UTC end', makePolicy({ status: Status.NON_ACTIVE, endDate: '2024-12-31T00:00:00Z' }), 'Valid until 2024/12/31', 'Geldig tot 31/12/2024'],
  ])('%s', (_, policy, inEnglish, inDutch) => {
    expect(PolicyGetter.getValidityDate(policy, english)).toBe(inEnglish);
    expect(PolicyGetter.getValidityDate(policy, dutch)).toBe(inDutch);
  });
});

describe('PolicyGetter flags', () => {
  it.each([
    ['isCfe', { managementType: 'CFE' }, { managementType: 'cfe' }],
    ['isQVN', { name: 'Pelora Limits' }, { name: 'Pelora limits' }],
    ['isQuolm', { name: 'QUOLM' }, { name: 'Quolm' }],
    ['isDubai', { number: 'MYDB00042' }, { number: 'XMYDB0042' }],
    ['isBF', { number: '10600123' }, { number: '1060' }],
    ['isVaro', { number: '10800999' }, { number: '10900999' }],
    ['isVaro', { number: '10700001' }, { number: '01070000' }],
    ['isDgt', { polOption: 'DGT' }, { polOption: 'DGTX' }],
    ['isMae', { polOption: 'MAE' }, { polOption: 'mae' }],
    ['isKodrin', { polOption: 'QZWLB' }, { polOption: 'QZW' }],
    ['isKodrin', { polOption: 'QZWCY' }, {}],
    ['isKodrin', { polOption: 'QZWAE' }, { polOption: 'QZWAEX' }],
  ] as const)('%s holds for %j, not for %j', (flag, yes, no) => {
    expect(PolicyGetter[flag](makePolicy(yes))).toBe(true);
    expect(PolicyGetter[flag](makePolicy(no))).toBe(false);
  });

  it('answers false for absent fields', () => {
    const bare = makePolicy();
    expect([PolicyGetter.isCfe(bare), PolicyGetter.isQVN(bare), PolicyGetter.isDgt(bare), PolicyGetter.isKodrin(bare)]).toEqual([false, false, false, false]);
  });
});
