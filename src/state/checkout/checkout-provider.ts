// The one state holder of checkout and payment: the shipping forms' lists, the
// address book, the chosen address, the payment methods and the confirmed one,
// the wallet, the totals the service computes, the coupon and the order body.
// The fields live here, so MobX observes them; what each operation does lives
// in the file of its concern beside this one, and the methods hand over to it.
import { makeAutoObservable, observableRef } from 'mobx';
import { authToken } from '../../core/http/api-call';
import type { FormBody, JsonObject } from '../../core/http/request';
import { CheckoutOrderResponse, CheckoutProducts, PaymentMethodFor, SelectedBankType } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import * as addressBook from './checkout-address-book';
import * as payment from './checkout-payment-methods';
import type { MopSelection, MopsRequest } from './checkout-payment-methods';
import * as shipping from './checkout-shipping';
import * as totals from './checkout-totals';
import type { AppliedCoupon, CheckoutLine, CouponTexts } from './checkout-totals';
import * as placing from './order-placement';
import type { PlacedOrder } from './order-placement';

export class CheckoutProvider {
  // The underscored lists are filled by the concern files; screens read the copies the getters give.
  _provienceList: JsonObject[] = [];
  _mopsList: JsonObject[] = [];
  _branchesList: JsonObject[] = [];
  _citiesList: JsonObject[] = [];
  _barangyList: JsonObject[] = [];
  _internationalCountries: JsonObject[] = [];
  /** "member_pay_level" of the checkout detail; empty when the member has none. */
  memberPayLevel: JsonObject = {};
  /** The member's delivery addresses for the selected country, as the service keeps them. */
  addressBook: JsonObject[] = [];
  /** The shipping form last saved in this checkout. */
  shippingForm: JsonObject = {};
  _selectedBranch: JsonObject[] = [];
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
  /** What `checkoutSummary` was computed for; null before any figures in this checkout (screens read `isSummaryCurrent`). */
  summaryBasis: string | null = null;
  /** The applied coupon's recalculation, to ask for its figures again (`recalculateSummary`). */
  appliedCoupon: AppliedCoupon | null = null;
  /** Why the last load of the payment methods failed, and that load, to ask again (`reloadMops`). */
  mopsFailure: unknown = null;
  mopsRequest: MopsRequest | null = null;
  /** Why the last load of the wallet's balance failed; null once one succeeds. */
  walletFailure: unknown = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<CheckoutProvider, 'session'>(this, {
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

  /** The figures shown are the service's for the checkout as it stands: they may be shown and sent. */
  get isSummaryCurrent(): boolean {
    return totals.summaryIsCurrent(this);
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
    totals.clearCoupon(this);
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
    totals.clearCoupon(this);
  }

  // ---- checkout lines and totals: checkout-totals.ts ----

  getCheckoutProduct(kind: CheckoutProducts, lines: readonly CheckoutLine[]): void {
    totals.getCheckoutProduct(this, kind, lines);
  }

  getMembershipDiscount(kind: CheckoutProducts, country: string, coupon: CouponTexts, items: readonly JsonObject[], shippingAmount: string): Promise<void> {
    return totals.getMembershipDiscount(this, this.session, kind, country, coupon, items, shippingAmount);
  }

  membershipDiscountBody(kind: CheckoutProducts, country: string, coupon: CouponTexts, items: readonly JsonObject[], shippingAmount: string): FormBody {
    return totals.membershipDiscountBody(this, kind, country, coupon, items, shippingAmount);
  }

  removeCoupon(kind: CheckoutProducts, country: string): Promise<void> {
    return totals.removeCoupon(this, this.session, kind, country);
  }

  recalculateSummary(kind: CheckoutProducts, country: string): Promise<void> {
    return totals.recalculateSummary(this, kind, country);
  }

  // ---- payment methods and the wallet: checkout-payment-methods.ts ----

  getMopData(country: string, deliveryMethod: string, options: { type?: string } = {}): Promise<void> {
    return payment.getMopData(this, this.session, country, deliveryMethod, options);
  }

  reloadMops(): Promise<void> {
    return payment.reloadMops(this);
  }

  owalletBalance(): Promise<void> {
    return payment.owalletBalance(this, this.session);
  }

  getMopDetailFun(mopId: string): Promise<void> {
    return payment.getMopDetailFun(this, this.session, mopId);
  }

  mopMethodData(selection: MopSelection, paymentFor: PaymentMethodFor): void {
    payment.mopMethodData(this, selection, paymentFor);
  }

  getSelectedBank(kind: CheckoutProducts, country: string, selection: MopSelection): Promise<void> {
    return payment.getSelectedBank(this, this.session, kind, country, selection);
  }

  async selectedBank(bankDetailCode: string, paymentMethodCode: string): Promise<void> {
    payment.selectedBank(this, bankDetailCode, paymentMethodCode);
  }

  resetMopData(): Promise<void> {
    return payment.resetMopData(this, this.session);
  }

  resetBankDetails(): void {
    payment.resetBankDetails(this);
  }

  // ---- address book: checkout-address-book.ts ----

  getAddressBook(countryCode: string): Promise<void> {
    return addressBook.getAddressBook(this, this.session, countryCode);
  }

  makeDefaultShippingAddress(addressId: number): Promise<void> {
    return addressBook.makeDefaultShippingAddress(this, this.session, addressId);
  }

  deleteAddress(addressId: number): Promise<void> {
    return addressBook.deleteAddress(this, this.session, addressId);
  }

  addAddress(address: JsonObject): Promise<void> {
    return addressBook.addAddress(this, this.session, address);
  }

  editShippingAddress(address: JsonObject, id: number): Promise<void> {
    return addressBook.editShippingAddress(this, this.session, address, id);
  }

  // ---- shipping: checkout-shipping.ts ----

  removeLocalUserSavedShippingData(): Promise<void> {
    return shipping.removeLocalUserSavedShippingData();
  }

  getUserSavedShippingData(country: string, mopCountry: string): Promise<void> {
    return shipping.getUserSavedShippingData(this, country, mopCountry);
  }

  applyDefaultAddress(): Promise<void> {
    return shipping.applyDefaultAddress(this, this.session);
  }

  fetchMemberCheckoutDetail(country: string): Promise<void> {
    return shipping.fetchMemberCheckoutDetail(this, country);
  }

  fetchAndSetCheckoutDetail(country: string, userId: string): Promise<void> {
    return shipping.fetchAndSetCheckoutDetail(this, this.session, country, userId);
  }

  changeShippingAddress(countryCode: string, entry: JsonObject): Promise<void> {
    return shipping.changeShippingAddress(this, countryCode, entry);
  }

  saveShippingData(form: JsonObject, signedIn: boolean, countryCode: string): Promise<void> {
    return shipping.saveShippingData(this, this.session, form, signedIn, countryCode);
  }

  fatchAndSetInternationalCountries(): Promise<void> {
    return shipping.fatchAndSetInternationalCountries(this, this.session);
  }

  getPhilippinesData(cityCode: string, countryCode: string, dataType: string, provinceCode: string, regionCode: string): Promise<void> {
    return shipping.getPhilippinesData(this, this.session, cityCode, countryCode, dataType, provinceCode, regionCode);
  }

  getSelectOptionData(name: 'province' | 'city' | 'barangay', codeKey: string, code: string): JsonObject[] {
    return shipping.getSelectOptionData(this, name, codeKey, code);
  }

  selectedBranch(countryCode: string, branchId: string, userId: string): Promise<void> {
    return shipping.selectedBranch(this, this.session, countryCode, branchId, userId);
  }

  // ---- placing the order, paying it, vouchers: order-placement.ts ----

  checkoutOrder(kind: CheckoutProducts): Promise<PlacedOrder> {
    return placing.checkoutOrder(this, this.session, kind);
  }

  uploadProofOfPaymentWithImage(file: Blob, form: FormBody): Promise<void> {
    return placing.uploadProofOfPaymentWithImage(this, this.session, file, form);
  }

  uploadProofOfPaymentWithoutImage(form: FormBody): Promise<{ status: CheckoutOrderResponse; data: JsonObject }> {
    return placing.uploadProofOfPaymentWithoutImage(this, this.session, form);
  }

  paymayaPayment(request: JsonObject): Promise<JsonObject> {
    return placing.paymayaPayment(request);
  }

  fatchAndSetVouchers(country: string, type: string): Promise<unknown> {
    return placing.fatchAndSetVouchers(country, type);
  }

  applyCoupon(kind: CheckoutProducts, country: string, codeFields: Record<string, string>): Promise<void> {
    return placing.applyCoupon(this, this.session, kind, country, codeFields);
  }
}
