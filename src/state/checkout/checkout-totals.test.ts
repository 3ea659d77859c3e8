// The checkout's totals and payment methods against stand-in replies: what the
// recalculation sends, what it keeps, and how a choice is confirmed.
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { parseServiceJson } from '../../core/json/values';
import { CheckoutProducts, PaymentMethodFor, SelectedBankType } from '../../core/models/basic-enum';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { MEMBER_TOKEN } from '../../mocks/fixtures/sign-in-record';
import type { CartLine, MembershipPackageLine } from '../catalogue/models';
import { MembershipProvider } from '../network/membership-provider';
import { CheckoutProvider } from './checkout-provider';
import { NO_COUPON, startCalculationItems } from './checkout-totals';

/**
 * Prices differ in type: `price` is text, while `salesPrice` is a number or null. The expectations
 * below rely on this to tell a sale price sent as a number from one sent as text. The fixed fields
 * are the same for each line, so a difference between two lines comes from the arguments.
 */
const cartLine = (id: string, price: string, salesPrice: CartLine['salesPrice'], quantity: number): CartLine => ({
  id,
  name: `Product ${id}`,
  image: '',
  weight: '0.5',
  price,
  quantity,
  productType: 'single',
  sku: `SKU-${id}`,
  selfQuantity: 10,
  salesPrice,
  servings: null,
  totalPrice: 0,
  isLimited: 100000,
});

/**
 * The line without a sale price comes first and the discounted one second. The reversed order and
 * both treatments of a null sale price therefore show up in a single comparison.
 */
const LINES = [cartLine('7', '2650.45', null, 2), cartLine('9', '1500', 1200, 1)];

/**
 * The package request is compared with the JSON text of this object, so the spelling of its keys,
 * their order and texts such as '15000.00' must reach the service unchanged.
 */
const PACKAGE: MembershipPackageLine = {
  id: '501',
  name: 'Gold Business Package',
  image: '',
  weight: '2.5',
  price: '15000.00',
  quantity: 1,
  productType: 'package',
  discount: '2350.75',
  shipping_fee: '250',
  isUpgrade: '0',
  package_id: '12',
  packagePromoDiscount: '500',
  package_type: 'gold',
};

/** Answers membership-discount with `data` and keeps each form sent, in its order. */
function discountReplies(data: unknown = { subtotal: '6800.90', total: '6000.81' }, extra: Record<string, unknown> = {}) {
  // The array is handed back empty and filled as requests arrive, so a test must await the
  // provider's call before reading it.
  const sent: { fields: [string, string][]; authorization: string | null }[] = [];
  server.use(
    http.post(apiUrl('membership-discount'), async ({ request }) => {
      // Spreading the parsed body into pairs keeps the order of the fields and any repeated key; a
      // plain object would lose the repeats. A missing authorization header is recorded as null.
      sent.push({ fields: [...new URLSearchParams(await request.text())], authorization: request.headers.get('authorization') });
      return success(data, 'Totals', extra);
    }),
  );
  return sent;
}

/**
 * Each call makes its own session and provider, so no selection or total carries over from another
 * test. The lines are handed over here because the later recalculations read what
 * `getCheckoutProduct` kept.
 */
function checkoutWith(kind: CheckoutProducts, lines: (CartLine | MembershipPackageLine)[] = LINES): CheckoutProvider {
  const checkout = new CheckoutProvider(new MemberSession());
  checkout.getCheckoutProduct(kind, lines);
  return checkout;
}

describe('the order items', () => {
  it('are the lines last first: the start calculation sends the sale price or "0", the kept items its text or "null"', () => {
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    expect(startCalculationItems(LINES)).toEqual([
      { product_id: '9', qty: 1, product_sku: 'SKU-9', product_price: '1500', weight: '0.5', sales_price: 1200 },
      { product_id: '7', qty: 2, product_sku: 'SKU-7', product_price: '2650.45', weight: '0.5', sales_price: '0' },
    ]);
    expect(checkout.orderedItems.map((item) => item.sales_price)).toEqual(['1200', 'null']);
    // The lines are kept as one group inside an outer array and in cart order, unlike the items,
    // which are reversed.
    expect(checkout.checkoutLines).toEqual([LINES]);
  });

  it('a package keeps its line and no items', () => {
    const checkout = checkoutWith(CheckoutProducts.membershipPackage, [PACKAGE]);
    expect(checkout.orderedItems).toEqual([]);
    expect(checkout.checkoutLines).toEqual([[PACKAGE]]);
  });
});

describe('CheckoutProvider.getMembershipDiscount', () => {
  const summaryKeys = { country_id: '0', delivery_method: '4', mop: '2' };
  // The last three keys are those of `summaryKeys` in their own order, following the fixed ones.
  // The sent keys are compared as an array, so moving, adding or dropping one fails the test.
  const ORDER_KEYS = [
    'o_bucks', 'membership', 'orderedItems', 'coupon_discount', 'coupon_membership_discount', 'coupon_id',
    'discount_amount', 'coupon_shipping_fee', 'shipping_amount', 'city_id', 'country', 'is_membership_order',
    'country_id', 'delivery_method', 'mop',
  ];

  // The three callers send the same keys but differ in their empty values. The start sends empty
  // coupon texts, the other two send '0' for the first two. `removeCoupon` alone sends '0' as the
  // shipping amount.
  it.each([
    {
      caller: 'the start',
      run: (c: CheckoutProvider) => c.getMembershipDiscount(CheckoutProducts.allProducts, 'PH', NO_COUPON, startCalculationItems(LINES), ''),
      coupon: ['', '', '', '', ''],
      shipping: '',
      salesPrices: [1200, '0'],
    },
    {
      caller: 'removeCoupon',
      run: (c: CheckoutProvider) => c.removeCoupon(CheckoutProducts.allProducts, 'PH'),
      coupon: ['0', '0', '', '', ''],
      shipping: '0',
      salesPrices: ['1200', 'null'],
    },
    {
      caller: 'a confirmed method',
      // The kind passed here is `oneProduct` although the lines were stored under `allProducts`.
      // Both lines still go out, in the same order form.
      run: (c: CheckoutProvider) => c.getSelectedBank(CheckoutProducts.oneProduct, 'PH', { mop_id: '2', bank_details: '' }),
      coupon: ['0', '0', '', '', ''],
      shipping: '',
      salesPrices: ['1200', 'null'],
    },
  ])('an order, from $caller: the keys in order, the coupon texts and the items', async ({ run, coupon, shipping, salesPrices }) => {
    const sent = discountReplies();
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    // The copy gives each case its own object, so a change to the checkout's keys, such as a newly
    // confirmed `mop`, cannot reach the constant shared by the cases.
    runInAction(() => {
      checkout.summaryKeys = { ...summaryKeys };
    });
    runInAction(() => {
      // This level is what arrives as the form's `membership`. The package test below sets none
      // and expects an empty text there.
      checkout.memberPayLevel = { pay_level: 'gold' };
    });
    await run(checkout);
    // Taking the first request apart also checks that there was one: with an empty array the
    // destructuring throws and the test fails.
    const [{ fields, authorization }] = sent;
    expect(fields.map(([key]) => key)).toEqual(ORDER_KEYS);
    const form = Object.fromEntries(fields);
    expect([form.coupon_discount, form.coupon_membership_discount, form.coupon_id, form.discount_amount, form.coupon_shipping_fee]).toEqual(coupon);
    expect(form).toMatchObject({ o_bucks: 'false', membership: 'gold', shipping_amount: shipping, city_id: '0', country: 'PH', is_membership_order: '0', mop: '2' });
    // `orderedItems` travels as JSON text inside the form. Parsing it keeps the number 1200
    // distinct from the text '1200', which is the difference between the start's items and the
    // kept ones.
    expect((parseServiceJson(form.orderedItems) as { sales_price: unknown }[]).map((item) => item.sales_price)).toEqual(salesPrices);
    // Nobody is signed in: the form alone names the buyer.
    expect(authorization).toBeNull();
  });

  it('a package: its own keys, its first line as one object, and no token even when signed in', async () => {
    // A stored token is needed for the header check to mean anything: without a sign-in record, a
    // missing authorization header would say nothing about this call.
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T9', user: { id: 5 } }));
    const sent = discountReplies({ subtotal: '15000.00', shipping_fee: 250, total: '15250.00' });
    const checkout = checkoutWith(CheckoutProducts.membershipPackage, [PACKAGE]);
    runInAction(() => {
      checkout.summaryKeys = { ...summaryKeys };
    });
    // The form's city becomes `city_id`. The orders above have no shipping form and send '0'
    // instead.
    runInAction(() => {
      checkout.shippingForm = { city: '133901' };
    });
    // The item list is empty, yet the request carries the package: the line comes from what
    // `checkoutWith` stored, not from this argument.
    await checkout.getMembershipDiscount(CheckoutProducts.membershipPackage, 'PH', NO_COUPON, [], '');
    const [{ fields, authorization }] = sent;
    expect(fields).toEqual([
      ['membership', ''],
      ['is_membership_order', '1'],
      ['orderedItems', JSON.stringify(PACKAGE)],
      ['shipping_amount', ''],
      ['country', 'PH'],
      ['city_id', '133901'],
      ['country_id', '0'],
      ['delivery_method', '4'],
      ['mop', '2'],
    ]);
    // The form names the buyer; the totals carry "Accept" only.
    expect(authorization).toBeNull();
    // Numbers in the reply become text, so 250 is kept as '250', while '15000.00' keeps its two
    // decimals because it is not turned into a number on the way.
    expect(checkout.checkoutSummary).toEqual({ subtotal: '15000.00', shipping_fee: '250', total: '15250.00' });
  });

  it('keeps the texts of the reply ("null" when missing) but the coupon values passed in', async () => {
    // Two values in this reply matter for what they do not do. The service's `coupon_discount` of
    // '999' must lose to the '120' passed in, and `o_bucks: true` must not raise, unlike the false
    // in the next test.
    discountReplies({ subtotal: '6800.90', membership_discount: 650.09, sale_discount: '300.00', shipping_fee: 150, total: '6000.81', coupon_discount: '999', o_bucks: true });
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    const coupon = { couponDiscount: '120', couponId: '33', couponMembershipDiscount: '0', couponShippingFee: '50', discountAmount: '120' };
    await checkout.getMembershipDiscount(CheckoutProducts.allProducts, 'PH', coupon, checkout.orderedItems, '50');
    // Missing O-Buck amounts are kept as the text 'null', so code that reads the summary must
    // compare with that text and not with a null value. `couponMembershipDiscount` has no key here
    // although it was passed in.
    expect(checkout.checkoutSummary).toEqual({
      subtotal: '6800.90',
      membership_discount: '650.09',
      sale_discount: '300.00',
      shipping_fee: '150',
      total: '6000.81',
      coupon_id: '33',
      coupon_shipping_fee: '50',
      discount_amount: '120',
      coupon_discount: '120',
      available_o_buck: 'null',
      o_bucks_discount: 'null',
    });
  });

  it('raises after setting the totals when the reply refuses the O-Bucks', async () => {
    // The reply itself is a success; `o_bucks: false` in its data is what makes the call raise,
    // with the reply's message as the error text. A caller that catches this error already sees
    // the new totals.
    server.use(http.post(apiUrl('membership-discount'), () => success({ subtotal: '100.50', total: '90', o_bucks: false }, 'Not enough O-Bucks')));
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    await expect(
      checkout.getMembershipDiscount(CheckoutProducts.allProducts, 'PH', NO_COUPON, [], ''),
    ).rejects.toMatchObject({ name: 'HttpExpectionString', message: 'Not enough O-Bucks' });
    expect(checkout.checkoutSummary).toMatchObject({ subtotal: '100.50', total: '90' });
  });

  it('a refused reply raises its message and keeps the totals as they were', async () => {
    server.use(http.post(apiUrl('membership-discount'), () => failure('The ordered items field is required.')));
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    runInAction(() => {
      // A recognisable old total is set first, so the last check can tell totals left alone from
      // totals cleared or replaced.
      checkout.checkoutSummary = { total: '10' };
    });
    await expect(checkout.removeCoupon(CheckoutProducts.allProducts, 'PH')).rejects.toMatchObject({
      message: 'The ordered items field is required.',
    });
    expect(checkout.checkoutSummary).toEqual({ total: '10' });
  });
});

describe('the start of a signed-in checkout', () => {
  it('takes the default address, merges the stored keys (the stored value wins), loads the detail and the methods', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: MEMBER_TOKEN, user: { id: 1042 } }));
    // The storage key is written out here, so this test fails if `CHECKOUT_SUMMARY_KEY` changes
    // its text and keys saved earlier could no longer be found.
    await addDataToLocalStorageAndWait('checkoutSummaryData', '{"country_id":"7","delivery_method":"3"}');
    const methodsAsked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('get-mops')) methodsAsked.push(request.url);
    });
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.summaryKeys = { country_id: '0', mop: '6' };
    });
    // The book must be loaded first, because `applyDefaultAddress` searches the entries already
    // held. With an empty book it returns early, and the stored summary keys would not be merged
    // either.
    await checkout.getAddressBook('PH');
    await checkout.getUserSavedShippingData('PH', 'PH');
    // The listener sits on the server shared by the tests. It is removed before the expectations,
    // so a failing one does not leave it collecting requests from later tests.
    server.events.removeAllListeners();
    expect(checkout.shippingAddress.id).toBe(801);
    expect(checkout.hasShippingAddress).toBe(true);
    // The last checkout's "mop" travels on.
    expect(checkout.summaryKeys).toEqual({ country_id: '7', mop: '6', delivery_method: '3' });
    expect(checkout.isMembershipPaylevel).toBe(true);
    expect(checkout.branchesList.length).toBeGreaterThan(0);
    expect(checkout.mopsList.map((m) => m.id)).toEqual([1, 2, 3, 4, 6, 7, 8]);
    expect(checkout.walletData).toEqual({ id: '9001', owallet_balance: '4200.50', owallet_id: '6' });
    expect(methodsAsked).toEqual([apiUrl('get-mops?country=PH')]);
  });

  it.each([
    ['a refusal', () => failure('No detail'), 'No detail'],
    ['a reply without "status"', () => HttpResponse.json({ message: 'No detail', data: null }), 'No detail'],
    ['a refusal without a message', () => HttpResponse.json({ status: 'error', message: null }), 'The server refused the request without saying why.'],
    ['an unreadable reply', () => HttpResponse.text('<html>down</html>', { status: 502 }), /could not be read/],
    ['no connection', () => HttpResponse.error(), /Could not connect/],
  ])('a checkout detail that meets %s is raised, keeps the lists but never the last pay level', async (_name, reply, text) => {
    const checkout = new CheckoutProvider(new MemberSession());
    // This first load uses the standard replies and fills the lists. Without it, "keeps the lists"
    // would hold trivially for empty ones, which the length check rules out.
    await checkout.fetchAndSetCheckoutDetail('PH', '1042');
    const provinces = checkout.provienceList;
    expect(provinces.length).toBeGreaterThan(0);
    runInAction(() => {
      checkout.memberPayLevel = { pay_level: 'gold' };
    });
    // The failing reply is registered after the good load because a handler added later takes
    // precedence. The catch branch then empties the pay level and rethrows, leaving the lists as
    // they were.
    server.use(http.post(apiUrl('checkout-detail'), reply));
    await expect(checkout.fetchAndSetCheckoutDetail('PH', '1043')).rejects.toThrow(text);
    expect(checkout.memberPayLevel).toEqual({});
    expect(checkout.isMembershipPaylevel).toBe(false);
    expect(checkout.provienceList).toEqual(provinces);
  });
});

describe('payment methods', () => {
  it('a load withdraws the confirmation before it asks, also when it is refused', async () => {
    server.use(http.post(apiUrl('get-mops'), () => failure('No methods for this country.')));
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.hasSelectedMop = true;
    });
    runInAction(() => {
      checkout.selectedBankEntry = [{ id: 1 }];
    });
    await expect(checkout.getMopData('PH', '4')).rejects.toMatchObject({ message: 'No methods for this country.' });
    expect(checkout.hasSelectedMop).toBe(false);
    expect(checkout.selectedBankEntry).toEqual([]);
  });

  it('sends the delivery method and type with the token; the wallet is always the Philippines\' and its failures are silent', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T2', user: {} }));
    const asked: { url: string; body: string; authorization: string | null }[] = [];
    server.use(
      http.post(apiUrl('get-mops'), async ({ request }) => {
        asked.push({ url: request.url, body: await request.text(), authorization: request.headers.get('authorization') });
        return success({ mops: [{ id: 6, method_of_payment_name: 'O-Wallet', image: '' }] });
      }),
      http.post(apiUrl('user-o-wallet'), ({ request }) => {
        asked.push({ url: request.url, body: '', authorization: request.headers.get('authorization') });
        return HttpResponse.text('<html>down</html>', { status: 502 });
      }),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.walletData = { id: '1', owallet_balance: '5', owallet_id: '6' };
    });
    // The country given applies to the methods alone: they are asked for with SGP, and the wallet,
    // asked for second, with PH. The wallet's unreadable 502 reply does not make this call reject.
    await checkout.getMopData('SGP', '3', { type: 'owallet' });
    expect(asked).toEqual([
      { url: apiUrl('get-mops?country=SGP'), body: 'delivery_method=3&type=owallet', authorization: 'Bearer T2' },
      { url: apiUrl('user-o-wallet?country=PH'), body: '', authorization: 'Bearer T2' },
    ]);
    expect(checkout.mopsList).toHaveLength(1);
    expect(checkout.walletData).toEqual({ id: '1', owallet_balance: '5', owallet_id: '6' });
  });

  // Called directly, the wallet load raises the kind of failure that `getMopData` swallows. The
  // number 42 counts as a failure too, since the data has to be an object.
  it.each([
    ['a refusal', () => failure('Server busy')],
    ['data of the wrong kind', () => success(42)],
  ])('the wallet alone raises %s and keeps the wallet it had', async (_case, reply) => {
    server.use(http.post(apiUrl('user-o-wallet'), reply));
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.walletData = { owallet_balance: '5' };
    });
    await expect(checkout.owalletBalance()).rejects.toThrow();
    expect(checkout.walletData).toEqual({ owallet_balance: '5' });
  });

  // A null amount in an accepted reply is an answer, not a failure, so the old wallet is emptied
  // here where the failures above keep it.
  it('a wallet reply without an amount leaves no wallet', async () => {
    server.use(http.post(apiUrl('user-o-wallet'), () => success({ o_wallet_amount: null })));
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.walletData = { owallet_balance: '5' };
    });
    await checkout.owalletBalance();
    expect(checkout.walletData).toEqual({});
  });

  it('asks for the accounts without any header', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(apiUrl('mop-detail'), ({ request }) => {
        headers = request.headers;
        return success([{ id: 21 }, { id: 22 }]);
      }),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    await checkout.getMopDetailFun('2');
    // The optional chaining does not hide a missing request: `headers` would then be undefined,
    // which is not null, and the check would fail.
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('accept')).toBeNull();
    expect(checkout.mopBankDetails).toEqual([{ id: 21 }, { id: 22 }]);
  });

  // For an order or a wallet the method joins the order body as `mop_id`. For a proof of payment
  // it is kept apart under `payment_method`, and the order body stays as it was.
  it.each([
    [PaymentMethodFor.checkout, { delivery_method: '4', mop_id: '2', bank_details: '22' }, {}],
    [PaymentMethodFor.owallet, { delivery_method: '4', mop_id: '2', bank_details: '22' }, {}],
    [PaymentMethodFor.proofOfPayment, { delivery_method: '4' }, { payment_method: '2', bank_details: '22' }],
  ])('saves a choice for %s into the order body or the proof apart', (paymentFor, orderData, proof) => {
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.orderData = { delivery_method: '4' };
    });
    checkout.mopMethodData({ mop_id: '2', bank_details: '22' }, paymentFor);
    expect(checkout.orderData).toEqual(orderData);
    expect(checkout.proofPaymentMop).toEqual(proof);
    expect(checkout.mopSelection).toEqual({ mop_id: '2', bank_details: '22' });
  });

  it('resetting after a payment asks for the order\'s delivery method, "null" when it has none, and forgets the choice', async () => {
    // `resetMopData` takes no arguments, so the country in its request comes from this stored
    // value.
    await addDataToLocalStorageAndWait('selected_country', 'DXB');
    let body = '';
    server.use(
      http.post(apiUrl('get-mops'), async ({ request }) => {
        body = `${new URL(request.url).search} ${await request.text()}`;
        return success({ mops: [] });
      }),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    runInAction(() => {
      checkout.mopSelection = { mop_id: '2', bank_details: '' };
    });
    runInAction(() => {
      checkout.proofPaymentMop = { payment_method: '2', bank_details: '' };
    });
    await checkout.resetMopData();
    expect(body).toBe('?country=DXB delivery_method=null&type=');
    expect(checkout.mopSelection).toEqual({});
    expect(checkout.proofPaymentMop).toEqual({});
  });
});

describe('confirming a choice', () => {
  // The method ids mix a number (2) and a text ('4') on purpose of the comparison as text. A
  // coupon is set as well, so its clearing can be seen. Recalculation replies are left to each
  // test.
  async function loaded(): Promise<CheckoutProvider> {
    const checkout = checkoutWith(CheckoutProducts.allProducts);
    server.use(
      http.post(apiUrl('get-mops'), () => success({ mops: [{ id: 2, method_of_payment_name: 'Bank Transfer' }, { id: '4', method_of_payment_name: 'COD' }] })),
      http.get(apiUrl('mop-detail'), () => success([{ id: 21, bank_name: 'BDO' }, { id: 22, bank_name: 'BPI' }])),
    );
    await checkout.getMopData('PH', '');
    await checkout.getMopDetailFun('2');
    runInAction(() => {
      checkout.hasCoupon = true;
    });
    runInAction(() => {
      checkout.couponCode = 'SAVE10';
    });
    return checkout;
  }

  // An empty `bank_details` confirms the method itself, found by `mop_id`; another value confirms
  // an account. With '2' and '22', the account whose id is the number 22 matches because both
  // sides are compared as text.
  it.each([
    [{ mop_id: '2', bank_details: '22' }, SelectedBankType.bankDetail, [{ id: 22, bank_name: 'BPI' }]],
    [{ mop_id: '4', bank_details: '' }, SelectedBankType.bank, [{ id: '4', method_of_payment_name: 'COD' }]],
    [{ mop_id: '2', bank_details: '' }, SelectedBankType.bank, [{ id: 2, method_of_payment_name: 'Bank Transfer' }]],
    // Without "bank_details" the account reads "null", which matches none.
    [{ mop_id: '2' }, SelectedBankType.bankDetail, []],
  ])('%o confirms %s, ids compared as text', async (selection, type, entry) => {
    discountReplies();
    const checkout = await loaded();
    await checkout.getSelectedBank(CheckoutProducts.allProducts, 'PH', selection);
    expect(checkout.selectedBankType).toBe(type);
    expect(checkout.selectedBankEntry).toEqual(entry);
    expect(checkout.hasSelectedMop).toBe(true);
    expect(checkout.confirmedMop).toEqual(selection);
    expect(checkout.summaryKeys.mop).toBe(selection.mop_id);
    expect([checkout.hasCoupon, checkout.couponCode]).toEqual([false, '']);
  });

  it('a failed recalculation leaves no method confirmed', async () => {
    server.use(http.post(apiUrl('membership-discount'), () => failure('Totals are not available.')));
    const checkout = await loaded();
    runInAction(() => {
      checkout.hasSelectedMop = true;
    });
    await expect(checkout.getSelectedBank(CheckoutProducts.allProducts, 'PH', { mop_id: '4', bank_details: '' })).rejects.toMatchObject({
      message: 'Totals are not available.',
    });
    expect(checkout.hasSelectedMop).toBe(false);
  });

  it('a reset keeps the book, the address, the keys, the lines and the last confirmed method', async () => {
    discountReplies();
    const checkout = await loaded();
    await checkout.getSelectedBank(CheckoutProducts.allProducts, 'PH', { mop_id: '4', bank_details: '' });
    runInAction(() => {
      checkout.shippingAddress = { id: 801 };
    });
    checkout.resetCheckoutData();
    expect(checkout.hasSelectedMop).toBe(false);
    expect(checkout.selectedBankType).toBe(SelectedBankType.none);
    expect(checkout.mopsList).toEqual([]);
    // The entry outlives the reset while the type returns to none and the flag to false, so the
    // entry alone does not tell whether a method is confirmed.
    expect(checkout.selectedBankEntry).toHaveLength(1);
    expect(checkout.confirmedMop).toEqual({ mop_id: '4', bank_details: '' });
    expect(checkout.shippingAddress).toEqual({ id: 801 });
    expect(checkout.summaryKeys).toEqual({ mop: '4' });
    expect(checkout.checkoutLines).toEqual([LINES]);
    expect(checkout.checkoutSummary).toEqual({});
  });

  it('sign-out forgets the address book, the chosen address and the wallet', async () => {
    const checkout = await loaded();
    runInAction(() => {
      checkout.shippingAddress = { id: 801 };
    });
    runInAction(() => {
      checkout.hasShippingAddress = true;
    });
    runInAction(() => {
      checkout.walletData = { owallet_balance: '5' };
    });
    // Unlike `resetCheckoutData` above, which keeps address 801, this reset drops what belongs to
    // the member.
    checkout.resetMemberData();
    expect([checkout.shippingAddress, checkout.hasShippingAddress, checkout.walletData, checkout.addressBook]).toEqual([{}, false, {}, []]);
  });
});

describe('MembershipProvider.membershipFreeProduct', () => {
  it('returns the reply\'s data whatever its status, asked with only "Accept"', async () => {
    let sent: Request | undefined;
    server.use(
      http.post(apiUrl('free-product'), ({ request }) => {
        // A request body can be read once, so a clone is kept for the text and header checks made
        // after the reply.
        sent = request.clone();
        return failure('none', 200, { data: [{ product_id: 1 }] });
      }),
    );
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T3', user: {} }));
    const data = await new MembershipProvider(new MemberSession()).membershipFreeProduct('gold');
    expect(data).toEqual([{ product_id: 1 }]);
    expect(await sent?.text()).toBe('type=gold');
    expect(sent?.headers.get('authorization')).toBeNull();
  });
});
