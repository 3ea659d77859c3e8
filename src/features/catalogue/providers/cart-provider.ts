/*
 * Keeps the cart's lines and their total number of units as MobX state, and writes both to local
 * storage when the cart is cleared. The count is stored separately from the lines, so whatever
 * changes one must change the other. `clearCart` updates the memory first and storage afterwards,
 * so observers see the new cart without waiting for the writes.
 */
import { makeAutoObservable } from 'mobx';
import { CheckoutProducts } from '../../../core/models/basic-enum';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import type { CartLine } from '../models';

export const CART_PRODUCTS_KEY = 'CartProducts';
export const CART_QUANTITY_KEY = 'totalProductQuantityInCart';

/** The member's cart; it lives on the phone and survives restarts. */
export class CartProvider {
  private _cartProducts: CartLine[] = [];
  private _totalProductsQuantityInCart = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Gives a new array, so sorting or splicing it leaves the cart's own list alone.
   */
  get cartProductList(): CartLine[] {
    return [...this._cartProducts];
  }

  get totalProductsQuantityInCart(): number {
    return this._totalProductsQuantityInCart;
  }

  /** Empties the cart (`allProducts`) or removes one product's line (`oneProduct`). */
  async clearCart(kind: CheckoutProducts, id: string): Promise<void> {
    if (kind === CheckoutProducts.allProducts) {
      this._cartProducts = [];
      this._totalProductsQuantityInCart = 0;
    } else if (kind === CheckoutProducts.oneProduct) {
      // Ids are compared as text, so a line whose id is a number at run time is still found.
      const line = this._cartProducts.find((l) => String(l.id) === id);
      if (line) {
        this._cartProducts = this._cartProducts.filter((l) => String(l.id) !== id);
        // Removing a line of 3 from a count of 5 leaves 2. A quantity that does not parse counts
        // as 0, which keeps the total from becoming NaN.
        this._totalProductsQuantityInCart -= Number.parseInt(String(line.quantity), 10) || 0;
      }
    } else {
      // Any other kind leaves before the writes, so storage is not touched either.
      return;
    }
    // Both texts are made before the first `await`, so they describe the same moment even if the
    // cart changes during the writes.
    const lines = JSON.stringify(this._cartProducts);
    const total = String(this._totalProductsQuantityInCart);
    await addDataToLocalStorageAndWait(CART_PRODUCTS_KEY, lines);
    await addDataToLocalStorageAndWait(CART_QUANTITY_KEY, total);
  }
}
