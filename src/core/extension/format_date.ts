const pad = (value: number, width: number) => String(value).padStart(width, '0');

const FIELDS: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  y: (date) => String(date.getFullYear()),
  MM: (date) => pad(date.getMonth() + 1, 2),
  dd: (date) => pad(date.getDate(), 2),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
  SSS: (date) => pad(date.getMilliseconds(), 3),
};

/**
 * A date in local time, written with a numeric pattern of date-fns' letters ("dd/MM/y",
 * "yyyy-MM-dd HH:mm:ss.SSS"): what the app writes, and all it needs of date-fns' `format`, whose
 * locale data would otherwise load with the first screen. Any other letter is refused.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/[A-Za-z]+/g, (token) => {
    const field = FIELDS[token];
    if (!field) throw new RangeError(`The date pattern "${pattern}" has the unknown field "${token}"`);
    return field(date);
  });
}
