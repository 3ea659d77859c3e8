// The Business Application Form: the status of an application on file for
// each state, the whole form with three channels, the address cascade, dates
// and documents sent as one upload, and its refusals (an oversized picture, a
// missing one, a field error, a failure) and a failed status retried.
import { expect, test, type Page } from '@playwright/test';
import { choose, fillPlainApplication, message, openForm, pickInto, pickOpeningDay, png, region, shown, SWITCHED } from './baf-support';
import { demoMember } from './demo-members';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { atRest, failServicePaths, routes, shot } from './launch-support';

/** The parts of the last application the stand-in received, in the order sent: files as name=file name. */
async function receivedParts(page: Page): Promise<{ files: string[]; fields: Record<string, string> }> {
  const parts = await page.evaluate(() => JSON.parse(localStorage.getItem('standIn.createBaf') ?? '[]') as unknown[][]);
  // A part of three items is a file and one of two is a plain field, so ['id_card_img', 'id.png',
  // x] becomes "id_card_img=id.png". Files stay a list because their order is checked.
  const files = parts.filter((part) => part.length === 3).map(([name, fileName]) => `${String(name)}=${String(fileName)}`);
  // Fields become an object, so their order is lost, and if a name came twice the last value would
  // win.
  const fields = Object.fromEntries(parts.filter((part) => part.length === 2).map(([name, value]) => [String(name), String(value)]));
  return { files, fields };
}

/**
 * Each row holds the username, the expected status, the note shown with it and the name of the
 * screenshot.
 */
const STATES: [string, string, string, string][] = [
  ['joy.delacruz', 'Pending', 'Your request will be approved in 2 Working Days', 'baf-01-pending'],
  ['lorna.garcia', 'Approved', 'Your Request Has Been Approved', 'baf-02-approved'],
  ['aisha.rahman', 'Rejected', 'The business document is not readable. Please apply again with a clear copy.', 'baf-03-rejected'],
];

// The loop registers a separate test for each row, so one state can fail without stopping the
// others.
for (const [username, status, note, screen] of STATES) {
  test(`${username} sees his application ${status.toLowerCase()}, not the form`, async ({ page }) => {
    await openForm(page, demoMember(username));
    const box = shown(page).getByRole('region', { name: 'Verification Status' });
    await expect(box).toContainText(status);
    await expect(box).toContainText(note);
    // The day needs two digits and the time has seconds: "January 05, 2026 09:30:00" matches,
    // "January 5, 2026 09:30:00" does not.
    await expect(box).toContainText(/Request Date:\s*\w+ \d\d, \d{4} \d\d:\d\d:\d\d/);
    // Checked after the box has appeared, so the count of zero cannot come from a screen that is
    // still loading.
    await expect(shown(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await atRest(page);
    await shot(page, screen);
  });
}

test('the whole form with three channels, the address cascade, dates and documents is sent as one upload', async ({ page }) => {
  await openForm(page, MARIA);
  const form = shown(page);
  await expect(form.getByRole('button', { name: 'Where do you intrested to sell OBG ?' })).toBeVisible();
  await atRest(page);
  await shot(page, 'baf-04-form-top');

  await choose(page, 'Application Type', 'Diamond');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Maria Santos');
  await pickOpeningDay(page, 'Birthdate');
  // The picker chooses the day, so only the shape is checked: a short month, then one or two
  // digits for the day, such as "Jan 5, 2000".
  await expect(form.getByRole('textbox', { name: 'Birthdate' })).toHaveValue(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);

  // Province, then a city of it, then a barangay of that city.
  await choose(page, 'Province', 'CAVITE');
  await choose(page, 'City', 'BACOOR CITY');
  await choose(page, 'Barangay', 'MOLINO II');
  // Changing the province once a whole address is chosen must drop both lower choices: the
  // barangay list goes away and the city returns to its prompt. Otherwise MOLINO II could be sent
  // along with LAGUNA.
  await choose(page, 'Province', 'LAGUNA');
  await expect(form.getByRole('combobox', { name: 'Barangay' })).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'City' })).toContainText('Select City');
  await choose(page, 'City', 'CABUYAO CITY');
  await choose(page, 'Barangay', 'PULO');

  await form.getByRole('textbox', { name: 'Shipping Address' }).fill('45 Rizal Street, Pulo');
  // Typed without a prefix; the upload is expected to carry it as +639171234567.
  await form.getByRole('textbox', { name: 'Contact No' }).fill('9171234567');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Married');
  await form.getByRole('textbox', { name: 'Occupation' }).fill('Pharmacist');
  await form.getByRole('textbox', { name: 'Business Name' }).fill('Santos Health Corner');
  await choose(page, 'Business Type', 'Sole Proprietorship');

  // The channels, ticked Lazada, Face To Face, Facebook Page: sent in that order, shown in the form's.
  await form.getByRole('button', { name: 'Where do you intrested to sell OBG ?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select' });
  for (const channel of ['Lazada', 'Face To Face', 'Facebook Page']) await dialog.getByRole('checkbox', { name: channel }).check();
  await atRest(page);
  await shot(page, 'baf-05-channel-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A list given to toHaveText checks the number of items and their order, so this holds the order
  // of ticking.
  await expect(form.getByRole('list', { name: 'Chosen channels' }).getByRole('listitem')).toHaveText(['Lazada', 'Face To Face', 'Facebook Page']);
  const facebook = region(page, 'Facebook Page Name');
  const lazada = region(page, 'Lazada Store Name');
  await expect(facebook).toBeVisible();
  await expect(lazada).toBeVisible();
  await expect(region(page, 'shopee Store Name')).toHaveCount(0);
  // boundingBox gives null for an element that is not visible, so the two visibility checks above
  // must come first. A smaller y means higher on the screen.
  expect((await facebook.boundingBox())!.y).toBeLessThan((await lazada.boundingBox())!.y);

  await facebook.getByRole('textbox', { name: 'Facebook Page Name' }).fill('Santos Health');
  await facebook.getByRole('textbox', { name: 'Followers' }).fill('1200');
  await facebook.getByRole('textbox', { name: 'Url' }).fill('https://facebook.com/santoshealth');
  // Both channel sections have a picture slot with this same name, so the section is passed as the
  // scope; the whole form would give two matches.
  await pickInto(page, 'Screenshot (Image)', png('facebook.png'), facebook);
  await lazada.getByRole('textbox', { name: 'Lazada Store Name' }).fill('Santos Lazada');
  await lazada.getByRole('textbox', { name: 'Followers' }).fill('300');
  await lazada.getByRole('textbox', { name: 'Url' }).fill('https://lazada.com.ph/shop/santos');
  await pickOpeningDay(page, 'Opening Date', lazada);
  await lazada.getByRole('textbox', { name: 'What Other Items Does Your Store Sell ?' }).fill('Vitamins');
  await pickInto(page, 'Screenshot (Image)', png('lazada.png'), lazada);
  // The two pickers are expected to open on different days. Equal values would suggest that the
  // second pick had overwritten the first or that the fields share one value.
  await expect(form.getByRole('textbox', { name: 'Birthdate' })).not.toHaveValue(await lazada.getByRole('textbox', { name: 'Opening Date' }).inputValue());

  await choose(page, 'Where is your target Average Sales per Month ?', 'Below 10,000');
  await choose(page, 'Your are going to use Facebook Ads ?', 'Yes');
  // This field belongs to the "Yes" just chosen for Facebook Ads, so that choice comes first.
  await form.getByRole('textbox', { name: 'How Huch Ads Budget Are You Going To Set Per Day?' }).fill('500');
  await form.getByRole('textbox', { name: 'How many virtual agents are you going to hire ?' }).fill('2');
  await form.getByRole('textbox', { name: /process\/fulfill your/ }).fill('From my store');
  await form.getByRole('textbox', { name: /Quality Service\?/ }).fill('Yes');
  await form.getByRole('textbox', { name: /Pricing Policy\?/ }).fill('Yes');
  await pickInto(page, 'Upload ID', png('id.png'));
  await pickInto(page, 'Upload Proof of Billing', png('billing.png'));
  // One below the 1,000,000 that the next test sees refused, so this is the largest size that
  // should pass.
  await pickInto(page, 'Upload Business Documnet (DTI/SEC)', png('dti.png', 999_999));
  await atRest(page);
  await shot(page, 'baf-06-form-filled');
  await form.getByRole('button', { name: 'Save' }).scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'baf-07-form-bottom');

  // Listening starts before "Save" is tapped, so a request sent at once is not missed.
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/create-baf'));
  await form.getByRole('button', { name: 'Save' }).click();
  const request = await upload;
  // Playwright gives header names in lower case, whatever case they were sent in.
  expect(request.headers()['authorization']).toBe(`Bearer ${MARIA.token}`);
  expect(request.headers()['accept']).toBe('application/json');
  await expect(message(page, 'BAF form Submitted Successfully')).toBeVisible();
  const sent = await receivedParts(page);
  // The order is part of the check: channel screenshots in the form's order, Facebook before
  // Lazada though Lazada was ticked first, then the three documents.
  expect(sent.files).toEqual([
    'fb_screenshot=facebook.png',
    'lazada_screenshot=lazada.png',
    'id_card_img=id.png',
    'proof_of_billing=billing.png',
    'business_document=dti.png',
  ]);
  // Only the listed fields are compared; others may be present. Values must match to the
  // character, with the three leading spaces and the closing comma of `obg_store`. Some differ
  // from the labels chosen: "Below 10,000" goes as "Below-10,000" and "Face To Face" as
  // "face_to_face". The address is the second one, with nothing left of CAVITE.
  expect(sent.fields).toMatchObject({
    application_type: 'diamond',
    provCode: '0434',
    provinceId: '40',
    provDesc: 'LAGUNA',
    cityDesc: 'CABUYAO CITY',
    brgyDesc: 'PULO',
    contact_no: '+639171234567',
    obg_store: '   Lazada,face_to_face,Facebook,',
    fb_url: 'https://facebook.com/santoshealth',
    daily_ads_budget: '500',
    average_target: 'Below-10,000',
    business_type: 'sole proprietorship',
  });
  // The field shows a date like "Jan 5, 2000", but the upload carries it as year, month and day in
  // digits, like 2000-01-05.
  expect(sent.fields.birthdate).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(sent.fields.lazada_open_date).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(sent.fields).not.toHaveProperty('barangay_id');
  // A successful "Save" also closes the form. The route may go a moment after the message, hence
  // the poll.
  await expect.poll(() => routes(page)).not.toContain('/baf-form-screen');
  // The next opening shows what the service now holds.
  await page.getByRole('button', { name: 'Business Application Form (BAF)', exact: true }).click();
  await expect(shown(page).getByRole('region', { name: 'Verification Status' })).toContainText('Pending');
});

test('an oversized picture is refused; a missing one is brought into view; a field error and a failure are shown', async ({ page }) => {
  await openForm(page, MARIA);
  const form = shown(page);
  // Exactly 1,000,000 is already refused, so the limit itself is not allowed.
  await pickInto(page, 'Upload ID', png('big.png', 1_000_000));
  await expect(message(page, 'Image size must be less than 1MB.')).toBeVisible();
  // The slot still offers "Upload", which shows that the refused picture was not kept.
  await expect(form.getByRole('group', { name: 'Upload ID' }).getByRole('button', { name: 'Upload' })).toBeVisible();
  await expect(form.getByText('File Size : max 2mb').first()).toBeVisible();

  // Fills everything but the business document, and picks "Upload ID" again in the slot that has
  // just refused a picture.
  await fillPlainApplication(page, 'Santos Wellness Trading');
  // Moves back towards the channel question, so the view does not simply stay at the pickers used
  // last.
  await form.getByRole('button', { name: 'Where do you intrested to sell OBG ?' }).scrollIntoViewIfNeeded();

  // The business document is missing: nothing is sent, and its slot comes into view with its message.
  await form.getByRole('button', { name: 'Save' }).click();
  const documentSlot = form.getByRole('group', { name: 'Upload Business Documnet (DTI/SEC)' });
  await expect(documentSlot).toContainText('This field is required');
  await expect(documentSlot).toBeInViewport();
  await atRest(page);
  await shot(page, 'baf-08-missing-document');

  await pickInto(page, 'Upload Business Documnet (DTI/SEC)', png('dti.png'));
  await form.getByRole('button', { name: 'Save' }).click();
  // This time the application does reach the service, which turns down this business name; "Santos
  // Health Corner" in the test before is accepted.
  await expect(message(page, 'The business name has already been taken.')).toBeVisible();
  await atRest(page);
  await shot(page, 'baf-09-field-error');
  // A refusal must not clear the form: the member corrects one field instead of typing everything
  // again.
  await expect(form.getByRole('textbox', { name: 'Business Name' })).toHaveValue('Santos Wellness Trading');

  await failServicePaths(page, ['create-baf']);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(message(page, SWITCHED)).toBeVisible();
  // The form stays open after a failure, unlike after a success, so the same application can be
  // saved again.
  expect(await routes(page)).toContain('/baf-form-screen');
});

test('a failed status request says why and can be tried again', async ({ page }) => {
  // These are the steps of openForm written out, because the failure has to be switched on between
  // the sign-in and the tap that asks for the status.
  await launchSignedIn(page, MARIA);
  await settled(page);
  await failServicePaths(page, ['baf-status']);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Business Application Form (BAF)', exact: true }).click();
  const retry = shown(page).getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(shown(page).getByText(SWITCHED)).toBeVisible();
  await atRest(page);
  await shot(page, 'baf-10-status-failed');
  // An empty list lifts the failure. It must come before the tap, or the retry would fail as well.
  await failServicePaths(page, []);
  await retry.click();
  // MARIA has no application on file here, so a status that loads leads to the form itself.
  await expect(shown(page).getByRole('combobox', { name: 'Application Type' })).toBeVisible();
});

test('a province whose cities cannot be loaded says why where the city was, and the form waits for them', async ({ page }) => {
  await openForm(page, MARIA);
  const form = shown(page);
  // Switched on only once the form is open, with its provinces at hand, so that the cities are
  // what fails. The "=network" ending gives the connection message instead of the service's own.
  await failServicePaths(page, ['get-philippines-data=network']);
  await choose(page, 'Province', 'CAVITE');
  await expect(form.getByRole('alert').filter({ hasText: 'Could not connect to the server.' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'City' })).toHaveCount(0);
  await atRest(page);
  await shot(page, 'baf-11-cities-failed');
  // No application goes without its city: "Save" says why again.
  await form.getByRole('button', { name: 'Save' }).click();
  // Counted over the whole page: one alert stands where the city was, and "Save" adds the second.
  await expect(page.getByRole('alert').filter({ hasText: 'Could not connect to the server.' })).toHaveCount(2);
  await failServicePaths(page, []);
  // The province is not chosen again: the retry loads the cities of CAVITE, which is still
  // selected.
  await form.getByRole('button', { name: 'Try Again' }).click();
  await choose(page, 'City', 'BACOOR CITY');
  await expect(form.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
});
