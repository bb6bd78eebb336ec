import { format } from 'date-fns';
import { formatDate } from '@/core/extension/format_date';

const DATES = [new Date(2026, 0, 5, 7, 8, 9, 4), new Date(1999, 11, 31, 23, 59, 59, 999), new Date(2024, 1, 29, 0, 0, 0, 0), new Date(987, 6, 1, 12, 30)];
const PATTERNS = ['dd/MM/y', 'y/MM/dd', 'dd/MM/yyyy', 'yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss.SSS'];

describe('formatDate', () => {
  it.each(PATTERNS)('writes %s as date-fns does', (pattern) => {
    for (const date of DATES) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });

  it('refuses a letter it does not know', () => {
    expect(() => formatDate(new Date(), 'EEEE dd')).toThrow(RangeError);
  });
});
