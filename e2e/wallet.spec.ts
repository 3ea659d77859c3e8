// The O-Wallet: the balance and the funding history from the menu, the detail
// of each status, a member without history, a failing first fetch, adding
// funds from the wallet and from a checkout's payment methods, and a sign-out.
import { expect, test, type Page } from '@playwright/test';
import { testPng } from '../scripts/test-png.mjs';
import { DEMO_CODE, demoMember } from './demo-members';
import { MARIA, launchSignedIn, settled, tab, tabBar } from './frame-support';
import { atRest, failServicePaths, openRoute, routes, seedStore, shot } from './launch-support';
import { askCodeByPhone, codeField } from './sign-in-support';

const LORNA = demoMember('lorna.garcia');
const KEVIN = demoMember('kevin.ong');

/**
 * `toHaveCSS` compares computed styles, which browsers report in the rgb() form. The same colour
 * written as a hex value would not match.
 */
const ORANGE = 'rgb(255, 144, 0)';
const GREEN = 'rgb(4, 177, 0)';
const RED = 'rgb(211, 47, 47)';

/**
 * Waits until the screen is at rest before the picture is taken, so no half-finished movement ends
 * up in it.
 */
async function snap(page: Page, name: string) {
  await atRest(page);
  await shot(page, name);
}

const cards = (page: Page) => page.getByTestId('owallet-card');
const card = (page: Page, reference: string) => page.getByRole('article', { name: reference });
/**
 * Filtered by text, so a check names the alert it means even when others are on the screen.
 */
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const addFunds = (page: Page) => page.getByRole('button', { name: '+ Add Funds to O-Wallet' });
const fund = (page: Page) => page.getByRole('button', { name: 'Fund My O-Wallet' });
const method = (page: Page, name: string) => page.getByRole('radio', { name });

/** From the menu sheet's "O-Wallet" row, once the first page is shown. */
async function openWalletFromMenu(page: Page, member = MARIA) {
  await launchSignedIn(page, member);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'O-Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Your Personal Wallet' })).toBeVisible();
}

/** Taps a control that opens the file picker and answers it with one file. */
async function pick(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the file picker starts before the tap and is awaited only afterwards. If the tap
  // came first, the event could pass before anyone listened and the wait would run into its
  // time-out.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles([file]);
}

const uploadField = (page: Page) => page.getByRole('button', { name: /Upload Proof of Payment/ });

/** Chooses a wallet method on the payment-method screen, and one of its accounts when it has several. */
async function chooseMethod(page: Page, name: string, account?: string) {
  // Both lists offer their entries as radio buttons, so `method` finds a payment method here and
  // an account further down.
  await method(page, name).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Without `account`, the first "Continue" has to lead straight to the form, as with 'Credit /
  // Debit Card'. With one, as with 'Bank Transfer', a second list comes in between. Leaving it out
  // for a method that has accounts would stop at the heading check below.
  if (account !== undefined) {
    await expect(page.getByRole('heading', { name: 'Select Payment Option' })).toBeVisible();
    await method(page, account).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Add Funds to O-Wallet' })).toBeVisible();
}

/** Fills the payment details: today's date, the amount, reference and sender, and the proof picture. */
async function fillDetails(page: Page, reference: string) {
  await page.getByRole('textbox', { name: 'Date' }).click();
  // The day offered by the dialog is taken over with "OK", without choosing one. The value
  // therefore changes from run to run.
  await page.getByRole('dialog', { name: 'Date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Amount').fill('5000');
  await page.getByLabel('Refrence No*').fill(reference);
  await page.getByLabel('Sender*').fill('Maria Santos');
  await page.getByLabel('Location').fill('Quezon City');
  await pick(page, () => uploadField(page).click(), testPng('deposit-slip.png', [0, 116, 63]));
  // The file's name appears on the form only when the picture was accepted, so this also shows
  // that it was not refused.
  await expect(page.getByText('deposit-slip.png')).toBeVisible();
}

test('the wallet from the menu: the hidden balance, the cards with their colours, the pager and each status detail', async ({ page }) => {
  await openWalletFromMenu(page);
  // One page of the history holds ten cards, out of 25 entries in all.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByLabel('Balance hidden')).toBeVisible();
  // A count of zero means that the amount is not in the page at all, not merely covered or drawn
  // as dots.
  await expect(page.getByText('₱4,201')).toHaveCount(0);
  await snap(page, 'wallet-01-hidden');

  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(page.getByText('₱4,201')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hide balance' })).toBeVisible();

  // Each row gives the reference, the badge, its colour and the date. DECLINED and REJECTED are
  // different words in the same red.
  const badges: [string, string, string, string][] = [
    ['OWF-1125', 'PENDING', ORANGE, 'Nov 18, 2024'],
    ['OWF-1124', 'APPROVED', GREEN, 'Nov 02, 2024'],
    ['OWF-1123', 'DECLINED', RED, 'Oct 21, 2024'],
    ['OWF-1122', 'REJECTED', RED, 'Oct 05, 2024'],
  ];
  for (const [reference, badge, colour, date] of badges) {
    const row = card(page, reference);
    await expect(row).toContainText(date);
    // With `exact`, upper and lower case count and the whole text has to match, so the badge is
    // found and not a sentence containing the word.
    const label = row.getByText(badge, { exact: true });
    await expect(label).toHaveCSS('color', colour);
    await expect(label).toHaveCSS('border-left-color', colour);
  }
  // 25 entries in pages of ten give 1-10, 11-20 and 21-25. Two taps on "Next page" reach the end.
  // "Previous page" is disabled on the first page and "Next page" on the last.
  await expect(page.getByText('1-10 out of 25')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await snap(page, 'wallet-02-shown');

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('11-20 out of 25')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('21-25 out of 25')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
  // A row whose status, method, receipt and date were lost still shows.
  await expect(card(page, 'OWF-1100')).toContainText('N/A');
  await card(page, 'OWF-1100').scrollIntoViewIfNeeded();
  await snap(page, 'wallet-03-last-page');
  await page.getByRole('button', { name: 'Details of OWF-1100' }).click();
  // An entry that has lost its status is shown under the declined heading, not under an empty one.
  await expect(page.getByRole('heading', { name: 'Payment Declined' })).toBeVisible();
  await snap(page, 'wallet-04-detail-lost-values');
  await page.getByRole('button', { name: 'Back' }).click();

  // Coming back from a detail keeps the pager where it was. From the third page it takes two taps,
  // by way of 11-20, to see 1-10 again.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('1-10 out of 25')).toBeVisible();

  // The pending one: its message on two lines, no remark, the amount without a sign.
  await page.getByRole('button', { name: 'Details of OWF-1125' }).click();
  await expect(page.getByRole('heading', { name: 'Payment panding' })).toBeVisible();
  const message = page.getByText('Your request submitted successfully but');
  await expect(message).toHaveText('Your request submitted successfully but \n waiting for admin approval.', { useInnerText: false });
  const box = await message.boundingBox();
  // `toHaveText` treats a line break like any other white space, so the check above would also
  // pass for a message on one line. The height is what shows the break: more than 30 pixels means
  // two lines.
  expect(box!.height).toBeGreaterThan(30);
  // The reference also stands on its card in the wallet list, so the checks are bound to the
  // detail's own section. A locator is looked up anew at each use, so this one also serves for the
  // declined entry further down.
  const screen = page.locator('section[data-route="/o-wallet-response-screen"]');
  await expect(screen.getByText('OWF-1125', { exact: true })).toBeVisible();
  // Goes from the label up to its parent, which holds the label and its value together. That is
  // why the amount below reads 'Amount5000': the word and the number, with no currency sign
  // between them.
  const detail = (label: string) => screen.getByText(label, { exact: true }).locator('..');
  await expect(detail('Date')).toContainText('Nov 18, 2024');
  await expect(detail('Source')).toContainText('Bank Transfer');
  await expect(detail('Description')).toContainText('N/A');
  await expect(detail('Amount')).toHaveText('Amount5000');
  await expect(detail('Status').getByText('PENDING')).toHaveCSS('color', ORANGE);
  await expect(page.getByRole('heading', { name: 'Recipt' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Receipt' })).toBeVisible();
  await snap(page, 'wallet-05-detail-pending');
  await page.getByRole('button', { name: 'Open the receipt' }).click();
  // The receipt opens as a screen of its own on top of the detail. Two steps are therefore needed
  // to return to the list: the browser's back for the picture, then the arrow for the detail.
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/o-wallet-screen', '/o-wallet-response-screen', '/image-screen']);
  await snap(page, 'wallet-06-receipt');
  await page.goBack();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Details of OWF-1124' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Approved' })).toBeVisible();
  await expect(page.getByText('Payement successfully added to your O-Wallet')).toBeVisible();
  // An approved entry shows the remark made on it, while the pending one above had 'N/A' as its
  // description.
  await expect(page.getByText('Credited after checking the GCash reference.')).toBeVisible();
  await snap(page, 'wallet-07-detail-approved');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Details of OWF-1123' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Declined' })).toBeVisible();
  await expect(page.getByText('Payment declined from your bank due to low balance !')).toBeVisible();
  await expect(screen.getByText('DECLINED', { exact: true })).toHaveCSS('color', RED);
  await snap(page, 'wallet-08-detail-declined');
});

test('a member without history: "No Transection Found", no pager, and adding funds is offered', async ({ page }) => {
  await openWalletFromMenu(page, LORNA);
  await expect(page.getByText('No Transection Found')).toBeVisible();
  await expect(page.getByText(/out of/)).toHaveCount(0);
  // An empty history is a valid answer, so funding stays possible. After a failed fetch the same
  // button is disabled, as a later test checks.
  await expect(addFunds(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(page.getByText('₱0')).toBeVisible();
  await snap(page, 'wallet-09-no-history');
});

test('a balance of the Philippine wallet is shown with the selected country\'s sign', async ({ page }) => {
  await openWalletFromMenu(page, KEVIN);
  await page.getByRole('button', { name: 'Show balance' }).click();
  // The amount keeps its number and takes the sign of the member's country, here with a space: '$
  // 95', where others see '₱4,201'.
  await expect(page.getByText('$ 95')).toBeVisible();
  await expect(card(page, 'OWF-3301').getByText('APPROVED')).toHaveCSS('color', GREEN);
});

test('a failing first fetch: the alert, why in the list\'s place, no "Loading...", adding funds disabled', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Switched on only after the member is signed in and the front screen has settled, so the first
  // fetch to fail is the one made by opening the wallet.
  await failServicePaths(page, ['o-wallets']);
  await openRoute(page, '/o-wallet-screen');
  await expect(alertWith(page, 'Error in O-Wallet Transection')).toBeVisible();
  // This endpoint words its refusals under "error"; the switched envelope has none.
  await expect(alertWith(page, 'The server refused the request without saying why.')).toBeVisible();
  // The failure has to end the loading state too. Otherwise the list would go on promising entries
  // that are not coming.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(addFunds(page)).toBeDisabled();
  await expect(cards(page)).toHaveCount(0);
  await snap(page, 'wallet-10-failed');
});

test('adding funds from the wallet: a method with accounts, the refusals, then the upload-complete screen alone', async ({ page }) => {
  await openWalletFromMenu(page);
  await expect(cards(page)).toHaveCount(10);
  await addFunds(page).click();
  await expect(page.getByRole('heading', { name: 'Add Funds to O-Wallet' })).toBeVisible();
  await settled(page);
  await expect(fund(page)).toBeDisabled();
  await snap(page, 'wallet-11-form');

  await page.getByRole('button', { name: 'Select MOP' }).click();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
  // The wallet's own methods: neither the wallet nor paying on delivery.
  await expect(page.getByRole('radio')).toHaveCount(5);
  await expect(method(page, 'O-Wallet')).toHaveCount(0);
  await snap(page, 'wallet-12-methods');
  await chooseMethod(page, 'Bank Transfer', 'BPI, OrvaneWell Trading Inc., 4459 0123 87');
  // Bound to the form, so the check speaks of the choice taken over into the funding details.
  const chosen = page.locator('form').getByTestId('chosen-method');
  await expect(chosen).toContainText('BPI');
  await expect(chosen).toContainText('4459 0123 87');
  await expect(page.getByRole('button', { name: 'Change Payment Method' })).toBeVisible();
  // The button depends on the payment method alone: disabled before one was chosen, enabled now
  // although every field is still empty. What is missing is told on the tap.
  await expect(fund(page)).toBeEnabled();

  // Nothing filled in: every required field says so, and the picture too.
  await fund(page).click();
  // `fillDetails` fills five fields, but only four complain here, so one of them may stay empty.
  // The picture's message begins with "This", not "The", and is therefore not counted among the
  // four.
  await expect(page.getByText('The field is required')).toHaveCount(4);
  await expect(page.getByText('This field is required')).toBeVisible();
  await snap(page, 'wallet-13-required');

  // A picture of 1,000,000 bytes is refused.
  await pick(page, () => uploadField(page).click(), testPng('too-big.png', [200, 0, 0], 1_000_000));
  await expect(alertWith(page, 'Image size must be less than 1MB.')).toBeVisible();
  // The refused picture leaves no trace on the form, so it cannot be sent along by mistake.
  await expect(page.getByText('too-big.png')).toHaveCount(0);

  await fillDetails(page, 'USED-1234');
  // The date is that of the day the test runs, so only its form is checked: weekday, month, day
  // and year, as in "Monday, November 18, 2024".
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/);
  await expect(page.getByText('The field is required')).toHaveCount(0);
  await snap(page, 'wallet-14-filled');
  // The form itself is complete now, so this refusal comes from the service, which already knows
  // the reference 'USED-1234'.
  await fund(page).click();
  await expect(alertWith(page, '(The ref no has already been taken.)')).toBeVisible();
  // The form keeps what was typed.
  await expect(page.getByLabel('Refrence No*')).toHaveValue('USED-1234');
  await expect(page.getByText('deposit-slip.png')).toBeVisible();
  await snap(page, 'wallet-15-used-reference');

  // Only the reference is replaced. The date, amount, sender and picture are those of the refused
  // attempt, which shows that the form can be sent again as it stands.
  await page.getByLabel('Refrence No*').fill('BPI-90017');
  await fund(page).click();
  await expect(page.getByText('Your request has been submited successfully')).toBeVisible();
  await expect(page.getByText('Pending for payment approval')).toBeVisible();
  // The finished request is the only screen in the stack, so Back cannot return to the filled form
  // and send it a second time.
  expect(await routes(page)).toEqual(['/proof-upload-complete-screen']);
  await snap(page, 'wallet-16-complete');
  await page.getByRole('button', { name: 'Back To Home' }).click();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);

  // The request is in the history, waiting.
  await openRoute(page, '/o-wallet-screen');
  await expect(cards(page).first()).toContainText('PENDING');
  // The new request is counted in the history: 25 + 1 = 26. It stands first and pushes the others
  // down by one.
  await expect(page.getByText('1-10 out of 26')).toBeVisible();
});

test('"Add Funds" on a checkout\'s payment methods: funding, then back with the list reloaded, also by the back key and the arrow', async ({ page }) => {
  await seedStore(page, {
    CartProducts:
      '[{"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}]',
  });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
  await page.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
  // Counted before the first visit to the funding form and compared after each return. The
  // wallet's own list is shorter, so it would be noticed if it had stayed in place of the
  // checkout's.
  const checkoutMethods = await page.getByRole('radio').count();
  // Seven methods here against five in the wallet's own list: the wallet itself and paying on
  // delivery are added.
  expect(checkoutMethods).toBe(7);

  const openAddFunds = async () => {
    // The button sits beside the radio, not inside it, so the lookup goes up to the parent they
    // share.
    await method(page, 'O-Wallet').locator('..').getByRole('button', { name: 'Add Funds' }).click();
    await expect(page.getByRole('heading', { name: 'Add Funds to O-Wallet' })).toBeVisible();
    await settled(page);
  };
  // Shared by the three ways back. Besides the list it compares the complete stack, so a funding
  // screen left over beneath the methods would be found.
  const backOnMethods = async () => {
    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    await settled(page);
    // The checkout's methods again, the wallet among them.
    await expect(page.getByRole('radio')).toHaveCount(checkoutMethods);
    await expect(method(page, 'O-Wallet')).toBeVisible();
    expect(await routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen', '/payment-method-screen']);
  };

  // The back key.
  await openAddFunds();
  // Goes one screen deeper than the form before turning back. The first step has to end on the
  // form and only the second on the checkout's methods, so each step closes one screen.
  await page.getByRole('button', { name: 'Select MOP' }).click();
  await expect(page.getByRole('radio')).toHaveCount(5);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Add Funds to O-Wallet' })).toBeVisible();
  await page.goBack();
  await backOnMethods();

  // The app bar's arrow.
  await openAddFunds();
  await page.getByRole('button', { name: 'Back' }).click();
  await backOnMethods();

  // Funding by a method without accounts.
  await openAddFunds();
  await page.getByRole('button', { name: 'Select MOP' }).click();
  await chooseMethod(page, 'Credit / Debit Card');
  await expect(page.locator('form').getByTestId('chosen-method')).toContainText('Credit / Debit Card');
  await fillDetails(page, 'CARD-77120');
  await snap(page, 'wallet-17-from-checkout');
  await fund(page).click();
  // The same form ends differently here: opened from the checkout, a successful request leads back
  // to the methods and not to the upload-complete screen.
  await backOnMethods();
  await snap(page, 'wallet-18-back-on-methods');
});

test('after a sign-out the next member never sees the earlier balance', async ({ page }) => {
  await openWalletFromMenu(page);
  // The balance has to be loaded and shown before the sign-out. Otherwise there would be no
  // earlier amount that could turn up for the next member.
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(page.getByText('₱4,201')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect.poll(() => routes(page)).toEqual(['/login-screen']);
  await settled(page);

  // Lorna signs in on the same phone; her wallet's balance does not load.
  await failServicePaths(page, ['user-o-wallet']);
  await askCodeByPhone(page, LORNA.phoneDigits);
  await codeField(page).fill(DEMO_CODE);
  const verify = page.getByRole('button', { name: 'Verify' });
  // The filled code may be accepted by itself or need a tap on "Verify". The test waits for
  // whichever appears first and taps only if the button is there. `isVisible` answers at once
  // without waiting, so this line has to come before it.
  await expect(tabBar(page).or(verify)).toBeVisible({ timeout: 10_000 });
  if (await verify.isVisible()) await verify.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await openRoute(page, '/o-wallet-screen');
  await expect(page.getByText('No Transection Found')).toBeVisible();
  // Her balance is told as not loaded, never as the earlier member's nor as 0.
  const balanceCard = page.getByRole('region', { name: 'Your Personal Wallet' });
  await expect(balanceCard.getByRole('alert').filter({ hasText: 'The service is not available right now.' })).toBeVisible();
  // Without a loaded balance there is nothing to reveal, so the button is absent altogether.
  await expect(balanceCard.getByRole('button', { name: 'Show balance' })).toHaveCount(0);
  await expect(page.getByText('₱4,201')).toHaveCount(0);
  // Zero happens to be what Lorna's wallet holds, as the test without history shows. Even so it
  // may not appear here, because the app has not learned it.
  await expect(page.getByText('₱0')).toHaveCount(0);
  await snap(page, 'wallet-19-next-member');
});
