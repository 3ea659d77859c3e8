// Run under more than one machine time zone (TZ=Asia/Manila, TZ=America/Los_Angeles):
// the shown wall time must never depend on it.
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { formatDate, formatForService, formatServiceDate } from './dates';
import { parseServiceDate, parseServiceInstant } from './date-readers';

/**
 * Prints every field down to the milliseconds, so a shift of an hour or a day, or a lost fraction,
 * shows in the compared text.
 */
const SHOWN = 'dd-MM-yyyy HH:mm:ss.SSS';

describe('formatServiceDate', () => {
  // With an offset, the UTC time is worked out first and then put into local fields: 01:00 on 2
  // March at +08:00 is 480 minutes east, so it shows 17:00 on 1 March. The fraction .123456 is cut
  // to 123 milliseconds. Year 0099 is here because the Date constructor would take 99 as 1999.
  it.each([
    // without a zone: as written
    ['2024-03-01', '01-03-2024 00:00:00.000'],
    ['2024-03-01 23:30:00', '01-03-2024 23:30:00.000'],
    ['2024-03-01T23:30:00', '01-03-2024 23:30:00.000'],
    ['2024-03-01T23:30', '01-03-2024 23:30:00.000'],
    ['2024-03-01T23:30:00.123456', '01-03-2024 23:30:00.123'],
    ['2024-12-31 23:59:59', '31-12-2024 23:59:59.000'],
    ['2024-02-29', '29-02-2024 00:00:00.000'],
    ['2000-02-29 08:00:00', '29-02-2000 08:00:00.000'],
    ['0099-12-31 10:00:00', '31-12-0099 10:00:00.000'],
    ['  2024-03-01  ', '01-03-2024 00:00:00.000'],
    // with "Z" or an offset: at UTC
    ['2024-03-01T23:30:00Z', '01-03-2024 23:30:00.000'],
    ['2024-03-01T23:30:00.000000Z', '01-03-2024 23:30:00.000'],
    ['2024-03-01 00:15:00z', '01-03-2024 00:15:00.000'],
    ['2024-03-02T01:00:00+08:00', '01-03-2024 17:00:00.000'],
    ['2024-03-02T01:00:00+0800', '01-03-2024 17:00:00.000'],
    ['2024-03-02T01:00:00+08', '01-03-2024 17:00:00.000'],
    ['2024-03-01T20:00:00-05:00', '02-03-2024 01:00:00.000'],
    ['2024-03-01T12:00:00+05:30', '01-03-2024 06:30:00.000'],
    ['2025-01-01T07:59:59.500+08:00', '31-12-2024 23:59:59.500'],
    // days on which zones with daylight saving change their clocks (a wall time that
    // happens twice there still shows as written)
    ['2024-03-10T10:30:00Z', '10-03-2024 10:30:00.000'],
    ['2024-11-03T08:30:00Z', '03-11-2024 08:30:00.000'],
    ['2024-11-03T01:30:00Z', '03-11-2024 01:30:00.000'],
  ])('%j shows %j', (text, shown) => {
    expect(formatServiceDate(text, SHOWN)).toBe(shown);
  });

  // The first pattern is one of the handwritten list patterns; the other two fall through to
  // date-fns.
  it('uses the pattern it is given', () => {
    expect(formatServiceDate('2024-03-01T23:30:00Z', 'dd-MM-yyyy')).toBe('01-03-2024');
    expect(formatServiceDate('2024-03-05 08:00:00', 'MMMM dd, yyyy')).toBe('March 05, 2024');
    expect(formatServiceDate('2024-03-05 14:07:00', 'hh:mm a')).toBe('02:07 PM');
  });

  it.each([null, undefined])('a missing value (%j) reads "N/A"', (text) => {
    expect(formatServiceDate(text, 'dd-MM-yyyy')).toBe('N/A');
    expect(parseServiceDate(text)).toBeNull();
  });

  // Several of these have the right shape and fail on range. 1900 is no leap year, since it
  // divides by 100 but not by 400, while 2000 above is one. An offset of +25:00 is 1500 minutes,
  // past the limit of 1440. A zone is accepted only after a time, which rules out 2024-03-01Z.
  it.each(['', '   ', 'N/A', 'yesterday', '01-03-2024', '2024/03/01', '2024-3-1', '2024-02-30', '2023-02-29', '1900-02-29', '2024-04-31', '2024-13-01', '2024-00-10', '2024-03-01 24:00:00', '2024-03-01 10:60:00', '2024-03-01T10:00:00+25:00', '2024-03-01Z', ' 0000-00-00 00:00:00'])(
    '%j cannot be read and shows as sent',
    (text) => {
      // Parsing trims the text but the fallback returns the original, so leading blanks survive.
      expect(formatServiceDate(text, 'dd-MM-yyyy')).toBe(text);
      expect(parseServiceDate(text)).toBeNull();
    },
  );
});

describe('parseServiceDate', () => {
  it('puts the wall time to show in the local fields', () => {
    const date = parseServiceDate('2024-03-02T01:00:00+08:00');
    expect(date).not.toBeNull();
    // `getMonth` counts from 0, so the 2 stands for March.
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours(), date!.getMinutes()]).toEqual([
      2024, 2, 1, 17, 0,
    ]);
  });
});

describe('parseServiceInstant', () => {
  // `Date.UTC` gives the expected moment without the machine's zone, so these hold wherever the
  // tests run.
  it.each([
    ['2024-03-01T23:30:00Z', Date.UTC(2024, 2, 1, 23, 30)],
    ['2024-03-01T23:30:00.000000Z', Date.UTC(2024, 2, 1, 23, 30)],
    ['2024-03-02T01:00:00+08:00', Date.UTC(2024, 2, 1, 17, 0)],
    ['2024-03-01T20:00:00-05:00', Date.UTC(2024, 2, 2, 1, 0)],
  ])('%j is the moment it names', (text, moment) => {
    expect(parseServiceInstant(text)?.getTime()).toBe(moment);
  });

  it('reads a text without a zone as the local time', () => {
    // The expected Date is built from local fields too, so both sides move together with the
    // machine's zone.
    expect(parseServiceInstant('2024-03-01 23:30:00')?.getTime()).toBe(new Date(2024, 2, 1, 23, 30).getTime());
  });

  it.each(['', 'soon', '2024-02-30 10:00:00', null, undefined])('%j is no moment', (text) => {
    expect(parseServiceInstant(text)).toBeNull();
  });
});

describe('formatForService', () => {
  // The day is read from the local fields. Going through UTC instead could send the neighbouring
  // day for a time close to midnight.
  it.each([
    [new Date(2024, 2, 1), '2024-03-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 5, 0, 0, 0), '2025-01-05'],
  ])('%s is sent as %j', (date, sent) => {
    expect(formatForService(date)).toBe(sent);
  });

  it('sends back the day that a service date shows', () => {
    // In Manila this moment is already 07:30 on 2 March; the day sent must still be the 1st, the
    // one shown to the member.
    expect(formatForService(parseServiceDate('2024-03-01T23:30:00Z')!)).toBe('2024-03-01');
  });
});

describe('formatDate', () => {
  // The list patterns are written out by hand; they must read as date-fns reads them.
  const dates = [new Date(2024, 0, 5), new Date(2024, 11, 31, 23, 59), new Date(2000, 1, 29), new Date(99, 6, 4), new Date(2026, 8, 10)];
  // The constructor above turned 99 into 1999. Setting the year again gives the real year 99,
  // which tests the padding to four digits: 04-07-0099.
  dates[3].setFullYear(99);
  it.each(['MMM dd, yyyy', 'dd-MM-yyyy', 'MMMM d, y', 'hh:mm a'])('gives what date-fns gives for %s', (pattern) => {
    for (const date of dates) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });
});
