// The member's orders: the Order tab and the orders menu with every list, the
// pager, a row's actions (cancel, revert, pay) and their failures, an order's
// detail, and the review of a delivered order with its photos.
import { expect, test, type Page } from '@playwright/test';
import { testPng } from '../scripts/test-png.mjs';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { atRest, failServicePaths, routes, shot } from './launch-support';
import { expectRoutes, picturesLoaded } from './sign-in-support';

const SWITCHED = 'The service is not available right now.';
const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const heading = (page: Page, name: string) => shown(page).getByRole('heading', { name, exact: true });
const dataRows = (page: Page) => shown(page).getByRole('table').first().locator('tbody tr');
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const statusWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openOrderTab(page: Page): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Order').click();
  await expect(heading(page, 'Orders')).toBeVisible();
  await expect(dataRows(page)).toHaveCount(10);
}

/** Opens the details page of the row with this order number. */
async function openRow(page: Page, orderNo: string, title = 'User Orders'): Promise<void> {
  await dataRows(page).filter({ hasText: orderNo }).getByRole('button', { name: 'View details' }).click();
  await expect(heading(page, title)).toBeVisible();
}

const statusOf = (page: Page, orderNo: string) => dataRows(page).filter({ hasText: orderNo }).getByRole('cell').nth(2);

test('the Order tab lists every order, a page at a time, forward and back', async ({ page }) => {
  await openOrderTab(page);
  await expect(shown(page).getByRole('columnheader')).toHaveText(['Order No', 'Date', 'Order Status', '']);
  expect(await dataRows(page).first().getByRole('cell').allInnerTexts()).toEqual(['30001', '30-06-2024', 'Wait for\nPayment', '']);
  await expect(shown(page).getByText('1-10 out of 72')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'orders-01-user-orders');

  await shown(page).getByRole('button', { name: 'Next page' }).click();
  await expect(shown(page).getByText('11-20 out of 72')).toBeVisible();
  await expect(dataRows(page).first()).toContainText('30011');
  await shown(page).getByRole('button', { name: 'Previous page' }).click();
  await expect(shown(page).getByText('1-10 out of 72')).toBeVisible();
  await expect(dataRows(page).first()).toContainText('30001');

  // Every column on the details page; the shipping sheet from its link.
  await openRow(page, '30001');
  await expect(shown(page).getByText('Payment Method')).toBeVisible();
  await expect(shown(page).getByText('GCash')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await atRest(page);
  await shot(page, 'orders-02-row-details');
  // The first "Details" is the order's own (its number), the second its shipping.
  await shown(page).getByRole('button', { name: 'Details' }).nth(1).click();
  const sheet = page.getByRole('dialog', { name: 'Shipping info' });
  await expect(sheet.getByText('Liza Ramos')).toBeVisible();
  await expect(sheet.getByText('liza.ramos@example.com')).toBeVisible();
  await atRest(page);
  await shot(page, 'orders-03-shipping-sheet');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the orders menu opens each list with its title and columns, and back does not return to it', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  const lists: [string, string[], boolean][] = [
    ['SOF Orders', ['Order No', 'Date', 'Customer', ''], true],
    ['BOF Orders', ['Order No', 'Order Date', 'Customer', ''], true],
    ['Personal Orders', ['Order No', 'Date', 'Order For', ''], false],
    ['Dropshipping Orders', ['Order No', 'Date', 'Order For', ''], false],
    ['Orders', ['Order No', 'Date', 'Order Status', ''], false],
  ];
  for (const [index, [title, columns, addOrder]] of lists.entries()) {
    await tab(page, 'Menu').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Orders', exact: true }).click();
    const menu = shown(page).getByRole('navigation', { name: 'Order lists' });
    await expect(menu.getByRole('button')).toHaveText(['Orders', 'SOF Orders', 'BOF Orders', 'Personal Orders', 'Dropshipping Orders']);
    if (index === 0) await shot(page, 'orders-04-menu');
    await menu.getByRole('button', { name: title, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(dataRows(page)).toHaveCount(10);
    await expect(shown(page).getByRole('columnheader')).toHaveText(columns);
    await expect(shown(page).getByRole('button', { name: '+ Add Order' })).toHaveCount(addOrder ? 1 : 0);
    if (addOrder) await expect(shown(page).getByRole('button', { name: '+ Add Order' })).toBeEnabled();
    await atRest(page);
    await shot(page, `orders-05-${title.toLowerCase().replace(/\s+/g, '-')}`);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expectRoutes(page, ['/frontend-screen']);
  }
  // The list that no menu offers opens by its name and shows its own rows.
  await page.evaluate(() => window.__orvanewell!.navigate('/rof-list'));
  await expect(heading(page, 'ROF Orders')).toBeVisible();
  await expect(shown(page).getByRole('columnheader')).toHaveText(['Order No', 'Date', 'User Name', '']);
  await expect(shown(page).getByText('1-10 out of 12')).toBeVisible();
});

test('"Cancel Order" cancels a waiting order and "Cancel Order Revert" takes it back', async ({ page }) => {
  await openOrderTab(page);
  await openRow(page, '30001');
  await shown(page).getByRole('button', { name: 'Cancel Order' }).click();
  await expect(statusWith(page, 'Your order has been cancelled.')).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/user-orders']);
  await expect(statusOf(page, '30001')).toHaveText('Cancelled');
  await atRest(page);
  await shot(page, 'orders-06-cancelled');

  await openRow(page, '30001');
  await expect(shown(page).getByRole('button', { name: 'Cancel Order Revert' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: /^(Cancel Order|Pay Now)$/ })).toHaveCount(0);
  await shown(page).getByRole('button', { name: 'Cancel Order Revert' }).click();
  await expect(statusWith(page, 'Your order cancellation has been reverted.')).toBeVisible();
  await expect(statusOf(page, '30001')).toHaveText('Wait for\nPayment');

  // Rows that can only be looked at say why.
  await openRow(page, '30003');
  await expect(shown(page).getByText('Your Order Cancel Request Was Pending')).toBeVisible();
  await atRest(page);
  await shot(page, 'orders-07-no-action');
});

test('"Pay Now" opens the proof of payment with the order', async ({ page }) => {
  await openOrderTab(page);
  await openRow(page, '30001');
  await shown(page).getByRole('button', { name: 'Pay Now' }).click();
  await expectRoutes(page, ['/frontend-screen', '/user-orders', '/proof-of-payment-screen']);
  const argument = (await page.evaluate(() => window.__orvanewell!.topArgument())) as Record<string, unknown>;
  expect(argument).toMatchObject({ orderId: '30001', orderTotal: '1549', paymentMethodCode: '1', checkoutKind: 'CheckoutProducts.orders' });
  await expect(heading(page, 'Pending Payment')).toBeVisible();
  await expect(shown(page).getByText('30001')).toBeVisible();
  await atRest(page);
  await shot(page, 'orders-08-pay-now');

  // A waiting order paid outside the app offers no "Pay Now".
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await openRow(page, '30006');
  await expect(shown(page).getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
});

test('a refused action shows its error; a failed reload after an accepted cancel says it was cancelled and offers a retry', async ({ page }) => {
  await openOrderTab(page);
  await failServicePaths(page, ['orderCancellationYes']);
  await openRow(page, '30001');
  await shown(page).getByRole('button', { name: 'Cancel Order' }).click();
  await expect(alertWith(page, SWITCHED)).toBeVisible();
  await expect(statusOf(page, '30001')).toHaveText('Wait for\nPayment');

  await failServicePaths(page, ['orders']);
  await openRow(page, '30001');
  await shown(page).getByRole('button', { name: 'Cancel Order' }).click();
  await expect(statusWith(page, 'Your order has been cancelled.')).toBeVisible();
  await expect(shown(page).getByRole('alert').filter({ hasText: SWITCHED })).toBeVisible();
  // The old rows are not offered again: only the retry.
  await expect(shown(page).getByRole('table')).toHaveCount(0);
  await atRest(page);
  await shot(page, 'orders-09-reload-failed');
  await failServicePaths(page, []);
  await shown(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(statusOf(page, '30001')).toHaveText('Cancelled');
});

test('a list whose first page fails says why and loads on "Try Again"', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await failServicePaths(page, ['sof-list']);
  await page.evaluate(() => window.__orvanewell!.navigate('/sof-list'));
  await expect(shown(page).getByRole('alert').filter({ hasText: SWITCHED })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: '+ Add Order' })).toBeDisabled();
  await failServicePaths(page, []);
  await shown(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(dataRows(page)).toHaveCount(10);
  await expect(shown(page).getByRole('button', { name: '+ Add Order' })).toBeEnabled();
});

test('order detail of a delivery and of a pick-up at a branch', async ({ page }) => {
  await openOrderTab(page);
  await dataRows(page).first().getByRole('button', { name: '30001' }).click();
  await expect(heading(page, 'Orders Details')).toBeVisible();
  const summary = shown(page).getByRole('region', { name: 'Order # 30001' });
  await expect(summary.getByText('Total Payable')).toBeVisible();
  await expect(summary.getByText('₱1,549')).toBeVisible();
  await expect(summary.getByText('Jun 30, 2024 08:15:00')).toBeVisible();
  await expect(summary.getByText('Leave at the guard house')).toBeVisible();
  await expect(shown(page).getByRole('region', { name: 'Shipping Info' })).toContainText('Liza Ramos');
  await expect(shown(page).getByRole('region', { name: 'Payment Info' })).toContainText('GCash');
  await atRest(page);
  await shot(page, 'orders-10-detail-delivery');
  await shown(page).getByText('Package Details').scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'orders-11-detail-items');

  await shown(page).getByRole('button', { name: 'Back' }).click();
  await dataRows(page).nth(1).getByRole('button', { name: '30002' }).click();
  const shipping = shown(page).getByRole('region', { name: 'Shipping Info' });
  await expect(shipping).toContainText('Makati Main Branch');
  await expect(shipping).toContainText('6750 Ayala Avenue, Makati City');
  await shipping.scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'orders-12-detail-branch');
});

test('a review with two photos and four stars; an oversized photo is refused; "Back To Home" clears the stack', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Orders To Review' }).click();
  await expect(heading(page, 'Tab Order To Review')).toBeVisible();
  // Ten delivered orders on the first page; the one not delivered and the one without a product take no card.
  await expect(shown(page).getByRole('button', { name: /^Order No: / })).toHaveCount(8);
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'orders-13-to-review');

  await shown(page).getByRole('button', { name: /Order No: 29001/ }).click();
  await expect(heading(page, 'Write Review')).toBeVisible();
  const pick = async (files: ReturnType<typeof testPng>[]) => {
    const chooser = page.waitForEvent('filechooser');
    await shown(page).getByRole('button', { name: /Upload|Add Review photo/ }).first().click();
    await (await chooser).setFiles(files);
  };
  await pick([testPng('too-big.png', [200, 40, 40], 1_200_000)]);
  await expect(alertWith(page, 'Select Image less than 1MB')).toHaveCount(1);
  await pick([testPng('first.png', [40, 160, 90]), testPng('second.png', [40, 90, 200])]);
  await expect(shown(page).getByRole('listitem')).toHaveCount(2);
  await shown(page).getByRole('radio', { name: '4 stars' }).click();
  await shown(page).getByRole('textbox', { name: 'Write your true opinion here' }).fill('My energy is back.');
  await atRest(page);
  await shot(page, 'orders-14-write-review');
  await shown(page).getByRole('button', { name: 'Share Review' }).click();
  await expect(heading(page, 'Review Added Successfully')).toBeVisible();
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'orders-15-review-success');
  await shown(page).getByRole('button', { name: 'Back To Home' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});

test('a member with nothing to review sees so', async ({ page }) => {
  const { demoMember } = await import('./demo-members');
  const lorna = demoMember('lorna.garcia');
  await launchSignedIn(page, lorna);
  await settled(page);
  await page.evaluate(() => window.__orvanewell!.navigate('/orders-review-screen'));
  await expect(shown(page).getByText('No Order To Review.')).toBeVisible();
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'orders-16-nothing-to-review');
});
