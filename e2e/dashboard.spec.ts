// The home dashboard: its sections, eyes and links, the BV report, the
// referral share, the announcements, the user-name pop-up, the upgrade form
// and what the member sees when a follow-up load fails.
import { expect, test, type Page } from '@playwright/test';
import { demoMember, DEMO_CODE, storedRecordOf, type DemoMember } from './demo-members';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { atRest, failServicePaths, routes, seedStore, shot, showAnnouncements, stored } from './launch-support';
import { askCodeByPhone, codeField, expectRoutes, JOY, KEVIN, picturesLoaded } from './sign-in-support';

/**
 * The user name holds a space, which the name check in the pop-up test refuses. demoMember throws
 * for a name it does not know, so a renamed fixture stops this whole file while it loads, before a
 * test runs.
 */
const RICO = demoMember('rico dizon');
/**
 * The text expected wherever a service path is switched off, through failServicePaths or the
 * standIn.fail entry. It is matched as part of a longer text, so words around it do not matter.
 */
const SWITCHED = 'The service is not available right now.';

/**
 * Role names match by substring and without regard to case unless exact is set, so a short name
 * such as "Members" could otherwise also pick up a region with a longer name.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** The floating alert, not one a screen shows in its body. */
const alertShown = (page: Page, text: string) => page.locator('[role="alert"]:not(section[data-route] *)').filter({ hasText: text });

/** A relaunch signed in, for a dashboard that opens with a pop-up (which hides the page from the role tree). */
async function launchToPopUp(page: Page, member: DemoMember, name: string) {
  // The store is filled before the first page load, because the app reads it as it starts. The
  // userData entry is what makes it a signed-in start: the country tests seed the other two keys
  // alone and land on the login screen.
  await seedStore(page, { selected_country: member.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(member)) });
  await page.goto('/');
  // A locator is looked up anew at each use, so the returned pop-up stays usable after it closes,
  // after a tab change and after a reload.
  const popup = page.getByRole('dialog', { name });
  await expect(popup).toBeVisible({ timeout: 10_000 });
  return popup;
}

/**
 * Fits members whose dashboard opens without a pop-up. The heading is found by role, and an open
 * pop-up hides the page from the role tree, so the last check would time out behind one;
 * launchToPopUp serves those cases.
 */
async function dashboardReady(page: Page, member = MARIA): Promise<void> {
  await launchSignedIn(page, member);
  await settled(page);
  await expect(page.getByRole('heading', { name: member.name })).toBeVisible();
}

test('Maria sees every section; the eyes show her figures; the links open their screens', async ({ page }) => {
  await dashboardReady(page);
  await expect(page.getByText('Rank : ')).toBeVisible();
  await expect(page.getByText('Gold Director')).toBeVisible();
  await expect(page.getByText('₱186,450')).toBeVisible();
  // Anchored at both ends, with the space after AM or PM as part of the text. "As of Jun 5, 2024
  // 9:05 AM " matches; a month written in full or a two-digit year does not.
  await expect(page.getByText(/^As of [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M $/)).toBeVisible();
  await expect(page.getByText('https://join.orvanewell.test/maria.santos')).toBeVisible();
  // Hidden until their eyes are tapped.
  await expect(page.getByText('...')).toHaveCount(3);

  const sales = section(page, 'My Personal Sales');
  await expect(sales.getByText('OBG ORIGINAL')).toBeVisible();
  await expect(sales.getByText('₱3,151')).toBeVisible();
  await sales.getByRole('button', { name: 'About OBG SLIM' }).click();
  await expect(page.getByRole('tooltip')).toHaveText('OBG Slim Coffee Blend (20 sachets)');
  await expect(section(page, 'Group Bonuses').getByText('PAIRING BONUS')).toBeVisible();

  const payback = section(page, 'Payback Booster Bonus');
  await expect(payback.getByRole('listitem')).toHaveCount(5);
  await expect(payback.getByText('Liza ramos')).toBeVisible();
  await expect(payback.getByText('₱1,801')).toBeVisible();
  // The selector asks for the attribute's presence, whatever its value, so a mark that is not
  // filled must go without data-filled altogether for the count of 2 to hold.
  await expect(payback.getByRole('listitem').first().locator('[data-filled]')).toHaveCount(2);

  const signUps = section(page, 'New Sign-Ups');
  await expect(signUps.getByText('Liza ramos')).toBeVisible();
  await expect(signUps.getByText('N/A')).toBeVisible();
  await expect(signUps.getByText('paolo.reyes')).toBeVisible();

  const qbv = section(page, 'Qualified Business Volume (QBV)');
  await expect(qbv.getByRole('row')).toHaveCount(4);
  // nth counts from 0, so this is the second of the four rows. An array given to toHaveText fixes
  // the number of cells, their order and their whole text.
  await expect(qbv.getByRole('row').nth(1).getByRole('cell')).toHaveText(['Left', '1250 BV', '18400 BV']);

  const members = section(page, 'Members');
  await expect(members.getByText('maria.santos')).toBeVisible();
  await expect(members.getByText('42')).toBeVisible();
  await expect(members.getByText('New BC')).toHaveCount(2);
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'dashboard-01-header');
  // The union can match both the heading and the region, and scrolling a locator with two matches
  // is an error, hence first(). It takes document order, so a region that contains the heading
  // wins over it.
  await page.getByRole('heading', { name: 'Qualified Business Volume (QBV)' }).or(qbv).first().scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-02-sections');
  await members.scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-03-members');

  // Each eye's button changes its name from "Show" to "Hide" once tapped. The "..." count follows
  // the taps: three at the start, none after all three eyes are opened, one again when O-Cash is
  // hidden.
  await page.getByRole('button', { name: 'Show joined date' }).click();
  await expect(page.getByText('Nov 20, 2023')).toBeVisible();
  await page.getByRole('button', { name: 'Show O-Wallet balance' }).click();
  await expect(page.getByText('₱4,200')).toBeVisible();
  await page.getByRole('button', { name: 'Show O-Cash balance' }).click();
  await expect(page.getByText('₱15,231')).toBeVisible();
  await expect(page.getByText('...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Hide O-Cash balance' }).click();
  await expect(page.getByText('...')).toHaveCount(1);

  // Each link must put exactly one screen on top of the dashboard, and Back must take it off again
  // before the next turn, since the following button is on the dashboard. The route names are
  // spelled as the app registers them, with and without hyphens.
  for (const [name, route] of [
    ['FUND', '/o-wallet-screen'],
    ['WITHDRAW', '/encashment_screen'],
    ['Shop Now', '/product'],
    ['More', '/sign-up-screen'],
    ['See Details', '/qbv-report-screen'],
  ]) {
    await page.getByRole('button', { name, exact: true }).click();
    await expectRoutes(page, ['/frontend-screen', route]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectRoutes(page, ['/frontend-screen']);
  }
  // The tab shown again starts with its figures hidden.
  await tab(page, 'Account').click();
  await tab(page, 'Dashboard').click();
  await expect(page.getByText('...')).toHaveCount(3);
});

// 25 rows at ten to a page give 1-10, 11-20 and 21-25, so the third page holds five and has no
// next one. The range text is awaited after every tap, so that the next tap acts on the page that
// has arrived.
test('the BV report pages from 1 to 3 and back; a row opens its "BV Detail"', async ({ page }) => {
  await dashboardReady(page);
  await page.getByRole('button', { name: 'See Details' }).click();
  await expect(page.getByRole('heading', { name: 'BV Report' })).toBeVisible();
  await expect(page.getByText('1-10 out of 25')).toBeVisible();
  // The last column has an empty heading, and it has to be listed: the array must match the
  // headers one for one.
  await expect(page.getByRole('columnheader')).toHaveText(['Date', 'Name (username)', '']);
  await expect(page.getByRole('cell', { name: '2024-06-30' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'dashboard-04-bv-report');

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('11-20 out of 25')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('21-25 out of 25')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('11-20 out of 25')).toBeVisible();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('1-10 out of 25')).toBeVisible();

  await page.getByRole('button', { name: 'View details' }).first().click();
  await expect(page.getByRole('heading', { name: 'BV Detail' })).toBeVisible();
  // Picks the route section that is not hidden, so the texts below are looked for on the detail
  // screen and not on the screens kept under it. They are matched exactly because "100" or "Level"
  // could also be part of a longer text.
  const detail = page.locator('section[data-route]:not([hidden])');
  for (const text of ['2024-06-30', 'liza ramos (liza.ramos)', 'Level', 'Gold Package', '100']) {
    await expect(detail.getByText(text, { exact: true })).toBeVisible();
  }
  await atRest(page);
  await shot(page, 'dashboard-05-bv-detail');
});

test('the share button hands the referral link to the share sheet', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered ahead of
  // dashboardReady, which loads the page. The fake share sheet records what it is given in an
  // array on window and resolves with undefined, as the real call does.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
  await dashboardReady(page);
  await page.getByRole('button', { name: 'Share referral link' }).click();
  const link = String(storedRecordOf(MARIA).referralLink);
  // The share call may come a moment after the tap, so the array is polled. One expected entry
  // means one share and no second; objectContaining leaves room for other fields beside the url.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { url?: string }[] }).__shared)).toEqual([
    expect.objectContaining({ url: link }),
  ]);
});

test('the PH announcement stays closed on the next visit; its picture opens the product', async ({ page }) => {
  await showAnnouncements(page);
  const popup = await launchToPopUp(page, MARIA, 'Announcement');
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'dashboard-06-announcement');
  await popup.getByRole('button', { name: 'Close announcement' }).click();
  await expect(popup).toHaveCount(0);
  // With nothing stored, the fallback parses to null and the match fails as a plain assertion.
  // Fields other than the id may be present.
  expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), stored('announcement'))) ?? 'null')).toMatchObject({ id: 7 });

  await tab(page, 'Account').click();
  await tab(page, 'Dashboard').click();
  await page.reload();
  await settled(page);
  await expect(page.getByRole('heading', { name: MARIA.name })).toBeVisible();
  // The member count is awaited first, because a check that something is absent passes at once on
  // a page that is still loading. The heading found by role also shows that no pop-up covers the
  // page.
  await expect(section(page, 'Members').getByText('42')).toBeVisible();
  await expect(popup).toHaveCount(0);

  // A phone that has not closed it yet: the picture opens the product.
  await page.evaluate((key) => localStorage.removeItem(key), stored('announcement'));
  await page.reload();
  await page.getByRole('button', { name: 'Open the announced product' }).click();
  await expectRoutes(page, ['/frontend-screen', '/product-detail-screen']);
  // If the page has no __orvanewell object, the optional call gives undefined and the comparison
  // fails. The id is passed as a string, so the number 101 would not be equal.
  expect(await page.evaluate(() => window.__orvanewell?.topArgument())).toEqual({ id: '101' });
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  // Opening the product counts as having seen the announcement, just as the close button does: the
  // entry removed before the reload is back.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('announcement'))).toContain('"id":7');
});

// Unlike the PH case, closing here lasts only until the dashboard tab is shown again. The null at
// the end covers both ways of closing, since either one could have written the entry.
test('the SGP announcement comes back after its close button; a tap outside stores nothing', async ({ page }) => {
  await showAnnouncements(page);
  const popup = await launchToPopUp(page, KEVIN, 'Announcement');
  await popup.getByRole('button', { name: 'Close announcement' }).click();
  await expect(popup).toHaveCount(0);
  await tab(page, 'Account').click();
  await tab(page, 'Dashboard').click();
  await expect(popup).toBeVisible();
  // A tap during the opening animation may land before the pop-up listens for it.
  await atRest(page);
  // Outside the picture, near the screen's top edge.
  await page.mouse.click(200, 20);
  await expect(popup).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('announcement'))).toBeNull();
});

test('a member with an invalid user name sets a new one: a bad name, a taken one, then a free one', async ({ page }) => {
  const popup = await launchToPopUp(page, RICO, 'Update Username!');
  await expect(popup.getByText('Your user name is invalid. Please set new username & update it')).toBeVisible();
  await expect(popup.getByText('.orvanewell.test')).toBeVisible();
  await popup.getByRole('textbox', { name: 'Username' }).focus();
  await expect(popup.getByText('https://')).toBeVisible();
  await atRest(page);
  await shot(page, 'dashboard-07-username');

  // Neither Escape, the back key nor a tap outside closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 20);
  // What goBack itself reports does not matter here, so a rejection is swallowed; the test is
  // whether the pop-up still stands after all three attempts.
  await page.goBack().catch(() => undefined);
  await expect(popup).toBeVisible();

  const field = popup.getByRole('textbox', { name: 'Username' });
  // The space is what gets this name refused, with the message inside the pop-up. The next name
  // has underscores and gets as far as the "already taken" answer, which comes as a floating alert
  // instead.
  await field.fill('rico dizon');
  await popup.getByRole('button', { name: 'Update' }).click();
  await expect(popup.getByText('Username can only contain letters, numbers.')).toBeVisible();

  await field.fill('juan_dela_cruz');
  await popup.getByRole('button', { name: 'Update' }).click();
  await expect(alertShown(page, 'The username has already been taken.')).toBeVisible();
  // A taken name is cleared from the field, so the next attempt starts from an empty one.
  await expect(popup.getByRole('textbox', { name: 'Username' })).toHaveValue('');
  await atRest(page);
  await shot(page, 'dashboard-08-username-taken');

  await popup.getByRole('textbox', { name: 'Username' }).fill('rico_dizon');
  await popup.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Username update successfully!' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('(rico_dizon)')).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test("Kevin's upgrade form asks for an account and opens the package screen for it", async ({ page }) => {
  await dashboardReady(page, KEVIN);
  await page.getByRole('button', { name: 'Add / Upgrade KBC' }).click();
  const form = page.getByRole('dialog', { name: 'Select Membership Account to Upgrade' });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('The field is required')).toBeVisible();
  await atRest(page);
  await shot(page, 'dashboard-09-upgrade-form');
  await form.getByRole('combobox', { name: 'User' }).click();
  // The option is looked up on the whole page and not inside the form, so the test does not depend
  // on where the list is drawn.
  await page.getByRole('option', { name: 'kevin.ong02' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectRoutes(page, ['/frontend-screen', '/membership-screen']);
  expect(await page.evaluate(() => window.__orvanewell?.topArgument())).toEqual({ id: '3502', membershipType: 'MembershipType.upgrade' });
});

test('a failed after-load says why in its three sections, not as placeholders; the next visit loads it', async ({ page }) => {
  // The failure has to be in place before the app's first request. This script runs again at every
  // page load, so a reload would set the failure anew; the recovery below therefore changes tabs
  // instead.
  await page.addInitScript(() => localStorage.setItem('standIn.fail', JSON.stringify(['after-load-dashboard'])));
  await dashboardReady(page);
  await expect(alertShown(page, SWITCHED)).toBeVisible();
  for (const name of ['Payback Booster Bonus', 'New Sign-Ups', 'Qualified Business Volume (QBV)']) {
    await expect(section(page, name).getByRole('alert').filter({ hasText: SWITCHED })).toBeVisible();
    await expect(section(page, name).getByRole('button', { name: 'Try Again' })).toBeVisible();
  }
  // The alerts above have already been seen, so the load is over and these absences mean
  // something: neither a bar that goes on loading nor an empty-list text that would pass a failure
  // off as "no sign-ups".
  await expect(page.getByRole('progressbar', { name: 'Fetching payback booster bonus' })).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Fetching new sign-ups' })).toHaveCount(0);
  await expect(section(page, 'New Sign-Ups').getByText('No Data Found!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  // The member count has its own request, which the next test fails by itself, so it must survive
  // this failure.
  await expect(section(page, 'Members').getByText('42')).toBeVisible();
  await section(page, 'Qualified Business Volume (QBV)').scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'dashboard-10-after-load-failed');

  // An empty list lifts the failure. Leaving the dashboard tab and coming back is then enough to
  // load the sections again, without "Try Again".
  await failServicePaths(page, []);
  await tab(page, 'Account').click();
  await tab(page, 'Dashboard').click();
  await expect(section(page, 'Payback Booster Bonus').getByRole('listitem')).toHaveCount(5);
  await expect(page.getByRole('progressbar', { name: 'Fetching new sign-ups' })).toHaveCount(0);
  await section(page, 'Payback Booster Bonus').scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'dashboard-12-payback');
});

test('a failed member count says "Something went wrong" and why in its card, without placeholders', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('standIn.fail', JSON.stringify(['member-dashboard-bc'])));
  await dashboardReady(page);
  // Here the floating alert carries the general text, and the reason stands in the card alone.
  await expect(alertShown(page, 'Something went wrong')).toBeVisible();
  await expect(section(page, 'Members').getByRole('alert').filter({ hasText: SWITCHED })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Fetching members' })).toHaveCount(0);
});

test('a failed first BV page: alert, why in the table\'s place, never "No Data Found", no pager', async ({ page }) => {
  await dashboardReady(page);
  // Switched off only once the dashboard is ready, so the report's first page is the request that
  // meets the failure.
  await failServicePaths(page, ['business-volume-data']);
  await page.getByRole('button', { name: 'See Details' }).click();
  await expect(alertShown(page, SWITCHED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The exact match leaves out the dashboard's own "No Data Found!" with its exclamation mark.
  // Text locators count hidden elements too, so a looser match could find it on the screen
  // underneath.
  await expect(page.getByText('No Data Found', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
  await atRest(page);
  await shot(page, 'dashboard-11-bv-failed');
});

// Maria's report is opened first so that there are rows which could be left over, and the test
// itself does not reload the page between the two members. Joy's report then fails, so nothing of
// her own replaces them.
test("after Maria signs out, Joy's failing BV report shows none of her rows", async ({ page }) => {
  await dashboardReady(page);
  await page.getByRole('button', { name: 'See Details' }).click();
  await expect(page.getByText('1-10 out of 25')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expectRoutes(page, ['/login-screen']);

  await askCodeByPhone(page, JOY.phoneDigits);
  await codeField(page).fill(DEMO_CODE);
  await settled(page);
  await expect(page.getByRole('heading', { name: JOY.name })).toBeVisible();
  await expect(section(page, 'New Sign-Ups').getByText('No Data Found!')).toBeVisible();
  await failServicePaths(page, ['business-volume-data']);
  await page.getByRole('button', { name: 'See Details' }).click();
  await expect(alertShown(page, SWITCHED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // This date stands on the first page of Maria's report, so a cell showing it here would be one
  // of her rows.
  await expect(page.getByRole('cell', { name: '2024-06-30' })).toHaveCount(0);
  expect(await routes(page)).toEqual(['/frontend-screen', '/qbv-report-screen']);
});
