// How an order form's line is made from a product record and what the ROF
// lines add up to. Only the forms use these, so they load with them.
import { add, decimal, multiply, parseDecimal, plainText, subtract, type Decimal } from '../../core/format/decimal';
import { isJsonObject, isPresent, stringifyServiceJson, textForm, type JsonObject } from '../../core/json/values';
import type { OrderLine } from './models';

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

