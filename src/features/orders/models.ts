// The member-order records: the kinds of list and their service paths, the
// position of a page, and the figures of a SOF or ROF calculation.
import { fixedApi } from '../../core/api/endpoints';
import { add, decimal, multiply, parseDecimal, subtract, type Decimal } from '../../core/format/decimal';
import { ReplyFormatFailure } from '../../core/http/failures';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, stringifyServiceJson, textForm, type JsonObject } from '../../core/json/values';
import { OrderMethod } from '../../core/models/basic-enum';

/** The full list address of an order list; "orders" (every order) for any method without its own list. */
export function orderListPath(method: OrderMethod): string {
  switch (method) {
    case OrderMethod.dropshippingOrders:
      return fixedApi.getDropshipOrders;
    case OrderMethod.personalOrders:
      return fixedApi.getPersonalOrders;
    case OrderMethod.bof:
      return fixedApi.bof;
    case OrderMethod.sof:
      return fixedApi.sofList;
    case OrderMethod.mof:
      return fixedApi.mofList;
    case OrderMethod.rof:
      return fixedApi.rofList;
    default:
      return fixedApi.orders;
  }
}

export interface OrdersPage {
  rows: JsonObject[];
  pagination: PaginationModal;
}

/** The rows and position of a paged order reply's "data"; the whole reply is read before anything is kept. */
export function ordersPageOf(data: unknown, what: string): OrdersPage {
  const paged = objectOf(data, what);
  if (!Array.isArray(paged.data)) throw new ReplyFormatFailure(`The server's reply could not be read (${what}).`);
  return { rows: objectsOf(paged.data, what), pagination: paginationFromPagedData(paged) };
}

/** The figures of one SOF (or ROF) calculation. */
export interface SofOrderCalculationModel {
  readonly subtotal: string;
  readonly discount: string;
  readonly total: string;
  readonly singaporeShippingFee: Decimal;
  readonly shippingFee: Decimal;
  readonly notBogo: boolean;
}

/** A calculation before the service has made one. */
export function freshSofCalculation(): SofOrderCalculationModel {
  return {
    subtotal: '0',
    discount: '0',
    total: '0',
    singaporeShippingFee: decimal('3.5'),
    shippingFee: decimal(85),
    notBogo: true,
  };
}

/**
 * One product line of an order form: texts only, sent to the service as they
 * stand. "id" names the line; prices and quantities are whole numbers in digits.
 */
export type OrderLine = Record<string, string>;

/** The highest quantity of a line that is not a promo bundle. */
export const ORDINARY_LINE_LIMIT = '10';

/**
 * The keys a line takes from a product record. A missing value becomes
 * "null", a missing sales price "0"; "esc" keeps its JSON text, so a text
 * value keeps its quotes.
 */
export function lineKeysOfProduct(product: JsonObject): OrderLine {
  const bundle = product.product_type === 'bundle';
  const detail = isJsonObject(product.bundle_detail) ? product.bundle_detail : {};
  return {
    name: textForm(product.name),
    image: textForm(product.featured_image),
    id: textForm(product.id),
    objId: textForm(product.id),
    sugested_retail_price: textForm(product.sugested_retail_price),
    product_type: textForm(product.product_type),
    sales_price: isPresent(product.sales_price) ? textForm(product.sales_price) : '0',
    weight: textForm(product.weight),
    esc: stringifyServiceJson(product.esc),
    discount: textForm(product.discount),
    self_quantity: bundle ? textForm(detail.self_quantity) : ORDINARY_LINE_LIMIT,
  };
}

/**
 * The save-rof order: the receiving member, the lines as they stand and the
 * order's figures, each taken as text from the form (a missing one is "null").
 */
export function rofSaveData(form: Record<string, string | undefined>, lines: readonly OrderLine[]): JsonObject {
  const pick = (keys: Record<string, string>) =>
    Object.fromEntries(Object.entries(keys).map(([sent, held]) => [sent, textForm(form[held])]));
  return {
    shippingInfo: pick({ firstName: 'firstname', lastName: 'lastname', email: 'email', phone: 'phone', member_id: 'memberId' }),
    orderedItems: lines,
    otherData: pick({
      deliveryMethod: 'deliveryMethod',
      status: 'status',
      order_date: 'orderDate',
      fb_page_id: 'fb_page_id',
      orderDetail: 'orderDetail',
      mop: 'mopId',
      mop_detail: 'mopDetail',
      total_discount: 'discount',
      shippingAmount: 'shipping',
      totalAmount: 'totalAmount',
      subTotal: 'subTotal',
    }),
  };
}

/** The ROF summary figures, exact decimals written plainly ("1250", "37.5"). */
export interface RofTotals {
  subtotal: string;
  discount: string;
  total: string;
}

/** A line's figure, or zero when the line holds none ("null", ""). */
const figureOf = (text: string | undefined): Decimal => parseDecimal(text ?? '') ?? decimal(0);

/**
 * The ROF totals from its lines: the sum of ADJ price x quantity, less the
 * lines' discounts, plus the shipping amount unless shipping is free.
 */
export function rofTotals(lines: readonly OrderLine[], shippingText: string, freeShipping: boolean): RofTotals {
  let subtotal = decimal(0);
  let discount = decimal(0);
  for (const line of lines) {
    subtotal = add(subtotal, multiply(figureOf(line.adjprice), figureOf(line.qty)));
    discount = add(discount, figureOf(line.discount));
  }
  const shipping = freeShipping ? decimal(0) : figureOf(shippingText);
  const total = add(subtract(subtotal, discount), shipping);
  return { subtotal: plainText(subtotal), discount: plainText(discount), total: plainText(total) };
}

/** A decimal in its shortest plain form: 25, 37.5, never "-0". */
export function plainText(value: Decimal): string {
  return (value.eq(0) ? value.abs() : value).toFixed();
}
