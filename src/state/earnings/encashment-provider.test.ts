// The commission requests: what goes out (address, headers, body in order)
// and what the holders keep of the reply, against the stand-in and a few
// replies of their own.
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { SIGN_IN_MEMBERS, userOf } from '../../mocks/fixtures/members';
import { server } from '../../mocks/node';
import { apiUrl, failure } from '../../mocks/service';
import { AccountProvider } from '../account/account-provider';
import { EncashmentProvider } from './encashment-provider';

/**
 * The assertion holds as long as the fixtures contain this username; without it, the first read of
 * the record or the token throws.
 */
const MARIA = SIGN_IN_MEMBERS.find((m) => userOf(m).username === 'maria.santos')!;

/**
 * Await this before the first request of a test: the bearer token comes from the stored record,
 * and without one the header goes out empty.
 */
async function signIn(): Promise<void> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
}

/** Every request to the service path from now on, as sent, with its form body. */
function watch(path: string): { url: string; headers: Headers; body: string }[] {
  // Entries arrive asynchronously, once the copied body has been read, so a test looks at the list
  // after awaiting its call. The helper has to be called before the request, because a request
  // already started is not recorded.
  const seen: { url: string; headers: Headers; body: string }[] = [];
  const pending: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The pathname leaves out the query, so "encashments" matches "encashments?page=2&country=PH".
    // The slash and the match at the end keep "encashments-request" out.
    if (!new URL(request.url).pathname.endsWith(`/${path}`)) return;
    // A body can be read once. Reading the clone leaves the original for the handler that answers
    // it.
    const copy = request.clone();
    pending.push(copy.text().then((body) => seen.push({ url: copy.url, headers: copy.headers, body })));
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so the listener is taken off when the current test ends;
  // otherwise it would go on recording. This hook needs a running test, which is why watch is
  // called inside the test bodies.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

/** A reply whose JSON text is given as it stands, so numbers keep their written form. */
const rawSuccess = (data: string) =>
  new HttpResponse(`{"status":"success","message":"","data":${data}}`, { headers: { 'Content-Type': 'application/json' } });

describe('EncashmentProvider.encashment', () => {
  it('asks for the page of the country and keeps balance, rows, branches, types and the position', async () => {
    await signIn();
    const holder = new EncashmentProvider(new MemberSession());
    const seen = watch('encashments');
    await holder.encashment('PH', 2);
    // The whole address is compared, so the order of the query counts: page first, then country,
    // although the method takes them the other way round.
    expect(seen[0].url).toBe(`${apiBaseUrl}encashments?page=2&country=PH`);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(holder.balance).toBe('2500');
    expect(holder.encashmentHistory).toHaveLength(10);
    expect(holder.encashmentHistory[0].reference_id).toBe('ENC-2024-6010');
    expect(holder.encashmentBranches.map((b) => b.name)).toContain('Makati Branch');
    // Converting the ids to text keeps the check independent of how the JSON reader represents a
    // number.
    expect(holder.encashmentTypes.map((t) => String(t.id))).toEqual(['1', '2', '4']);
    // With ten rows to a page, page 2 of 25 rows runs from 11 to 20 and has a neighbour on either
    // side.
    expect(holder.encashmentPagination).toEqual({
      from: 11, to: 20, currentPage: 2, lastPage: 3, total: 25, hasNextPage: true, hasPreviousPage: true,
    });
  });

  it('reads a page without "from" and "to" as 0 to 0, and a balance as written', async () => {
    // This handler answers without looking at the token, so the case needs no sign-in.
    server.use(
      http.get(apiUrl('encashments'), () =>
        rawSuccess('{"balance":12.75,"transactions":{"data":[],"current_page":1,"last_page":1,"total":0,"next_page_url":null,"prev_page_url":null},"branches":[],"types":[]}'),
      ),
    );
    const holder = new EncashmentProvider(new MemberSession());
    await holder.encashment('PH', 1);
    expect(holder.balance).toBe('12.75');
    expect(holder.encashmentPagination).toEqual({
      from: 0, to: 0, currentPage: 1, lastPage: 1, total: 0, hasNextPage: false, hasPreviousPage: false,
    });
  });

  // The form of the refusal decides the class: a text gives HttpExpectionString, a map of fields
  // gives HttpException, and a successful reply that cannot be decoded gives ReplyFormatFailure.
  it.each([
    ['a refusal with a text', () => failure('Unauthenticated.', 401), HttpExpectionString],
    ['field errors', () => failure({ country: ['The country field is required.'] }), HttpException],
    ['a reply of the wrong shape', () => rawSuccess('{"balance":"10","transactions":{"data":"none"},"branches":[],"types":[]}'), ReplyFormatFailure],
  ])('keeps the last page after %s', async (_case, reply, kind) => {
    await signIn();
    const holder = new EncashmentProvider(new MemberSession());
    await holder.encashment('PH', 1);
    // The handler is replaced after page 1 has loaded, so there is a page to lose when the request
    // for page 2 fails.
    server.use(http.get(apiUrl('encashments'), reply));
    await expect(holder.encashment('PH', 2)).rejects.toBeInstanceOf(kind);
    // The wrongly shaped reply carries a readable balance of "10" beside unreadable rows. The
    // balance staying at "2500" shows that no field is written until the whole reply has been
    // decoded.
    expect([holder.balance, holder.encashmentHistory.length, holder.encashmentPagination?.currentPage]).toEqual(['2500', 10, 1]);
  });

  // Relies on storage holding no member record when the test starts; a record left there would
  // fill the header.
  it('goes with an empty bearer when nobody is signed in, and raises the refusal', async () => {
    const seen = watch('encashments');
    await expect(new EncashmentProvider(new MemberSession()).encashment('PH', 1)).rejects.toThrow('Unauthenticated.');
    // Header values are trimmed on the way: "Bearer " arrives as "Bearer".
    expect(seen[0].headers.get('authorization')).toMatch(/^Bearer ?$/);
  });
});

describe('the withdrawal requests', () => {
  it('posts the type for its methods and returns the whole reply', async () => {
    await signIn();
    const seen = watch('get-ecash-mop');
    // The provider keeps nothing of this reply, so the methods are read from its data here.
    const reply = await new EncashmentProvider(new MemberSession()).getMOPData('1');
    expect(seen[0].body).toBe('type=1');
    expect((reply.data as { name: string }[]).map((m) => m.name)).toEqual(['Bank Transfer', 'Branch Pick-up', 'GCash']);
  });

  it('posts the form as it is given and returns the reply with its message', async () => {
    await signIn();
    const seen = watch('encashments-request');
    const form = {
      encashment_type_id: '1', ecash_mop_id: '11', amount_requested: '1000', tpin: String(MARIA.tpin),
      final_amount: '960.0', with_holding_tax: '25.0', system_fee: '10', admin_fee: '5', bank_charges: '0',
    };
    const reply = await new EncashmentProvider(new MemberSession()).submitWithdrawlComission(form);
    expect(reply.message).toBe('Your encashment request has been submitted.');
    // URLSearchParams writes the keys in the order of the form, so this fixes their order and
    // encoding as well as their values.
    expect(seen[0].body).toBe(new URLSearchParams(form).toString());
  });

  // The figures for 2600 are kept consistent, 2600 - 65 - 10 - 5 - 0 = 2520, so that the request
  // is refused for exceeding the balance of 2500 and not for its sums.
  it.each([
    ['a wrong T-PIN', { tpin: '000000' }, 'Invalid T-Pin. Please try again.'],
    ['an amount over the balance', { amount_requested: '2600', final_amount: '2520.0', with_holding_tax: '65.0' }, 'Insufficient commission balance.'],
  ])('raises the service\'s text for %s', async (_case, change, message) => {
    await signIn();
    const form = {
      encashment_type_id: '1', ecash_mop_id: '11', amount_requested: '1000', tpin: String(MARIA.tpin),
      final_amount: '960.0', with_holding_tax: '25.0', system_fee: '10', admin_fee: '5', bank_charges: '0', ...change,
    };
    await expect(new EncashmentProvider(new MemberSession()).submitWithdrawlComission(form)).rejects.toEqual(new HttpExpectionString(message));
  });

  it('raises field errors for figures that are not the service\'s own', async () => {
    await signIn();
    // The final amount is what binary floating point makes of 528 - 13.2 - 10.5 - 5; the exact
    // result is 499.3. This is why the figures have to be computed in decimals before they are
    // sent.
    const form = {
      encashment_type_id: '1', ecash_mop_id: '12', branch_name: 'Cebu Branch', amount_requested: '528', tpin: String(MARIA.tpin),
      final_amount: '499.29999999999995', with_holding_tax: '13.2', system_fee: '10.5', admin_fee: '5', bank_charges: '0',
    };
    // The promise is held instead of awaited, so both expectations examine one rejection and one
    // request is sent.
    const refused = new EncashmentProvider(new MemberSession()).submitWithdrawlComission(form);
    await expect(refused).rejects.toBeInstanceOf(HttpException);
    await expect(refused).rejects.toHaveProperty('message', '{final_amount: [The final amount must be 499.3.]}');
  });
});

describe('AccountProvider.fetchEcashTransactionsList', () => {
  // The filter's keys come first and page last. An empty order_id is sent, not dropped, and a page
  // that was not given still goes out as "page=".
  it.each([
    ['no filter and no page', undefined, undefined, 'page='],
    ['a page', undefined, '2', 'page=2'],
    ['a date and an empty order number', { date: '2024-07-25', order_id: '' }, undefined, 'date=2024-07-25&order_id=&page='],
    ['an empty "Submit"', { order_id: '' }, undefined, 'order_id=&page='],
  ])('sends %s as its form body, without a country', async (_case, filter, page, body) => {
    await signIn();
    const seen = watch('ecash-transactions');
    await new AccountProvider(new MemberSession()).fetchEcashTransactionsList(filter, page);
    // The address has no query, since both the filter and the page travel in the body.
    expect(seen[0].url).toBe(`${apiBaseUrl}ecash-transactions`);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(seen[0].body).toBe(body);
  });

  it('keeps the rows, the sources and the position of the reply', async () => {
    await signIn();
    const account = new AccountProvider(new MemberSession());
    await account.fetchEcashTransactionsList(undefined, '3');
    // Page 3 is the short last page: rows 21 to 25, so five ids.
    expect(account.eCashTransactions.map((row) => row.order_id)).toEqual([70180, 70179, 70178, 70177, 70176]);
    expect(account.eCashSources.map((source) => source.value)).toEqual(['direct_referral', 'unilevel', 'encashment']);
    expect(account.eCashTransactionsPagination).toMatchObject({ from: 21, to: 25, currentPage: 3, hasNextPage: false, hasPreviousPage: true });
    // From here on the request fails, and the five rows already held must survive it.
    server.use(http.post(apiUrl('ecash-transactions'), () => failure('Server error')));
    await expect(account.fetchEcashTransactionsList()).rejects.toThrow('Server error');
    expect(account.eCashTransactions).toHaveLength(5);
  });
});
