// The commission side against the stand-in, at phone size: the O-Cash tab's
// encashment screen, the withdraw form with its fees and T-PIN, "Forgot
// T-PIN?", the O-Cash ledger and its filter, a failing first fetch, and a
// sign-out before another member signs in.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';
import { atRest, failServicePaths, openRoute, routes, shot } from './launch-support';
import { askCodeByPhone, codeField, DEMO_CODE, expectRoutes, JOY } from './sign-in-support';

/**
 * Used for both the floating alert and the message in the screen's body, which carry the same text
 * and are told apart by where they sit.
 */
const SWITCHED_FAILURE = 'The service is not available right now. Please try again later.';

/**
 * Limits queries to the route section that is not hidden. Without it, a heading or button of a
 * screen lower in the stack could match as well and make the locator ambiguous.
 */
const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
/**
 * Exact, because "Encashment" is also the beginning of "Encashment Detail".
 */
const heading = (page: Page, name: string) => shown(page).getByRole('heading', { name, exact: true });
/** The floating alert, not one a screen shows in its body. */
const alert = (page: Page, text: string) => page.locator('[role="alert"]:not(section[data-route] *)').filter({ hasText: text });
/**
 * Notices use the alertdialog role, while the menu and the filter use dialog, so this never picks
 * up either of those.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const pager = (page: Page, text: string) => shown(page).getByText(text, { exact: true });

/**
 * Checks the message before closing, then waits for the dialog to be gone, so that the next step
 * does not act on a form still covered by it.
 */
async function closeDialog(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toHaveAccessibleName(message);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The field is searched for inside the given area, but its options on the whole page, so the list
 * may be rendered outside that area. Pass the filter dialog as the area when the field is in it.
 */
async function choose(page: Page, label: string, option: string, within: Locator = shown(page)): Promise<void> {
  await within.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Waits for the pager text, which proves that the first page of the history has arrived. Tests
 * that go on from here can count rows or open the form without racing that request.
 */
async function openEncashment(page: Page): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'O-Cash').click();
  await expect(heading(page, 'Encashment')).toBeVisible();
  await expect(pager(page, '1-10 out of 25')).toBeVisible();
}

/** The rows of the history table as the member reads them, date first. */
const tableRows = (page: Page) => shown(page).locator('tbody tr');

test('the O-Cash tab shows the balance masked until asked, and the history page by page', async ({ page }) => {
  await openEncashment(page);
  const card = shown(page).getByRole('region', { name: 'Your Earned Commission' });
  await expect(card.getByLabel('Balance hidden')).toBeVisible();
  // The amount must be missing from the card's text while masked, not merely covered up.
  await expect(card).not.toContainText('2,500');
  await expect(heading(page, 'All Withdraw Details')).toBeVisible();
  // The fourth heading is blank: that column holds each row's "View details" button.
  await expect(shown(page).locator('thead th')).toHaveText(['Date', 'Net Amount', 'Gross Amount', '']);
  // Pages hold ten rows, so 25 withdrawals make pages of 10, 10 and 5, as the pager steps below
  // show.
  await expect(tableRows(page)).toHaveCount(10);
  await atRest(page);
  await shot(page, 'commission-01-encashment-masked');

  await card.getByRole('button', { name: 'Show balance' }).click();
  await expect(card).toContainText('₱2,500');
  await shot(page, 'commission-02-encashment-shown');
  await card.getByRole('button', { name: 'Hide balance' }).click();
  // Hiding works again after showing, so the button is a real toggle and not a one-time reveal.
  await expect(card.getByLabel('Balance hidden')).toBeVisible();

  await expect(shown(page).getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await shown(page).getByRole('button', { name: 'Next page' }).click();
  await expect(pager(page, '11-20 out of 25')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Next page' }).click();
  await expect(pager(page, '21-25 out of 25')).toBeVisible();
  // The last page is short: 25 - 20 = 5 rows. "Next page" is then disabled, just as "Previous
  // page" was on the first.
  await expect(tableRows(page)).toHaveCount(5);
  await expect(shown(page).getByRole('button', { name: 'Next page' })).toBeDisabled();
  await shown(page).getByRole('button', { name: 'Previous page' }).click();
  await expect(pager(page, '11-20 out of 25')).toBeVisible();

  // The eleventh withdrawal was released: it has a receipt and a release date.
  await tableRows(page).first().getByRole('button', { name: 'View details' }).click();
  await expect(heading(page, 'Encashment Detail')).toBeVisible();
  // Matched exactly, so these strings must stay letter for letter as the screen shows them.
  const labels = ['Date', 'Enchasment Type', 'MOP Type', 'Net Amount', 'Bank Recipt', 'Status', 'Gross Amount', 'Reference ID', 'Release Date'];
  for (const label of labels) await expect(shown(page).getByText(label, { exact: true })).toBeVisible();
  // Exact matching separates the status value from the "Release Date" label.
  await expect(shown(page).getByText('Released', { exact: true })).toBeVisible();
  await expect(shown(page).getByText('ENC-2024-6010', { exact: true })).toBeVisible();
  await expect(shown(page).getByRole('img').first()).toBeVisible();
  await atRest(page);
  await shot(page, 'commission-03-encashment-detail');
});

test('a failing first fetch alerts and says why in the history\'s place, loading no more; the form still opens', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Set after the launch has settled and before the tab is opened, so the history's first request
  // is the one that fails.
  await failServicePaths(page, ['encashments']);
  await tab(page, 'O-Cash').click();
  await expect(alert(page, SWITCHED_FAILURE)).toBeVisible();
  // The failure is reported twice: floating over the screen, and again in the body where the table
  // would be. The first check excludes alerts inside a route section, this one looks only there.
  await expect(shown(page).getByRole('alert').filter({ hasText: SWITCHED_FAILURE })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  // With no "Loading..." text and no progress bar, the failed first page must not leave the list
  // waiting or fetching on.
  await expect(shown(page).getByText('Loading...', { exact: true })).toHaveCount(0);
  await expect(shown(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await atRest(page);
  await shot(page, 'commission-04-encashment-failed');
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await expect(heading(page, 'Withdraw Commission')).toBeVisible();
  // Pressing "Next" on the untouched form shows the required-field messages. Several fields can
  // show the same one, hence the first match.
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByText('The field is required').first()).toBeVisible();
});

test('a withdrawal: type, pick-up branch, bounds, a refused T-PIN, then the right one', async ({ page }) => {
  await openEncashment(page);
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await expect(heading(page, 'Withdraw Commission')).toBeVisible();
  await expect(shown(page).getByText('Available Commission :')).toBeVisible();
  // The payment mode is not offered until an encashment type has been chosen.
  await expect(shown(page).getByRole('combobox', { name: 'Mode of Payment' })).toHaveCount(0);

  await choose(page, 'Encashment Type', 'O-Wallet');
  await expect(dialog(page)).toContainText('You cannot withdraw your');
  await atRest(page);
  await shot(page, 'commission-05-wallet-warning');
  await closeDialog(page, 'O-Wallet can only be used to buy OrvaneWell Products. You cannot withdraw your \n O-Wallet fund.');

  await choose(page, 'Encashment Type', 'Commission');
  await choose(page, 'Mode of Payment', 'Branch Pick-up');
  // Choosing the mode itself brings up the minimum as a notice, before any amount is typed. It has
  // to be closed before the branch can be picked.
  await closeDialog(page, 'Minimum amount for Branch Pick-up \n Pay-out is 100.');
  await choose(page, 'Select Branch', 'Makati Branch');
  // Kept as a locator so that the same constant can prove the details appear now and are gone
  // after the type changes.
  const branch = shown(page).getByRole('region', { name: 'Branch' });
  await expect(branch).toContainText('Branch Name: Makati Branch');
  await expect(branch).toContainText('Contact Person: Paolo Cruz');
  await expect(branch).toContainText('Address: 5th Floor, 6789 Ayala Avenue, Makati City');
  await atRest(page);
  await shot(page, 'commission-06-branch');

  // A new type takes both lower choices away; they come back empty.
  await choose(page, 'Encashment Type', 'Incentive');
  await expect(shown(page).getByRole('combobox', { name: 'Mode of Payment' })).toHaveText(/Select Mode Of Payment/);
  await expect(shown(page).getByRole('combobox', { name: 'Select Branch' })).toHaveCount(0);
  await expect(branch).toHaveCount(0);
  await choose(page, 'Mode of Payment', 'Branch Pick-up');
  await closeDialog(page, 'Minimum amount for Branch Pick-up \n Pay-out is 100.');
  // Choosing the same mode again must not bring back Makati: the branch field shows its hint and
  // the details stay away.
  await expect(shown(page).getByRole('combobox', { name: 'Select Branch' })).toHaveText(/Select Branch/);
  await expect(branch).toHaveCount(0);
  await choose(page, 'Select Branch', 'Cebu Branch');

  const amount = shown(page).getByLabel('Amount', { exact: true });
  const tpin = shown(page).getByLabel('Transaction Pin ( T-Pin )', { exact: true });
  // The amount of 50 is too low, but the empty T-PIN is reported first; the bounds notice comes
  // only once a PIN has been typed.
  await amount.fill('50');
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByText('Please enter T-Pin')).toBeVisible();
  // A wrong PIN on purpose. "Next" does not check it against the member's own, so it goes
  // unnoticed until "Submit".
  await tpin.fill('111111');
  await shown(page).getByRole('button', { name: 'Next' }).click();
  // The notice joins three limits: the minimum of 100, the maximum of 20000 and the available
  // commission of 2500. Here 50 fails the first of them.
  await closeDialog(
    page,
    'Minimum amount for Branch Pick-up \n Pay-out is 100 and Maximum amount is 20000 and within Available Comission 2500',
  );

  await amount.fill('528');
  await shown(page).getByRole('button', { name: 'Next' }).click();
  const preview = shown(page).getByRole('definition');
  // For 528 the tax is 2.5 %, so 13.2. Taking off 13.2, the 10.5 system fee, the 5 admin fee and a
  // bank fee of 0 leaves 499.3. The order of the values must match the order of the terms checked
  // next.
  await expect(preview).toHaveText(['13.2', '10.5', '5', '0', '499.3']);
  await expect(shown(page).getByRole('term')).toHaveText(['Tax 2.5%', 'System Fee', 'Admin Fee', 'Bank Fee', 'Net Payable']);
  // The amount and the type are locked in the preview, so the fees shown cannot drift from the
  // request that is sent.
  await expect(amount).toHaveAttribute('readonly');
  await expect(shown(page).getByRole('combobox', { name: 'Encashment Type' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'commission-07-preview');

  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Invalid T-Pin. Please try again.')).toBeVisible();
  // After the refusal the form stays in its preview step, with "Submit" still there, and does not
  // fall back to "Next".
  await expect(shown(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  await atRest(page);
  await shot(page, 'commission-08-refused');

  // The PIN stays editable in the preview: corrected, the same request goes through.
  await tpin.fill(String(MARIA.fixture.tpin));
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your encashment request has been submitted.' })).toBeVisible();
  // The form has left the stack after the success, so "Back" from here leads to the tabs and not
  // into a form already sent.
  await expectRoutes(page, ['/frontend-screen', '/encashment_screen']);
  // The list was fetched again: 25 entries have become 26, with the new one at the top.
  await expect(pager(page, '1-10 out of 26')).toBeVisible();
  await expect(tableRows(page).first()).toContainText('499.3');
  await shown(page).getByRole('button', { name: 'Show balance' }).click();
  // The gross amount is deducted, not the net: 2500 - 528 = 1972.
  await expect(shown(page).getByRole('region', { name: 'Your Earned Commission' })).toContainText('₱1,972');
  await atRest(page);
  await shot(page, 'commission-09-after-withdrawal');
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expectRoutes(page, ['/frontend-screen']);
  await expect(tab(page, 'Dashboard')).toBeVisible();
});

test('figures the service wrote with trailing zeros or an exponent are shown and sent in their shortest form', async ({ page }) => {
  await openEncashment(page);
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await choose(page, 'Encashment Type', 'Incentive');
  await choose(page, 'Mode of Payment', 'Cheque');
  await closeDialog(page, 'Minimum amount for Cheque \n Pay-out is 100.');
  await shown(page).getByLabel('Amount', { exact: true }).fill('1000');
  await shown(page).getByLabel('Transaction Pin ( T-Pin )', { exact: true }).fill(String(MARIA.fixture.tpin));
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByRole('term')).toHaveText(['Tax 2.5%', 'System Fee', 'Admin Fee', 'Bank Fee', 'Net Payable']);
  // Tax on 1000 is 25, and 1000 - 25 - 10.5 - 1 = 963.5. The admin fee is 1 here but 5 in the
  // branch pick-up test, so it is not one fixed figure for all withdrawals.
  await expect(shown(page).getByRole('definition')).toHaveText(['25.0', '10.5', '1.0', '0', '963.5']);
  await atRest(page);
  await shot(page, 'commission-11-shortest-figures');
  // The stand-in takes the withdrawal only with its own figures, to the last digit.
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your encashment request has been submitted.' })).toBeVisible();
  await expect(tableRows(page).first()).toContainText('963.5');
});

test('"Forgot T-PIN?" sends a code and opens the code screen with no loader left', async ({ page }) => {
  await openEncashment(page);
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await shown(page).getByRole('button', { name: 'Forgot T-PIN?' }).click();
  // The code screen is the sole route left, so neither the form nor the tabs lie beneath it.
  await expectRoutes(page, ['/otp-varifiaction-screen']);
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await settled(page);
  // Filling in the code is enough to move on; no button is pressed.
  await codeField(page).fill(DEMO_CODE);
  await expectRoutes(page, ['/reset-Tpin-screen']);
  await settled(page);
  await atRest(page);
  await shot(page, 'commission-10-tpin-reset');
});

test('the menu\'s O-Cash pages through the ledger', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  // Searched inside the menu's dialog, because the name "O-Cash" is shared with the tab. The menu
  // entry opens the ledger, whereas the tab opens the encashment screen.
  await page.getByRole('dialog').getByRole('button', { name: 'O-Cash', exact: true }).click();
  await expect(heading(page, 'O-Cash Transactions List')).toBeVisible();
  await expect(pager(page, '1-10 out of 25')).toBeVisible();
  await expect(shown(page).locator('thead th')).toHaveText(['Date', 'Order No', 'Type', 'Amount', '']);
  // This way into the ledger offers no filter; the filter test below uses a separate test route
  // for it.
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  await settled(page);
  await atRest(page);
  await shot(page, 'commission-11-ledger');
  await shown(page).getByRole('button', { name: 'Next page' }).click();
  await expect(pager(page, '11-20 out of 25')).toBeVisible();
  await settled(page);
  await tableRows(page).first().getByRole('button', { name: 'View details' }).click();
  await expect(heading(page, 'O-Cash Transaction Detail')).toBeVisible();
  for (const label of ['Date', 'Order No', 'Type', 'Amount', 'O-Cash Balance', 'Description']) {
    await expect(shown(page).getByText(label, { exact: true })).toBeVisible();
  }
  // The first row of the second page is the eleventh entry, so this order number shows that the
  // detail belongs to the row that was clicked and not to one from page one.
  await expect(shown(page).getByText('70190', { exact: true })).toBeVisible();
  await atRest(page);
  await shot(page, 'commission-12-ledger-detail');
  // Two steps back: from the detail to the list, then from the list to the tabs.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expectRoutes(page, ['/frontend-screen']);
  await settled(page);
});

test('the ledger filter applies to one request; the pager then moves through the whole ledger', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // This route starts with nothing loaded, which allows the filter to be opened before any reply
  // has come.
  await openRoute(page, '/__test/EcashFilterTestPage');
  await expect(shown(page).getByText('Nothing fetched yet')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter.getByLabel('Date', { exact: true })).toBeVisible();
  // Before any reply the Source choice has nothing to choose, and says so.
  await filter.getByRole('combobox', { name: 'Source' }).click();
  await expect(page.getByRole('option')).toHaveText(['No options']);
  // The forced click skips Playwright's checks that the element can be acted on. Its purpose is to
  // close the list, and the next check confirms that it has closed.
  await page.getByRole('option', { name: 'No options' }).click({ force: true });
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Submit' }).click();
  await expect(filter).toHaveCount(0);
  // Submitting with no field filled fetches the whole ledger: 25 entries, ten to a page, make 3
  // pages.
  await expect(shown(page).getByText('Page 1 of 3, 25 entries')).toBeVisible();
  await settled(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  // The field is looked up in the filter dialog instead of the visible route section. Its options
  // are available now that the first reply has arrived.
  await choose(page, 'Source', 'Encashment', filter);
  await atRest(page);
  await shot(page, 'commission-13-filter');
  // Closed with its cross, the choice stays for the next "Submit", though the field shows its hint again.
  await filter.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filter.getByRole('combobox', { name: 'Source' })).toHaveText(/Select Source/);
  await filter.getByRole('button', { name: 'Submit' }).click();
  // Eight of the 25 entries remain, on a single page, which proves that the choice made before
  // closing was sent although the field looked empty.
  await expect(shown(page).getByText('Page 1 of 1, 8 entries')).toBeVisible();
  await expect(tableRows(page).first()).toContainText('Debit');

  await page.getByRole('button', { name: 'Filter' }).click();
  await filter.getByLabel('Order No', { exact: true }).fill('70195');
  await filter.getByRole('button', { name: 'Submit' }).click();
  // The text is compared exactly, so it must stay "1 entries" for a single result.
  await expect(shown(page).getByText('Page 1 of 1, 1 entries')).toBeVisible();
  await expect(tableRows(page)).toHaveCount(1);
  await expect(tableRows(page).first()).toContainText('70195');
  await settled(page);
  await shot(page, 'commission-14-filtered');
});

test('after a sign-out the next member sees nothing of the last one\'s commission', async ({ page }) => {
  // Both the encashment history and the ledger are opened as Maria first, so that each holds her
  // data in memory. Otherwise the later checks would pass without proving that anything had been
  // cleared.
  await openEncashment(page);
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'O-Cash', exact: true }).click();
  await expect(pager(page, '1-10 out of 25')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // The login screen alone is left on the stack, so the next member cannot step back into Maria's
  // screens.
  await expectRoutes(page, ['/login-screen']);
  await settled(page);

  await askCodeByPhone(page, JOY.phoneDigits);
  await codeField(page).fill(DEMO_CODE);
  // Signing in reloads the member's start, so this wait is given a longer limit of ten seconds.
  await expect(tab(page, 'O-Cash')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await tab(page, 'O-Cash').click();
  // Joy has no withdrawals; any row here would be one of Maria's 25.
  await expect(shown(page).getByText('No Data Found')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Show balance' }).click();
  await expect(shown(page).getByRole('region', { name: 'Your Earned Commission' })).toContainText('₱151');
  await shot(page, 'commission-15-next-member');
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await expect(heading(page, 'Withdraw Commission')).toBeVisible();
  await atRest(page);
  // The form shows the available commission as well, so it is checked separately from the card: it
  // too must be Joy's 151 and not Maria's 2500.
  await expect(shown(page).getByText('₱151')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'O-Cash', exact: true }).click();
  await expect(heading(page, 'O-Cash Transactions List')).toBeVisible();
  // The ledger is a second list with its own entries, so an empty encashment history does not
  // prove that this one is empty too.
  await expect(shown(page).getByText('No Data Found')).toBeVisible();
  // Just the tabs and the ledger remain, so the form and the encashment screen were both left
  // through their "Back" buttons.
  expect(await routes(page)).toEqual(['/frontend-screen', '/e-cash_transcations_list']);
});
