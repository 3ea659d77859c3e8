// The wallet history's pages and the funding request, against the stand-in.
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import { OWalletProvider } from './o-wallet-provider';

/**
 * The assertion holds while the fixtures have a member with this key; otherwise the first use of
 * the record throws.
 */
const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * The record is in storage before a wallet is handed out, so the first request already carries the
 * bearer token.
 */
async function signedIn(): Promise<OWalletProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new OWalletProvider(new MemberSession());
}

/**
 * From this call on, each page asked for gets the same data, whatever its number. The data is
 * wrapped as a success, so a failure in these cases comes from reading it.
 */
const answerPage = (data: unknown) => server.use(http.get(apiUrl('o-wallets'), () => success(data)));

/** Counts the notifications a screen reading the page would get. */
function watch(wallet: OWalletProvider): { changes: number } {
  const seen = { changes: 0 };
  // A MobX reaction does not run its effect on creation, so the count starts at 0. Its expression
  // builds a new array each time, which differs from the last one by identity, so a change to
  // either value is counted. It has to be set up before the fetch it observes.
  reaction(
    () => [wallet.getOwalletTransections, wallet.pagination],
    () => {
      seen.changes += 1;
    },
  );
  return seen;
}

/**
 * The bytes are the same for every type, so a refusal turns on the type or the name, not on the
 * content.
 */
const picture = (type = 'image/png', name = 'receipt.png') => new File([new Uint8Array([137, 80, 78, 71])], name, { type });

describe('OWalletProvider.owalletData', () => {
  it('keeps a page of the history with its position, asked with the bearer token', async () => {
    const wallet = await signedIn();
    let authorization: string | null = null;
    // The listener is attached before the fetch, since it sees only requests that start
    // afterwards.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('o-wallets')) authorization = request.headers.get('authorization');
    });
    await wallet.owalletData(2);
    // Takes off every listener on the shared server, not just the one above, so it belongs after
    // the fetch has finished.
    server.events.removeAllListeners();
    expect(authorization).toBe(`Bearer ${MARIA.token}`);
    // The ids fall from 1115 to 1106: the second ten of 25 rows, which matches the position 11 to
    // 20 below.
    expect(wallet.getOwalletTransections.map((row) => row.id)).toEqual([1115, 1114, 1113, 1112, 1111, 1110, 1109, 1108, 1107, 1106]);
    expect(wallet.pagination).toEqual({ from: 11, to: 20, currentPage: 2, lastPage: 3, total: 25, hasNextPage: true, hasPreviousPage: true });
  });

  // The links count by their presence alone: "n" and "p" are no addresses, yet they give a next
  // and a previous page.
  it.each([
    ['"from", "to" and "current_page" missing: 0', { last_page: 1, total: 0 }, { from: 0, to: 0, currentPage: 0 }],
    ['null links: no next and no previous page', { current_page: 1, last_page: 1, total: 2, next_page_url: null, prev_page_url: null }, { hasNextPage: false, hasPreviousPage: false }],
    ['links present', { current_page: 2, last_page: 3, total: 25, next_page_url: 'n', prev_page_url: 'p' }, { hasNextPage: true, hasPreviousPage: true }],
  ])('%s', async (_case, paged, expected) => {
    const wallet = await signedIn();
    answerPage({ data: [{ id: 1 }], ...paged });
    await wallet.owalletData(1);
    expect(wallet.pagination).toMatchObject(expected);
  });

  it('stores an empty page as an empty list', async () => {
    const wallet = await signedIn();
    // A filled page is loaded first, so the empty list has to replace something and cannot pass as
    // the initial value.
    await wallet.owalletData(1);
    answerPage({ data: [], from: null, to: null, current_page: 1, last_page: 1, total: 0, next_page_url: null, prev_page_url: null });
    await wallet.owalletData(1);
    expect(wallet.getOwalletTransections).toEqual([]);
    expect(wallet.pagination).toMatchObject({ total: 0, hasNextPage: false });
  });

  it('raises the text under "error", not the "message", and keeps the page it had', async () => {
    const wallet = await signedIn();
    await wallet.owalletData(1);
    const before = wallet.getOwalletTransections;
    server.use(http.get(apiUrl('o-wallets'), () => HttpResponse.json({ status: 'error', message: 'Request failed.', error: 'Token has expired.' })));
    // Catching the error turns the rejection into a value, so its class and its text can both be
    // checked from one request.
    const failure = await wallet.owalletData(2).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpExpectionString);
    expect((failure as Error).message).toBe('Token has expired.');
    // toBe compares identity: even an equal copy of the rows would fail, so the failed fetch must
    // not have written the list at all.
    expect(wallet.getOwalletTransections).toBe(before);
    expect(wallet.pagination?.currentPage).toBe(1);
  });

  // Unlike "from", "to" and "current_page", these two have no fallback of 0. A last page of 1.5 is
  // a number but still refused.
  it.each([
    ['without "last_page"', { total: 3 }],
    ['without "total"', { last_page: 1 }],
    ['with a "last_page" that is not whole', { last_page: 1.5, total: 3 }],
  ])('fails %s without notifying', async (_case, paged) => {
    const wallet = await signedIn();
    const seen = watch(wallet);
    answerPage({ data: [{ id: 1 }], current_page: 1, ...paged });
    await expect(wallet.owalletData(1)).rejects.toBeInstanceOf(ReplyFormatFailure);
    // The row in these replies is readable and only the position is not, so a list stored before
    // the position was read would show up as a change here.
    expect(seen.changes).toBe(0);
    expect(wallet.getOwalletTransections).toEqual([]);
    expect(wallet.pagination).toBeNull();
  });
});

describe('OWalletProvider.saveOwallet', () => {
  it('sends the texts in the order they were put, then the picture as "imageFile"', async () => {
    const wallet = await signedIn();
    let sent: { keys: string[]; values: Record<string, string>; raw: string; authorization: string | null } | null = null;
    server.use(
      http.post(apiUrl('save-owallet'), async ({ request }) => {
        // The raw text is taken from a clone because formData() uses up the body. It is needed for
        // the part headers, the file name and Content-Type, that are checked below.
        const raw = await request.clone().text();
        const form = await request.formData();
        const values: Record<string, string> = {};
        form.forEach((value, key) => {
          // The picture is a File and not a string, so it stays out of the values and these can be
          // compared with the fields alone. Its key still appears in the list of keys.
          if (typeof value === 'string') values[key] = value;
        });
        sent = { keys: [...form.keys()], values, raw, authorization: request.headers.get('authorization') };
        return success({ id: 5001 });
      }),
    );
    // location and note are empty on purpose: they must arrive as empty parts and not be left out.
    const fields = { date: '2024-11-20', amount: '5000', ref_no: 'BDO-1', sender: 'Maria Santos', location: '', note: '', mop_id: '2', bank_details: '21' };
    await wallet.saveOwallet(picture(), fields);
    // Shows that the handler ran at all, which the assertions on the lines below depend on.
    expect(sent).not.toBeNull();
    expect(sent!.keys).toEqual([...Object.keys(fields), 'imageFile']);
    expect(sent!.values).toEqual(fields);
    expect(sent!.raw).toMatch(/name="imageFile"; filename="[^"]+"\r\nContent-Type: image\/png/);
    expect(sent!.authorization).toBe(`Bearer ${MARIA.token}`);
  });

  it('raises the field errors of a used reference number as HttpException, shown "(first, first)"', async () => {
    const wallet = await signedIn();
    const failure = await wallet
      .saveOwallet(picture(), { date: '2024-11-20', amount: '5000', ref_no: 'USED-1234', sender: 'Maria', location: '', note: '', mop_id: '2' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    // firstErrors puts the first message of each field in parentheses; with a single field in
    // error there is one message and no comma.
    expect((failure as HttpException).firstErrors()).toBe('(The ref no has already been taken.)');
  });

  it('raises a text refusal (a file that is not a picture) as HttpExpectionString', async () => {
    const wallet = await signedIn();
    const failure = await wallet
      .saveOwallet(picture('text/plain', 'notes.txt'), { date: '2024-11-20', amount: '5000', ref_no: 'NEW-1', sender: 'Maria', mop_id: '7' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpExpectionString);
    expect((failure as Error).message).toBe('The image file must be a file of type: jpg, jpeg, png.');
  });

  it('lets the envelope decide, whatever the HTTP status', async () => {
    const wallet = await signedIn();
    // A success envelope under status 500 must resolve. A check of the HTTP status ahead of the
    // envelope would break this half of the test.
    server.use(http.post(apiUrl('save-owallet'), () => HttpResponse.json({ status: 'success', message: '', data: null }, { status: 500 })));
    await expect(wallet.saveOwallet(picture(), { mop_id: '7' })).resolves.toBeUndefined();
    // The handler added last is tried first, so this one takes over from the one above. Now the
    // status is 200 and the envelope an error, and the call must reject.
    server.use(http.post(apiUrl('save-owallet'), () => HttpResponse.json({ status: 'error', message: 'Server busy' }, { status: 200 })));
    await expect(wallet.saveOwallet(picture(), { mop_id: '7' })).rejects.toThrow('Server busy');
  });
});
