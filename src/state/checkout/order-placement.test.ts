/*
 * Runs the order-placement functions, and the payment deadline text of the proof screen, on fixed
 * inputs and compares what they return or throw; no service is called. The order cases start from
 * one default set of parts, change what they need and read the resulting body back. The later
 * groups follow the order onwards: the service's reply turned into a result and a screen argument,
 * the deadline, the coupon lines, the card gateway and the refusal texts. The fixtures are shared
 * objects, so a function that changed its input would carry over into later cases.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutOrderResponse, CheckoutProducts } from '../../core/models/basic-enum';
import type { CartLine, MembershipPackageLine } from '../catalogue/models';
import { paymentDeadlineText } from '../../features/checkout/screens/proof-of-payment-screen';
import {
  CouponLineFailure,
  cleanAddressLine,
  cleanGatewayRequest,
  couponProductsOf,
  gatewayPageOf,
  isSecurePage,
  orderBodyOf,
  orderResponseArgumentOf,
  orderResultOf,
  paymentRefusalText,
  type OrderParts,
} from './order-placement';

/**
 * The cast hides that this is a partial line. `salesPrice` is null but present, and that key is
 * what `isCartLine` in the totals goes by.
 */
const line = (id: string, quantity: number): CartLine =>
  ({ id, name: `P${id}`, image: '', weight: '0.2', price: '100', quantity, productType: 'single', sku: `S${id}`, salesPrice: null }) as unknown as CartLine;

/**
 * Has no `salesPrice` key, so `isCartLine` takes it for a package. `isUpgrade` and `package_id`
 * are expected to reappear in the order body.
 */
const PACKAGE = {
  id: '501',
  name: 'Gold Business Package',
  price: '15000.00',
  quantity: 1,
  isUpgrade: '0',
  package_id: '12',
  package_type: 'gold',
} as unknown as MembershipPackageLine;

/**
 * The same eleven keys `getMembershipDiscount` keeps for a checkout that is not a package. The
 * figures agree: 6800.90 - 650.09 - 300.00 + 150 = 6000.81.
 */
const SUMMARY = {
  subtotal: '6800.90',
  membership_discount: '650.09',
  sale_discount: '300.00',
  shipping_fee: '150',
  total: '6000.81',
  coupon_id: '',
  coupon_shipping_fee: '',
  discount_amount: '',
  coupon_discount: '',
  available_o_buck: '0.00',
  o_bucks_discount: '0',
};

/**
 * Mixes numbers, a boolean, a null and texts, so the conversion to text is seen for each. It lacks
 * `app_country` and `postal_code`, which the key order case relies on.
 */
const ADDRESS = { id: 801, user_id: 1042, first_name: 'Maria', phone: '+639171234567', is_default: true, deleted_at: null, city: '137404', address: '27 Kalayaan Avenue' };

/**
 * `over` is spread last and replaces whole fields: a case that passes its own `orderData` loses
 * the default `bank_details`. Null `couponProducts` means that all lines are sold.
 */
const parts = (over: Partial<OrderParts>): OrderParts => ({
  kind: CheckoutProducts.allProducts,
  orderData: { mop_id: '2', bank_details: '21', delivery_method: '4' },
  checkoutSummary: SUMMARY,
  lines: [line('107', 2), line('101', 1), line('103', 1)],
  couponProducts: null,
  shippingAddress: ADDRESS,
  ...over,
});

describe('orderBodyOf', () => {
  it.each([
    {
      name: 'a cart order sends every summary key and all its lines',
      over: {},
      expected: { ...SUMMARY, drop_ship: '0', order_type: 'Binary Product' },
      items: ['107', '101', '103'],
      absent: [],
    },
    {
      name: 'with a coupon only the coupon lines, at its quantities',
      over: { couponProducts: [{ ...line('101', 1) }, { ...line('107', 1) }] },
      expected: { drop_ship: '0', order_type: 'Binary Product', coupon_discount: '' },
      items: ['101', '107'],
      absent: [],
    },
    {
      name: 'a package sends only its subtotal and total, and the line\'s upgrade and package',
      over: { kind: CheckoutProducts.membershipPackage, lines: [PACKAGE], checkoutSummary: { subtotal: '15000.00', shipping_fee: '250.00', total: '15250.00' } },
      expected: { subtotal: '15000.00', total: '15250.00', drop_ship: '0', order_type: 'Binary Membership', isUpgrade: '0', package_id: '12' },
      items: ['501'],
      absent: ['shipping_fee', 'membership_discount', 'coupon_id'],
    },
  ])('$name', ({ over, expected, items, absent }) => {
    const { body, soldLines } = orderBodyOf(parts(over as Partial<OrderParts>));
    expect(body).toMatchObject(expected);
    expect((JSON.parse(body.order_items) as { id: string }[]).map((l) => l.id)).toEqual(items);
    expect(soldLines.map((l) => l.id)).toEqual(items);
    // `toMatchObject` lets extra keys pass, so keys that must not be sent are checked one by one.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  // The cart holds two of 107 and the coupon covers one: one is ordered, and the other cart lines
  // are left out.
  it('sends the coupon lines with the quantities of the coupon', () => {
    const { body } = orderBodyOf(parts({ couponProducts: [{ ...line('107', 1) }] }));
    expect(JSON.parse(body.order_items)).toEqual([expect.objectContaining({ id: '107', quantity: 1 })]);
  });

  it('keeps the body\'s keys in order: the order body, summary, order keys, lines, address, phone, app, then the missing texts', () => {
    const { body } = orderBodyOf(parts({}));
    const keys = Object.keys(body);
    expect(keys.slice(0, 3)).toEqual(['mop_id', 'bank_details', 'delivery_method']);
    expect(keys.indexOf('order_items')).toBeGreaterThan(keys.indexOf('order_type'));
    // Keys the address lacks come last, as the forced texts add them.
    expect(keys.indexOf('app_name')).toBeGreaterThan(keys.indexOf('phone'));
    // Writing to a key an object already has does not move it, so only keys missing until then
    // land at the end.
    expect(keys.slice(-2)).toEqual(['app_country', 'postal_code']);
    expect(body.app_name).toBe('kelora');
    expect(body.phone).toBe('+639171234567');
  });

  // For the guest, the four keys written as the value's text become "null" when missing, while the
  // others become empty. The phone is empty as well.
  it.each([
    // The twelve keys: four as the text of the value, eight as the value or empty.
    { address: ADDRESS, expected: { id: '801', user_id: '1042', is_default: 'true', deleted_at: 'null', city: '137404', address: '27 Kalayaan Avenue', branch: '', barangay: '', province: '', country: '', app_country: '', postal_code: '' } },
    { address: { first_name: 'Guest' }, expected: { id: 'null', user_id: 'null', is_default: 'null', deleted_at: 'null', branch: '', city: '', address: '', phone: '' } },
  ])('writes the twelve keys as texts ($address.first_name)', ({ address, expected }) => {
    const { body, orderData } = orderBodyOf(parts({ shippingAddress: address }));
    expect(body).toMatchObject(expected);
    for (const value of Object.values(body)) expect(typeof value).toBe('string');
    // The order body itself keeps the values as they were.
    expect(orderData.id).toBe((address as { id?: number }).id);
  });

  // The form's city goes in first and the address is laid over it, so "137404" replaces "typed".
  it('lets the address overwrite a key of the shipping form', () => {
    const { body } = orderBodyOf(parts({ orderData: { city: 'typed', mop_id: '4' }, shippingAddress: { city: '137404' } }));
    expect(body.city).toBe('137404');
  });
});

describe('orderResultOf', () => {
  // Method 8 appears as text and as a number because both must give the same result. A reply
  // without a method is treated like method 7.
  it.each([
    ['1', CheckoutOrderResponse.uploadProof, 'proof Of Payment needed'],
    ['2', CheckoutOrderResponse.uploadProof, 'proof Of Payment needed'],
    ['3', CheckoutOrderResponse.uploadProof, 'proof Of Payment needed'],
    ['8', CheckoutOrderResponse.uploadProof, 'proof Of Payment needed'],
    [8, CheckoutOrderResponse.uploadProof, 'proof Of Payment needed'],
    ['7', CheckoutOrderResponse.paymaya, 'PayMaya Payment needed'],
    [undefined, CheckoutOrderResponse.paymaya, 'PayMaya Payment needed'],
    ['4', CheckoutOrderResponse.complete, 'order Complete'],
    ['5', CheckoutOrderResponse.complete, 'order Complete'],
    ['6', CheckoutOrderResponse.complete, 'order Complete'],
  ])('payment method %s leads to %s', (method, status, message) => {
    // The undefined row leaves the key out altogether, as a reply without a payment method would.
    const data = method === undefined ? { id: 1 } : { id: 1, payment_method_id: method };
    expect(orderResultOf(data)).toEqual({ status, message, data });
  });
});

describe('orderResponseArgumentOf', () => {
  // Months count from zero, so this is 5 March at 9:00. The order's own time is 15:07 that day,
  // which shows which of the two was used.
  const accepted = new Date(2026, 2, 5, 9, 0);
  it('takes the order\'s texts and reads its time; no bank account is "null"', () => {
    const argument = orderResponseArgumentOf(
      { id: 5001, total: '6000.81', created_at: '2026-03-05 15:07:00', payment_method_id: 2, delivery_method_id: 4 },
      CheckoutProducts.allProducts,
      accepted,
    );
    expect(argument).toMatchObject({ orderId: '5001', orderTotal: '6000.81', paymentMethodCode: '2', bankDetailCode: 'null', deliveryMethodCode: '4' });
    expect(argument.orderTime).toEqual(new Date(2026, 2, 5, 15, 7));
  });

  // `toBe` asks for the very Date passed in, not an equal one. A number that looks like a date,
  // 20260305, is not read as one either.
  it.each([['yesterday'], [null], [20260305]])('an unreadable "created_at" (%s) counts from the acceptance', (created) => {
    expect(orderResponseArgumentOf({ id: 1, created_at: created }, CheckoutProducts.oneProduct, accepted).orderTime).toBe(accepted);
  });
});

describe('paymentDeadlineText', () => {
  // The rows cross a year end and a leap day: 28 February 2024 plus 48 hours is 1 March, as 29
  // February lies between. Five past midnight reads 12:05, and a narrow no-break space, not a
  // plain one, stands before AM or PM.
  it.each([
    [new Date(2024, 2, 3, 15, 7), 'March 5, 2024 3:07\u202FPM'],
    [new Date(2024, 11, 30, 0, 5), 'January 1, 2025 12:05\u202FAM'],
    [new Date(2024, 1, 28, 11, 59), 'March 1, 2024 11:59\u202FAM'],
  ])('48 hours after %s', (created, text) => {
    expect(paymentDeadlineText(created)).toBe(text);
  });
});

describe('couponProductsOf', () => {
  const lines = [line('107', 2), line('101', 1), line('103', 3)];
  it('copies the discounted lines in the reply\'s order with its quantities, matching ids as text', () => {
    const products = couponProductsOf([{ product_id: 101, qty: 1 }, { product_id: '107', qty: 1 }], lines);
    expect(products.map((p) => [p.id, p.quantity])).toEqual([
      ['101', 1],
      ['107', 1],
    ]);
    // The cart's own line still has quantity 2, so the coupon's quantity went into a copy.
    expect(lines[0].quantity).toBe(2);
  });

  // An unknown product stops the whole coupon instead of being skipped.
  it('refuses a product that no line holds', () => {
    expect(() => couponProductsOf([{ product_id: 999, qty: 1 }], lines)).toThrow(CouponLineFailure);
  });
});

describe('the card gateway', () => {
  const request = {
    totalAmount: { value: '100' },
    buyer: {
      firstName: 'José',
      shippingAddress: { line1: 'Unit 4-B, Main St.', line2: 'Bldg #3' },
      billingAddress: { line1: 'Ñino’s Place, Lot 7' },
    },
  };

  // The buyer's name keeps its accent and `line2` its "#"; in the billing line the "Ñ", the curly
  // apostrophe and the comma are dropped, and the spaces stay.
  it('cleans only the two first lines', () => {
    const cleaned = cleanGatewayRequest(request);
    expect(cleaned).toEqual({
      totalAmount: { value: '100' },
      buyer: { firstName: 'José', shippingAddress: { line1: 'Unit 4B Main St', line2: 'Bldg #3' }, billingAddress: { line1: 'inos Place Lot 7' } },
    });
  });

  // Characters are removed, not replaced: "é" does not become "e", and "12/B" closes up to "12B".
  it.each([['Unit 4-B, Main St.', 'Unit 4B Main St'], ['Café 12/B', 'Caf 12B'], ['', '']])('cleans %j to %j', (text, clean) => {
    expect(cleanAddressLine(text)).toBe(clean);
  });

  // The first request has a shipping line but no billing address, the second no buyer at all. Any
  // error satisfies these checks.
  it('refuses a request without both lines', () => {
    expect(() => cleanGatewayRequest({ buyer: { shippingAddress: { line1: 'x' } } })).toThrow();
    expect(() => cleanGatewayRequest({})).toThrow();
  });

  // A page needs both a checkout id and a redirect address; if either is null or missing, the
  // result is null.
  it.each([
    [{ checkoutId: 'c1', redirectUrl: 'https://pay.example/c1' }, 'https://pay.example/c1'],
    [{ checkoutId: 'c1', redirectUrl: null }, null],
    [{ redirectUrl: 'https://pay.example/c1' }, null],
    [{ checkoutId: null, redirectUrl: 'https://pay.example/c1' }, null],
  ])('the page of %j', (reply, page) => {
    expect(gatewayPageOf(reply)).toBe(page);
  });

  // Of these only the https address passes. Text that cannot be parsed as an address must give
  // false, not throw.
  it.each([
    ['https://pay.example/c1', true],
    ['http://pay.example/c1', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is a secure page: %s', (address, secure) => {
    expect(isSecurePage(address)).toBe(secure);
  });
});

describe('paymentRefusalText', () => {
  // 400 and 500 have texts of their own; 401 and 422 share the general one.
  it.each([
    [400, 'Enter unique reference number'],
    [500, 'Server Error'],
    [422, 'Invalid Request'],
    [401, 'Invalid Request'],
  ])('HTTP %i: %s', (status, text) => {
    expect(paymentRefusalText(status)).toBe(text);
  });
});
