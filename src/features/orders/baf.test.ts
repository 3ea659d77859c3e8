/*
 * Checks the application form's rules by direct calls, then the upload by sending one through
 * OrdersProvider to a mock "create-baf" handler. The rule tests need no setup. The upload tests
 * need the platform's FormData and File in place before a file is built, and the member's record
 * in storage before the provider sends. The handler notes the parts and headers that arrive, and
 * the tests compare those notes or the provider's rejection.
 */
import { http, HttpResponse } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { ReportStatus } from '../../core/models/basic-enum';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl } from '../../mocks/service';
import { _obgs, applicationStatusOf, birthdateRange, obgStoreText, openingDateRange, sectionsOf, statusInfoOf } from './baf';
import { OrdersProvider } from '../../state/orders/orders-provider';

/**
 * The name must match a channel's name exactly: a misspelt one gives undefined, which fails only
 * when its id or value is read.
 */
const channel = (name: string) => _obgs.find((c) => c.name === name)!;

describe('the "obg_store" text', () => {
  // Three channels build up as " Youtube,", then "  Youtube,Facebook,", then "
  // Youtube,Facebook,physical,": the blanks gather in front while the values keep the order
  // chosen.
  it.each([
    ['no channel', [], ''],
    ['one channel', ['Face To Face'], ' face_to_face,'],
    ['three channels, in the order chosen', ['Youtube', 'Facebook Page', 'Physical Store'], '   Youtube,Facebook,physical,'],
    [
      'all eight channels',
      _obgs.map((c) => c.name),
      '        face_to_face,physical,Facebook,Instagram,Tiktok,Youtube,Shopee,Lazada,',
    ],
  ])('%s', (_label, names, text) => {
    expect(obgStoreText(names.map(channel))).toBe(text);
  });

  it('opens a section for each channel but Face To Face', () => {
    // Spreading the set lists it in insertion order, so this checks the order of the sections as
    // well as their names.
    expect([...sectionsOf(_obgs)]).toEqual(['physicalStore', 'facebook', 'instagram', 'tiktok', 'youtube', 'shopee', 'lazada']);
    expect(sectionsOf([channel('Face To Face')]).size).toBe(0);
  });
});

describe('the application status', () => {
  // Only the exact word "approve" counts as approved; "approved" falls to the default like unknown
  // text, and null is no object, so both show the form.
  it.each([
    [null, ReportStatus.firstTime],
    [{ status: 'approve' }, ReportStatus.approved],
    [{ status: 'approved' }, ReportStatus.firstTime],
    [{ status: 'pending' }, ReportStatus.pending],
    [{ status: 'rejected' }, ReportStatus.rejected],
    [{ status: 'on hold' }, ReportStatus.firstTime],
  ])('%j shows %s', (data, status) => {
    expect(applicationStatusOf(data)).toBe(status);
  });

  it('keeps the date and the reason, null when absent', () => {
    expect(statusInfoOf({ created_at: '2024-07-02T03:15:40Z', not_verified_reason: 'Blurred' })).toEqual({
      date: '2024-07-02T03:15:40Z',
      message: 'Blurred',
    });
    // A missing "created_at" and a null reason take the same path to null, so neither turns into
    // the text "null".
    expect(statusInfoOf({ status: 'rejected', not_verified_reason: null })).toEqual({ date: null, message: null });
  });
});

describe('the date ranges', () => {
  // Months count from zero, so 2 is March; the time of 10:30 shows that the ranges keep the hour.
  const today = new Date(2025, 2, 15, 10, 30);

  it('offers a birthdate at least 3,650 days back, as far as 366 days per year since 1900', () => {
    const range = birthdateRange(today);
    // Ten calendar years hold 3,653 days here, with the leap days of 2016, 2020 and 2024, so 3,650
    // days back lands on the 18th and not the 15th.
    expect(range.lastDate).toEqual(new Date(2015, 2, 18, 10, 30));
    expect(range.initialDate).toEqual(range.lastDate);
    // 366 × 125 calendar days before the 15th of March 2025.
    expect(range.firstDate).toEqual(new Date(1899, 11, 11, 10, 30));
  });

  it('offers an opening date from 1 January 2000 to today', () => {
    expect(openingDateRange(today)).toEqual({ initialDate: today, firstDate: new Date(2000, 0, 1), lastDate: today });
  });
});

describe('sending the application', () => {
  const member = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;
  const file = (name: string) => new File(['x'], name, { type: 'image/png' });
  // A function and not a constant, because File is looked up when it runs: the files must be built
  // after beforeEach has put the platform's class in place.
  const documents = () => ({ idCard: file('id.png'), billingProof: file('bill.png'), businessDocument: file('dti.png') });
  // jsdom's FormData and File lose a file's name through Node's fetch: the platform's are used.
  beforeEach(async () => {
    // The class is taken from a form that the platform's own Response has parsed, since the global
    // name FormData stands for jsdom's class here.
    const platformForm = await new Response('a=1', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData();
    vi.stubGlobal('FormData', platformForm.constructor);
    vi.stubGlobal('File', NodeFile);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Resolves with what the handler saw only if saveBAF succeeds; when it rejects, so does this,
  // and the notes are lost to the caller.
  async function send(reply: Response, pictures: Record<string, File> = {}): Promise<{ parts: [string, string][]; headers: Headers }> {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(member.record));
    const seen: { parts: [string, string][]; headers: Headers } = { parts: [], headers: new Headers() };
    server.use(
      http.post(apiUrl('create-baf'), async ({ request }) => {
        seen.headers = request.headers;
        // The entries are read in the order they were sent, and a file is noted by its name, so
        // one list proves order, part names and files together.
        for (const [name, value] of (await request.formData()).entries()) {
          seen.parts.push([name, typeof value === 'string' ? value : `file:${value.name}`]);
        }
        return reply;
      }),
    );
    await new OrdersProvider(new MemberSession()).saveBAF({ name: 'Maria', obg_store: ' Tiktok,' }, documents(), pictures);
    return seen;
  }

  it('sends the texts, the shown sections’ pictures in section order, then the three documents, with the token', async () => {
    // The pictures are given as lazada, physicalStore, tiktok but expected as store, tiktok,
    // lazada, so the order cannot come from this object's keys. All three go out although
    // "obg_store" names Tiktok alone.
    const { parts, headers } = await send(HttpResponse.json({ status: 'success', message: 'ok', data: null }), {
      lazada: file('lz.png'),
      physicalStore: file('store.png'),
      tiktok: file('tt.png'),
    });
    expect(parts).toEqual([
      ['name', 'Maria'],
      ['obg_store', ' Tiktok,'],
      ['offline_store_img', 'file:store.png'],
      ['tiktok_screenshot', 'file:tt.png'],
      ['lazada_screenshot', 'file:lz.png'],
      ['id_card_img', 'file:id.png'],
      ['proof_of_billing', 'file:bill.png'],
      ['business_document', 'file:dti.png'],
    ]);
    expect(headers.get('authorization')).toBe(`Bearer ${String(member.record.token)}`);
    expect(headers.get('accept')).toBe('application/json');
  });

  it('fails on a refusing envelope whatever the HTTP status: a text, or the field errors', async () => {
    // This reply has HTTP status 200, so the envelope's "error" alone causes the failure; the one
    // below pairs field errors with a 422.
    await expect(send(HttpResponse.json({ status: 'error', message: 'Closed for review.', data: null }))).rejects.toEqual(
      new HttpExpectionString('Closed for review.'),
    );
    const refused = send(HttpResponse.json({ status: 'error', message: { business_name: ['Taken.'] } }, { status: 422 }));
    await expect(refused).rejects.toBeInstanceOf(HttpException);
  });
});
