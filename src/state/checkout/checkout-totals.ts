// The checkout's lines and the totals the service computes for them: the
// order items, the membership-discount request and its form, a coupon's part
// in a recalculation, and whether the figures shown still stand for the
// checkout as it is. Totals are the service's texts, kept and sent back as
// they came.
import { fixedApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import { HttpExpectionString } from '../../core/http/failures';
import type { FormBody, JsonObject } from '../../core/http/request';
import { optionalObjectOf } from '../../core/json/decoders';
import { isPresent, scalarText, stringifyServiceJson, textForm } from '../../core/json/values';
import { ApiRequestMethod, CheckoutProducts } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import type { CartLine, MembershipPackageLine } from '../catalogue/models';

/** One line of a checkout: a cart or Buy Now line, or the membership package. */
export type CheckoutLine = CartLine | MembershipPackageLine;

/** The five coupon texts of a recalculation, in the order the form sends them. */
export interface CouponTexts {
  couponDiscount: string;
  couponId: string;
  couponMembershipDiscount: string;
  couponShippingFee: string;
  discountAmount: string;
}

/** The first calculation of a checkout: no coupon yet. */
export const NO_COUPON: CouponTexts = {
  couponDiscount: '',
  couponId: '',
  couponMembershipDiscount: '',
  couponShippingFee: '',
  discountAmount: '',
};

/** After a coupon is removed or a method confirmed: the coupon's amounts are zero. */
export const ZERO_COUPON: CouponTexts = { ...NO_COUPON, couponDiscount: '0', couponMembershipDiscount: '0' };

/** The applied coupon's recalculation, to ask for its figures again. */
export interface AppliedCoupon {
  texts: CouponTexts;
  items: JsonObject[];
  shippingAmount: string;
}

/** The coupon a checkout holds. */
export interface CouponState {
  hasCoupon: boolean;
  couponCode: string;
  couponProducts: JsonObject[];
  appliedCoupon: AppliedCoupon | null;
}

/** What the totals are figured from and kept in. */
export interface TotalsHolder extends CouponState {
  memberPayLevel: JsonObject;
  shippingForm: JsonObject;
  summaryKeys: JsonObject;
  checkoutLines: CheckoutLine[][];
  orderedItems: JsonObject[];
  checkoutSummary: Record<string, string>;
  summaryFailure: unknown;
  /** What `checkoutSummary` was computed for (`summaryInputsOf` then); null before any figures in this checkout. */
  summaryBasis: string | null;
  membershipDiscountBody(kind: CheckoutProducts, country: string, coupon: CouponTexts, items: readonly JsonObject[], shippingAmount: string): FormBody;
  getMembershipDiscount(kind: CheckoutProducts, country: string, coupon: CouponTexts, items: readonly JsonObject[], shippingAmount: string): Promise<void>;
}

const isCartLine = (line: CheckoutLine): line is CartLine => 'salesPrice' in line;

/**
 * The items of a checkout's first calculation: the lines in reverse order,
 * "sales_price" the line's number or "0" when it has none.
 */
export function startCalculationItems(lines: readonly CheckoutLine[]): JsonObject[] {
  return lines.map((line) => itemOf(line, isCartLine(line) ? (line.salesPrice ?? '0') : '0')).reverse();
}

function itemOf(line: CheckoutLine, salesPrice: unknown): JsonObject {
  return {
    product_id: line.id,
    qty: line.quantity,
    product_sku: isCartLine(line) ? line.sku : '',
    product_price: line.price,
    weight: textForm(line.weight),
    sales_price: salesPrice,
  };
}

/** Hands the lines over; a membership package has no order items. */
export function getCheckoutProduct(holder: TotalsHolder, kind: CheckoutProducts, lines: readonly CheckoutLine[]): void {
  holder.orderedItems = [];
  holder.checkoutLines = [[...lines]];
  if (kind === CheckoutProducts.membershipPackage) return;
  holder.orderedItems = lines.map((line) => itemOf(line, isCartLine(line) ? textForm(line.salesPrice) : 'null')).reverse();
}

/** Everything the service's figures depend on: the lines, the coupon, the summary keys, the city and the pay level. */
export function summaryInputsOf(holder: TotalsHolder): string {
  return stringifyServiceJson([
    holder.checkoutLines[0] ?? null,
    holder.hasCoupon ? holder.couponCode : '',
    holder.summaryKeys,
    holder.shippingForm.city ?? null,
    holder.memberPayLevel.pay_level ?? null,
  ]);
}

/** The figures shown are the service's for the checkout as it stands: they may be shown and sent. */
export function summaryIsCurrent(holder: TotalsHolder): boolean {
  return holder.summaryFailure === null && holder.summaryBasis !== null && holder.summaryBasis === summaryInputsOf(holder);
}

/** The figures stand for the checkout as it is now. */
export function markSummaryCurrent(holder: TotalsHolder): void {
  holder.summaryBasis = summaryInputsOf(holder);
  holder.summaryFailure = null;
}

export function clearCoupon(holder: CouponState): void {
  holder.hasCoupon = false;
  holder.couponCode = '';
  holder.couponProducts = [];
  holder.appliedCoupon = null;
}

/**
 * Asks the service for the totals. A package sends its first line as one
 * object; other kinds send the items and the coupon texts, which the summary
 * keeps as passed in. A reply refusing the member's O-Bucks raises after the
 * totals were set.
 */
export async function getMembershipDiscount(
  holder: TotalsHolder,
  session: MemberSession,
  kind: CheckoutProducts,
  country: string,
  coupon: CouponTexts,
  items: readonly JsonObject[],
  shippingAmount: string,
): Promise<void> {
  const ticket = session.ticket();
  const body = holder.membershipDiscountBody(kind, country, coupon, items, shippingAmount);
  let reply: JsonObject;
  let data: JsonObject;
  try {
    reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.membershipDiscount, {
      body,
      failureAsText: 'whole',
    });
    data = optionalObjectOf(reply.data, 'the totals');
  } catch (error) {
    ticket.keep(() => {
      holder.summaryFailure = error;
    });
    throw error;
  }
  const text = (key: string) => textForm(data[key]);
  if (kind === CheckoutProducts.membershipPackage) {
    ticket.keep(() => {
      holder.checkoutSummary = { subtotal: text('subtotal'), shipping_fee: text('shipping_fee'), total: text('total') };
      markSummaryCurrent(holder);
    });
    return;
  }
  ticket.keep(() => {
    markSummaryCurrent(holder);
    holder.checkoutSummary = {
      subtotal: text('subtotal'),
      membership_discount: text('membership_discount'),
      sale_discount: text('sale_discount'),
      shipping_fee: text('shipping_fee'),
      total: text('total'),
      coupon_id: coupon.couponId,
      coupon_shipping_fee: coupon.couponShippingFee,
      discount_amount: coupon.discountAmount,
      coupon_discount: coupon.couponDiscount,
      available_o_buck: text('available_o_buck'),
      o_bucks_discount: text('o_bucks_discount'),
    };
  });
  if (data.o_bucks === false) throw new HttpExpectionString(scalarText(reply.message));
}

/** The membership-discount form, its keys in the order the service reads them. */
export function membershipDiscountBody(
  holder: TotalsHolder,
  kind: CheckoutProducts,
  country: string,
  coupon: CouponTexts,
  items: readonly JsonObject[],
  shippingAmount: string,
): FormBody {
  const payLevel = isPresent(holder.memberPayLevel.pay_level) ? textForm(holder.memberPayLevel.pay_level) : '';
  const cityId = isPresent(holder.shippingForm.city) ? textForm(holder.shippingForm.city) : '0';
  const keys: FormBody = {};
  for (const [key, value] of Object.entries(holder.summaryKeys)) keys[key] = textForm(value);
  if (kind === CheckoutProducts.membershipPackage) {
    return {
      membership: payLevel,
      is_membership_order: '1',
      orderedItems: stringifyServiceJson(holder.checkoutLines[0]?.[0] ?? null),
      shipping_amount: shippingAmount,
      country,
      city_id: cityId,
      ...keys,
    };
  }
  return {
    o_bucks: 'false',
    membership: payLevel,
    orderedItems: stringifyServiceJson(items),
    coupon_discount: coupon.couponDiscount,
    coupon_membership_discount: coupon.couponMembershipDiscount,
    coupon_id: coupon.couponId,
    discount_amount: coupon.discountAmount,
    coupon_shipping_fee: coupon.couponShippingFee,
    shipping_amount: shippingAmount,
    city_id: cityId,
    country,
    is_membership_order: '0',
    ...keys,
  };
}

/** Recalculates without the coupon, then forgets it; a failure keeps the coupon with its figures. */
export async function removeCoupon(holder: TotalsHolder, session: MemberSession, kind: CheckoutProducts, country: string): Promise<void> {
  const ticket = session.ticket();
  const failureBefore = holder.summaryFailure;
  try {
    await holder.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, holder.orderedItems, '0');
  } catch (error) {
    ticket.keep(() => {
      holder.summaryFailure = failureBefore;
    });
    throw error;
  }
  ticket.keep(() => {
    clearCoupon(holder);
    markSummaryCurrent(holder);
  });
}

/**
 * Asks for the figures of the checkout as it stands: with the applied
 * coupon's texts, as the first calculation while there were none yet, else
 * as after a method was confirmed.
 */
export async function recalculateSummary(holder: TotalsHolder, kind: CheckoutProducts, country: string): Promise<void> {
  const coupon = holder.hasCoupon ? holder.appliedCoupon : null;
  if (coupon) {
    await holder.getMembershipDiscount(kind, country, { ...coupon.texts }, coupon.items, coupon.shippingAmount);
  } else if (holder.summaryBasis === null) {
    await holder.getMembershipDiscount(kind, country, { ...NO_COUPON }, startCalculationItems(holder.checkoutLines[0] ?? []), '');
  } else {
    await holder.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, holder.orderedItems, '');
  }
}

/** The recalculation's coupon texts from an apply-coupon reply. */
export function couponTextsOf(data: JsonObject): CouponTexts {
  return {
    couponDiscount: textForm(data.discount_amount),
    couponId: textForm(data.coupon_id),
    couponMembershipDiscount: isPresent(data.coupon_membership_discount) ? textForm(data.coupon_membership_discount) : '0',
    couponShippingFee: isPresent(data.coupon_shipping_fee) ? textForm(data.coupon_shipping_fee) : '',
    discountAmount: textForm(data.discount_amount),
  };
}
