// Reading the service's date-time texts. A text without a zone is read as
// written; a text with "Z" or an offset is read at its UTC time. The Date
// returned by parseServiceDate carries that wall time in its local fields, so
// the machine's own time zone never moves a date to another day. Kept apart
// from the formatters (./dates), which bring date-fns, so that code that only
// reads dates does not load it.

// yyyy-MM-dd, then optionally " " or "T", HH:mm, :ss, a fraction, and a zone ("Z", "+08:00", "+0800", "+08").
const SERVICE_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** Minutes east of UTC of a zone text ("Z" is 0). */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/** A Date whose local fields are the given wall time (years below 100 included). */
function wallTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  // One local-time conversion (a table reads dozens of dates at once); the constructor
  // would take the years 0 to 99 for 1900 to 1999, so those are set apart.
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

interface ServiceDateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC; null when the text names no zone (local time). */
  offset: number | null;
}

function serviceDateFields(text: string | null | undefined): ServiceDateFields | null {
  if (text === null || text === undefined) return null;
  const match = SERVICE_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Only milliseconds are kept; further digits of a fraction are dropped.
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  // Out-of-range fields are refused rather than rolled over into the next month or day.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offset = zone === undefined ? null : offsetMinutes(zone);
  if (offset !== null && Math.abs(offset) >= 24 * 60) return null;
  return { year, month, day, hour, minute, second, ms, offset };
}

/** The UTC moment of fields that name a zone. */
function zonedInstant(f: ServiceDateFields & { offset: number }): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(f.year, f.month - 1, f.day);
  utc.setUTCHours(f.hour, f.minute, f.second, f.ms);
  utc.setTime(utc.getTime() - f.offset * 60_000);
  return utc;
}

/** The wall time to show for a service date-time text, or null when the text is not one. */
export function parseServiceDate(text: string | null | undefined): Date | null {
  const f = serviceDateFields(text);
  if (f === null) return null;
  if (f.offset === null) return wallTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.ms);
  const utc = zonedInstant({ ...f, offset: f.offset });
  return wallTime(
    utc.getUTCFullYear(),
    utc.getUTCMonth() + 1,
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}

/**
 * The moment a service date-time text stands for, for counting time (a sale's
 * end, how long ago): "Z" or an offset is that moment, a text without a zone
 * is the phone's local time. Null when the text is not a date-time.
 */
export function parseServiceInstant(text: string | null | undefined): Date | null {
  const f = serviceDateFields(text);
  if (f === null) return null;
  if (f.offset === null) return wallTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.ms);
  return zonedInstant({ ...f, offset: f.offset });
}
