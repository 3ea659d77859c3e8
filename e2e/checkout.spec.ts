// The checkout: lines, the default address, the totals the service computes,
// the payment-method screen and its cards, packages, and a failing start.
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, openRoute, routes, seedStore, shot } from './launch-support';
import { MARIA, launchSignedIn, settled } from './frame-support';
import { demoMember } from './demo-members';

/**
 * The member for the cases Maria does not cover: no default address, a wallet too low to pay with,
 * and no membership discount on the totals.
 */
const JOY = demoMember('joy.delacruz');

/** A screenshot once the slides have ended. */
async function snap(page: Page, name: string) {
  await atRest(page);
  await shot(page, name);
}

// Written as the cart stores them: a line with a centavo SRP and no sale price, one with a sale price.
const CART = `[
  {"id":"107","name":"Glow Night Serum","image":"uploads/products/serum.svg","weight":"0.3","price":"2650.45","quantity":2,"productType":"single","sku":"GNS-107","selfQuantity":10,"salesPrice":null,"servings":null,"totalPrice":5300.90,"isLimited":100000},
  {"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}
]`;

/**
 * A string name in getByRole matches any part of the accessible name, ignoring case, so two
 * regions sharing a word would both match and a strict assertion would fail.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Exact matching keeps "Total" from also finding "Sub Total", and "Discount" from finding
 * "Membership Discount". The step to the parent element takes in the amount beside the label, so
 * assertions can read both.
 */
const totalRow = (page: Page, label: string) => section(page, 'Payment Details').getByText(label, { exact: true }).locator('..');
/**
 * The amount in the bar is read apart from the summary's Total row, since the two are separate
 * elements and each could go wrong alone.
 */
const barTotal = (page: Page) => page.getByTestId('total-payment');
/**
 * The name may be only part of the radio's accessible name, so a short label is enough as long as
 * no other radio on the screen contains it.
 */
const method = (page: Page, name: string) => page.getByRole('radio', { name });
/** The whole row of a method or account, as the member sees it. */
const row = (page: Page, name: string) => method(page, name).locator('..');

/**
 * The cart has to be seeded before the launch, so that the app finds it when it starts. The
 * checkout is then reached through the cart's own button, which leaves the cart screen beneath it
 * on the route stack. The last wait lets the totals arrive before a test asserts that something is
 * absent.
 */
async function openCheckoutFromCart(page: Page, member = MARIA) {
  await seedStore(page, { CartProducts: CART });
  await launchSignedIn(page, member);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
}

/**
 * Takes the first button of the section, whatever its label, so the helper works both at the start
 * and after a method has been chosen. The payment test calls it again after each confirmed method.
 */
async function openPaymentMethods(page: Page) {
  await section(page, 'Payment Method').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
}

// The figures follow from the cart. Sub Total uses the undiscounted prices: 2 x 2650.45 + 1500 =
// 6800.90. Discount is 1500 - 1200 = 300. The membership discount is 10 % of what remains,
// 6500.90, so 650.09, shown as 650.1. With 150 shipping the total is 6800.90 - 300 - 650.09 + 150
// = 6000.81, shown as 6,000.8.
test('a member with a default address: lines, address card and the start totals', async ({ page }) => {
  await openCheckoutFromCart(page);
  const lines = page.getByTestId('checkout-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('Glow Night Serum');
  // A substring check on the unit price, so it does not settle whether centavos follow. The
  // quantity is checked separately and is not multiplied in here.
  await expect(lines.nth(0)).toContainText('₱2,650');
  await expect(lines.nth(0)).toContainText('x2');
  // Only the second cart line has a servings value; the first stores null there. Its price is the
  // sale price of 1200, not the 1500 it is listed at.
  await expect(lines.nth(1)).toContainText('60 Servings');
  await expect(lines.nth(1)).toContainText('₱1,200');
  const address = section(page, 'Shipping Details');
  await expect(address).toContainText('Maria Santos');
  await expect(address).toContainText('27 Kalayaan Avenue, Diliman');
  await expect(address).toContainText('Default');
  await expect(totalRow(page, 'Sub Total')).toContainText('₱6,800.9');
  await expect(totalRow(page, 'Shipping')).toContainText('₱150.0');
  await expect(totalRow(page, 'Discount')).toContainText('- ₱300.0');
  await expect(totalRow(page, 'Membership Discount')).toContainText('- ₱650.1');
  await expect(totalRow(page, 'Total')).toContainText('₱6,000.8');
  // Whole-text match, stricter than the row check above: the bar must hold this amount and nothing
  // else.
  await expect(barTotal(page)).toHaveText('₱6,000.8');
  // The button is enabled even though no payment method has been confirmed yet.
  await expect(page.getByRole('button', { name: 'Place Order' })).toBeEnabled();
  // No method confirmed yet: no voucher row.
  await expect(section(page, 'Add Voucher / Promo')).toHaveCount(0);
  await snap(page, 'checkout-01-start');
  await page.getByText('NO VIDEO, NO RETURN/REFUND Policy').scrollIntoViewIfNeeded();
  await snap(page, 'checkout-02-start-bottom');
});

test('the totals failing: said beside the summary with "Try Again", no figures, an empty bar amount, the lines still shown', async ({ page }) => {
  await seedStore(page, { CartProducts: CART, 'standIn.fail': '["membership-discount"]' });
  // An init script runs before the page's own scripts on each later navigation, so the failure
  // switch is in place whenever the app reads it, including after a reload. It must be registered
  // before the launch below.
  await page.addInitScript(() => localStorage.setItem('standIn.fail', '["membership-discount"]'));
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await settled(page);
  // The lines come from the cart and do not depend on the request that fails, so both must still
  // be there.
  await expect(page.getByTestId('checkout-line')).toHaveCount(2);
  const details = section(page, 'Payment Details');
  await expect(details.getByRole('alert')).toContainText('The service is not available right now. Please try again later.');
  // Both the message and the retry button are looked for inside the summary region, so a floating
  // alert elsewhere on the page would not satisfy these checks.
  await expect(details.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // A failure is not a total of nothing.
  await expect(details.getByText('N/A')).toHaveCount(0);
  await expect(details.getByText('Sub Total', { exact: true })).toHaveCount(0);
  await expect(barTotal(page)).toHaveText('');
  await snap(page, 'checkout-03-totals-failed');
});

test('payment methods: GCash advice, three accounts, one account, none, the wallet; back the card and the voucher row', async ({ page }) => {
  await openCheckoutFromCart(page);
  await openPaymentMethods(page);
  // The wallet's row shows its balance before it is selected. The row is the radio's parent
  // element, which is why the balance and the button can be found through it.
  await expect(row(page, 'O-Wallet')).toContainText('Available Balance');
  await expect(row(page, 'O-Wallet')).toContainText('₱4,201');
  // Together these two checks say that there is a single "Add Funds" button on the page and that
  // it belongs to the wallet's row.
  await expect(page.getByRole('button', { name: 'Add Funds' })).toHaveCount(1);
  await expect(row(page, 'O-Wallet').getByRole('button', { name: 'Add Funds' })).toBeVisible();
  // Nothing is selected yet, so there is nothing to confirm.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await snap(page, 'checkout-04-methods');

  await method(page, 'GCash').click();
  const advice = page.getByRole('dialog', { name: 'GCash' });
  await expect(advice).toContainText('"It’s recommended to use express send without the iprotect for faster processing of your orders."');
  await snap(page, 'checkout-05-gcash');
  // Back closes the advice and leaves the screen as it was.
  await page.goBack();
  await expect(advice).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();

  await method(page, 'Bank Transfer').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Select Payment Option' })).toBeVisible();
  // Role queries skip hidden elements, so the count of three covers the accounts alone; a method
  // list still showing would raise it.
  await expect(page.getByRole('radio')).toHaveCount(3);
  // Arriving with a method chosen is not enough: an account has to be picked before this step can
  // be confirmed.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await snap(page, 'checkout-06-accounts');
  // An account's radio is named by bank, account holder and number together, which tells apart two
  // accounts at the same bank.
  await method(page, 'BPI, OrvaneWell Trading Inc., 4459 0123 87').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // A locator is looked up anew at each use, so this one constant serves all the later returns to
  // the checkout, whichever method is then chosen.
  const card = page.getByTestId('chosen-method');
  await expect(card).toContainText('BPI');
  await expect(card).toContainText('4459 0123 87');
  await expect(section(page, 'Add Voucher / Promo')).toBeVisible();
  // Confirming a method reveals the voucher row but leaves the total at its starting figure.
  await expect(totalRow(page, 'Total')).toContainText('₱6,000.8');
  await snap(page, 'checkout-07-confirmed-account');

  // One account: taken by itself, no account list.
  await openPaymentMethods(page);
  await method(page, 'Over-the-Counter').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(card).toContainText('7-Eleven CLiQQ');

  // No accounts: the method itself.
  await openPaymentMethods(page);
  await method(page, 'Cash on Delivery').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // The whole text is compared here, so leftovers from the account chosen before would fail the
  // check.
  await expect(card).toHaveText('Cash on Delivery');

  // The wallet: its card carries the balance.
  await openPaymentMethods(page);
  await method(page, 'O-Wallet').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(card).toContainText('Available Balance');
  await expect(card).toContainText('₱4,201');
  // The card repeats the balance from the wallet's row but not its button.
  await expect(card.getByRole('button', { name: 'Add Funds' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'checkout-08-wallet-card');
});

test('a member without a default address and a wallet at "0"', async ({ page }) => {
  await openCheckoutFromCart(page, JOY);
  await expect(page.getByTestId('checkout-line')).toHaveCount(2);
  await expect(section(page, 'Shipping Details')).not.toContainText('Default');
  // Same cart without a membership discount: 6800.90 - 300 + 150 = 6650.90. The membership row is
  // left out altogether instead of showing zero.
  await expect(totalRow(page, 'Total')).toContainText('₱6,650.9');
  await expect(totalRow(page, 'Membership Discount')).toHaveCount(0);
  await snap(page, 'checkout-09-no-address');
  await openPaymentMethods(page);
  const tooLow = page.getByText('Your O-Wallet balance is too low for this order. Add Funds or choose another payment method.');
  // The warning must not be there before the wallet is picked; the same locator is used again
  // below to see it come and go.
  await expect(tooLow).toHaveCount(0);
  await method(page, 'O-Wallet').click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Why it stays disabled, beside it.
  await expect(tooLow).toBeVisible();
  await snap(page, 'checkout-10-wallet-zero');
  await method(page, 'Cash on Delivery').click();
  // Picking another method takes the warning away, and the click below needs "Continue" to be
  // enabled again.
  await expect(tooLow).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('chosen-method')).toHaveText('Cash on Delivery');
  // Without an address the voucher row stays hidden.
  await expect(section(page, 'Add Voucher / Promo')).toHaveCount(0);
});

test('"Buy Now" checks out the one product', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Navigates through the app's own hook on window, because the product id has to be passed as a
  // route argument. If the hook were missing the optional call would do nothing, and the test
  // would fail at the "Buy Now" click.
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '107' }));
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
  // No cart was seeded in this test, so the single line comes from the product page, with a
  // quantity of one.
  await expect(page.getByTestId('checkout-line')).toHaveCount(1);
  await expect(page.getByTestId('checkout-line')).toContainText('Glow Night Serum');
  await expect(page.getByTestId('checkout-line')).toContainText('x1');
  // 2650.45 - 10 % + 150
  await expect(barTotal(page)).toHaveText('₱2,535.4');
  await snap(page, 'checkout-11-buy-now');
});

/**
 * Works signed in or signed out, because it goes straight to a test route and needs neither the
 * cart nor the tabs. The caller must have finished its own start first.
 */
async function openGoldPackage(page: Page) {
  await openRoute(page, '/__test/GoldPackageCheckoutTestPage');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
}

test('the gold package, signed in: its free products and no discount rows', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openGoldPackage(page);
  const lines = page.getByTestId('checkout-line');
  // An array makes this check the number of lines as well as their order. The patterns allow other
  // text between the name, the servings and the quantity.
  await expect(lines).toHaveText([/Gold Business Package/, /OBG Original Wellness Drink.*30 Servings.*x2/, /Vita Glow Collagen Drink.*x1/]);
  await expect(totalRow(page, 'Sub Total')).toContainText('₱15,000.0');
  await expect(totalRow(page, 'Shipping')).toContainText('₱250.0');
  // 15000 + 250 shipping = 15250, with nothing taken off although Maria gets a membership discount
  // on ordinary carts.
  await expect(totalRow(page, 'Total')).toContainText('₱15,250.0');
  await expect(totalRow(page, 'Discount')).toHaveCount(0);
  await expect(totalRow(page, 'Membership Discount')).toHaveCount(0);
  await snap(page, 'checkout-12-gold-package');
  await openPaymentMethods(page);
  await expect(method(page, 'O-Wallet')).toBeVisible();
  await method(page, 'Cash on Delivery').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('chosen-method')).toHaveText('Cash on Delivery');
  // A confirmed method and a default address bring up the voucher row for a cart order, but not
  // for this package.
  await expect(section(page, 'Add Voucher / Promo')).toHaveCount(0);
});

test('the gold package, signed out: no address book asked, no wallet method', async ({ page }) => {
  await seedStore(page, { selected_country: 'PH', firstAttempt: 'complete' });
  const asked: string[] = [];
  // Attached before the first navigation so that the start's own requests are recorded too. Only
  // the path is kept, so query strings cannot upset the comparison below.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
  await openGoldPackage(page);
  await expect(page.getByTestId('checkout-line')).toHaveCount(3);
  await expect(totalRow(page, 'Total')).toContainText('₱15,250.0');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // A plain expect looks once and does not retry. It therefore comes after the lines and the total
  // are shown, when the checkout's loading has had its chance to send the request.
  expect(asked.some((path) => path.endsWith('/get-address-book'))).toBe(false);
  await snap(page, 'checkout-13-gold-signed-out');
  // Signed out, the checkout loads no payment methods: the shipping form does.
  await openPaymentMethods(page);
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('an SOF order paid from the wallet asks first', async ({ page }) => {
  await openCheckoutFromCart(page);
  // Opens the payment screen on top of the normal checkout with the order kind set by hand. The
  // cart checkout beneath gives the confirmed choice a screen to return to.
  await page.evaluate(() =>
    window.__orvanewell?.navigate('/payment-method-screen', {
      paymentFor: 'PaymentMethodFor.checkout',
      checkoutKind: 'CheckoutProducts.sofOrder',
    }),
  );
  await method(page, 'O-Wallet').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const ask = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(ask).toContainText('You are selecting MOP O-Wallet. The order amount will be deducted from your O-Wallet.');
  await snap(page, 'checkout-14-sof-wallet');
  await ask.getByRole('button', { name: 'Change MOP' }).click();
  await expect(ask).toHaveCount(0);
  // Declining closes the question but keeps the wallet selected, so "Continue" can be pressed
  // again at once and must ask again.
  await expect(method(page, 'O-Wallet')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Continue' }).click();
  await ask.getByRole('button', { name: 'Yes, Sure' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByTestId('chosen-method')).toContainText('O-Wallet');
  // The payment screen is gone from the stack and the checkout is there once: confirming returned
  // to the existing screen and did not push a second one.
  expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen']);
});

test('the payment methods refused at the start: the alert, then the lines', async ({ page }) => {
  await seedStore(page, { CartProducts: CART });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  // Switched on only after the cart is open, so the launch and the cart load normally and the
  // refusal first matters when the checkout starts.
  await failServicePaths(page, ['get-mops']);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('The service is not available right now. Please try again later.')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('checkout-line')).toHaveCount(2);
  // A refused method list does not hold back the totals; they reach the same amount as in the
  // ordinary start.
  await expect(barTotal(page)).toHaveText('₱6,000.8');
  await snap(page, 'checkout-15-mops-refused');
});
