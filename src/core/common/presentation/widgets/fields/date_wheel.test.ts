/*
 * Checks the date wheel at its edges: what the columns offer near the bounds, and where a turn
 * lands when the day does not exist or lies outside them. Months count from 0.
 */
import { describe, expect, it } from 'vitest';
import { DateWheel } from '@/core/common/presentation/widgets/fields/date_wheel';

/**
 * 10 February 2024: a bound in mid-month of a leap year, so that month offers days 10 to 29, 20 in
 * all.
 */
const MIN = new Date(2024, 1, 10);
const MAX = new Date(2026, 2, 25);

describe('DateWheel', () => {
  it('cuts the months and days of the first and last year and month to the bounds', () => {
    expect(DateWheel.columns(new Date(2024, 1, 20), MIN, MAX)).toEqual({
      years: [2024, 2025, 2026], months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], days: Array.from({ length: 20 }, (_, i) => i + 10),
    });
    const last = DateWheel.columns(new Date(2026, 2, 1), MIN, MAX);
    expect(last.months).toEqual([0, 1, 2]);
    expect(last.days).toHaveLength(25);
    // Same month as the lower bound but another year, so nothing is cut.
    expect(DateWheel.columns(new Date(2025, 1, 1), MIN, MAX).days).toHaveLength(28);
  });

  it.each([
    ['31 January to February shortens to its last day', [2025, 1, 31], new Date(2025, 1, 28)],
    ['into a leap February', [2024, 1, 31], new Date(2024, 1, 29)],
    ['to a month past the last day stops at the last day', [2026, 5, 1], MAX],
    ['to a year before the first day stops at the first day', [2024, 0, 5], MIN],
  ])('a turn %s', (_name, [year, month, dayOfMonth], expected) => {
    expect(DateWheel.turn(year!, month!, dayOfMonth!, MIN, MAX)).toEqual(expected);
  });
});
