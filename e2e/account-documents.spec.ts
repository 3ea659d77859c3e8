// The account's document screens at phone size against the stand-in:
// verification, payout banks, tax number, and the sales report of a member
// in each state (src/mocks/fixtures/sales-reports.ts).
import { expect, test, type Page } from '@playwright/test';
import { demoMember, type DemoMember } from './demo-members';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';
import { atRest, failServicePaths, routes, shot } from './launch-support';
import { testPng } from '../scripts/test-png.mjs';

/**
 * The members are chosen for their stored state: Joy gets the first-time sales report form,
 * Kevin's report is pending, Aisha's was rejected, and Lorna's is approved while her birth date is
 * missing.
 */
const JOY = demoMember('joy.delacruz');
const KEVIN = demoMember('kevin.ong');
const AISHA = demoMember('aisha.rahman');
const LORNA = demoMember('lorna.garcia');

/**
 * The text the app shows when a path is failed by its bare name, without a "=kind" suffix.
 */
const SWITCHED_FAILURE = 'The service is not available right now. Please try again later.';

/**
 * The shape Playwright's setFiles takes for a file held in memory, so no file has to exist on
 * disk.
 */
interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A real PNG of one colour, padded after its end to `size` bytes when asked. */
const png = (name: string, colour: [number, number, number], size?: number): PickedFile => testPng(name, colour, size);

/**
 * Fills the file with the letter A, so it is a spreadsheet by name and type only and its content
 * cannot be parsed. The extension is compared in lower case: "REPORT.CSV" is sent as text/csv,
 * "march-report.xlsx" as a workbook.
 */
const sheet = (name: string, size = 2_000): PickedFile => ({
  name,
  mimeType: name.toLowerCase().endsWith('.csv') ? 'text/csv' : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  buffer: Buffer.alloc(size, 0x41),
});

/** Taps a control that opens the file picker and answers it with `files`. */
async function pick(page: Page, tap: () => Promise<void>, files: PickedFile[]): Promise<void> {
  // Listening starts before the tap, since the picker may open at once. Several files can be
  // answered in one go, which the screenshot list relies on.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files);
}

/**
 * Refusals are announced with the alert role and successes with the status role, so using the
 * matching helper also checks how a message is announced.
 */
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const statusWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** From the Account tab, opens a row's screen and waits until it has loaded. */
async function openRow(page: Page, member: DemoMember, row: string, title: string): Promise<void> {
  await launchSignedIn(page, member);
  // The first wait lets the launch finish before the tab is tapped; the one at the end lets the
  // opened screen load its data before a test reads or fills it.
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await settled(page);
}

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  // Searched on the whole page, not inside the combobox, and possible only once the click above
  // has opened the list.
  await page.getByRole('option', { name: option }).click();
}

test.describe('account verification', () => {
  test('a member without a birth date cannot update until he picks one; pictures are checked, shown and removed', async ({ page }) => {
    await openRow(page, LORNA, 'Account Verification', 'Account Verification');
    await page.getByRole('button', { name: 'Update' }).click();
    // More than one field may show this message, and Playwright refuses an ambiguous match here,
    // hence first().
    await expect(page.getByText('The field is required').first()).toBeVisible();
    // The verification screen is still on top, so the incomplete form was not taken as saved.
    expect(await routes(page)).toEqual(['/frontend-screen', '/account-verification-screen']);

    // Found by its accessible name, which stays the same after a pick although the visible text
    // becomes the file name. The same locator therefore works before and after.
    const pill = page.getByRole('button', { name: 'Valid ID CArd (Image)' });
    // Exactly 1,000,000 bytes is already too much: the limit is "less than", not "at most".
    await pick(page, () => pill.click(), [png('huge-card.png', [200, 40, 40], 1_000_000)]);
    await expect(alertWith(page, 'Image size must be less than 1MB.')).toBeVisible();

    await pick(page, () => pill.click(), [png('card.png', [40, 120, 200])]);
    await expect(page.getByRole('img', { name: 'Picked ID card' })).toBeVisible();
    await expect(pill).toHaveText('card.png');
    await atRest(page);
    await shot(page, 'account-verification-picked');
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('img', { name: 'Picked ID card' })).toHaveCount(0);
    // Removing the pick drops only the new picture; the button for viewing the ID card is
    // available again.
    await expect(page.getByRole('button', { name: 'View ID card' })).toBeVisible();
  });

  test('Maria updates her stored data, and a refused save keeps the screen', async ({ page }) => {
    await openRow(page, MARIA, 'Account Verification', 'Account Verification');
    // Waits for the stored birth date to fill the form, so the update below sends existing data
    // without any typing.
    await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('April 12, 1990');
    await atRest(page);
    await shot(page, 'account-verification');
    // Makes only the save fail, and only now, after the screen has loaded its data.
    await failServicePaths(page, ['account-verification']);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(alertWith(page, SWITCHED_FAILURE)).toBeVisible();
    // A refused save must leave the member where he was, so that he can try again without
    // reopening the form.
    expect(await routes(page)).toEqual(['/frontend-screen', '/account-verification-screen']);

    // An empty list lifts the failure, and the same button now succeeds with the data still in the
    // form.
    await failServicePaths(page, []);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(statusWith(page, 'Profile Update Successfully')).toBeVisible();
    // Polled because the screen may close a moment after the success message appears.
    await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  });
});

test.describe('payout banks', () => {
  test('a disabled bank, the proof, the check fields and the mode switches', async ({ page }) => {
    await openRow(page, MARIA, 'Banks', 'Banks');
    await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
    await expect(page.getByText('N/A')).toBeVisible();
    await atRest(page);
    await shot(page, 'banks');

    await page.getByRole('combobox', { name: 'Bank Name' }).click();
    // The disabled bank is listed but cannot be chosen. The list stays open after this check, so
    // the next line picks from it without another click on the combobox.
    await expect(page.getByRole('option', { name: 'Landbank' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('option', { name: 'BDO Unibank' }).click();
    await page.getByRole('textbox', { name: 'Account No#' }).fill('001234567');
    await page.getByRole('textbox', { name: 'Account Name' }).fill('Maria L. Santos');
    await page.getByRole('button', { name: 'Add Bank' }).click();
    // Bank, number and name are filled, so the message belongs to the proof picture. The locator
    // would fail on two matches, which also shows that nothing else is flagged.
    await expect(page.getByText('This field is required')).toBeVisible();

    // A check needs no account number, so that field disappears. The recipient's fields stay
    // hidden too until a delivery option asks for them.
    await chooseOption(page, 'Bank Name', 'EastWest Check');
    await expect(page.getByRole('textbox', { name: 'Account No#' })).toHaveCount(0);
    // Without exact, "Name" would also match "Account Name", because Playwright compares
    // accessible names by substring.
    await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveCount(0);
    await chooseOption(page, 'Delivery Option', 'Deliver to my address');
    await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Address' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    await atRest(page);
    await shot(page, 'banks-check');

    // Going back to a bank account starts with empty fields: the number and name typed for BDO
    // Unibank must not be carried over to another bank. They are filled anew below.
    await chooseOption(page, 'Bank Name', 'Metrobank');
    await expect(page.getByRole('textbox', { name: 'Account No#' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Account Name' })).toHaveValue('');
    await page.getByRole('textbox', { name: 'Account No#' }).fill('998877665');
    await page.getByRole('textbox', { name: 'Account Name' }).fill('Maria L. Santos');
    // This time the proof is attached, the one thing missing from the first attempt.
    await pick(page, () => page.getByRole('button', { name: 'Upload' }).click(), [png('passbook.png', [20, 160, 90])]);
    await page.getByRole('button', { name: 'Add Bank' }).click();
    await expect(statusWith(page, 'Bank Added Successfully')).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  });
});

test.describe('tax number', () => {
  test('a new picture is required, then the number is sent', async ({ page }) => {
    await openRow(page, MARIA, 'TIN', 'TIN');
    await expect(page.getByRole('region', { name: 'TIN Status' })).toContainText('Approved');
    await atRest(page);
    await shot(page, 'tin');
    // Even with an approved number, an update without a new picture is refused.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('This field is required')).toBeVisible();
    await pick(page, () => page.getByRole('button', { name: 'TaxID Pictures' }).click(), [png('tax-id.png', [230, 150, 30])]);
    await expect(page.getByRole('button', { name: 'TaxID Pictures' })).toHaveText('tax-id.png');
    // The message stays until the next "Update" sets it anew.
    await expect(page.getByText('This field is required')).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    // Here the return to the front screen is the sign of success; no message is checked.
    await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  });
});

test.describe('sales report', () => {
  // One test per state of the report. The note comes from the member's data for the rejected one,
  // and must appear in the same block as the status.
  for (const { who, status, note } of [
    { who: KEVIN, status: 'Pending', note: 'Your request will be approved in 2 Working Days' },
    { who: AISHA, status: 'Rejected', note: 'The store links could not be opened.' },
    { who: LORNA, status: 'Approved', note: 'Your Request Has Been Approved' },
  ]) {
    test(`${who.username} sees his report ${status}`, async ({ page }) => {
      await openRow(page, who, 'My Sales Report', 'My Sales Report');
      const block = page.getByRole('region', { name: 'Verification Status' });
      await expect(block).toContainText(status);
      await expect(block).toContainText(note);
      await atRest(page);
      // The status gives each picture its own name, such as "sales-report-pending".
      await shot(page, `sales-report-${status.toLowerCase()}`);
    });
  }

  test('the first-time form flags what is missing, holds five screenshots and is sent', async ({ page }) => {
    await openRow(page, JOY, 'My Sales Report', 'My Sales Report');
    await atRest(page);
    await shot(page, 'sales-report-first-time');
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    // Saving the untouched form must flag exactly four places; a field that becomes required or
    // optional changes this number.
    await expect(page.getByText('This field is required')).toHaveCount(4);

    // Several parts of the form have a button called "Upload", so each is reached through its own
    // group.
    const group = (name: string) => page.getByRole('group', { name });
    for (const [name, colour] of [
      ['1st Valid IDs (Image)', [10, 90, 200]],
      ['2nd Valid IDs (Image)', [10, 150, 120]],
      ['With Proof of billing', [180, 120, 20]],
    ] as const) {
      // The first three letters name the file, as in "1st.png" and "2nd.png". The colour is spread
      // into a new array because "as const" made it read-only, which png does not accept.
      await pick(page, () => group(name).getByRole('button', { name: 'Upload' }).click(), [png(`${name.slice(0, 3)}.png`, [...colour])]);
    }
    await page.getByRole('textbox', { name: 'Official Shipping Address *' }).fill('45 Rizal Street, Cabuyao');
    await page.getByRole('textbox', { name: 'FB Page' }).fill('https://facebook.com/joy.obg');
    await page.getByRole('textbox', { name: 'Shopee Store' }).fill('https://shopee.ph/joy.obg');
    await page.getByRole('textbox', { name: 'Lazada Store' }).fill('https://lazada.com.ph/joy-obg');
    await page.getByRole('textbox', { name: 'Website' }).fill('https://joy-wellness.com');
    await page.getByRole('textbox', { name: 'Physical Store Name *' }).fill('Joy Wellness Corner');
    await page.getByRole('textbox', { name: 'Physical Store Address *' }).fill('Pulo, Cabuyao');

    // Answering "Yes" makes the registration certificate required, which the next save shows. It
    // is attached only near the end, just before the save that must succeed.
    await page.getByRole('radio', { name: 'Yes' }).check();
    await save.click();
    await expect(group('Certificate Of Registration').getByText('This field is required')).toBeVisible();

    const listings = group('Your Product Listings');
    // Each picture gets a different colour, from [0, 200, 90] for the first to [180, 80, 90] for
    // the seventh, so they can be told apart in the pictures taken.
    const seven = Array.from({ length: 7 }, (_, i) => png(`shot-${i + 1}.png`, [30 * i, 200 - 20 * i, 90]));
    await pick(page, () => listings.getByRole('button', { name: 'Upload' }).click(), seven);
    // Of seven files picked at once five are kept, and the button for adding more goes away when
    // the list is full.
    await expect(listings.getByRole('listitem')).toHaveCount(5);
    await expect(listings.getByRole('button', { name: 'Add Product screenshot' })).toHaveCount(0);
    // Removing from the end keeps the numbers of the others: after 5 is gone, 4 is still 4. Three
    // screenshots remain and the add button returns.
    await listings.getByRole('button', { name: 'Remove Product screenshot 5' }).click();
    await listings.getByRole('button', { name: 'Remove Product screenshot 4' }).click();
    // A mixed pick is judged file by file: the first is over the size limit, the GIF is not kept,
    // and the last is accepted. Three held plus one gives the four items expected below.
    await pick(page, () => listings.getByRole('button', { name: 'Add Product screenshot' }).click(), [
      png('large.png', [0, 0, 0], 1_000_001),
      { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
      png('last.png', [250, 20, 200]),
    ]);
    await expect(alertWith(page, 'Select Image less than 1MB')).toBeVisible();
    await expect(listings.getByRole('listitem')).toHaveCount(4);

    // Dragging the first screenshot onto the third puts it there.
    const sources = () => listings.getByRole('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // The image addresses identify the screenshots, so the order is recorded before the drag and
    // compared afterwards.
    const before = await sources();
    const first = await listings.getByRole('listitem').nth(0).boundingBox();
    const third = await listings.getByRole('listitem').nth(2).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the problem
    // and lets TypeScript treat both boxes as present.
    if (!first || !third) throw new Error('no thumbnails');
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // The pointer travels in eight moves, not one jump, so the page receives a run of move events
    // as in a real drag.
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2, { steps: 8 });
    await page.mouse.up();
    // The dragged item is moved, not swapped: A, B, C, D becomes B, C, A, D, and the fourth stays
    // in place.
    await expect.poll(sources).toEqual([before[1], before[2], before[0], before[3]]);

    await pick(page, () => group('Certificate Of Registration').getByRole('button', { name: 'Upload' }).click(), [
      png('dti.png', [90, 90, 90]),
    ]);
    await atRest(page);
    await shot(page, 'sales-report-first-time-filled');
    await save.click();
    await expect(statusWith(page, 'Sales Report Update Successfully')).toBeVisible();
    // After the first-time form is saved the member stays on the report screen, unlike after the
    // monthly form, which returns him to the front screen.
    expect(await routes(page)).toEqual(['/frontend-screen', '/sales-report-screen']);
  });

  test('the monthly form: spreadsheet rule, template download, a refused report and a saved one', async ({ page }) => {
    await openRow(page, MARIA, 'My Sales Report', 'My Sales Report');
    const spreadsheet = page.getByRole('group', { name: 'Sales Report (Excel File)' });
    await expect(spreadsheet).toBeVisible();
    await atRest(page);
    await shot(page, 'sales-report-monthly');

    // The upper-case name also tests that the extension is judged without regard to case.
    await pick(page, () => spreadsheet.getByRole('button', { name: 'Upload' }).click(), [sheet('REPORT.CSV')]);
    await expect(alertWith(page, 'Must select excel or csv file type')).toBeVisible();
    // An accepted file would replace the button's label with its name, so "Upload" still being
    // there shows that the file was not kept.
    await expect(spreadsheet.getByRole('button', { name: 'Upload' })).toBeVisible();

    // The template arrives in steps: the progress shows, then the browser saves it under its name.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Sales Report Template' }).click();
    // Matched by the start of its name, so the same locator serves the download with a known
    // length and the one without.
    const progress = page.getByRole('progressbar', { name: /^Downloading/ });
    // Only the presence of a percentage is checked, since the exact number depends on when the
    // page is read.
    await expect(progress).toContainText(/\d+ %/);
    await shot(page, 'sales-report-download');
    expect((await download).suggestedFilename()).toBe('KELORA_SALES-REPORT_Template.xlsx');
    await expect(statusWith(page, 'File Download Successfull')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download Sales Report Template' })).toBeVisible();

    // Without a length, only the spinner.
    await page.evaluate(() => localStorage.setItem('standIn.template', 'no-length'));
    // Registered after the first download has been received, so this wait can only be met by the
    // second.
    const second = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Sales Report Template' }).click();
    await expect(progress).toBeVisible();
    await expect(progress).not.toContainText('%');
    await second;

    // An error page is never saved.
    await page.evaluate(() => localStorage.setItem('standIn.template', 'missing'));
    // The listener is added after both good downloads, so only the failing attempt could set the
    // flag.
    let saved = false;
    page.on('download', () => {
      saved = true;
    });
    await page.getByRole('button', { name: 'Download Sales Report Template' }).click();
    await expect(alertWith(page, 'File Download Failed')).toBeVisible();
    expect(saved).toBe(false);

    await pick(page, () => spreadsheet.getByRole('button', { name: 'Upload' }).click(), [sheet('march-report.xlsx')]);
    // Found by a pattern on part of its label, so the rest of the question's wording does not
    // matter here.
    await page.getByRole('textbox', { name: /How Did You Sell Your Previous Orders/ }).fill('Through my Facebook page and my store');
    const orders = page.getByRole('group', { name: 'Previous Orders (Image)' });
    await pick(page, () => orders.getByRole('button', { name: 'Upload' }).click(), [png('orders.png', [120, 60, 200])]);

    // Field errors follow the form's own words as the first error of each field.
    await failServicePaths(page, ['profile-verification=field-errors']);
    await page.getByRole('button', { name: 'Save' }).click();
    // The field's message appears in brackets after the form's own words, unlike the general text
    // that a plain service failure gives below.
    await expect(alertWith(page, 'errors in Monthly Sales Report => (The field is not valid.)')).toBeVisible();
    // The first save must be over before the failure is changed, so that each answer belongs to
    // its own attempt.
    await settled(page);

    await failServicePaths(page, ['profile-verification']);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(alertWith(page, SWITCHED_FAILURE)).toBeVisible();
    await settled(page);
    expect(await routes(page)).toEqual(['/frontend-screen', '/sales-report-screen']);
    // Two refusals must not cost the member his work: the file and the typed answer are still
    // held, and the last save sends them without being entered again.
    await expect(spreadsheet.getByRole('button', { name: 'march-report.xlsx' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: /How Did You Sell/ })).toHaveValue('Through my Facebook page and my store');

    await failServicePaths(page, []);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(statusWith(page, 'Monthly Sales Report Saved Successfully')).toBeVisible();
    // Polled, as the screen closes on its own after the message.
    await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  });
});
