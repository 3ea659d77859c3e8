// What the package screen makes of one package record: the values its cards
// show, the package line they hand to the cart, and the tier check of an upgrade.
import { add, decimal, plainText, type Decimal } from '../../core/format/decimal';
import { decimalOf, isJsonObject, isPresent, scalarText, textForm, type JsonObject } from '../../core/json/values';
import { MembershipType } from '../../core/models/basic-enum';
import type { MembershipPackageArguments } from '../catalogue/models';
import type { MembershipPackageRecord } from './membership-models';

export interface PackageProduct {
  readonly name: string;
  readonly quantity: string;
  readonly price: string;
}

/** The values both package cards show and buy with, each as text. */
export interface PackageCardValues {
  readonly productId: string;
  readonly packageId: string;
  readonly image: string;
  readonly packageName: string;
  readonly discount: string;
  readonly productValue: string;
  readonly buyNowPrice: string;
  readonly weight: string;
  readonly products: readonly PackageProduct[];
  readonly shippingFee: string;
  readonly upgrade: string;
  readonly productType: string;
  readonly promoDiscount: string;
  readonly packageType: string;
}

/** A service value as text: texts as they are, numbers as written, nothing as "null". */
const asText = (value: unknown): string => scalarText(value, textForm(value));

const objectOr = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/**
 * The package's discount: its regular, promo and package discounts added as
 * exact decimals (numbers or number texts; a missing one counts 0), written
 * plainly ("200", "150.5").
 */
export function discountSum(record: MembershipPackageRecord): string {
  const parts = [record.regular_price_discount, record.promo_discount, record.package_discount];
  const sum = parts.reduce<Decimal>((total, part) => add(total, decimalOf(part) ?? 0), decimal(0));
  return plainText(sum);
}

/** One entry per package product: its name, quantity and suggested retail price. */
export function productArray(packageProducts: unknown): PackageProduct[] {
  if (!Array.isArray(packageProducts)) return [];
  return packageProducts.map((entry) => {
    const item = objectOr(entry);
    const product = objectOr(item.package_product);
    return { name: asText(product.name), quantity: asText(item.quantity), price: asText(product.sugested_retail_price) };
  });
}

export function packageCardValues(record: MembershipPackageRecord): PackageCardValues {
  const product = objectOr(record.membership_product);
  return {
    productId: asText(record.product_id),
    packageId: asText(record.id),
    image: scalarText(record.image),
    packageName: scalarText(record.package_name),
    discount: discountSum(record),
    productValue: asText(record.product_value),
    buyNowPrice: asText(record.buy_now_price),
    weight: asText(product.weight),
    products: productArray(product.package_products),
    shippingFee: asText(record.shipping_fee),
    upgrade: isPresent(record.upgrade) ? asText(record.upgrade) : '0',
    productType: asText(product.product_type),
    promoDiscount: asText(record.promo_discount),
    packageType: scalarText(record.package_type),
  };
}

/**
 * The package line handed to the cart. The details card picking for the
 * membership order form sends an empty "isUpgrade".
 */
export function packageLine(values: PackageCardValues, { emptyUpgrade = false } = {}): MembershipPackageArguments {
  return {
    id: values.productId,
    name: values.packageName,
    image: values.image,
    weight: values.weight,
    price: values.buyNowPrice,
    productType: values.productType,
    discount: values.discount,
    shipping_fee: values.shippingFee,
    isUpgrade: emptyUpgrade ? '' : values.upgrade,
    package_id: values.packageId,
    packagePromoDiscount: values.promoDiscount,
    package_type: values.packageType,
  };
}

/** The tiers lowest first; an upgrade may not buy below the member's own. */
const RANK = ['silver', 'gold', 'platinum', 'titanium', 'diamond'];

/**
 * The refusal of an upgrade to a lower tier than the member's membership, or
 * null when it may go on (an unknown tier on either side always may).
 */
export function tierRefusal(packageType: string, current: string): string | null {
  const have = RANK.indexOf(current);
  const want = RANK.indexOf(packageType);
  if (have < 0 || want < 0 || want >= have) return null;
  return 'You can not buy ' + packageType + ' membership because you have ' + current + ' membership ';
}

/** The lifetime discount each tier carries. */
export const LIFETIME_DISCOUNTS: Readonly<Record<string, string>> = {
  silver: '20%',
  gold: '30%',
  platinum: '40%',
  titanium: '45%',
  diamond: '50%',
};

/** "+30% Lifetime Discount"; null for a type outside the table (the line is left out). */
export function lifetimeDiscountLine(packageType: string): string | null {
  const discount = Object.hasOwn(LIFETIME_DISCOUNTS, packageType) ? LIFETIME_DISCOUNTS[packageType] : undefined;
  return discount === undefined ? null : '+' + discount + ' Lifetime Discount';
}

/** "gold" -> "Gold Membership". */
export const membershipTypeLine = (packageType: string): string =>
  packageType.charAt(0).toUpperCase() + packageType.slice(1) + ' Membership';

/** The blocked page's text for the service's refusal, or null when the refusal is shown as an alert. */
export function blockedText(message: string, diamondText: string): string | null {
  if (message === 'You have reached the maximum number of accounts allowed for your rank.') {
    return 'You have reached the maximum number of\n accounts allowed for your rank.';
  }
  return message === diamondText ? diamondText : null;
}

export const packageScreenTitle = (type: MembershipType): string =>
  type === MembershipType.upgrade ? 'Upgrade Membership' : ' Membership';
