// The catalogue's records: the cart's lines as they are stored, and the few
// readings of a product that every adder must make the same way.
import { decimalOf, isJsonObject, isPresent, scalarText, type JsonObject, type ServiceNumber } from '../../core/json/values';

/** An amount of a cart line: a whole value as a plain number, anything else exactly as written. */
export type CartAmount = number | ServiceNumber;

/** One product line of the cart, stored as JSON under "CartProducts" with its keys in this order. */
export interface CartLine {
  id: string;
  name: string;
  image: string;
  weight: string;
  price: string;
  quantity: number;
  productType: string;
  sku: string;
  selfQuantity: number;
  salesPrice: CartAmount | null;
  servings: number | null;
  totalPrice: CartAmount;
  isLimited: number;
}

/** The membership package of a package checkout; every value is the package screen's text. */
export interface MembershipPackageLine {
  id: string;
  name: string;
  image: string;
  weight: string;
  price: string;
  quantity: 1;
  productType: string;
  discount: string;
  shipping_fee: string;
  isUpgrade: string;
  package_id: string;
  packagePromoDiscount: string;
  package_type: string;
}

export type MembershipPackageArguments = Omit<MembershipPackageLine, 'quantity'>;

/** What an adder hands to the cart. */
export interface AddToCartArguments {
  id: string;
  image: string;
  isLimited: number;
  name: string;
  price: string;
  productType: string;
  /** The sale price as the catalogue wrote it; null when there is none. */
  salesPrice: string | null;
  selfQuantity: number;
  servings: number | null;
  sku: string;
  weight: string;
}

export const BUNDLE_TYPE = 'bundle';
/** Stands for no personal limit. */
export const NO_PERSONAL_LIMIT = 100000;
/** The most units of an ordinary product a cart row's stepper reaches. */
export const STEPPER_LIMIT = 10;

/** A whole number written as a JSON number or as a text of digits ("2"); null for anything else. */
export function wholeNumberOf(value: unknown): number | null {
  const amount = decimalOf(value);
  if (amount === null || !amount.round(0, 0).eq(amount)) return null;
  const whole = Number(amount.toFixed());
  return Number.isSafeInteger(whole) ? whole : null;
}

export interface CartLimits {
  selfQuantity: number;
  isLimited: number;
}

/**
 * The two limits of a product, the same for every adder: a bundle's
 * per-customer limit from its "self_quantity" (0 when it is no whole number),
 * 10 for any other product; the personal limit "is_limited" when above 0,
 * else none. A flash-sale item keeps its bundle limit under "bundle_detail".
 */
export function cartLimitsOf(product: JsonObject): CartLimits {
  const bundleDetail = product.bundle_detail;
  const selfQuantityValue =
    'self_quantity' in product || !isJsonObject(bundleDetail) ? product.self_quantity : bundleDetail.self_quantity;
  const selfQuantity = product.product_type === BUNDLE_TYPE ? (wholeNumberOf(selfQuantityValue) ?? 0) : STEPPER_LIMIT;
  const limited = wholeNumberOf(product.is_limited);
  return { selfQuantity, isLimited: limited !== null && limited > 0 ? limited : NO_PERSONAL_LIMIT };
}

/** A count the catalogue may leave out ("servings"): a whole number, or none. */
export function optionalCountOf(value: unknown): number | null {
  return isPresent(value) ? wholeNumberOf(value) : null;
}

/** The cart's arguments for a product of the catalogue or a flash-sale item. */
export function addToCartArgumentsOf(
  product: JsonObject,
  { id = scalarText(product.id), price, salesPrice }: { id?: string; price: unknown; salesPrice: unknown },
): AddToCartArguments {
  const limits = cartLimitsOf(product);
  return {
    id,
    image: scalarText(product.featured_image),
    name: scalarText(product.name),
    price: scalarText(price),
    salesPrice: isPresent(salesPrice) ? scalarText(salesPrice) : null,
    productType: scalarText(product.product_type),
    sku: scalarText(product.sku),
    weight: scalarText(product.weight),
    servings: optionalCountOf(product.servings),
    ...limits,
  };
}
