/*
 * Checks CartProvider both in memory and in the two local storage keys it writes, "CartProducts"
 * for the lines and "totalProductQuantityInCart" for the number of units. The helpers build the
 * arguments of an addition or an already stored line, seed the storage and load a cart from it;
 * the tests then act on that cart and compare the observable state with the stored text. Storage
 * is the state shared between a cart and the run before it, so tests that begin with a bare new
 * CartProvider count on finding it empty. Several tests start calls without awaiting them one by
 * one, to pin that overlapping changes are applied in turn.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HttpExpectionString } from '../../core/http/failures';
import { CheckoutProducts } from '../../core/models/basic-enum';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../core/storage/local-storage';
import type { AddToCartArguments, CartLine } from './models';
import { CartPriceFailure, CartProvider, PERSONAL_LIMIT_MESSAGE, PRODUCT_ADDED_MESSAGE, UnreadableCartFailure } from './cart-provider';

/**
 * The defaults are wide enough that no limit gets in the way: a "single" product with these values
 * can be added 12 times. The extras are spread last, so a test overrides just the field it is
 * about.
 */
function product(id: string, extra: Partial<AddToCartArguments> = {}): AddToCartArguments {
  return {
    id,
    name: `Product ${id}`,
    image: `https://demo.orvanewell.test/p/${id}.png`,
    weight: '0.5',
    price: '1500',
    productType: 'single',
    sku: `SKU-${id}`,
    salesPrice: null,
    servings: null,
    selfQuantity: 10,
    isLimited: 100000,
    ...extra,
  };
}

/**
 * The key order matters, because tests compare the stored JSON as text. The total follows from the
 * quantity, so line('9', 3) carries 4500.
 */
function line(id: string, quantity: number): CartLine {
  return {
    id,
    name: `Product ${id}`,
    image: '',
    weight: '1',
    price: '1500',
    quantity,
    productType: 'single',
    sku: `SKU-${id}`,
    selfQuantity: 10,
    salesPrice: null,
    servings: null,
    totalPrice: 1500 * quantity,
    isLimited: 100000,
  };
}

/** A cart whose earlier run stored these lines. */
async function storedCart(lines: CartLine[]): Promise<CartProvider> {
  await addDataToLocalStorageAndWait('CartProducts', JSON.stringify(lines));
  // The count is units, not lines: quantities 2 and 1 are stored as "3".
  await addDataToLocalStorageAndWait('totalProductQuantityInCart', String(lines.reduce((s, l) => s + l.quantity, 0)));
  const cart = new CartProvider();
  await cart.fetchCartProduct();
  return cart;
}

async function stored(): Promise<[string | null, string | null]> {
  return [await getDataFromLocalStorage('CartProducts'), await getDataFromLocalStorage('totalProductQuantityInCart')];
}

/**
 * Additions run one after another, and a refusal is collected as a value instead of ending the
 * loop. The caller can then look at the last outcome and at the state the refused addition left
 * behind.
 */
async function addTimes(cart: CartProvider, args: AddToCartArguments, times: number): Promise<unknown[]> {
  const outcomes: unknown[] = [];
  for (let i = 0; i < times; i += 1) outcomes.push(await cart.addToCart(args).catch((e: unknown) => e));
  return outcomes;
}

describe('CartProvider.addToCart', () => {
  it('stores a new line first, with the 13 keys in their order, and a bare count', async () => {
    const cart = await storedCart([line('9', 1)]);
    expect(await cart.addToCart(product('7', { servings: 30 }))).toEqual({ message: PRODUCT_ADDED_MESSAGE });
    const [lines, count] = await stored();
    // Compared as exact text, which pins the key order, the new line ahead of the stored one, and
    // a numeric total beside a string price. The slice drops the old line's closing brace so that
    // the last piece can close both the object and the list.
    expect(lines).toBe(
      '[{"id":"7","name":"Product 7","image":"https://demo.orvanewell.test/p/7.png","weight":"0.5","price":"1500","quantity":1,' +
        '"productType":"single","sku":"SKU-7","selfQuantity":10,"salesPrice":null,"servings":30,"totalPrice":1500,"isLimited":100000},' +
        JSON.stringify(line('9', 1)).slice(0, -1) +
        '}]',
    );
    expect(count).toBe('2');
  });

  // Where a refusal is expected, the quantity stays at the limit: a bundle with selfQuantity 2
  // takes two additions, refuses the third and remains at 2. The first row shows that limits of 0
  // do not stop a product's first unit, and the last that selfQuantity 10 does not bind a "single"
  // product.
  it.each([
    // [what, arguments, additions, quantity after, refusal of the last addition]
    ['a new product whatever its limit', product('1', { isLimited: 0, selfQuantity: 0 }), 1, 1, null],
    ['a bundle at its third unit', product('2', { productType: 'bundle', selfQuantity: 2 }), 3, 2, 'This promo bundle is limited to 2 orders per customer only'],
    ['a bundle limited to 1 at its second', product('3', { productType: 'bundle', selfQuantity: 1 }), 2, 1, 'This promo bundle is limited to 1 orders per customer only'],
    ['"is_limited" 3 at its fourth unit', product('4', { isLimited: 3 }), 4, 3, PERSONAL_LIMIT_MESSAGE],
    ['no personal limit past the stepper\'s 10', product('5'), 12, 12, null],
  ])('%s', async (_what, args, times, quantity, refusal) => {
    const cart = new CartProvider();
    const outcomes = await addTimes(cart, args, times);
    const last = outcomes.at(-1);
    if (refusal === null) expect(last).toEqual({ message: PRODUCT_ADDED_MESSAGE });
    else {
      expect(last).toBeInstanceOf(HttpExpectionString);
      expect((last as Error).message).toBe(refusal);
    }
    // Only the last outcome is inspected above, so this quantity is what proves the earlier
    // additions went through. The stored count must agree with it after a refusal too.
    expect(cart.cartProductList[0].quantity).toBe(quantity);
    expect(await getDataFromLocalStorage('totalProductQuantityInCart')).toBe(String(quantity));
  });

  it('tests the limits passed in, not the ones stored with the line', async () => {
    const cart = new CartProvider();
    await addTimes(cart, product('4', { isLimited: 3 }), 3);
    // The line already holds 3 units with a stored limit of 3, so testing the stored value would
    // refuse this call. The limit of 5 passed in lets it through to 4, while the line keeps its
    // original 3.
    await expect(cart.addToCart(product('4', { isLimited: 5 }))).resolves.toEqual({ message: PRODUCT_ADDED_MESSAGE });
    expect(cart.cartProductList[0]).toMatchObject({ quantity: 4, isLimited: 3 });
  });

  it('keeps lines stored by an earlier run and adds to them', async () => {
    // Only the lines are seeded, with no count and no explicit load. The first addition has to
    // load them itself, and the count of 4 has to come from the lines: 2 + 1 for "9" and 1 for
    // "7".
    await addDataToLocalStorageAndWait('CartProducts', JSON.stringify([line('9', 2)]));
    const cart = new CartProvider();
    await cart.addToCart(product('9'));
    await cart.addToCart(product('7'));
    expect(cart.cartProductList.map((l) => [l.id, l.quantity])).toEqual([['7', 1], ['9', 3]]);
    expect(cart.totalProductsQuantityInCart).toBe(4);
    expect(cart.isLoaded).toBe(true);
  });

  it('adds two units for two quick taps, also during the first load', async () => {
    await addDataToLocalStorageAndWait('CartProducts', JSON.stringify([line('9', 2)]));
    const cart = new CartProvider();
    // All three calls start before the first load has finished. Product "9" must go from 2 to 4
    // and "7" to 1, a count of 5; a load that overwrote an earlier addition would lose units.
    await Promise.all([cart.addToCart(product('9')), cart.addToCart(product('9')), cart.addToCart(product('7'))]);
    expect(cart.cartProductList.map((l) => [l.id, l.quantity])).toEqual([['7', 1], ['9', 4]]);
    expect(await getDataFromLocalStorage('totalProductQuantityInCart')).toBe('5');
  });

  // A sale price takes precedence over the price: 1200 × 3 gives 3600. The last row needs decimal
  // arithmetic, since 0.1 × 3 in plain numbers gives 0.30000000000000004.
  it.each([
    // [unit price arguments, quantity, stored totalPrice, subtotal]
    [{ salesPrice: '1200' }, 3, 3600, '3600'],
    [{ price: '1500' }, 2, 3000, '3000'],
    [{ price: '1499.90' }, 3, '4499.7', '4499.7'],
    [{ price: '2650.45', salesPrice: '0.1' }, 3, '0.3', '0.3'],
  ])('computes the total of %j × %i exactly', async (prices, quantity, total, subtotal) => {
    const cart = new CartProvider();
    await addTimes(cart, product('1', prices), quantity);
    const [lines] = await stored();
    expect(lines).toContain(`"totalPrice":${total}`);
    // Called without digits, toFixed on a plain number would round 4499.7 to "4500", so this
    // expectation also requires the subtotal to be a decimal object.
    expect(cart.subTotal.toFixed()).toBe(subtotal);
  });

  it('keeps a sale price with centavos exactly and a whole one as an integer', async () => {
    const cart = new CartProvider();
    await cart.addToCart(product('1', { salesPrice: '999.50' }));
    await cart.addToCart(product('2', { salesPrice: '1200.00' }));
    const [lines] = await stored();
    // The trailing comma pins where the number ends: "999.50" is stored as 999.5 and "1200.00" as
    // 1200, both unquoted.
    expect(lines).toContain('"salesPrice":999.5,');
    expect(lines).toContain('"salesPrice":1200,');
    expect(cart.subTotal.toFixed()).toBe('2199.5');
  });

  it('refuses a price that is no number and changes nothing', async () => {
    const cart = await storedCart([line('9', 1)]);
    await expect(cart.addToCart(product('1', { price: 'N/A' }))).rejects.toBeInstanceOf(CartPriceFailure);
    expect(cart.cartProductList.map((l) => l.id)).toEqual(['9']);
    expect(await getDataFromLocalStorage('totalProductQuantityInCart')).toBe('1');
  });

  it('fails the addition when the stored cart cannot be read, and tries the load again next time', async () => {
    // This is valid JSON but an object instead of a list, so it must be refused for its shape and
    // not for its syntax.
    await addDataToLocalStorageAndWait('CartProducts', '{"id":"7"}');
    const cart = new CartProvider();
    await expect(cart.addToCart(product('1'))).rejects.toBeInstanceOf(UnreadableCartFailure);
    // Staying unloaded is what makes the next addition try the load again instead of starting from
    // an empty cart.
    expect(cart.isLoaded).toBe(false);
    // Emptying the cart is the way out.
    await cart.clearCart(CheckoutProducts.allProducts, '');
    await expect(cart.addToCart(product('1'))).resolves.toEqual({ message: PRODUCT_ADDED_MESSAGE });
    // If the key were absent, the empty fallback would make JSON.parse throw, so the test fails in
    // that case as well.
    expect(JSON.parse((await getDataFromLocalStorage('CartProducts')) ?? '')).toHaveLength(1);
  });
});

describe('CartProvider.addProductToCheckoutCart', () => {
  it('adds a unit and makes the whole line the Buy Now line', async () => {
    const cart = await storedCart([line('7', 2)]);
    await cart.addProductToCheckoutCart(product('7'));
    expect(cart.cartProductList[0].quantity).toBe(3);
    // The Buy Now line carries the quantity after the addition, 2 + 1 = 3 units at 1500 each, and
    // not just the unit that was added.
    expect(cart.getSingleCheckoutProduct).toEqual([expect.objectContaining({ id: '7', quantity: 3, totalPrice: 4500 })]);
  });

  it('keeps the earlier Buy Now line when the limit refuses', async () => {
    const cart = new CartProvider();
    await cart.addProductToCheckoutCart(product('1'));
    const bundle = product('2', { productType: 'bundle', selfQuantity: 1 });
    // The first bundle is within its limit of 1 and replaces product "1" as the Buy Now line. The
    // second call is refused and must leave that line in place.
    await cart.addProductToCheckoutCart(bundle);
    await expect(cart.addProductToCheckoutCart(bundle)).rejects.toThrow('This promo bundle is limited to 1 orders per customer only');
    expect(cart.getSingleCheckoutProduct.map((l) => l.id)).toEqual(['2']);
  });
});

describe('CartProvider.fetchCartProduct', () => {
  it('stores "[]" and "0" silently on a first load', async () => {
    const cart = new CartProvider();
    let runs = 0;
    // An autorun runs once at creation and again when an observable it has read changes. The bare
    // reads register the list, the count and the subtotal, so a final count of 1 means that
    // loading an empty cart notified nobody.
    const stop = autorun(() => {
      void cart.cartProductList;
      void cart.totalProductsQuantityInCart;
      void cart.subTotal;
      runs += 1;
    });
    await cart.fetchCartProduct();
    stop();
    expect(await stored()).toEqual(['[]', '0']);
    expect(runs).toBe(1);
  });

  it('reads the stored lines, their subtotal and count', async () => {
    const cart = await storedCart([line('7', 2), line('9', 1)]);
    expect(cart.cartProductList.map((l) => l.id)).toEqual(['7', '9']);
    expect(cart.subTotal.toFixed()).toBe('4500');
    expect(cart.totalProductsQuantityInCart).toBe(3);
    // The screen's loads leave the first addition's own load to it.
    expect(cart.isLoaded).toBe(false);
  });

  it('fails on a stored text that is no list of lines', async () => {
    // Unlike the object stored in the addition test, this text is not JSON at all; the load must
    // reject with the cart's own message and not with the parser's.
    await addDataToLocalStorageAndWait('CartProducts', 'not json');
    await expect(new CartProvider().fetchCartProduct()).rejects.toThrow('The saved cart could not be read.');
  });
});

describe('CartProvider.updateCartProduct and removeCartProductById', () => {
  it('sets a quantity and its total, and stores both keys', async () => {
    const cart = await storedCart([line('7', 2), line('9', 1)]);
    // Product "9" becomes 4 × 1500 = 6000. With 3000 for product "7" the subtotal is 9000, and the
    // count is 2 + 4 = 6.
    await cart.updateCartProduct('9', 4);
    expect(cart.cartProductList[1]).toMatchObject({ quantity: 4, totalPrice: 6000 });
    expect(cart.subTotal.toFixed()).toBe('9000');
    expect(await getDataFromLocalStorage('totalProductQuantityInCart')).toBe('6');
  });

  it('leaves the cart alone for an id it does not hold', async () => {
    const cart = await storedCart([line('7', 2)]);
    // An unknown id is ignored, not refused: the call resolves and the lines stay equal to the
    // stored ones.
    await cart.updateCartProduct('404', 4);
    expect(cart.cartProductList).toEqual([line('7', 2)]);
  });

  it('removes every line of the id', async () => {
    const cart = await storedCart([line('7', 2), line('9', 1)]);
    await cart.removeCartProductById('7');
    expect(await stored()).toEqual([JSON.stringify([line('9', 1)]), '1']);
    expect(cart.subTotal.toFixed()).toBe('1500');
  });

  it('applies a quick second step after the first', async () => {
    const cart = await storedCart([line('7', 2)]);
    // Both updates start together, and the later call must win. The quantity is set and not added,
    // so the result is 4 and not 2 + 3 + 4.
    await Promise.all([cart.updateCartProduct('7', 3), cart.updateCartProduct('7', 4)]);
    expect(cart.cartProductList[0].quantity).toBe(4);
  });
});

describe('CartProvider.getAndSetQunatityofProductsInCart', () => {
  it('reads only the stored count', async () => {
    // Only the count is seeded. It must be taken from its own key, leaving the list empty although
    // the count says 5.
    await addDataToLocalStorageAndWait('totalProductQuantityInCart', '5');
    const cart = new CartProvider();
    await cart.getAndSetQunatityofProductsInCart();
    expect(cart.totalProductsQuantityInCart).toBe(5);
    expect(cart.cartProductList).toEqual([]);
  });
});

describe('CartProvider.clearCart', () => {
  it('empties the whole cart and stores "[]" and "0"', async () => {
    const cart = await storedCart([line('7', 2), line('9', 3)]);
    let runs = 0;
    const stop = autorun(() => {
      void cart.totalProductsQuantityInCart;
      runs += 1;
    });
    await cart.clearCart(CheckoutProducts.allProducts, '');
    stop();
    expect(cart.cartProductList).toEqual([]);
    expect(cart.totalProductsQuantityInCart).toBe(0);
    expect(await stored()).toEqual(['[]', '0']);
    // One run at creation and one for the change from 5 to 0, so the count must drop in a single
    // step without showing a value in between.
    expect(runs).toBe(2);
  });

  it('removes one product of 3 units from a cart of 5 and leaves the count 2', async () => {
    const cart = await storedCart([line('7', 2), line('9', 3)]);
    // All 3 units of "9" go, whatever the line's quantity, which leaves 5 - 3 = 2 both in memory
    // and in storage.
    await cart.clearCart(CheckoutProducts.oneProduct, '9');
    expect(cart.cartProductList.map((l) => l.id)).toEqual(['7']);
    expect(cart.totalProductsQuantityInCart).toBe(2);
    expect(await stored()).toEqual([JSON.stringify([line('7', 2)]), '2']);
  });

  it('keeps the cart when the product is not in it', async () => {
    const cart = await storedCart([line('7', 2)]);
    // An id that is not in the cart must not fall through to emptying everything.
    await cart.clearCart(CheckoutProducts.oneProduct, '404');
    expect(cart.cartProductList).toHaveLength(1);
    expect(cart.totalProductsQuantityInCart).toBe(2);
  });

  it('changes nothing for a membership package', async () => {
    const lines = [line('7', 2), line('9', 3)];
    const cart = await storedCart(lines);
    // A membership package is held apart from the cart lines, so clearing after its checkout must
    // leave the lines, the count and both stored keys as they were.
    await cart.clearCart(CheckoutProducts.membershipPackage, '');
    expect(cart.cartProductList).toEqual(lines);
    expect(cart.totalProductsQuantityInCart).toBe(5);
    expect(await stored()).toEqual([JSON.stringify(lines), '5']);
  });
});

describe('CartProvider.membershipCheckoutPackage', () => {
  it('keeps only the latest package, with quantity 1', () => {
    const cart = new CartProvider();
    const pkg = (id: string) => ({
      id,
      name: `Package ${id}`,
      image: '',
      weight: '1',
      price: '5000',
      productType: 'package',
      discount: '0',
      shipping_fee: '150',
      isUpgrade: '0',
      package_id: id,
      packagePromoDiscount: '0',
      package_type: 'gold',
    });
    cart.membershipCheckoutPackage(pkg('1'));
    // The second call replaces the first package instead of joining it in the list.
    cart.membershipCheckoutPackage(pkg('2'));
    expect(cart.getMembershipPackage).toEqual([{ ...pkg('2'), quantity: 1 }]);
    // toEqual ignores key order, so the position is checked separately: "quantity" comes sixth,
    // right after "price", although the argument has no such key.
    expect(Object.keys(cart.getMembershipPackage[0])[5]).toBe('quantity');
    cart.removeMembershipPackage();
    expect(cart.getMembershipPackage).toEqual([]);
  });
});
