// Shipping details at phone size: the guest's form on each method through a
// package checkout, a member's delivery address and address book, and the
// Singapore and Dubai forms.
import { expect, test, type Page, type Request } from '@playwright/test';
import { launchSignedIn, MARIA, settled } from './frame-support';
import { demoMember } from './demo-members';
import { atRest, openRoute, routes, shot } from './launch-support';
import { AISHA, expectRoutes, JOY, KEVIN, launchSignedOut } from './sign-in-support';

const combo = (page: Page, label: string) => page.getByRole('combobox', { name: label, exact: true });

/** Opens a select and picks one of its options. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await combo(page, label).click();
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).click();
  await expect(combo(page, label)).toContainText(option);
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The form bodies of the stand-in requests to `path`, as they go out. */
function sentForms(page: Page, path: string): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`) || new URL(request.url()).pathname.includes(`/${path}/`)) {
      forms.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return forms;
}

async function guestPackageCheckout(page: Page): Promise<void> {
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

    await choose(page, 'Shipping', 'Office Pickup (PH)');
    await expect(combo(page, 'Province')).toHaveCount(0);
    await expect(field(page, 'Street Address')).toHaveCount(0);
    await choose(page, 'Branch', 'Cebu');
    const card = page.getByLabel('Branch', { exact: true }).and(page.locator('div'));
    await expect(card).toContainText('Name: Cebu');
    await expect(card).toContainText('Contact Person: Paolo Uy');
    await expect(card).toContainText('Address: 12 Osmeña Blvd, Cebu City.');
    await shot(page, 'shipping-02-ph-pickup');

    await choose(page, 'Shipping', 'International Shipping');
    await choose(page, 'Country', 'Japan');
    await expect(field(page, 'Province')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('');
    await expect(combo(page, 'Branch')).toHaveCount(0);
    await shot(page, 'shipping-03-ph-international');

    await choose(page, 'Shipping', 'Local Shipping (PH)');
    await choose(page, 'Province', 'NCR, CITY OF MANILA, FIRST DISTRICT');
    await choose(page, 'City', 'TONDO I / II');
    await choose(page, 'Barangay', 'BARANGAY 2');
    await field(page, 'Street Address').fill('12 Rizal St');
    await field(page, 'First Name').fill('Ana');
    await field(page, 'Last Name').fill('Reyes');
    await field(page, 'Email').fill('ana.reyes@example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret7');
    await field(page, 'Phone Number').fill('9171112222');
    const mops = sentForms(page, 'get-mops');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Minimun 8 characters')).toBeVisible();
    await shot(page, 'shipping-04-ph-password');
    await page.getByLabel('Password', { exact: true }).fill('secret78');
    await page.getByRole('button', { name: 'Save' }).click();

    await expectRoutes(page, ['/login-screen', '/__test/GoldPackageCheckoutTestPage', '/checkout-screen']);
    const address = page.getByRole('region', { name: 'Shipping Details' });
    await expect(address).toContainText('Ana Reyes');
    await expect(address).toContainText('12 Rizal St, BARANGAY 2, TONDO I / II, NCR, CITY OF MANILA, FIRST DISTRICT, Philippines.');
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
