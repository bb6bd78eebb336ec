import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/domain/entities/date_time';
import { DecodeException } from '@/core/error/exceptions';

// Winter offsets (minutes behind UTC) of the zones the date projects run in.
const WINTER_OFFSET: Record<string, number> = { 'America/New_York': 300, 'Asia/Tokyo': -540 };

describe('DateTime', () => {
  it('runs in the zone its test project names', () => {
    const zone = process.env.TZ;
    if (zone === undefined) return;
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(WINTER_OFFSET[zone]);
  });

  it('reads a date without time as local midnight, not UTC midnight', () => {
    const parsed = DateTime.parse('2024-01-31');
    expect(parsed.isUtc).toBe(false);
    expect(parsed.millisecondsSinceEpoch).toBe(new Date(2024, 0, 31).getTime());
    expect(parsed.equals(DateTime.local(2024, 1, 31))).toBe(true);
  });

  it.each([
    ['2024-01-31T10:30:00', DateTime.local(2024, 1, 31, 10, 30)],
    ['2024-01-31T10:30:00.250', DateTime.local(2024, 1, 31, 10, 30, 0, 250)],
    ['2024-01-31 10:30', DateTime.local(2024, 1, 31, 10, 30)],
    ['2024-01-31T10:30:00Z', DateTime.utc(2024, 1, 31, 10, 30)],
    ['2024-01-31T12:30:00+02:00', DateTime.utc(2024, 1, 31, 10, 30)],
    ['2024-01-31T05:00:00-0530', DateTime.utc(2024, 1, 31, 10, 30)],
    ['20240131', DateTime.local(2024, 1, 31)],
  ])('reads %s', (text, expected) => {
    expect(DateTime.parse(text)).toEqual(expected);
    expect(DateTime.parse(text).equals(expected)).toBe(true);
  });

  it.each(['31/01/2024', '2024-1-31', '2024-02-30', '2023-02-29', '2024-13-01', '2024-01-31T25:00', '', 'soon', '2024-01-31Z'])(
    'refuses %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeUndefined();
      expect(() => DateTime.parse(text)).toThrow(DecodeException);
    },
  );

  it('accepts 29 February of a leap year', () => {
    expect(DateTime.parse('2024-02-29').equals(DateTime.local(2024, 2, 29))).toBe(true);
  });

  it('tells the same instant from the same value', () => {
    const utc = DateTime.utc(2024, 6, 1);
    const local = DateTime.local(...localFields(utc.millisecondsSinceEpoch));
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(local.isBefore(utc) || local.isAfter(utc)).toBe(false);
  });

  it('keeps its own fields for years and formatting', () => {
    const newYearUtc = DateTime.parse('2025-01-01T00:00:00Z');
    expect(newYearUtc.year).toBe(2025);
    expect(newYearUtc.toFieldsDate().getFullYear()).toBe(2025);
    expect(newYearUtc.toFieldsDate().getDate()).toBe(1);
    expect(newYearUtc.toIso8601String()).toBe('2025-01-01T00:00:00.000Z');
    expect(DateTime.parse('2025-12-31').toIso8601String()).toBe('2025-12-31T00:00:00.000');
    expect(String(DateTime.parse('2025-12-31T08:05:09'))).toBe('2025-12-31 08:05:09.000');
  });
});

function localFields(ms: number): [number, number, number, number, number, number, number] {
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
}
