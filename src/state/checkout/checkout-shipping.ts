// The checkout's shipping: the shipping forms' lists (provinces, cities,
// barangays, pick-up branches, international countries) and the member's pay
// level that comes with them, the chosen address (an address-book entry or
// the saved form) and the summary keys it sets for the totals.
import { checkoutdetailApi, fixedApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { JsonObject } from '../../core/http/request';
import { optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, objectOfText, scalarText, stringifyServiceJson, textForm } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { readSignInRecord } from '../../core/session/sign-in-record';
import {
  addDataToLocalStorageAndWait,
  getDataFromLocalStorage,
  removeDataFromLocalStorageAndWait,
} from '../../core/storage/local-storage';
import { clearCoupon, type CouponState } from './checkout-totals';
import { getPhilippinesOptions } from './philippines-data';
import { DeliveryMethod, shippingAddressText } from './shipping-address-text';

export const CHECKOUT_SUMMARY_KEY = 'checkoutSummaryData';

/** What the shipping forms' lists and the chosen address are kept in. */
export interface ShippingHolder extends CouponState {
  _provienceList: JsonObject[];
  _branchesList: JsonObject[];
  _citiesList: JsonObject[];
  _barangyList: JsonObject[];
  _internationalCountries: JsonObject[];
  _selectedBranch: JsonObject[];
  memberPayLevel: JsonObject;
  addressBook: JsonObject[];
  shippingForm: JsonObject;
  hasShippingAddress: boolean;
  shippingAddress: JsonObject;
  summaryKeys: JsonObject;
  orderData: JsonObject;
  applyDefaultAddress(): Promise<void>;
  fetchMemberCheckoutDetail(country: string): Promise<void>;
  fetchAndSetCheckoutDetail(country: string, userId: string): Promise<void>;
  getMopData(country: string, deliveryMethod: string): Promise<void>;
  addAddress(address: JsonObject): Promise<void>;
  editShippingAddress(address: JsonObject, id: number): Promise<void>;
}

/** Forgets the saved shipping form (after a change of country). */
export async function removeLocalUserSavedShippingData(): Promise<void> {
  await removeDataFromLocalStorageAndWait('shippingData');
  await removeDataFromLocalStorageAndWait('savedShippingData');
  await removeDataFromLocalStorageAndWait('shippingDataAdded');
}

/**
 * The member's default address, the stored summary keys, the checkout detail
 * and the payment methods (for the form's delivery method, none at the start).
 */
export async function getUserSavedShippingData(holder: ShippingHolder, country: string, mopCountry: string): Promise<void> {
  await holder.applyDefaultAddress();
  await holder.fetchMemberCheckoutDetail(country);
  const deliveryMethod = isPresent(holder.shippingForm.delivery_method) ? textForm(holder.shippingForm.delivery_method) : '';
  await holder.getMopData(mopCountry, deliveryMethod);
}

/** The book's default entry becomes the address, with the summary keys its last save stored; none, no address. */
export async function applyDefaultAddress(holder: ShippingHolder, session: MemberSession): Promise<void> {
  const ticket = session.ticket();
  holder.shippingAddress = {};
  const entry = holder.addressBook.find((e) => e.is_default === true);
  if (!entry) return;
  holder.shippingAddress = entry;
  holder.hasShippingAddress = true;
  // The summary keys kept by the last saved shipping form; none when missing or unreadable.
  const stored = objectOfText(await getDataFromLocalStorage(CHECKOUT_SUMMARY_KEY));
  if (stored) {
    ticket.keep(() => {
      holder.summaryKeys = { ...holder.summaryKeys, ...stored };
    });
  }
}

/** The checkout detail for the signed-in member (his pay level comes with it). */
export async function fetchMemberCheckoutDetail(holder: ShippingHolder, country: string): Promise<void> {
  const user = (await readSignInRecord())?.user;
  await holder.fetchAndSetCheckoutDetail(country, isJsonObject(user) ? textForm(user.id) : 'null');
}

/**
 * The shipping forms' lists and the member's pay level. A failed or refused
 * reply keeps the lists but not the pay level (the totals must never be
 * figured with a level the service did not just give), and is raised: the
 * checkout's figures wait for the level, so its failure must be told.
 */
export async function fetchAndSetCheckoutDetail(holder: ShippingHolder, session: MemberSession, country: string, userId: string): Promise<void> {
  const ticket = session.ticket();
  try {
    const reply = await apiCallFunction(ApiRequestMethod.post, checkoutdetailApi(country), { body: { user_id: userId } });
    const data = optionalObjectOf(reply.data, 'the checkout detail');
    const provinces = optionalObjectsOf(data.provinces, 'the provinces');
    const branches = optionalObjectsOf(data.branches, 'the branches');
    const payLevel = optionalObjectOf(data.member_pay_level, "the member's pay level");
    ticket.keep(() => {
      holder._provienceList = provinces;
      holder._branchesList = branches;
      holder.memberPayLevel = payLevel;
    });
  } catch (error) {
    ticket.keep(() => {
      holder.memberPayLevel = {};
    });
    throw error;
  }
}

/** Makes an address-book entry the checkout's address and reloads the payment methods for its delivery method. */
export async function changeShippingAddress(holder: ShippingHolder, countryCode: string, entry: JsonObject): Promise<void> {
  holder.shippingAddress = entry;
  holder.hasShippingAddress = true;
  holder.summaryKeys = { country_id: '0', delivery_method: entry.delivery_method ?? null };
  clearCoupon(holder);
  await holder.getMopData(countryCode, textForm(entry.delivery_method));
}

/**
 * Makes the form the checkout's shipping address, keeps a signed-in
 * member's book in step, then reloads the payment methods. A refused book
 * change or reload reaches the caller with the address already chosen.
 */
export async function saveShippingData(
  holder: ShippingHolder,
  session: MemberSession,
  form: JsonObject,
  signedIn: boolean,
  countryCode: string,
): Promise<void> {
  const ticket = session.ticket();
  const branchName = await branchNameForSave(holder, form, countryCode);
  let address: JsonObject = {};
  const kept = ticket.keep(() => {
    holder.orderData = { ...form };
    const saved: JsonObject = { ...form, app_country: countryCode };
    holder.shippingForm = saved;
    holder.hasShippingAddress = true;
    holder.summaryKeys = { country_id: '0', delivery_method: form.delivery_method ?? null };
    let countryName = '';
    if (textForm(form.delivery_method) === DeliveryMethod.internationalShipping) {
      const country = holder._internationalCountries.find((entry) => textForm(entry.code) === textForm(form.country));
      // A country missing from the list leaves "0" and no name.
      if (country) {
        holder.summaryKeys = { ...holder.summaryKeys, country_id: textForm(country.id) };
        countryName = scalarText(country.name);
      }
    }
    const text = shippingAddressText(saved, countryCode, { branchName, countryName });
    clearCoupon(holder);
    address = { ...saved, my_shipping_address: text };
    holder.shippingAddress = address;
  });
  // Signed out meanwhile: nothing of it is the next member's.
  if (!kept) return;
  await addDataToLocalStorageAndWait(CHECKOUT_SUMMARY_KEY, stringifyServiceJson(holder.summaryKeys));
  if (signedIn) {
    if (!isPresent(address.id)) await holder.addAddress(address);
    else await holder.editShippingAddress({ ...address }, Number.parseInt(textForm(address.id), 10));
  }
  await holder.getMopData(countryCode, textForm(form.delivery_method));
}

/**
 * The pick-up branch's name for the address text. When no branch lookup
 * has finished, the form's branch is found in the branches, loaded first
 * when there are none.
 */
async function branchNameForSave(holder: ShippingHolder, form: JsonObject, countryCode: string): Promise<string> {
  if (textForm(form.delivery_method) !== DeliveryMethod.officePickup) return '';
  const chosen = holder._selectedBranch[0];
  if (chosen) return scalarText(chosen.name);
  const id = textForm(form.branch);
  if (holder._branchesList.length === 0) {
    const user = (await readSignInRecord())?.user;
    try {
      await holder.fetchAndSetCheckoutDetail(countryCode, isJsonObject(user) ? textForm(user.id) : '');
    } catch {
      // Without branches the text names none; the save goes on.
    }
  }
  return scalarText(holder._branchesList.find((entry) => textForm(entry.id) === id)?.name);
}

/** The international countries, asked for once per run. */
export async function fatchAndSetInternationalCountries(holder: ShippingHolder, session: MemberSession): Promise<void> {
  if (holder._internationalCountries.length > 0) return;
  const ticket = session.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.internationalCountries, {
    succeeds: () => true,
  });
  const countries = optionalObjectsOf(reply.data, 'the international countries');
  ticket.keep(() => {
    holder._internationalCountries = countries;
  });
}

/** The cities ("1") of a province or barangays ("2") of a city; any other reply, a refusal too, changes nothing. */
export async function getPhilippinesData(
  holder: ShippingHolder,
  session: MemberSession,
  cityCode: string,
  countryCode: string,
  dataType: string,
  provinceCode: string,
  regionCode: string,
): Promise<void> {
  const ticket = session.ticket();
  const found = await getPhilippinesOptions({ regionCode, cityCode, provinceCode, dataType, countryCode }, { refusal: 'ignore' });
  if (found?.list === 'cities') {
    ticket.keep(() => {
      holder._citiesList = found.options;
    });
  } else if (found?.list === 'barangays') {
    ticket.keep(() => {
      holder._barangyList = found.options;
    });
  }
}

/** The entries of one option list whose `codeKey` is the code. */
export function getSelectOptionData(holder: ShippingHolder, name: 'province' | 'city' | 'barangay', codeKey: string, code: string): JsonObject[] {
  const list = name === 'province' ? holder._provienceList : name === 'city' ? holder._citiesList : holder._barangyList;
  return list.filter((entry) => textForm(entry[codeKey]) === code);
}

/** The pick-up branch of this id, the branches loaded first when there are none. */
export async function selectedBranch(holder: ShippingHolder, session: MemberSession, countryCode: string, branchId: string, userId: string): Promise<void> {
  const ticket = session.ticket();
  if (holder._branchesList.length === 0) await holder.fetchAndSetCheckoutDetail(countryCode, userId);
  ticket.keep(() => {
    holder._selectedBranch = holder._branchesList.filter((entry) => textForm(entry.id) === branchId);
  });
}
