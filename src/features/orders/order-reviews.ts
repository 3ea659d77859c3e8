// Delivered orders as review cards, the write screen's record of one, and the
// rating as the review form sends it.
import { formatServiceDate } from '../../core/format/dates';
import { isJsonObject, isPresent, textForm, type JsonObject } from '../../core/json/values';
import { WriteReviewScreenArguments } from '../../routes/orders/arguments';

const CARD_DATE = 'dd MMM, yyyy';

/** The servings of a product as written; null when it has none. */
function servingsOf(product: JsonObject): string | null {
  return isPresent(product.servings) ? textForm(product.servings) : null;
}

/**
 * The record of a delivered order's first product; null for an order that is
 * not delivered or has no first item with a product (it gets no card).
 */
export function reviewArgumentsOf(order: JsonObject): WriteReviewScreenArguments | null {
  if (order.order_status !== 'DEL') return null;
  const items = order.order_items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (!isJsonObject(first) || !isJsonObject(first.product)) return null;
  const product = first.product;
  return new WriteReviewScreenArguments({
    productId: textForm(product.id),
    orderId: textForm(order.id),
    orderDate: formatServiceDate(isPresent(order.created_at) ? textForm(order.created_at) : null, CARD_DATE),
    featuredImage: isPresent(product.featured_image) ? textForm(product.featured_image) : '',
    productName: isPresent(product.name) ? textForm(product.name) : '',
    quantity: textForm(first.quantity),
    servings: servingsOf(product),
  });
}

/** A card's subtitle: the servings and the given words after them, or nothing without servings. */
export function servingsText(servings: string | null, words: string): string {
  return servings === null ? '' : `${servings}${words}`;
}

/** The rating as the service takes it: a real number's text ("3.0", "4.5"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? `${rating}.0` : String(rating);
}
