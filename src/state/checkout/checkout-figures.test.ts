// Whether the checkout's figures are the service's for the checkout as it
// stands, what asking for them again sends, and the loads whose failures the
// payment screens tell: the methods, the wallet, and the reload after a payment.
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CheckoutProducts, PaymentMethodFor } from '../../core/models/basic-enum';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import type { CartLine } from '../catalogue/models';
import { CheckoutProvider } from './checkout-provider';

/**
 * Holds just the fields these tests need, hence the cast through unknown. A null salesPrice means
 * the line has no reduced price, which the forms checked below send differently from a price.
 */
const line = (id: string, price: string, salesPrice: number | null, quantity: number): CartLine =>
  ({ id, name: `P${id}`, image: '', weight: '0.2', price, quantity, productType: 'single', sku: `S${id}`, salesPrice }) as unknown as CartLine;

// The stand-in's OBGDUO coupon covers one unit each of 101 and 107.
const LINES = [line('107', '2650.45', null, 2), line('101', '1500', 1200, 1)];
const ALL = CheckoutProducts.allProducts;
const ADDRESS = { id: 9, delivery_method: '2', first_name: 'Lorna' };

/** A checkout whose first figures the stand-in has computed. */
async function computed(): Promise<CheckoutProvider> {
  // The lines must be handed over before the first recalculation. The expectation on the way out
  // guards the starting point: a case that later finds the figures out of date knows that its own
  // change did it.
  const checkout = new CheckoutProvider(new MemberSession());
  checkout.getCheckoutProduct(ALL, LINES);
  await checkout.recalculateSummary(ALL, 'PH');
  expect(checkout.isSummaryCurrent).toBe(true);
  return checkout;
}

/**
 * Overrides the totals reply for every later request until the handlers are reset, so a case calls
 * it only after the steps that have to succeed.
 */
const failTotals = () => server.use(http.post(apiUrl('membership-discount'), () => failure('Totals are not available.')));
/**
 * A refused code rejects; the rejection is swallowed here because the cases look at the state the
 * checkout is left in, not at the error.
 */
const apply = (checkout: CheckoutProvider, code: string) => checkout.applyCoupon(ALL, 'PH', { user_id: '', code }).catch(() => undefined);

/** Keeps each membership-discount form sent. */
function sentTotals(): Record<string, string>[] {
  // The array is returned empty and fills as requests go out, so callers read it after awaiting
  // the call they watch. The body is read from a clone, since a body can be read only once and the
  // handler still needs it.
  const sent: Record<string, string>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/membership-discount')) sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
  });
  return sent;
}

describe('the figures of a checkout', () => {
  it('are none before the first recalculation', () => {
    // Holding lines is not enough: the figures count as current only once the service has computed
    // them.
    const checkout = new CheckoutProvider(new MemberSession());
    checkout.getCheckoutProduct(ALL, LINES);
    expect(checkout.isSummaryCurrent).toBe(false);
  });

  it.each([
    {
      name: 'a recalculation that fails',
      change: async (checkout: CheckoutProvider) => {
        failTotals();
        await checkout.getSelectedBank(ALL, 'PH', { mop_id: '4', bank_details: '' }).catch(() => undefined);
      },
      current: false,
      failure: 'Totals are not available.',
    },
    {
      name: 'another address chosen (its delivery method, no coupon)',
      // Nothing fails here, so no failure is kept; the figures are out of date only because they
      // were computed for the earlier delivery choice and with the coupon.
      change: async (checkout: CheckoutProvider) => {
        await apply(checkout, 'OBGDUO');
        await checkout.changeShippingAddress('PH', ADDRESS);
      },
      current: false,
      failure: null,
    },
    {
      name: 'a code refused while another coupon was applied',
      // Differs from the next case only in the coupon applied first: with one, the refusal leaves
      // the figures out of date; without one, they still stand.
      change: async (checkout: CheckoutProvider) => {
        await apply(checkout, 'OBGDUO');
        await apply(checkout, 'EXPIRED50');
      },
      current: false,
      failure: null,
    },
    {
      name: 'a code refused with no coupon applied',
      change: (checkout: CheckoutProvider) => apply(checkout, 'EXPIRED50'),
      current: true,
      failure: null,
    },
    {
      name: 'a coupon whose recalculation fails, none applied before',
      // The failure goes to the caller of applyCoupon and not into summaryFailure, and the figures
      // from before the attempt remain valid.
      change: async (checkout: CheckoutProvider) => {
        failTotals();
        await apply(checkout, 'OBGDUO');
      },
      current: true,
      failure: null,
    },
    {
      name: 'a removal of the coupon that fails (the coupon and its figures stand)',
      change: async (checkout: CheckoutProvider) => {
        await apply(checkout, 'OBGDUO');
        failTotals();
        await checkout.removeCoupon(ALL, 'PH').catch(() => undefined);
        expect(checkout.hasCoupon).toBe(true);
      },
      current: true,
      failure: null,
    },
  ])('after $name: current $current', async ({ change, current, failure: failed }) => {
    const checkout = await computed();
    await change(checkout);
    expect(checkout.isSummaryCurrent).toBe(current);
    expect(checkout.summaryFailure === null ? null : (checkout.summaryFailure as Error).message).toBe(failed);
    // Asking again makes them the checkout's own.
    server.resetHandlers();
    // Runs with the failing totals handler gone; with it still in place, the cases that use it
    // would be refused again here.
    await checkout.recalculateSummary(ALL, 'PH');
    expect(checkout.isSummaryCurrent).toBe(true);
  });

  // The 1200 belongs to product 101, which is sent first although LINES holds it second. Product
  // 107 has no sales price: it goes out as "0" in the first calculation and as "null" in later
  // ones, where 1200 has become text too.
  it.each([
    { name: 'before any figures: as the first calculation', setUp: async () => undefined, coupon: '', salesPrices: [1200, '0'] },
    {
      name: 'with a coupon applied: its texts and lines',
      setUp: (checkout: CheckoutProvider) => apply(checkout, 'OBGDUO'),
      coupon: '200.00',
      salesPrices: ['1200', 'null'],
    },
    {
      name: 'after a method was confirmed: without a coupon',
      setUp: (checkout: CheckoutProvider) => checkout.getSelectedBank(ALL, 'PH', { mop_id: '4', bank_details: '' }),
      coupon: '0',
      salesPrices: ['1200', 'null'],
    },
  ])('asked again $name', async ({ setUp, coupon, salesPrices }) => {
    const checkout = new CheckoutProvider(new MemberSession());
    checkout.getCheckoutProduct(ALL, LINES);
    if (coupon !== '') await checkout.recalculateSummary(ALL, 'PH');
    await setUp(checkout);
    // Listening starts after the set-up, so the one form expected below is that of the repeated
    // request alone.
    const sent = sentTotals();
    await checkout.recalculateSummary(ALL, 'PH');
    // The listener sits on the shared server and would otherwise go on collecting during later
    // cases.
    server.events.removeAllListeners();
    expect(sent).toHaveLength(1);
    expect(sent[0].coupon_discount).toBe(coupon);
    expect((JSON.parse(sent[0].orderedItems) as { sales_price: unknown }[]).map((item) => item.sales_price)).toEqual(salesPrices);
  });
});

describe('the payment methods and the wallet', () => {
  it('keep the failure of their load, and ask the same load again', async () => {
    const asked: string[] = [];
    server.use(
      http.post(apiUrl('get-mops'), async ({ request }) => {
        // Recorded before the reply is chosen, so a length of 1 means the first request: it gets
        // an unreadable page, the second gets the methods.
        asked.push(`${new URL(request.url).search} ${await request.text()}`);
        return asked.length === 1 ? HttpResponse.text('<html>502</html>', { status: 502 }) : success({ mops: [{ id: 4 }] });
      }),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    await expect(checkout.getMopData('SGP', '2', { type: 'payment' })).rejects.toThrow('could not be read');
    expect(checkout.mopsFailure).toBeInstanceOf(Error);
    await checkout.reloadMops();
    // reloadMops takes no arguments, so two equal entries prove that it repeats the country, the
    // delivery method and the extra fields of the failed load.
    expect(asked).toEqual(['?country=SGP delivery_method=2&type=payment', '?country=SGP delivery_method=2&type=payment']);
    expect([checkout.mopsFailure, checkout.mopsList]).toEqual([null, [{ id: 4 }]]);
  });

  it('the wallet never fails the methods; its failure is kept until a load succeeds', async () => {
    server.use(http.post(apiUrl('user-o-wallet'), () => HttpResponse.error()));
    const checkout = new CheckoutProvider(new MemberSession());
    // Must resolve although the wallet request breaks; the failure shows up only in walletFailure.
    await checkout.getMopData('PH', '4');
    expect(checkout.mopsList.length).toBeGreaterThan(0);
    expect((checkout.walletFailure as Error).message).toMatch(/Could not connect/);
    server.use(http.post(apiUrl('user-o-wallet'), () => success({ owallet_amount_id: 1, o_wallet_amount: '0', o_wallet_id: 6 })));
    await checkout.owalletBalance();
    expect([checkout.walletFailure, checkout.walletData.owallet_balance]).toEqual([null, '0']);
  });
});

describe('a payment the service accepted', () => {
  const picture = new File([new Uint8Array(10)], 'receipt.png', { type: 'image/png' });

  it.each([
    {
      name: 'with a picture',
      pay: (checkout: CheckoutProvider) => checkout.uploadProofOfPaymentWithImage(picture, { order_id: '5001', ref_no: '778899' }),
    },
    {
      name: 'without one',
      pay: (checkout: CheckoutProvider) => checkout.uploadProofOfPaymentWithoutImage({ order_id: '5001', payment_method: '4', bank_details: '' }),
    },
  ])('$name stands when the methods cannot be reloaded: the choice is forgotten all the same', async ({ pay }) => {
    await addDataToLocalStorageAndWait('selected_country', 'PH');
    server.use(
      http.post(apiUrl('payment'), () => success({ id: 5001, total: '100', payment_method_id: 4 })),
      http.post(apiUrl('get-mops'), () => failure('Methods unavailable')),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    // Both uses are given a choice first, so that the empty results below show each one being
    // cleared.
    checkout.mopMethodData({ mop_id: '2', bank_details: '22' }, PaymentMethodFor.checkout);
    checkout.mopMethodData({ mop_id: '2', bank_details: '22' }, PaymentMethodFor.proofOfPayment);
    // Must resolve as well: the payment has been accepted, so a failed reload of the methods may
    // not make it look refused. That failure is kept in mopsFailure instead.
    await pay(checkout);
    expect([checkout.hasSelectedMop, checkout.mopSelection, checkout.proofPaymentMop]).toEqual([false, {}, {}]);
    expect((checkout.mopsFailure as Error).message).toBe('Methods unavailable');
  });
});
