// The SOF's requests, kept out of the launch code: the orders state holder
// loads this module the first time a SOF operation runs. Every write goes
// through the caller's session ticket, so a reply after sign-out is dropped.
import {
  fixedApi,
  getSofApi,
  getSOFShipping,
  getSofCustomerDetailsApi,
  getSofGuestDetailsApi,
  getSofUserApi,
  saveSOFApi,
} from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import { HttpExpectionString } from '../../core/http/failures';
import { objectOf, objectsOf, optionalObjectOf } from '../../core/json/decoders';
import { isJsonObject, textForm } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { SessionTicket } from '../../core/session/member-session';
import type { OrdersProvider, RowActionResult, SofUpdateResult } from './orders-provider';
import { getPhilippinesOptions } from '../checkout/philippines-data';
import { sofCalculationBody, sofCalculationOf, sofCustomerRecordOf, sofFiguresKey, sofSaveBody, type SofPersonKind } from './sof';

/**
 * Decodes the five lists before the single write at the end, so a decoder that throws leaves the
 * earlier lists untouched. The property names must match the fields of OrdersProvider:
 * Object.assign would accept a misspelt one and leave the real field stale. The products and
 * delivery methods are the same fields the ROF form fills, so the last reply wins.
 */
export async function fetchSOFDetails(orders: OrdersProvider, ticket: SessionTicket, countryCode: string): Promise<void> {
  const reply = await apiCallFunction(ApiRequestMethod.get, getSofApi(countryCode));
  const data = objectOf(reply.data, 'the SOF form');
  const lists = {
    sofCountries: objectsOf(data.countries, 'the SOF countries'),
    allCountries: objectsOf(data.all_countries, 'the countries'),
    provinces: objectsOf(data.provinces, 'the provinces'),
    products: objectsOf(data.products, 'the products'),
    deliveryMethods: objectsOf(data.deliveryMethods, 'the delivery methods'),
  };
  ticket.keep(() => Object.assign(orders, lists));
}

export async function getSOFShippingData(orders: OrdersProvider, ticket: SessionTicket, countryCode: string, otherData: Record<string, string>): Promise<void> {
  // Taken before the request, from the same state as the body. If the lines go from version 3 to 4
  // while the service works, the figures are still filed under the key made with 3, which tells
  // that they belong to earlier lines.
  const forKey = sofFiguresKey({
    linesVersion: orders.linesVersion,
    customer: orders.sofCustomer,
    international: orders.sofInternational,
    countryId: orders.countryId,
    otherData,
  });
  const body = sofCalculationBody({
    lines: orders.orderLines,
    customer: orders.sofCustomer,
    international: orders.sofInternational,
    countryId: orders.countryId,
    otherData,
    country: countryCode,
  });
  const reply = await apiCallFunction(ApiRequestMethod.post, getSOFShipping(countryCode), { body });
  const figures = sofCalculationOf(objectOf(reply.data, 'the SOF figures'));
  // Figures and key change in one step; written apart, new figures could be read with the key of
  // the old ones.
  ticket.keep(() => {
    orders.sofCalculation = figures;
    orders.sofCalculationFor = forKey;
  });
}

export async function saveSofData(orders: OrdersProvider, countryCode: string, form: Record<string, string>): Promise<RowActionResult> {
  // Must be built before the reset below, which empties the lines and drops the voucher this body
  // is made from.
  const body = sofSaveBody({
    lines: orders.orderLines,
    customer: orders.sofCustomer,
    couponApplied: orders.sofCouponApplied,
    coupon: orders.sofCoupon,
    form,
  });
  const reply = await apiCallFunction(ApiRequestMethod.post, saveSOFApi(countryCode), { body });
  // Reached only when the post did not throw, so a refused order keeps its lines. Not awaiting is
  // enough: resetData does all its work before it first yields, so the form is already empty when
  // the reload starts.
  void orders.resetData();
  try {
    await orders.fetchOrders(1, fixedApi.sofList);
    return { reply, reloadFailure: undefined };
  } catch (reloadFailure) {
    return { reply, reloadFailure };
  }
}

export async function getSofProductDiscount(productId: string, quantity: string): Promise<unknown> {
  const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.rofDiscountCalculate, {
    body: { product_id: productId, quantity },
  });
  // Handed on undecoded, so the caller has to check its type before calculating with it.
  return optionalObjectOf(reply.data, 'the discount').discount;
}

export async function fetchSofGuestData(orders: OrdersProvider, countryCode: string, userName: string): Promise<void> {
  const reply = await apiCallFunction(ApiRequestMethod.get, getSofUserApi(userName, countryCode));
  // A reply that is no array counts as nobody found. With several matches only the first is used,
  // and its own flag decides which detail request follows.
  const found = Array.isArray(reply.data) ? reply.data : [];
  const first: unknown = found[0];
  if (!isJsonObject(first)) throw new HttpExpectionString('No Data Found');
  const id = textForm(first.id);
  // Only a JSON false makes a guest; any other value (0 included) is a customer.
  if (first.is_customer === false) await orders.fetchSofGuestDetails(countryCode, id);
  else await orders.fetchSofCustomerDetails(countryCode, countryCode, id);
}

export function sofPersonUrl(kind: SofPersonKind, id: string, countryCode: string): string {
  return kind === 'customer' ? getSofCustomerDetailsApi(id, countryCode) : getSofGuestDetailsApi(id, countryCode);
}

export async function fetchSofPerson(
  orders: OrdersProvider,
  ticket: SessionTicket,
  kind: SofPersonKind,
  layoutCountry: string,
  url: string,
): Promise<void> {
  const reply = await apiCallFunction(ApiRequestMethod.get, url);
  // Comes before the decoding: when the request fails the earlier person stays, but a reply that
  // cannot be decoded leaves nobody chosen.
  ticket.keep(() => orders.resetDataSof());
  const record = sofCustomerRecordOf(kind, objectOf(reply.data, 'the SOF customer'), layoutCountry);
  ticket.keep(() => {
    // Replaced whole, not merged: fetchSofCustomerOrdersList looks at "customerId" first, so one
    // left from an earlier customer would win over a guest's "guestId".
    orders.sofCustomer = record;
  });
}

export async function addNewCustomerSof(form: Record<string, string>): Promise<void> {
  await apiCallFunction(ApiRequestMethod.post, fixedApi.saveGuest, { body: form });
}

/**
 * Stores the change, then looks the person up again by the new e-mail
 * ("SGP") or phone. The change stays stored when the reload fails: that
 * failure comes back apart.
 */
export async function updateSofPerson(orders: OrdersProvider, kind: SofPersonKind, countryCode: string, body: Record<string, string>): Promise<SofUpdateResult> {
  // Outside the try: a refused update is thrown to the caller, and only a failed lookup comes back
  // as reloadFailure.
  await apiCallFunction(ApiRequestMethod.post, kind === 'customer' ? fixedApi.customerUpdate : fixedApi.updateGuest, { body });
  const userName = (countryCode === 'SGP' ? body.email : body.phone) ?? '';
  try {
    // This clears the chosen person before it asks, so after a reloadFailure the form may have no
    // customer although the change is stored.
    await orders.fetchSofGuestData(countryCode, userName);
    return { reloadFailure: undefined };
  } catch (reloadFailure) {
    return { reloadFailure };
  }
}

export async function getPhilippinesDataSof(
  orders: OrdersProvider,
  ticket: SessionTicket,
  options: { cityCode: string; countryCode: string; dataType: string; provinceCode: string },
): Promise<void> {
  const found = await getPhilippinesOptions({ regionCode: '', ...options });
  // The kind of list in the answer, not the requested dataType, picks the field to replace.
  // Without a list of either kind both fields keep their options.
  if (found?.list === 'cities') {
    ticket.keep(() => {
      orders.cities = found.options;
    });
  } else if (found?.list === 'barangays') {
    ticket.keep(() => {
      orders.barangays = found.options;
    });
  }
}
