// Placing an order and paying it: the Place Order checks, vouchers, the proof
// of payment, the card gateway, the completion screens, a guest's package
// order and the menu's vouchers.
import { expect, test, type Page } from '@playwright/test';
import { atRest, openRoute, routes, seedStore, shot, stored } from './launch-support';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { demoMember } from './demo-members';
import { testPng } from '../scripts/test-png.mjs';

const JOY = demoMember('joy.delacruz');

// Three lines as the cart stores them; the "OBGDUO" coupon covers one unit each of 107 and 101.
const CART = `[
  {"id":"107","name":"Glow Night Serum","image":"uploads/products/serum.svg","weight":"0.3","price":"2650.45","quantity":2,"productType":"single","sku":"GNS-107","selfQuantity":10,"salesPrice":null,"servings":null,"totalPrice":5300.90,"isLimited":100000},
  {"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000},
  {"id":"103","name":"Berry Detox Duo","image":"uploads/products/detox.svg","weight":"0.4","price":"990","quantity":1,"productType":"single","sku":"BD-002","selfQuantity":10,"salesPrice":null,"servings":null,"totalPrice":990,"isLimited":100000}
]`;

async function snap(page: Page, name: string) {
  await settled(page);
  await atRest(page);
  await shot(page, name);
}

const section = (page: Page, name: string) => page.getByRole('region', { name });
const lines = (page: Page) => page.getByTestId('checkout-line');
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const placeOrder = (page: Page) => page.getByRole('button', { name: 'Place Order' }).click();

async function openCheckout(page: Page, member = MARIA) {
  await seedStore(page, { CartProducts: CART });
  await launchSignedIn(page, member);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
}

/** Picks a method (and, when asked, one of its accounts) on the payment-method screen. */
async function chooseMethod(page: Page, name: string, account?: string) {
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  if (account) {
    await page.getByRole('radio', { name: account }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
}

async function chooseCheckoutMethod(page: Page, name: string, account?: string) {
  await section(page, 'Payment Method').getByRole('button').first().click();
  await chooseMethod(page, name, account);
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
}

const acceptTerms = (page: Page) => page.getByRole('checkbox').click();

async function storedCart(page: Page): Promise<[string, number][]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), stored('CartProducts'));
  return (JSON.parse(text ?? '[]') as { id: string; quantity: number }[]).map((l) => [l.id, l.quantity]);
}

test('Place Order with neither an address nor a method: only the address is asked for', async ({ page }) => {
  await openCheckout(page, JOY);
  await placeOrder(page);
  await expect(alertWith(page, 'Please “Add Address” to Place Order')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(1);
  await snap(page, 'placing-01-guard-address');
  expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen']);
});

test('vouchers: refusals for 8 seconds, a card, "Remove Promo Code", a code; the order takes only the coupon\'s units', async ({ page }) => {
  await openCheckout(page);
  await chooseCheckoutMethod(page, 'Cash on Delivery');
  await section(page, 'Add Voucher / Promo').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Vouchers', exact: true })).toBeVisible();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'Available Vouchers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Used', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('voucher-card')).toHaveCount(3);
  await snap(page, 'placing-02-voucher-picker');

  // An empty code is refused by the form.
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('The field is required')).toBeVisible();

  // A refusal by text stays 8 seconds.
  await page.getByRole('textbox', { name: 'Promo Code' }).fill('EXPIRED50');
  await page.getByRole('button', { name: 'Apply' }).click();
  const expired = alertWith(page, 'This coupon has expired.');
  await expect(expired).toBeVisible();
  const shownAt = Date.now();
  await snap(page, 'placing-03-voucher-refused');
  await expect(expired).toBeHidden({ timeout: 12_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(6_000);

  // Field errors: the first message in parentheses.
  await page.getByRole('textbox', { name: 'Promo Code' }).fill('NOPE');
  await page.getByRole('textbox', { name: 'Promo Code' }).press('Enter');
  await expect(alertWith(page, '(The selected code is invalid.)')).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen', '/voucher-screen']);

  // A card applies its code and the screen closes.
  await page.getByTestId('voucher-card').filter({ hasText: 'OBGDUO' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  const applied = section(page, 'Add Voucher / Promo').getByTestId('voucher-card');
  await expect(applied).toContainText('OBGDUO');
  await expect(applied).toContainText('₱200');
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('Vita Boost Capsules');
  await expect(lines(page).nth(1)).toContainText('x1');
  await expect(section(page, 'Payment Details').getByText('Coupon Discount')).toBeVisible();
  await snap(page, 'placing-04-coupon-applied');

  await applied.getByRole('button', { name: 'Remove Promo Code' }).click();
  await settled(page);
  await expect(lines(page)).toHaveCount(3);
  await expect(section(page, 'Payment Details').getByText('Coupon Discount')).toHaveCount(0);

  // By code, in any letter case.
  await section(page, 'Add Voucher / Promo').getByRole('button').first().click();
  await settled(page);
  await page.getByRole('textbox', { name: 'Promo Code' }).fill('obgduo');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  await expect(lines(page)).toHaveCount(2);

  const orderItems = page.waitForRequest((request) => request.url().endsWith('/save-order'));
  await acceptTerms(page);
  await placeOrder(page);
  const posted = new URLSearchParams((await orderItems).postData() ?? '');
  expect((JSON.parse(posted.get('order_items') ?? '[]') as { id: string; quantity: number }[]).map((l) => [l.id, l.quantity])).toEqual([
    ['101', 1],
    ['107', 1],
  ]);
  await expect(page.getByText('We received your order.')).toBeVisible();
  // The cart gave up only what the coupon's order sold.
  expect(await storedCart(page)).toEqual([
    ['107', 1],
    ['103', 1],
  ]);
});

test('the method and terms checks; a method without details: order complete, no way back, its cart icon opens the orders above the frame', async ({ page }) => {
  await openCheckout(page);
  await placeOrder(page);
  await expect(alertWith(page, 'Please “Select Payment Method” to Place Order')).toBeVisible();
  await chooseCheckoutMethod(page, 'Cash on Delivery');
  await placeOrder(page);
  await expect(alertWith(page, 'Please “Select Term & Condition” to Place Order')).toBeVisible();
  await acceptTerms(page);
  // Two quick taps send one order.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/save-order')) orders.push(request.url());
  });
  await page.getByRole('button', { name: 'Place Order' }).dblclick();
  await expect(page.getByText('We received your order.')).toBeVisible();
  expect(orders).toHaveLength(1);
  await expect(page.getByText('Order No')).toBeVisible();
  await expect(page.getByText('30073', { exact: true })).toBeVisible();
  await expect(page.getByText(/You may check the status of\s+your order in Orders/)).toBeVisible();
  expect(await routes(page)).toEqual(['/order-complete-screen']);
  expect(await storedCart(page)).toEqual([]);
  await page.getByRole('img').first().waitFor();
  await snap(page, 'placing-05-order-complete');
  await page.getByRole('button', { name: 'Orders' }).click();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/user-orders']);
  // The order just placed heads the list, and still does after a reload.
  const firstRow = page.locator('section[data-route]:not([hidden]) tbody tr').first();
  await expect(firstRow).toContainText('30073');
  await page.reload();
  await settled(page);
  await tab(page, 'Order').click();
  await expect(firstRow).toContainText('30073');
});

test('a proof method: the deadline, the details by method, the picture\'s checks, a used reference, then upload complete', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 5, 15, 7));
  await openCheckout(page);
  await chooseCheckoutMethod(page, 'Bank Transfer', 'BPI, OrvaneWell Trading Inc., 4459 0123 87');
  await acceptTerms(page);
  await placeOrder(page);
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await settled(page);
  expect(await routes(page)).toEqual(['/proof-of-payment-screen']);
  await expect(page.getByText('Please make payment by March 7, 2026 3:07\u202FPM to avoid cancellation of your order.')).toBeVisible();
  await expect(page.getByText('30073', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chosen-method')).toContainText('BPI');
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('6891.81');
  await snap(page, 'placing-06-proof');

  // Nothing filled in: the fields and the picture are marked, nothing is sent.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByText('The field is required')).toHaveCount(3);
  await page.getByText('This field is required').scrollIntoViewIfNeeded();
  await snap(page, 'placing-07-proof-required');

  // A picture of 1,000,000 bytes is refused.
  await pickPicture(page, 1_000_000);
  await expect(alertWith(page, 'Image size must be less than 1MB.')).toBeVisible();
  await expect(page.getByText('receipt.png')).toHaveCount(0);
  // So is a small file that is no picture, whatever its name says.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Proof of Payment' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.7\n%\xe2\xe3\n1 0 obj') });
  await expect(alertWith(page, 'This file is not a picture. Please select an image.')).toBeVisible();
  await expect(page.getByText('receipt.jpg')).toHaveCount(0);
  await expect(alertWith(page, 'This file is not a picture.')).toBeInViewport();
  await atRest(page);
  await shot(page, 'placing-07b-proof-not-a-picture');

  // A method without details hides them; back to one with details shows them.
  await page.getByRole('button', { name: 'Change Payment Method' }).click();
  await chooseMethod(page, 'Cash on Delivery');
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toHaveCount(0);
  await expect(page.getByTestId('chosen-method')).toHaveText('Cash on Delivery');
  await snap(page, 'placing-08-proof-no-details');
  await page.getByRole('button', { name: 'Change Payment Method' }).click();
  await chooseMethod(page, 'GCash');
  const advice = page.getByRole('dialog', { name: 'GCash' });
  if (await advice.isVisible()) await advice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();

  // Filled in, with a used reference number: refused.
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Date' });
  await picker.getByRole('button', { name: 'Wednesday, March 4, 2026' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('Wednesday, March 4, 2026');
  await page.getByRole('textbox', { name: 'Refrence No' }).fill('2024ab0001');
  await expect(page.getByRole('textbox', { name: 'Refrence No' })).toHaveValue('20240001');
  await page.getByRole('textbox', { name: 'Sender' }).fill('Maria Santos');
  await pickPicture(page, 2_000);
  await expect(page.getByText('receipt.png')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertWith(page, 'Enter unique reference number')).toBeVisible();
  await snap(page, 'placing-09-proof-used-reference');

  await page.getByRole('textbox', { name: 'Refrence No' }).fill('778899');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been submited successfully')).toBeVisible();
  await expect(page.getByText('Pending for payment approval')).toBeVisible();
  expect(await routes(page)).toEqual(['/proof-upload-complete-screen']);
  await snap(page, 'placing-10-upload-complete');
  await page.getByRole('button', { name: 'Back To Home' }).click();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
});

async function pickPicture(page: Page, size: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Proof of Payment' }).click();
  await (await chooser).setFiles(testPng('receipt.png', [40, 120, 200], size));
}

test('the card: the gateway\'s page opens outside at its https address, and the app is back on the frame', async ({ page }) => {
  await openCheckout(page);
  await chooseCheckoutMethod(page, 'Credit / Debit Card');
  await acceptTerms(page);
  const gateway = page.waitForRequest((request) => request.url().endsWith('/checkout/v1/checkouts'));
  const popup = page.waitForEvent('popup');
  // The page itself need not load: its address is what counts.
  const opened = page.context().waitForEvent('request', (request) => request.url().includes('/v2/checkout'));
  await placeOrder(page);
  const request = await gateway;
  expect(request.headers().authorization).toMatch(/^Basic [A-Za-z0-9+/=]{64}$/);
  expect((request.postDataJSON() as { buyer: { shippingAddress: { line1: string } } }).buyer.shippingAddress.line1).toBe(
    '27 Kalayaan Avenue Diliman',
  );
  await popup;
  expect((await opened).url()).toMatch(/^https:\/\/gateway\.orvanewell\.test\/v2\/checkout\?id=chk-ORV-30073$/);
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  await settled(page);
  await snap(page, 'placing-11-after-gateway');
});

test('a guest\'s package order goes to save-membership-order and ends on order complete', async ({ page }) => {
  await seedStore(page, { selected_country: 'PH', firstAttempt: 'complete' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
  await openRoute(page, '/__test/GoldPackageCheckoutTestPage');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  await openRoute(page, '/__test/GuestShippingTestPage');
  await page.getByRole('button', { name: 'Use Guest Address' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await expect(section(page, 'Shipping Details')).toContainText('Rosa');
  await chooseCheckoutMethod(page, 'Cash on Delivery');
  await expect(section(page, 'Add Voucher / Promo')).toHaveCount(0);
  await acceptTerms(page);
  const order = page.waitForRequest((request) => /\/save-(membership-)?order$/.test(request.url()));
  await placeOrder(page);
  const sent = await order;
  expect(sent.url()).toMatch(/\/save-membership-order$/);
  expect(sent.headers().authorization).toBeUndefined();
  const form = new URLSearchParams(sent.postData() ?? '');
  expect([form.get('order_type'), form.get('package_id'), form.get('isUpgrade'), form.get('total')]).toEqual([
    'Binary Membership',
    '12',
    '0',
    '15250.00',
  ]);
  // The profile reload the reply asks for fails for a guest; the order still completes.
  await expect(page.getByText('We received your order.')).toBeVisible();
  expect(await routes(page)).toEqual(['/order-complete-screen']);
  await snap(page, 'placing-12-guest-package-complete');
});

test('the menu\'s "Vouchers": the available and the used lists, cards that do nothing', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Vouchers', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vouchers', exact: true })).toBeVisible();
  await settled(page);
  await expect(page.getByRole('textbox', { name: 'Promo Code' })).toHaveCount(0);
  const cards = page.getByTestId('voucher-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('OBGDUO');
  await expect(cards.nth(0)).toContainText('Valid Till 31 Mar 2027');
  await expect(cards.nth(0)).toContainText('₱200');
  await expect(cards.nth(1)).toContainText('10%');
  // Listed as active but no longer enabled: it looks used.
  await expect(cards.nth(2)).toContainText('Used 15 Jan 2026');
  await expect(page.getByRole('button', { name: 'Available', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'placing-13-vouchers-available');
  await cards.nth(0).click();
  expect(await routes(page)).toEqual(['/frontend-screen', '/voucher-screen']);

  await page.getByRole('button', { name: 'Used', exact: true }).click();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('NEWYEAR15');
  await expect(cards.nth(0)).toContainText('Used 05 Jan 2026');
  await expect(cards.nth(1)).toContainText('₱250');
  await snap(page, 'placing-14-vouchers-used');
});
