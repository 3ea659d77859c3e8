/*
 * Exercises `reportStatusOf` on fixed clocks, then drives `ReportsProvider`'s uploads and status
 * request against a mock HTTP server. Each upload test follows one path: the stored member record
 * supplies the bearer token, `answer` installs a handler that records every body, `send` or
 * `saveMonthlySalesReport` makes the call, and the recorded entries or the settled promise are
 * checked. The handler has to be installed before the call, and the recorded list may be read only
 * once the call has settled.
 */
import { http, HttpResponse } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { ReportStatus } from '../../core/models/basic-enum';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { reportStatusOf, ReportsProvider } from './reports-provider';

/**
 * The `!` only satisfies the type checker; if no fixture had this key, the setup of the upload
 * tests would throw on reading `MARIA.record`.
 */
const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

describe('reportStatusOf', () => {
  // The phone's clock: 10 March 2025, and 5 January 2025 for the turn of the year.
  const MARCH = new Date(2025, 2, 10, 12, 0);
  // Months count from zero, so 0 is January. Against a report of December 2024 the month alone (11
  // against 0) would look later; the year has to be compared first.
  const JANUARY = new Date(2025, 0, 5, 12, 0);

  // `kept` tells whether the report itself is handed back, which happens for every status except
  // the two forms. Only the texts "0" and "2" skip the date; the number 0 fails that strict
  // comparison and goes on to the month. For 2026-01-02 against March 2025 the year is neither
  // smaller nor equal, so the months are never compared and the report stays approved.
  it.each([
    { what: 'no data', reply: {}, now: MARCH, status: ReportStatus.firstTime, kept: false },
    { what: 'null data', reply: { data: null }, now: MARCH, status: ReportStatus.firstTime, kept: false },
    { what: '"0", whatever its date', reply: { data: { status: '0', created_at: '2020-01-01 00:00:00' } }, now: MARCH, status: ReportStatus.pending, kept: true },
    { what: '"2", whatever its date', reply: { data: { status: '2', created_at: '2030-01-01 00:00:00' } }, now: MARCH, status: ReportStatus.rejected, kept: true },
    { what: 'the number 0, made this month', reply: { data: { status: 0, created_at: '2025-03-01 00:00:00' } }, now: MARCH, status: ReportStatus.approved, kept: true },
    { what: 'the number 0, made last month', reply: { data: { status: 0, created_at: '2025-02-28 23:59:59' } }, now: MARCH, status: ReportStatus.monthlyReport, kept: false },
    { what: 'accepted on the first of this month', reply: { data: { status: '1', created_at: '2025-03-01 00:00:00' } }, now: MARCH, status: ReportStatus.approved, kept: true },
    { what: 'accepted on the last day of last month', reply: { data: { status: '1', created_at: '2025-02-28 18:00:00' } }, now: MARCH, status: ReportStatus.monthlyReport, kept: false },
    { what: 'accepted in December, now January', reply: { data: { status: '1', created_at: '2024-12-31 10:00:00' } }, now: JANUARY, status: ReportStatus.monthlyReport, kept: false },
    { what: 'accepted in a later month', reply: { data: { status: '1', created_at: '2025-04-02 10:00:00' } }, now: MARCH, status: ReportStatus.approved, kept: true },
    { what: 'accepted in a later year, earlier month', reply: { data: { status: '1', created_at: '2026-01-02 10:00:00' } }, now: MARCH, status: ReportStatus.approved, kept: true },
  ])('$what: $status', ({ reply, now, status, kept }) => {
    // The clock is passed in, so the outcome does not depend on the day the tests run.
    const decision = reportStatusOf(reply, now);
    expect(decision.status).toBe(status);
    expect(decision.data).toEqual(kept ? reply.data : undefined);
  });

  it('takes a zoned time in the phone\'s own month', () => {
    // 20:00 UTC on the last of February is already March in a zone east of UTC.
    const created = '2025-02-28T20:00:00.000000Z';
    // The expectation is worked out in the zone of the machine running the test. In UTC the
    // instant stays in February (month 1) and asks for the monthly report; at UTC+8 it is 04:00 on
    // 1 March (month 2) and counts as approved.
    const localMonth = new Date(Date.UTC(2025, 1, 28, 20)).getMonth();
    const expected = localMonth === 2 ? ReportStatus.approved : ReportStatus.monthlyReport;
    expect(reportStatusOf({ data: { status: '1', created_at: created } }, new Date(2025, 2, 10)).status).toBe(expected);
  });

  // Status "1" is needed to reach the date at all, since "0" and "2" return before it is read. The
  // real clock does no harm here: the failure comes before any comparison with it.
  it.each([['not a date'], [null], [undefined]])('an accepted report whose date is %j cannot be decided', (created) => {
    expect(() => reportStatusOf({ data: { status: '1', created_at: created } }, new Date())).toThrow(ReplyFormatFailure);
  });
});

describe('ReportsProvider uploads', () => {
  // jsdom's FormData and File lose a file's name and bytes through Node's fetch (see user-provider.test.ts).
  beforeEach(async () => {
    // Parsing a small urlencoded body yields a form object of the platform's own class, and its
    // `constructor` is the way to get hold of that class while jsdom's occupies the global name.
    const platformForm = await new Response('a=1', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData();
    vi.stubGlobal('FormData', platformForm.constructor);
    vi.stubGlobal('File', NodeFile);
    // The uploads take their token from storage, so the record must be written before a test sends
    // anything.
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // `File` is looked up when the helper is called, so it picks up the class stubbed in
  // `beforeEach`.
  const file = (name: string) => new File([`${name} bytes`], name, { type: 'image/png' });

  /** Answers "profile-verification" and keeps every body's entries in order (name, and the file name or text). */
  function answer(reply: () => Response): { entries: [string, string][]; headers: Headers }[] {
    // Returned empty and filled by the handler as requests arrive.
    const seen: { entries: [string, string][]; headers: Headers }[] = [];
    server.use(
      http.post(apiUrl('profile-verification'), async ({ request }) => {
        const entries: [string, string][] = [];
        (await request.formData()).forEach((value, key) => {
          // The `file:` prefix keeps a file part distinguishable from a text field that happens to
          // hold the same name.
          entries.push([key, typeof value === 'string' ? value : `file:${(value as File).name}`]);
        });
        seen.push({ entries, headers: request.headers });
        // A factory rather than a finished response, because a response body can be consumed only
        // once.
        return reply();
      }),
    );
    return seen;
  }

  const FORM = {
    registered: 'Yes',
    official_address: '27 Kalayaan Avenue',
    profile_url_1: 'https://fb.example/page',
    profile_url_2: 'https://shopee.example/s',
    profile_url_3: 'https://lazada.example/s',
    profile_url_4: 'https://shop.example',
    store_name: 'Maria Wellness',
    store_address: 'Diliman',
  };
  // `Object.entries` keeps the order of writing, which is the order the text fields are expected
  // in.
  const FIELDS = Object.entries(FORM);

  // The certificate is present by default, so `registered` alone decides whether it is sent. The
  // screenshots are named out of alphabetical order; sorting them on the way would change the
  // recorded list.
  const send = (form: Record<string, string>, certificate: File | null = file('cert.png')) =>
    new ReportsProvider().selectFunction(
      file('billing.png'),
      form,
      [file('p-b.png'), file('p-a.png'), file('p-c.png')],
      certificate,
      file('id-1.png'),
      file('id-2.png'),
    );

  it('with "registered" Yes sends the certificate between the billing proof and the screenshots, in the given order', async () => {
    const seen = answer(() => success(null, 'Saved'));
    await send(FORM);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].entries).toEqual([
      ...FIELDS,
      ['validimageFile0', 'file:id-1.png'],
      ['validimageFile1', 'file:id-2.png'],
      ['billingimageFile', 'file:billing.png'],
      ['registrationimageFile', 'file:cert.png'],
      ['productimageFile0', 'file:p-b.png'],
      ['productimageFile1', 'file:p-a.png'],
      ['productimageFile2', 'file:p-c.png'],
    ]);
  });

  // Both a different value and an absent key fail the comparison with "Yes", even though a
  // certificate is handed over each time. The last screenshot must still go out under index 2.
  it.each([
    ['"No"', { ...FORM, registered: 'No' }],
    ['missing', Object.fromEntries(FIELDS.filter(([key]) => key !== 'registered'))],
  ])('with "registered" %s sends no certificate part', async (_what, form) => {
    const seen = answer(() => success(null));
    await send(form);
    expect(seen[0].entries.map(([key]) => key)).not.toContain('registrationimageFile');
    expect(seen[0].entries.map(([key]) => key)).toContain('productimageFile2');
  });

  // The third column selects the check: null means the upload resolves, the class means any error
  // of that kind, an instance means that very message. A refusal with HTTP 200 passes on the
  // service's message, while the 422 loses "Invalid." to the fixed text. Replies that are not JSON
  // fail as unreadable whatever their HTTP status, because this upload requires JSON.
  it.each([
    ['a 200 with a success envelope', () => success(null), null],
    ['a 200 refusing in its envelope', () => failure('The store name field is required.'), new HttpExpectionString('The store name field is required.')],
    ['a 200 refusing without a message', () => failure(''), new HttpExpectionString('Error in Submitting Sales Report!')],
    ['a 422 with JSON', () => failure('Invalid.', 422), new HttpExpectionString('Error in Submitting Sales Report!')],
    ['a 200 that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 200 }), ReplyFormatFailure],
    ['a 500 that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 500 }), ReplyFormatFailure],
  ] as const)('the first-time upload answered by %s', async (_what, reply, outcome) => {
    answer(reply);
    if (outcome === null) await expect(send(FORM)).resolves.toBeUndefined();
    else if (outcome === ReplyFormatFailure) await expect(send(FORM)).rejects.toBeInstanceOf(ReplyFormatFailure);
    else await expect(send(FORM)).rejects.toEqual(outcome);
  });

  it('the monthly upload sends the spreadsheet, then the picture, and its text', async () => {
    const seen = answer(() => success(null));
    const sheet = new File(['a,b'], 'march.csv', { type: 'text/csv' });
    // The picture is passed before the spreadsheet, yet the body carries the spreadsheet first;
    // both are Blobs, so swapping the arguments would compile and only the part names would show
    // it.
    await new ReportsProvider().saveMonthlySalesReport({ previous_order: 'On my page' }, file('orders.png'), sheet);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(seen[0].entries).toEqual([
      ['previous_order', 'On my page'],
      ['sales_report_img', 'file:march.csv'],
      ['previous_order_img', 'file:orders.png'],
    ]);
  });

  // Unlike the first-time upload, this one goes through `apiCallFunction`, so a success envelope
  // resolves even under HTTP 500.
  it.each([
    ['a refusal with HTTP 200', () => failure('The previous order field is required.'), 'The previous order field is required.'],
    ['a success with HTTP 500', () => HttpResponse.json({ status: 'success', data: null }, { status: 500 }), null],
  ] as const)('the monthly upload: the envelope decides (%s)', async (_what, reply, message) => {
    answer(reply);
    const sending = new ReportsProvider().saveMonthlySalesReport({ previous_order: 'x' }, file('o.png'), file('s.xlsx'));
    if (message === null) await expect(sending).resolves.toBeUndefined();
    else await expect(sending).rejects.toEqual(new HttpExpectionString(message));
  });

  // The envelope must come back intact, not just its "data", because `reportStatusOf` reads `data`
  // from the whole reply.
  it('asks for the status with the token and hands the whole reply back', async () => {
    const reply = { status: 'success', message: '', data: { status: '0', created_at: '2025-01-01 00:00:00' } };
    let url = '';
    server.use(
      http.get(apiUrl('my-sales-report'), ({ request }) => {
        url = request.url;
        return HttpResponse.json(reply);
      }),
    );
    expect(await new ReportsProvider().mySalesRreportStatus()).toEqual(reply);
    expect(url).toBe(`${apiBaseUrl}my-sales-report`);
  });
});
