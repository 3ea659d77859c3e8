// The bell's notifications and each kind's action: the sponsor confirmation
// and welcome, the PVC, a cancellation request answered Yes or No, and the
// child account.
import { expect, test, type Page } from '@playwright/test';
import { MARIA, launchSignedIn, settled } from './frame-support';
import { atRest, failServicePaths, openRoute, routes, shot } from './launch-support';
import { picturesLoaded } from './sign-in-support';

/**
 * Looks through the whole page rather than the shown section, so an alert matches wherever it is
 * drawn.
 */
const alertShown = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Sections marked `hidden` are left out, so a screen that stays mounted beneath the current one
 * cannot match. The locator is resolved afresh at each use, so it follows navigation.
 */
const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const cards = (page: Page) => shown(page).getByRole('listitem');
/**
 * The text matches as a substring, ignoring case and collapsing blanks. It has to single out one
 * card on the page shown, because a click through a locator with several matches fails.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/** The service paths asked for from now on (with their query), and the bodies posted. */
function watchService(page: Page): { asked: string[]; posted: Record<string, string> } {
  // The listener keeps adding to these same two objects after the return, so callers hold live
  // records. Requests made before the call are absent, which is why the tests open the bell, and
  // where needed its second page, first.
  const asked: string[] = [];
  const posted: Record<string, string> = {};
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The app's own files are not the service; any other address is, and is noted whole.
    if (url.hostname === '127.0.0.1' || (url.hostname.endsWith('orvanewell.test') && !url.pathname.includes('/api/'))) return;
    // `/api/all-notifications` with `?page=1` becomes `all-notifications?page=1`. The return above
    // guarantees that a path of this host contains `/api/`, so index 1 exists. A foreign address
    // keeps its full href and would therefore make an exact comparison of `asked` fail.
    const path = url.hostname.endsWith('orvanewell.test') ? url.pathname.split('/api/')[1] + url.search : url.href;
    asked.push(path);
    // Keyed by path, so a second post to the same path replaces the first body. A post without a
    // body is recorded as an empty string.
    if (request.method() === 'POST') posted[path] = request.postData() ?? '';
  });
  return { asked, posted };
}

/**
 * Leaves the first page of notifications loaded and settled, the starting point the bell tests
 * rely on.
 */
async function openBell(page: Page): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Notification' })).toBeVisible();
  // The heading alone does not show that the list has arrived. Ten cards, a full page out of the
  // 16, do.
  await expect(cards(page)).toHaveCount(10);
  await settled(page);
}

async function secondPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next page' }).click();
  // Works from the first page: one step on from 1-10 gives 11-16. Waiting for the range keeps
  // later card look-ups from running against the old page.
  await expect(page.getByText('11-16 out of 16')).toBeVisible();
  await settled(page);
}

test('Maria\'s bell: a card for each kind, the next page and back', async ({ page }) => {
  await openBell(page);
  await expect(page.getByText('1-10 out of 16')).toBeVisible();
  await expect(card(page, 'Liza Ramos').getByRole('button', { name: 'Click Here' })).toBeVisible();
  // The bracketed order id moves to the end; the blank before it stays.
  await expect(card(page, 'Please enter the PVC')).toHaveText(/^Please enter the PVC of your payment for order {2}70118Click Here$/);
  // A string has to equal the card's full text, so this also fixes the order of the two buttons,
  // whose labels run together as "YesNo". Blanks are collapsed when comparing with a string, while
  // a pattern sees them as they are, hence the pattern for the double blank above.
  await expect(card(page, 'Your customer asked')).toHaveText('Your customer asked to cancel order . 70102YesNo');
  await expect(card(page, 'second business centre').getByRole('button', { name: 'Click Here' })).toBeVisible();
  await expect(card(page, 'Ana Flores').getByRole('button', { name: 'Click Here' })).toBeVisible();
  await expect(card(page, 'T-PIN').or(card(page, 'shipped')).first().getByRole('button')).toHaveCount(0);
  // The four are the activation notices of two members, the PVC and the second business centre.
  // The cancellation request has "Yes" and "No" instead.
  await expect(shown(page).getByRole('button', { name: 'Click Here' })).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'notifications-01-page-1');

  await secondPage(page);
  await expect(cards(page)).toHaveCount(6);
  // A notice without text still gets its card and counts towards the six (16 less the 10 of the
  // first page).
  await expect(cards(page).last()).toHaveText('');
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'notifications-02-page-2');

  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('1-10 out of 16')).toBeVisible();
  await expect(card(page, 'Liza Ramos')).toBeVisible();
});

test('an activation: the sponsor, "Submit", the welcome and "Go To Home" on a fresh stack', async ({ page }) => {
  await openBell(page);
  const service = watchService(page);
  await card(page, 'Liza Ramos').getByRole('button', { name: 'Click Here' }).click();
  const sponsor = page.getByRole('group', { name: 'Your sponsor' });
  await expect(sponsor).toContainText('jose.reyes');
  await expect(sponsor).toContainText('Jose Reyes');
  await expect(sponsor).toContainText('jose.reyes@example.com');
  await settled(page);
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'notifications-03-sponsor-confirmation');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Welcome to')).toBeVisible();
  // The whole stack is compared, so the bell and the confirmation must both be gone from beneath
  // the welcome screen.
  expect(await routes(page)).toEqual(['/referral-success-screen']);
  // Order and completeness both count here: the sponsor is looked up and stored before the
  // membership is activated, and the first page of notifications is reloaded last.
  expect(service.asked).toEqual(['get-referral', 'storeReferral', 'get-sponsor-details', 'activate-membership', 'all-notifications?page=1']);
  expect(service.posted['storeReferral']).toBe('sponsor_id=17');
  // Both ids come from the notice: the order to activate and the notification being answered.
  expect(service.posted['activate-membership']).toBe('order_id=70121&notification_id=9012');
  await atRest(page);
  await shot(page, 'notifications-04-welcome');

  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen']);
});

test('the back arrow of the confirmation opens the frame with a fresh stack', async ({ page }) => {
  await openBell(page);
  await card(page, 'Ana Flores').getByRole('button', { name: 'Click Here' }).click();
  // Waiting for the sponsor means the look-up has been answered before "Back" is pressed.
  await expect(page.getByRole('group', { name: 'Your sponsor' })).toContainText('jose.reyes');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // "Back" does not return to the bell: neither the bell nor the confirmation remains on the
  // stack.
  expect(await routes(page)).toEqual(['/frontend-screen']);
});

test('a notice without an id ends on the welcome screen with nothing activated', async ({ page }) => {
  await openBell(page);
  await secondPage(page);
  // Started after the page change, so the request for page 2 stays out of the list compared below.
  const service = watchService(page);
  await card(page, 'Carla Diaz').getByRole('button', { name: 'Click Here' }).click();
  await expect(page.getByRole('group', { name: 'Your sponsor' })).toContainText('jose.reyes');
  await settled(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Welcome to')).toBeVisible();
  // The sponsor is still stored and read, but neither `activate-membership` nor a reload of the
  // notifications follows.
  expect(service.asked).toEqual(['get-referral', 'storeReferral', 'get-sponsor-details']);
});

test('a refused activation is shown and the member stays on the confirmation', async ({ page }) => {
  await openBell(page);
  await secondPage(page);
  await card(page, 'Ramon Cruz').getByRole('button', { name: 'Click Here' }).click();
  await expect(page.getByRole('group', { name: 'Your sponsor' })).toContainText('jose.reyes');
  await settled(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertShown(page, 'This membership has already been activated.')).toBeVisible();
  await settled(page);
  // Looks at the top of the stack alone. Settling first gives a late change of screen time to show
  // up.
  expect((await routes(page)).at(-1)).toBe('/referral-confirmation-screen');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test('after a failed look-up "Submit" records nothing and looks the sponsor up again', async ({ page }) => {
  await openBell(page);
  // Set once the bell is open, so the failure meets the confirmation's look-up and nothing before
  // it.
  await failServicePaths(page, ['get-referral']);
  const service = watchService(page);
  await card(page, 'Liza Ramos').getByRole('button', { name: 'Click Here' }).click();
  await expect(alertShown(page, 'The service is not available right now.')).toBeVisible();
  await settled(page);
  await expect(page.getByRole('group', { name: 'Your sponsor' })).toHaveText('');
  await atRest(page);
  await shot(page, 'notifications-05-look-up-failed');

  // An empty list lifts the failure, so the next look-up gets its answer.
  await failServicePaths(page, []);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('group', { name: 'Your sponsor' })).toContainText('jose.reyes');
  // With no sponsor loaded, "Submit" repeats `get-referral` in place of `storeReferral`. The
  // member stays on the confirmation, now with the sponsor filled in, and would have to submit
  // again.
  expect(service.asked).toEqual(['get-referral', 'get-referral']);
  expect((await routes(page)).at(-1)).toBe('/referral-confirmation-screen');
});

test('a PVC: an empty one keeps the dialog open; a filled one is verified; one for an outside address is refused unsent', async ({ page }) => {
  await openBell(page);
  const service = watchService(page);
  await card(page, 'Please enter the PVC').getByRole('button', { name: 'Click Here' }).click();
  const dialog = page.getByRole('dialog', { name: 'Enter PVC' });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('The field is required')).toBeVisible();
  await atRest(page);
  await shot(page, 'notifications-06-pvc-empty');
  // The empty field is caught in the app: the message is already visible and no request has gone
  // out.
  expect(service.asked).toEqual([]);

  await dialog.getByLabel('Enter PVC').fill('4321');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const verified = page.getByRole('dialog', { name: /Your Order Payment verified/ });
  await expect(verified).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(service.asked).toEqual(['verify-pvc', 'all-notifications?page=1']);
  // This call names the notification `notify_id`, where activation and cancellation use
  // `notification_id`.
  expect(service.posted['verify-pvc']).toBe('pvc=4321&order_id=70118&notify_id=9011');
  await settled(page);
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'notifications-07-pvc-verified');
  await verified.getByRole('button', { name: 'Close' }).click();
  await expect(verified).toHaveCount(0);

  await secondPage(page);
  // Emptied in place because the listener holds this very array; a new one would never be filled.
  // This also drops the request for page 2.
  service.asked.length = 0;
  await card(page, 'order  70060').getByRole('button', { name: 'Click Here' }).click();
  await dialog.getByLabel('Enter PVC').fill('4321');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(alertShown(page, 'errors')).toBeVisible();
  // The code was filled in, so the refusal comes from the notice's address and not from the
  // empty-field check. A request to an outside host would have been listed here with its full
  // address.
  expect(service.asked).toEqual([]);
});

test('a cancellation request: "Yes, Confirm" and "No" each answer and reload the page shown', async ({ page }) => {
  await openBell(page);
  const service = watchService(page);
  await card(page, 'Your customer asked').getByRole('button', { name: 'Yes', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Are Your Sure ?' })).toBeVisible();
  await expect(sheet.getByText(/You are requested for order Cancellation of\s+order # 70102/)).toBeVisible();
  await atRest(page);
  await shot(page, 'notifications-08-cancellation-sheet');
  await sheet.getByRole('button', { name: 'Yes, Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  // Polled because the sheet can close before both requests have been noted. The function reads
  // the array again at each attempt.
  await expect.poll(() => service.asked).toEqual(['orderCancellationYes', 'all-notifications?page=1']);
  expect(service.posted['orderCancellationYes']).toBe('order_id=70102&notification_id=9010');
  await settled(page);

  service.asked.length = 0;
  // The same request is still on the reloaded page, so it can be answered a second time. "No" goes
  // straight to the service, with no sheet in between.
  await card(page, 'Your customer asked').getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => service.asked).toEqual(['orderCancellationNo', 'all-notifications?page=1']);
  await settled(page);
  await expect(cards(page)).toHaveCount(10);
});

test('a child account notice activates the child account', async ({ page }) => {
  await openBell(page);
  const service = watchService(page);
  await card(page, 'second business centre').getByRole('button', { name: 'Click Here' }).click();
  // The ids travel in the query, so they are checked in `asked` rather than in `posted`.
  await expect.poll(() => service.asked).toEqual(['add-child?order_id=70095&notification_id=9009', 'all-notifications?page=1']);
  await settled(page);
  await expect(cards(page)).toHaveCount(10);
});

test('the membership success screen, which nothing opens, leads home on a fresh stack', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/membership-success-screen');
  await expect(page.getByRole('heading', { name: 'Congratulations, your membership has been activated !' })).toBeVisible();
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, 'notifications-09-membership-success');
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await routes(page)).toEqual(['/frontend-screen']);
});
