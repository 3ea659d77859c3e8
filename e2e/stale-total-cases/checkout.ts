/*
 * Supplies the checkout's entries for the table of stale-total cases, each changing one thing an
 * already computed total depends on: the payment method, the delivery address or the voucher code.
 * Every case starts from the same Buy Now order, and the third adds a method, a code and the
 * accepted terms on top. The shared test opens the form, makes the membership-discount path fail,
 * runs the change, and then checks the recomputed figures after "Try Again". All three end on the
 * same total, so what tells old from new is the stale figure being absent while the failure lasts.
 */
import { expect, type Page } from '@playwright/test';
import { MARIA, settled } from '../frame-support';
import { shownScreen } from '../load-failure-cases/case';
import type { StaleTotalCase } from './case';

/**
 * A name given as text matches any part of the accessible name, so 'Add Voucher / Promo' also
 * finds a region with a longer title.
 */
const region = (page: Page, name: string) => shownScreen(page).getByRole('region', { name });
const checkoutHeading = (page: Page) => shownScreen(page).getByRole('heading', { name: 'Checkout', exact: true });

/** The figures of one Vita Boost Capsules for a gold member, local shipping: 1500 - 300 - 120 + 150. */
const TOTAL = '₱1,230.0';

/** A Buy Now checkout of Vita Boost Capsules with its figures computed. */
async function buyNow(page: Page): Promise<void> {
  // The optional call on the next line would do nothing, without an error, if the hook were not
  // there yet, and the test would then stall on a missing "Buy Now" button.
  await page.waitForFunction(() => window.__orvanewell !== undefined);
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '101' }));
  await shownScreen(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(checkoutHeading(page)).toBeVisible();
  await settled(page);
  // Opening ends with a computed total, so the failure switched on afterwards can hit the change
  // alone and not the first calculation.
  await expect(page.getByTestId('total-payment')).toHaveText(TOTAL);
}

async function recomputed(page: Page): Promise<void> {
  await expect(page.getByTestId('total-payment')).toHaveText(TOTAL);
  // Exact, because a loose match would also accept a label that merely contains the word.
  await expect(region(page, 'Payment Details').getByText('Total', { exact: true })).toBeVisible();
  await expect(region(page, 'Payment Details').getByRole('button', { name: 'Try Again' })).toHaveCount(0);
}

/** Applies a code on the voucher screen; back on the checkout whether it applied or not. */
async function applyCode(page: Page, code: string): Promise<void> {
  await region(page, 'Add Voucher / Promo').getByRole('button').first().click();
  await expect(shownScreen(page).getByRole('heading', { name: 'Vouchers', exact: true })).toBeVisible();
  await settled(page);
  await shownScreen(page).getByRole('textbox', { name: 'Promo Code' }).fill(code);
  await shownScreen(page).getByRole('button', { name: 'Apply' }).click();
  await settled(page);
  // An accepted code returns to the checkout by itself, while otherwise the voucher screen stays
  // and "Back" is needed. isVisible answers at once without waiting, so the page has to be settled
  // first.
  if (!(await checkoutHeading(page).isVisible())) await shownScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(checkoutHeading(page)).toBeVisible();
}

/** VITA10 on the one Vita Boost Capsules: 10 % off, no shipping and no membership discount. */
const VITA10_TOTAL = '₱1,080.0';

export const CHECKOUT_STALE_CASES: StaleTotalCase[] = [
  {
    name: 'Checkout: a payment method confirmed, then back',
    member: MARIA,
    open: buyNow,
    fail: ['membership-discount'],
    change: async (page) => {
      await region(page, 'Payment Method').getByRole('button').first().click();
      await shownScreen(page).getByRole('radio', { name: 'Cash on Delivery' }).click();
      await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
      await settled(page);
      // The method's recalculation failed there; the member goes back to his checkout.
      await shownScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(checkoutHeading(page)).toBeVisible();
    },
    staleFigure: TOTAL,
    savePath: 'save-order',
    recomputed,
  },
  {
    name: 'Checkout: another delivery address',
    member: MARIA,
    open: buyNow,
    fail: ['membership-discount'],
    change: async (page) => {
      await region(page, 'Shipping Details').getByRole('button').first().click();
      await shownScreen(page).getByRole('radio', { name: 'Lorna Santos' }).check();
      await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
      await expect(checkoutHeading(page)).toBeVisible();
      // The new address is shown although its figures failed, so the change itself is kept and
      // just the totals are missing.
      await expect(region(page, 'Shipping Details')).toContainText('12 Gorordo Avenue, LAHUG');
    },
    staleFigure: TOTAL,
    savePath: 'save-order',
    recomputed,
  },
  {
    // Everything else is ready, so only the figures can hold the order back.
    name: 'Checkout: another code in place of the applied one, with a method and the terms accepted',
    member: MARIA,
    open: async (page) => {
      await buyNow(page);
      await region(page, 'Payment Method').getByRole('button').first().click();
      await shownScreen(page).getByRole('radio', { name: 'Cash on Delivery' }).click();
      await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
      await expect(checkoutHeading(page)).toBeVisible();
      // The method's own recalculation must be over before a code is applied, or its late answer
      // could mix with the voucher's.
      await settled(page);
      await applyCode(page, 'VITA10');
      // 1500 less 300 is 1200, and 10 % off that leaves 1080. This differs from the 1,230 expected
      // after "Try Again", so a leftover VITA10 figure cannot pass for the new one.
      await expect(page.getByTestId('total-payment')).toHaveText(VITA10_TOTAL);
      await shownScreen(page).getByRole('checkbox').click();
    },
    fail: ['membership-discount'],
    change: (page) => applyCode(page, 'OBGDUO'),
    staleFigure: VITA10_TOTAL,
    savePath: 'save-order',
    recomputed,
  },
];
