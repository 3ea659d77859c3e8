// A payment or an order the service accepted stands when what follows fails:
// the reload of the methods after a proof of payment, the card gateway after
// a card order. The member is told it was done, and is not asked again.
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, routes, shot } from './launch-support';
import { MARIA, launchSignedIn, settled } from './frame-support';
import { shownScreen } from './load-failure-cases/case';
import { testPng } from '../scripts/test-png.mjs';

/**
 * A full address, unlike the bare service path names given to failServicePaths elsewhere, because
 * the card gateway is on another host.
 */
const GATEWAY = 'https://gateway.orvanewell.test/checkout/v1/checkouts';
const region = (page: Page, name: string) => shownScreen(page).getByRole('region', { name });
const checkoutHeading = (page: Page) => shownScreen(page).getByRole('heading', { name: 'Checkout', exact: true });

/** A Buy Now checkout of Vita Boost Capsules paid by this method (and account), the terms accepted. */
async function readyToOrder(page: Page, method: string, account?: string): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Opens the product through the app's own navigation hook, so the signed-in session is kept
  // without a page load.
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '101' }));
  await shownScreen(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(checkoutHeading(page)).toBeVisible();
  await settled(page);
  await region(page, 'Payment Method').getByRole('button').first().click();
  await shownScreen(page).getByRole('radio', { name: method }).click();
  await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
  // Only some methods lead to a second choice, the account to pay into; the card order passes no
  // account and skips this step.
  if (account) {
    await shownScreen(page).getByRole('radio', { name: account }).click();
    await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
  }
  // The checkout must be back and at rest before the terms are ticked, as the choices above were
  // made away from it.
  await expect(checkoutHeading(page)).toBeVisible();
  await settled(page);
  await shownScreen(page).getByRole('checkbox').click();
}

/** Counts the requests to one service path. */
function sent(page: Page, path: string): string[] {
  // The same array is returned and filled later by the listener, so call this before the action to
  // be counted. Only the end of the path is compared: with "payment", "/api/payment?x=1" counts
  // and "/api/save-payment" does not.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) seen.push(request.url());
  });
  return seen;
}

async function pickPicture(page: Page): Promise<void> {
  // The wait has to start before the click; otherwise the chooser could open before anyone listens
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await shownScreen(page).getByRole('button', { name: 'Upload Proof of Payment' }).click();
  await (await chooser).setFiles(testPng('receipt.png', [40, 120, 200], 2_000));
}

/**
 * Two ways to finish a pending payment. Each case names how the reload of the methods fails, how
 * the form is filled, and which completion screen must follow: a proof that was uploaded and an
 * order that needs none end on different routes.
 */
const PROOFS = [
  {
    proof: 'with a picture',
    fail: 'get-mops',
    fill: async (page: Page) => {
      await shownScreen(page).getByRole('textbox', { name: 'Date' }).click();
      // Accepts the day the calendar opens on, as the test only needs the field to hold a date.
      await page.getByRole('dialog', { name: 'Date' }).getByRole('button', { name: 'OK' }).click();
      await shownScreen(page).getByRole('textbox', { name: 'Refrence No' }).fill('778899');
      await shownScreen(page).getByRole('textbox', { name: 'Sender' }).fill('Maria Santos');
      await pickPicture(page);
    },
    done: async (page: Page) => {
      await expect(shownScreen(page).getByText('Your request has been submited successfully')).toBeVisible();
      expect(await routes(page)).toEqual(['/proof-upload-complete-screen']);
    },
  },
  {
    proof: 'without one (a method that needs no details)',
    fail: 'get-mops=html502',
    fill: async (page: Page) => {
      await shownScreen(page).getByRole('button', { name: 'Change Payment Method' }).click();
      await shownScreen(page).getByRole('radio', { name: 'Cash on Delivery' }).click();
      await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
      await expect(shownScreen(page).getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      // Checked after the "Payment" heading is visible, so the missing details section cannot
      // merely mean that the screen has not loaded.
      await expect(shownScreen(page).getByRole('heading', { name: 'Payment Details' })).toHaveCount(0);
    },
    done: async (page: Page) => {
      await expect(shownScreen(page).getByText('We received your order.')).toBeVisible();
      expect(await routes(page)).toEqual(['/order-complete-screen']);
    },
  },
];

for (const { proof, fail, fill, done } of PROOFS) {
  test(`a proof of payment ${proof} accepted, then the methods fail to reload (${fail}): complete, never asked again`, async ({ page }) => {
    // Both cases start from a bank transfer, which leaves the order on "Pending Payment"; the
    // second case changes the method from there.
    await readyToOrder(page, 'Bank Transfer', 'BPI, OrvaneWell Trading Inc., 4459 0123 87');
    await shownScreen(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(shownScreen(page).getByRole('heading', { name: 'Pending Payment' })).toBeVisible();
    await settled(page);
    await fill(page);
    const payments = sent(page, 'payment');
    // Switched on only after the form is filled, because choosing another method needs the list to
    // load. From here on the submit succeeds and the reload after it fails.
    await failServicePaths(page, [fail]);
    await shownScreen(page).getByRole('button', { name: 'Submit' }).click();
    await done(page);
    await settled(page);
    // Read once the page has settled, so a repeated submission would have been counted as a second
    // entry.
    expect(payments).toHaveLength(1);
    await expect(page.getByText('Methods unavailable')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await atRest(page);
    // The case's position in the list, 0 or 1, keeps the two pictures apart.
    await shot(page, `accepted-01-proof-${PROOFS.findIndex((p) => p.proof === proof)}`);
  });
}

// One test per kind of gateway failure: no connection, an HTML error page, and a plain text
// answer.
for (const kind of ['network', 'html502', 'text']) {
  test(`a card order accepted, then the card gateway answers ${kind}: the order is told placed, the member is on his orders`, async ({ page }) => {
    await readyToOrder(page, 'Credit / Debit Card');
    const orders = sent(page, 'save-order');
    // The part after "=" selects the kind of failure. The order service itself is left working, so
    // "save-order" is accepted before the gateway is reached.
    await failServicePaths(page, [`${GATEWAY}=${kind}`]);
    await shownScreen(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'We received your order.' })).toBeVisible();
    await expect(page.getByText('The card payment could not be started. Pay it from Orders, where your order waits for payment.')).toBeVisible();
    // Polled because the move to the orders may come after the messages. The checkout must be gone
    // from the route stack, so going back cannot lead to placing the order again.
    await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/user-orders']);
    await settled(page);
    expect(orders).toHaveLength(1);
    await expect(page.getByText('Your Cart Is Empty')).toHaveCount(0);
    // The picture has one fixed name, so one of the three runs takes it.
    if (kind === 'network') {
      await atRest(page);
      await shot(page, 'accepted-02-card-not-started');
    }
  });
}
