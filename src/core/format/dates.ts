// Date-time texts of the service, shown by fixed patterns. The wall time that
// parseServiceDate gives sits in a Date's local fields, which is what date-fns
// `format` reads, so the machine's own time zone never moves a date to another day.
import { format } from 'date-fns';
import { parseServiceDate } from './date-readers';

const NOT_AVAILABLE = 'N/A';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

// The patterns of the long lists, written out directly: date-fns' general
// formatter, run for every row of a page, held back the page's first frame.
const LIST_PATTERNS: Readonly<Record<string, (date: Date) => string>> = {
  'MMM dd, yyyy': (d) => `${MONTHS[d.getMonth()]} ${two(d.getDate())}, ${four(d.getFullYear())}`,
  'dd-MM-yyyy': (d) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${four(d.getFullYear())}`,
};

/** A date in a date-fns pattern (its local fields). */
export function formatDate(date: Date, pattern: string): string {
  const quick = LIST_PATTERNS[pattern];
  return quick === undefined ? format(date, pattern) : quick(date);
}

/**
 * A service date-time text in a date-fns pattern: the one rule for every date
 * the app shows. A missing value reads "N/A"; a text that cannot be read as a
 * date shows as the service sent it, so the member sees what there is.
 */
export function formatServiceDate(text: string | null | undefined, pattern: string): string {
  if (text === null || text === undefined) return NOT_AVAILABLE;
  const date = parseServiceDate(text);
  return date === null ? text : formatDate(date, pattern);
}

/** A date as the service takes it. */
export function formatForService(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A date in the long month, day and year form ("January 5, 1990"). */
export function longDateText(date: Date): string {
  return format(date, 'MMMM d, y');
}

/**
 * The local moment an order is placed, as the order forms send it:
 * "2026-12-20 14:05:09.123" (the clock gives milliseconds, no finer).
 */
export function localMomentText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** An order form's date field: "Dec 20, 2026". */
export function shortDateText(date: Date): string {
  return format(date, 'MMM d, y');
}
