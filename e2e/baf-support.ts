// What the Business Application Form's tests share: the form opened from the
// Account tab, its pickers and drop-downs, and a plain application filled in.
import { expect, type Page } from '@playwright/test';
import { testPng } from '../scripts/test-png.mjs';
import type { DemoMember } from './demo-members';
import { launchSignedIn, settled, tab } from './frame-support';

/**
 * The spec expects this text after it has made a service path fail with failServicePaths, both for
 * a refused "Save" and for a failed status request.
 */
export const SWITCHED = 'The service is not available right now.';
export const TITLE = 'Business Application Form';
/**
 * Sections marked hidden are left out, so a query built on this one cannot match a screen that
 * stays in the page under the current one.
 */
export const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
/**
 * Looks over the whole page and accepts either role, because refusals and successes are checked
 * through the same helper.
 */
export const message = (page: Page, text: string) => page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: text });
export const region = (page: Page, name: string) => shown(page).getByRole('region', { name, exact: true });
export const png = (name: string, size?: number) => testPng(name, [40, 140, 90], size);

/**
 * The title shows for a member with an application on file as well as for one with an empty form,
 * so both kinds of test can start here.
 */
export async function openForm(page: Page, member: DemoMember): Promise<void> {
  await launchSignedIn(page, member);
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Business Application Form (BAF)', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: TITLE, exact: true })).toBeVisible();
  await settled(page);
}

/** Taps a picture's "Upload" pill (within `scope`) and answers the picker. */
export async function pickInto(page: Page, slot: string, file: ReturnType<typeof png>, scope = shown(page)): Promise<void> {
  // The wait starts before the tap and is awaited only after it: awaiting it here would block the
  // tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('group', { name: slot, exact: true }).getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles(file);
}

export async function choose(page: Page, field: string, option: string, scope = shown(page)): Promise<void> {
  await scope.getByRole('combobox', { name: field, exact: true }).click();
  // The option is sought on the page, not in `scope`. The exact name matters: "Married" would
  // otherwise match "Unmarried" as well.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens a date field's picker and takes the day it opens on. */
export async function pickOpeningDay(page: Page, field: string, scope = shown(page)): Promise<void> {
  await scope.getByRole('textbox', { name: field, exact: true }).click();
  await page.getByRole('dialog', { name: field }).getByRole('button', { name: 'OK' }).click();
}


/** A Corporation's application without channels, every document but the business one picked. */
export async function fillPlainApplication(page: Page, businessName: string): Promise<void> {
  const form = shown(page);
  await choose(page, 'Application Type', 'Platinum');
  // Without `exact`, "Name" would match "Business Name" too.
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Maria Santos');
  await pickOpeningDay(page, 'Birthdate');
  // Province, city and barangay must be chosen in this order, since each list depends on the
  // choice before it.
  await choose(page, 'Province', 'CEBU');
  await choose(page, 'City', 'CEBU CITY (CAPITAL)');
  await choose(page, 'Barangay', 'LAHUG');
  await form.getByRole('textbox', { name: 'Shipping Address' }).fill('12 Gorordo Avenue');
  await form.getByRole('textbox', { name: 'Contact No' }).fill('9171234567');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Unmarried');
  await form.getByRole('textbox', { name: 'Occupation' }).fill('Nurse');
  await form.getByRole('textbox', { name: 'Business Name' }).fill(businessName);
  await choose(page, 'Business Type', 'Corporation');
  await choose(page, 'Where is your target Average Sales per Month ?', '5,000,000 and up');
  // With "No" the daily ads budget is left unfilled; the spec's full form answers "Yes" and fills
  // it.
  await choose(page, 'Your are going to use Facebook Ads ?', 'No');
  for (const field of [/virtual agents/, /process\/fulfill your/, /Quality Service\?/, /Pricing Policy\?/]) {
    await form.getByRole('textbox', { name: field }).fill('Yes');
  }
  await pickInto(page, 'Upload ID', png('id.png'));
  await pickInto(page, 'Upload Proof of Billing', png('billing.png'));
}
