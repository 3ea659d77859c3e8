// Stand-in answers for a checkout: the totals (membership-discount), the
// checkout detail, the payment methods and their accounts, the wallet and the
// free products of a package.
import { http, type RequestHandler } from 'msw';
import { add, decimal, divide, fixedText, multiply, parseDecimal, roundHalfUp, subtract, type Decimal } from '../core/format/decimal';
import {
  FREE_PRODUCTS,
  METHOD_ACCOUNTS,
  METHODS_BY_DELIVERY,
  OWALLET_METHODS,
  PAYMENT_METHODS,
  PAY_LEVELS,
  PAY_LEVEL_PERCENT,
  SHIPPING_FEES,
  WALLETS,
} from './fixtures/checkout';
import { BRANCHES_BY_COUNTRY, PROVINCES_BY_COUNTRY } from './fixtures/shipping';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';

/**
 * Works out checkout totals from the posted form and looks the other answers up in fixtures by
 * country, member, delivery method or payment method. Figures become Decimals in amount() and stay
 * so through the sums, until they are written out for the reply. A totals function returns null
 * when the ordered items have the wrong shape, and the handler turns that into a failure. Nothing
 * is kept between requests, and only the wallet asks for a signed-in token.
 */
type Json = Record<string, unknown>;

/**
 * Takes numbers and text alike. Anything else, and text that does not parse, counts as zero, so a
 * line without a price or quantity adds nothing instead of failing the order.
 */
const amount = (value: unknown): Decimal => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return parseDecimal(text) ?? decimal(0);
};
const money = (value: Decimal): string => fixedText(value, 2);

function parsed(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    // Missing and broken JSON both end as null, which each totals function refuses.
    return null;
  }
}

/** The totals of a cart or Buy Now checkout, as the service computes them. */
function orderTotals(form: Record<string, string>): Json | null {
  const items = parsed(form.orderedItems);
  if (!Array.isArray(items)) return null;
  let subtotal = decimal(0);
  let sale = decimal(0);
  for (const item of items as Json[]) {
    const qty = amount(item.qty);
    const price = amount(item.product_price);
    subtotal = add(subtotal, multiply(price, qty));
    const salesPrice = amount(item.sales_price);
    // A sales price of zero or none means no sale; without this check the full price would count
    // as the discount. For price 100, sales price 80 and quantity 2, the subtotal grows by 200 and
    // the sale by 40.
    if (salesPrice.gt(0)) sale = add(sale, multiply(subtract(price, salesPrice), qty));
  }
  const percent = PAY_LEVEL_PERCENT[form.membership ?? ''] ?? '0';
  // The percentage applies to what is left after the sale: 10 percent of 200 - 40 is 16.00. It is
  // rounded here, before the total, so that the total is built from the same discount the reply
  // shows.
  const membership = roundHalfUp(divide(multiply(subtract(subtotal, sale), percent), 100), 2);
  const coupon = amount(form.coupon_discount);
  // A missing or unknown delivery method is charged the fee listed under '4'.
  const shipping = amount(SHIPPING_FEES[form.delivery_method ?? ''] ?? SHIPPING_FEES['4']);
  // Continuing the example, with no coupon and a fee of 50 the total is 200 - 40 - 16 + 50 =
  // 194.00.
  const total = add(subtract(subtract(subtract(subtotal, sale), membership), coupon), shipping);
  // The shipping fee goes out as a number here, while a package reply sends it as text with two
  // decimals.
  return {
    subtotal: money(subtotal),
    membership_discount: money(membership),
    sale_discount: money(sale),
    shipping_fee: Number(shipping.toFixed()),
    total: money(total),
    available_o_buck: '0.00',
    o_bucks_discount: 0,
    o_bucks: true,
  };
}

/** The totals of a package: its price and its own shipping fee. */
function packageTotals(form: Record<string, string>): Json | null {
  const line = parsed(form.orderedItems);
  // A package is posted as one object, not a list. Null needs its own test because typeof calls it
  // an object too.
  if (line === null || typeof line !== 'object' || Array.isArray(line)) return null;
  const { price, shipping_fee: shippingFee } = line as Json;
  return { subtotal: money(amount(price)), shipping_fee: money(amount(shippingFee)), total: money(add(amount(price), amount(shippingFee))) };
}

export const checkoutHandlers: RequestHandler[] = [
  http.post(
    apiUrl('membership-discount'),
    async ({ request }) => {
      const form = await formOf(request);
      const totals = form.is_membership_order === '1' ? packageTotals(form) : orderTotals(form);
      return totals ? success(totals) : failure('The ordered items field is required.');
    },
  ),

  http.post(
    apiUrl('checkout-detail'),
    async ({ request }) => {
      const form = await formOf(request);
      const country = new URL(request.url).searchParams.get('country') ?? '';
      return success({
        provinces: PROVINCES_BY_COUNTRY[country] ?? [],
        branches: BRANCHES_BY_COUNTRY[country] ?? [],
        member_pay_level: PAY_LEVELS[form.user_id ?? ''] ?? null,
      });
    },
  ),

  http.post(
    apiUrl('get-mops'),
    async ({ request }) => {
      const form = await formOf(request);
      // An unknown or missing delivery method falls back to the list under the empty key. The
      // methods are sent in the order of the ids.
      const ids = form.type === 'owallet' ? OWALLET_METHODS : (METHODS_BY_DELIVERY[form.delivery_method ?? ''] ?? METHODS_BY_DELIVERY['']);
      return success({ mops: ids.map((id) => PAYMENT_METHODS[id]) });
    },
  ),

  http.get(
    apiUrl('mop-detail'),
    ({ request }) => {
      const id = new URL(request.url).searchParams.get('mop_id') ?? '';
      // An unknown method is refused, but a known one without accounts gets an empty list.
      if (!PAYMENT_METHODS[id]) return failure('The selected payment method is invalid.');
      return success(METHOD_ACCOUNTS[id] ?? []);
    },
  ),

  http.post(
    apiUrl('user-o-wallet'),
    ({ request }) => {
      const token = bearerOf(request);
      if (!signedInMemberOf(token)) return failure('Unauthenticated.', 401);
      // A signed-in member without a wallet still gets a success, with each field null.
      return success(WALLETS[token] ?? { owallet_amount_id: null, o_wallet_amount: null, o_wallet_id: null });
    },
  ),

  http.post(
    apiUrl('free-product'),
    async ({ request }) => {
      const type = (await formOf(request)).type ?? '';
      const products = FREE_PRODUCTS[type];
      return products ? success(products) : failure('No free products for this package.');
    },
  ),
];
