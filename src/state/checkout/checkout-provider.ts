// The one state holder of checkout and payment: the shipping forms' lists, the
// address book, the chosen address, the payment methods and the confirmed one,
// the wallet, the totals the service computes, the coupon and the order body.
// Totals are the service's texts, kept and sent back as they came.
import { makeAutoObservable, observableRef } from 'mobx';
import {
  checkoutdetailApi,
  deleteAddressApi,
  editAddressApi,
  fixedApi,
  getAddressBookApi,
  getMopApi,
  getCouponApi,
  getMopDetialApi,
  getPaymayaApiData,
  getPhilippineDataApi,
  setDefaultAddressApi,
} from '../../core/api/endpoints';
import { apiCallFunction, authToken } from '../../core/http/api-call';
import { apiUploadFunction } from '../../core/http/upload';
import { HttpExpectionString } from '../../core/http/failures';
import { isSuccess, type FormBody, type JsonObject } from '../../core/http/request';
import { objectsOf, optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import {
  integerOf,
  isJsonObject,
  isPresent,
  parseServiceJson,
  scalarText,
  stringifyServiceJson,
  textForm,
} from '../../core/json/values';
import {
  ApiRequestMethod,
  CheckoutOrderResponse,
  CheckoutProducts,
  PaymentMethodFor,
  SelectedBankType,
} from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { readSignInRecord } from '../../core/session/sign-in-record';
import {
  addDataToLocalStorageAndWait,
  getDataFromLocalStorage,
  removeDataFromLocalStorageAndWait,
} from '../../core/storage/local-storage';
import type { CartLine, MembershipPackageLine } from '../catalogue/models';
import { DeliveryMethod, shippingAddressText } from './shipping-address-text';
import {
  CouponLineFailure,
  PAYMAYA_FAILURE_TEXT,
  cleanGatewayRequest,
  couponProductsOf,
  gatewayPageOf,
  orderBodyOf,
  orderResultOf,
  paymentRefusalText,
  type CheckoutOrderResult,
} from './order-placement';

/** The address-book requests show the service's message as one text. */
const AS_TEXT = { failureAsText: 'whole' } as const;

export const CHECKOUT_SUMMARY_KEY = 'checkoutSummaryData';

/** One line of a checkout: a cart or Buy Now line, or the membership package. */
export type CheckoutLine = CartLine | MembershipPackageLine;

/** The chosen mode of payment: "mop_id" and "bank_details", texts; empty means nothing chosen. */
export type MopSelection = Record<string, string>;

/** The five coupon texts of a recalculation, in the order the form sends them. */
export interface CouponTexts {
  couponDiscount: string;
  couponId: string;
  couponMembershipDiscount: string;
  couponShippingFee: string;
  discountAmount: string;
}

/** The first calculation of a checkout: no coupon yet. */
export const NO_COUPON: CouponTexts = {
  couponDiscount: '',
  couponId: '',
  couponMembershipDiscount: '',
  couponShippingFee: '',
  discountAmount: '',
};

/** After a coupon is removed or a method confirmed: the coupon's amounts are zero. */
export const ZERO_COUPON: CouponTexts = { ...NO_COUPON, couponDiscount: '0', couponMembershipDiscount: '0' };

const isCartLine = (line: CheckoutLine): line is CartLine => 'salesPrice' in line;

/**
 * The items of a checkout's first calculation: the lines in reverse order,
 * "sales_price" the line's number or "0" when it has none.
 */
export function startCalculationItems(lines: readonly CheckoutLine[]): JsonObject[] {
  return lines.map((line) => itemOf(line, isCartLine(line) ? (line.salesPrice ?? '0') : '0')).reverse();
}

function itemOf(line: CheckoutLine, salesPrice: unknown): JsonObject {
  return {
    product_id: line.id,
    qty: line.quantity,
    product_sku: isCartLine(line) ? line.sku : '',
    product_price: line.price,
    weight: textForm(line.weight),
    sales_price: salesPrice,
  };
}

/** The value of a summary key as the form sends it. */
const formText = (value: unknown): string => (typeof value === 'string' ? value : textForm(value));

export class CheckoutProvider {
  private _provienceList: JsonObject[] = [];
  private _mopsList: JsonObject[] = [];
  private _branchesList: JsonObject[] = [];
  private _citiesList: JsonObject[] = [];
  private _barangyList: JsonObject[] = [];
  private _internationalCountries: JsonObject[] = [];
  /** "member_pay_level" of the checkout detail; empty when the member has none. */
  memberPayLevel: JsonObject = {};
  /** The member's delivery addresses for the selected country, as the service keeps them. */
  addressBook: JsonObject[] = [];
  /** The shipping form last saved in this checkout. */
  shippingForm: JsonObject = {};
  private _selectedBranch: JsonObject[] = [];
  hasShippingAddress = false;
  /** A method is confirmed and `selectedBankEntry` was filled by the same operation. */
  hasSelectedMop = false;
  /** Zero or one entry: the confirmed method (as in `mopsList`) or bank account (as in `mopBankDetails`). */
  selectedBankEntry: JsonObject[] = [];
  selectedBankType: SelectedBankType = SelectedBankType.none;
  mopBankDetails: JsonObject[] = [];
  /** The chosen address: an address-book entry or the saved form with its one-line text. */
  shippingAddress: JsonObject = {};
  /** The totals of the last membership-discount reply, as texts. */
  checkoutSummary: Record<string, string> = {};
  /** The order items of the lines, last line first. */
  orderedItems: JsonObject[] = [];
  /** Sent with every recalculation: "country_id", "delivery_method", "mop". */
  summaryKeys: JsonObject = {};
  /** Exactly one list once a checkout has handed its lines over. */
  checkoutLines: CheckoutLine[][] = [];
  /** The order body being built. */
  orderData: JsonObject = {};
  /** "id", "owallet_balance", "owallet_id"; empty when the service gave no wallet amount. */
  walletData: Record<string, string> = {};
  hasCoupon = false;
  couponProducts: JsonObject[] = [];
  couponCode = '';
  /** "payment_method" and "bank_details" chosen for a proof of payment. */
  proofPaymentMop: Record<string, string> = {};
  /** The selection last confirmed. */
  confirmedMop: MopSelection = {};
  /** The selection last saved on the payment-method screen. */
  mopSelection: MopSelection = {};
  /** Why the last recalculation failed; null once one succeeds. */
  summaryFailure: unknown = null;
  /** What `checkoutSummary` was computed for (`summaryInputs` then); null before any figures in this checkout. */
  private summaryBasis: string | null = null;
  /** The applied coupon's recalculation, to ask for its figures again. */
  private appliedCoupon: { texts: CouponTexts; items: JsonObject[]; shippingAmount: string } | null = null;
  /** Why the last load of the payment methods failed, and that load, to ask again. */
  mopsFailure: unknown = null;
  private mopsRequest: { country: string; deliveryMethod: string; type: string } | null = null;
  /** Why the last load of the wallet's balance failed; null once one succeeds. */
  walletFailure: unknown = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<CheckoutProvider, 'session' | 'appliedCoupon' | 'mopsRequest'>(this, {
      session: false,
      appliedCoupon: false,
      mopsRequest: false,
      // Failures are kept as they were raised.
      summaryFailure: observableRef,
      mopsFailure: observableRef,
      walletFailure: observableRef,
      // Lines and service records are replaced whole, never changed in place.
      checkoutLines: observableRef,
      addressBook: observableRef,
      shippingAddress: observableRef,
      shippingForm: observableRef,
      memberPayLevel: observableRef,
      orderedItems: observableRef,
      couponProducts: observableRef,
      selectedBankEntry: observableRef,
      mopBankDetails: observableRef,
    });
  }

  get provienceList(): JsonObject[] {
    return [...this._provienceList];
  }

  get mopsList(): JsonObject[] {
    return [...this._mopsList];
  }

  get branchesList(): JsonObject[] {
    return [...this._branchesList];
  }

  get citiesList(): JsonObject[] {
    return [...this._citiesList];
  }

  get barangyList(): JsonObject[] {
    return [...this._barangyList];
  }

  get internationalCountries(): JsonObject[] {
    return [...this._internationalCountries];
  }

  get getSelectedBranch(): JsonObject[] {
    return [...this._selectedBranch];
  }

  get isMembershipPaylevel(): boolean {
    return Object.keys(this.memberPayLevel).length > 0;
  }

  /** Everything the service's figures depend on: the lines, the coupon, the summary keys, the city and the pay level. */
  private get summaryInputs(): string {
    return stringifyServiceJson([
      this.checkoutLines[0] ?? null,
      this.hasCoupon ? this.couponCode : '',
      this.summaryKeys,
      this.shippingForm.city ?? null,
      this.memberPayLevel.pay_level ?? null,
    ]);
  }

  /** The figures shown are the service's for the checkout as it stands: they may be shown and sent. */
  get isSummaryCurrent(): boolean {
    return this.summaryFailure === null && this.summaryBasis !== null && this.summaryBasis === this.summaryInputs;
  }

  /** The figures stand for the checkout as it is now. */
  private markSummaryCurrent(): void {
    this.summaryBasis = this.summaryInputs;
    this.summaryFailure = null;
  }

  /** The stored sign-in record's token, "" when nobody is signed in. */
  authToken(): Promise<string> {
    return authToken();
  }

  /**
   * Forgets everything of the member who signed out, as a new holder starts:
   * his pay level, address book, chosen address, shipping form, order, totals,
   * coupon, payment choices and wallet, and the lists his checkout loaded, so
   * the next member's checkout is never figured with any of it.
   */
  resetMemberData(): void {
    this._provienceList = [];
    this._mopsList = [];
    this._branchesList = [];
    this._citiesList = [];
    this._barangyList = [];
    this._internationalCountries = [];
    this.memberPayLevel = {};
    this.addressBook = [];
    this.shippingForm = {};
    this._selectedBranch = [];
    this.hasShippingAddress = false;
    this.hasSelectedMop = false;
    this.selectedBankEntry = [];
    this.selectedBankType = SelectedBankType.none;
    this.mopBankDetails = [];
    this.shippingAddress = {};
    this.checkoutSummary = {};
    this.orderedItems = [];
    this.summaryKeys = {};
    this.checkoutLines = [];
    this.orderData = {};
    this.walletData = {};
    this.clearCoupon();
    this.proofPaymentMop = {};
    this.confirmedMop = {};
    this.mopSelection = {};
    this.summaryBasis = null;
    this.summaryFailure = null;
    this.mopsFailure = null;
    this.mopsRequest = null;
    this.walletFailure = null;
  }

  /** The start of every checkout, and the end of an accepted order. */
  resetCheckoutData(): void {
    this.shippingForm = {};
    this.hasShippingAddress = false;
    this._selectedBranch = [];
    this.hasSelectedMop = false;
    this.selectedBankType = SelectedBankType.none;
    this._mopsList = [];
    this.mopBankDetails = [];
    this.checkoutSummary = {};
    this.orderedItems = [];
    this.orderData = {};
    this.walletData = {};
    this.summaryBasis = null;
    this.summaryFailure = null;
    this.mopsFailure = null;
    this.walletFailure = null;
    this.clearCoupon();
  }

  private clearCoupon(): void {
    this.hasCoupon = false;
    this.couponCode = '';
    this.couponProducts = [];
    this.appliedCoupon = null;
  }

  /** Forgets the saved shipping form (after a change of country). */
  async removeLocalUserSavedShippingData(): Promise<void> {
    await removeDataFromLocalStorageAndWait('shippingData');
    await removeDataFromLocalStorageAndWait('savedShippingData');
    await removeDataFromLocalStorageAndWait('shippingDataAdded');
  }

  // ---- checkout lines and totals ----

  /** Hands the lines over; a membership package has no order items. */
  getCheckoutProduct(kind: CheckoutProducts, lines: readonly CheckoutLine[]): void {
    this.orderedItems = [];
    this.checkoutLines = [[...lines]];
    if (kind === CheckoutProducts.membershipPackage) return;
    this.orderedItems = lines.map((line) => itemOf(line, isCartLine(line) ? textForm(line.salesPrice) : 'null')).reverse();
  }

  /**
   * The member's default address, the stored summary keys, the checkout detail
   * and the payment methods (for the form's delivery method, none at the start).
   */
  async getUserSavedShippingData(country: string, mopCountry: string): Promise<void> {
    await this.applyDefaultAddress();
    await this.fetchMemberCheckoutDetail(country);
    const deliveryMethod = isPresent(this.shippingForm.delivery_method) ? formText(this.shippingForm.delivery_method) : '';
    await this.getMopData(mopCountry, deliveryMethod);
  }

  /** The book's default entry becomes the address, with the summary keys its last save stored; none, no address. */
  async applyDefaultAddress(): Promise<void> {
    const ticket = this.session.ticket();
    this.shippingAddress = {};
    const entry = this.addressBook.find((e) => e.is_default === true);
    if (!entry) return;
    this.shippingAddress = entry;
    this.hasShippingAddress = true;
    const stored = storedSummaryKeys(await getDataFromLocalStorage(CHECKOUT_SUMMARY_KEY));
    if (stored) {
      ticket.keep(() => {
        this.summaryKeys = { ...this.summaryKeys, ...stored };
      });
    }
  }

  /** The checkout detail for the signed-in member (his pay level comes with it). */
  async fetchMemberCheckoutDetail(country: string): Promise<void> {
    const user = (await readSignInRecord())?.user;
    await this.fetchAndSetCheckoutDetail(country, isJsonObject(user) ? textForm(user.id) : 'null');
  }

  /**
   * Asks the service for the totals. A package sends its first line as one
   * object; other kinds send the items and the coupon texts, which the summary
   * keeps as passed in. A reply refusing the member's O-Bucks raises after the
   * totals were set.
   */
  async getMembershipDiscount(
    kind: CheckoutProducts,
    country: string,
    coupon: CouponTexts,
    items: readonly JsonObject[],
    shippingAmount: string,
  ): Promise<void> {
    const ticket = this.session.ticket();
    const body = this.membershipDiscountBody(kind, country, coupon, items, shippingAmount);
    let reply: JsonObject;
    let data: JsonObject;
    try {
      reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.membershipDiscount, {
        body,
        ...AS_TEXT,
      });
      data = optionalObjectOf(reply.data, 'the totals');
    } catch (error) {
      ticket.keep(() => {
        this.summaryFailure = error;
      });
      throw error;
    }
    const text = (key: string) => textForm(data[key]);
    if (kind === CheckoutProducts.membershipPackage) {
      ticket.keep(() => {
        this.checkoutSummary = { subtotal: text('subtotal'), shipping_fee: text('shipping_fee'), total: text('total') };
        this.markSummaryCurrent();
      });
      return;
    }
    ticket.keep(() => {
      this.markSummaryCurrent();
      this.checkoutSummary = {
        subtotal: text('subtotal'),
        membership_discount: text('membership_discount'),
        sale_discount: text('sale_discount'),
        shipping_fee: text('shipping_fee'),
        total: text('total'),
        coupon_id: coupon.couponId,
        coupon_shipping_fee: coupon.couponShippingFee,
        discount_amount: coupon.discountAmount,
        coupon_discount: coupon.couponDiscount,
        available_o_buck: text('available_o_buck'),
        o_bucks_discount: text('o_bucks_discount'),
      };
    });
    if (data.o_bucks === false) throw new HttpExpectionString(scalarText(reply.message));
  }

  /** The membership-discount form, its keys in the order the service reads them. */
  membershipDiscountBody(
    kind: CheckoutProducts,
    country: string,
    coupon: CouponTexts,
    items: readonly JsonObject[],
    shippingAmount: string,
  ): FormBody {
    const payLevel = isPresent(this.memberPayLevel.pay_level) ? formText(this.memberPayLevel.pay_level) : '';
    const cityId = isPresent(this.shippingForm.city) ? formText(this.shippingForm.city) : '0';
    const keys: FormBody = {};
    for (const [key, value] of Object.entries(this.summaryKeys)) keys[key] = formText(value);
    if (kind === CheckoutProducts.membershipPackage) {
      return {
        membership: payLevel,
        is_membership_order: '1',
        orderedItems: stringifyServiceJson(this.checkoutLines[0]?.[0] ?? null),
        shipping_amount: shippingAmount,
        country,
        city_id: cityId,
        ...keys,
      };
    }
    return {
      o_bucks: 'false',
      membership: payLevel,
      orderedItems: stringifyServiceJson(items),
      coupon_discount: coupon.couponDiscount,
      coupon_membership_discount: coupon.couponMembershipDiscount,
      coupon_id: coupon.couponId,
      discount_amount: coupon.discountAmount,
      coupon_shipping_fee: coupon.couponShippingFee,
      shipping_amount: shippingAmount,
      city_id: cityId,
      country,
      is_membership_order: '0',
      ...keys,
    };
  }

  /** Recalculates without the coupon, then forgets it; a failure keeps the coupon with its figures. */
  async removeCoupon(kind: CheckoutProducts, country: string): Promise<void> {
    const ticket = this.session.ticket();
    const failureBefore = this.summaryFailure;
    try {
      await this.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, this.orderedItems, '0');
    } catch (error) {
      ticket.keep(() => {
        this.summaryFailure = failureBefore;
      });
      throw error;
    }
    ticket.keep(() => {
      this.clearCoupon();
      this.markSummaryCurrent();
    });
  }

  /**
   * Asks for the figures of the checkout as it stands: with the applied
   * coupon's texts, as the first calculation while there were none yet, else
   * as after a method was confirmed.
   */
  async recalculateSummary(kind: CheckoutProducts, country: string): Promise<void> {
    const coupon = this.hasCoupon ? this.appliedCoupon : null;
    if (coupon) {
      await this.getMembershipDiscount(kind, country, { ...coupon.texts }, coupon.items, coupon.shippingAmount);
    } else if (this.summaryBasis === null) {
      await this.getMembershipDiscount(kind, country, { ...NO_COUPON }, startCalculationItems(this.checkoutLines[0] ?? []), '');
    } else {
      await this.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, this.orderedItems, '');
    }
  }

  /**
   * The shipping forms' lists and the member's pay level. A failed or refused
   * reply keeps the lists but not the pay level (the totals must never be
   * figured with a level the service did not just give), and is raised: the
   * checkout's figures wait for the level, so its failure must be told.
   */
  async fetchAndSetCheckoutDetail(country: string, userId: string): Promise<void> {
    const ticket = this.session.ticket();
    try {
      const reply = await apiCallFunction(ApiRequestMethod.post, checkoutdetailApi(country), { body: { user_id: userId } });
      const data = optionalObjectOf(reply.data, 'the checkout detail');
      const provinces = optionalObjectsOf(data.provinces, 'the provinces');
      const branches = optionalObjectsOf(data.branches, 'the branches');
      const payLevel = optionalObjectOf(data.member_pay_level, "the member's pay level");
      ticket.keep(() => {
        this._provienceList = provinces;
        this._branchesList = branches;
        this.memberPayLevel = payLevel;
      });
    } catch (error) {
      ticket.keep(() => {
        this.memberPayLevel = {};
      });
      throw error;
    }
  }

  // ---- payment methods ----

  /**
   * Loads the payment methods for a delivery method, then the wallet. The
   * confirmation is withdrawn first, whether or not the load succeeds.
   */
  async getMopData(country: string, deliveryMethod: string, { type = '' }: { type?: string } = {}): Promise<void> {
    const ticket = this.session.ticket();
    this.hasSelectedMop = false;
    this.selectedBankEntry = [];
    this.mopsRequest = { country, deliveryMethod, type };
    let mops: JsonObject[];
    try {
      const reply = await apiCallFunction(ApiRequestMethod.post, getMopApi(country), {
        body: { delivery_method: deliveryMethod, type },
        ...AS_TEXT,
      });
      const data = optionalObjectOf(reply.data, 'the payment methods');
      mops = optionalObjectsOf(data.mops, 'the payment methods');
    } catch (error) {
      ticket.keep(() => {
        this.mopsFailure = error;
      });
      throw error;
    }
    ticket.keep(() => {
      this._mopsList = mops;
      this.mopsFailure = null;
    });
    // The wallet is an extra on the payment cards; without it they show no balance.
    await this.owalletBalance().catch(() => undefined);
  }

  /** The last load of the payment methods once more (the screen that shows them offers it after a failure). */
  async reloadMops(): Promise<void> {
    const request = this.mopsRequest;
    if (request === null) return;
    await this.getMopData(request.country, request.deliveryMethod, { type: request.type });
  }

  /**
   * The wallet's balance, always of the Philippines' wallet. A failure changes
   * no balance: it is kept, for the payment methods' wallet row to tell, and
   * goes to the caller (the wallet screen tells it in its balance card).
   */
  async owalletBalance(): Promise<void> {
    const ticket = this.session.ticket();
    try {
      const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.userOWalletPh);
      // No data is no wallet; data of another kind is a reply that cannot be read, never a balance of 0.
      const data = optionalObjectOf(reply.data, 'the O-Wallet balance');
      const wallet: Record<string, string> = isPresent(data.o_wallet_amount)
        ? {
            id: textForm(data.owallet_amount_id),
            owallet_balance: textForm(data.o_wallet_amount),
            owallet_id: textForm(data.o_wallet_id),
          }
        : {};
      ticket.keep(() => {
        this.walletData = wallet;
        this.walletFailure = null;
      });
    } catch (error) {
      ticket.keep(() => {
        this.walletFailure = error;
      });
      throw error;
    }
  }

  /** The bank accounts of one payment method. */
  async getMopDetailFun(mopId: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getMopDetialApi(mopId), AS_TEXT);
    const accounts = optionalObjectsOf(reply.data, 'the bank accounts');
    ticket.keep(() => {
      this.mopBankDetails = accounts;
    });
  }

  /** Saves a choice: for a proof of payment apart, otherwise into the order body. */
  mopMethodData(selection: MopSelection, paymentFor: PaymentMethodFor): void {
    if (paymentFor === PaymentMethodFor.proofOfPayment) {
      this.proofPaymentMop = { payment_method: textForm(selection.mop_id), bank_details: textForm(selection.bank_details) };
    } else {
      this.orderData = { ...this.orderData, ...selection };
    }
    this.mopSelection = { ...selection };
  }

  /**
   * Confirms a choice and recalculates the totals without a coupon. When the
   * recalculation fails no method stays confirmed: the card would otherwise
   * show a method whose totals were never computed.
   */
  async getSelectedBank(kind: CheckoutProducts, country: string, selection: MopSelection): Promise<void> {
    const ticket = this.session.ticket();
    this.selectedBankEntry = [];
    this.confirmedMop = { ...selection };
    this.clearCoupon();
    const account = textForm(selection.bank_details);
    if (account !== '') {
      this.selectedBankEntry = this.mopBankDetails.filter((entry) => textForm(entry.id) === account);
      this.selectedBankType = SelectedBankType.bankDetail;
    } else {
      const method = textForm(selection.mop_id);
      this.selectedBankEntry = this._mopsList.filter((entry) => textForm(entry.id) === method);
      this.selectedBankType = SelectedBankType.bank;
    }
    this.summaryKeys = { ...this.summaryKeys, mop: selection.mop_id };
    try {
      await this.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, this.orderedItems, '');
    } catch (error) {
      ticket.keep(() => {
        this.hasSelectedMop = false;
      });
      throw error;
    }
    ticket.keep(() => {
      this.hasSelectedMop = true;
    });
  }

  /** After a payment was sent: reloads the methods for the order's delivery method and forgets the choice. */
  async resetMopData(): Promise<void> {
    const country = (await getDataFromLocalStorage('selected_country')) ?? '';
    const ticket = this.session.ticket();
    ticket.keep(() => {
      this._mopsList = [];
      this.mopBankDetails = [];
      this.proofPaymentMop = {};
    });
    await this.getMopData(country, textForm(this.orderData.delivery_method));
    ticket.keep(() => this.resetBankDetails());
  }

  /** Forgets the confirmation and the saved choice. */
  resetBankDetails(): void {
    this.selectedBankEntry = [];
    this.hasSelectedMop = false;
    this.mopSelection = {};
  }

  // ---- address book ----

  async getAddressBook(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getAddressBookApi(countryCode), AS_TEXT);
    const entries = optionalObjectsOf(reply.data, 'the address book');
    ticket.keep(() => {
      this.addressBook = entries;
    });
  }

  /** Marks one entry as the default and every other one as not, once the service has. */
  async makeDefaultShippingAddress(addressId: number): Promise<void> {
    const ticket = this.session.ticket();
    await apiCallFunction(ApiRequestMethod.get, setDefaultAddressApi(addressId), AS_TEXT);
    ticket.keep(() => {
      this.addressBook = this.addressBook.map((entry) => ({ ...entry, is_default: integerOf(entry.id) === addressId }));
    });
  }

  async deleteAddress(addressId: number): Promise<void> {
    const ticket = this.session.ticket();
    await apiCallFunction(ApiRequestMethod.get, deleteAddressApi(addressId), AS_TEXT);
    ticket.keep(() => {
      this.addressBook = this.addressBook.filter((entry) => integerOf(entry.id) !== addressId);
    });
  }
  // ---- shipping data ----

  /** Makes an address-book entry the checkout's address and reloads the payment methods for its delivery method. */
  async changeShippingAddress(countryCode: string, entry: JsonObject): Promise<void> {
    this.shippingAddress = entry;
    this.hasShippingAddress = true;
    this.summaryKeys = { country_id: '0', delivery_method: entry.delivery_method ?? null };
    this.clearCoupon();
    await this.getMopData(countryCode, formText(entry.delivery_method));
  }

  /**
   * Makes the form the checkout's shipping address, keeps a signed-in
   * member's book in step, then reloads the payment methods. A refused book
   * change or reload reaches the caller with the address already chosen.
   */
  async saveShippingData(form: JsonObject, signedIn: boolean, countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const branchName = await this.branchNameForSave(form, countryCode);
    let address: JsonObject = {};
    const kept = ticket.keep(() => {
      this.orderData = { ...form };
      const saved: JsonObject = { ...form, app_country: countryCode };
      this.shippingForm = saved;
      this.hasShippingAddress = true;
      this.summaryKeys = { country_id: '0', delivery_method: form.delivery_method ?? null };
      let countryName = '';
      if (formText(form.delivery_method) === DeliveryMethod.internationalShipping) {
        const country = this._internationalCountries.find((entry) => textForm(entry.code) === textForm(form.country));
        // A country missing from the list leaves "0" and no name.
        if (country) {
          this.summaryKeys = { ...this.summaryKeys, country_id: textForm(country.id) };
          countryName = scalarText(country.name);
        }
      }
      const text = shippingAddressText(saved, countryCode, { branchName, countryName });
      this.clearCoupon();
      address = { ...saved, my_shipping_address: text };
      this.shippingAddress = address;
    });
    // Signed out meanwhile: nothing of it is the next member's.
    if (!kept) return;
    await addDataToLocalStorageAndWait(CHECKOUT_SUMMARY_KEY, stringifyServiceJson(this.summaryKeys));
    if (signedIn) {
      if (!isPresent(address.id)) await this.addAddress(address);
      else await this.editShippingAddress({ ...address }, Number.parseInt(textForm(address.id), 10));
    }
    await this.getMopData(countryCode, formText(form.delivery_method));
  }

  /**
   * The pick-up branch's name for the address text. When no branch lookup
   * has finished, the form's branch is found in the branches, loaded first
   * when there are none.
   */
  private async branchNameForSave(form: JsonObject, countryCode: string): Promise<string> {
    if (formText(form.delivery_method) !== DeliveryMethod.officePickup) return '';
    const chosen = this._selectedBranch[0];
    if (chosen) return scalarText(chosen.name);
    const id = textForm(form.branch);
    if (this._branchesList.length === 0) {
      const user = (await readSignInRecord())?.user;
      try {
        await this.fetchAndSetCheckoutDetail(countryCode, isJsonObject(user) ? textForm(user.id) : '');
      } catch {
        // Without branches the text names none; the save goes on.
      }
    }
    return scalarText(this._branchesList.find((entry) => textForm(entry.id) === id)?.name);
  }

  /** Saves a new entry to the book; the service's entry is appended. */
  async addAddress(address: JsonObject): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.addAddress, { body: formBodyOf(address) });
    ticket.keep(() => {
      if (isJsonObject(reply.data)) this.addressBook = [...this.addressBook, { ...reply.data }];
    });
  }

  /** Saves an edited entry; it takes the place of the one it edits. */
  async editShippingAddress(address: JsonObject, id: number): Promise<void> {
    const ticket = this.session.ticket();
    const body = formBodyOf(address);
    body.id = textForm(address.id);
    body.is_default = textForm(address.is_default === true);
    await apiCallFunction(ApiRequestMethod.post, editAddressApi(id), { body });
    ticket.keep(() => {
      const edited = textForm(this.shippingForm.id);
      const index = this.addressBook.findIndex((entry) => textForm(entry.id) === edited);
      // An entry gone from the book stays gone; the next opening reloads the book.
      if (index < 0) return;
      const entry: JsonObject = { ...address, id: integerOf(address.id) ?? Number.parseInt(textForm(address.id), 10), is_default: address.is_default === true };
      this.addressBook = this.addressBook.map((old, i) => (i === index ? entry : old));
    });
  }

  /** The international countries, asked for once per run. */
  async fatchAndSetInternationalCountries(): Promise<void> {
    if (this._internationalCountries.length > 0) return;
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.internationalCountries, {
      succeeds: () => true,
    });
    const countries = optionalObjectsOf(reply.data, 'the international countries');
    ticket.keep(() => {
      this._internationalCountries = countries;
    });
  }

  /** The cities ("1") of a province or barangays ("2") of a city; any other reply changes nothing. */
  async getPhilippinesData(cityCode: string, countryCode: string, dataType: string, provinceCode: string, regionCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(
      ApiRequestMethod.get,
      getPhilippineDataApi(regionCode, cityCode, provinceCode, dataType, countryCode),
      { succeeds: () => true },
    );
    if (!isSuccess(reply)) return;
    if (reply.data_type === 'cities' && dataType === '1') {
      const cities = objectsOf(reply.data, 'the cities');
      ticket.keep(() => {
        this._citiesList = cities;
      });
    } else if (reply.data_type === 'barangys' && dataType === '2') {
      const barangays = objectsOf(reply.data, 'the barangays');
      ticket.keep(() => {
        this._barangyList = barangays;
      });
    }
  }

  /** The entries of one option list whose `codeKey` is the code. */
  getSelectOptionData(name: 'province' | 'city' | 'barangay', codeKey: string, code: string): JsonObject[] {
    const list = name === 'province' ? this._provienceList : name === 'city' ? this._citiesList : this._barangyList;
    return list.filter((entry) => textForm(entry[codeKey]) === code);
  }

  /** The pick-up branch of this id, the branches loaded first when there are none. */
  async selectedBranch(countryCode: string, branchId: string, userId: string): Promise<void> {
    const ticket = this.session.ticket();
    if (this._branchesList.length === 0) await this.fetchAndSetCheckoutDetail(countryCode, userId);
    ticket.keep(() => {
      this._selectedBranch = this._branchesList.filter((entry) => textForm(entry.id) === branchId);
    });
  }

  // ---- placing the order, paying it, vouchers ----

  /**
   * Sends the order: the body `orderBodyOf` builds, to save-order with the
   * member's token or, for a buyer who is not signed in, to
   * save-membership-order. Once the service has accepted it the checkout is
   * reset, and the guest's password goes with it: it must not travel with a
   * later order.
   */
  async checkoutOrder(kind: CheckoutProducts): Promise<PlacedOrder> {
    const ticket = this.session.ticket();
    const token = await authToken();
    const { orderData, body, soldLines } = orderBodyOf({
      kind,
      orderData: this.orderData,
      checkoutSummary: this.checkoutSummary,
      lines: this.checkoutLines[0] ?? [],
      couponProducts: this.hasCoupon ? this.couponProducts : null,
      shippingAddress: this.shippingAddress,
    });
    ticket.keep(() => {
      this.orderData = orderData;
    });
    const reply =
      token === ''
        ? await apiCallFunction(ApiRequestMethod.post, fixedApi.saveMembershipOrder, { body })
        : await apiCallFunction(ApiRequestMethod.post, fixedApi.saveOrder, { body, token });
    const data = optionalObjectOf(reply.data, 'the order');
    ticket.keep(() => {
      this.resetCheckoutData();
      if (Object.hasOwn(this.shippingAddress, 'password')) {
        const { password: _password, ...address } = this.shippingAddress;
        this.shippingAddress = address;
      }
    });
    return { ...orderResultOf(data), soldLines };
  }

  /** Restores the method of a placed order: its bank account when it names one, else the method itself. */
  async selectedBank(bankDetailCode: string, paymentMethodCode: string): Promise<void> {
    this.selectedBankEntry = [];
    if (bankDetailCode !== '' && bankDetailCode !== 'null') {
      this.selectedBankEntry = this.mopBankDetails.filter((entry) => textForm(entry.id) === bankDetailCode);
      this.selectedBankType = SelectedBankType.bankDetail;
    } else {
      this.selectedBankEntry = this._mopsList.filter((entry) => textForm(entry.id) === paymentMethodCode);
      this.selectedBankType = SelectedBankType.bank;
    }
    this.hasSelectedMop = true;
    return Promise.resolve();
  }

  /**
   * The proof of payment with its picture. The HTTP status decides the
   * refusal's words; a 200 whose envelope refuses fails with its message.
   */
  async uploadProofOfPaymentWithImage(file: Blob, form: FormBody): Promise<void> {
    await apiUploadFunction(fixedApi.payment, {
      files: [{ field: 'image', file }],
      fields: form,
      refusedText: paymentRefusalText,
    });
    if (Object.keys(this.orderData).length > 0) await this.afterPayment();
  }

  /** A payment that needs no picture; the card gateway's method goes on to the gateway. */
  async uploadProofOfPaymentWithoutImage(form: FormBody): Promise<{ status: CheckoutOrderResponse; data: JsonObject }> {
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.payment, {
      body: form,
      failureAsText: 'first',
    });
    const data = optionalObjectOf(reply.data, 'the payment');
    if (form.payment_method === '7') return { status: CheckoutOrderResponse.paymaya, data };
    await this.afterPayment();
    return { status: CheckoutOrderResponse.complete, data };
  }

  /**
   * Once the service has accepted a payment the choice is forgotten and the
   * methods reloaded. The payment stands whatever the reload does: its
   * failure stays in `mopsFailure`, and each screen that offers the methods
   * loads them again when it opens.
   */
  private async afterPayment(): Promise<void> {
    const ticket = this.session.ticket();
    try {
      await this.resetMopData();
    } catch {
      ticket.keep(() => this.resetBankDetails());
    }
  }

  /**
   * Asks the card gateway for its checkout page. The gateway's HTTP status is
   * not looked at: a reply naming the checkout and its page is a success.
   */
  async paymayaPayment(request: JsonObject): Promise<JsonObject> {
    const gateway = await getPaymayaApiData();
    const reply = await apiCallFunction(ApiRequestMethod.post, gateway.checkoutUrl, {
      json: cleanGatewayRequest(request),
      // The gateway sends no envelope: the page it names is the answer.
      succeeds: () => true,
    });
    if (gatewayPageOf(reply) === null) throw new HttpExpectionString(PAYMAYA_FAILURE_TEXT);
    return reply;
  }

  /** One list of the member's vouchers: "active" or "used". */
  async fatchAndSetVouchers(country: string, type: string): Promise<unknown> {
    const reply = await apiCallFunction(ApiRequestMethod.post, getCouponApi(country), { body: { type } });
    return reply.data;
  }

  /**
   * Applies a code to the checkout: the service names the lines it discounts
   * and the totals are recalculated with the coupon. Every failure leaves the
   * checkout without a coupon.
   */
  async applyCoupon(kind: CheckoutProducts, country: string, codeFields: Record<string, string>): Promise<void> {
    const ticket = this.session.ticket();
    const failureBefore = this.summaryFailure;
    this.hasCoupon = false;
    this.couponCode = '';
    try {
      const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.applyCoupon, {
        body: { couponProducts: stringifyServiceJson(this.orderedItems), subtotal: this.checkoutSummary.subtotal ?? '0', ...codeFields },
      });
      const data = optionalObjectOf(reply.data, 'the coupon');
      const discounted = optionalObjectsOf(data.discounted_products, 'the discounted products');
      const lines = this.checkoutLines[0];
      if (lines === undefined) throw new CouponLineFailure('none');
      const products = couponProductsOf(discounted, lines);
      ticket.keep(() => {
        this.couponProducts = products;
      });
      const recalculation = { texts: couponTextsOf(data), items: discounted, shippingAmount: textForm(data.coupon_shipping_fee) };
      await this.getMembershipDiscount(kind, country, { ...recalculation.texts }, discounted, recalculation.shippingAmount);
      ticket.keep(() => {
        this.couponCode = codeFields.code ?? '';
        this.hasCoupon = true;
        this.appliedCoupon = recalculation;
        this.markSummaryCurrent();
      });
    } catch (error) {
      ticket.keep(() => {
        this.hasCoupon = false;
        this.couponCode = '';
        // Back without a coupon, the figures from before may stand again.
        if (this.summaryBasis === this.summaryInputs) this.summaryFailure = failureBefore;
      });
      throw error;
    }
  }
}

/** A form map as a request body: every value in its text form ("null" for nothing). */
function formBodyOf(address: JsonObject): FormBody {
  const body: FormBody = {};
  for (const [key, value] of Object.entries(address)) body[key] = formText(value);
  return body;
}

/** A placed order: where it leads, and the lines it sold (the cart gives up those). */
export interface PlacedOrder extends CheckoutOrderResult {
  soldLines: JsonObject[];
}

/** The recalculation's coupon texts from an apply-coupon reply. */
export function couponTextsOf(data: JsonObject): CouponTexts {
  return {
    couponDiscount: textForm(data.discount_amount),
    couponId: textForm(data.coupon_id),
    couponMembershipDiscount: isPresent(data.coupon_membership_discount) ? textForm(data.coupon_membership_discount) : '0',
    couponShippingFee: isPresent(data.coupon_shipping_fee) ? textForm(data.coupon_shipping_fee) : '',
    discountAmount: textForm(data.discount_amount),
  };
}

/** The summary keys kept by the last saved shipping form; null when missing or unreadable. */
function storedSummaryKeys(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const value = parseServiceJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
