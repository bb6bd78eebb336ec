import { describe, expect, it } from 'vitest';
import { addDays } from 'date-fns';
import { DatePickerRules, type HospitalisationVerdict } from '@/core/common/presentation/widgets/fields/date_picker_rules';

// Thursday 5 March 2026, 09:30 local. New York moves to summer time on 8 March, inside the
// urgency window, and Europe on 29 March, inside the 30 days: a window counted in 24-hour steps
// would slip by an hour there.
const NOW = new Date(2026, 2, 5, 9, 30);
const day = (offset: number, hour = 0) => {
  const date = addDays(new Date(2026, 2, 5), offset);
  date.setHours(hour);
  return date;
};

describe('DatePickerRules.hospitalisationVerdict', () => {
  it.each<[number, number, HospitalisationVerdict, HospitalisationVerdict]>([
    // offset from today, hour of the picked date, with the 30-day notice, without it
    [-3, 0, 'accept', 'accept'],
    [-2, 23, 'accept', 'accept'],
    [-1, 0, 'urgency', 'urgency'],
    [0, 0, 'urgency', 'urgency'],
    [3, 12, 'urgency', 'urgency'],
    [5, 0, 'urgency', 'urgency'],
    // A time of day does not take today+5 out of the window.
    [5, 10, 'urgency', 'urgency'],
    [6, 0, 'accept', 'accept'],
    [29, 23, 'accept', 'accept'],
    [30, 0, 'thirtyDays', 'accept'],
    [30, 1, 'thirtyDays', 'accept'],
    [200, 0, 'thirtyDays', 'accept'],
  ])('today%+d at %d:00 is %s, or %s without the 30-day notice', (offset, hour, withNotice, without) => {
    expect(DatePickerRules.hospitalisationVerdict(day(offset, hour), NOW, true)).toBe(withNotice);
    expect(DatePickerRules.hospitalisationVerdict(day(offset, hour), NOW, false)).toBe(without);
  });

  it('counts from the calendar day of now, late in the evening too', () => {
    const lateNow = new Date(2026, 2, 5, 23, 59);
    expect(DatePickerRules.hospitalisationVerdict(day(-2, 23), lateNow, true)).toBe('accept');
    expect(DatePickerRules.hospitalisationVerdict(day(-1), lateNow, true)).toBe('urgency');
    expect(DatePickerRules.hospitalisationVerdict(day(6), lateNow, true)).toBe('accept');
  });
});

describe('DatePickerRules.bounds', () => {
  it('offers 1 January 1900 up to today and opens on today by default', () => {
    expect(DatePickerRules.bounds({}, NOW)).toEqual({ minimum: new Date(1900, 0, 1), maximum: day(0), start: day(0) });
  });

  it('allows the whole last day even when it carries a time of day', () => {
    expect(DatePickerRules.bounds({ lastDate: day(40, 18) }, NOW).maximum).toEqual(day(40));
  });

  it.each([
    ['a start before the first date', { firstDate: new Date(2026, 2, 5, 9, 30), initialDate: day(-1) }, day(0)],
    ['a start after the last date', { lastDate: day(-10), initialDate: day(0) }, day(-10)],
    ['a start with a time of day', { firstDate: day(0, 11), lastDate: day(60), initialDate: day(7, 15) }, day(7)],
  ])('keeps %s inside the bounds, by calendar day', (_name, limits, start) => {
    expect(DatePickerRules.bounds(limits, NOW).start).toEqual(start);
  });

  it('writes an accepted date as dd/MM/yyyy', () => {
    expect(DatePickerRules.text(new Date(2024, 2, 5, 23, 59))).toBe('05/03/2024');
  });
});
