// The network screens: the sponsor tree (opened by name: no screen opens it),
// the placement list, the sign-ups in their tabs and the auto placement.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';
import { atRest, failServicePaths, openRoute, shot } from './launch-support';
import { cameraTracks, openScanner, watchCamera } from './qr-support';
import { expectRoutes, JOY, KEVIN } from './sign-in-support';

/**
 * The words shown for a path that `failServicePaths` switches off without naming a special kind of
 * reply.
 */
const SWITCHED = 'The service is not available right now.';
const alertShown = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Takes a page or a part of it. The sponsor tree has a pager for each of its two levels, so a
 * page-wide lookup there would find two buttons and the click would fail.
 */
const next = (scope: Page | Locator) => scope.getByRole('button', { name: 'Next page' });
const previous = (scope: Page | Locator) => scope.getByRole('button', { name: 'Previous page' });
/**
 * On the sponsor tree the order is fixed: 0 is the counts, 1 is level 1 and 2 is level 2.
 */
const tables = (page: Page) => page.getByRole('table');

/**
 * For tests that open their screen with a working service. Those that need the first load to fail
 * go through the steps by hand, so that the failure is set between signing in and opening the
 * route.
 */
async function openSignedIn(page: Page, route: string, member = MARIA) {
  await launchSignedIn(page, member);
  await settled(page);
  await openRoute(page, route);
}

test('sponsor tree: the member, the counts, a pay-level choice adding then replacing the third row, both levels paging', async ({ page }) => {
  await openSignedIn(page, '/sponserTreeScreen');
  await expect(page.getByRole('heading', { name: 'Sponser Tree' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Maria Santos (maria.santos)' })).toBeVisible();
  await expect(page.getByText('OLB : 3')).toBeVisible();
  // Limited to the section that is not hidden: screens opened earlier can stay in the page with
  // `hidden` set, and a text lookup matches hidden elements too.
  await expect(page.locator('section[data-route]:not([hidden])').getByText('Rank : Gold Director')).toBeVisible();
  await expect(page.getByText('Unilevel : 3 Level')).toBeVisible();
  const counts = tables(page).nth(0);
  await expect(counts.getByRole('columnheader')).toHaveText(['Level', 'Total ID', 'Gold', '']);
  // The header row counts as a row, so 3 means two levels.
  await expect(counts.getByRole('row')).toHaveCount(3);
  // Row 1 is the first level and cell 1 its "Total ID". The 15 must agree with the total in level
  // 1's pager below.
  await expect(counts.getByRole('row').nth(1).getByRole('cell').nth(1)).toHaveText('15');
  const levelOne = tables(page).nth(1);
  const levelTwo = tables(page).nth(2);
  await expect(levelOne.getByRole('columnheader')).toHaveText(['Name', 'Username', 'KTC', '']);
  await expect(page.getByText('1-10 out of 15')).toBeVisible();
  await expect(page.getByText('1-10 out of 12')).toBeVisible();
  await atRest(page);
  await shot(page, 'network-01-sponsor-tree');

  // Only "Three" has a value and is no level shown already.
  await page.getByRole('combobox', { name: 'Pay Level' }).click();
  const options = page.getByRole('listbox').getByRole('option');
  await expect(options).toHaveText(['One', 'Two', 'Three', 'Four']);
  await expect(options.filter({ hasText: 'One' })).toHaveAttribute('aria-disabled', 'true');
  await expect(options.filter({ hasText: 'Four' })).toHaveAttribute('aria-disabled', 'true');
  await atRest(page);
  await shot(page, 'network-02-pay-level');
  await options.filter({ hasText: 'Three' }).click();
  // Header and three levels: the choice added a row to the two that were there.
  await expect(counts.getByRole('row')).toHaveCount(4);
  await expect(counts.getByRole('row').nth(3).getByRole('cell').first()).toHaveText('3');
  // Level 2's list now shows the chosen level's 3 members in place of its own 12.
  await expect(page.getByText('1-3 out of 3')).toBeVisible();
  await page.getByRole('combobox', { name: 'Pay Level' }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Three' }).click();
  // Choosing again replaces the third level's row. Had it been added once more, there would be 5
  // rows.
  await expect(counts.getByRole('row')).toHaveCount(4);

  // Level 1 pages; level 2 pages on with the chosen level's members.
  const levelOnePager = page.getByText('1-10 out of 15').locator('..');
  await next(levelOnePager).click();
  await expect(page.getByText('11-15 out of 15')).toBeVisible();
  // Located afresh, because `levelOnePager` hangs on the text "1-10 out of 15", which is gone
  // after the page turn. 15 members fill two pages, so there is no next one.
  await expect(next(page.getByText('11-15 out of 15').locator('..'))).toBeDisabled();
  // Paging level 1 leaves the chosen level's list as it was: a header and 3 members.
  await expect(levelTwo.getByRole('row')).toHaveCount(4);
  await page.getByText('1-3 out of 3').scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'network-03-sponsor-tree-levels');
});

test('sponsor tree: level 2 pages with the tree\'s identifiers', async ({ page }) => {
  await openSignedIn(page, '/sponserTreeScreen');
  // No pay level is chosen in this test, so the pager works on level 2's own 12 members: 10 on the
  // first page and 2 on the second.
  const pager = page.getByText('1-10 out of 12').locator('..');
  await next(pager).click();
  await expect(page.getByText('11-12 out of 12')).toBeVisible();
  await previous(page.getByText('11-12 out of 12').locator('..')).click();
  await expect(page.getByText('1-10 out of 12')).toBeVisible();
});

test('sponsor tree: a level 2 that failed shows the members of a later pay-level choice', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Only level 2's load is switched off, so the tree and its pay-level choice still work and the
  // screen has a single "Try Again".
  await failServicePaths(page, ['get-second-downlines']);
  await openRoute(page, '/sponserTreeScreen');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The service works again from here, but nobody presses "Try Again": the pay-level choice alone
  // has to fill the list.
  await failServicePaths(page, []);
  await page.getByRole('combobox', { name: 'Pay Level' }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Three' }).click();
  await expect(page.getByText('1-3 out of 3')).toBeVisible();
  // The new members must also clear the earlier failure, or the list would stand beside a retry
  // that no longer applies.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expect(tables(page).nth(2).getByRole('row')).toHaveCount(4);
});

test('placement: the count, two pages, the row detail, and a failed page that keeps the last one', async ({ page }) => {
  await openSignedIn(page, '/placement-screen');
  await expect(page.getByText('You have 13 pending referrals for placement')).toBeVisible();
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'User Name', 'Package', '']);
  await expect(previous(page)).toBeDisabled();
  await atRest(page);
  await shot(page, 'network-04-placement');
  await next(page).click();
  // 13 referrals in pages of 10 leave 3 for the second page, which is also the last.
  await expect(page.getByText('11-13 out of 13')).toBeVisible();
  await expect(next(page)).toBeDisabled();

  await failServicePaths(page, ['placement']);
  await previous(page).click();
  // `toBeVisible` accepts a single match only, so a failed page turn shows one alert. A failed
  // first page shows the words twice.
  await expect(alertShown(page, SWITCHED)).toBeVisible();
  // The range still reads 11-13: the failed request for page 1 neither moved the pager nor emptied
  // the table.
  await expect(page.getByText('11-13 out of 13')).toBeVisible();
  await failServicePaths(page, []);

  // Row 0 is the header, so this is the first referral of the page still on show. Its last button
  // opens the detail.
  await page.getByRole('row').nth(1).getByRole('button').last().click();
  await expect(page.getByRole('heading', { name: 'Transaction Detail' })).toBeVisible();
  await expect(page.getByText('Time-left')).toBeVisible();
  await expect(page.locator('section[data-route]:not([hidden])').getByText('N/A')).toHaveCount(2);
  await atRest(page);
  await shot(page, 'network-05-placement-detail');
});

test('placement: a member with none sees the count 0 and "No Data Found"; a failed first page says why in its place', async ({ page }) => {
  await openSignedIn(page, '/placement-screen', JOY);
  await expect(page.getByText('You have 0 pending referrals for placement')).toBeVisible();
  await expect(page.locator('section[data-route]:not([hidden])').getByText('No Data Found')).toBeVisible();
  // With no referrals the pager is left out altogether, not just disabled.
  await expect(next(page)).toHaveCount(0);
  await failServicePaths(page, ['placement']);
  // Going back and opening the route again makes it a first load once more, this time with the
  // service switched off.
  await page.getByRole('button', { name: 'Back' }).click();
  await openRoute(page, '/placement-screen');
  await expect(alertShown(page, SWITCHED)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // A failed load must not claim a count: "0 pending referrals" would look just like the true
  // answer seen above.
  await expect(page.getByText(/pending referrals/)).toHaveCount(0);
});

test('sign-ups: two tabs, each paging on its own; the activated row detail', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'Sign Ups' }).click();
  await expect(page.getByRole('heading', { name: 'Sign ups' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Sign-Ups only', 'Activated']);
  await expect(page.getByRole('tab', { name: 'Sign-Ups only' })).toHaveAttribute('aria-selected', 'true');
  // The last, empty heading belongs to the column with the row's button.
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'User Name', '']);
  await expect(page.getByText('1-10 out of 14')).toBeVisible();
  await atRest(page);
  await shot(page, 'network-06-sign-ups');
  await next(page).click();
  await expect(page.getByText('11-14 out of 14')).toBeVisible();

  await page.getByRole('tab', { name: 'Activated' }).click();
  // The extra "Membership" column shows that the table has changed along with the tab.
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'Membership', 'User Name', '']);
  await expect(page.getByText('1-10 out of 12')).toBeVisible();
  await atRest(page);
  await shot(page, 'network-07-activated');
  await page.getByRole('row').nth(1).getByRole('button').last().click();
  await expect(page.getByRole('heading', { name: 'Activated Detail' })).toBeVisible();
  await expect(page.getByText('E-Mail')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Sign-Ups only' }).click();
  // The first tab still stands on its second page, after the other tab and a detail screen were
  // opened in between. A shared page number or a reload would show 1-10.
  await expect(page.getByText('11-14 out of 14')).toBeVisible();
});

test('sign-ups: a failed first list says why in its tab and leaves the other tab alone; never "No Data Found"', async ({ page }) => {
  const shownScreen = page.locator('section[data-route]:not([hidden])');
  await launchSignedIn(page, KEVIN);
  await settled(page);
  // Only the first tab's list is switched off; the activated ones come from `active-sign-ups`,
  // which still answers.
  await failServicePaths(page, ['sign-ups']);
  await openRoute(page, '/sign-up-screen');
  // As with any failed first page here, the words stand both in the alert and in the tab itself.
  await expect(alertShown(page, SWITCHED)).toHaveCount(2);
  await expect(page.getByRole('tab')).toHaveText(['Sign-Ups only', 'Activated']);
  await expect(shownScreen.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await atRest(page);
  await shot(page, 'network-08-sign-ups-one-failed');
  await page.getByRole('tab', { name: 'Activated' }).click();
  // The other tab loaded, so it offers no retry and shows its table as usual.
  await expect(shownScreen.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'Membership', 'User Name', '']);

  await failServicePaths(page, ['sign-ups', 'active-sign-ups']);
  // The screen is left and opened again so that both lists load anew; the activated one had
  // already loaded. The route is the other name, `/sign-ups`, and shows the same two tabs.
  await page.getByRole('button', { name: 'Back' }).click();
  await openRoute(page, '/sign-ups');
  await expect(page.getByRole('tab')).toHaveText(['Sign-Ups only', 'Activated']);
  await expect(shownScreen.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The member may well have sign-ups, so a failed load must not say that there are none.
  await expect(shownScreen.getByText('No Data Found')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Activated' }).click();
  await expect(shownScreen.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await atRest(page);
  await shot(page, 'network-09-sign-ups-both-failed');
  // Try Again asks for this tab's first page only.
  await failServicePaths(page, ['sign-ups']);
  await shownScreen.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'Membership', 'User Name', '']);
  await page.getByRole('tab', { name: 'Sign-Ups only' }).click();
  // The first tab still offers its own retry: the other tab's success did not clear its failure.
  await expect(shownScreen.getByRole('button', { name: 'Try Again' })).toBeVisible();
});

test('auto placement: "Update" sends the preset account, closes and says so; a refusal keeps the form', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Auto Placement' }).click();
  await expect(page.getByRole('heading', { name: 'Auto Placement' })).toBeVisible();
  // The `$` keeps maria.santos02 and maria.santos03 from passing as the preset account.
  await expect(page.getByRole('combobox', { name: 'Account Reference' })).toHaveText(/maria\.santos$/);
  await expect(page.getByRole('combobox', { name: 'Position' })).toHaveText(/Left/);
  await page.getByRole('combobox', { name: 'Account Reference' }).click();
  // This account is listed but cannot be chosen.
  await expect(page.getByRole('option', { name: 'maria.santos03' })).toHaveAttribute('aria-disabled', 'true');
  await atRest(page);
  await shot(page, 'network-10-auto-placement');
  await page.getByRole('option', { name: 'maria.santos02' }).click();

  // Switches off the saving only. The form itself loads through `get-auto-placement`, which keeps
  // working.
  await failServicePaths(page, ['auto-placement-setting']);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(alertShown(page, SWITCHED)).toBeVisible();
  // A refused update must not close the form.
  await expectRoutes(page, ['/frontend-screen', '/auto-placement-screen']);
  await failServicePaths(page, []);
  // Nothing is picked again before this second try, so the form must have kept the member's choice
  // through the refusal.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Account Reference Changed Successfully' })).toBeVisible();
  // After a successful update the form's route is gone from the stack and the member is back where
  // the form was opened.
  await expectRoutes(page, ['/frontend-screen']);

  // Coming back loads the new setting.
  await page.getByRole('button', { name: 'Auto Placement' }).click();
  // The form opened with maria.santos before, so maria.santos02 here shows that the update was
  // stored.
  await expect(page.getByRole('combobox', { name: 'Account Reference' })).toHaveText(/maria\.santos02/);
});

test('auto placement: without an account set the member must pick one', async ({ page }) => {
  await openSignedIn(page, '/auto-placement-screen', KEVIN);
  // Pressed before anything is picked: this member has no preset account, so the field is empty
  // and the form must ask for one.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('The field is required')).toBeVisible();
  await atRest(page);
  await shot(page, 'network-11-auto-placement-pick');
  await page.getByRole('combobox', { name: 'Account Reference' }).click();
  await page.getByRole('option', { name: 'kevin.ong02' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  // The same button goes through once an account is picked, so the message above was only about
  // the empty field.
  await expect(page.getByRole('status').filter({ hasText: 'Account Reference Changed Successfully' })).toBeVisible();
});

test('QR scan: the frame over the camera; leaving without a code hands the camera back', async ({ page }) => {
  // The watch has to be in place before the scanner opens, so that the track it takes can be
  // followed.
  await watchCamera(page);
  await openScanner(page);
  await expect(page.getByRole('img', { name: 'Scanning for a QR code' })).toBeVisible();
  // Polled because a camera starts asynchronously. The list must hold exactly one track, so a
  // second one opened by mistake would fail as well.
  await expect.poll(() => cameraTracks(page)).toEqual(['live']);
  await shot(page, 'qr-01-scanner');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoutes(page, ['/frontend-screen']);
  // Leaving the screen is not enough: a track that stays "live" keeps the camera running, and
  // "ended" shows that it was stopped.
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
});

test('QR scan: a camera that cannot start is explained, with a way back', async ({ page }) => {
  // An init script takes effect when a page loads, so it has to be added before the scanner is
  // opened.
  await page.addInitScript(() => {
    // Rejects with the error that browsers use when the member refuses the camera, so no real
    // permission prompt is needed.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await openScanner(page);
  await expect(page.getByRole('alert').filter({ hasText: 'Camera access is turned off' })).toBeVisible();
  await atRest(page);
  await shot(page, 'qr-04-camera-refused');
  // The explanation brings its own button, and it leads back to the dashboard route, so the member
  // is not stuck on a scanner without a camera.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});
