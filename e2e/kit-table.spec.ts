// The paged table at phone size: rows, the pager, a row's details, the image
// viewer and the way back, on a demo page over a two-page stand-in list.
import { expect, test, type Page } from '@playwright/test';
import { shot } from './launch-support';

// Manila is 8 hours ahead of UTC: a "Z" date at 23:30 would show the next day
// if the table converted it to the phone's time.
test.use({ timezoneId: 'Asia/Manila' });

/**
 * Waiting for the country prompt first proves the app has started, since the non-null assertion on
 * window.__orvanewell would make the navigate call throw if the hook were not there yet. Returning
 * only once the heading shows lets callers query the shown screen at once.
 */
async function openTablePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Please Select Your Country')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.__orvanewell!.navigate('/__test/PagedTableTestPage'));
  await expect(page.getByRole('heading', { name: 'Paged Table' })).toBeVisible();
}

/**
 * A locator is resolved again at each use, so this one follows whichever screen is not hidden at
 * that moment. Constants made from it, such as view, detail and viewer below, are one and the same
 * query and mean different screens as the test moves on.
 */
const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const dataRows = (page: Page) => shown(page).getByRole('table').locator('tbody tr');

/**
 * Reads the cells once, without retrying, so the caller must first wait for the right page of
 * rows. The row index counts from zero on the current page, and innerText keeps line breaks as
 * they are rendered.
 */
async function cellTexts(page: Page, row: number): Promise<string[]> {
  return dataRows(page).nth(row).getByRole('cell').allInnerTexts();
}

test('walks the pages of a table, opens a row and its picture, and comes back', async ({ page }) => {
  await openTablePage(page);
  const view = shown(page);

  // The count retries until the rows are in; the plain reads of the cells below rely on it.
  await expect(dataRows(page)).toHaveCount(5);
  await expect(view.getByRole('columnheader')).toHaveText(['Order No.', 'Date', 'Status', '']);
  expect(await cellTexts(page, 0)).toEqual(['ORD-1001', '05-01-2024', 'Wait for\nPayment', '']);
  // A row without a date still fills its cell, with N/A.
  expect(await cellTexts(page, 3)).toEqual(['ORD-1004', 'N/A', 'PENDING', '']);
  // Seven rows at five a page give 1-5 and then 6-7, so the first page can only go forward and the
  // second only back.
  await expect(view.getByText('1-5 out of 7')).toBeVisible();
  await expect(view.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  await expect(view.getByRole('button', { name: 'Next page' })).toBeEnabled();
  await shot(page, 'kit-table-page-1');

  await view.getByRole('button', { name: 'Next page' }).click();
  await expect(view.getByText('6-7 out of 7')).toBeVisible();
  // The first page has a row at index 1 too, so reading before the range and the count have
  // changed could return the old page's cells.
  await expect(dataRows(page)).toHaveCount(2);
  // Index 1 on this page is the seventh row of the list. The comparison is exact, down to the
  // blank before the line break.
  expect(await cellTexts(page, 1)).toEqual(['N/A', '30-06-2024', 'Cancel \nRequest', '']);
  await expect(view.getByRole('button', { name: 'Next page' })).toBeDisabled();
  await expect(view.getByRole('button', { name: 'Previous page' })).toBeEnabled();
  await shot(page, 'kit-table-page-2');

  // A link cell hands its value to the page's own action.
  await view.getByRole('button', { name: 'ORD-1006' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Order ORD-1006' })).toBeVisible();

  await dataRows(page).nth(0).getByRole('button', { name: 'View details' }).click();
  const detail = shown(page);
  await expect(detail.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  // The last entry of routes() is the screen on top. It is polled because evaluate reads only
  // once.
  await expect.poll(() => page.evaluate(() => window.__orvanewell!.routes().at(-1))).toBe('/table-data-details-screen');
  await expect(detail.getByText('On Payment Verification')).toBeVisible();
  await expect(detail.getByText('May 02, 2024')).toBeVisible();
  await expect(detail.getByText('₱760')).toBeVisible();
  await expect(detail.getByText('LBC LBC')).toBeVisible();
  // The opened row is the sixth of the list but the first on its page, and the number shown is 1.
  await expect(detail.getByText('Actions for row 1')).toBeVisible();
  const thumbnail = detail.getByRole('button', { name: 'Receipt' });
  // An image also counts as complete when its load failed, so the width check that follows is what
  // proves a picture arrived. It reads only once and therefore needs this wait before it.
  await expect(thumbnail.getByRole('img', { name: 'Receipt' })).toHaveJSProperty('complete', true);
  expect(await thumbnail.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'kit-table-detail');

  await thumbnail.click();
  const viewer = shown(page);
  await expect.poll(() => page.evaluate(() => window.__orvanewell!.routes().at(-1))).toBe('/image-screen');
  const picture = viewer.getByRole('img', { name: 'Image' });
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The file name carries the number of the opened order, ORD-1006, which ties the picture to the
  // right row.
  await expect(picture).toHaveAttribute('src', /uploads\/receipts\/1006\.svg$/);
  await shot(page, 'kit-table-image-viewer');

  await viewer.getByRole('button', { name: 'Back' }).click();
  // Both screens have a Back button, so the detail heading has to show before the next click, or
  // that click could still land on the viewer.
  await expect(shown(page).getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();

  // Back on the list, still on its second page.
  await expect(shown(page).getByRole('heading', { name: 'Paged Table' })).toBeVisible();
  await expect(shown(page).getByText('6-7 out of 7')).toBeVisible();
  await expect(dataRows(page)).toHaveCount(2);

  await shown(page).getByRole('button', { name: 'Previous page' }).click();
  await expect(shown(page).getByText('1-5 out of 7')).toBeVisible();
  await expect(dataRows(page)).toHaveCount(5);
});

test('a row without a picture or a link value shows N/A on its detail page', async ({ page }) => {
  await openTablePage(page);
  await shown(page).getByRole('button', { name: 'Next page' }).click();
  await expect(shown(page).getByText('6-7 out of 7')).toBeVisible();
  // Index 1 on the second page is the row whose order number is N/A in the list.
  await dataRows(page).nth(1).getByRole('button', { name: 'View details' }).click();
  const detail = shown(page);
  await expect(detail.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  // Text matching collapses whitespace, so one blank here also matches a label broken over two
  // lines.
  await expect(detail.getByText('Cancel Request')).toBeVisible();
  // The list underneath holds an N/A of its own; searching only the shown screen keeps it out of
  // this exact count.
  await expect(detail.getByText('N/A')).toHaveCount(4);
  // An absence check passes at once on a screen that has not drawn yet, so it has to follow the
  // checks for visible content.
  await expect(detail.getByRole('button', { name: 'Receipt' })).toHaveCount(0);
  await shot(page, 'kit-table-detail-missing');
});

test('the status and message blocks', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Please Select Your Country')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.__orvanewell!.navigate('/__test/StatusBlocksTestPage'));
  const view = shown(page);
  await expect(view.getByRole('heading', { name: 'Status Blocks' })).toBeVisible();
  const blocks = view.getByRole('region', { name: 'Verification Status' });
  // The three blocks share one accessible name, so they are told apart by position, and the count
  // fixes how many there are.
  await expect(blocks).toHaveCount(3);
  await expect(blocks.nth(0)).toContainText('Pending');
  await expect(blocks.nth(0)).toContainText('March 03, 2024 02:05:09');
  await expect(blocks.nth(1)).toContainText('The photo of the receipt is too dark');
  await expect(blocks.nth(2)).toContainText('Your Request Has Been Approved');
  await expect(blocks.nth(2)).not.toContainText('not shown');
  await expect(view.getByRole('alert')).toHaveText('Invalid credentials');
  await shot(page, 'kit-status-blocks');

  await view.getByRole('button', { name: 'Show limit' }).click();
  // The accessible name has its whitespace collapsed to single blanks, so the message is matched
  // here as one line.
  const dialog = page.getByRole('alertdialog', { name: 'The amount is above your limit. Please enter a lower amount.' });
  await expect(dialog).toBeVisible();
  // The message's line break shows as one.
  expect(await dialog.getByRole('heading').innerText()).toBe('The amount is above your limit.\nPlease enter a lower amount.');
  await expect(dialog.locator('img')).toHaveAttribute('src', '/assets/images/illustration/alert.png');
  // The picture really loads (it is not the "not found" one).
  expect(await dialog.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'kit-success-model');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // A screenshot takes in only the visible part of the page, so the empty block has to be scrolled
  // into view first.
  await view.getByText('No Notifications').scrollIntoViewIfNeeded();
  await shot(page, 'kit-empty-screen');
});

test('the date field picks the day its picker opens on, and any other', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Please Select Your Country')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.__orvanewell!.navigate('/__test/DateFieldTestPage'));
  const birthday = page.getByLabel('Birthday');
  await birthday.click();
  const picker = page.getByRole('dialog', { name: 'Birthday' });
  // The preset day is already marked as pressed although nothing has been clicked in the picker.
  await expect(picker.getByRole('button', { name: 'Thursday, June 15, 2000' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'kit-date-picker');
  // Confirming the preset day picks it.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(birthday).toHaveValue('June 15, 2000');

  await birthday.click();
  // Changing the year keeps the month: June 2000 becomes June 1988, and one step forward reaches
  // July 1988.
  await picker.getByRole('combobox', { name: 'Year' }).selectOption('1988');
  await picker.getByRole('button', { name: 'Next month' }).click();
  await picker.getByRole('button', { name: 'Monday, July 4, 1988' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The field writes the day with two digits, so July 4 reads as July 04.
  await expect(birthday).toHaveValue('July 04, 1988');

  // Cancel leaves the day as it was.
  await birthday.click();
  // This day is clicked without changing month or year, so the picker must open on June 2000 again
  // even though the field holds a day in 1988.
  await picker.getByRole('button', { name: 'Friday, June 16, 2000' }).click();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  await expect(birthday).toHaveValue('July 04, 1988');
});
