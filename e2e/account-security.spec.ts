// The Account tab's security and contact screens against the stand-in: the
// T-PIN (create, update, reset), the social links, the profile and the
// address book, at phone size.
import { expect, test, type Page } from '@playwright/test';
import { demoMember } from './demo-members';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';
import { atRest, failServicePaths, openRoute, routes, shot, stored } from './launch-support';
import { DEMO_CODE, expectRoutes, JOY } from './sign-in-support';

/**
 * The text the tests look for when failServicePaths switches a bare path off. The "=field-errors"
 * form of the switch leads to a screen's own wording instead.
 */
const SWITCHED_FAILURE = 'The service is not available right now. Please try again later.';
/**
 * Ends in a slash, so a path is appended without one: `${api}send-otp`.
 */
const API = 'https://demo.orvanewell.test/api/';

/**
 * Signs the member in, then presses one row of the Account tab. The row must carry the label that
 * suits the member's state: JOY has no T-PIN and gets "Create T-Pin", MARIA has one and gets
 * "Update T-Pin". It returns right after the press, so the caller's first expectation is what
 * waits for the screen.
 */
async function openAccountRow(page: Page, member: typeof MARIA, row: string): Promise<void> {
  await launchSignedIn(page, member);
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * The exact match matters because Playwright otherwise matches part of a label: "New T-Pin" would
 * also find "Confirm New T-Pin", and filling a locator that resolves to two fields throws.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Refusals and failures are looked for under the alert role and successes under the status role,
 * so a message drawn with the wrong role fails the test even when its words are right.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const success = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('T-PIN', () => {
  test('a member without one creates it from the Account tab', async ({ page }) => {
    await openAccountRow(page, JOY, 'Create T-Pin');
    await expect(page.getByRole('heading', { name: 'Create T-Pin' })).toBeVisible();
    await atRest(page);
    await shot(page, 'tpin-create');
    // Five digits in both fields: the two agree, so the length rule is the one thing that can
    // refuse them.
    await field(page, 'Create T-Pin').fill('12345');
    await field(page, 'Confirm T-Pin').fill('12345');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Tpin must be 6 digits')).toBeVisible();
    // Now both values have six digits and differ, which leaves the mismatch as the reason for the
    // refusal.
    await field(page, 'Create T-Pin').fill('123456');
    await field(page, 'Confirm T-Pin').fill('654321');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('T-Pin Not Match')).toBeVisible();
    // Only the confirmation is typed again; the first field must still hold 123456 after the
    // refusal for this to go through.
    await field(page, 'Confirm T-Pin').fill('123456');
    await page.getByRole('button', { name: 'Create' }).click();

    await expect(success(page, 'T-Pin Created Successfully')).toBeVisible();
    await expectRoutes(page, ['/frontend-screen']);
    // Takes the whole of localStorage as one string, so the PIN would be found under whatever key
    // it had been written.
    const store = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(store).not.toContain('123456');
    // The stored record carries a flag that a PIN exists, not the PIN itself. A missing record
    // falls back to {} and then fails on the absent user.
    expect(JSON.parse(await page.evaluate((key) => localStorage.getItem(key) ?? '{}', stored('userData'))).user.tpin).toBe(true);

    // A reload drops what the page held in memory, so the row's new label has to come from state
    // that outlives it.
    await page.reload();
    await settled(page);
    await tab(page, 'Account').click();
    await expect(page.getByRole('button', { name: 'Update T-Pin', exact: true })).toBeVisible();
    // Checked after "Update T-Pin" is visible; on a tab not yet drawn a count of zero would pass
    // without proving anything.
    await expect(page.getByRole('button', { name: 'Create T-Pin', exact: true })).toHaveCount(0);
  });

  test('an update with a wrong old PIN shows the service\'s message, then the right one goes through', async ({ page }) => {
    await openAccountRow(page, MARIA, 'Update T-Pin');
    // Six digits, so the value has the right shape and gets as far as the comparison with the
    // member's real PIN.
    await field(page, 'Old T-Pin').fill('111111');
    await field(page, 'New T-Pin').fill('246802');
    await field(page, 'Confirm New T-Pin').fill('246802');
    await atRest(page);
    await shot(page, 'tpin-update');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(alert(page, 'The old T-PIN is incorrect.')).toBeVisible();
    // Only the old PIN is replaced. The two new-PIN fields are not filled again, so the refused
    // form has to keep what was typed. The fixture value goes through String because fill takes
    // text.
    await field(page, 'Old T-Pin').fill(String(MARIA.fixture.tpin));
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(success(page, 'T-Pin Updated Successfully')).toBeVisible();
    await expectRoutes(page, ['/frontend-screen']);
  });

  test('the reset, after a code check, lands on the frame alone with the alert', async ({ page }) => {
    await launchSignedIn(page, MARIA);
    await settled(page);
    // The withdrawal's "Forgot T-PIN?" asks for the code and checks it; here the test does.
    await page.evaluate(
      async ({ api, phone, code }) => {
        // Builds a form-encoded POST. URLSearchParams carries text, which is why forLogin is the
        // string 'false' and not a boolean. This function runs inside the browser page and cannot
        // see the test's constants, so they arrive as the argument object.
        const form = (fields: Record<string, string>) => ({
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        });
        // The reply is kept because the check that follows sends back the phone as the service
        // returned it, not the digits typed here.
        const sent = await (await fetch(`${api}send-otp`, form({ phone, forLogin: 'false', country: 'PH' }))).json();
        // Awaited, so the code check has finished before the reset screen is opened.
        await fetch(`${api}verify-otp`, form({ otp: code, phone: sent.data.phone, country: 'PH', forLogin: 'false' }));
      },
      { api: API, phone: MARIA.phoneDigits, code: DEMO_CODE },
    );
    // Puts another screen between the frame and the reset. If the reset closed just itself, this
    // route would still be listed at the end, and the final check for the frame alone would fail.
    await openRoute(page, '/sponsor-info-screen');
    await openRoute(page, '/reset-Tpin-screen');
    await expect(page.getByRole('heading', { name: 'Reset T-Pin' })).toBeVisible();
    await atRest(page);
    await shot(page, 'tpin-reset');
    await field(page, 'New T-Pin').fill('975310');
    await field(page, 'Confirm New T-Pin').fill('975310');
    await page.getByRole('button', { name: 'Reset Tpin' }).click();
    await expect(success(page, 'T-Pin reset Successfully')).toBeVisible();
    await expectRoutes(page, ['/frontend-screen']);
  });
});

test.describe('social links', () => {
  test('loads, refuses an invalid Facebook address, saves back to the tab and shows the new values next time', async ({ page }) => {
    await openAccountRow(page, MARIA, 'Social Media');
    // Waits for the loaded value before anything is typed, so a late load cannot overwrite the
    // edits below.
    await expect(field(page, 'Skype')).toHaveValue('maria.santos.obg');
    await expect(page.getByText('e.g : https://www.facebook.com/yourpage')).toBeVisible();
    await atRest(page);
    await shot(page, 'social-media');
    // Has a space and no scheme, so it is refused as an address while the screen stays open for
    // the correction.
    await field(page, 'Facebook').fill('my page');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('The field is not a valid URL address')).toBeVisible();
    await field(page, 'Facebook').fill('https://www.facebook.com/maria.obg');
    await field(page, 'Skype').fill('maria.obg.2');
    await page.getByRole('button', { name: 'Update' }).click();
    await expectRoutes(page, ['/frontend-screen']);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Opens the screen afresh, so the values below have to come from what was saved and not from
    // the form just closed.
    await page.getByRole('button', { name: 'Social Media', exact: true }).click();
    await expect(field(page, 'Skype')).toHaveValue('maria.obg.2');
    await expect(field(page, 'Facebook')).toHaveValue('https://www.facebook.com/maria.obg');
  });

  test('a failing load says why instead of an empty form', async ({ page }) => {
    await launchSignedIn(page, MARIA);
    await settled(page);
    // Switched after the launch has settled, so signing in and drawing the frame are not affected,
    // and before the row is pressed, so the screen's first load is the one that fails.
    await failServicePaths(page, ['get-social-accounts']);
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Social Media', exact: true }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    // The heading is already visible and the page settled here, so the absent field means that the
    // form is withheld, not that it is still on its way.
    await expect(field(page, 'Facebook')).toHaveCount(0);
    await expect(alert(page, SWITCHED_FAILURE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  });
});

// Field errors of a plain save read as the screen's own words, never as the map's text.
for (const { screen, route, open, save, says } of [
  { screen: 'Social Media', route: 'save-social-accounts', open: '/social-media-screen', save: ['Update'], says: 'errors in update Social Media' },
  { screen: 'My Profile', route: 'save-profile-details', open: '/profile-screen', save: ['Edit', 'Save'], says: 'Error in profile' },
  {
    screen: 'Account Verification',
    route: 'account-verification',
    open: '/account-verification-screen',
    save: ['Update'],
    says: 'Error in Account Verification',
  },
]) {
  // One test for each row of the table. The buttons in `save` are pressed in order: the profile
  // opens read-only and needs "Edit" before "Save", while the other two screens have just
  // "Update".
  test(`${screen}: a save refused with field errors says "${says}"`, async ({ page }) => {
    await launchSignedIn(page, MARIA);
    await settled(page);
    await openRoute(page, open);
    await settled(page);
    // Comes after the screen has loaded, so the refusal falls on the save alone. The suffix asks
    // for a reply with field errors in place of a plain failure.
    await failServicePaths(page, [`${route}=field-errors`]);
    for (const button of save) await page.getByRole('button', { name: button, exact: true }).click();
    // toHaveText with a string compares the whole text, and the locator must find a single alert,
    // so a field's own error appended to the words or shown beside them would fail here.
    await expect(page.getByRole('alert')).toHaveText(says);
    // Drawn once it has slid in.
    await expect(page.getByRole('alert').locator('..')).toHaveCSS('opacity', '1');
    await atRest(page);
    await shot(page, `field-errors-${route}`);
  });
}

/** A small PNG of about `bytes` bytes (its tail is padding after the image end). */
function png(bytes: number): Buffer {
  // A complete image by itself; the padding is appended after it.
  const head = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  // Buffer.alloc throws on a negative size, so a request smaller than the image gives the bare
  // image. Otherwise the result has the exact length: png(2_000) is 2,000 bytes.
  return Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length))]);
}

/**
 * Picks a made-up photo through the browser's file chooser. The file exists in memory only, so its
 * size can be set per call without keeping files on disk.
 */
async function pickPhoto(page: Page, name: string, bytes: number): Promise<void> {
  // Begins listening before the press and is awaited after it; a listener added after the press
  // could miss the event and wait until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(bytes) });
}

/**
 * Picks one option from a drop-down and waits for the page to settle, because in the address
 * cascade the next list depends on this choice. The option is matched exactly, so a longer name
 * that contains it is not taken.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await settled(page);
}

test.describe('profile', () => {
  test('edit the address cascade, gender and photo; an oversize photo is refused; a refused save is alerted', async ({ page }) => {
    await openAccountRow(page, MARIA, 'My Profile');
    await expect(field(page, 'First Name')).toHaveValue('Maria');
    await settled(page);
    await expect(page.getByText('https://orvanewell.page.link/maria.santos')).toBeVisible();
    await atRest(page);
    await shot(page, 'profile');
    await page.getByRole('button', { name: 'Edit' }).click();
    await choose(page, 'Province', 'CAVITE');
    // A new province must empty the city, or the address could pair CAVITE with a city from the
    // old one. Hence the order below: province, city, barangay.
    await expect(page.getByRole('combobox', { name: 'City' })).toHaveText(/Select City/);
    await choose(page, 'City', 'BACOOR CITY');
    await choose(page, 'Barangay', 'MOLINO II');
    // Needs the exact match: by default names match in part and without regard to case, so "Male"
    // would also find "Female".
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();

    // Exactly 1,000,000 bytes, which is already refused: the limit is "less than", counted in
    // decimal megabytes.
    await pickPhoto(page, 'big.png', 1_000_000);
    await expect(alert(page, 'Image size must be less than 1MB.')).toBeVisible();
    await pickPhoto(page, 'me.png', 2_000);
    // A blob: address is the browser's own handle on the picked file, so this is a local preview,
    // shown before "Save" is pressed.
    await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /^blob:/);
    await page.getByRole('combobox', { name: 'Barangay' }).scrollIntoViewIfNeeded();
    await atRest(page);
    await shot(page, 'profile-edit');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(success(page, 'Profile Update Successfully')).toBeVisible();
    // The return of "Edit" shows that the save ended edit mode.
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();

    // Back and in again: the new photo comes from the service.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'My Profile', exact: true }).click();
    // The digits before .png can differ from run to run, so they are matched by pattern. A
    // leftover blob: preview would not match.
    await expect(page.getByRole('button', { name: 'Open profile photo' }).getByRole('img')).toHaveAttribute(
      'src',
      /admin\/uploads\/profile\/profile-1042-\d+\.png$/,
    );
    await expect(page.getByRole('combobox', { name: 'Province' })).toHaveText(/CAVITE/);
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();

    // Set only now, after the good save and the second load have been checked.
    await failServicePaths(page, ['save-profile-details']);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(alert(page, SWITCHED_FAILURE)).toBeVisible();
    // A refused save also leaves edit mode, so trying again starts with "Edit".
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  });

  test('a member with no e-mail on file adds one in edit mode, and then the profile saves', async ({ page }) => {
    await openAccountRow(page, demoMember('noel.ramos'), 'My Profile');
    await settled(page);
    // A locator is looked up anew on each use, so this one serves the read-only field and the
    // editable one alike.
    const email = field(page, 'Email');
    await expect(email).toHaveAttribute('readonly');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(email).not.toHaveAttribute('readonly');
    // Edit mode opens the e-mail for this member but leaves the mobile number locked.
    await expect(field(page, 'Mobile Number')).toHaveAttribute('readonly');
    // Saves with the e-mail still empty. The refusal must keep the screen in edit mode, since the
    // field is filled next without pressing "Edit" again.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await email.fill('noel.ramos@example.com');
    await email.scrollIntoViewIfNeeded();
    await atRest(page);
    await shot(page, 'profile-email-once');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(success(page, 'Profile Update Successfully')).toBeVisible();
  });
});

test.describe('address book', () => {
  // Can find several buttons, because one person may have more than one address; Maria Santos
  // needs nth() to pick one.
  const actions = (page: Page, name: string) => page.getByRole('button', { name: `Actions for ${name}` });
  // Counts only list items that hold an "Actions for" button, which keeps other lists on the page
  // out of the totals.
  const entries = (page: Page) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name: /^Actions for / }) });

  test('tags, make default, delete, and the shipping form opened with its argument', async ({ page }) => {
    await openAccountRow(page, MARIA, 'My Address Book');
    await expect(entries(page)).toHaveCount(4);
    // The tag and the default mark sit side by side with no space between them, so their text
    // reads as one word.
    await expect(entries(page).nth(0)).toContainText('HomeDefault');
    await expect(entries(page).nth(3)).toContainText('Other');
    await expect(entries(page).nth(3)).not.toContainText('Default');
    await settled(page);
    await atRest(page);
    await shot(page, 'address-book');

    // Index 1 is the second of Maria's own buttons, and her second address is also the second
    // entry of the book, as the next check expects.
    await actions(page, 'Maria Santos').nth(1).click();
    await page.getByRole('menuitem', { name: 'Make Default' }).click();
    await expect(entries(page).nth(1)).toContainText('OfficeDefault');
    // The mark has moved, not been copied, and the entries have kept their places.
    await expect(entries(page).nth(0)).not.toContainText('Default');
    await actions(page, 'Lorna Santos').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // Four entries less Lorna's. No confirmation is pressed between "Delete" and this count.
    await expect(entries(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(page.getByRole('heading', { name: 'Add Shipping Details' })).toBeVisible();
    // Reads the argument handed to the top screen. If the page's hook were absent, the optional
    // call would give undefined and the comparison would fail. A new address has a null id.
    expect(await page.evaluate(() => window.__orvanewell?.topArgument())).toEqual({
      orderKind: 'CheckoutType.singleProduct',
      isNewAddress: true,
      addressId: null,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await actions(page, 'Ramon Santos').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // One shipping form on the stack, not two: "Back" really closed the first before "Edit" opened
    // this one.
    expect(await routes(page)).toEqual(['/frontend-screen', '/my-addresses-screen', '/shipping-detail-screen']);
    // The same form now opens for an existing entry, with isNewAddress false and Ramon's address
    // id.
    expect(await page.evaluate(() => window.__orvanewell?.topArgument())).toEqual({
      orderKind: 'CheckoutType.singleProduct',
      isNewAddress: false,
      addressId: 804,
    });
  });

  test('an empty book, and a failing load\'s alert', async ({ page }) => {
    await openAccountRow(page, JOY, 'My Address Book');
    await expect(page.getByText('No Address saved')).toBeVisible();
    await settled(page);
    await atRest(page);
    await shot(page, 'address-book-empty');
    await page.getByRole('button', { name: 'Back' }).click();
    // The first visit loaded normally, so this also shows that reopening the book asks the service
    // again and does not reuse the earlier empty answer.
    await failServicePaths(page, ['get-address-book']);
    await page.getByRole('button', { name: 'My Address Book', exact: true }).click();
    // Alerted, and said in place of the book, never as an empty one.
    await expect(alert(page, SWITCHED_FAILURE)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // The empty-book words would tell the member that nothing is saved when the truth is that the
    // load failed.
    await expect(page.getByText('No Address saved')).toHaveCount(0);
  });
});

test('an SGP member\'s "Add New Address" opens the Singapore form', async ({ page }) => {
  await openAccountRow(page, demoMember('kevin.ong'), 'My Address Book');
  // Waits for the book to load. The name may appear more than once, and first() keeps the locator
  // to a single element.
  await expect(page.getByText('Kevin Ong').first()).toBeVisible();
  await page.getByRole('button', { name: 'Add New Address' }).click();
  // The same button gives MARIA "Add Shipping Details", so the form depends on the member.
  await expect(page.getByRole('heading', { name: 'Add Singapore Shipping Details' })).toBeVisible();
});
