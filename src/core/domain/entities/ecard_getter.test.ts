import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';

const at = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 12, mi = 0, s = 0, ms = 0] = fields;
  vi.setSystemTime(new Date(y, m - 1, d, h, mi, s, ms));
};

beforeEach(() => {
  vi.useFakeTimers();
  at(2025, 3, 10);
});
afterEach(() => vi.useRealTimers());

describe('EcardGetter', () => {
  const active = makePolicy({ key: 'A', startDate: '2025-01-01', endDate: '2025-12-31' });
  const expiredLastYear = makePolicy({ key: 'B', status: Status.NON_ACTIVE, startDate: '2024-01-01', endDate: '2024-12-31' });

  it('keeps the last qualifying policy of the card', () => {
    expect(EcardGetter.getFirstValidPolicy(makeEcard(active, expiredLastYear))?.key).toBe('B');
    expect(EcardGetter.getFirstValidPolicy(makeEcard(expiredLastYear, active))?.key).toBe('A');
  });

  it('gives none for a card without policies or without a match', () => {
    expect(EcardGetter.getFirstValidPolicy(EcardEntity({}))).toBeUndefined();
    expect(EcardGetter.getCurrentPolicy(makeEcard())).toBeUndefined();
    expect(EcardGetter.getValidPolicy(makeEcard(active), '2020-06-01')).toBeUndefined();
  });

  it.each([
    ['2022-12-31', false],
    ['2023-01-01', false],
    ['2023-01-02', true],
    ['2025-03-09', true],
  ])('on 10 March 2025 a non-active policy ended %s is a first valid policy: %s', (end, valid) => {
    const ended = makePolicy({ status: Status.NON_ACTIVE, endDate: end });
    expect(EcardGetter.getFirstValidPolicy(makeEcard(ended)) !== undefined).toBe(valid);
  });

  it('counts a future policy as first valid', () => {
    const future = makePolicy({ status: Status.NON_ACTIVE, startDate: '2026-01-01' });
    expect(EcardGetter.getFirstValidPolicy(makeEcard(future))).toBe(future);
  });

  it('picks the current policy whatever its status', () => {
    const current = makePolicy({ key: 'C', status: Status.UNKNOWN, endDate: '2025-06-30' });
    expect(EcardGetter.getCurrentPolicy(makeEcard(current, expiredLastYear))?.key).toBe('C');
  });

  it('chooses the care-date policy with both ends included', () => {
    const previous = makePolicy({ key: 'P', startDate: '2024-01-01', endDate: '2024-12-31' });
    const card = makeEcard(previous, active);
    expect(EcardGetter.getValidPolicy(card, '2024-12-31')?.key).toBe('P');
    expect(EcardGetter.getValidPolicy(card, '2025-01-01')?.key).toBe('A');
    expect(EcardGetter.getValidPolicy(card, '2024-01-01')?.key).toBe('P');
    expect(EcardGetter.getValidPolicy(card, '2023-12-31')).toBeUndefined();
  });

  it('leaves a care date in the gap between two policies without policy', () => {
    const first = makePolicy({ startDate: '2024-01-01', endDate: '2024-06-30' });
    const second = makePolicy({ startDate: '2024-09-01', endDate: '2024-12-31' });
    expect(EcardGetter.getValidPolicy(makeEcard(first, second), '2024-07-15')).toBeUndefined();
  });
});

describe('PolicyGetter on the card', () => {
  it('ends a policy at 00:00 of its end date, local time', () => {
    const policy = makePolicy({ endDate: '2025-03-11' });
    at(2025, 3, 10, 23, 59, 59, 999);
    expect([PolicyGetter.isActive(policy), PolicyGetter.isCurrentPolicy(policy)]).toEqual([true, true]);
    at(2025, 3, 11, 0, 0, 0, 0);
    expect([PolicyGetter.isActive(policy), PolicyGetter.isCurrentPolicy(policy)]).toEqual([false, false]);
  });

  it('does not take a UTC end at the instant of the local care date as equal', () => {
    const localMidnight = new Date(2024, 11, 31).toISOString();
    const utcEnd = makePolicy({ startDate: '2024-01-01', endDate: localMidnight });
    expect(PolicyGetter.isIncludeCareDate(utcEnd, '2024-12-31')).toBe(false);
    expect(PolicyGetter.isIncludeCareDate(utcEnd, '2024-12-30')).toBe(true);
  });

  it('includes no care date in a policy without start, and no text that is not a date', () => {
    expect(PolicyGetter.isIncludeCareDate(makePolicy({ endDate: '2025-12-31' }), '2025-03-10')).toBe(false);
    expect(PolicyGetter.isIncludeCareDate(makePolicy({ startDate: '2025-01-01' }), '10/03/2025')).toBe(false);
  });

  it.each([
    // status, start, end, active, future, expired
    [Status.ACTIVE, undefined, '2025-12-31', true, false, false],
    [Status.ACTIVE, '2025-04-01', undefined, true, true, false],
    [Status.ACTIVE, undefined, '2024-12-31', false, false, false],
    [Status.NON_ACTIVE, undefined, undefined, false, false, false],
    [Status.NON_ACTIVE, '2025-04-01', undefined, false, true, false],
    [Status.NON_ACTIVE, undefined, '2024-12-31', false, false, true],
    [Status.UNKNOWN, '2025-04-01', undefined, false, false, false],
    [Status.UNKNOWN, '2025-04-01', '2025-01-31', false, false, true],
  ] as const)('%s from %s to %s: active %s, future %s, expired %s', (status, startDate, endDate, active, future, expired) => {
    const policy = makePolicy({ status, startDate, endDate });
    expect([PolicyGetter.isActive(policy), PolicyGetter.isFuture(policy), PolicyGetter.isExpired(policy)]).toEqual([active, future, expired]);
  });
});
