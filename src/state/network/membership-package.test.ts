/*
 * Checks the pure functions that turn a package record into discount sums, order-line texts, tier
 * refusals and screen messages. Records are written as JSON text and read by the service's own
 * parser, so the cases can tell 1.50 from 1.5. Package values then pass through
 * `packageCardValues` into `packageLine`, and the expected results are texts throughout.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceJson } from '../../core/json/values';
import { DIAMOND_TEXT } from './membership-models';
import { blockedText, discountSum, lifetimeDiscountLine, packageCardValues, packageLine, tierRefusal } from './membership-package';

/** A record as the service's JSON reader gives it (numbers keep their written form). */
const record = (json: string) => parseServiceJson(json) as Record<string, unknown>;

// Sums have to be exact decimals: binary addition gives 0.30000000000000004 for 0.1 + 0.2, and
// 9007199254740993 is beyond what a number can hold exactly. Missing and null discounts count as
// 0, and trailing zeros go, so 10.0 + 5.50 + 0 gives "15.5".
describe('discountSum', () => {
  it.each([
    ['three numbers', '{"regular_price_discount": 100, "promo_discount": 50, "package_discount": 50}', '200'],
    ['a number text among numbers', '{"regular_price_discount": 100, "promo_discount": "50.5"}', '150.5'],
    ['decimals that binary numbers get wrong', '{"regular_price_discount": 0.1, "promo_discount": "0.2", "package_discount": 0}', '0.3'],
    ['written with trailing zeros', '{"regular_price_discount": 10.0, "promo_discount": "5.50", "package_discount": "0"}', '15.5'],
    ['nothing at all', '{}', '0'],
    ['nulls count 0', '{"regular_price_discount": null, "promo_discount": 12, "package_discount": null}', '12'],
    ['large values stay exact', '{"regular_price_discount": 9007199254740993, "promo_discount": 1}', '9007199254740994'],
  ])('%s', (_label, json, sum) => {
    expect(discountSum(record(json))).toBe(sum);
  });
});

/**
 * Kept as text because an object literal would turn 7500.50 into 7500.5. It has no
 * "package_discount", so the line's discount is 100 + 50.5 = 150.5.
 */
const PACKAGE = `{
  "id": 2, "product_id": 802, "package_name": "Gold Builder", "image": "https://x.test/gold.png",
  "package_type": "gold", "buy_now_price": 7500.50, "product_value": "8000", "regular_price_discount": 100,
  "promo_discount": "50.5", "shipping_fee": 0, "upgrade": 1,
  "membership_product": {"weight": 1.50, "product_type": "package",
    "package_products": [{"quantity": 2, "package_product": {"name": "Vita Boost", "sugested_retail_price": 1499.90}}]}
}`;

describe('the package line', () => {
  // The two ids are easily swapped: the line's `id` is the record's "product_id", 802, while
  // `package_id` is its "id", 2. The price comes from "buy_now_price", not from "product_value".
  it('hands every value on as text, numbers as the service wrote them', () => {
    const values = packageCardValues(record(PACKAGE));
    expect(values.products).toEqual([{ name: 'Vita Boost', quantity: '2', price: '1499.90' }]);
    expect(packageLine(values)).toEqual({
      id: '802',
      name: 'Gold Builder',
      image: 'https://x.test/gold.png',
      weight: '1.50',
      price: '7500.50',
      productType: 'package',
      discount: '150.5',
      shipping_fee: '0',
      isUpgrade: '1',
      package_id: '2',
      packagePromoDiscount: '50.5',
      package_type: 'gold',
    });
  });

  // The replacements match the text of `PACKAGE` exactly, spacing included; if that text changes
  // they do nothing and the "0" rows fail. `emptyUpgrade` wins even over a record whose "upgrade"
  // is 1.
  it.each([
    ['with "upgrade"', PACKAGE, {}, '1'],
    ['without "upgrade"', PACKAGE.replace('"upgrade": 1,', ''), {}, '0'],
    ['with "upgrade" null', PACKAGE.replace('"upgrade": 1', '"upgrade": null'), {}, '0'],
    ['picked by the details card for the order form', PACKAGE, { emptyUpgrade: true }, ''],
  ])('"isUpgrade" %s', (_label, json, options, isUpgrade) => {
    expect(packageLine(packageCardValues(record(json)), options).isUpgrade).toBe(isUpgrade);
  });
});

// Only a tier below the member's own is refused; the same or a higher one gives null, as does a
// tier outside the rank on either side. The space that ends each refusal is part of the expected
// text.
describe('tierRefusal', () => {
  it.each([
    ['gold', 'platinum', 'You can not buy gold membership because you have platinum membership '],
    ['silver', 'gold', 'You can not buy silver membership because you have gold membership '],
    ['platinum', 'titanium', 'You can not buy platinum membership because you have titanium membership '],
    ['titanium', 'diamond', 'You can not buy titanium membership because you have diamond membership '],
    ['titanium', 'platinum', null],
    ['platinum', 'platinum', null],
    ['silver', 'silver', null],
    ['silver', '', null],
    // The type is compared as given: "Gold" is no tier of the rank.
    ['silver', 'Gold', null],
    ['bronze', 'diamond', null],
  ])('a %s package for a %j member', (type, current, refusal) => {
    expect(tierRefusal(type, current)).toBe(refusal);
  });
});

// "constructor" guards the lookup by type: a plain object inherits a property of that name, which
// must not pass for a discount.
describe('the texts of the package screen', () => {
  it.each([
    ['gold', '+30% Lifetime Discount'],
    ['diamond', '+50% Lifetime Discount'],
    ['bronze', null],
    ['constructor', null],
  ])('lifetime discount of %s', (type, line) => {
    expect(lifetimeDiscountLine(type)).toBe(line);
  });

  // The message has to match in full: without its closing period the account-limit text is not
  // recognised and gives null. A recognised one comes back with a line break put in after "maximum
  // number of".
  it.each([
    ['You have reached the maximum number of accounts allowed for your rank.', 'You have reached the maximum number of\n accounts allowed for your rank.'],
    [DIAMOND_TEXT, DIAMOND_TEXT],
    ['You have reached the maximum number of accounts allowed for your rank', null],
    ['The selected account to upgrade is invalid.', null],
  ])('blocked page for %j', (message, text) => {
    expect(blockedText(message, DIAMOND_TEXT)).toBe(text);
  });
});
