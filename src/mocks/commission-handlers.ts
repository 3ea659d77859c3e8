// Stand-in answers for the commission side: the balance and withdrawal
// history ("encashments"), the payment methods of a type ("get-ecash-mop"),
// the withdrawal ("encashments-request", which checks the member's T-PIN, the
// method's bounds, his balance and the figures) and the O-Cash ledger
// ("ecash-transactions", with its filter).
import { HttpResponse, http, type RequestHandler } from 'msw';
import { add, decimal, decimalText, divide, multiply, subtract, type Decimal } from '../core/format/decimal';
import { decimalOf, stringifyServiceJson, textForm } from '../core/json/values';
import {
  BRANCHES,
  COMMISSION_ACCOUNTS,
  EMPTY_COMMISSION,
  ENCASHMENT_PAGE_SIZE,
  ENCASHMENT_TYPES,
  LEDGER_PAGE_SIZE,
  LEDGER_SOURCES,
  MOPS_BY_TYPE,
  PICK_UP_MOP_ID,
  type CommissionAccount,
} from './fixtures/commission';
import { userOf } from './fixtures/members';
import { tpinOf } from './member-tpins';
import { apiUrl, bearerOf, failure, formOf } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Serves each member's balance, history and ledger from a copy of the fixture account, which a
 * withdrawal then changes. A handler resolves the token with memberOf, and where it needs the
 * account, accountOf gives the live one. A withdrawal is checked step by step, and balance and
 * history change only after the last check, so a refused request leaves the account as it was.
 * Successful replies go through exactSuccess, and both long lists are cut by pagedData.
 */
type Json = Record<string, unknown>;

/** Each member's account as this run changed it (withdrawals lower the balance and add a row). */
const accounts = standInState(() => new Map<string, CommissionAccount>());

/**
 * The key is the user name, not the token, so two tokens of one member share an account. A member
 * without a fixture starts from a copy of the empty account.
 */
function accountOf(username: string): CommissionAccount {
  let account = accounts.current.get(username);
  if (!account) {
    const fixture = COMMISSION_ACCOUNTS[username] ?? EMPTY_COMMISSION;
    // Both lists are copied so that a new history row stays out of the fixture. The rows
    // themselves are still shared with it, so they must not be edited in place.
    account = { ...fixture, history: [...fixture.history], ledger: [...fixture.ledger] };
    accounts.current.set(username, account);
  }
  return account;
}

/** A success written the way the service writes numbers: 10.0 stays 10.0. */
export function exactSuccess(data: unknown, message = ''): Response {
  // The usual JSON reply would write 10.0 as 10, so the text is built separately and the content
  // type has to be set by hand.
  return new HttpResponse(stringifyServiceJson({ status: 'success', message, data }), {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** One page of rows as the service pages them; a page past the end gives the last. */
export function pagedData(rows: Json[], page: number, size: number, path: string): Json {
  // No rows still count as one page, which keeps the current page at 1 and the start at 0.
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  // With 25 rows and a size of 10 the last page is 3, so a request for page 9 becomes page 3: it
  // starts at index 20 and reads from 21 to 25.
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * size;
  const data = rows.slice(start, start + size);
  const link = (n: number) => `${apiUrl(path)}?page=${n}`;
  return {
    data,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
    current_page: current,
    last_page: lastPage,
    per_page: size,
    total: rows.length,
    next_page_url: current < lastPage ? link(current + 1) : null,
    prev_page_url: current > 1 ? link(current - 1) : null,
  };
}

const pageNumber = (text: string | null) => {
  const page = Number(text ?? '');
  // Missing text, words, fractions, zero and negative numbers all fall back to the first page.
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/** The signed-in member behind a request, by his token. */
function memberOf(request: Request) {
  const member = signedInMemberOf(bearerOf(request));
  return member ? { member, username: String(userOf(member).username) } : null;
}

/**
 * A value that cannot be read counts as zero, so a method that lists no fee of some kind charges
 * none.
 */
const decimalOrZero = (value: unknown): Decimal => decimalOf(value) ?? decimal(0);

/** What the service itself makes of an amount with a method: tax and net, as the app must send them. */
function figuresOf(amount: Decimal, mop: Json) {
  // Tax is taken on the whole amount, before the fees: 1000 at 10 percent with fees of 50 in all
  // gives a tax of 100 and a net of 850.
  const tax = divide(multiply(amount, decimalOrZero(mop.tax)), 100);
  const fees = add(add(decimalOrZero(mop.system_fee), decimalOrZero(mop.admin_fee)), decimalOrZero(mop.bank_charges));
  return { tax, net: subtract(subtract(amount, tax), fees) };
}

/** The "data" of an encashments reply: the balance, one page of the history, the branches and types. */
export function encashmentsData(account: CommissionAccount, page: number, size = ENCASHMENT_PAGE_SIZE): Json {
  return {
    balance: account.balance,
    transactions: pagedData(account.history, page, size, 'encashments'),
    branches: BRANCHES,
    types: ENCASHMENT_TYPES,
  };
}

/**
 * The withdrawal needs each of these filled in. The keys also make up the error texts, with
 * underscores turned into spaces.
 */
const REQUIRED = ['encashment_type_id', 'ecash_mop_id', 'amount_requested', 'tpin', 'final_amount', 'with_holding_tax'];

export const commissionHandlers: RequestHandler[] = [
  http.get(
    apiUrl('encashments'),
    ({ request }) => {
      const signedIn = memberOf(request);
      if (!signedIn) return failure('Unauthenticated.', 401);
      const account = accountOf(signedIn.username);
      const page = pageNumber(new URL(request.url).searchParams.get('page'));
      return exactSuccess(encashmentsData(account, page));
    },
  ),

  http.post(
    apiUrl('get-ecash-mop'),
    async ({ request }) => {
      if (!memberOf(request)) return failure('Unauthenticated.', 401);
      const { type = '' } = await formOf(request);
      if (type === '') return failure({ type: ['The type field is required.'] }, 422);
      // An unknown type is not an error here; it gives an empty list.
      return exactSuccess(MOPS_BY_TYPE[type] ?? []);
    },
  ),

  http.post(
    apiUrl('encashments-request'),
    async ({ request }) => {
      const signedIn = memberOf(request);
      if (!signedIn) return failure('Unauthenticated.', 401);
      const form = await formOf(request);
      const missing = REQUIRED.filter((key) => (form[key] ?? '') === '');
      // Only the pick-up method needs a branch. Form values are text, so the id is turned into
      // text before comparing.
      if (form.ecash_mop_id === String(PICK_UP_MOP_ID) && (form.branch_name ?? '') === '') missing.push('branch_name');
      if (missing.length > 0) {
        return failure(Object.fromEntries(missing.map((key) => [key, [`The ${key.replaceAll('_', ' ')} field is required.`]])), 422);
      }
      const tpin = tpinOf(signedIn.member);
      // A member who has no T-PIN yet gets a different answer from one who typed it wrong.
      if (tpin === null) return failure('Please create your T-Pin first.');
      if (form.tpin !== tpin) return failure('Invalid T-Pin. Please try again.');
      // The search stays within the chosen type, so a method that exists only under another type
      // is refused.
      const mop = (MOPS_BY_TYPE[form.encashment_type_id] ?? []).find((m) => String(m.id) === form.ecash_mop_id);
      if (!mop) return failure('The selected mode of payment is not available for this encashment type.');
      // A branch that is sent must be known whatever the method is. An empty branch_name counts as
      // sent and is refused, so the key has to be left out when there is no branch.
      if (form.branch_name !== undefined && !BRANCHES.some((b) => b.name === form.branch_name)) {
        return failure('The selected branch is not available.');
      }
      const amount = decimalOf(form.amount_requested);
      if (amount === null) return failure({ amount_requested: ['The amount requested must be a number.'] }, 422);
      // Both bounds are allowed amounts themselves. A method without a readable maximum would
      // refuse every amount above zero.
      if (amount.lt(decimalOrZero(mop.minimum)) || amount.gt(decimalOrZero(mop.maximum))) {
        return failure(`The amount must be between ${textForm(mop.minimum)} and ${textForm(mop.maximum)}.`);
      }
      const account = accountOf(signedIn.username);
      const balance = decimalOrZero(account.balance);
      // Withdrawing exactly the whole balance is allowed.
      if (amount.gt(balance)) return failure('Insufficient commission balance.');
      // The figures the app worked out must be the service's own, to the last digit.
      const { tax, net } = figuresOf(amount, mop);
      // Figures are compared as numbers, so 850 and 850.00 agree, and one that cannot be read
      // counts as wrong. Both are checked before answering, so a single reply can name both.
      const wrong: Json = {};
      if (!decimalOf(form.with_holding_tax)?.eq(tax)) wrong.with_holding_tax = [`The with holding tax must be ${decimalText(tax)}.`];
      if (!decimalOf(form.final_amount)?.eq(net)) wrong.final_amount = [`The final amount must be ${decimalText(net)}.`];
      if (Object.keys(wrong).length > 0) return failure(wrong, 422);

      const type = ENCASHMENT_TYPES.find((t) => String(t.id) === form.encashment_type_id);
      // The balance is kept as text and parsed again by the next withdrawal.
      account.balance = decimalText(subtract(balance, amount));
      // The new row goes in front, so it shows first on page one. Its id and reference are both
      // worked out before the insert and share a number: with 3 rows already there, both use 7003.
      account.history.unshift({
        id: 7000 + account.history.length,
        created_at: new Date().toISOString(),
        encashment_type: { id: type?.id, type: type?.type },
        ecash_mop: { id: mop.id, name: mop.name },
        amount_requested: Number(form.amount_requested),
        final_amount: form.final_amount,
        bank_receipt: null,
        status: 'Pending',
        reference_id: `ENC-${new Date().getFullYear()}-${7000 + account.history.length}`,
        encashment_date: null,
      });
      return exactSuccess(null, 'Your encashment request has been submitted.');
    },
  ),

  http.post(
    apiUrl('ecash-transactions'),
    async ({ request }) => {
      const signedIn = memberOf(request);
      if (!signedIn) return failure('Unauthenticated.', 401);
      const form = await formOf(request);
      const { date = '', source_search: source = '', order_id: order = '' } = form;
      // An empty filter lets every row through, and those that are set must all match. The date is
      // compared as the start of the text, so 2024-01-05 finds that day at any hour.
      const rows = accountOf(signedIn.username).ledger.filter(
        (row) =>
          (date === '' || String(row.created_at).startsWith(date)) &&
          (source === '' || row.source === source) &&
          (order === '' || String(row.order_id) === order),
      );
      // Paging comes after filtering, so the total and last page count only the matching rows.
      return exactSuccess({
        source: LEDGER_SOURCES,
        transactions: pagedData(rows, pageNumber(form.page ?? null), LEDGER_PAGE_SIZE, 'ecash-transactions'),
      });
    },
  ),
];
