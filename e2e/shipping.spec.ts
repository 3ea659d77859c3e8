// Shipping details at phone size: the guest's form on each method through a
// package checkout, a member's delivery address and address book, and the
// Singapore and Dubai forms.
import { expect, test, type Page, type Request } from '@playwright/test';
import { launchSignedIn, MARIA, settled } from './frame-support';
import { demoMember } from './demo-members';
import { atRest, openRoute, shot } from './launch-support';
import { AISHA, expectRoutes, JOY, KEVIN, launchSignedOut } from './sign-in-support';

/**
 * The exact name matters because labels overlap. The role matters too: some forms have a select
 * and a text box under the same label, and `field` finds the other one.
 */
const combo = (page: Page, label: string) => page.getByRole('combobox', { name: label, exact: true });

/** Opens a select and picks one of its options. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  // Waiting for the select to show the option before returning lets the next step start from the
  // new choice, which the province, city and barangay cascade depends on.
  await combo(page, label).click();
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).click();
  await expect(combo(page, label)).toContainText(option);
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The form bodies of the stand-in requests to `path`, as they go out. */
function sentForms(page: Page, path: string): Record<string, string>[] {
  // A live list with one entry per request, in sending order, so its length counts requests. Only
  // what goes out after the call is recorded; tests therefore call this just before the step they
  // measure.
  const forms: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // Accepts the path as the last segment or with more segments after it: for 'get-mops', both
    // "/get-mops" and "/get-mops/4" match, while "/get-mops-all" does not.
    if (new URL(request.url()).pathname.endsWith(`/${path}`) || new URL(request.url()).pathname.includes(`/${path}/`)) {
      // A request without a body gives an empty object. If a key is repeated in the body, its last
      // value is kept.
      forms.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return forms;
}

async function guestPackageCheckout(page: Page): Promise<void> {
  // Leaves a signed-out PH guest on the checkout, with the sign-in screen and the test page
  // beneath it; the route check after saving counts on that stack.
  await launchSignedOut(page, 'PH');
  await openRoute(page, '/__test/GoldPackageCheckoutTestPage');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
}

test.describe('guest, through a package checkout', () => {
  test('the cascade, office pick-up with its card, international shipping, the password; the save returns with the address', async ({
    page,
  }) => {
    await guestPackageCheckout(page);
    await page.getByRole('button', { name: 'Shipping Details' }).click();
    await expect(page.getByRole('heading', { name: 'Add Shipping Details' })).toBeVisible();
    await settled(page);
    // A guest has no address book, so the form offers no address type and asks for a password
    // instead. The member tests check the opposite.
    await expect(page.getByText('Save this address as')).toHaveCount(0);
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();

    await choose(page, 'Province', 'NCR, CITY OF MANILA, FIRST DISTRICT');
    await choose(page, 'City', 'TONDO I / II');
    await choose(page, 'Barangay', 'BARANGAY 1');
    await shot(page, 'shipping-01-ph-cascade');
    // A new province clears the city and hides the barangay until a city is chosen.
    await choose(page, 'Province', 'CAVITE');
    await expect(combo(page, 'City')).toHaveText('Select City');
    await expect(combo(page, 'Barangay')).toHaveCount(0);

    // Office pick-up takes the address fields away altogether, so the checks count zero elements
    // and do not look for empty ones.
    await choose(page, 'Shipping', 'Office Pickup (PH)');
    await expect(combo(page, 'Province')).toHaveCount(0);
    await expect(field(page, 'Street Address')).toHaveCount(0);
    await choose(page, 'Branch', 'Cebu');
    // The branch select and the branch card both answer to this label; keeping only the div leaves
    // the card.
    const card = page.getByLabel('Branch', { exact: true }).and(page.locator('div'));
    await expect(card).toContainText('Name: Cebu');
    await expect(card).toContainText('Contact Person: Paolo Uy');
    await expect(card).toContainText('Address: 12 Osmeña Blvd, Cebu City.');
    await shot(page, 'shipping-02-ph-pickup');

    await choose(page, 'Shipping', 'International Shipping');
    await choose(page, 'Country', 'Japan');
    // In the international form Province and City are text boxes, not selects, and they start
    // empty: the 'CAVITE' chosen above is not carried over.
    await expect(field(page, 'Province')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('');
    await expect(combo(page, 'Branch')).toHaveCount(0);
    await shot(page, 'shipping-03-ph-international');

    // Back on local shipping the whole cascade is chosen again, from the province down, since each
    // select depends on the one before it.
    await choose(page, 'Shipping', 'Local Shipping (PH)');
    await choose(page, 'Province', 'NCR, CITY OF MANILA, FIRST DISTRICT');
    await choose(page, 'City', 'TONDO I / II');
    await choose(page, 'Barangay', 'BARANGAY 2');
    await field(page, 'Street Address').fill('12 Rizal St');
    await field(page, 'First Name').fill('Ana');
    await field(page, 'Last Name').fill('Reyes');
    await field(page, 'Email').fill('ana.reyes@example.com');
    // Seven characters, one short of the minimum of eight. The later 'secret78' has exactly eight
    // and is accepted, so the two values test both sides of the limit.
    await page.getByLabel('Password', { exact: true }).fill('secret7');
    await field(page, 'Phone Number').fill('9171112222');
    // Registered after the checkout has loaded its own payment methods, so those earlier requests
    // are not in the list.
    const mops = sentForms(page, 'get-mops');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Minimun 8 characters')).toBeVisible();
    await shot(page, 'shipping-04-ph-password');
    await page.getByLabel('Password', { exact: true }).fill('secret78');
    await page.getByRole('button', { name: 'Save' }).click();

    // The shipping form is gone from the route list: saving returns to the checkout already there
    // and does not open another.
    await expectRoutes(page, ['/login-screen', '/__test/GoldPackageCheckoutTestPage', '/checkout-screen']);
    const address = page.getByRole('region', { name: 'Shipping Details' });
    await expect(address).toContainText('Ana Reyes');
    await expect(address).toContainText('12 Rizal St, BARANGAY 2, TONDO I / II, NCR, CITY OF MANILA, FIRST DISTRICT, Philippines.');
    // Only the last request is compared, so earlier ones in the list do not matter here. The
    // member test below is stricter and expects exactly one.
    expect(mops.at(-1)).toEqual({ delivery_method: '4', type: '' });
    await settled(page);
    await shot(page, 'shipping-05-checkout-address');

    // Opened again, the form holds what was saved; the password is typed again.
    await page.getByRole('button', { name: 'Shipping Details' }).click();
    await settled(page);
    await expect(combo(page, 'Barangay')).toContainText('BARANGAY 2');
    await expect(field(page, 'First Name')).toHaveValue('Ana');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  });
});

/** A signed-in member's package checkout, then its "Shipping Details" row: the delivery-address screen. */
async function memberDeliveryAddress(page: Page, member: ReturnType<typeof demoMember>): Promise<void> {
  // For a member the "Shipping Details" row opens the list of saved addresses, where a guest gets
  // the form directly. The heading checked at the end is what tells the two apart.
  await launchSignedIn(page, member);
  await settled(page);
  await openRoute(page, '/__test/GoldPackageCheckoutTestPage');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'Shipping Details' }).click();
  await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
  await settled(page);
}

/**
 * A locator, not a fixed list: each check looks the cards up again, so the same call sees entries
 * added or changed since.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'Addresses' }).getByRole('listitem');

/** Names, e-mail and phone, as every form asks for them. */
async function fillContact(page: Page, phone: string): Promise<void> {
  await field(page, 'First Name').fill('Nina');
  await field(page, 'Last Name').fill('Cruz');
  await field(page, 'Email').fill('nina.cruz@example.com');
  // Takes the digits without a country code; the form adds it when sending. '9173334444' goes out
  // as '+639173334444' for PH, and '91234567' as '+6591234567' for SGP.
  await field(page, 'Phone Number').fill(phone);
}

test.describe('a signed-in PH member', () => {
  test('picks an entry and continues; the checkout shows it and reloads the payment methods', async ({ page }) => {
    await memberDeliveryAddress(page, MARIA);
    await expect(cards(page)).toHaveCount(4);
    const cont = page.getByRole('button', { name: 'Continue' });
    // With entries in the book but none picked, the button is there and disabled. In an empty book
    // it is absent.
    await expect(cont).toBeDisabled();
    await atRest(page);
    await shot(page, 'shipping-06-delivery-address');
    await page.getByRole('radio', { name: 'Lorna Santos' }).check();
    // Starts after the checkout's first load, so the single entry expected below is the reload
    // caused by "Continue".
    const mops = sentForms(page, 'get-mops');
    await cont.click();
    await expectRoutes(page, ['/frontend-screen', '/__test/GoldPackageCheckoutTestPage', '/checkout-screen']);
    await expect(page.getByRole('region', { name: 'Shipping Details' })).toContainText('12 Gorordo Avenue, LAHUG');
    expect(mops).toEqual([{ delivery_method: '4', type: '' }]);
  });

  test('"Add" requires the address type and appends the entry; "Edit" updates it in place', async ({ page }) => {
    await memberDeliveryAddress(page, MARIA);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add Shipping Details' })).toBeVisible();
    await settled(page);
    // A member already has an account, so the password field the guest gets is missing here.
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    await choose(page, 'Province', 'CEBU');
    await choose(page, 'City', 'MANDAUE CITY');
    await choose(page, 'Barangay', 'BAKILID');
    await field(page, 'Street Address').fill('5 Plaridel Street');
    await fillContact(page, '9173334444');
    // One recorder covers both presses of "Save": the list is still empty after the refused one
    // and has one entry after the accepted one, so the missing type is caught before anything is
    // sent.
    const added = sentForms(page, 'add-address');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(alertText(page, 'Please select address type')).toBeVisible();
    expect(added).toEqual([]);
    await page.getByRole('button', { name: 'Office', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Office', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'shipping-07-ph-member-add');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // Counting from zero, index 4 is the fifth card: the new entry comes after the four already
    // there.
    await expect(cards(page).nth(4)).toContainText('5 Plaridel Street, BAKILID, MANDAUE CITY, CEBU, Philippines.');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ address_type: 'office', phone: '+639173334444', app_country: 'PH', country: 'ph' });
    // A new entry is sent without an id. The edit below sends '803', which tells the two kinds of
    // request apart.
    expect(added[0]).not.toHaveProperty('id');

    await page.getByRole('button', { name: 'Edit Lorna Santos' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Shipping Details' })).toBeVisible();
    await settled(page);
    // The edit form opens filled from the entry: the selects, the street and the pressed address
    // type are checked before anything is changed.
    await expect(combo(page, 'Barangay')).toContainText('LAHUG');
    await expect(field(page, 'Street Address')).toHaveValue('12 Gorordo Avenue');
    await expect(page.getByRole('button', { name: 'Other..' })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'shipping-08-ph-member-edit');
    await field(page, 'Street Address').fill('14 Gorordo Avenue');
    const edited = sentForms(page, 'edit-address');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
    // The changed entry is still the third card and the count stays at five, so the update neither
    // moves it nor adds a copy.
    await expect(cards(page).nth(2)).toContainText('14 Gorordo Avenue, LAHUG, CEBU CITY (CAPITAL), CEBU, Philippines.');
    await expect(cards(page)).toHaveCount(5);
    // Form bodies carry text only, so the flag is compared with the string 'false'. Keys not named
    // here are ignored by toMatchObject.
    expect(edited[0]).toMatchObject({ id: '803', is_default: 'false', address_type: 'other' });
  });

  test('a refused add-address alerts, and the address is still the checkout\'s', async ({ page }) => {
    await memberDeliveryAddress(page, MARIA);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await settled(page);
    // The contact details and the address type are entered under office pick-up and not again
    // after the switch to local shipping, so the save further down depends on the form keeping
    // them.
    await choose(page, 'Shipping', 'Office Pickup (PH)');
    await choose(page, 'Branch', 'Quezon City Main');
    await fillContact(page, '9173334444');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // The stand-in refuses a street address under five characters: switch back and give one.
    await choose(page, 'Shipping', 'Local Shipping (PH)');
    await choose(page, 'Province', 'CEBU');
    await choose(page, 'City', 'MANDAUE CITY');
    await choose(page, 'Barangay', 'BAKILID');
    await field(page, 'Street Address').fill('5B');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(alertText(page, 'error in saved Shipping Address Fun ------>')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add Shipping Details' })).toBeVisible();
    await shot(page, 'shipping-09-ph-refused');
    // Two steps back: from the form, which stayed open after the refusal, to the address list, and
    // from there to the checkout.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // The checkout shows the refused '5B' address: the form hands it over even though the book did
    // not take it.
    await expect(page.getByRole('region', { name: 'Shipping Details' })).toContainText('5B, BAKILID, MANDAUE CITY, CEBU, Philippines.');
  });

  test('an empty book: "No Address saved" and "Add New Address"', async ({ page }) => {
    // This member has no saved entries, so the screen shows its empty state and a differently
    // named button to add the first one.
    await memberDeliveryAddress(page, JOY);
    await expect(page.getByText('No Address saved')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await atRest(page);
    await shot(page, 'shipping-10-delivery-address-empty');
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(page.getByRole('heading', { name: 'Add Shipping Details' })).toBeVisible();
  });
});

test.describe('an SGP member', () => {
  test('local shipping with its city and postal code, then office pick-up', async ({ page }) => {
    await memberDeliveryAddress(page, KEVIN);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add Singapore Shipping Details' })).toBeVisible();
    await settled(page);
    // Opened by hand, without `choose`, because the options are checked while the list is open.
    // The array form of toHaveText fixes their number and order: two methods, with no
    // international one.
    await combo(page, 'Shipping').click();
    await expect(page.getByRole('option')).toHaveText(['Local Shipping', 'Office Pickup']);
    await page.getByRole('option', { name: 'Local Shipping' }).click();
    await field(page, 'City').fill('Bishan');
    await field(page, 'Postal Code').fill('570118');
    await field(page, 'Address').fill('Blk 120 Bishan Street 12');
    await fillContact(page, '91234567');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await shot(page, 'shipping-11-sgp-local');
    // The same recorder serves both saves of this test: the local address is entry 0 and the
    // pick-up entry 1.
    const added = sentForms(page, 'add-address');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(cards(page).last()).toContainText('Blk 120 Bishan Street 12, Bishan, 570118, Singapore.');
    expect(added[0]).toMatchObject({ country: 'sgp', phone: '+6591234567', postal_code: '570118' });

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await settled(page);
    await choose(page, 'Shipping', 'Office Pickup');
    // Pick-up removes the city box, and the request checked at the end has no city key at all.
    await expect(field(page, 'City')).toHaveCount(0);
    await choose(page, 'Branch', 'Bishan Hub');
    await expect(page.getByLabel('Branch', { exact: true }).and(page.locator('div'))).toContainText('Name: Bishan Hub');
    await fillContact(page, '91234567');
    await page.getByRole('button', { name: 'Office', exact: true }).click();
    await shot(page, 'shipping-12-sgp-pickup');
    await page.getByRole('button', { name: 'Save' }).click();
    // The retrying check on the card must come first: by the time it passes, the second request
    // has gone out and `added[1]` can be read.
    await expect(cards(page).last()).toContainText('Office Pickup, Branch: Bishan Hub.');
    // The keys must be absent; an empty value under either name would fail this.
    expect(added[1]).not.toHaveProperty('address');
    expect(added[1]).not.toHaveProperty('city');
  });
});

test.describe('a DXB member', () => {
  test('both "City" fields, the e-mail message, and typed phone digits that survive a look-up', async ({ page }) => {
    await memberDeliveryAddress(page, AISHA);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add Shipping Dubai Details' })).toBeVisible();
    await settled(page);
    await expect(page.getByText('Save this address as')).toHaveCount(0);
    // The phone is typed before the selects on purpose: choosing province, city and barangay
    // afterwards must leave the digits alone, as checked after the last choice.
    await field(page, 'Phone Number').fill('501234567');
    await choose(page, 'Province', 'DUBAI');
    await choose(page, 'City', 'AL BARSHA');
    await choose(page, 'Barangay', 'AL BARSHA SOUTH');
    await expect(field(page, 'Phone Number')).toHaveValue('501234567');
    // The second "City", a text box beside the select of the same name. They are sent apart: the
    // typed 'Barsha Heights' as `city`, the chosen 'AL BARSHA' as `citymunDesc`. The card shows
    // the chosen one.
    await field(page, 'City').fill('Barsha Heights');
    await field(page, 'Postal Code').fill('00000');
    await field(page, 'First Name').fill('Sara');
    await field(page, 'Last Name').fill('Ali');
    await field(page, 'Street Address').fill('Tower 3, Flat 1204');
    const added = sentForms(page, 'add-address');
    // The e-mail is still empty, so this save brings up the message; the phone digits have to
    // survive that as well.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await expect(field(page, 'Phone Number')).toHaveValue('501234567');
    await shot(page, 'shipping-13-dxb');
    await field(page, 'Email').fill('sara.ali@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(cards(page).last()).toContainText('Tower 3, Flat 1204, AL BARSHA SOUTH, AL BARSHA, DUBAI, Dubai.');
    expect(added[0]).toMatchObject({ city: 'Barsha Heights', citymunDesc: 'AL BARSHA', country: 'ph', phone: '+971501234567', app_country: 'DXB' });
    // The form shows no "Save this address as", so no address type is sent, where the PH form
    // insists on one.
    expect(added[0]).not.toHaveProperty('address_type');
  });
});

test('the barangay select of a thousand options scrolls to its last one', async ({ page }) => {
  // Opens the form by its route, with no checkout beneath: only the select is tested and nothing
  // is saved.
  await launchSignedOut(page, 'PH');
  await openRoute(page, '/shipping-detail-screen');
  await settled(page);
  await choose(page, 'Province', 'DAVAO DEL SUR');
  await choose(page, 'City', 'DAVAO CITY');
  await combo(page, 'Barangay').click();
  const list = page.getByRole('listbox', { name: 'Barangay' });
  // Reads the total from the first option's set size, which states the length of the whole list
  // however many options are in the document at that moment.
  await expect(list.getByRole('option').first()).toHaveAttribute('aria-setsize', '1000');
  // If the list has no box on screen the height is undefined and the check fails, so this also
  // requires the list to be laid out.
  expect((await list.boundingBox())?.height).toBeLessThanOrEqual(250);
  // Jumps to the end of the list in one step, so the last option can be found and clicked next.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await list.getByRole('option', { name: 'DAVAO BARANGAY 1000' }).click();
  await expect(combo(page, 'Barangay')).toHaveText('DAVAO BARANGAY 1000');
  await combo(page, 'Barangay').click();
  // The list is not scrolled this time: after reopening, the chosen option has to be in the
  // document, marked as selected, without help from the test.
  await expect(list.getByRole('option', { name: 'DAVAO BARANGAY 1000' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'shipping-14-long-barangay-list');
});
