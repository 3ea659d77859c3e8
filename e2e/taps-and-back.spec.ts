// One tap's worth: a quick double tap opens one screen and adds one line. And
// Back while an order, a withdrawal or another change of the service's records
// is on its way: the screen stays under its busy overlay, and the outcome is
// told once the service has answered.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { atRest, openRoute, routes, seedStore, shot, stored } from './launch-support';
import { fillPlainApplication, message, openForm as openBafForm, pickInto, png } from './baf-support';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { DEMO_CODE, JOY, PASSWORD, codeField, expectRoutes, launchSignedOut } from './sign-in-support';

/**
 * One cart line as JSON text with quantity 1. The tests put it between square brackets, because
 * `CartProducts` holds an array.
 */
const LINE = `{"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}`;

/**
 * Sections with the `hidden` attribute are left out. A lookup inside this locator therefore cannot
 * match a control of the same name on a hidden screen, which Playwright's strict mode would refuse
 * as a second match.
 */
const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Two taps that both land before the app has handled the first, as on a busy phone. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one synchronous script inside the page, so no timer, network answer or
  // repaint can come between them. Two Playwright `click()` calls would be separate round trips,
  // each with its own checks that the button can be clicked, and the app could handle the first in
  // between.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Reads the cart from the browser's storage, not from the screen, and reduces each line to its id
 * and quantity. A missing key counts as an empty array, so a removed cart and an emptied one both
 * give [].
 */
async function storedCart(page: Page): Promise<[string, number][]> {
  // The key goes in as an argument because the function runs in the page, where `stored` does not
  // exist.
  const text = await page.evaluate((key) => localStorage.getItem(key), stored('CartProducts'));
  return (JSON.parse(text ?? '[]') as { id: string; quantity: number }[]).map((l) => [l.id, l.quantity]);
}

/** The stand-in holds these requests back until `answerSlowRequests` (see docs/demo.md). */
const holdServicePaths = (page: Page, paths: string[]) =>
  page.evaluate((list) => localStorage.setItem('standIn.slow', JSON.stringify(list)), paths);
/**
 * Deleting the key is the signal to answer. Call it only after the checks made during the wait,
 * since the overlay may go at any moment afterwards.
 */
const answerSlowRequests = (page: Page) => page.evaluate(() => localStorage.removeItem('standIn.slow'));

/**
 * Signs in, opens the shop and enters a product by the first button of its card. The product's
 * heading is awaited, so callers can tap at once.
 */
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
  // `routes` gives the whole stack from the bottom up. A checkout opened twice would show here as
  // a second '/checkout-screen' at the end.
  expect(await routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/checkout-screen']);
  // The second tap could do harm in two ways: raise the quantity to 2, or add another line. The
  // exact comparison with one pair rules out both in the storage, and the next two checks do the
  // same for the screen.
  expect(await storedCart(page)).toEqual([['101', 1]]);
  await expect(page.getByTestId('checkout-line')).toHaveCount(1);
  await expect(page.getByTestId('checkout-line')).toContainText('x1');
  await atRest(page);
  await shot(page, 'taps-01-buy-now-once');

  await page.getByRole('button', { name: 'Back' }).click();
  // A single tap after coming back has to work again, so the protection against double taps may
  // not lock the button for good. It raises the same line from 1 to 2 and adds no second one.
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/checkout-screen']);
  expect(await storedCart(page)).toEqual([['101', 2]]);
});

/**
 * Each case brings the app to a screen, names the button to tap twice, and gives the full route
 * stack expected afterwards. `button` is a function because the locator needs the `page` of the
 * running test.
 */
const OPENERS = [
  {
    name: 'the cart\'s "Checkout"',
    open: async (page: Page) => {
      // The cart is seeded before the launch, so the app already finds the line when it starts.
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
    // Polling ends at the first match, which a first opening alone would satisfy. The stack is
    // therefore read again once the app has settled, to catch a second screen that is pushed a
    // little later.
    await expect.poll(() => routes(page)).toEqual(opener.opened);
    await settled(page);
    expect(await routes(page)).toEqual(opener.opened);
  });
}

/**
 * Leads a signed-in member with one cart line up to the point where only "Place Order" remains to
 * be tapped. That tap is left to the caller, who first has to hold the request back.
 */
async function readyToOrder(page: Page): Promise<void> {
  await seedStore(page, { CartProducts: `[${LINE}]` });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  // The payment method is chosen on a screen of its own, and "Continue" leads back to the
  // checkout. The heading and the settling are awaited again before the checkbox is ticked there.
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
    // Both buttons are clicked in one script in the page, as in `doubleTap`. Playwright's own
    // click on the arrow would wait for as long as the overlay covers it.
    press: (page: Page) =>
      shown(page).evaluate((screen) => {
        const buttons = [...screen.querySelectorAll('button')];
        // The text has to equal the label exactly, and `?.` passes over a button that is not
        // found. If a label changes in the app, change it here as well.
        buttons.find((b) => b.textContent === 'Place Order')?.click();
        buttons.find((b) => b.getAttribute('aria-label') === 'Back')?.click();
      }),
  },
  {
    // On the web the phone's back key and the browser's back are one history step.
    way: 'the back key and the browser\'s back',
    press: async (page: Page) => {
      await page.getByRole('button', { name: 'Place Order' }).click();
      // Two steps back, so a hold that works for the first step only would still show in the route
      // check that follows.
      await page.goBack();
      await page.goBack();
    },
  },
];

for (const back of BACKS) {
  test(`Back by ${back.way} while "save-order" is on its way: the checkout stays, then the order is told`, async ({ page }) => {
    await readyToOrder(page);
    const orders: string[] = [];
    // The listener is in place before the tap, so the order request cannot slip past it. Counting
    // requests shows what the screen cannot: whether Back or the late answer made the app send the
    // order again.
    page.on('request', (request) => {
      if (request.url().endsWith('/save-order')) orders.push(request.url());
    });
    // Held back before the tap. Otherwise the answer could arrive before Back is pressed, and the
    // test would no longer cover the wait.
    await holdServicePaths(page, ['save-order']);
    await back.press(page);
    await expect(busy(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen']);
    // The cart keeps its line while the outcome is open. It is emptied only after the answer, as
    // the check further down shows.
    expect(await storedCart(page)).toEqual([['101', 1]]);
    await atRest(page);
    // The index keeps the pictures of the two ways apart: 0 for the arrow, 1 for the back key.
    await shot(page, `taps-02-order-on-its-way-${BACKS.indexOf(back)}`);

    await answerSlowRequests(page);
    await expect(page.getByText('We received your order.')).toBeVisible();
    await expect(page.getByText('30073', { exact: true })).toBeVisible();
    // The completed order stands alone in the stack. Cart and checkout are gone from it, so Back
    // cannot lead to an order that has already been placed.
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
  // The box is looked up on the shown screen but its options on the whole page, so they are found
  // wherever the open list is drawn.
  const choose = async (label: string, option: string) => {
    await shown(page).getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  await choose('Encashment Type', 'Commission');
  await choose('Mode of Payment', 'Branch Pick-up');
  // Choosing "Branch Pick-up" brings up an alert dialog. It has to be closed before the branch can
  // be chosen on the form behind it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await choose('Select Branch', 'Makati Branch');
  await shown(page).getByLabel('Amount', { exact: true }).fill('528');
  await shown(page).getByLabel('Transaction Pin ( T-Pin )', { exact: true }).fill(String(MARIA.fixture.tpin));
  await shown(page).getByRole('button', { name: 'Next' }).click();
  // The array fixes both the number of values and their order. They fit the 528 entered: 13.2 +
  // 10.5 + 5 + 0 = 28.7, and 528 - 28.7 = 499.3.
  await expect(shown(page).getByRole('definition')).toHaveText(['13.2', '10.5', '5', '0', '499.3']);

  await holdServicePaths(page, ['encashments-request']);
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(busy(page)).toBeVisible();
  await page.goBack();
  // The overlay is checked on both sides of the step back. The first check shows that the request
  // was under way, this one that Back did not take the overlay down.
  await expect(busy(page)).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen', '/encashment_screen', '/withdraw_commission']);
  await atRest(page);
  await shot(page, 'taps-03-withdrawal-on-its-way');

  await answerSlowRequests(page);
  await expect(page.getByRole('status').filter({ hasText: 'Your encashment request has been submitted.' })).toBeVisible();
  // Only now does the form leave the stack. The routes are polled because the message and the
  // change of screen need not come at the same moment.
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/encashment_screen']);
});

/** The member's password sign-in, so that the stand-in has issued his token. */
async function signInByPassword(page: Page): Promise<void> {
  await launchSignedOut(page, JOY.country);
  await openRoute(page, '/login-with-password-screen');
  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(JOY.phoneDigits);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoutes(page, ['/frontend-screen']);
}

/**
 * Ends with ten notices listed. The cases that start here check for ten again after the answer, so
 * both numbers depend on the same demo data.
 */
async function openNotifications(page: Page): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(shown(page).getByRole('listitem')).toHaveCount(10);
  await settled(page);
}

const notice = (page: Page, text: string) => shown(page).getByRole('listitem').filter({ hasText: text });

/**
 * The other requests that change the service's records. Each: the screen made
 * ready, the request held back, the tap that sends it, and what is told once
 * the service has answered.
 */
const CHANGES: {
  /**
   * Completes the test's title, so it must be unique: Playwright refuses two tests of the same
   * title in one file. Paths may repeat, as `orderCancellationYes` does.
   */
  name: string;
  /**
   * Runs before the requests are counted and held back, so whatever it sends itself affects
   * neither.
   */
  ready: (page: Page) => Promise<void>;
  /**
   * Written without a leading slash and compared with the end of the request's path. It may have
   * several segments, as in 'edit-address/803'.
   */
  path: string;
  /**
   * May take several taps, but has to cause exactly one request to `path` and leave the app under
   * its overlay.
   */
  send: (page: Page) => Promise<void>;
  /**
   * Runs after the release, so its checks have to wait for the outcome or poll before they read
   * the routes directly.
   */
  told: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'an auto-placement setting',
    ready: async (page) => {
      await launchSignedIn(page, MARIA);
      await settled(page);
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Auto Placement' }).click();
      // Waits until the current account is filled in before choosing another. The `$` matters:
      // without it, 'maria.santos02' would match too.
      await expect(page.getByRole('combobox', { name: 'Account Reference' })).toHaveText(/maria\.santos$/);
      await page.getByRole('combobox', { name: 'Account Reference' }).click();
      await page.getByRole('option', { name: 'maria.santos02' }).click();
    },
    path: 'auto-placement-setting',
    send: (page) => page.getByRole('button', { name: 'Update' }).click(),
    told: async (page) => {
      await expect(page.getByRole('status').filter({ hasText: 'Account Reference Changed Successfully' })).toBeVisible();
      await expectRoutes(page, ['/frontend-screen']);
    },
  },
  {
    name: "a customer's order cancellation, agreed from its notice",
    ready: openNotifications,
    path: 'orderCancellationYes',
    send: async (page) => {
      // "Yes" on the notice brings up a dialog, and "Yes, Confirm" in that dialog completes the
      // agreement. The overlay is expected only after both taps.
      await notice(page, 'Your customer asked').getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes, Confirm' }).click();
    },
    // No message is checked in this case. The outcome is that the list is still there with its ten
    // notices, on the same screen.
    told: async (page) => {
      await settled(page);
      await expect(shown(page).getByRole('listitem')).toHaveCount(10);
      expect(await routes(page)).toEqual(['/frontend-screen', '/notification-screen']);
    },
  },
  {
    name: 'a Business Application Form',
    ready: async (page) => {
      await openBafForm(page, MARIA);
      await fillPlainApplication(page, 'Santos Health Corner');
      await pickInto(page, 'Upload Business Documnet (DTI/SEC)', png('dti.png'));
    },
    path: 'create-baf',
    send: (page) => shown(page).getByRole('button', { name: 'Save' }).click(),
    told: async (page) => {
      await expect(message(page, 'BAF form Submitted Successfully')).toBeVisible();
      await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
    },
  },
  {
    name: 'a waiting order cancelled from its details',
    ready: async (page) => {
      await launchSignedIn(page, MARIA);
      await settled(page);
      await tab(page, 'Order').click();
      // The row is found by its order number, not by its position, so other orders may come before
      // it in the table.
      const row = shown(page).getByRole('table').first().locator('tbody tr').filter({ hasText: '30001' });
      await row.getByRole('button', { name: 'View details' }).click();
      await expect(shown(page).getByRole('button', { name: 'Cancel Order' })).toBeVisible();
    },
    path: 'orderCancellationYes',
    send: (page) => shown(page).getByRole('button', { name: 'Cancel Order' }).click(),
    told: async (page) => {
      await expect(page.getByRole('status').filter({ hasText: 'Your order has been cancelled.' })).toBeVisible();
      // The member ends on the order list, not on the front screen, so he returns to where he
      // opened the details.
      expect(await routes(page)).toEqual(['/frontend-screen', '/user-orders']);
    },
  },
  {
    name: 'a confirmed child account of a sponsor',
    ready: openNotifications,
    path: 'add-child',
    send: (page) => notice(page, 'second business centre').getByRole('button', { name: 'Click Here' }).click(),
    told: async (page) => {
      await settled(page);
      await expect(shown(page).getByRole('listitem')).toHaveCount(10);
      expect(await routes(page)).toEqual(['/frontend-screen', '/notification-screen']);
    },
  },
  {
    name: 'an edited shipping address',
    ready: async (page) => {
      await launchSignedIn(page, MARIA);
      await settled(page);
      await openRoute(page, '/__test/GoldPackageCheckoutTestPage');
      await page.getByRole('button', { name: 'Buy Now' }).click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Shipping Details' }).click();
      await settled(page);
      await page.getByRole('button', { name: 'Edit Lorna Santos' }).click();
      await expect(page.getByRole('heading', { name: 'Edit Shipping Details' })).toBeVisible();
      await settled(page);
      // Only the street is changed; the other fields keep what the form loaded. That is why the
      // form has to settle before this line.
      await page.getByRole('textbox', { name: 'Street Address', exact: true }).fill('14 Gorordo Avenue');
    },
    path: 'edit-address/803',
    send: (page) => page.getByRole('button', { name: 'Update' }).click(),
    told: async (page) => {
      await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
      // "LAHUG" is not typed anywhere in this test. Finding it beside the new street shows that
      // the edit kept this part of the address.
      await expect(page.getByRole('list', { name: 'Addresses' })).toContainText('14 Gorordo Avenue, LAHUG');
    },
  },
  {
    name: 'a changed password',
    ready: async (page) => {
      await signInByPassword(page);
      await openRoute(page, '/change-password-screen');
      await page.getByLabel('Old Password').fill(PASSWORD);
      await page.getByLabel('New Password').fill('Fresh@2025');
      await page.getByLabel('Confirm Password').fill('Fresh@2025');
    },
    path: 'change-password',
    send: (page) => page.getByRole('button', { name: 'Update' }).click(),
    told: async (page) => {
      await expect(page.getByRole('status').filter({ hasText: 'Password Change Successfully' })).toBeVisible();
      await expectRoutes(page, ['/frontend-screen']);
    },
  },
  {
    name: 'a password reset with a code',
    ready: async (page) => {
      await launchSignedOut(page, MARIA.country);
      await openRoute(page, '/forgot-password-screen');
      await page.getByRole('textbox', { name: 'Phone Number' }).fill(MARIA.phoneDigits);
      await page.getByRole('button', { name: 'Send Code' }).click();
      await expectRoutes(page, ['/otp-varifiaction-screen']);
      // Filling in the code is enough: no button is tapped before the "Reset Password" heading is
      // awaited.
      await codeField(page).fill(DEMO_CODE);
      await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
      await page.getByLabel('New Password').fill('Fresh@2025');
      await page.getByLabel('Confirm Password').fill('Fresh@2025');
    },
    path: 'reset-password',
    send: (page) => page.getByRole('button', { name: 'Change Password' }).click(),
    // The reset does not sign the member in. It ends on the login screen, with nothing beneath it.
    told: (page) => expectRoutes(page, ['/login-screen']),
  },
];

for (const change of CHANGES) {
  test(`Back while ${change.name} is on its way: the screen stays, then the outcome is told`, async ({ page }) => {
    // The order of these steps matters: make the screen ready, start counting, hold the path back,
    // and only then tap. Counting any earlier would include requests that belong to the
    // preparation.
    await change.ready(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      // Only the path of the address is compared, so a query string after it would not hide the
      // request.
      if (new URL(request.url()).pathname.endsWith(`/${change.path}`)) sent.push(request.url());
    });
    await holdServicePaths(page, [change.path]);
    await change.send(page);
    await expect(busy(page)).toBeVisible();
    // Read while the request is waiting, so no case has to spell out its own stack. It is the
    // state that Back must leave as it is.
    const before = await routes(page);
    await page.goBack();
    await expect(busy(page)).toBeVisible();
    expect(await routes(page)).toEqual(before);
    await atRest(page);
    await shot(page, `taps-04-change-on-its-way-${CHANGES.indexOf(change)}`);

    await answerSlowRequests(page);
    await change.told(page);
    // One request for the whole course: neither the step back nor the late answer may send the
    // change a second time.
    expect(sent).toHaveLength(1);
  });
}

test('Back while a review is on its way: the form stays, then the review is told', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Orders To Review' }).click();
  // A pattern, because the button's name may hold more than the order number.
  await shown(page).getByRole('button', { name: /Order No: 29001/ }).click();
  await expect(shown(page).getByRole('heading', { name: 'Write Review', exact: true })).toBeVisible();
  await shown(page).getByRole('radio', { name: '4 stars' }).click();
  await shown(page).getByRole('textbox', { name: 'Write your true opinion here' }).fill('My energy is back.');
  // Taken before the review is sent, so the later comparison also shows that sending it opened no
  // other screen during the wait.
  const before = await routes(page);

  await holdServicePaths(page, ['product-review']);
  await shown(page).getByRole('button', { name: 'Share Review' }).click();
  await expect(busy(page)).toBeVisible();
  await page.goBack();
  await expect(busy(page)).toBeVisible();
  expect(await routes(page)).toEqual(before);

  await answerSlowRequests(page);
  await expect(shown(page).getByRole('heading', { name: 'Review Added Successfully' })).toBeVisible();
});
