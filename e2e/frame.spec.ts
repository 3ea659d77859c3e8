// The signed-in frame: its tabs, the bell, the menu sheet and the account tab.
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, placeholder, routes, shot, stored } from './launch-support';
import { sponsorOf } from './demo-members';
import { MARIA, launchSignedIn, settled, signInByCode, tab, tabBar } from './frame-support';
import { KEVIN, picturesLoaded } from './sign-in-support';

/**
 * Each entry holds the row's title, the route it opens and a screen name that is read only by the
 * placeholder check at the end of the loop below. The order counts: the titles are compared with
 * the sheet's list items one by one, so a row moved in the app must be moved here too.
 */
const MENU_ROWS: [string, string, string][] = [
  ['Encashment', '/encashment_screen', 'EncashmentScreen'],
  ['Sign Ups', '/sign-ups', 'SignUpScreen'],
  ['O-Wallet', '/o-wallet-screen', 'OWalletScreen'],
  ['QR Scan', '/qr-scan-screen', 'QrScanScreen'],
  ['O-Cash', '/e-cash_transcations_list', 'EcashTransactionListScreen'],
  ['Placement', '/placement-screen', 'PlacementScreen'],
  ['Vouchers', '/voucher-screen', 'VoucherScreen'],
  ['Products', '/product', 'ProductScreen'],
  ['Buy Membership', '/membership-screen', 'MembershipUpgradeScreen'],
  ['Orders To Review', '/orders-review-screen', 'OrderReviewScreen'],
  ['Orders', '/orders_screen', 'OrderScreen'],
];

/**
 * Returns a locator, not a fixed element, so it is looked up again at each use. It matches on the
 * dialog role alone and therefore needs the sheet to be the one dialog on the page.
 */
async function openMenu(page: Page) {
  await tab(page, 'Menu').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The tint of a tab's icon, as drawn. */
const iconTint = (page: Page, name: string) =>
  tab(page, name)
    .locator('[data-icon]')
    .evaluate((icon) => getComputedStyle(icon).backgroundColor);

// Goes through the phone number and code, where the other tests of the frame start from a stored
// record. It therefore also covers the step from the sign-in screens to the frame.
test('a fully active member signs in and lands on the dashboard tab with the bell and its badge', async ({ page }) => {
  await signInByCode(page);
  await settled(page);
  await expect(page.getByRole('heading', { name: MARIA.name })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('img', { name: 'OrvaneWell' })).toBeVisible();
  // On the dashboard the banner carries the logo picture in place of a title. The member's name is
  // a heading too, but it must lie outside the banner for this count to be zero.
  await expect(page.getByRole('banner').getByRole('heading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'New notifications' })).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  // A single read without retry, which is why it follows the waiting checks. The exact match also
  // proves that no sign-in screen is left underneath the frame.
  expect(await routes(page)).toEqual(['/frontend-screen']);

  // Every icon has arrived; the current tab and Menu in full colour, the others at 40%.
  await expect
    .poll(() =>
      tabBar(page)
        .locator('[data-icon]')
        .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).maskImage || getComputedStyle(icon).webkitMaskImage)),
    )
    .toEqual(expect.arrayContaining([expect.stringContaining('Dashboard.svg')]));
  // Tints are compared with each other and not with a fixed colour, so a new theme colour does not
  // break the test. Menu must equal the current tab, Order must differ from it, and Account must
  // equal Order.
  const full = await iconTint(page, 'Dashboard');
  expect(await iconTint(page, 'Menu')).toBe(full);
  expect(await iconTint(page, 'Order')).not.toBe(full);
  expect(await iconTint(page, 'Account')).toBe(await iconTint(page, 'Order'));
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'frame-01-dashboard');

  await page.getByRole('button', { name: 'Notifications' }).click();
  // The selector keeps to the route section without the hidden attribute, so a heading or Back
  // button in a hidden section cannot match.
  await expect(page.locator('section[data-route]:not([hidden])').getByRole('heading', { name: 'Notification' })).toBeVisible();
  await page.locator('section[data-route]:not([hidden])').getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
});

test('Order and O-Cash open their screens and leave the tab as it was', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Starts from Account because Dashboard is the tab shown after launch. If Back reset the frame
  // to its first tab, a start on Dashboard would not reveal it.
  await tab(page, 'Account').click();
  // Each case gives the tab's label, the route and the heading. The label and heading can differ:
  // the O-Cash tab opens the screen headed "Encashment".
  for (const [label, route, heading] of [
    ['Order', '/user-orders', 'Orders'],
    ['O-Cash', '/encashment_screen', 'Encashment'],
  ]) {
    await tab(page, label).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Exactly two entries: the screen lies on top of the frame and does not replace it. The second
    // round gets the same depth only because Back removed the first screen.
    expect(await routes(page)).toEqual(['/frontend-screen', route]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Account')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Account' })).toBeVisible();
  }
});

/** The network and membership screens of the menu, by the heading they open with. */
const BUILT_NETWORK_SCREENS: Record<string, string> = {
  '/sign-ups': 'Sign ups',
  '/qr-scan-screen': 'Qr Code Scanner',
  '/placement-screen': 'Placement',
  '/membership-screen': 'Membership',
};

test('the menu sheet shows the member and opens each row\'s screen', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  let sheet = await openMenu(page);
  await expect(sheet.getByText(MARIA.name, { exact: true })).toBeVisible();
  await expect(sheet.getByText(MARIA.username, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Verified' })).toBeVisible();
  // An array makes this check the number of items, their order and their full text, so an extra,
  // missing or swapped row fails.
  await expect(sheet.getByRole('listitem')).toHaveText(MENU_ROWS.map(([title]) => title));
  await picturesLoaded(page);
  // Every row's icon arrived (no "not found" picture stands in).
  expect(await sheet.locator('img[src*="404"]').count()).toBe(0);
  await atRest(page);
  await shot(page, 'frame-02-menu-sheet');

  // The avatar opens the photo over the sheet; back shows the sheet again.
  await sheet.getByRole('button', { name: 'Profile picture' }).click();
  // Her photo is the site root, so the viewer shows the default picture too.
  await expect(page.getByRole('img', { name: 'Image' })).toHaveAttribute('src', /\/admin\/uploads\/profile\/profile\.png$/);
  // The sheet adds no route of its own. With the sheet open and the photo over it, the stack is
  // just the frame and the image screen.
  expect(await routes(page)).toEqual(['/frontend-screen', '/image-screen']);
  await picturesLoaded(page);
  await shot(page, 'frame-03-profile-picture');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The sheet has to be closed here because the loop below opens it afresh for its first row.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The route picks the check. "Sign Ups", for example, has no branch of its own, is found in the
  // map by "/sign-ups" and must show the heading "Sign ups", with that exact case. A route that is
  // in neither place must show its placeholder.
  for (const [title, route, screen] of MENU_ROWS) {
    sheet = await openMenu(page);
    // Without the exact match "Orders" would also find "Orders To Review", and Playwright refuses
    // to click a locator that matches two elements.
    await sheet.getByRole('button', { name: title, exact: true }).click();
    // The shop is built; the other rows still open their placeholders.
    if (route === '/product') await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
    else if (route === '/encashment_screen') await expect(page.getByRole('heading', { name: 'Encashment' })).toBeVisible();
    else if (route === '/e-cash_transcations_list') await expect(page.getByRole('heading', { name: 'O-Cash Transactions List' })).toBeVisible();
    else if (route === '/voucher-screen') await expect(page.getByRole('heading', { name: 'Vouchers', exact: true })).toBeVisible();
    else if (route === '/o-wallet-screen') await expect(page.getByRole('heading', { name: 'Your Personal Wallet' })).toBeVisible();
    else if (route === '/orders-review-screen') await expect(page.getByRole('heading', { name: 'Orders To Review', exact: true })).toBeVisible();
    else if (route === '/orders_screen') await expect(page.getByRole('navigation', { name: 'Order lists' })).toBeVisible();
    else if (BUILT_NETWORK_SCREENS[route]) await expect(page.getByRole('heading', { name: BUILT_NETWORK_SCREENS[route], exact: true })).toBeVisible();
    else await expect(placeholder(page, screen)).toBeVisible();
    // Holds for each row because the round before went back to the bare frame.
    expect(await routes(page)).toEqual(['/frontend-screen', route]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tabBar(page)).toBeVisible();
    // Unlike the photo viewer, a screen opened from a row does not bring the sheet back when it
    // closes. The next round relies on this when it opens the menu again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the account tab of a "PH" member, his sponsor, and sign-out back to login', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Account').click();
  const rows = page.getByRole('listitem');
  // Full list of 15 rows in order. The "SGP" test expects the same list without the BAF row, so
  // the two must be changed together.
  await expect(rows).toHaveText([
    'My Profile', 'My Sales Report', 'Business Application Form (BAF)', 'Sponsor Info', 'Change Password', 'Auto Placement',
    'Update T-Pin', 'Banks', 'Social Media', 'TIN', 'Account Verification', 'My Address Book', 'Selected Country',
    'Terms And Conditions', 'Sign Out',
  ]);
  await shot(page, 'frame-04-account-ph');

  await page.getByRole('button', { name: 'Sponsor Info' }).click();
  // The expected sponsor comes from the demo data, so a change there needs no edit here.
  const sponsor = sponsorOf(MARIA);
  await expect(page.getByText(sponsor.username, { exact: true })).toBeVisible();
  await expect(page.getByText(sponsor.fullName)).toBeVisible();
  await expect(page.getByText(sponsor.address)).toBeVisible();
  await shot(page, 'frame-05-sponsor');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Terms And Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'MEMBERSHIP TERMS & CONDITIONS' })).toBeVisible();
  await shot(page, 'frame-06-terms');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Selected Country' }).click();
  // This route has no leading slash, unlike the others, and the comparison is literal.
  expect(await routes(page)).toEqual(['/frontend-screen', 'select-country-screen']);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  // Polled because the stack changes some time after the click. The frame must be gone from it,
  // not merely covered by the login screen.
  await expect.poll(() => routes(page)).toEqual(['/login-screen']);
  await expect(page.locator('section[data-route="/login-screen"]')).toBeVisible();
  await settled(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The function runs in the browser and cannot see variables of the test, so the key is passed in
  // as an argument. Null means the entry itself was removed, so a relaunch finds no member record.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('userData'))).toBeNull();
  await shot(page, 'frame-07-signed-out');
});

// Comparing the whole list of 14 rows proves that the BAF row is absent and that nothing else
// changed place.
test('the account tab of an "SGP" member has no BAF row', async ({ page }) => {
  await launchSignedIn(page, KEVIN);
  await settled(page);
  await tab(page, 'Account').click();
  await expect(page.getByRole('listitem')).toHaveText([
    'My Profile', 'My Sales Report', 'Sponsor Info', 'Change Password', 'Auto Placement', 'Update T-Pin', 'Banks',
    'Social Media', 'TIN', 'Account Verification', 'My Address Book', 'Selected Country', 'Terms And Conditions', 'Sign Out',
  ]);
  await shot(page, 'frame-08-account-sgp');
});

test('a dashboard failure shows its alert, why in the dashboard, and leaves no loader behind', async ({ page }) => {
  // Must be registered before the launch: an init script runs ahead of the page's own scripts, so
  // the very first dashboard request already fails. Setting the entry directly is not possible
  // yet, as no page of the site is open.
  await page.addInitScript(() => localStorage.setItem('standIn.fail', JSON.stringify(['member-dashboard'])));
  await launchSignedIn(page, MARIA);
  // Two alerts are expected at the same time, so each is picked out by its text. The bare role
  // would match both.
  await expect(page.getByRole('alert').filter({ hasText: 'Error in Fetch Dashboard Data' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'The service is not available right now.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await settled(page);
  // The name heading appears only with loaded dashboard data, so its absence here and its return
  // at the end mark the failed and the recovered state.
  await expect(page.getByRole('heading', { name: MARIA.name })).toHaveCount(0);
  await expect(tab(page, 'Dashboard')).toBeEnabled();
  await atRest(page);
  await shot(page, 'frame-09-dashboard-failed');

  // Showing the tab again runs the chain again; with the service back the dashboard fills in.
  await failServicePaths(page, []);
  // Recovery goes through the tabs and not through a reload, since a reload would run the init
  // script again and switch the failure back on.
  await tab(page, 'Account').click();
  await tab(page, 'Dashboard').click();
  await expect(page.getByRole('heading', { name: MARIA.name })).toBeVisible();
});
