// One tap's worth: a quick double tap opens one screen and adds one line. And
// Back while an order or a withdrawal is on its way: the screen stays under
// its busy overlay, and the outcome is told once the service has answered.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { atRest, openRoute, routes, seedStore, shot, stored } from './launch-support';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';

const LINE = `{"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}`;

const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Two taps that both land before the app has handled the first, as on a busy phone. */
async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function storedCart(page: Page): Promise<[string, number][]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), stored('CartProducts'));
  return (JSON.parse(text ?? '[]') as { id: string; quantity: number }[]).map((l) => [l.id, l.quantity]);
}

/** The stand-in holds these requests back until `answerSlowRequests` (see docs/demo.md). */
const holdServicePaths = (page: Page, paths: string[]) =>
  page.evaluate((list) => localStorage.setItem('standIn.slow', JSON.stringify(list)), paths);
const answerSlowRequests = (page: Page) => page.evaluate(() => localStorage.removeItem('standIn.slow'));

async function openShopProduct(page: Page, name: string): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/product');
  await page.getByRole('article', { name }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('a double tap on "Buy Now" adds one unit and opens one checkout; a later tap opens it again', async ({ page }) => {
  await openShopProduct(page, 'Vita Boost Capsules');
  await doubleTap(page.getByRole('button', { name: 'Buy Now' }));
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  expect(await routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/checkout-screen']);
  expect(await storedCart(page)).toEqual([['101', 1]]);
  await expect(page.getByTestId('checkout-line')).toHaveCount(1);
  await expect(page.getByTestId('checkout-line')).toContainText('x1');
  await atRest(page);
  await shot(page, 'taps-01-buy-now-once');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/checkout-screen']);
  expect(await storedCart(page)).toEqual([['101', 2]]);
});

const OPENERS = [
  {
    name: 'the cart\'s "Checkout"',
    open: async (page: Page) => {
      await seedStore(page, { CartProducts: `[${LINE}]` });
      await launchSignedIn(page, MARIA);
      await settled(page);
      await openRoute(page, '/cart-screen');
    },
    button: (page: Page) => page.getByRole('button', { name: 'Checkout' }),
    opened: ['/frontend-screen', '/cart-screen', '/checkout-screen'],
  },
  {
    name: 'a product card of the shop',
    open: async (page: Page) => {
      await launchSignedIn(page, MARIA);
      await settled(page);
      await openRoute(page, '/product');
    },
    button: (page: Page) => page.getByRole('article', { name: 'Omega Heart Softgels' }).getByRole('button').first(),
    opened: ['/frontend-screen', '/product', '/product-detail-screen'],
  },
  {
    name: 'the dashboard\'s bell',
    open: async (page: Page) => {
      await launchSignedIn(page, MARIA);
      await settled(page);
    },
    button: (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true }),
    opened: ['/frontend-screen', '/notification-screen'],
  },
];

for (const opener of OPENERS) {
  test(`a double tap on ${opener.name} opens its screen once`, async ({ page }) => {
    await opener.open(page);
    await doubleTap(opener.button(page));
    await expect.poll(() => routes(page)).toEqual(opener.opened);
    await settled(page);
    expect(await routes(page)).toEqual(opener.opened);
  });
}

async function readyToOrder(page: Page): Promise<void> {
  await seedStore(page, { CartProducts: `[${LINE}]` });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  await page.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  await page.getByRole('checkbox').click();
}

const BACKS = [
  {
    // Tapped before the overlay is drawn: afterwards the overlay takes the tap.
    way: 'the app bar\'s arrow',
    press: (page: Page) =>
      shown(page).evaluate((screen) => {
        const buttons = [...screen.querySelectorAll('button')];
        buttons.find((b) => b.textContent === 'Place Order')?.click();
        buttons.find((b) => b.getAttribute('aria-label') === 'Back')?.click();
      }),
  },
  {
    // On the web the phone's back key and the browser's back are one history step.
    way: 'the back key and the browser\'s back',
    press: async (page: Page) => {
      await page.getByRole('button', { name: 'Place Order' }).click();
      await page.goBack();
      await page.goBack();
    },
  },
];

for (const back of BACKS) {
  test(`Back by ${back.way} while "save-order" is on its way: the checkout stays, then the order is told`, async ({ page }) => {
    await readyToOrder(page);
    const orders: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/save-order')) orders.push(request.url());
    });
    await holdServicePaths(page, ['save-order']);
    await back.press(page);
    await expect(busy(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen']);
    expect(await storedCart(page)).toEqual([['101', 1]]);
    await atRest(page);
    await shot(page, `taps-02-order-on-its-way-${BACKS.indexOf(back)}`);

    await answerSlowRequests(page);
    await expect(page.getByText('We received your order.')).toBeVisible();
    await expect(page.getByText('30073', { exact: true })).toBeVisible();
    expect(await routes(page)).toEqual(['/order-complete-screen']);
    expect(await storedCart(page)).toEqual([]);
    expect(orders).toHaveLength(1);
  });
}

test('Back while a withdrawal is on its way: the form stays, then the request is told', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'O-Cash').click();
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Withdraw Commission', exact: true })).toBeVisible();
  const choose = async (label: string, option: string) => {
    await shown(page).getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  await choose('Encashment Type', 'Commission');
  await choose('Mode of Payment', 'Branch Pick-up');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await choose('Select Branch', 'Makati Branch');
  await shown(page).getByLabel('Amount', { exact: true }).fill('528');
  await shown(page).getByLabel('Transaction Pin ( T-Pin )', { exact: true }).fill(String(MARIA.fixture.tpin));
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByRole('definition')).toHaveText(['13.2', '10.5', '5', '0', '499.3']);

  await holdServicePaths(page, ['encashments-request']);
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(busy(page)).toBeVisible();
  await page.goBack();
  await expect(busy(page)).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/encashment_screen', '/withdraw_commission']);
  await atRest(page);
  await shot(page, 'taps-03-withdrawal-on-its-way');

  await answerSlowRequests(page);
  await expect(page.getByRole('status').filter({ hasText: 'Your encashment request has been submitted.' })).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/encashment_screen']);
});
