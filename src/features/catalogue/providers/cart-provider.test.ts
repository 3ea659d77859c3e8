/*
 * Checks that clearing the cart changes the list, the unit count and the stored copy together.
 * `cartWith` sets up a provider and the storage with the same lines, a test calls `clearCart`, and
 * `stored` reads back what was written. The cases cover the whole cart, one product, a product
 * that is not there and a kind that must leave everything alone.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CheckoutProducts } from '../../../core/models/basic-enum';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../../core/storage/local-storage';
import type { CartLine } from '../models';
import { CartProvider } from './cart-provider';

/**
 * `totalPrice` follows the quantity: 3 units at 1500 give 4500. The other fields are fixed, so two
 * calls with the same arguments serialise to the same JSON.
 */
function line(id: string, quantity: number): CartLine {
  return {
    id,
    name: `Product ${id}`,
    image: '',
    weight: '1',
    price: '1500',
    quantity,
    productType: 'product',
    sku: `SKU-${id}`,
    selfQuantity: 1,
    salesPrice: null,
    servings: null,
    totalPrice: 1500 * quantity,
    isLimited: 0,
  };
}

/** A cart holding these lines; the cart has no add of its own yet, so its fields are set directly. */
async function cartWith(lines: CartLine[]): Promise<CartProvider> {
  const cart = new CartProvider();
  const total = lines.reduce((sum, l) => sum + l.quantity, 0);
  // The cast gets past `private`, and the compiler no longer checks these names: renaming a field
  // in the provider means renaming it here.
  const fields = cart as unknown as { _cartProducts: CartLine[]; _totalProductsQuantityInCart: number };
  // MobX expects observable state to change inside an action, and both fields change in one batch.
  runInAction(() => {
    fields._cartProducts = lines;
    fields._totalProductsQuantityInCart = total;
  });
  // Storage starts out equal to the memory, so a test can tell an untouched copy from a rewritten
  // one.
  await addDataToLocalStorageAndWait('CartProducts', JSON.stringify(lines));
  await addDataToLocalStorageAndWait('totalProductQuantityInCart', String(total));
  return cart;
}

async function stored(): Promise<[string | null, string | null]> {
  return [await getDataFromLocalStorage('CartProducts'), await getDataFromLocalStorage('totalProductQuantityInCart')];
}

describe('CartProvider.clearCart', () => {
  it('empties the whole cart and stores "[]" and "0"', async () => {
    const cart = await cartWith([line('7', 2), line('9', 3)]);
    let runs = 0;
    // `autorun` runs once straight away and again when the count it reads changes.
    const stop = autorun(() => {
      void cart.totalProductsQuantityInCart;
      runs += 1;
    });
    await cart.clearCart(CheckoutProducts.allProducts, '');
    stop();
    expect(cart.cartProductList).toEqual([]);
    expect(cart.totalProductsQuantityInCart).toBe(0);
    expect(await stored()).toEqual(['[]', '0']);
    // One run at the start and one for the change from 5 to 0.
    expect(runs).toBe(2);
  });

  it('removes one product of 3 units from a cart of 5 and leaves the count 2', async () => {
    const cart = await cartWith([line('7', 2), line('9', 3)]);
    await cart.clearCart(CheckoutProducts.oneProduct, '9');
    expect(cart.cartProductList.map((l) => l.id)).toEqual(['7']);
    expect(cart.totalProductsQuantityInCart).toBe(2);
    // This compares the exact text, so the order of the properties counts too.
    expect(await stored()).toEqual([JSON.stringify([line('7', 2)]), '2']);
  });

  it('keeps the cart when the product is not in it', async () => {
    const cart = await cartWith([line('7', 2)]);
    await cart.clearCart(CheckoutProducts.oneProduct, '404');
    expect(cart.cartProductList).toHaveLength(1);
    expect(cart.totalProductsQuantityInCart).toBe(2);
  });

  it('changes nothing for a membership package', async () => {
    const lines = [line('7', 2), line('9', 3)];
    const cart = await cartWith(lines);
    await cart.clearCart(CheckoutProducts.membershipPackage, '');
    // The list, the count of 5 and the stored texts must all be as `cartWith` left them.
    expect(cart.cartProductList).toEqual(lines);
    expect(cart.totalProductsQuantityInCart).toBe(5);
    expect(await stored()).toEqual([JSON.stringify(lines), '5']);
  });
});
