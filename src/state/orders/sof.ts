// The SOF's own rules: the figures of a calculation reply, the total the form
// shows and sends, the bodies of the calculation and the save, and the
// customer record made from a customer's or a guest's details.
import { decimal, decimalText, type Decimal } from '../../core/format/decimal';
import { HttpExpectionString } from '../../core/http/failures';
import { objectOf, textOf } from '../../core/json/decoders';
import { decimalOf, isJsonObject, isPresent, isServiceNumber, stringifyServiceJson, textForm, type JsonObject } from '../../core/json/values';
import type { SofOrderCalculationModel } from './models';

/** The figures of a calculation reply's "data"; a fee that is no number counts as 0. */
export function sofCalculationOf(data: JsonObject): SofOrderCalculationModel {
  const fee = decimalOf(data.shipping_fee) ?? decimal(0);
  const bogo = data.bogo;
  // Only the number 0 says "no buy-one-get-one": a text "0" or no value does not.
  const notBogo = (typeof bogo === 'number' || isServiceNumber(bogo)) && (decimalOf(bogo)?.eq(0) ?? false);
  return {
    subtotal: textForm(data.subtotal),
    discount: textForm(data.discount),
    total: textForm(data.total),
    singaporeShippingFee: fee,
    shippingFee: fee,
    notBogo,
  };
}

const amountOr0 = (text: string): Decimal => decimalOf(text) ?? decimal(0);

/** Subtotal − discount + shipping, exactly; a text that is no number counts as 0 (1200, 100, "85.0" give "1185.0"). */
export function sofTotalText(subtotal: string, discount: string, shipping: string): string {
  return decimalText(amountOr0(subtotal).minus(amountOr0(discount)).plus(amountOr0(shipping)));
}

/** A decimal as the shipping field shows it: 85 -> "85.0", 3.5 -> "3.5". */
export const shippingText = (fee: Decimal): string => decimalText(fee);

/** Said under the shipping amount when it is not an amount the order can carry. */
export const SHIPPING_AMOUNT_TEXT = 'Enter an amount like 85 or 85.50';

const SHIPPING_AMOUNT = /^\d+(?:\.\d{1,2})?$/;

/** The shipping charge a member typed: a non-negative amount with at most two decimals, else null ("1.2.3", "-5", "1.255"). */
export function shippingAmountOf(text: string): Decimal | null {
  const trimmed = text.trim();
  return SHIPPING_AMOUNT.test(trimmed) ? decimal(trimmed) : null;
}

/**
 * What the SOF figures depend on: the lines (their version), where they go
 * (the customer's place, or the country abroad) and the delivery and payment
 * chosen. Figures worked out for another key are not those of the order.
 */
export function sofFiguresKey(input: {
  linesVersion: number;
  customer: Record<string, string>;
  international: boolean;
  countryId: string | null;
  otherData: Record<string, string>;
}): string {
  const { customer, otherData } = input;
  const place = input.international ? [input.countryId] : [customer.country ?? null, customer.citymunCode ?? null];
  const chosen = ['deliveryMethod', 'branchId', 'mop_id', 'bank_details'].map((key) => otherData[key] ?? null);
  return JSON.stringify([input.linesVersion, input.international, ...place, ...chosen]);
}

/** The text a calculation fails with when international delivery has no country yet. */
export const NO_INTERNATIONAL_COUNTRY = 'Please select Country';

/** A record value, or null where the record lacks the key. */
const entryOr = (map: Record<string, string>, key: string): string | null => (key in map ? map[key] : null);

/** The form body of a calculation: one field "data" with the JSON text of the request. */
export function sofCalculationBody(input: {
  lines: readonly JsonObject[];
  customer: Record<string, string>;
  international: boolean;
  countryId: string | null;
  otherData: Record<string, string>;
  country: string;
}): { data: string } {
  if (input.international && input.countryId === null) throw new HttpExpectionString(NO_INTERNATIONAL_COUNTRY);
  const orderedItems = input.lines.map((line) => ({
    product_id: line.id,
    qty: line.qty,
    discount: line.discount,
    adjprice: line.adjprice,
    weight: line.weight,
  }));
  const shippingInfo = input.international
    ? { country: input.countryId }
    : { country: entryOr(input.customer, 'country'), city_id: entryOr(input.customer, 'citymunCode') };
  return {
    data: stringifyServiceJson({ shippingInfo, orderedItems, otherData: input.otherData, country: input.country }),
  };
}

/** A customer record names a customer when it holds a customer id; otherwise a guest. */
export const isSofCustomer = (customer: Record<string, string>): boolean => isPresent(customer.customerId);

/** The form body of a save: one field "data" with the order's JSON text, members in the service's order. */
export function sofSaveBody(input: {
  lines: readonly JsonObject[];
  customer: Record<string, string>;
  couponApplied: boolean;
  coupon: Record<string, string>;
  form: Record<string, string>;
}): { data: string } {
  const { form, coupon, couponApplied } = input;
  const entry = (key: string): string | null => entryOr(form, key);
  const customerIs = isSofCustomer(input.customer);
  const otherData = {
    deliveryMethod: entry('deliveryMethod'),
    status: entry('status'),
    order_date: entry('order_date'),
    branchId: entry('branchId'),
    orderDetail: entry('note'),
    type: entry('type'),
    mop: entry('mop'),
    mop_detail: entry('mop_detail'),
    total_discount: entry('total_discount'),
    shippingAmount: entry('shippingAmount'),
    is_member_sof: true,
    coupon_id: couponApplied ? entryOr(coupon, 'id') : null,
    coupon_discount: couponApplied ? entryOr(coupon, 'discountAmount') : null,
  };
  const order: JsonObject = {
    shippingInfo: { customer_id: textForm(customerIs ? input.customer.customerId : input.customer.guestId) },
    orderedItems: input.lines,
    otherData,
    is_customer: customerIs,
  };
  for (const [key, value] of Object.entries(form)) order[key] = value;
  return { data: stringifyServiceJson(order) };
}

export type SofPersonKind = 'customer' | 'guest';

/** A value's text, or `fallback` when it is absent. */
const textOr = (value: unknown, fallback: string): string => (isPresent(value) ? textForm(value) : fallback);

const objectOrNull = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

/**
 * The SOF customer record from a details reply's "data": the common keys,
 * then the Singapore keys ("SGP") or the Philippine keys (any other layout).
 * A required text that is missing fails the whole record.
 */
export function sofCustomerRecordOf(kind: SofPersonKind, data: JsonObject, layoutCountry: string): Record<string, string> {
  const isCustomer = kind === 'customer';
  const what = isCustomer ? "the customer's details" : "the guest's details";
  const profile = isCustomer ? objectOf(data.userprofile, what) : data;
  const countryObject = isCustomer
    ? Array.isArray(data.country)
      ? objectOrNull(data.country[0])
      : null
    : objectOrNull(data.country);
  const record: Record<string, string> = {
    name: isCustomer ? textOf(data.name, what) : textOr(data.name, ''),
    username: textOf(data.username, what),
    email: isCustomer ? textOf(data.email, what) : textOr(data.email, ''),
    phone: textForm(data.phone),
    [isCustomer ? 'customerId' : 'guestId']: textForm(data.id),
    lastname: textOf(isCustomer ? profile.last_name : data.lastname, what),
    firstname: textOf(isCustomer ? profile.first_name : data.firstname, what),
    address: textOr(profile.address, 'N/A'),
    country: countryObject ? textForm(countryObject.id) : '',
    shippingCountryCode: countryObject ? textForm(countryObject.code) : '',
    shippingCountryName: countryObject ? textForm(countryObject.name) : 'N/A',
  };
  if (layoutCountry === 'SGP') {
    record.city = textOr(data.city, '');
    record.postalCode = textOr(profile.zip, '');
    record.province = textOr(profile.state, '');
    return record;
  }
  const place = (key: string) => objectOrNull(profile[key]);
  const province = place('province');
  const city = place('city');
  const barangay = place('barangay');
  const of = (object: JsonObject | null, key: string, absent = ''): string => (object ? textForm(object[key]) : absent);
  record.province = of(province, 'id');
  record.provDesc = of(province, 'provDesc');
  record.provCode = of(province, 'provCode');
  record.city = of(city, 'id');
  record.citymunDesc = of(city, 'citymunDesc');
  record.citymunCode = of(city, 'citymunCode');
  record.barangay = of(barangay, 'id');
  record.brgyDesc = of(barangay, 'brgyDesc');
  record.brgyCode = of(barangay, 'brgyCode', isCustomer ? '' : 'N/A');
  record.zip = textOr(profile.zip, '');
  return record;
}

/** A price text that names a price: a number, and not the "0" written for a product without one. */
const priceIn = (text: string | undefined): Decimal | null => {
  const value = decimalOf(text ?? '');
  return value === null || value.eq(0) ? null : value;
};

/**
 * The lowest price a line may be sold at, and the text the price field starts
 * from: the sales price, the SRP for a product without one, else 0. A sales
 * price of "0" is the form a missing one is kept in, so it counts as absent.
 */
export function sofLineLimits(line: Record<string, string>): { minimum: Decimal; minimumText: string } {
  for (const key of ['sales_price', 'sugested_retail_price']) {
    const value = priceIn(line[key]);
    if (value !== null) return { minimum: value, minimumText: line[key] };
  }
  return { minimum: decimal(0), minimumText: '0' };
}
