// The sections of an order's detail page, read from the "order-info" order.
// A value keeps its JSON form: numbers show as money, texts as they are.
import { formatServiceDate } from '../../core/format/dates';
import { ReplyFormatFailure } from '../../core/http/failures';
import { objectOf, optionalObjectsOf } from '../../core/json/decoders';
import { integerOf, isJsonObject, isPresent, textForm, type JsonObject } from '../../core/json/values';

export const NOT_AVAILABLE = 'N/A';
const DETAIL_DATE = 'MMM dd, yyyy hh:mm:ss';
/** Pick-up at a branch. */
const BRANCH_PICK_UP = 2;

/** A section's rows, label to value, in order. */
export type SectionRows = ReadonlyArray<readonly [string, unknown]>;

export interface OrderDetailSections {
  summary: SectionRows;
  payment: SectionRows;
  shipping: SectionRows;
  billing: SectionRows;
  items: JsonObject[];
  couponDiscount: string;
  membershipDiscount: string;
  subtotal: string;
}

const orZero = (value: unknown): unknown => (isPresent(value) ? value : 0);
const orNotAvailable = (value: unknown): unknown => (isPresent(value) ? value : NOT_AVAILABLE);
const orZeroText = (value: unknown): string => (isPresent(value) ? textForm(value) : '0');

function detailDate(value: unknown): string {
  if (!isPresent(value)) return NOT_AVAILABLE;
  return formatServiceDate(textForm(value), DETAIL_DATE);
}

function required(order: JsonObject, key: string): JsonObject {
  if (!isPresent(order[key])) throw new ReplyFormatFailure(`The server's reply could not be read (the order's ${key}).`);
  return objectOf(order[key], `the order's ${key}`);
}

/** A person's name, e-mail, phone and address; the name is "N/A" only when both of its parts are missing. */
function personRows(person: JsonObject): SectionRows {
  const first = person.first_name;
  const last = person.last_name;
  const name =
    !isPresent(first) && !isPresent(last) ? NOT_AVAILABLE : `${isPresent(first) ? textForm(first) : ''} ${isPresent(last) ? textForm(last) : ''}`;
  return [
    ['name', name],
    ['email', orNotAvailable(person.email)],
    ['phone', orNotAvailable(person.phone)],
    ['address', orNotAvailable(person.address)],
  ];
}

function branchRows(branch: unknown): SectionRows {
  if (!isJsonObject(branch)) return ['name', 'email', 'phone', 'address'].map((key) => [key, NOT_AVAILABLE] as const);
  return [
    ['name', orNotAvailable(branch.name)],
    ['email', orNotAvailable(branch.contact_email)],
    ['phone', orNotAvailable(branch.contact_number)],
    ['address', orNotAvailable(branch.address)],
  ];
}

/** Every section of the page; an order without its billing details, its date or (not picked up) its shipping details fails. */
export function orderDetailSections(order: JsonObject): OrderDetailSections {
  if (!isPresent(order.created_at)) throw new ReplyFormatFailure("The server's reply could not be read (the order's date).");
  const billing = required(order, 'billing_details');
  // Only the number 2 is a pick-up; the text "2" is not.
  const pickUp = integerOf(order.delivery_method_id) === BRANCH_PICK_UP;
  const shipping = pickUp ? branchRows(order.branch) : personRows(required(order, 'shipping_details'));
  return {
    summary: [
      ['Subtotal', orZero(order.subtotal)],
      ['Sales Discount', orZero(order.discount)],
      ['Coupon Discount', orZero(order.coupon_discount)],
      ['Membership Discount', orZero(order.membership_discount)],
      ['Shipping Cost', orZero(order.shipping_amount)],
      ['Total Payable', orZero(order.total)],
      ['Notes', orNotAvailable(order.delivery_note)],
      ['Tracking Number', orNotAvailable(order.tracking_number)],
      ['Purchased At', detailDate(order.created_at)],
      ['Paid At', orNotAvailable(order.paid_at)],
      ['Shipped At', orNotAvailable(order.shiped_at)],
      ['Completed At', orNotAvailable(order.deleted_at)],
    ],
    payment: [
      ['Payment Status', orNotAvailable(billing.payment_status)],
      ['Payment method', orNotAvailable(billing.method_of_payment_name)],
      ['Amount', orNotAvailable(billing.shipping_amount)],
      ['Payment Date', detailDate(billing.created_at)],
    ],
    shipping,
    billing: personRows(billing),
    items: optionalObjectsOf(order.order_items, "the order's items"),
    couponDiscount: orZeroText(order.coupon_discount),
    membershipDiscount: orZeroText(order.membership_discount),
    subtotal: orZeroText(order.subtotal),
  };
}
