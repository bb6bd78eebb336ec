import { addDays, isAfter, isBefore, startOfDay } from 'date-fns';
import { formatDate } from '@/core/extension/format_date';

export interface DatePickerLimits {
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly initialDate?: Date;
}

/** The calendar days the wheel offers and the one it opens on. */
export interface DatePickerBounds {
  readonly minimum: Date;
  readonly maximum: Date;
  readonly start: Date;
}

/** What the hospitalisation rules make of a picked date. */
export type HospitalisationVerdict = 'urgency' | 'thirtyDays' | 'accept';

/** Each rule compares calendar days of the local clock, so a daylight-saving week or a time of day moves no boundary. */
export const DatePickerRules = {
  /**
   * From 1 January 1900 (or the first date) to today (or the last date), whole days; the wheel
   * opens on the initial date (or today), kept inside those days.
   */
  bounds({ firstDate, lastDate, initialDate }: DatePickerLimits, now: Date): DatePickerBounds {
    const minimum = startOfDay(firstDate ?? new Date(1900, 0, 1));
    const maximum = startOfDay(lastDate ?? now);
    const wanted = startOfDay(initialDate ?? now);
    const start = isBefore(wanted, minimum) ? minimum : isAfter(wanted, maximum) ? maximum : wanted;
    return { minimum, maximum, start };
  },

  /**
   * Yesterday up to today+5 is an urgency; from today+30 on a 30-day notice applies, unless the
   * screen turned it off; the urgency is tested first.
   */
  hospitalisationVerdict(picked: Date, now: Date, withThirtyDaysNotice: boolean): HospitalisationVerdict {
    const day = startOfDay(picked);
    const today = startOfDay(now);
    if (!isBefore(day, addDays(today, -1)) && !isAfter(day, addDays(today, 5))) return 'urgency';
    if (withThirtyDaysNotice && !isBefore(day, addDays(today, 30))) return 'thirtyDays';
    return 'accept';
  },

  /** How an accepted date is written into the field: "05/03/2024". */
  text: (date: Date): string => formatDate(date, 'dd/MM/yyyy'),
} as const;
