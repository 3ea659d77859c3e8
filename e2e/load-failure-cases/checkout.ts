/*
 * Describes the failing loads around paying: the checkout's totals, addresses and payment methods,
 * the payment of a waiting order, and the vouchers. The helpers walk the member to a screen and
 * are shared as the open, where and loaded steps of the cases. Most roads start from a Buy Now
 * checkout, so a case often narrows the place of the failure to one region of that screen. Where
 * one load depends on another, reloads lists the failed path first and the dependent one after it.
 */
import { expect, type Page } from '@playwright/test';
import { MARIA } from '../frame-support';
import { openRoute } from '../launch-support';
import { NO_NETWORK_WORDS, shownScreen, type LoadFailureCase } from './case';

/**
 * Searches only the shown screen, so a region of the same name on a covered screen cannot match.
 */
const region = (page: Page, name: string) => shownScreen(page).getByRole('region', { name });
const paymentDetails = (page: Page) => region(page, 'Payment Details');

/** A Buy Now checkout of Vita Boost Capsules, as the member opens it from the product. */
async function buyNow(page: Page): Promise<void> {
  // The optional call below would silently do nothing without the hook, so its presence is awaited
  // first. openRoute makes the same wait but cannot pass the product id.
  await page.waitForFunction(() => window.__orvanewell !== undefined);
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '101' }));
  await shownScreen(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(shownScreen(page).getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
}

/** The checkout's figures, computed for its line: the rows and the amount to pay. */
async function figuresShown(page: Page): Promise<void> {
  await expect(paymentDetails(page).getByText('Sub Total', { exact: true })).toBeVisible();
  // The pattern wants exactly one decimal: ₱1,234.5 passes, while ₱1,234 and ₱1,234.50 do not.
  await expect(page.getByTestId('total-payment')).toHaveText(/^₱[\d,]+\.\d$/);
  // The figures count as loaded only when no retry button is left beside them.
  await expect(paymentDetails(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
}

/**
 * Goes through a whole checkout first, because the methods are reached from its Payment Method
 * region.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await buyNow(page);
  await region(page, 'Payment Method').getByRole('button').first().click();
  await expect(shownScreen(page).getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
}

/**
 * Where a load is tried with several failures, map builds one case for each entry, differing only
 * in fail and says. An undefined says falls back to the default words.
 */
export const CHECKOUT_CASES: LoadFailureCase[] = [
  ...['membership-discount', 'membership-discount=html502', 'membership-discount=wrong-types'].map(
    (fail): LoadFailureCase => ({
      name: 'the checkout totals',
      member: MARIA,
      fail: [fail],
      says: fail === 'membership-discount' ? undefined : /could not be read/,
      reloads: ['membership-discount'],
      open: buyNow,
      where: paymentDetails,
      loaded: figuresShown,
    }),
  ),
  ...['checkout-detail', 'checkout-detail=no-status', 'checkout-detail=null-message'].map(
    (fail): LoadFailureCase => ({
      name: 'the member\'s checkout detail (his pay level, so the totals wait)',
      member: MARIA,
      fail: [fail],
      says: fail === 'checkout-detail=null-message' ? 'The server refused the request without saying why.' : undefined,
      // The totals waited for the pay level.
      reloads: ['checkout-detail', 'membership-discount'],
      open: buyNow,
      where: paymentDetails,
      // The discount row is checked on top of the figures, since the member's detail had failed
      // here as well.
      loaded: async (page) => {
        await figuresShown(page);
        await expect(paymentDetails(page).getByText('Membership Discount')).toBeVisible();
      },
    }),
  ),
  {
    name: 'the address book on the checkout',
    member: MARIA,
    fail: ['get-address-book=text'],
    reloads: ['get-address-book'],
    says: /could not be read/,
    open: buyNow,
    // Only the shipping block is searched for the failure, not the whole checkout.
    where: (page) => region(page, 'Shipping Details'),
    loaded: async (page) => {
      await expect(region(page, 'Shipping Details')).toContainText('27 Kalayaan Avenue, Diliman');
      // Recovering the addresses must also leave the totals computed.
      await figuresShown(page);
    },
  },
  {
    name: 'the address book on the checkout\'s address screen',
    member: MARIA,
    fail: ['get-address-book'],
    reloads: ['get-address-book'],
    open: async (page) => {
      await buyNow(page);
      await region(page, 'Shipping Details').getByRole('button').first().click();
      // The button for a new address has to be there while the address book itself has failed.
      await expect(shownScreen(page).getByRole('button', { name: 'Add New Address' })).toBeVisible();
    },
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('list', { name: 'Addresses' }).getByRole('listitem').first()).toContainText('Maria Santos');
      // The notice for an empty book must be gone too, so that a failure is not passed off as
      // having no addresses.
      await expect(shownScreen(page).getByText('No Address saved')).toHaveCount(0);
    },
  },
  {
    name: 'the account\'s address book',
    member: MARIA,
    fail: ['get-address-book=network'],
    reloads: ['get-address-book'],
    says: /Could not connect to the server/,
    open: (page) => openRoute(page, '/my-addresses-screen'),
    loaded: async (page) => {
      // The address may stand more than once on the screen, and a strict locator would reject
      // several matches, hence the first.
      await expect(shownScreen(page).getByText('27 Kalayaan Avenue, Diliman').first()).toBeVisible();
    },
  },
  {
    name: 'the O-Wallet balance on the checkout\'s payment methods',
    member: MARIA,
    fail: ['user-o-wallet=html502'],
    reloads: ['user-o-wallet'],
    says: /could not be read/,
    open: openPaymentMethods,
    loaded: async (page) => {
      // The amount is looked for in the element around the radio button. Matching a part of the
      // text lets decimals follow ₱4,201.
      await expect(shownScreen(page).getByRole('radio', { name: 'O-Wallet' }).locator('..')).toContainText('₱4,201');
    },
  },
  {
    name: 'the payment methods on the checkout\'s payment methods',
    member: MARIA,
    fail: ['get-mops'],
    // The wallet's balance comes with the methods.
    reloads: ['get-mops', 'user-o-wallet'],
    open: openPaymentMethods,
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('radio', { name: 'Cash on Delivery' })).toBeVisible();
    },
  },
  {
    name: 'the payment methods on the payment of an order waiting for it',
    member: MARIA,
    fail: ['get-mops=empty'],
    reloads: ['get-mops', 'user-o-wallet'],
    says: /could not be read/,
    open: async (page) => {
      await openRoute(page, '/user-orders');
      // The order is found by its number in the first table, so its place in the list does not
      // matter.
      const row = shownScreen(page).getByRole('table').first().locator('tbody tr').filter({ hasText: '30001' });
      await row.getByRole('button', { name: 'View details' }).click();
      await shownScreen(page).getByRole('button', { name: 'Pay Now' }).click();
      await expect(shownScreen(page).getByRole('heading', { name: 'Pending Payment' })).toBeVisible();
    },
    loaded: async (page) => {
      // A chosen method can be shown only after the methods have loaded.
      await expect(page.getByTestId('chosen-method')).toContainText('GCash');
    },
  },
  ...(['get-coupon', 'get-coupon=network'] as const).map(
    (fail): LoadFailureCase => ({
      name: 'the vouchers from the menu',
      member: MARIA,
      fail: [fail],
      says: fail === 'get-coupon' ? undefined : NO_NETWORK_WORDS,
      // Only the list shown: the used list waits for its own "Try Again".
      reloads: ['get-coupon'],
      open: async (page) => {
        await openRoute(page, '/voucher-screen');
        await expect(shownScreen(page).getByRole('heading', { name: 'Vouchers', exact: true })).toBeVisible();
      },
      loaded: async (page) => {
        // A known voucher code proves the list arrived; the next check rules out the notice for an
        // empty one.
        await expect(shownScreen(page).getByText('obgduo')).toBeVisible();
        await expect(shownScreen(page).getByText('No Data Found')).toHaveCount(0);
      },
    }),
  ),
];
