// The requests of the BOF, MOF and ROF forms. They load with the forms, not
// at launch; what they keep goes into the orders state.
import { bofSummaryApi, fixedApi, getMOFUsersApi, getROF, getROFUserDetailsApi, searchMemberApi } from '../../core/api/endpoints';
import type { Decimal } from '../../core/format/decimal';
import { apiCallFunction } from '../../core/http/api-call';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { decimalOf, stringifyServiceJson, textForm, type JsonObject } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import { rofSaveData } from './order-lines';
import type { OrdersProvider } from './orders-provider';

type Form = Record<string, string | undefined>;

/** A BOF summary asked before create-bof has given the pay level. */
export const BOF_NOT_LOADED = 'The order form has not loaded yet. Please open it again.';

/** The service works out the BOF summary of the lines; without a pay level there is nothing to ask. */
export async function bofShippingFunction(orders: OrdersProvider, countryCode: string): Promise<void> {
  const ticket = orders.ticket();
  const forLines = orders.linesVersion;
  const payLevel = orders.payLevel;
  if (payLevel === null) throw new HttpExpectionString(BOF_NOT_LOADED);
  const items = orders.orderLines.map((line) => ({ weight: line.weight, quantity: line.qty, subTotal: line.subTotal, esc: line.esc }));
  const reply = await apiCallFunction(ApiRequestMethod.post, bofSummaryApi(countryCode), {
    body: { items: JSON.stringify(items), payLevel },
  });
  const data = objectOf(reply.data, 'the BOF summary');
  const figure = (key: string): Decimal => {
    const value = decimalOf(data[key]);
    if (value === null) throw new ReplyFormatFailure(`the BOF summary's ${key}`);
    return value;
  };
  const figures = [figure('shipping'), figure('netSubTotal'), figure('discount'), figure('netTotal')] as const;
  ticket.keep(() => orders.keepBofSummary(figures, forLines));
}

/** The save-bof body, fields in the order the service reads them. */
export function bofSaveBody(orders: OrdersProvider, form: Form, countryCode: string): Record<string, string> {
  return {
    items: stringifyServiceJson(orders.orderLines),
    deliveryMethod: textForm(form.deliveryMethod),
    shippingAmount: textForm(form.shippingAmount),
    order_date: textForm(form.orderDate),
    mop: textForm(form.mopId),
    mop_detail: textForm(form.mopDetail),
    fb_page_id: '3',
    orderDetail: textForm(form.orderDetail),
    membership_discount: orders.bofFigures(countryCode, false).discountSent,
    total: textForm(form.total),
  };
}

export async function saveBofData(orders: OrdersProvider, form: Form, countryCode: string): Promise<void> {
  await apiCallFunction(ApiRequestMethod.post, fixedApi.saveBof, { body: bofSaveBody(orders, form, countryCode) });
}

/** The MOF customer found by e-mail address or phone number (the first the service names). */
export async function getMOFUsers(emailOrPhone: string): Promise<JsonObject> {
  const reply = await apiCallFunction(ApiRequestMethod.get, getMOFUsersApi(emailOrPhone));
  const found = objectsOf(reply.data, 'the customers found');
  if (found.length === 0) throw new ReplyFormatFailure('no customer was found');
  return found[0];
}

/** The ROF form's delivery methods and products; nobody is told. */
export async function getROFDetails(orders: OrdersProvider, countryCode: string): Promise<void> {
  const ticket = orders.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.get, getROF(countryCode));
  const data = objectOf(reply.data, 'the ROF form');
  const methods = objectsOf(data.deliveryMethods, "the ROF form's delivery methods");
  const products = objectsOf(data.products, "the ROF form's products");
  objectsOf(data.methodOfPayments, "the ROF form's payment methods");
  ticket.keep(() => orders.keepRofDetails(methods, products));
}

/** Every member the ROF can be placed for. */
export async function searchROFUsers(orders: OrdersProvider): Promise<void> {
  const ticket = orders.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.get, searchMemberApi(''));
  const members = objectsOf(reply.data, 'the members');
  ticket.keep(() => orders.keepRofMembers(members));
}

export async function getRofUserDetails(userId: string): Promise<JsonObject> {
  const reply = await apiCallFunction(ApiRequestMethod.get, getROFUserDetailsApi(userId));
  return objectOf(reply.data, "the member's details");
}

/** Sends the ROF as one "data" field holding the order's JSON text. */
export async function saveRofData(orders: OrdersProvider, form: Form): Promise<void> {
  await apiCallFunction(ApiRequestMethod.post, fixedApi.saveRof, {
    body: { data: stringifyServiceJson(rofSaveData(form, orders.orderLines)) },
  });
}
