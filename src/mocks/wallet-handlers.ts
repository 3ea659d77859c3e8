// Stand-in answers for the O-Wallet: the paged funding history ("o-wallets",
// whose refusals carry their reason under "error"), a new funding request
// ("save-owallet", multipart) and the receipt pictures. A request sent in this
// run joins the member's history as pending, and its reference is then used.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { USED_REFERENCE_NUMBERS, WALLET_HISTORY, WALLET_PAGE_SIZE, walletReceipt } from './fixtures/wallet';
import { PAYMENT_METHODS } from './fixtures/checkout';
import { receiptSvg } from './kit-handlers';
import { apiUrl, bearerOf, failure, siteUrl, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

type Json = Record<string, unknown>;

/** Requests sent in this run, per token, newest first. */
const sent = standInState(() => new Map<string, Json[]>());
/**
 * Kept outside standInState, so a reset empties the sent requests but does not wind this number
 * back. A test should not count on a particular id.
 */
let nextId = 5001;

/**
 * Sent requests come before the fixture's rows, which keeps a new one at the top of page 1. A
 * token found in neither gives an empty list, and the result is a new array each time.
 */
const historyOf = (token: string): Json[] => [...(sent.current.get(token) ?? []), ...(WALLET_HISTORY[token] ?? [])];

/**
 * Cuts one page out of the rows and wraps it in the paging fields. With 23 rows and a page size of
 * 10, page 3 would start at index 20, hold 3 rows and report from 21, to 23 and no next link.
 */
function pageOf(rows: Json[], page: number): Json {
  // An empty history still has one page, which keeps the clamp below from reaching page 0.
  const lastPage = Math.max(1, Math.ceil(rows.length / WALLET_PAGE_SIZE));
  // Out-of-range pages are pulled to the nearest real one: 0 becomes 1, and 99 of 3 becomes 3.
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * WALLET_PAGE_SIZE;
  const slice = rows.slice(start, start + WALLET_PAGE_SIZE);
  const link = (n: number) => `${apiUrl('o-wallets')}?page=${n}`;
  return {
    current_page: current,
    data: slice,
    first_page_url: link(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: link(lastPage),
    next_page_url: current < lastPage ? link(current + 1) : null,
    path: apiUrl('o-wallets'),
    per_page: WALLET_PAGE_SIZE,
    prev_page_url: current > 1 ? link(current - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total: rows.length,
  };
}

/**
 * Form keys with the message for each when blank. The picture is not listed because the handler
 * checks it separately.
 */
const REQUIRED = [
  ['date', 'The date field is required.'],
  ['amount', 'The amount field is required.'],
  ['ref_no', 'The ref no field is required.'],
  ['sender', 'The sender field is required.'],
  ['mop_id', 'The mop id field is required.'],
] as const;

export const walletHandlers: RequestHandler[] = [
  http.get(
    apiUrl('o-wallets'),
    ({ request }) => {
      const token = bearerOf(request);
      // Its reason goes under "error"; the "message" beside it is not the one to show.
      if (!signedInMemberOf(token)) return HttpResponse.json({ status: 'error', message: 'Request failed.', error: 'Unauthenticated.' });
      // No page parameter means page 1. Text such as "abc" parses to NaN, which the next line also
      // turns into 1; numbers out of range are left to pageOf.
      const page = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10);
      return success(pageOf(historyOf(token), Number.isFinite(page) ? page : 1));
    },
  ),

  http.post(
    apiUrl('save-owallet'),
    async ({ request }) => {
      const token = bearerOf(request);
      if (!signedInMemberOf(token)) return failure('Unauthenticated.');
      const form = await request.formData();
      // A missing field and a file sent under a text key both read as an empty string, so the
      // checks below deal with strings only.
      const text = (key: string) => {
        const value = form.get(key);
        return typeof value === 'string' ? value : '';
      };
      // The picture is checked first and a refusal returns at once, so a request without one hears
      // nothing yet about its text fields.
      const image = form.get('imageFile');
      // Not `instanceof File`: under Node the parsed form's files come from another realm.
      if (image === null || typeof image === 'string') return failure({ imageFile: ['The image file field is required.'] });
      if (!image.type.startsWith('image/')) return failure('The image file must be a file of type: jpg, jpeg, png.');
      const errors: Json = {};
      // Blanks alone count as missing. The messages are gathered, so one refusal names every field
      // left out.
      for (const [key, message] of REQUIRED) if (text(key).trim() === '') errors[key] = [message];
      // Covers the fixed list and this member's own history, including what was sent in this run,
      // so sending the same form twice is refused the second time.
      const used = [...USED_REFERENCE_NUMBERS, ...historyOf(token).map((r) => String(r.ref_no))];
      if (text('ref_no') !== '' && used.includes(text('ref_no'))) errors.ref_no = ['The ref no has already been taken.'];
      if (Object.keys(errors).length > 0) return failure(errors);
      // Taken only after the checks have passed, so a refused request uses up no number.
      const id = nextId++;
      // An id that is not in the list gives undefined, and the entry is then saved with a null
      // method.
      const method = PAYMENT_METHODS[text('mop_id')];
      const now = new Date().toISOString();
      const entry: Json = {
        id,
        amount: text('amount'),
        ref_no: text('ref_no'),
        sender: text('sender'),
        location: text('location'),
        note: text('note'),
        date: text('date'),
        m_o_p: method ? { id: method.id, method_of_payment_name: method.method_of_payment_name } : null,
        description: null,
        attachment_file: walletReceipt(id),
        status: 'pending',
        created_at: now,
        updated_at: now,
      };
      // Read through sent.current each time because a reset puts a new map there; a map kept from
      // earlier would no longer be the one in use.
      sent.current.set(token, [entry, ...(sent.current.get(token) ?? [])]);
      return success(entry, 'O-Wallet request saved successfully');
    },
  ),

  http.get(siteUrl('uploads/owallet/:file'), ({ params }) => {
    const file = String(params.file);
    // Only digits followed by ".svg" are answered. For "5001.svg" the picture is drawn with the
    // text OWF-5001, without looking up whether such a request exists.
    if (!/^\d+\.svg$/.test(file)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(receiptSvg(`OWF-${file.replace('.svg', '')}`), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
