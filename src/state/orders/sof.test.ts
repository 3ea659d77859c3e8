/*
 * Pins down the rules by which order figures, request bodies and customer records are made, then
 * checks that the provider keeps its state in step with them. The earlier groups call plain
 * functions with literal input, so a failure there points at one rule. The later groups sign a
 * member in through local storage, build a provider, and replace single service replies to force a
 * failure or record a request. Order matters in those: a customer is looked up and lines are added
 * before figures are asked for or an order is saved. The figures key links both halves, since it
 * tells whether stored figures still belong to the current lines and choices.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { parseServiceJson, type JsonObject } from '../../core/json/values';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { OrdersProvider } from './orders-provider';
import { customerFormBody } from '../../features/orders/screens/sof-customer-form-screens';
import {
  shippingAmountOf,
  sofCalculationBody,
  sofCalculationOf,
  sofCustomerRecordOf,
  sofFiguresKey,
  sofLineLimits,
  sofSaveBody,
  sofTotalText,
} from './sof';

/** A reply's "data" read as the app reads it (numbers keep their written form). */
const replyData = (json: string) => parseServiceJson(json) as JsonObject;

describe('the figures of a calculation reply', () => {
  // Only a numeric 0 turns the flag on. The text "0" and a missing member both give false, so an
  // unclear reply is never read as "no offer".
  it.each([
    ['{"bogo":0}', true],
    ['{"bogo":1}', false],
    ['{"bogo":"0"}', false],
    ['{}', false],
  ])('%s gives notBogo %s', (json, notBogo) => {
    expect(sofCalculationOf(replyData(json)).notBogo).toBe(notBogo);
  });

  it('keeps the written form of the figures and reads the fee as a decimal', () => {
    // The reply has no "total", and an absent figure becomes the text 'null' rather than an empty
    // one. Code that adds these texts up must therefore accept 'null', as the total below does by
    // counting it as 0.
    const figures = sofCalculationOf(replyData('{"subtotal":1200,"discount":12.75,"shipping_fee":"120.50","bogo":0}'));
    expect(figures).toMatchObject({ subtotal: '1200', discount: '12.75', total: 'null' });
    // toFixed() without an argument writes the plain value, so the trailing zero of "120.50" is
    // gone. One fee fills both shipping members, whichever country the order is for.
    expect(figures.shippingFee.toFixed()).toBe('120.5');
    expect(figures.singaporeShippingFee.toFixed()).toBe('120.5');
    expect(sofCalculationOf(replyData('{"shipping_fee":"free"}')).shippingFee.toFixed()).toBe('0');
  });
});

describe('the SOF total', () => {
  // Exact decimals are the point here: 0.1 + 0.2 in binary floating point is 0.30000000000000004,
  // not 0.3. Worked through, 100.4 - 12.3 is 88.1, and plus 3.5 is 91.6. Whole results keep one
  // decimal place, so 1500 reads "1500.0", and texts such as 'N/A', 'null' or '' count as 0.
  it.each([
    ['100.4', '12.3', '3.5', '91.6'],
    ['1200', '100', '85.0', '1185.0'],
    ['1500', '0', '', '1500.0'],
    ['N/A', 'null', '85', '85.0'],
    ['0.1', '0', '0.2', '0.3'],
  ])('%s - %s + %s = %s', (subtotal, discount, shipping, total) => {
    expect(sofTotalText(subtotal, discount, shipping)).toBe(total);
  });
});

describe('the shipping amount a member types', () => {
  // Digits are needed on both sides of the point, which rules out "5." and ".5", and a third
  // decimal is refused rather than rounded. Leading zeros are allowed and vanish in the value, so
  // "007" is 7.
  it.each([
    ['85.0', '85'],
    ['0', '0'],
    ['120.5', '120.5'],
    ['12.25', '12.25'],
    ['007', '7'],
    ['1.2.3', null],
    ['01.2.3', null],
    ['1.255', null],
    ['5.', null],
    ['.5', null],
    ['-5', null],
    ['', null],
  ])('%j reads %j', (typed, amount) => {
    // A refused text gives null, which the optional call turns into undefined; the fallback makes
    // it null again so that one toBe serves both outcomes.
    expect(shippingAmountOf(typed)?.toFixed() ?? null).toBe(amount);
  });
});

describe('what the figures are worked out for', () => {
  const base = {
    linesVersion: 3,
    customer: { country: '1', citymunCode: '042103', firstname: 'Rosa' },
    international: false,
    countryId: null,
    otherData: { type: 'Drop Shipping', deliveryMethod: '1', mop_id: '1', bank_details: '4' },
  };
  // For this base the key is the JSON text of [3, false, "1", "042103", "1", null, "1", "4"]:
  // version, abroad or not, country, city, delivery method, the absent branch, payment method and
  // bank details.
  const key = sofFiguresKey(base);

  it.each([
    ['the note, the order type or the name change', { customer: { ...base.customer, firstname: 'Rose' }, otherData: { ...base.otherData, note: 'x', type: 'Other' } }],
    ['the chosen country changes while delivery stays at home', { countryId: '81' }],
  ])('stay the same when %s', (_what, change) => {
    // The spread is shallow, so a change to customer or otherData replaces the whole object. That
    // is why the cases spread the base's own inner object first; without it the other members
    // would be lost and the key would differ for the wrong reason.
    expect(sofFiguresKey({ ...base, ...change })).toBe(key);
  });

  it.each([
    ['the lines change', { linesVersion: 4 }],
    ["the customer's city changes", { customer: { ...base.customer, citymunCode: '042104' } }],
    ['the payment method changes', { otherData: { ...base.otherData, mop_id: '6' } }],
    ['the delivery method changes', { otherData: { ...base.otherData, deliveryMethod: '2' } }],
    ['the order goes abroad', { international: true, countryId: '81' }],
  ])('change when %s', (_what, change) => {
    // Each case alters a value that enters the key. Going abroad also swaps the country and city
    // pair for the chosen country alone, so the array becomes one entry shorter.
    expect(sofFiguresKey({ ...base, ...change })).not.toBe(key);
  });

  it('another country abroad is another key', () => {
    const abroad = { ...base, international: true, countryId: '81' };
    expect(sofFiguresKey({ ...abroad, countryId: '82' })).not.toBe(sofFiguresKey(abroad));
  });
});

/**
 * Shared by several groups, so the provider tests pass a spread copy. Two pieces at 1300 make the
 * subtotal of 2600 expected further down.
 */
const line = { id: '201', qty: '2', discount: '100', adjprice: '1300', weight: '0.25', name: 'Vita Boost' };

describe('the calculation body', () => {
  it('sends the lines, the customer place, the form and the country, in that order', () => {
    const body = sofCalculationBody({
      lines: [line],
      customer: { country: '1', citymunCode: '042103' },
      international: false,
      countryId: null,
      otherData: { deliveryMethod: '1' },
      country: 'PH',
    });
    // Comparing the raw text, not a parsed object, is what fixes the member order. It also shows
    // that the line's id travels as product_id and that its name is left out.
    expect(body.data).toBe(
      '{"shippingInfo":{"country":"1","city_id":"042103"},"orderedItems":[{"product_id":"201","qty":"2","discount":"100","adjprice":"1300","weight":"0.25"}],"otherData":{"deliveryMethod":"1"},"country":"PH"}',
    );
  });

  it('sends null for a missing place, the chosen country abroad, and nothing without one', () => {
    const base = { lines: [], customer: {}, otherData: {}, country: 'PH' };
    // toEqual treats null and undefined as different, so this proves the keys are really sent with
    // null instead of being dropped.
    expect(JSON.parse(sofCalculationBody({ ...base, international: false, countryId: null }).data).shippingInfo).toEqual({ country: null, city_id: null });
    expect(JSON.parse(sofCalculationBody({ ...base, international: true, countryId: '81' }).data).shippingInfo).toEqual({ country: '81' });
    // The call sits in an arrow function because the body builder throws at once, before expect
    // could receive a value.
    expect(() => sofCalculationBody({ ...base, international: true, countryId: null })).toThrow(HttpExpectionString);
  });
});

describe('the save body', () => {
  const form = { type: 'Drop Shipping', deliveryMethod: '1', note: 'Leave at the gate', status: 'pending', mop: '1', mop_detail: 'null' };

  it('puts the members in the service order, JSON truth values, null for what is absent, the form last', () => {
    const sent = JSON.parse(
      sofSaveBody({ lines: [line], customer: { customerId: '7001' }, couponApplied: true, coupon: { id: '41', discountAmount: '150' }, form }).data,
    ) as JsonObject;
    // Text keys keep their insertion order, so the form's entries come last only because none of
    // them shares a name with the four members before them.
    expect(Object.keys(sent)).toEqual(['shippingInfo', 'orderedItems', 'otherData', 'is_customer', ...Object.keys(form)]);
    expect(sent.shippingInfo).toEqual({ customer_id: '7001' });
    expect(sent.is_customer).toBe(true);
    // Unlike the calculation, the save sends the lines whole, name included.
    expect(sent.orderedItems).toEqual([line]);
    const other = sent.otherData as JsonObject;
    expect(Object.keys(other)).toEqual([
      'deliveryMethod',
      'status',
      'order_date',
      'branchId',
      'orderDetail',
      'type',
      'mop',
      'mop_detail',
      'total_discount',
      'shippingAmount',
      'is_member_sof',
      'coupon_id',
      'coupon_discount',
    ]);
    // The form's note is sent as orderDetail here, while order_date and branchId, which the form
    // lacks, become null.
    expect(other).toMatchObject({ order_date: null, branchId: null, orderDetail: 'Leave at the gate', is_member_sof: true, coupon_id: '41', coupon_discount: '150' });
  });

  // The coupon is still passed in; couponApplied alone decides whether its id and discount are
  // sent.
  it('names a guest by his id with is_customer false, and drops a voucher no longer in force', () => {
    const sent = JSON.parse(sofSaveBody({ lines: [], customer: { guestId: '8001' }, couponApplied: false, coupon: { id: '41', discountAmount: '150' }, form }).data);
    expect(sent.shippingInfo).toEqual({ customer_id: '8001' });
    expect(sent.is_customer).toBe(false);
    expect(sent.otherData.coupon_id).toBeNull();
    expect(sent.otherData.coupon_discount).toBeNull();
  });
});

/**
 * A function rather than a constant, because some tests below change or delete members and need a
 * fresh object each time.
 */
const philippineCustomer = () =>
  replyData(`{"id":7001,"name":"Rosa Villanueva","username":"rosa.v","email":"rosa@example.com","phone":639171112222,
    "country":[{"id":1,"name":"Philippines","code":"PH"}],"city":null,
    "userprofile":{"first_name":"Rosa","last_name":"Villanueva","address":"Blk 5","zip":"4102","state":null,
      "province":{"id":39,"provCode":"0421","provDesc":"CAVITE"},"city":{"id":3901,"citymunCode":"042103","citymunDesc":"BACOOR CITY"},"barangay":null}}`);

describe('the SOF customer record', () => {
  it('makes a Philippine customer with the keys in order, a missing barangay as empty texts', () => {
    const record = sofCustomerRecordOf('customer', philippineCustomer(), 'PH');
    expect(Object.keys(record)).toEqual([
      'name',
      'username',
      'email',
      'phone',
      'customerId',
      'lastname',
      'firstname',
      'address',
      'country',
      'shippingCountryCode',
      'shippingCountryName',
      'province',
      'provDesc',
      'provCode',
      'city',
      'citymunDesc',
      'citymunCode',
      'barangay',
      'brgyDesc',
      'brgyCode',
      'zip',
    ]);
    expect(record).toMatchObject({ phone: '639171112222', customerId: '7001', country: '1', shippingCountryCode: 'PH', province: '39', citymunCode: '042103' });
    // A missing barangay leaves the keys in place with empty texts, so readers of the record need
    // not test for them.
    expect([record.barangay, record.brgyDesc, record.brgyCode]).toEqual(['', '', '']);
  });

  it('marks a guest without a barangay "N/A" under "brgyCode" and reads his country object itself', () => {
    // A guest's names and places sit at the top level, not under "userprofile", and his country is
    // a single object where a customer's is a list.
    const guest = replyData(`{"id":8001,"username":"jun.b","firstname":"Jun","lastname":"Bautista","phone":"+639183334444",
      "country":{"id":1,"name":"Philippines","code":"PH"},"province":null,"city":null,"barangay":null}`);
    const record = sofCustomerRecordOf('guest', guest, 'PH');
    expect(record).toMatchObject({ guestId: '8001', name: '', email: '', address: 'N/A', country: '1', brgyCode: 'N/A', brgyDesc: '' });
  });

  it.each([[''], ['[]'], ['null']])('a customer whose country is %s has none', (country) => {
    const data = philippineCustomer();
    // An empty text is not valid JSON and would make JSON.parse throw, so that case is assigned
    // directly.
    data.country = country === '' ? '' : JSON.parse(country);
    expect(sofCustomerRecordOf('customer', data, 'PH')).toMatchObject({ country: '', shippingCountryCode: '', shippingCountryName: 'N/A' });
  });

  it('takes only the Singapore keys for "SGP", the province being the state text', () => {
    const data = philippineCustomer();
    // In this layout the city is read from the reply itself, while the state and zip come from the
    // profile.
    data.city = 'Johor Bahru';
    (data.userprofile as JsonObject).state = 'Johor';
    const record = sofCustomerRecordOf('customer', data, 'SGP');
    expect(record).toMatchObject({ city: 'Johor Bahru', postalCode: '4102', province: 'Johor' });
    // The Singapore branch returns before the Philippine keys are written, so they are absent, not
    // empty.
    expect(record.provCode).toBeUndefined();
  });

  it('refuses a reply without a required text', () => {
    const data = philippineCustomer();
    delete data.username;
    expect(() => sofCustomerRecordOf('customer', data, 'PH')).toThrow(ReplyFormatFailure);
  });
});

describe('the line editor floor', () => {
  // The sales price wins by position, not by being lower; the suggested price is tried only when
  // the first is "0" or no number. With neither usable the floor is 0.
  it.each([
    [{ sales_price: '1200', sugested_retail_price: '1500' }, '1200'],
    [{ sales_price: '0', sugested_retail_price: '1350' }, '1350'],
    [{ sales_price: 'null', sugested_retail_price: '899.75' }, '899.75'],
    [{ sales_price: '799.5', sugested_retail_price: '899.75' }, '799.5'],
    [{ sales_price: '0', sugested_retail_price: 'null' }, '0'],
  ])('%o starts from and may not go below %s', (held, floor) => {
    const limits = sofLineLimits(held);
    expect(limits.minimumText).toBe(floor);
    expect(limits.minimum.toFixed()).toBe(floor);
  });
});

describe('the customer form body', () => {
  it.each([
    [{ customerId: '7001', name: 'Rosa' }, 'customer', '7001'],
    [{ customerId: '7001', guestId: 'null', name: 'Rosa' }, 'customer', '7001'],
    [{ guestId: '8001', name: 'Jun' }, 'guest', '8001'],
  ])('%o is sent as a %s update with "id" %s first', (formData, kind, id) => {
    const sent = customerFormBody(formData, true);
    expect(sent.kind).toBe(kind);
    expect(Object.entries(sent.body)[0]).toEqual(['id', id]);
    expect(sent.body.name).toBe(formData.name);
  });
});

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

async function signedIn(): Promise<OrdersProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new OrdersProvider(new MemberSession());
}

describe('the SOF look-up and updates', () => {
  it('sends the phone with its "+" encoded, and takes a JSON false as a guest, 0 as a customer', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('get-sof-users'), ({ request }) => {
        asked.push(new URL(request.url).search);
        const name = new URL(request.url).searchParams.get('username');
        return success([{ id: name === '+639183334444' ? 8001 : 7001, is_customer: name === '+639183334444' ? false : 0 }]);
      }),
    );
    const orders = await signedIn();
    await orders.fetchSofGuestData('PH', '+639183334444');
    expect(asked[0]).toBe('?username=%2B639183334444&country=PH');
    expect(orders.sofCustomer.guestId).toBe('8001');
    await orders.fetchSofGuestData('PH', '+639171112222');
    expect(orders.sofCustomer.customerId).toBe('7001');
  });

  it('fails with "No Data Found" and leaves nobody chosen, nor his orders', async () => {
    server.use(http.get(apiUrl('get-sof-users'), () => success([])));
    const orders = await signedIn();
    await orders.fetchSofGuestData('PH', '+639171112222').catch(() => undefined);
    await expect(orders.fetchSofGuestData('PH', '+639170000000')).rejects.toThrow('No Data Found');
    expect(orders.sofCustomer).toEqual({});
    expect(orders.sofCustomerOrders).toEqual([]);
  });

  it('reports an update the service stored even when the reload fails', async () => {
    server.use(http.get(apiUrl('get-sof-users'), () => failure('The service is busy.')));
    const orders = await signedIn();
    const { reloadFailure } = await orders.updateCustomerSof('PH', { id: '7001', name: 'Rosa', lastname: 'V', email: 'r@example.com', phone: '+639171112222' });
    expect(reloadFailure).toBeInstanceOf(HttpExpectionString);
  });

  it('reports an accepted order even when the SOF list cannot be reloaded, with the form emptied', async () => {
    server.use(http.get(apiUrl('sof-list'), () => failure('The list is busy.')));
    const orders = await signedIn();
    await orders.addProduct({ ...line });
    await orders.fetchSofGuestData('PH', '+639183334444');
    const { reloadFailure } = await orders.saveSofData('PH', { mop: '1', deliveryMethod: '1' });
    expect(reloadFailure).toBeInstanceOf(HttpExpectionString);
    expect(orders.orderLines).toEqual([]);
  });
});

describe('the SOF figures and the lines they belong to', () => {
  it('are marked for the lines and choices asked with, and stay unmarked when the calculation fails', async () => {
    const orders = await signedIn();
    await orders.fetchSofGuestData('PH', '+639171112222');
    await orders.addProduct({ ...line });
    const otherData = { deliveryMethod: '1', mop_id: '1' };
    const keyNow = () =>
      sofFiguresKey({ linesVersion: orders.linesVersion, customer: orders.sofCustomer, international: false, countryId: null, otherData });
    await orders.getSOFShippingData('PH', otherData);
    expect(orders.sofCalculationFor).toBe(keyNow());
    expect(orders.sofCalculation.subtotal).toBe('2600');

    await orders.addProduct({ ...line, id: '202', qty: '1', adjprice: '1350', discount: '0' });
    server.use(http.post(apiUrl('get-sof-shipping'), () => failure('The service is not available right now.')));
    await expect(orders.getSOFShippingData('PH', otherData)).rejects.toThrow('The service is not available right now.');
    expect(orders.sofCalculationFor).not.toBe(keyNow());
  });

  it('start afresh when the lines are emptied for a new customer or delivery method', async () => {
    const orders = await signedIn();
    await orders.fetchSofGuestData('PH', '+639171112222');
    await orders.addProduct({ ...line });
    await orders.getSOFShippingData('PH', { deliveryMethod: '1' });
    orders.resetSOFProducts();
    expect([orders.sofCalculation.subtotal, orders.sofCalculationFor]).toEqual(['0', null]);
  });
});
