/*
 * Drives the checkout and order providers against mocked replies, checking both what is sent and
 * what state is left behind. `capture` installs a reply and returns a list that fills as requests
 * arrive, so a test sets its replies, awaits the provider's method and then reads the list. The
 * order and coupon tests of the checkout start from the same three cart lines. Signing in means
 * storing a user record before the call; without it the order goes out as a guest's. Refusals are
 * checked for the state they leave as well as for the error they raise.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getPaymayaApiData } from '../../core/api/endpoints';
import { cardGatewayUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { CheckoutOrderResponse, CheckoutProducts } from '../../core/models/basic-enum';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { server } from '../../mocks/node';
import { apiUrl, failure, formOf, success } from '../../mocks/service';
import type { CartLine } from '../catalogue/models';
import { OrdersProvider } from '../orders/orders-provider';
import { CheckoutProvider } from './checkout-provider';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The id is a text, while
 * the mocked coupon replies send it as a number.
 */
const line = (id: string, quantity: number, price: string): CartLine =>
  ({ id, name: `P${id}`, image: '', weight: '0.2', price, quantity, productType: 'single', sku: `S${id}`, salesPrice: null }) as unknown as CartLine;

const LINES = [line('107', 2, '2650.45'), line('101', 1, '1500'), line('103', 1, '990')];

/**
 * Await this before the provider's call: `checkoutOrder` reads the token at its start, and an
 * empty one sends the order down the guest's path.
 */
const signIn = () => addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T1', user: { id: 1042 } }));

/** Records every request to a path, answering with `reply`. */
function capture(method: 'get' | 'post', url: string | RegExp, reply: () => Response) {
  const seen: { form: Record<string, string>; headers: Headers }[] = [];
  // Handlers added later win, so capturing the same path again replaces the reply, and the earlier
  // list stops growing.
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({ form: await formOf(request), headers: request.headers });
      return reply();
    }),
  );
  // The list is still empty when returned and is filled by the handler, so read it only after
  // awaiting the provider.
  return seen;
}

/**
 * Goes through the provider's own entry point, since an order sells `checkoutLines[0]` and a
 * coupon is refused when that list is missing.
 */
function checkoutWithLines(): CheckoutProvider {
  const checkout = new CheckoutProvider(new MemberSession());
  checkout.getCheckoutProduct(CheckoutProducts.allProducts, LINES);
  return checkout;
}

describe('CheckoutProvider.checkoutOrder', () => {
  // Payment method 4 is neither one of the proof methods ('1', '2', '3', '8') nor the gateway's
  // '7', so `orderResultOf` answers that the order is complete.
  const ORDER = { id: 5001, total: '6000.81', created_at: '2026-03-05 15:07:00', payment_method_id: 4, delivery_method_id: 4 };

  it.each([
    { name: 'a member', token: true, path: 'save-order', auth: 'Bearer T1' },
    { name: 'a guest', token: false, path: 'save-membership-order', auth: null },
  ])('$name orders through $path', async ({ token, path, auth }) => {
    if (token) await signIn();
    const seen = capture('post', apiUrl(path), () => success(ORDER));
    const checkout = checkoutWithLines();
    const placed = await checkout.checkoutOrder(CheckoutProducts.allProducts);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toBe(auth);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(placed).toMatchObject({ status: CheckoutOrderResponse.complete, message: 'order Complete', data: ORDER });
  });

  it('resets the checkout once accepted, and forgets the guest\'s password', async () => {
    const seen = capture('post', apiUrl('save-membership-order'), () => success(ORDER));
    const checkout = checkoutWithLines();
    // The password is put in both places because the address is merged over the order data when
    // the body is built. After acceptance each has to lose it separately: the order data through
    // the reset, the address by being copied without that key.
    runInAction(() => {
      checkout.shippingAddress = { first_name: 'Guest', password: 'secret123' };
      checkout.hasShippingAddress = true;
      checkout.orderData = { mop_id: '4', password: 'secret123' };
    });
    await checkout.checkoutOrder(CheckoutProducts.allProducts);
    expect(seen[0].form.password).toBe('secret123');
    expect([checkout.hasShippingAddress, checkout.orderData]).toEqual([false, {}]);
    expect(checkout.shippingAddress).toEqual({ first_name: 'Guest' });
  });

  it('leaves the checkout as it was on a refusal, but for the keys the attempt added', async () => {
    capture('post', apiUrl('save-membership-order'), () => failure({ mop_id: ['The mop id field is required.'] }));
    const checkout = checkoutWithLines();
    runInAction(() => {
      checkout.hasShippingAddress = true;
    });
    await expect(checkout.checkoutOrder(CheckoutProducts.allProducts)).rejects.toBeInstanceOf(HttpException);
    expect(checkout.hasShippingAddress).toBe(true);
    // The built order data is written back to the holder before the request goes out, so these
    // keys survive a refusal. A retry starts from them and sets them again.
    expect(checkout.orderData).toMatchObject({ app_name: 'kelora', order_type: 'Binary Product' });
  });
});

describe('CheckoutProvider.applyCoupon', () => {
  // The products come in another order than the cart's, with numeric ids, and 107 is discounted
  // for one piece where the cart holds two. Matching therefore can't rely on position, type or
  // quantity.
  const REPLY = {
    discounted_products: [
      { product_id: 101, qty: 1, product_price: '1500' },
      { product_id: 107, qty: 1, product_price: '2650.45' },
    ],
    discount_amount: 200,
    coupon_id: 31,
  };

  it('keeps the discounted lines and recalculates with the coupon\'s texts', async () => {
    await signIn();
    const applied = capture('post', apiUrl('apply-coupon'), () => success(REPLY));
    // Applying a coupon makes two requests in turn: the code is checked first, then the totals are
    // recalculated. Both need a reply for the coupon to stick.
    const recalculated = capture('post', apiUrl('membership-discount'), () => success({ subtotal: '4150.45', total: '4100.45' }));
    const checkout = checkoutWithLines();
    runInAction(() => {
      // Set by hand to show where the sent subtotal comes from: the three lines add up to 5300.90
      // + 1500 + 990 = 7790.90, yet the request must carry the summary's 6800.90.
      checkout.checkoutSummary = { subtotal: '6800.90' };
    });
    await checkout.applyCoupon(CheckoutProducts.allProducts, 'PH', { user_id: '1042', code: 'obgduo' });

    // The comparison covers the order of the keys too: the checkout's own two come first, then the
    // caller's fields as they were given.
    expect(Object.keys(applied[0].form)).toEqual(['couponProducts', 'subtotal', 'user_id', 'code']);
    expect(applied[0].form.subtotal).toBe('6800.90');
    expect(JSON.parse(applied[0].form.couponProducts)).toHaveLength(3);
    // Signed in all the same, the coupon carries "Accept" only.
    expect([applied[0].headers.get('accept'), applied[0].headers.get('authorization')]).toEqual(['application/json', null]);
    // Each entry is a copy of the cart line, so the id stays the text '101', while the quantity is
    // the reply's number. Product 107 thus goes from 2 to 1, and 103, which is not discounted,
    // drops out.
    expect(checkout.couponProducts.map((p) => [p.id, p.quantity])).toEqual([
      ['101', 1],
      ['107', 1],
    ]);
    // One missing shipping fee is sent in two ways, empty under its own key and "null" as the
    // shipping amount. The items are the reply's discounted products as they came, not the cart's
    // lines.
    expect(recalculated[0].form).toMatchObject({
      coupon_discount: '200',
      coupon_id: '31',
      coupon_membership_discount: '0',
      coupon_shipping_fee: '',
      discount_amount: '200',
      // Without a coupon shipping fee the shipping amount is the text "null".
      shipping_amount: 'null',
      orderedItems: JSON.stringify(REPLY.discounted_products),
    });
    expect([checkout.hasCoupon, checkout.couponCode]).toEqual([true, 'obgduo']);
  });

  it('passes the coupon\'s shipping fee and membership discount when it has them', async () => {
    // A fee of 0 counts as present: it must arrive as '0' under both keys and not turn into the
    // empty text of a missing one.
    capture('post', apiUrl('apply-coupon'), () => success({ ...REPLY, coupon_shipping_fee: 0, coupon_membership_discount: '12.50' }));
    const recalculated = capture('post', apiUrl('membership-discount'), () => success({ subtotal: '1', total: '1' }));
    const checkout = checkoutWithLines();
    await checkout.applyCoupon(CheckoutProducts.allProducts, 'PH', { user_id: '', code: 'X' });
    expect(recalculated[0].form).toMatchObject({ coupon_shipping_fee: '0', shipping_amount: '0', coupon_membership_discount: '12.50' });
  });

  // The last case is an accepted reply: product 999 matches no cart line, so `couponProductsOf`
  // throws before any recalculation is asked for.
  it.each([
    { name: 'a refusal by text', reply: () => failure('This coupon has expired.'), error: HttpExpectionString },
    { name: 'field errors', reply: () => failure({ code: ['The selected code is invalid.'] }), error: HttpException },
    { name: 'a product that is not in the order', reply: () => success({ ...REPLY, discounted_products: [{ product_id: 999, qty: 1 }] }), error: Error },
  ])('drops an applied coupon on $name', async ({ reply, error }) => {
    capture('post', apiUrl('membership-discount'), () => success({ subtotal: '1', total: '1' }));
    const checkout = checkoutWithLines();
    capture('post', apiUrl('apply-coupon'), () => success(REPLY));
    // The first coupon has to succeed fully, recalculation included; otherwise the flags checked
    // at the end would be unset from the start and prove nothing.
    await checkout.applyCoupon(CheckoutProducts.allProducts, 'PH', { user_id: '', code: 'FIRST' });
    capture('post', apiUrl('apply-coupon'), reply);
    await expect(checkout.applyCoupon(CheckoutProducts.allProducts, 'PH', { user_id: '', code: 'SECOND' })).rejects.toBeInstanceOf(error);
    expect([checkout.hasCoupon, checkout.couponCode]).toEqual([false, '']);
  });
});

describe('the proof uploads', () => {
  const picture = new File([new Uint8Array(10)], 'receipt.png', { type: 'image/png' });

  // For a refused HTTP status the text depends on the number alone: the 400 reply's own message
  // about the reference number is replaced, and the 500 body need not be JSON.
  it.each([
    { status: 400, body: () => failure('The ref no has already been taken.', 400), text: 'Enter unique reference number' },
    { status: 500, body: () => new HttpResponse('oops', { status: 500 }), text: 'Server Error' },
    { status: 422, body: () => HttpResponse.json({ message: 'invalid' }, { status: 422 }), text: 'Invalid Request' },
    // A 200 whose envelope refuses says why.
    { status: 200, body: () => failure('The order is already paid.'), text: 'The order is already paid.' },
  ])('a picture answered $status fails with "$text"', async ({ body, text }) => {
    server.use(http.post(apiUrl('payment'), body));
    const checkout = new CheckoutProvider(new MemberSession());
    await expect(checkout.uploadProofOfPaymentWithImage(picture, { ref_no: '1' })).rejects.toThrow(new HttpExpectionString(text));
  });

  it.each([
    ['an envelope of success', () => success(null)],
    ['a body that is not JSON', () => new HttpResponse('OK', { status: 200 })],
  ])('a picture answered 200 with %s is sent', async (_name, body) => {
    // Signed in on purpose: the missing authorization header below then shows that the upload
    // sends no token even when there is one.
    await signIn();
    const seen = capture('post', apiUrl('payment'), body);
    const checkout = new CheckoutProvider(new MemberSession());
    await checkout.uploadProofOfPaymentWithImage(picture, { total: '100', order_id: '5001', ref_no: '778899' });
    expect(seen[0].form).toEqual({ total: '100', order_id: '5001', ref_no: '778899', image: expect.stringMatching(/^file:/) as string });
    expect([seen[0].headers.get('accept'), seen[0].headers.get('authorization')]).toEqual(['application/json', null]);
  });

  it.each([
    ['7', CheckoutOrderResponse.paymaya],
    ['4', CheckoutOrderResponse.complete],
  ])('without a picture, method %s leads to %s', async (method, status) => {
    const seen = capture('post', apiUrl('payment'), () => success({ id: 5001 }));
    // Method 4 goes on to reload the payment methods, while 7 returns before that. Whatever the
    // reload meets, `afterPayment` catches it, so the result still says complete.
    capture('post', /get-mops/, () => success({ mops: [] }));
    capture('post', /user-o-wallet/, () => failure('Unauthenticated.'));
    const checkout = new CheckoutProvider(new MemberSession());
    const result = await checkout.uploadProofOfPaymentWithoutImage({ payment_method: method, bank_details: '' });
    expect(result).toEqual({ status, data: { id: 5001 } });
    // Signed out: no header at all.
    expect(seen[0].headers.get('authorization')).toBeNull();
  });
});

describe('CheckoutProvider.paymayaPayment', () => {
  const gateway = `${cardGatewayUrl}checkout/v1/checkouts`;
  // Cleaning keeps letters, digits and blanks, so 'Unit 4-B, Main St.' loses its hyphen, comma and
  // full stop and becomes 'Unit 4B Main St'. The items must pass through untouched.
  const REQUEST = { buyer: { shippingAddress: { line1: 'Unit 4-B, Main St.' }, billingAddress: { line1: 'Unit 4-B, Main St.' } }, items: [1] };

  it('sends the cleaned request with the key alone as Basic credential, whatever the status', async () => {
    let sent: { headers: Headers; body: unknown } | undefined;
    server.use(
      http.post(gateway, async ({ request }) => {
        sent = { headers: request.headers, body: await request.json() };
        // The 502 is deliberate: a reply naming both a checkout and its page counts as a success,
        // whatever its status.
        return HttpResponse.json({ checkoutId: 'c1', redirectUrl: 'https://pay.example/c1' }, { status: 502 });
      }),
    );
    const reply = await new CheckoutProvider(new MemberSession()).paymayaPayment(REQUEST);
    expect(reply.redirectUrl).toBe('https://pay.example/c1');
    const credential = (await getPaymayaApiData()).basicCredential;
    expect(sent?.headers.get('authorization')).toBe(`Basic ${credential}`);
    // Basic credentials normally encode a user and a password joined by a colon; here the key
    // stands without one.
    expect(atob(credential)).not.toContain(':');
    expect(sent?.headers.get('content-type')).toContain('application/json');
    expect(sent?.body).toEqual({ buyer: { shippingAddress: { line1: 'Unit 4B Main St' }, billingAddress: { line1: 'Unit 4B Main St' } }, items: [1] });
  });

  it('fails with its text when the reply names no page', async () => {
    // A checkout id alone is not enough. With no text as its page address, `gatewayPageOf` gives
    // null and the payment fails, even on a 200.
    server.use(http.post(gateway, () => HttpResponse.json({ checkoutId: 'c1', redirectUrl: null })));
    await expect(new CheckoutProvider(new MemberSession()).paymayaPayment(REQUEST)).rejects.toThrow(
      new HttpExpectionString('Error occure in Paymaya payment'),
    );
  });
});

describe('OrdersProvider.applyCoupon', () => {
  it('sends the form\'s lines with the code and keeps the voucher', async () => {
    const seen = capture('post', apiUrl('apply-sof-coupon'), () => success({ coupon_id: 41, discount_amount: 150 }));
    const orders = new OrdersProvider(new MemberSession());
    runInAction(() => {
      orders.orderLines = [{ id: '101', qty: '2' }];
    });
    await orders.applyCoupon({ user_id: '', code: 'SOFSAVE' });
    // Unlike the checkout's coupon request, this form carries no subtotal. The reply's numbers 41
    // and 150 are kept as texts.
    expect(seen[0].form).toEqual({ couponProducts: '[{"id":"101","qty":"2"}]', user_id: '', code: 'SOFSAVE' });
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect([orders.sofCouponApplied, orders.sofCoupon]).toEqual([true, { id: '41', discountAmount: '150', couponValue: 'SOFSAVE' }]);
  });

  it('drops the voucher on a refusal', async () => {
    capture('post', apiUrl('apply-sof-coupon'), () => success({ coupon_id: 41, discount_amount: 150 }));
    const orders = new OrdersProvider(new MemberSession());
    await orders.applyCoupon({ user_id: '', code: 'SOFSAVE' });
    capture('post', apiUrl('apply-sof-coupon'), () => failure({ code: ['The selected code is invalid.'] }));
    await expect(orders.applyCoupon({ user_id: '', code: 'NOPE' })).rejects.toBeInstanceOf(HttpException);
    // The refused attempt clears the flag and the code but leaves the earlier id '41' in place, so
    // an id alone does not mean that a voucher is applied.
    expect([orders.sofCouponApplied, orders.sofCoupon.couponValue, orders.sofCoupon.id]).toEqual([false, '', '41']);
  });
});
