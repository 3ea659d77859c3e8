// Stand-in answers of the BOF, MOF and ROF order forms: their form data, the
// BOF summary worked out from the lines and the member's pay level, the
// customer and member look-ups, and the saves. A save checks what the
// service needs (lines, a payment method) and keeps nothing.
import { http, type RequestHandler } from 'msw';
import { add, decimal, multiply, subtract } from '../core/format/decimal';
import {
  BOF_BRANCHES,
  BOF_DELIVERY_METHODS,
  BOF_PAY_LEVEL,
  BOF_SHIPPING,
  MOF_CUSTOMERS,
  MOF_DELIVERY_METHODS,
  PAY_LEVEL_RATES,
  ROF_MEMBER_DETAILS,
  ROF_MEMBERS,
  ROF_METHODS_OF_PAYMENT,
  formProductsOf,
} from './fixtures/order-forms';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';

/**
 * Answers the three order forms after the same signedIn check on every handler. The BOF posts its
 * lines as JSON text in "items", read by listOf, while the ROF posts the whole order as JSON in
 * "data". The summary and the saves do not depend on each other: a save neither needs an earlier
 * summary nor compares totals. No state is held, so the requests can come in any order.
 */
type Json = Record<string, unknown>;

/**
 * An absent parameter becomes an empty string, so callers can trim it or use it as a key without a
 * null check.
 */
const param = (request: Request, name: string): string => new URL(request.url).searchParams.get(name) ?? '';
const signedIn = (request: Request): boolean => signedInMemberOf(bearerOf(request)) !== undefined;
const unauthenticated = () => failure('Unauthenticated.', 401);

/**
 * Returns null both for text that is not JSON and for JSON that is not an array. An absent field
 * becomes an empty string, which JSON.parse refuses, so it ends as null too.
 */
function listOf(text: string | undefined): Json[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? (value as Json[]) : null;
  } catch {
    return null;
  }
}

/** The BOF summary: the lines' amounts, the pay level's discount, shipping for any line. */
function bofSummary(items: Json[], payLevel: string): Json {
  // A line without a subTotal counts as zero. The posted amounts are taken as they are, not worked
  // out again from price and quantity.
  const subTotal = items.reduce((sum, item) => add(sum, decimal(String(item.subTotal ?? '0'))), decimal(0));
  // The rate is a fraction, not a percentage, and an unknown pay level gets no discount. At a rate
  // of 0.2, lines of 1000 and 500 give a subtotal of 1500, a discount of 300 and a net total of
  // 1200.
  const discount = multiply(subTotal, PAY_LEVEL_RATES[payLevel] ?? '0');
  // Shipping is handed over separately and is not part of netTotal.
  return {
    shipping: items.length > 0 ? BOF_SHIPPING : '0',
    netSubTotal: Number(subTotal.toFixed()),
    discount: Number(discount.toFixed()),
    netTotal: Number(subtract(subTotal, discount).toFixed()),
  };
}

export const orderFormHandlers: RequestHandler[] = [
  http.get(
    apiUrl('create-bof'),
    ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      return success({
        products: formProductsOf(param(request, 'country')),
        pay_level: BOF_PAY_LEVEL,
        branches: BOF_BRANCHES,
        deliveryMethods: BOF_DELIVERY_METHODS,
      });
    },
  ),

  http.post(
    apiUrl('bof-summary'),
    async ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const form = await formOf(request);
      const items = listOf(form.items);
      // Only null is refused here. An empty list gets a summary of zeros, so a form with no lines
      // yet can still show one.
      if (items === null) return failure('The items field is required.');
      return success(bofSummary(items, form.payLevel ?? ''));
    },
  ),

  http.post(
    apiUrl('save-bof'),
    async ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const form = await formOf(request);
      // Unlike the summary, a save treats unreadable lines and an empty list alike.
      if ((listOf(form.items) ?? []).length === 0) return failure('Please add at least one product.');
      // A null written into a form field arrives as the text "null", which would otherwise pass as
      // a chosen method.
      if (!form.mop || form.mop === 'null') return failure('The mop field is required.');
      return success(null, 'Bof saved.');
    },
  ),

  http.get(
    apiUrl('mof'),
    ({ request }) => (signedIn(request) ? success({ deliveryMethods: MOF_DELIVERY_METHODS }) : unauthenticated()),
  ),

  http.get(
    apiUrl('mof-customers'),
    ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const asked = param(request, 'emailOrPhone').trim().toLowerCase();
      // The e-mail address matches in any letter case, but the phone number must match exactly as
      // it is written in the fixture. Several customers may match, and all are returned.
      const found = MOF_CUSTOMERS.filter((c) => String(c.email).toLowerCase() === asked || String(c.phone) === asked);
      return found.length > 0 ? success(found) : failure('No customer has this e-mail address or phone number.');
    },
  ),

  http.get(
    apiUrl('rof'),
    ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      return success({
        deliveryMethods: BOF_DELIVERY_METHODS.filter((m) => m.id !== 2),
        products: formProductsOf(param(request, 'country')),
        methodOfPayments: ROF_METHODS_OF_PAYMENT,
      });
    },
  ),

  http.get(
    apiUrl('search-member'),
    ({ request }) => (signedIn(request) ? success(ROF_MEMBERS) : unauthenticated()),
  ),

  http.get(
    apiUrl('member-details'),
    ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const details = ROF_MEMBER_DETAILS[param(request, 'user_id')];
      return details ? success(details) : failure('The selected member could not be found.');
    },
  ),

  http.post(
    apiUrl('save-rof'),
    async ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      let order: Json;
      try {
        // The form is read inside the try, so an absent field, turned into an empty string, is
        // refused in the same way as malformed JSON.
        order = JSON.parse((await formOf(request)).data ?? '') as Json;
      } catch {
        return failure('The data field is required.');
      }
      const items = order.orderedItems;
      // Without otherData the method check below finds nothing and refuses, instead of failing on
      // undefined.
      const other = (order.otherData ?? {}) as Json;
      if (!Array.isArray(items) || items.length === 0) return failure('Please add at least one product.');
      if (!other.mop || other.mop === 'null') return failure('The mop field is required.');
      return success(null, 'Rof saved.');
    },
  ),
];
