/*
 * Checks as tables which cards allow a plastic order and how a policy's validity reads, the latter
 * against a fixed date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '@/core/domain/enum/ecard_status';
import { canOrderPlasticCard, validityKind } from '@/features/ecard/presentation/model/ecard_rules';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';

describe('canOrderPlasticCard', () => {
  // The Kodrin rows reuse number 10730118845, which the first row accepts, so the option alone
  // causes the refusal. Likewise 20400118823 passes until an account flag is set.
  it.each([
    ['a European plan numbered 10730', {}, '10730118845', undefined, true],
    ['a European plan of another number', {}, '20400118823', 'STD', true],
    ['an ASIA account', { isAsia: true }, '20400118823', undefined, false],
    ['a ZIZ account', { isAsia: true, isZiz: true }, '20400118823', undefined, false],
    ['a ZIZ flag alone', { isZiz: true }, '20400118823', undefined, false],
    ['a BF plan (10600)', {}, '10600432187', undefined, false],
    ['a Varo plan (10700)', {}, '10700211045', undefined, false],
    ['a Varo plan (10800)', {}, '10800000001', undefined, false],
    ...(['QZWLB', 'QZWCY', 'QZWAE'] as const).map((option) => [`the Kodrin option ${option}`, {}, '10730118845', option, false] as const),
  ] as const)('answers for %s', (_, flags, number, polOption, expected) => {
    // Both flags start false and the row's own are spread over them, so a row names only what it
    // changes.
    const data = { isAsia: false, isZiz: false, ...flags, policy: makePolicy({ number, polOption }), beneficiary: makeBeneficiary() };
    expect(canOrderPlasticCard(data)).toBe(expected);
  });
});

describe('validityKind', () => {
  beforeEach(() => {
    // Only Date is replaced; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March 2025 at noon, local time. An end of 2024-12-31
    // is past and a start of 2025-09-01 is still to come.
    vi.setSystemTime(new Date(2025, 2, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  // A past end date reads as expired only when the status is not active; with an active status it
  // gives other.
  it.each([
    ['an active policy without end', Status.ACTIVE, undefined, undefined, 'active'],
    ['an active policy whose end has passed', Status.ACTIVE, undefined, '2024-12-31', 'other'],
    ['a policy that is not active and has ended', Status.NON_ACTIVE, undefined, '2024-12-31', 'expired'],
    ['a policy of unknown status that has ended', Status.UNKNOWN, undefined, '2024-12-31', 'expired'],
    ['a future policy', Status.NON_ACTIVE, '2025-09-01', '2026-08-31', 'other'],
  ] as const)('reads %s as %s', (_, status, startDate, endDate, kind) => {
    expect(validityKind(makePolicy({ status, startDate, endDate }))).toBe(kind);
  });
});
