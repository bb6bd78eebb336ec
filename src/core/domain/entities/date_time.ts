import { DecodeException } from '@/core/error/exceptions';

// Date, optional time, optional zone designator; the zone needs a time, as in ISO 8601 texts.
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

function localMs(year: number, month: number, day: number, h: number, m: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1, h, m, s, ms);
  date.setFullYear(year, month - 1, day);
  // setFullYear keeps the wall-clock time, but the hour may have moved across a daylight-saving change.
  date.setHours(h, m, s, ms);
  return date.getTime();
}

function utcMs(year: number, month: number, day: number, h: number, m: number, s: number, ms: number): number {
  const date = new Date(Date.UTC(2000, 0, 1, h, m, s, ms));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/**
 * A point in time that remembers whether it was given as local time or as UTC, the way the back
 * ends' ISO 8601 texts do: a text without zone designator is the device's local time (a date
 * alone is local midnight), one with Z or an offset is UTC. JavaScript's `Date` cannot be used
 * for this: `new Date("2024-01-31")` is UTC midnight, and it forgets which kind a value was.
 *
 * `equals` is true only for the same instant and the same kind; `isAtSameMomentAs` ignores the kind.
 */
export class DateTime {
  private constructor(readonly millisecondsSinceEpoch: number, readonly isUtc: boolean) {}

  /** Now, in local time; read afresh at every call. */
  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  /** A local date-time; month 1 to 12. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(localMs(year, month, day, hour, minute, second, millisecond), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(utcMs(year, month, day, hour, minute, second, millisecond), true);
  }

  /** Reads an ISO 8601 date or date-time; a text of another form is a `DecodeException`. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DecodeException('DateTime');
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const match = ISO.exec(text.trim());
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    if (zone === undefined) return new DateTime(localMs(year, month, day, hour, minute, second, ms), false);
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.replace(':', '');
      offsetMinutes = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')) * (digits.startsWith('-') ? -1 : 1);
    }
    return new DateTime(utcMs(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000, true);
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  /** The calendar year of this value, in its own kind (local or UTC). */
  get year(): number {
    const date = new Date(this.millisecondsSinceEpoch);
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  /**
   * A `Date` whose local fields are this value's own fields, for formatters that work in local
   * time: a UTC end date of 2025-12-31T00:00Z formats as 2025-12-31 in every time zone.
   */
  toFieldsDate(): Date {
    if (!this.isUtc) return new Date(this.millisecondsSinceEpoch);
    const d = new Date(this.millisecondsSinceEpoch);
    return new Date(localMs(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()));
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.isUtc === this.isUtc;
  }

  hashCode(): number {
    return (Math.trunc(this.millisecondsSinceEpoch / 1000) ^ (this.isUtc ? 1 : 0)) | 0;
  }

  /** ISO 8601 with milliseconds: "2024-01-31T00:00:00.000", with "Z" for a UTC value. */
  toIso8601String(): string {
    const d = this.toFieldsDate();
    const year = d.getFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
    return `${yearText}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}
