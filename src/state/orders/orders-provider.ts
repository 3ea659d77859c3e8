import { makeAutoObservable, observableRef } from 'mobx';
import { fixedApi, getBOF, getOrdersApi, getOrdersInfoApi, getSofCustomerOrdersApi, ordersReview } from '../../core/api/endpoints';
import { countryFacts } from '../../core/country/country-table';
import { add, decimal, decimalText, plainText, roundHalfUp, type Decimal } from '../../core/format/decimal';
import { apiCallFunction } from '../../core/http/api-call';
import type { PaginationModal } from '../../core/http/pagination';
import type { JsonObject } from '../../core/http/request';
import { objectOf, objectsOf, optionalObjectOf } from '../../core/json/decoders';
import { isPresent, stringifyServiceJson, textForm } from '../../core/json/values';
import { ApiRequestMethod, type OrderMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import type { UploadFile } from '../../core/http/request';
import { DOCUMENT_PARTS, DOCUMENTS, SECTION_PARTS, SECTIONS, type BafDocument, type BafSection } from './baf-parts';
import { freshSofCalculation, orderListPath, ordersPageOf, type OrderLine, type SofOrderCalculationModel } from './models';

/** What a row action did: the accepted reply, and the reload's failure when the list could not follow. */
export interface RowActionResult {
  reply: JsonObject;
  /** Set when the action was done but the list shown could not be reloaded. */
  reloadFailure: unknown;
}

/** What an update of a SOF customer did: the reload's failure when the record could not follow. */
export interface SofUpdateResult {
  reloadFailure: unknown;
}

/** The SOF's requests, loaded the first time one runs. */
const sofRequests = () => import('./sof-requests');

/** The BOF summary as the form shows and sends it. */
export interface BofFigures {
  /** The decimals every figure is written with: 0 for whole pesos, 2 for cents. */
  digits: number;
  subtotal: string;
  discount: string;
  shipping: string;
  total: string;
  /** The discount as the save sends it ("membership_discount"). */
  discountSent: string;
}

/** The delivered-orders list, as a key beside the order lists' addresses. */
const DELIVERED_ORDERS = 'orders-review';

/** The order forms and order lists. */
export class OrdersProvider {
  /** The lines of the open order form (BOF, ROF and SOF share them); at most one per "id". */
  orderLines: OrderLine[] = [];
  /** Counts every change of the lines, so that figures can say which lines they were worked out for. */
  linesVersion = 0;
  /** The lines (their version) the BOF summary was worked out for. */
  private bofSummaryFor = 0;
  /** What the SOF figures were worked out for (see `sofFiguresKey`); null for none. */
  sofCalculationFor: string | null = null;
  /** The SOF voucher in force. */
  sofCouponApplied = false;
  /** "id", "discountAmount" and "couponValue" of the SOF voucher. */
  sofCoupon: Record<string, string> = {};

  // ---- Order lists, detail, form data and the SOF customer ----
  rofMembers: JsonObject[] = [];
  sofCountries: JsonObject[] = [];
  allCountries: JsonObject[] = [];
  provinces: JsonObject[] = [];
  cities: JsonObject[] = [];
  /** The rows of the order list shown last; every list screen shares them. */
  ordersList: JsonObject[] = [];
  barangays: JsonObject[] = [];
  /** The products offered by the open order form. */
  products: JsonObject[] = [];
  deliveryMethods: JsonObject[] = [];
  deliveredOrders: JsonObject[] = [];
  mofDeliveryMethods: JsonObject[] = [];
  /** The SOF customer ("customerId") or guest ("guestId"). */
  sofCustomer: Record<string, string> = {};
  sofCustomerOrders: JsonObject[] = [];
  sofCalculation: SofOrderCalculationModel = freshSofCalculation();
  private _bofShipping: Decimal = decimal(0);
  private _bofSubTotal: Decimal = decimal(0);
  private _bofDiscount: Decimal = decimal(0);
  private _bofTotal: Decimal = decimal(0);
  /** The member's pay level from create-bof; null until that has answered. */
  private _payLevel: string | null = null;
  /** One position shared by every order list and the delivered orders; null until one has loaded. */
  ordersPagination: PaginationModal | null = null;
  /** The page of `ordersList`: the shared position may since be another list's. */
  private ordersListPage = 1;
  sofCustomerOrdersPagination: PaginationModal | null = null;
  sofInternational = false;
  /** The international country of the SOF; null until one is chosen. */
  countryId: string | null = null;
  /** The list whose rows `ordersList` holds (its address). */
  ordersListUrl: string | null = null;
  /**
   * The list asked for last (an order list's address or the delivered
   * orders): a reply for any other list comes too late to be shown.
   */
  private shownList: string | null = null;
  // ---- end of the order lists' fields ----

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<OrdersProvider, 'session' | 'shownList'>(this, {
      session: false,
      shownList: false,
      orderLines: observableRef,
      ordersList: observableRef,
      deliveredOrders: observableRef,
      sofCustomerOrders: observableRef,
      products: observableRef,
      ordersPagination: observableRef,
      sofCustomerOrdersPagination: observableRef,
    });
  }

  /** The order form and its voucher belong to the member who signed out. */
  resetMemberData(): void {
    // The next member's form counts its lines from the start: replies asked for the last one are dropped by the session.
    this.orderLines = [];
    this.linesVersion = 0;
    this.sofCouponApplied = false;
    this.sofCoupon = {};
    this.resetOrderLists();
  }

  /**
   * Applies a voucher to the SOF: the form's lines go with the code. Every
   * failure leaves the SOF without a voucher.
   */
  async applyCoupon(codeFields: Record<string, string>): Promise<void> {
    const ticket = this.session.ticket();
    this.clearSofCoupon();
    try {
      const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.applySofCoupon, {
        body: { couponProducts: stringifyServiceJson(this.orderLines), ...codeFields },
      });
      const data = optionalObjectOf(reply.data, 'the coupon');
      ticket.keep(() => {
        this.sofCoupon = {
          ...this.sofCoupon,
          id: textForm(data.coupon_id),
          discountAmount: textForm(data.discount_amount),
          couponValue: codeFields.code ?? '',
        };
        this.sofCouponApplied = true;
      });
    } catch (error) {
      ticket.keep(() => this.clearSofCoupon());
      throw error;
    }
  }

  private clearSofCoupon(): void {
    this.sofCouponApplied = false;
    this.sofCoupon = { ...this.sofCoupon, couponValue: '' };
  }

  // ---- Order-form lines ----

  /** The products the open order form offers (a copy). */
  get orderProducts(): JsonObject[] {
    return [...this.products];
  }

  /**
   * Puts a line in: a line with the same "id" is replaced where it stands,
   * any other is appended. Every change of the lines drops the SOF voucher.
   */
  async addProduct(line: OrderLine): Promise<void> {
    const at = this.orderLines.findIndex((held) => held.id === line.id);
    const lines = [...this.orderLines];
    if (at >= 0) lines.splice(at, 1, { ...line });
    else lines.push({ ...line });
    this.setLines(lines);
    await this.removeCoupon();
  }

  /** Removes every line with that id; the SOF voucher goes even when none had it. */
  async removeProduct(id: string): Promise<void> {
    this.setLines(this.orderLines.filter((line) => line.id !== id));
    await this.removeCoupon();
  }

  /** Every change of the lines goes through here: the figures of earlier lines stop being current. */
  private setLines(lines: OrderLine[]): void {
    this.orderLines = lines;
    this.linesVersion += 1;
  }

  /** The line with that id; asking for a line that is not there is a slip of the caller. */
  findProductbyId(id: string): OrderLine {
    const line = this.orderLines.find((held) => held.id === id);
    if (!line) throw new RangeError(`No order line has the id ${id}.`);
    return { ...line };
  }

  /** Drops the SOF voucher; its id and amount stay for the record. */
  async removeCoupon(): Promise<void> {
    this.clearSofCoupon();
  }

  /**
   * Empties the open form: lines, SOF figures and voucher, BOF totals. The
   * offered products, the pay level, the SOF customer and the lists stay.
   */
  async resetData(): Promise<void> {
    this.setLines([]);
    this.sofCalculation = freshSofCalculation();
    this.sofCalculationFor = null;
    this.sofInternational = false;
    this._bofShipping = decimal(0);
    this._bofSubTotal = decimal(0);
    this._bofDiscount = decimal(0);
    this._bofTotal = decimal(0);
    // Zeros are the summary of no lines.
    this.bofSummaryFor = this.linesVersion;
    await this.removeCoupon();
  }

  // ---- end of the order-form lines ----

  // ---- BOF, MOF and ROF forms ----

  /** Keeps the service's summary of the lines of version `forLines`. */
  keepBofSummary(figures: readonly [Decimal, Decimal, Decimal, Decimal], forLines: number): void {
    [this._bofShipping, this._bofSubTotal, this._bofDiscount, this._bofTotal] = figures;
    this.bofSummaryFor = forLines;
  }

  /** The BOF summary belongs to the lines as they stand. */
  get bofSummaryCurrent(): boolean {
    return this.bofSummaryFor === this.linesVersion;
  }

  /**
   * The BOF figures shown and sent. Whole pesos are rounded to whole units
   * (halves away from zero); a currency with cents keeps them, so the total
   * is the sum of what is shown. The total adds shipping unless the order is
   * picked up at a branch.
   */
  bofFigures(countryCode: string, branchPickup: boolean): BofFigures {
    const digits = countryFacts(countryCode).priceDecimals;
    const at = (value: Decimal) => roundHalfUp(value, digits);
    const shipping = branchPickup ? decimal(0) : at(this._bofShipping);
    return {
      digits,
      subtotal: plainText(at(this._bofSubTotal)),
      discount: plainText(at(this._bofDiscount)),
      shipping: plainText(shipping),
      total: plainText(add(at(this._bofTotal), shipping)),
      // Whole pesos send the service's discount as it came (150 as "150.0"); cents send what is shown.
      discountSent: decimalText(digits === 0 ? this._bofDiscount : at(this._bofDiscount)),
    };
  }

  keepRofDetails(methods: JsonObject[], products: JsonObject[]): void {
    this.deliveryMethods = methods;
    this.products = products;
  }

  /** A reply of the member signed in now; the form requests keep theirs through it. */
  ticket(): ReturnType<MemberSession['ticket']> {
    return this.session.ticket();
  }

  keepRofMembers(members: JsonObject[]): void {
    this.rofMembers = members;
  }

  // ---- end of the BOF, MOF and ROF forms ----

  // ---- Order lists, detail, form data and the SOF customer ----

  /** The lists, detail data and SOF customer of the member who signed out. */
  private resetOrderLists(): void {
    this.rofMembers = [];
    this.sofCountries = [];
    this.allCountries = [];
    this.provinces = [];
    this.cities = [];
    this.ordersList = [];
    this.barangays = [];
    this.products = [];
    this.deliveryMethods = [];
    this.deliveredOrders = [];
    this.mofDeliveryMethods = [];
    this.sofCustomer = {};
    this.sofCustomerOrders = [];
    this.sofCalculation = freshSofCalculation();
    this.sofCalculationFor = null;
    this._bofShipping = decimal(0);
    this._bofSubTotal = decimal(0);
    this._bofDiscount = decimal(0);
    this._bofTotal = decimal(0);
    this.bofSummaryFor = this.linesVersion;
    this._payLevel = null;
    this.ordersPagination = null;
    this.ordersListPage = 1;
    this.sofCustomerOrdersPagination = null;
    this.sofInternational = false;
    this.countryId = null;
    this.ordersListUrl = null;
    this.shownList = null;
  }

  get citiesList(): JsonObject[] {
    return [...this.cities];
  }

  get barangyList(): JsonObject[] {
    return [...this.barangays];
  }

  /** The pay level create-bof gave, or null before it answered. */
  get payLevel(): string | null {
    return this._payLevel;
  }

  /**
   * One page of an order list. The last reply for the list asked for last is
   * kept; a reply for a list the member has left is dropped, so it never
   * covers the rows of the list he is looking at.
   */
  async fetchOrders(page: number, listUrl: string): Promise<void> {
    const ticket = this.session.ticket();
    this.shownList = listUrl;
    const reply = await apiCallFunction(ApiRequestMethod.get, getOrdersApi(page, listUrl));
    const { rows, pagination } = ordersPageOf(reply.data, 'the order list');
    if (this.shownList !== listUrl) return;
    ticket.keep(() => {
      this.ordersList = rows;
      this.ordersListUrl = listUrl;
      this.ordersPagination = pagination;
      this.ordersListPage = pagination.currentPage;
    });
  }

  /** The page of this list whose rows are held; 1 when the rows held are another list's (or none). */
  shownPageOf(listUrl: string): number {
    return this.ordersListUrl === listUrl ? this.ordersListPage : 1;
  }

  /**
   * Cancels or takes back the cancellation of an order, then reloads the page
   * shown (read once the service has accepted). A failed reload does not undo
   * what the service accepted: it comes back beside the reply.
   */
  async revertOrderFunction(orderId: string, method: OrderMethod, actionUrl: string): Promise<RowActionResult> {
    const reply = await apiCallFunction(ApiRequestMethod.post, actionUrl, { body: { order_id: orderId } });
    const page = this.shownPageOf(orderListPath(method));
    try {
      await this.fetchOrders(page, orderListPath(method));
      return { reply, reloadFailure: undefined };
    } catch (reloadFailure) {
      return { reply, reloadFailure };
    }
  }

  /** The order of "order-info"; nothing is kept. */
  async fetchOrderDetail(orderId: number): Promise<JsonObject> {
    const reply = await apiCallFunction(ApiRequestMethod.get, getOrdersInfoApi(orderId));
    return objectOf(reply.data, 'the order');
  }

  /** The BOF form's data; its products and the pay level are kept, without a notice. */
  async bofData(countryCode: string): Promise<JsonObject> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getBOF(countryCode));
    const data = objectOf(reply.data, 'the BOF form');
    const products = objectsOf(data.products, "the BOF form's products");
    const payLevel = textForm(data.pay_level);
    ticket.keep(() => {
      this.products = products;
      this._payLevel = payLevel;
    });
    return data;
  }

  /** The MOF form's delivery methods. */
  async getMOFDetails(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.mof);
    const methods = objectsOf(objectOf(reply.data, 'the MOF form').deliveryMethods, "the MOF form's delivery methods");
    ticket.keep(() => {
      this.mofDeliveryMethods = methods;
    });
  }

  /** A page of the delivered orders that wait for a review; it takes over the shared page position. */
  async getDeliveredOrders(page: number): Promise<void> {
    const ticket = this.session.ticket();
    this.shownList = DELIVERED_ORDERS;
    const reply = await apiCallFunction(ApiRequestMethod.get, ordersReview(page));
    const { rows, pagination } = ordersPageOf(reply.data, 'the orders to review');
    if (this.shownList !== DELIVERED_ORDERS) return;
    ticket.keep(() => {
      this.deliveredOrders = rows;
      this.ordersPagination = pagination;
    });
  }

  /** A page of the SOF customer's (or guest's) orders. */
  async fetchSofCustomerOrdersList(page: string): Promise<void> {
    const ticket = this.session.ticket();
    const isCustomer = isPresent(this.sofCustomer.customerId);
    const id = isCustomer ? this.sofCustomer.customerId : this.sofCustomer.guestId;
    const reply = await apiCallFunction(ApiRequestMethod.get, getSofCustomerOrdersApi(id, isCustomer, page));
    const { rows, pagination } = ordersPageOf(reply.data, "the customer's orders");
    ticket.keep(() => {
      this.sofCustomerOrders = rows;
      this.sofCustomerOrdersPagination = pagination;
    });
  }

  // ---- SOF: option lists, calculation, save and the customer records ----
  // The requests live in their own module, loaded on first use.

  /** The SOF's option lists, replaced together. */
  async fetchSOFDetails(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    await (await sofRequests()).fetchSOFDetails(this, ticket, countryCode);
  }

  /** The service's figures for the lines as they stand. */
  async getSOFShippingData(countryCode: string, otherData: Record<string, string>): Promise<void> {
    const ticket = this.session.ticket();
    await (await sofRequests()).getSOFShippingData(this, ticket, countryCode, otherData);
  }

  /**
   * Places the SOF. Once the service has accepted it the form is emptied and
   * the SOF list reloaded; a failed reload does not undo the order: it comes
   * back beside the reply.
   */
  async saveSofData(countryCode: string, form: Record<string, string>): Promise<RowActionResult> {
    return (await sofRequests()).saveSofData(this, countryCode, form);
  }

  /** The largest discount the service allows on a line, as it sent it. */
  async getSofProductDiscount(productId: string, quantity: string): Promise<unknown> {
    return (await sofRequests()).getSofProductDiscount(productId, quantity);
  }

  /** A new customer or delivery method starts the lines afresh, and with them the figures. */
  resetSOFProducts(): void {
    this.setLines([]);
    this.sofCalculation = freshSofCalculation();
    this.sofCalculationFor = null;
  }

  setSofInternational(international: boolean): void {
    this.sofInternational = international;
  }

  setSofCountryId(id: string): void {
    this.countryId = id;
  }

  /** No customer chosen; his orders go with him, so another person's are never shown. */
  resetDataSof(): void {
    this.sofCustomer = {};
    this.sofCustomerOrders = [];
    this.sofCustomerOrdersPagination = null;
  }

  /** Looks the person up by phone or e-mail and makes him the SOF customer ("No Data Found" when nobody matches). */
  async fetchSofGuestData(countryCode: string, userName: string): Promise<void> {
    this.resetDataSof();
    await (await sofRequests()).fetchSofGuestData(this, countryCode, userName);
  }

  async fetchSofCustomerDetails(layoutCountry: string, countryCode: string, customerId: string): Promise<void> {
    const ticket = this.session.ticket();
    const sof = await sofRequests();
    await sof.fetchSofPerson(this, ticket, 'customer', layoutCountry, sof.sofPersonUrl('customer', customerId, countryCode));
  }

  async fetchSofGuestDetails(countryCode: string, guestId: string): Promise<void> {
    const ticket = this.session.ticket();
    const sof = await sofRequests();
    await sof.fetchSofPerson(this, ticket, 'guest', countryCode, sof.sofPersonUrl('guest', guestId, countryCode));
  }

  /** A new guest; he is not chosen by that. */
  async addNewCustomerSof(form: Record<string, string>): Promise<void> {
    await (await sofRequests()).addNewCustomerSof(form);
  }

  async updateCustomerSof(countryCode: string, body: Record<string, string>): Promise<SofUpdateResult> {
    return (await sofRequests()).updateSofPerson(this, 'customer', countryCode, body);
  }

  async updateGuestSof(countryCode: string, body: Record<string, string>): Promise<SofUpdateResult> {
    return (await sofRequests()).updateSofPerson(this, 'guest', countryCode, body);
  }

  /** The city ("1") or barangay ("2") options of the customer forms; no notice, the form redraws itself. */
  async getPhilippinesDataSof(cityCode: string, countryCode: string, dataType: string, provinceCode: string): Promise<void> {
    const ticket = this.session.ticket();
    await (await sofRequests()).getPhilippinesDataSof(this, ticket, { cityCode, countryCode, dataType, provinceCode });
  }
  // ---- end of the SOF ----

  /** The member agrees to the cancellation a notification asks about. */
  async cancelOrder(notificationId: string, orderId: string): Promise<void> {
    await this.answerCancellation(fixedApi.orderCancellationYes, notificationId, orderId);
  }

  /** The member refuses the cancellation a notification asks about. */
  async orderCancellationNo(notificationId: string, orderId: string): Promise<void> {
    await this.answerCancellation(fixedApi.orderCancellationNo, notificationId, orderId);
  }

  private async answerCancellation(url: string, notificationId: string, orderId: string): Promise<void> {
    // This pair keeps its refusal under "error".
    await apiCallFunction(ApiRequestMethod.post, url, {
      body: { order_id: orderId, notification_id: notificationId },
      failureKey: 'error',
    });
  }

  // ---- Business Application Form ----

  /** Where the member's application stands; the whole reply ("data" null without one). Nothing is kept. */
  async bafStatus(): Promise<JsonObject> {
    return apiCallFunction(ApiRequestMethod.get, fixedApi.bafStatus);
  }

  /**
   * Sends the application: the form's texts, the pictures of the sections
   * given (in section order), then the three documents, each under its own
   * name. The reply's envelope decides, whatever the HTTP status.
   */
  async saveBAF(
    formData: Record<string, string>,
    documents: Readonly<Record<BafDocument, File>>,
    sectionPictures: Readonly<Partial<Record<BafSection, File>>> = {},
  ): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.createBaf, {
      multipart: { fields: { ...formData }, files: bafUploadFiles(documents, sectionPictures) },
    });
  }
  // ---- end of the Business Application Form ----
}

/** The upload's file parts in the order the service reads them. */
export function bafUploadFiles(
  documents: Readonly<Record<BafDocument, File>>,
  sectionPictures: Readonly<Partial<Record<BafSection, File>>>,
): UploadFile[] {
  const files: UploadFile[] = [];
  for (const section of SECTIONS) {
    const file = sectionPictures[section];
    if (file) files.push({ field: SECTION_PARTS[section], file, fileName: file.name });
  }
  for (const document of DOCUMENTS) {
    files.push({ field: DOCUMENT_PARTS[document], file: documents[document], fileName: documents[document].name });
  }
  return files;
}
