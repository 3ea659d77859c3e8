// Stand-in answers for placing an order (save-order, save-membership-order),
// recording its payment (payment), the card gateway's checkout, and the
// vouchers (get-coupon, apply-coupon, apply-sof-coupon). A member's order
// joins his order lists.
import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { cardGatewayUrl } from '../core/config/settings';
import { getPaymayaApiData } from '../core/api/endpoints';
import { decimal, divide, fixedText, multiply, parseDecimal, roundHalfUp } from '../core/format/decimal';
import { PAYMENT_METHODS } from './fixtures/checkout';
import { userOf } from './fixtures/members';
import {
  ACTIVE_VOUCHERS,
  COUPON_RULES,
  REFUSED_COUPONS,
  SOF_COUPONS,
  USED_REFERENCES,
  USED_VOUCHERS,
} from './fixtures/payment';
import { addPlacedOrder, nextOrderId } from './orders-handlers';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Takes an order from placing to payment. The placeOrder function checks the form, draws a number
 * from nextOrderId and keeps the order in the shared orders state, where the payment handler finds
 * it again by order_id through orderFor. Payment method "7" is answered with a gateway request,
 * whose reference number the checkout handler builds its checkout id from. The coupon handlers
 * stand apart: they work from the posted code and lines and store nothing.
 */
type Json = Record<string, unknown>;

/**
 * The references are copied into a new Set, so those added by payments do not alter the fixture's
 * own list.
 */
const orders = standInState(() => ({ placed: new Map<string, Json>(), references: new Set(USED_REFERENCES) }));

/**
 * Gives null for absent or malformed text, so callers need only one check on the result.
 */
function parsed(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return null;
  }
}

const numberOr = (text: string | undefined): number | string | null => {
  if (text === undefined || text === '' || text === 'null') return null;
  // Only plain digits become a number: "12" gives 12, while "1.5" or "abc" stays text. The ids in
  // an order can therefore be a number, text or null.
  return /^\d+$/.test(text) ? Number(text) : text;
};

/** What the service hands the app to send to the card gateway for an order. */
function gatewayRequest(order: Json, form: Record<string, string>): Json {
  // An empty address counts as absent, so the gateway request always has a first line.
  const line1 = form.address && form.address !== '' ? form.address : 'Unit 4-B, Main St.';
  const address = { line1, city: form.citymunDesc ?? '', countryCode: 'PH' };
  // The order goes out as a single item that carries the whole total, so the items agree with
  // totalAmount whatever lines, shipping or discounts lie behind it.
  return {
    totalAmount: { value: order.total, currency: 'PHP' },
    buyer: {
      firstName: form.first_name ?? '',
      lastName: form.last_name ?? '',
      contact: { phone: form.phone ?? '', email: form.email ?? '' },
      shippingAddress: { ...address },
      billingAddress: { ...address },
    },
    items: [{ name: `Order ${String(order.id)}`, quantity: 1, totalAmount: { value: order.total } }],
    requestReferenceNumber: `ORV-${String(order.id)}`,
  };
}

/** The row the order lists show for a member's order, with the detail's figures and lines. */
function listRow(order: Json, form: Record<string, string>, items: Json[], buyer: Json): Json {
  const person = { first_name: form.first_name, last_name: form.last_name, email: form.email, phone: form.phone, address: form.address };
  // A method that is not in the fixture gives an empty name, not the text "undefined".
  const method = String(PAYMENT_METHODS[form.mop_id]?.method_of_payment_name ?? '');
  const lines = items.map((line) => {
    // A price that parseDecimal cannot read counts as 0. Three pieces at 250.50 give 751.50, which
    // serves as both total and subtotal because the line's discount is 0.
    const total = multiply(parseDecimal(String(line.price)) ?? 0, Number(line.quantity));
    return { id: line.id, name: line.name, product_price: line.price, quantity: line.quantity, total: fixedText(total, 2), discount: 0, subtotal: fixedText(total, 2) };
  });
  // The order is spread first, so the row keeps its id, total and order_status; the cancellation
  // in the order lists depends on that status being "WFP". The totals come from the posted form
  // and are not added up from the lines.
  return {
    ...order,
    order_type: 'Personal',
    method_of_payment_name: method,
    payment_method: { method_of_payment_name: method },
    payment_status: 'Unpaid',
    product_value: '0',
    binary_credit: '0',
    tracking_number: null,
    shiped_at: null,
    shipping_amount: form.shipping_fee ?? '0',
    couriers: null,
    branch: null,
    user: { username: buyer.username, phone: buyer.phone },
    order_by: { username: buyer.username },
    shipping_details: person,
    billing_details: person,
    product: items.map((line) => String(line.name)).join(', '),
    quantity: items.reduce((sum, line) => sum + Number(line.quantity), 0),
    info: {
      subtotal: form.subtotal ?? order.total,
      discount: 0,
      coupon_discount: 0,
      membership_discount: 0,
      shipping_amount: form.shipping_fee ?? '0',
      total: order.total,
      order_items: lines,
    },
  };
}

/**
 * Places an order for the posted payment method; the card's method gets the
 * gateway request instead. Numbers go on from the highest order held; a
 * member's order (a guest has no lists) joins his lists.
 */
function placeOrder(form: Record<string, string>, buyer?: Json): Response {
  const items = parsed(form.order_items);
  // Malformed JSON, a value that is not an array and an empty array all get the same refusal.
  if (!Array.isArray(items) || items.length === 0) return failure({ order_items: ['The order items field is required.'] });
  if (!form.mop_id) return failure({ mop_id: ['The mop id field is required.'] });
  // Drawn only after the checks, because nextOrderId raises the stored number at once and a
  // refused form would leave a gap.
  const id = nextOrderId();
  const order: Json = {
    id,
    total: form.total ?? '0',
    created_at: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    payment_method_id: numberOr(form.mop_id),
    bank_details_id: numberOr(form.bank_details),
    delivery_method_id: numberOr(form.delivery_method),
    order_status: 'WFP',
    // A package changes the buyer's membership, so his profile is worth reloading.
    profile_updated: form.order_type === 'Binary Membership',
  };
  // The key is text because the payment form sends order_id as text; a number as key would never
  // be found.
  orders.current.placed.set(String(id), order);
  // Only save-order passes a buyer. The username must be the one the order lists look up, or the
  // row would not appear there.
  if (buyer) addPlacedOrder(String(buyer.username), listRow(order, form, items as Json[], buyer));
  // By now the order is stored and listed for the card too; only the answer differs.
  if (form.mop_id === '7') return success(gatewayRequest(order, form), 'Order placed');
  return success(order, 'Order placed');
}

/** The order a payment is for: one placed in this run, or one of the order list's. */
function orderFor(form: Record<string, string>): Json {
  return (
    orders.current.placed.get(form.order_id ?? '') ?? {
      id: numberOr(form.order_id),
      total: form.total ?? '0',
      created_at: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      delivery_method_id: 4,
    }
  );
}

/** The recalculation's items and the coupon's discount for the posted lines. */
function applyRule(code: string, rule: (typeof COUPON_RULES)[string], lines: Json[]): Json | null {
  // Keeps only the lines whose product the rule names, and sets qty from the rule, not from the
  // cart. If a rule gives product 15 a quantity of 2, the line counts as 2 however many were
  // posted.
  const discounted = lines
    .filter((line) => String(line.product_id) in rule.products)
    .map((line): Json => ({ ...line, qty: rule.products[String(line.product_id)] }));
  // Null tells the caller that no line qualifies, and the caller words the refusal.
  if (discounted.length === 0) return null;
  // The fixed amount is the starting value, and 0 if the rule has none or it cannot be read. A
  // percentage replaces it below and is not added to it.
  let amount = parseDecimal(rule.amount ?? '0') ?? decimal(0);
  if (rule.percent) {
    const base = discounted.reduce((sum, line) => sum.plus(multiply(parseDecimal(String(line.product_price)) ?? 0, Number(line.qty))), decimal(0));
    // The base covers the qualifying lines only. At 15 percent, a base of 199.90 gives 29.985,
    // which rounds half up to 29.99.
    amount = roundHalfUp(divide(multiply(base, rule.percent), 100), 2);
  }
  const data: Json = { discounted_products: discounted, discount_amount: fixedText(amount, 2), coupon_id: rule.couponId, code };
  // Compared with undefined because a fee of 0 is a real value that must reach the app; a plain
  // truth test would drop it.
  if (rule.shippingFee !== undefined) data.coupon_shipping_fee = rule.shippingFee;
  if (rule.membershipDiscount !== undefined) data.coupon_membership_discount = rule.membershipDiscount;
  return data;
}

export const paymentHandlers: RequestHandler[] = [
  http.post(
    apiUrl('save-order'),
    async ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure('Unauthenticated.', 401);
      return placeOrder(await formOf(request), userOf(member));
    },
  ),

  http.post(
    apiUrl('save-membership-order'),
    async ({ request }) => placeOrder(await formOf(request)),
  ),

  http.post(
    apiUrl('payment'),
    async ({ request }) => {
      // One path takes two kinds of request: a multipart form is the proof of payment with its
      // picture, anything else records the chosen method. The test uses includes because the
      // header also carries a boundary after the type.
      const withPicture = (request.headers.get('content-type') ?? '').includes('multipart/form-data');
      const form = await formOf(request);
      if (withPicture) {
        if (!form.image || !form.ref_no || !form.payment_date) return HttpResponse.json({ message: 'The given data was invalid.' }, { status: 422 });
        // Checked after the required fields and before the reference is added, so a refused form
        // does not use up its number. Sending the same ref_no a second time ends here with status
        // 400.
        if (orders.current.references.has(form.ref_no)) return failure('The ref no has already been taken.', 400);
        orders.current.references.add(form.ref_no);
        return success(null, 'Payment submitted');
      }
      const order = orderFor(form);
      // The card's method gets the same kind of gateway request as when the order was placed, so
      // paying later by card follows the same road.
      if (form.payment_method === '7') return success(gatewayRequest(order, form), 'Payment recorded');
      // A new object is answered, so the method chosen now does not change the order kept in the
      // map.
      return success(
        { ...order, payment_method_id: numberOr(form.payment_method), bank_details_id: numberOr(form.bank_details) },
        'Payment recorded',
      );
    },
  ),

  http.post(`${cardGatewayUrl}checkout/v1/checkouts`, async ({ request }) => {
    // The gateway has its own Basic credential and knows no bearer token. It is taken from the
    // same settings call on each request and compared with the header as a whole, prefix included.
    const expected = `Basic ${(await getPaymayaApiData()).basicCredential}`;
    if (request.headers.get('authorization') !== expected) {
      return HttpResponse.json({ code: 'K003', error: 'Invalid authentication credentials.' }, { status: 401 });
    }
    const body = (await request.json()) as Json;
    // An order with id 12 has the reference "ORV-12" and gets the checkout id "chk-ORV-12", which
    // the redirect address repeats.
    const checkoutId = `chk-${String(body.requestReferenceNumber ?? 'demo')}`;
    return HttpResponse.json({ checkoutId, redirectUrl: `${cardGatewayUrl}v2/checkout?id=${checkoutId}` });
  }),

  http.post(
    apiUrl('get-coupon'),
    async ({ request }) => {
      if (!signedInMemberOf(bearerOf(request))) return failure('Unauthenticated.', 401);
      const type = (await formOf(request)).type;
      // Any type other than "used", an absent one included, gets the active vouchers.
      return success(type === 'used' ? USED_VOUCHERS : ACTIVE_VOUCHERS);
    },
  ),

  http.post(
    apiUrl('apply-coupon'),
    async ({ request }) => {
      const form = await formOf(request);
      const code = (form.code ?? '').toUpperCase();
      // The code is in upper case by now, so the fixture keys must be too. Refused codes are
      // looked up first, so a code found in both tables gets its refusal.
      const refused = REFUSED_COUPONS[code];
      if (refused) return failure(refused);
      const rule = COUPON_RULES[code];
      if (!rule) return failure({ code: ['The selected code is invalid.'] });
      const lines = parsed(form.couponProducts);
      // Unreadable lines give null, just as lines without a qualifying product do, so both end in
      // the same refusal.
      const data = Array.isArray(lines) ? applyRule(code, rule, lines as Json[]) : null;
      return data ? success(data, 'Coupon applied') : failure('This coupon is not valid for the products in your cart.');
    },
  ),

  http.post(
    apiUrl('apply-sof-coupon'),
    async ({ request }) => {
      const form = await formOf(request);
      // This coupon depends on the code alone; no lines are read and no discount is worked out
      // here.
      const coupon = SOF_COUPONS[(form.code ?? '').toUpperCase()];
      return coupon ? success(coupon, 'Coupon applied') : failure({ code: ['The selected code is invalid.'] });
    },
  ),
];
