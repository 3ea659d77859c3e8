// The member's cart. It lives on the phone: its lines and unit count are kept
// in the preferences store and survive restarts; the service hears of it only
// when an order is placed. Prices are decimals, so a line's total is exact.
//
// Every change of the lines runs after the one before it has finished, and
// reads and writes its line with no wait in between: two quick taps on "Add
// To Cart" (or one during the first load) add two units, never one.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { add, decimal, multiply, type Decimal } from '../../core/format/decimal';
import { HttpExpectionString } from '../../core/http/failures';
import { decimalOf, isJsonObject, parseServiceJson, serviceNumberOf, stringifyServiceJson, type JsonObject } from '../../core/json/values';
import { CheckoutProducts } from '../../core/models/basic-enum';
import {
  addDataToLocalStorage,
  addDataToLocalStorageAndWait,
  containsLocalStorageKey,
  getDataFromLocalStorage,
} from '../../core/storage/local-storage';
import {
  BUNDLE_TYPE,
  wholeNumberOf,
  type AddToCartArguments,
  type CartAmount,
  type CartLine,
  type MembershipPackageArguments,
  type MembershipPackageLine,
} from './models';

export const CART_PRODUCTS_KEY = 'CartProducts';
export const CART_QUANTITY_KEY = 'totalProductQuantityInCart';
export const PRODUCT_ADDED_MESSAGE = 'Product added in cart';
export const PERSONAL_LIMIT_MESSAGE = 'You have reached the maximum limit for personal orders';

export const bundleLimitMessage = (limit: number): string =>
  `This promo bundle is limited to ${limit} orders per customer only`;

export const UNREADABLE_CART_TEXT = 'The saved cart could not be read.';

/** The stored lines are not the cart this store wrote; only emptying the cart gets past them. */
export class UnreadableCartFailure extends Error {
  constructor(cause?: unknown) {
    super(UNREADABLE_CART_TEXT, { cause });
    this.name = 'UnreadableCartFailure';
  }
}

/** A price that cannot be read; the adders show their own text for it. */
export class CartPriceFailure extends Error {
  constructor(text: string) {
    super(`"${text}" is not a price.`);
    this.name = 'CartPriceFailure';
  }
}

function priceOf(text: string): Decimal {
  const value = decimalOf(text);
  if (value === null) throw new CartPriceFailure(text);
  return value;
}

/** The unit price of a line: its sale price when it has one, else its SRP. */
function unitPriceOf(line: Pick<CartLine, 'salesPrice' | 'price'>): Decimal {
  const sale = line.salesPrice === null ? null : decimalOf(line.salesPrice);
  if (line.salesPrice !== null && sale === null) throw new CartPriceFailure(String(line.salesPrice));
  return sale ?? priceOf(line.price);
}

const totalOf = (quantity: number, unitPrice: Decimal): CartAmount => serviceNumberOf(multiply(unitPrice, quantity));

const quantityOf = (line: JsonObject | CartLine): number => wholeNumberOf(line.quantity) ?? 0;

export class CartProvider {
  private _cartProducts: CartLine[] = [];
  private _subTotal: Decimal = decimal(0);
  private _totalProductsQuantityInCart = 0;
  /** The stored lines have been read by an addition in this run. */
  isLoaded = false;
  private _singleCheckoutProduct: CartLine[] = [];
  private _membershipPackage: MembershipPackageLine[] = [];
  /** The last change of the lines; the next one starts when it has settled. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor() {
    makeAutoObservable<CartProvider, '_cartProducts' | '_singleCheckoutProduct' | '_membershipPackage' | 'changes'>(this, {
      // Lines are replaced, never changed in place, and stay plain objects for storage.
      _cartProducts: observableRef,
      _singleCheckoutProduct: observableRef,
      _membershipPackage: observableRef,
      changes: false,
    });
  }

  get cartProductList(): CartLine[] {
    return [...this._cartProducts];
  }

  get getSingleCheckoutProduct(): CartLine[] {
    return [...this._singleCheckoutProduct];
  }

  get getMembershipPackage(): MembershipPackageLine[] {
    return [...this._membershipPackage];
  }

  /** The sum of the lines' totals. */
  get subTotal(): Decimal {
    return this._subTotal;
  }

  get totalProductsQuantityInCart(): number {
    return this._totalProductsQuantityInCart;
  }

  /** Runs a change of the lines after every change started before it. */
  private serial<T>(change: () => Promise<T>): Promise<T> {
    const run = this.changes.then(change, change);
    this.changes = run.catch(() => undefined);
    return run;
  }

  /** Adds one unit of a product; refuses at its limit with the limit's message. */
  addToCart(args: AddToCartArguments): Promise<{ message: string }> {
    return this.serial(() => this.addOne(args));
  }

  private async addOne(args: AddToCartArguments): Promise<{ message: string }> {
    if (!this.isLoaded) {
      // Lines stored by an earlier run are read before the first addition, so it never overwrites them.
      await this.load();
      runInAction(() => {
        this.isLoaded = true;
      });
    }
    // From here to the write there is no wait: nothing else changes the lines in between.
    const lines = this._cartProducts;
    const index = lines.findIndex((l) => String(l.id) === args.id);
    let next: CartLine[];
    if (index < 0) {
      const salesPrice = args.salesPrice === null ? null : serviceNumberOf(priceOf(args.salesPrice));
      const line: CartLine = {
        id: args.id,
        name: args.name,
        image: args.image,
        weight: args.weight,
        price: args.price,
        quantity: 1,
        productType: args.productType,
        sku: args.sku,
        selfQuantity: args.selfQuantity,
        salesPrice,
        servings: args.servings,
        totalPrice: totalOf(1, unitPriceOf({ salesPrice, price: args.price })),
        isLimited: args.isLimited,
      };
      next = [line, ...lines];
    } else {
      const line = lines[index];
      const quantity = quantityOf(line);
      // The limits are the ones passed in now, not the ones stored with the line.
      if (line.productType === BUNDLE_TYPE) {
        if (quantity >= args.selfQuantity) throw new HttpExpectionString(bundleLimitMessage(args.selfQuantity));
      } else if (quantity >= args.isLimited) {
        throw new HttpExpectionString(PERSONAL_LIMIT_MESSAGE);
      }
      next = lines.with(index, { ...line, quantity: quantity + 1, totalPrice: totalOf(quantity + 1, unitPriceOf(line)) });
    }
    await this.keep(next);
    return { message: PRODUCT_ADDED_MESSAGE };
  }

  /** Adds one unit, then makes the product's whole cart line the Buy Now line. */
  addProductToCheckoutCart(args: AddToCartArguments): Promise<void> {
    return this.serial(async () => {
      await this.addOne(args);
      runInAction(() => {
        this._singleCheckoutProduct = this._cartProducts.filter((l) => String(l.id) === args.id);
      });
    });
  }

  /** Reads the stored lines (the cart screen does at every opening). */
  fetchCartProduct(): Promise<void> {
    return this.serial(() => this.load());
  }

  private async load(): Promise<void> {
    if (await containsLocalStorageKey(CART_PRODUCTS_KEY)) {
      const text = (await getDataFromLocalStorage(CART_PRODUCTS_KEY)) ?? '';
      let stored: unknown;
      try {
        stored = parseServiceJson(text);
      } catch (cause) {
        throw new UnreadableCartFailure(cause);
      }
      if (!Array.isArray(stored) || !stored.every(isJsonObject)) throw new UnreadableCartFailure();
      // The stored lines are the ones this store wrote, in its own key order.
      const lines = stored as unknown as CartLine[];
      runInAction(() => this.recompute(lines));
      await this.storeQuantity();
    } else {
      // A first run: both keys are written, with what the cart holds (nothing).
      runInAction(() => this.setTotals(this._cartProducts));
      await this.storeQuantity();
      await addDataToLocalStorage(CART_PRODUCTS_KEY, stringifyServiceJson(this._cartProducts));
    }
  }

  /** Sets a line's quantity (the cart row's stepper, which checks its own limit). */
  updateCartProduct(id: string, quantity: number): Promise<void> {
    return this.serial(async () => {
      const index = this._cartProducts.findIndex((l) => String(l.id) === id);
      if (index < 0) return;
      const line = this._cartProducts[index];
      await this.keep(this._cartProducts.with(index, { ...line, quantity, totalPrice: totalOf(quantity, unitPriceOf(line)) }));
    });
  }

  removeCartProductById(id: string): Promise<void> {
    return this.serial(() => this.keep(this._cartProducts.filter((l) => String(l.id) !== id)));
  }

  /** Empties the cart (`allProducts`) or removes one product's line (`oneProduct`); any other kind keeps it. */
  clearCart(kind: CheckoutProducts, id: string): Promise<void> {
    return this.serial(async () => {
      if (kind === CheckoutProducts.allProducts) {
        runInAction(() => {
          this._cartProducts = [];
          this._subTotal = decimal(0);
          this._totalProductsQuantityInCart = 0;
        });
      } else if (kind === CheckoutProducts.oneProduct) {
        const line = this._cartProducts.find((l) => String(l.id) === id);
        if (line) {
          runInAction(() => {
            this._cartProducts = this._cartProducts.filter((l) => String(l.id) !== id);
            this._subTotal = this.sumOf(this._cartProducts);
            this._totalProductsQuantityInCart -= quantityOf(line);
          });
        }
      } else {
        return;
      }
      await addDataToLocalStorageAndWait(CART_PRODUCTS_KEY, stringifyServiceJson(this._cartProducts));
      await addDataToLocalStorageAndWait(CART_QUANTITY_KEY, String(this._totalProductsQuantityInCart));
    });
  }

  /** Recomputes the subtotal from the lines' totals. */
  calSubTotal(): Decimal {
    const total = this.sumOf(this._cartProducts);
    runInAction(() => {
      this._subTotal = total;
    });
    return total;
  }

  /** Recomputes and stores the unit count. */
  async calProductsQuantityInCart(): Promise<number> {
    const count = this._cartProducts.reduce((sum, l) => sum + quantityOf(l), 0);
    runInAction(() => {
      this._totalProductsQuantityInCart = count;
    });
    await this.storeQuantity();
    return count;
  }

  /** Loads only the stored unit count, for the badge of a screen that does not load the lines. */
  async getAndSetQunatityofProductsInCart(): Promise<void> {
    const text = await getDataFromLocalStorage(CART_QUANTITY_KEY);
    if (text === null) return;
    const count = wholeNumberOf(text);
    if (count === null) return;
    runInAction(() => {
      this._totalProductsQuantityInCart = count;
    });
  }

  membershipCheckoutPackage(args: MembershipPackageArguments): void {
    this._membershipPackage = [
      {
        id: args.id,
        name: args.name,
        image: args.image,
        weight: args.weight,
        price: args.price,
        quantity: 1,
        productType: args.productType,
        discount: args.discount,
        shipping_fee: args.shipping_fee,
        isUpgrade: args.isUpgrade,
        package_id: args.package_id,
        packagePromoDiscount: args.packagePromoDiscount,
        package_type: args.package_type,
      },
    ];
  }

  removeMembershipPackage(): void {
    this._membershipPackage = [];
  }

  private sumOf(lines: readonly CartLine[]): Decimal {
    return lines.reduce<Decimal>((sum, l) => add(sum, decimalOf(l.totalPrice) ?? 0), decimal(0));
  }

  private recompute(lines: CartLine[]): void {
    this._cartProducts = lines;
    this.setTotals(lines);
  }

  /** Writes the totals only where they changed, so an unchanged cart tells nobody. */
  private setTotals(lines: readonly CartLine[]): void {
    const subTotal = this.sumOf(lines);
    if (!subTotal.eq(this._subTotal)) this._subTotal = subTotal;
    this._totalProductsQuantityInCart = lines.reduce((sum, l) => sum + quantityOf(l), 0);
  }

  /** Makes the lines the cart, then stores them and the count. */
  private async keep(lines: CartLine[]): Promise<void> {
    runInAction(() => this.recompute(lines));
    await addDataToLocalStorage(CART_PRODUCTS_KEY, stringifyServiceJson(lines));
    await this.storeQuantity();
  }

  private async storeQuantity(): Promise<void> {
    await addDataToLocalStorage(CART_QUANTITY_KEY, String(this._totalProductsQuantityInCart));
  }
}
