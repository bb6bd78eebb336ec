import { getDaysInMonth, isAfter, isBefore } from 'date-fns';

/** One column's choices: the values and the first and last allowed in the current year and month. */
export interface DateWheelColumns {
  readonly years: readonly number[];
  /** Months 0 to 11 allowed in the current year. */
  readonly months: readonly number[];
  readonly days: readonly number[];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * A wheel of three columns, year, month and day, limited to the bounds: the months of the first
 * and last years and the days of the first and last months are cut to them.
 */
export const DateWheel = {
  columns(value: Date, minimum: Date, maximum: Date): DateWheelColumns {
    const year = value.getFullYear();
    const month = value.getMonth();
    const firstMonth = year === minimum.getFullYear() ? minimum.getMonth() : 0;
    const lastMonth = year === maximum.getFullYear() ? maximum.getMonth() : 11;
    const inFirstMonth = year === minimum.getFullYear() && month === minimum.getMonth();
    const inLastMonth = year === maximum.getFullYear() && month === maximum.getMonth();
    return {
      years: range(minimum.getFullYear(), maximum.getFullYear()),
      months: range(firstMonth, lastMonth),
      days: range(inFirstMonth ? minimum.getDate() : 1, inLastMonth ? maximum.getDate() : getDaysInMonth(value)),
    };
  },

  /**
   * The day a turn of one column leads to: the day of the month shortened to the new month's
   * length, then kept inside the bounds.
   */
  turn(year: number, month: number, day: number, minimum: Date, maximum: Date): Date {
    const date = new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
    if (isBefore(date, minimum)) return minimum;
    if (isAfter(date, maximum)) return maximum;
    return date;
  },
} as const;
