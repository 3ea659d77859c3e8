/*
 * Checks the lines of an order form from the adding of a product to the body that is posted. The
 * tests drive a real OrdersProvider and the request functions, while msw handlers stand for the
 * service and record what was sent. The BOF tests need a fixed order: bofData brings the pay
 * level, bofShippingFunction then fetches the summary, and the figures and save body are read from
 * what the provider kept. The ROF totals and the date text are plain functions and are called
 * directly.
 */
import { runInAction } from 'mobx';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { localMomentText } from '../../core/format/dates';
import { HttpExpectionString } from '../../core/http/failures';
import { parseServiceJson } from '../../core/json/values';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, formOf, success } from '../../mocks/service';
import type { OrderLine } from './models';
import { lineKeysOfProduct, rofSaveData, rofTotals } from './order-lines';
import { BOF_NOT_LOADED, bofSaveBody, bofShippingFunction, saveRofData } from './order-form-requests';
import { OrdersProvider } from './orders-provider';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * The record is written, and the write awaited, before the session is built, so nothing the
 * session reads from storage can come too early.
 */
async function signedIn(): Promise<OrdersProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new OrdersProvider(new MemberSession());
}

/**
 * The given fields are spread last, so they win over the default quantity: line('1', { qty: '3' })
 * holds "3", line('1') holds "1".
 */
const line = (id: string, fields: OrderLine = {}): OrderLine => ({ id, qty: '1', ...fields });

describe('the order lines', () => {
  it('replaces a line with the same id where it stands and appends a new one', async () => {
    const orders = await signedIn();
    await orders.addProduct(line('1'));
    await orders.addProduct(line('2'));
    // Same id as the first line, so the form must still hold two lines here, with "1" in first
    // place and its quantity now "3".
    await orders.addProduct(line('1', { qty: '3' }));
    await orders.addProduct(line('3'));
    expect(orders.orderLines.map((l) => [l.id, l.qty])).toEqual([
      ['1', '3'],
      ['2', '1'],
      ['3', '1'],
    ]);
  });

  // The third case matters most: removing "404" changes no line, yet it drops the voucher too. A
  // shortcut that returns early when no line matches would break it.
  it.each([
    ['adding a line', (o: OrdersProvider) => o.addProduct(line('9'))],
    ['removing a line', (o: OrdersProvider) => o.removeProduct('1')],
    ['removing an id no line has', (o: OrdersProvider) => o.removeProduct('404')],
    ['resetting the form', (o: OrdersProvider) => o.resetData()],
  ])('%s drops the SOF voucher but keeps its id and amount', async (_what, change) => {
    const orders = await signedIn();
    await orders.addProduct(line('1'));
    // The test sets the voucher fields directly, without a provider method, so it wraps them in an
    // action as MobX expects for changes to observed state.
    runInAction(() => {
      orders.sofCoupon = { id: '7', discountAmount: '50', couponValue: 'SAVE50' };
      orders.sofCouponApplied = true;
    });
    await change(orders);
    expect(orders.sofCouponApplied).toBe(false);
    // Just the voucher's text is emptied; the id "7" and the amount "50" outlive the change.
    expect(orders.sofCoupon).toEqual({ id: '7', discountAmount: '50', couponValue: '' });
  });

  it('removes every line of the id and leaves the others', async () => {
    const orders = await signedIn();
    await orders.addProduct(line('1'));
    await orders.addProduct(line('2'));
    await orders.removeProduct('1');
    expect(orders.orderLines.map((l) => l.id)).toEqual(['2']);
  });

  // Callers may edit the line they get without touching the form: after "99" is written to the
  // found line, a second search still reads "2". An unknown id throws instead of giving undefined.
  it('finds a line by id as a copy, and refuses an id that no line has', async () => {
    const orders = await signedIn();
    await orders.addProduct(line('1', { qty: '2' }));
    const found = orders.findProductbyId('1');
    found.qty = '99';
    expect(orders.findProductbyId('1').qty).toBe('2');
    expect(() => orders.findProductbyId('2')).toThrow(RangeError);
  });

  it('resetData empties the form but keeps the offered products and the pay level', async () => {
    const orders = await signedIn();
    server.use(
      http.get(apiUrl('create-bof'), () => success({ products: [{ id: 5 }], pay_level: '2', branches: [], deliveryMethods: [] })),
      http.post(apiUrl('bof-summary'), () => success({ shipping: '150', netSubTotal: 900, discount: 10.5, netTotal: 889.5 })),
    );
    await orders.bofData('PH');
    await orders.addProduct(line('5'));
    // Fetches a summary with figures above zero (150, 900, 10.5 and 889.5), so the zeros expected
    // after the reset can come from nothing but the reset.
    await bofShippingFunction(orders, 'PH');
    runInAction(() => (orders.sofInternational = true));
    await orders.resetData();
    expect(orders.orderLines).toEqual([]);
    expect(orders.sofInternational).toBe(false);
    const bof = orders.bofFigures('PH', false);
    expect([bof.shipping, bof.subtotal, bof.discount, bof.total]).toEqual(['0', '0', '0', '0']);
    // An emptied form counts as up to date: its zero figures are right for no lines, and no new
    // summary has to be asked for.
    expect(orders.bofSummaryCurrent).toBe(true);
    // These are the values of freshSofCalculation. The two fees are Decimal objects, so they are
    // compared through their text.
    const calc = orders.sofCalculation;
    expect([calc.subtotal, calc.discount, calc.total, calc.singaporeShippingFee.toFixed(), calc.shippingFee.toFixed(), calc.notBogo]).toEqual([
      '0',
      '0',
      '0',
      '3.5',
      '85',
      true,
    ]);
    // What create-bof delivered survives the reset, so the emptied form can be filled again, and a
    // summary asked for, without another load.
    expect(orders.orderProducts).toEqual([{ id: 5 }]);
    expect(orders.payLevel).toBe('2');
  });
});

describe('a line made from a product record', () => {
  // The first record is a bundle, so its limit is the 2 of bundle_detail; the second is not, so it
  // gets the ordinary "10". A null sales price becomes "0", while a missing discount, image or
  // weight becomes the text "null". The esc value is kept as JSON text: x gains quotes, 3 stays
  // bare.
  it.each([
    [
      'a bundle with its own limit',
      { id: 12, name: 'Duo', featured_image: 'a.png', sugested_retail_price: 1000, sales_price: 900, weight: '0.5', product_type: 'bundle', esc: 'x', discount: 50, bundle_detail: { self_quantity: 2 } },
      { id: '12', objId: '12', sales_price: '900', esc: '"x"', discount: '50', self_quantity: '2', product_type: 'bundle' },
    ],
    [
      'a product without sales price or discount',
      { id: '13', name: 'Tea', sugested_retail_price: 450, sales_price: null, product_type: 'single', esc: 3 },
      { id: '13', sales_price: '0', discount: 'null', self_quantity: '10', esc: '3', image: 'null', weight: 'null' },
    ],
  ])('%s', (_what, product, expected) => {
    // Compares the named keys alone, so each row lists just those its case is about.
    expect(lineKeysOfProduct(product)).toMatchObject(expected);
  });
});

describe('the BOF summary and save', () => {
  // Gives a provider that is ready to ask for a summary, and the list of summary bodies posted.
  // bofData has to run first, because bofShippingFunction throws while the pay level is still
  // null.
  async function withSummary(summary: Record<string, unknown>) {
    const orders = await signedIn();
    const asked: Record<string, string>[] = [];
    server.use(
      http.get(apiUrl('create-bof'), () => success({ products: [], pay_level: '3', branches: [], deliveryMethods: [] })),
      http.post(apiUrl('bof-summary'), async ({ request }) => {
        asked.push(await formOf(request));
        return success(summary);
      }),
    );
    await orders.bofData('PH');
    return { orders, asked };
  }

  // For PH the shown figures are whole: 234.5 + 150 = 384.5 reads "385", and picked up at a branch
  // the shipping falls away, so 234.5 reads "235". The other two countries keep two digits: 4.555
  // reads "4.56" and 40.945 reads "40.95". The discount sent is rounded apart from the one shown:
  // for PH, 100.4 is shown as "100" but sent as "100.4", and 150 is sent as "150.0".
  it.each([
    ['PH: 234.5 and 150 shipping', 'PH', { shipping: '150', netSubTotal: '300', discount: '100.4', netTotal: '234.5' }, false, [0, '100', '150', '385', '100.4']],
    ['PH: the same picked up at a branch', 'PH', { shipping: '150', netSubTotal: '300', discount: '100.4', netTotal: '234.5' }, true, [0, '100', '0', '235', '100.4']],
    ['PH: a whole discount', 'PH', { shipping: '0', netSubTotal: '1000', discount: 150, netTotal: 850 }, false, [0, '150', '0', '850', '150.0']],
    ['PH: nothing', 'PH', { shipping: '0', netSubTotal: 0, discount: 0, netTotal: 0 }, false, [0, '0', '0', '0', '0.0']],
    // Dollars and dirhams keep their cents, in the figures shown and in those sent.
    ['SGP: 91 less 9.1 and 150 shipping', 'SGP', { shipping: '150', netSubTotal: 91, discount: 9.1, netTotal: 81.9 }, false, [2, '9.1', '150', '231.9', '9.1']],
    ['DXB: cents picked up at a branch', 'DXB', { shipping: '150', netSubTotal: '45.5', discount: '4.555', netTotal: '40.945' }, true, [2, '4.56', '0', '40.95', '4.56']],
  ])('%s', async (_what, country, summary, pickup, [digits, shownDiscount, shipping, total, sentDiscount]) => {
    const { orders } = await withSummary(summary);
    await bofShippingFunction(orders, country);
    const figures = orders.bofFigures(country, pickup);
    expect([figures.digits, figures.discount, figures.shipping, figures.total]).toEqual([digits, shownDiscount, shipping, total]);
    // bofSaveBody asks for the figures without pickup whatever the row says, so the discount sent
    // has to be the same for both ways of delivery.
    expect(bofSaveBody(orders, {}, country).membership_discount).toBe(sentDiscount);
  });

  // Follows the summary through its states: stale once a line is added, current after a summary
  // for those lines, stale again when the line is replaced.
  it('is current only for the lines it was worked out for', async () => {
    const { orders } = await withSummary({ shipping: '150', netSubTotal: '900', discount: '90', netTotal: '810' });
    await orders.addProduct(line('1', { subTotal: '900' }));
    expect(orders.bofSummaryCurrent).toBe(false);
    await bofShippingFunction(orders, 'PH');
    expect(orders.bofSummaryCurrent).toBe(true);
    await orders.addProduct(line('1', { subTotal: '2700' }));
    // A handler added later is tried first, so this one takes over from the answer set in
    // withSummary. The request then throws before anything is kept, and the summary stays stale.
    server.use(http.post(apiUrl('bof-summary'), () => failure('The service is not available right now.')));
    await expect(bofShippingFunction(orders, 'PH')).rejects.toThrow('The service is not available right now.');
    expect(orders.bofSummaryCurrent).toBe(false);
  });

  // The line's qty is sent as "quantity", and its name and id are left out. The esc text goes as
  // held, with its own quotes, so the service receives the quoted form inside the JSON.
  it('asks with the lines\' weight, quantity, amount and esc and the pay level; no lines is "[]"', async () => {
    const { orders, asked } = await withSummary({ shipping: '0', netSubTotal: 0, discount: 0, netTotal: 0 });
    await orders.addProduct(line('1', { weight: '0.5', qty: '2', subTotal: '1800', esc: '"x"', name: 'Tea' }));
    await bofShippingFunction(orders, 'PH');
    // Removes the sole line, so the second request is made with an empty form; it still goes out,
    // with "[]" as its items.
    await orders.removeProduct('1');
    await bofShippingFunction(orders, 'PH');
    expect(JSON.parse(asked[0].items)).toEqual([{ weight: '0.5', quantity: '2', subTotal: '1800', esc: '"x"' }]);
    expect(asked[0].payLevel).toBe('3');
    expect(asked[1].items).toBe('[]');
  });

  // bofData is not called here, so the pay level is null and the function throws ahead of its
  // request.
  it('refuses a summary before the pay level is known, without asking', async () => {
    const orders = await signedIn();
    await expect(bofShippingFunction(orders, 'PH')).rejects.toEqual(new HttpExpectionString(BOF_NOT_LOADED));
  });

  it('sends the ten save fields in order, a missing value as "null"', async () => {
    const { orders } = await withSummary({ shipping: '150', netSubTotal: '300', discount: '150', netTotal: '234.5' });
    await orders.addProduct(line('1', { esc: '"x"' }));
    await bofShippingFunction(orders, 'PH');
    // The form has no orderDetail, which must arrive as "null", the same text that mopDetail holds
    // here as a real value. The page id "3" is not taken from the form but set by bofSaveBody.
    const body = bofSaveBody(orders, { deliveryMethod: '4', shippingAmount: '150', orderDate: '2026-12-20 14:05:09.123', mopId: '6', mopDetail: 'null', total: '385' }, 'PH');
    // Compared as entries because toEqual on two objects ignores the order of keys, and the order
    // is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['items', '[{"id":"1","qty":"1","esc":"\\"x\\""}]'],
      ['deliveryMethod', '4'],
      ['shippingAmount', '150'],
      ['order_date', '2026-12-20 14:05:09.123'],
      ['mop', '6'],
      ['mop_detail', 'null'],
      ['fb_page_id', '3'],
      ['orderDetail', 'null'],
      ['membership_discount', '150.0'],
      ['total', '385'],
    ]);
  });
});

describe('the order date sent', () => {
  // Months count from 0 in the Date constructor, so 11 is December and 0 is January. Both dates
  // are built in local time and read back in local time, so the result does not hang on the
  // machine's time zone. The second row checks the padding: 5 becomes "05" and 0 milliseconds
  // "000".
  it.each([
    [new Date(2026, 11, 20, 14, 5, 9, 123), '2026-12-20 14:05:09.123'],
    [new Date(2027, 0, 5, 3, 4, 0, 0), '2027-01-05 03:04:00.000'],
  ])('%s', (date, text) => {
    expect(localMomentText(date)).toBe(text);
  });
});

describe('the ROF totals and save', () => {
  // 900 x 3 = 2700 and 12.55 x 2 = 25.1 give the subtotal 2725.1. A discount counts once per line,
  // not per piece, and "null" counts as zero, so the discount is 50.
  const lines = [line('1', { adjprice: '900', qty: '3', discount: '50' }), line('2', { adjprice: '12.55', qty: '2', discount: 'null' })];

  // 2725.1 - 50 = 2675.1 before shipping. Free shipping ignores the typed 150; otherwise it is
  // added, giving 2825.1. An empty field adds zero instead of failing.
  it.each([
    ['free shipping', '150', true, { subtotal: '2725.1', discount: '50', total: '2675.1' }],
    ['a typed shipping amount', '150', false, { subtotal: '2725.1', discount: '50', total: '2825.1' }],
    ['an empty shipping field', '', false, { subtotal: '2725.1', discount: '50', total: '2675.1' }],
  ])('%s', (_what, shipping, free, totals) => {
    expect(rofTotals(lines, shipping, free)).toEqual(totals);
  });

  it('is nothing without lines', () => {
    expect(rofTotals([], '0', true)).toEqual({ subtotal: '0', discount: '0', total: '0' });
  });

  it('sends the member, the lines and the order figures, a missing value as "null"', async () => {
    const orders = await signedIn();
    const sent: Record<string, string>[] = [];
    server.use(
      http.post(apiUrl('save-rof'), async ({ request }) => {
        sent.push(await formOf(request));
        return success(null);
      }),
    );
    // Added one after another, so the lines stand in the order the sent items are compared with.
    for (const l of lines) await orders.addProduct(l);
    const form = { firstname: 'Ana', lastname: 'Cruz', email: 'a@x.ph', phone: '639171234567', memberId: '31', deliveryMethod: '4', status: 'pending', orderDate: 'now', fb_page_id: '3', mopId: '6', discount: '50', shipping: '0', totalAmount: '2675.1', subTotal: '2725.1' };
    await saveRofData(orders, form);
    expect(Object.keys(sent[0])).toEqual(['data']);
    // The order travels as JSON text inside a single form field, so it has to be parsed before its
    // parts can be checked.
    const data = parseServiceJson(sent[0].data) as Record<string, Record<string, string>>;
    expect(Object.entries(data.shippingInfo)).toEqual([
      ['firstName', 'Ana'],
      ['lastName', 'Cruz'],
      ['email', 'a@x.ph'],
      ['phone', '639171234567'],
      ['member_id', '31'],
    ]);
    expect(data.orderedItems).toEqual(lines);
    // An empty form yields the same keys as a filled one, since a missing value is written as
    // "null" and not left out. That makes the empty order a fair list of the keys to expect, in
    // their order.
    expect(Object.keys(data.otherData)).toEqual(Object.keys(rofSaveData({}, []).otherData as object));
    // The form lacks orderDetail and mopDetail, hence the two "null" texts; its discount and
    // shipping arrive as total_discount and shippingAmount.
    expect(data.otherData).toMatchObject({ orderDetail: 'null', mop_detail: 'null', total_discount: '50', shippingAmount: '0', totalAmount: '2675.1' });
  });
});
