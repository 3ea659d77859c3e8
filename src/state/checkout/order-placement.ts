// Placing an order and paying it: the order body, where the reply leads, the
// record handed to the payment screens, the coupon's lines, the card
// gateway's clean-up and the proof upload's refusal texts, and the requests
// that place the order, apply a coupon, send a payment and load the vouchers.
import { fixedApi, getCouponApi, getPaymayaApiData } from '../../core/api/endpoints';
import { parseServiceDate } from '../../core/format/date-readers';
import { apiCallFunction, authToken } from '../../core/http/api-call';
import { HttpExpectionString } from '../../core/http/failures';
import type { FormBody, JsonObject } from '../../core/http/request';
import { apiUploadFunction } from '../../core/http/upload';
import { optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, stringifyServiceJson, textForm } from '../../core/json/values';
import { ApiRequestMethod, CheckoutOrderResponse, CheckoutProducts } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { OrderResponseArgument } from '../../routes/checkout/arguments';
import { couponTextsOf, markSummaryCurrent, summaryInputsOf, type CheckoutLine, type TotalsHolder } from './checkout-totals';

/** Sent as the text of the value: "null" when missing, "true"/"false" for a flag. */
const TEXT_OF_VALUE = ['id', 'user_id', 'is_default', 'deleted_at'] as const;
/** Sent as the value, or the empty text when missing. */
const VALUE_OR_EMPTY = ['branch', 'barangay', 'province', 'city', 'country', 'app_country', 'postal_code', 'address'] as const;

export interface OrderParts {
  kind: CheckoutProducts;
  /** The order body built so far (the shipping form and the payment choice). */
  orderData: JsonObject;
  checkoutSummary: Readonly<Record<string, string>>;
  /** The checkout's lines (the one list of `checkoutLines`). */
  lines: readonly CheckoutLine[];
  /** The coupon's lines while a coupon is applied, else null. */
  couponProducts: readonly JsonObject[] | null;
  shippingAddress: JsonObject;
}

export interface OrderBody {
  /** `orderData` with the summary, order and address keys added, values unchanged. */
  orderData: JsonObject;
  /** What is posted: the same keys, every value a text. */
  body: FormBody;
  /** The lines the order sells, as "order_items" lists them. */
  soldLines: JsonObject[];
}

/** The order body: `orderData`, the summary keys by kind, the lines, the address, the phone and the app. */
export function orderBodyOf(parts: OrderParts): OrderBody {
  const data: JsonObject = { ...parts.orderData };
  const summary = parts.checkoutSummary;
  if (parts.kind === CheckoutProducts.membershipPackage) {
    const line = (parts.lines[0] ?? {}) as unknown as JsonObject;
    data.subtotal = textForm(summary.subtotal);
    data.total = textForm(summary.total);
    data.drop_ship = '0';
    data.order_type = 'Binary Membership';
    data.isUpgrade = line.isUpgrade;
    data.package_id = line.package_id;
  } else {
    Object.assign(data, summary);
    data.drop_ship = '0';
    data.order_type = 'Binary Product';
  }
  const soldLines = (parts.couponProducts ?? parts.lines) as JsonObject[];
  data.order_items = stringifyServiceJson(soldLines);
  Object.assign(data, parts.shippingAddress);
  data.phone = isPresent(parts.shippingAddress.phone) ? parts.shippingAddress.phone : '';
  data.app_name = 'kelora';

  const sent: JsonObject = { ...data };
  for (const key of TEXT_OF_VALUE) sent[key] = textForm(sent[key]);
  for (const key of VALUE_OR_EMPTY) sent[key] = isPresent(sent[key]) ? sent[key] : '';
  const body: FormBody = {};
  for (const [key, value] of Object.entries(sent)) body[key] = textForm(value);
  return { orderData: data, body, soldLines: [...soldLines] };
}

export interface CheckoutOrderResult {
  message: string;
  status: CheckoutOrderResponse;
  /** The reply's "data", unchanged. */
  data: JsonObject;
}

const PROOF_METHODS = new Set(['1', '2', '3', '8']);

/** Where an accepted order leads, by its payment method: proof, the card gateway (also with none), or done. */
export function orderResultOf(data: JsonObject): CheckoutOrderResult {
  const method = data.payment_method_id;
  if (isPresent(method) && PROOF_METHODS.has(textForm(method))) {
    return { message: 'proof Of Payment needed', status: CheckoutOrderResponse.uploadProof, data };
  }
  if (!Object.hasOwn(data, 'payment_method_id') || textForm(method) === '7') {
    return { message: 'PayMaya Payment needed', status: CheckoutOrderResponse.paymaya, data };
  }
  return { message: 'order Complete', status: CheckoutOrderResponse.complete, data };
}

/**
 * The record of an order for the payment screens. An order the service has
 * accepted must lead on even when its "created_at" cannot be read: the
 * deadline then counts from `fallbackTime`, the moment of acceptance.
 */
export function orderResponseArgumentOf(order: JsonObject, checkoutKind: CheckoutProducts, fallbackTime: Date): OrderResponseArgument {
  const created = typeof order.created_at === 'string' ? parseServiceDate(order.created_at) : null;
  return new OrderResponseArgument({
    orderId: textForm(order.id),
    orderTotal: textForm(order.total),
    orderTime: created ?? fallbackTime,
    paymentMethodCode: textForm(order.payment_method_id),
    bankDetailCode: textForm(order.bank_details_id),
    deliveryMethodCode: textForm(order.delivery_method_id),
    checkoutKind,
  });
}

/** A coupon's product that no line of the checkout holds. */
export class CouponLineFailure extends Error {
  constructor(productId: string) {
    super(`The coupon names a product that is not in this order (${productId}).`);
    this.name = 'CouponLineFailure';
  }
}

/**
 * The coupon's lines: for each discounted product, in the reply's order, a
 * copy of its checkout line with the quantity the discount covers. Ids are
 * compared as text: the reply may send 101 where the cart keeps "101".
 */
export function couponProductsOf(discounted: readonly JsonObject[], lines: readonly CheckoutLine[]): JsonObject[] {
  return discounted.map((item) => {
    const id = textForm(item.product_id);
    const line = lines.find((l) => textForm(l.id) === id);
    if (!line) throw new CouponLineFailure(id);
    return { ...(line as unknown as JsonObject), quantity: item.qty };
  });
}

export const PAYMAYA_FAILURE_TEXT = 'Error occure in Paymaya payment';
export const PAYMAYA_OPEN_FAILURE_TEXT = 'Paymaya Url Browser Open Failed';

/** The gateway takes only letters, digits and blanks in an address's first line. */
export function cleanAddressLine(line: string): string {
  return line.replace(/[^A-Za-z0-9 ]/g, '');
}

/**
 * The service's gateway request with both first address lines cleaned; every
 * other field as it came. A request without those two lines is refused.
 */
export function cleanGatewayRequest(request: JsonObject): JsonObject {
  const buyer = request.buyer;
  if (!isJsonObject(buyer)) throw new Error('The payment request names no buyer.');
  const cleaned: JsonObject = { ...buyer };
  for (const key of ['shippingAddress', 'billingAddress']) {
    const address = buyer[key];
    if (!isJsonObject(address) || typeof address.line1 !== 'string') throw new Error(`The payment request has no ${key} line.`);
    cleaned[key] = { ...address, line1: cleanAddressLine(address.line1) };
  }
  return { ...request, buyer: cleaned };
}

/** The gateway's page, when its reply names one. */
export function gatewayPageOf(reply: JsonObject): string | null {
  if (!isPresent(reply.checkoutId) || typeof reply.redirectUrl !== 'string') return null;
  return reply.redirectUrl;
}

/** Only a secure web address is handed to the browser as the gateway's page. */
export function isSecurePage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the member is told when the proof upload is refused, by the reply's HTTP status. */
export function paymentRefusalText(status: number): string {
  if (status === 400) return 'Enter unique reference number';
  if (status === 500) return 'Server Error';
  return 'Invalid Request';
}

/** The methods whose payment needs no details and no picture. */
export const NO_DETAIL_METHODS: ReadonlySet<string> = new Set(['4', '5', '7']);

/** The five detail keys, sent empty for a method that needs none. */
export const PAYMENT_DETAIL_KEYS = ['payment_date', 'amount', 'ref_no', 'sender', 'note'] as const;

/** What placing an order reads and resets, and what a payment goes on to. */
export interface PlacingHolder extends TotalsHolder {
  /** The order body being built. */
  orderData: JsonObject;
  shippingAddress: JsonObject;
  resetCheckoutData(): void;
  resetMopData(): Promise<void>;
  resetBankDetails(): void;
}

/** A placed order: where it leads, and the lines it sold (the cart gives up those). */
export interface PlacedOrder extends CheckoutOrderResult {
  soldLines: JsonObject[];
}

/**
 * Sends the order: the body `orderBodyOf` builds, to save-order with the
 * member's token or, for a buyer who is not signed in, to
 * save-membership-order. Once the service has accepted it the checkout is
 * reset, and the guest's password goes with it: it must not travel with a
 * later order.
 */
export async function checkoutOrder(holder: PlacingHolder, session: MemberSession, kind: CheckoutProducts): Promise<PlacedOrder> {
  const ticket = session.ticket();
  const token = await authToken();
  const { orderData, body, soldLines } = orderBodyOf({
    kind,
    orderData: holder.orderData,
    checkoutSummary: holder.checkoutSummary,
    lines: holder.checkoutLines[0] ?? [],
    couponProducts: holder.hasCoupon ? holder.couponProducts : null,
    shippingAddress: holder.shippingAddress,
  });
  ticket.keep(() => {
    holder.orderData = orderData;
  });
  const reply =
    token === ''
      ? await apiCallFunction(ApiRequestMethod.post, fixedApi.saveMembershipOrder, { body })
      : await apiCallFunction(ApiRequestMethod.post, fixedApi.saveOrder, { body, token });
  const data = optionalObjectOf(reply.data, 'the order');
  ticket.keep(() => {
    holder.resetCheckoutData();
    if (Object.hasOwn(holder.shippingAddress, 'password')) {
      const { password: _password, ...address } = holder.shippingAddress;
      holder.shippingAddress = address;
    }
  });
  return { ...orderResultOf(data), soldLines };
}

/**
 * The proof of payment with its picture. The HTTP status decides the
 * refusal's words; a 200 whose envelope refuses fails with its message.
 */
export async function uploadProofOfPaymentWithImage(holder: PlacingHolder, session: MemberSession, file: Blob, form: FormBody): Promise<void> {
  await apiUploadFunction(fixedApi.payment, {
    files: [{ field: 'image', file }],
    fields: form,
    refusedText: paymentRefusalText,
  });
  if (Object.keys(holder.orderData).length > 0) await afterPayment(holder, session);
}

/** A payment that needs no picture; the card gateway's method goes on to the gateway. */
export async function uploadProofOfPaymentWithoutImage(
  holder: PlacingHolder,
  session: MemberSession,
  form: FormBody,
): Promise<{ status: CheckoutOrderResponse; data: JsonObject }> {
  const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.payment, {
    body: form,
    failureAsText: 'first',
  });
  const data = optionalObjectOf(reply.data, 'the payment');
  if (form.payment_method === '7') return { status: CheckoutOrderResponse.paymaya, data };
  await afterPayment(holder, session);
  return { status: CheckoutOrderResponse.complete, data };
}

/**
 * Once the service has accepted a payment the choice is forgotten and the
 * methods reloaded. The payment stands whatever the reload does: its
 * failure stays in `mopsFailure`, and each screen that offers the methods
 * loads them again when it opens.
 */
async function afterPayment(holder: PlacingHolder, session: MemberSession): Promise<void> {
  const ticket = session.ticket();
  try {
    await holder.resetMopData();
  } catch {
    ticket.keep(() => holder.resetBankDetails());
  }
}

/**
 * Asks the card gateway for its checkout page. The gateway's HTTP status is
 * not looked at: a reply naming the checkout and its page is a success.
 */
export async function paymayaPayment(request: JsonObject): Promise<JsonObject> {
  const gateway = await getPaymayaApiData();
  const reply = await apiCallFunction(ApiRequestMethod.post, gateway.checkoutUrl, {
    json: cleanGatewayRequest(request),
    // The gateway sends no envelope: the page it names is the answer.
    succeeds: () => true,
  });
  if (gatewayPageOf(reply) === null) throw new HttpExpectionString(PAYMAYA_FAILURE_TEXT);
  return reply;
}

/** One list of the member's vouchers: "active" or "used". */
export async function fatchAndSetVouchers(country: string, type: string): Promise<unknown> {
  const reply = await apiCallFunction(ApiRequestMethod.post, getCouponApi(country), { body: { type } });
  return reply.data;
}

/**
 * Applies a code to the checkout: the service names the lines it discounts
 * and the totals are recalculated with the coupon. Every failure leaves the
 * checkout without a coupon.
 */
export async function applyCoupon(
  holder: PlacingHolder,
  session: MemberSession,
  kind: CheckoutProducts,
  country: string,
  codeFields: Record<string, string>,
): Promise<void> {
  const ticket = session.ticket();
  const failureBefore = holder.summaryFailure;
  holder.hasCoupon = false;
  holder.couponCode = '';
  try {
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.applyCoupon, {
      body: { couponProducts: stringifyServiceJson(holder.orderedItems), subtotal: holder.checkoutSummary.subtotal ?? '0', ...codeFields },
    });
    const data = optionalObjectOf(reply.data, 'the coupon');
    const discounted = optionalObjectsOf(data.discounted_products, 'the discounted products');
    const lines = holder.checkoutLines[0];
    if (lines === undefined) throw new CouponLineFailure('none');
    const products = couponProductsOf(discounted, lines);
    ticket.keep(() => {
      holder.couponProducts = products;
    });
    const recalculation = { texts: couponTextsOf(data), items: discounted, shippingAmount: textForm(data.coupon_shipping_fee) };
    await holder.getMembershipDiscount(kind, country, { ...recalculation.texts }, discounted, recalculation.shippingAmount);
    ticket.keep(() => {
      holder.couponCode = codeFields.code ?? '';
      holder.hasCoupon = true;
      holder.appliedCoupon = recalculation;
      markSummaryCurrent(holder);
    });
  } catch (error) {
    ticket.keep(() => {
      holder.hasCoupon = false;
      holder.couponCode = '';
      // Back without a coupon, the figures from before may stand again.
      if (holder.summaryBasis === summaryInputsOf(holder)) holder.summaryFailure = failureBefore;
    });
    throw error;
  }
}
