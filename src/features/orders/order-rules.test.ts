/*
 * Checks the order rules by calling them directly on small orders and comparing plain results,
 * with no screen rendered. Rows whose payment id may be 5, 5.0 or "5" go in as JSON text through
 * the service's parser, since an object literal could not tell 5 from 5.0. The detail tests lay
 * each case over one valid base order, so a case states just the fields it changes. The suites
 * share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { parseServiceJson, type JsonObject } from '../../core/json/values';
import { CheckoutProducts, OrderMethod } from '../../core/models/basic-enum';
import { orderDetailSections } from './order-detail';
import { ratingText, reviewArgumentsOf } from './order-reviews';
import { orderActionsOf, orderActionUrl, payNowArgumentOf, standardOrderColumns } from './order-rows';
import { orderMenuEntries } from './screens/order-screen';

/**
 * The cast is unchecked: a text holding something other than a JSON object would compile and fail
 * later, inside the test.
 */
const json = (text: string) => parseServiceJson(text) as JsonObject;
const taps = { openDetail: () => {}, openShipping: () => {} };

describe('the action area of an order row', () => {
  // payNow turns on the id's value as a number: 5 and 5.0 both match the excluded method, while 4
  // and the text "5" do not, so those two still offer payment.
  it.each([
    ['{"order_status":"WFP","payment_method_id":5}', { kind: 'waitingForPayment', payNow: false }],
    ['{"order_status":"WFP","payment_method_id":5.0}', { kind: 'waitingForPayment', payNow: false }],
    ['{"order_status":"WFP","payment_method_id":4}', { kind: 'waitingForPayment', payNow: true }],
    ['{"order_status":"WFP","payment_method_id":"5"}', { kind: 'waitingForPayment', payNow: true }],
    ['{"order_status":"CXO"}', { kind: 'cancelled' }],
    ['{"order_status":"OOH-FCX"}', { kind: 'none', note: 'Your Order Cancel Request Was Pending' }],
    ['{"order_status":"DEL"}', { kind: 'none', note: 'Your Order Was Delivered' }],
    ['{"order_status":"SHP"}', { kind: 'none', note: 'Your Are Not Able To Take Any Action' }],
  ])('%s', (row, actions) => {
    // SHP has no branch of its own in orderActionsOf and so ends in the last return.
    expect(orderActionsOf(json(row))).toEqual(actions);
  });

  // OOH-FCX shares its address with CXO because orderActionUrl singles out WFP and sends every
  // other status to the revert.
  it.each([
    ['WFP', 'orderCancellationYes'],
    ['CXO', 'cxo-revert'],
    ['OOH-FCX', 'cxo-revert'],
  ])('a %s row posts to %s', (status, path) => {
    expect(orderActionUrl({ order_status: status })).toBe(`${apiBaseUrl}${path}`);
  });

  it('"Pay Now" hands the payment screen the row in texts, its time and the orders kind', () => {
    const argument = payNowArgumentOf(
      json('{"id":30001,"total":"1649","created_at":"2024-06-30 08:15:00","payment_method_id":1,"bank_details_id":null,"delivery_method_id":4}'),
    );
    // A null bank id arrives as the text "null", not as an absent field. toMatchObject skips
    // fields not listed here, so the time gets its own check below.
    expect(argument).toMatchObject({
      orderId: '30001',
      orderTotal: '1649',
      paymentMethodCode: '1',
      bankDetailCode: 'null',
      deliveryMethodCode: '4',
      checkoutKind: CheckoutProducts.orders,
    });
    // Date counts months from 0, so 5 is June. The row's time names no zone and is expected as
    // local time.
    expect(argument.orderTime).toEqual(new Date(2024, 5, 30, 8, 15, 0));
  });
});

describe('the standard columns', () => {
  const titles = (method: OrderMethod) => standardOrderColumns(method, taps).map((c) => c.title);

  // The method changes the third title, puts BC in place of Branch for personal and dropshipping
  // orders, and adds Courier for SOF.
  it.each([
    [OrderMethod.sof, ['Order No', 'Date', 'Customer', 'Payment Method', 'Total', 'Order Status', 'PV', 'Branch', 'Payment Status', 'Courier', 'Tracking Number']],
    [OrderMethod.rof, ['Order No', 'Date', 'User Name', 'Payment Method', 'Total', 'Order Status', 'PV', 'Branch', 'Payment Status', 'Tracking Number']],
    [OrderMethod.personalOrders, ['Order No', 'Date', 'Order For', 'Payment Method', 'Total', 'Order Status', 'PV', 'BC', 'Payment Status', 'Tracking Number']],
    [OrderMethod.dropshippingOrders, ['Order No', 'Date', 'Order For', 'Payment Method', 'Total', 'Order Status', 'PV', 'BC', 'Payment Status', 'Tracking Number']],
  ])('%s', (method, expected) => {
    expect(titles(method)).toEqual(expected);
  });
});

describe('the orders menu', () => {
  it('offers "BOF Orders" third only when BOF is allowed', () => {
    expect(orderMenuEntries(false).map((e) => e.title)).toEqual(['Orders', 'SOF Orders', 'Personal Orders', 'Dropshipping Orders']);
    expect(orderMenuEntries(true).map((e) => e.title)).toEqual(['Orders', 'SOF Orders', 'BOF Orders', 'Personal Orders', 'Dropshipping Orders']);
  });
});

describe('the order detail', () => {
  const base = {
    created_at: '2024-06-30T14:05:09.000000Z',
    billing_details: { first_name: 'Liza', last_name: null, payment_status: 'Paid', created_at: '2024-06-30 09:00:00' },
    shipping_details: { first_name: 'Paolo', last_name: 'Reyes', email: 'p@example.com', phone: '+639171234567', address: '12 Mabini St' },
  };
  // The case is spread last, so a field given as undefined replaces the base value and counts as
  // missing.
  const sections = (extra: JsonObject) => orderDetailSections({ ...base, ...extra });

  it.each([
    ['a pick-up without a branch', { delivery_method_id: 2 }, [['name', 'N/A'], ['email', 'N/A'], ['phone', 'N/A'], ['address', 'N/A']]],
    ['a pick-up id given as a text', { delivery_method_id: '2' }, [['name', 'Paolo Reyes'], ['email', 'p@example.com'], ['phone', '+639171234567'], ['address', '12 Mabini St']]],
    ['a pick-up at a branch', { delivery_method_id: 2, branch: { name: 'Makati', contact_email: 'm@x.test', contact_number: '02', address: 'Ayala' } }, [['name', 'Makati'], ['email', 'm@x.test'], ['phone', '02'], ['address', 'Ayala']]],
  ])('shipping of %s', (_case, extra, rows) => {
    // The base has shipping details throughout, so the "N/A" rows prove that a numeric 2 reads the
    // branch and does not fall back to them.
    expect(sections(extra).shipping).toEqual(rows);
  });

  it('reads missing amounts as 0, dates in full, the completion from "deleted_at" and the amount paid from the billing', () => {
    const read = sections(json('{"subtotal":null,"total":1650.50,"deleted_at":"2024-07-02","delivery_method_id":4}'));
    const summary = new Map(read.summary);
    expect(summary.get('Subtotal')).toBe(0);
    // The parsed number keeps its written form; a plain JavaScript number would print 1650.5.
    expect(String(summary.get('Total Payable'))).toBe('1650.50');
    expect(summary.get('Purchased At')).toBe('Jun 30, 2024 02:05:09');
    expect([summary.get('Notes'), summary.get('Completed At')]).toEqual(['N/A', '2024-07-02']);
    // The same null subtotal is the number 0 in the summary rows but the text "0" in this field.
    expect(read.subtotal).toBe('0');
    // The missing last name becomes an empty text after the joining space, hence the trailing
    // blank.
    expect(read.billing[0]).toEqual(['name', 'Liza ']);
    expect(read.payment).toEqual([
      ['Payment Status', 'Paid'],
      ['Payment method', 'N/A'],
      ['Amount', 'N/A'],
      ['Payment Date', 'Jun 30, 2024 09:00:00'],
    ]);
  });

  it.each([
    ['no billing details', { billing_details: undefined }],
    ['no date', { created_at: undefined }],
    ['no shipping details, not picked up', { shipping_details: undefined, delivery_method_id: 4 }],
  ])('fails for an order with %s', (_case, extra) => {
    // orderDetailSections checks the date, then the billing, then the shipping, so each case has
    // to leave the earlier fields valid to reach its own failure.
    expect(() => sections(extra)).toThrow();
  });
});

describe('reviews', () => {
  it.each([
    [3, '3.0'],
    [4.5, '4.5'],
    [1, '1.0'],
  ])('rating %s is sent as %j', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('offers a delivered order\'s first product only, and no other order', () => {
    const order = (status: string, items: unknown) => ({ id: 9, order_status: status, created_at: '2024-05-20T10:00:00Z', order_items: items });
    const first = { quantity: 2, product: { id: 101, name: 'Vita Boost', featured_image: 'v.svg', servings: 30 } };
    // The second item has a product too, so a result of 101 shows that items after the first are
    // ignored.
    expect(reviewArgumentsOf(order('DEL', [first, { quantity: 1, product: { id: 102 } }]))).toMatchObject({
      productId: '101',
      orderId: '9',
      orderDate: '20 May, 2024',
      quantity: '2',
      servings: '30',
    });
    expect(reviewArgumentsOf(order('SHP', [first]))).toBeNull();
    expect(reviewArgumentsOf(order('DEL', []))).toBeNull();
    // An item without a product gives null even though the order is delivered.
    expect(reviewArgumentsOf(order('DEL', [{ quantity: 1 }]))).toBeNull();
  });
});
