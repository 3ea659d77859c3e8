// The demo's orders tell the truth: an order a member places heads his order
// lists and its detail shows what was placed; numbers go on from the highest
// order held, after a reload of the page too.
import { describe, expect, it } from 'vitest';
import { bearerHeaders, sendForEnvelope } from '../core/http/request';
import { HIGHEST_ORDER_ID } from './fixtures/orders';
import { MEMBER_TOKEN } from './fixtures/sign-in-record';
import { apiUrl } from './service';
import { resetStandInState } from './state';

type Json = Record<string, unknown>;

const lines = (quantity: number) => JSON.stringify([{ id: 101, name: 'Vita Boost Capsules', price: '1499.90', quantity }]);
const orderForm = (quantity: number) => ({
  order_items: lines(quantity),
  mop_id: '4',
  delivery_method: '4',
  subtotal: (1499.9 * quantity).toFixed(2),
  shipping_fee: '150.00',
  total: (1499.9 * quantity + 150).toFixed(2),
  order_type: 'Binary Product',
  first_name: 'Maria',
  last_name: 'Santos',
  phone: '9171234567',
  email: 'maria.santos@example.com',
  address: '27 Kalayaan Avenue, Diliman',
});

const place = async (path: string, form: Record<string, string>, token?: string) =>
  (await sendForEnvelope({ method: 'POST', url: apiUrl(path), headers: token ? bearerHeaders(token) : {}, form })).data as Json;
const firstRows = async (path: string) =>
  (((await sendForEnvelope({ method: 'GET', url: apiUrl(path), headers: bearerHeaders(MEMBER_TOKEN) })).data as Json).data as Json[])
    .slice(0, 3)
    .map((row) => row.id);

describe('orders placed in the demo', () => {
  it('head the member\'s lists, newest first, numbered on from the highest, and keep doing so after a reload', async () => {
    expect((await place('save-order', orderForm(1), MEMBER_TOKEN)).id).toBe(HIGHEST_ORDER_ID + 1);
    // A buyer who is not signed in takes a number too, but has no lists.
    expect((await place('save-membership-order', orderForm(1))).id).toBe(HIGHEST_ORDER_ID + 2);
    expect((await place('save-order', orderForm(2), MEMBER_TOKEN)).id).toBe(HIGHEST_ORDER_ID + 3);
    const expected = [HIGHEST_ORDER_ID + 3, HIGHEST_ORDER_ID + 1, 30001];
    expect(await firstRows('orders')).toEqual(expected);
    expect((await firstRows('get-personal-orders')).slice(0, 2)).toEqual(expected.slice(0, 2));

    // A reload starts the stand-in afresh from what the browser keeps.
    resetStandInState();
    expect(await firstRows('orders')).toEqual(expected);
    expect((await place('save-order', orderForm(1), MEMBER_TOKEN)).id).toBe(HIGHEST_ORDER_ID + 4);
  });

  it('show their own figures and lines in their detail', async () => {
    const { id } = await place('save-order', orderForm(2), MEMBER_TOKEN);
    const info = (await sendForEnvelope({ method: 'GET', url: apiUrl(`order-info?id=${String(id)}`), headers: bearerHeaders(MEMBER_TOKEN) })).data as Json;
    expect(info).toMatchObject({
      id,
      subtotal: '2999.80',
      shipping_amount: '150.00',
      total: '3149.80',
      order_items: [{ id: 101, name: 'Vita Boost Capsules', product_price: '1499.90', quantity: 2, total: '2999.80' }],
    });
  });
});
