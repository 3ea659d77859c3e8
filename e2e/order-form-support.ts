// What the order-form tests share: the shown screen's parts, the drop-downs,
// the payment-method screen, and adding a line in the SOF line editor or in
// the product dialog of the BOF and ROF forms.
import { expect, type Locator, type Page } from '@playwright/test';
import { MARIA, launchSignedIn, settled } from './frame-support';
import type { DemoMember } from './demo-members';
import { openRoute } from './launch-support';

export const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
export const heading = (page: Page, name: string) => shown(page).getByRole('heading', { name, exact: true });
export const combo = (page: Page, label: string) => shown(page).getByRole('combobox', { name: label, exact: true });
export const field = (page: Page, label: string) => shown(page).getByRole('textbox', { name: label, exact: true });
export const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
export const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
export const statusWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

// ---- Create SOF ----

/** The SOF summary's row of that label. */
export const summaryRow = (page: Page, label: string) => shown(page).getByLabel('Summary').locator('div', { hasText: label }).last();

/** Picks `option` in the SOF screens' drop-down labelled `label`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await combo(page, label).click();
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).click();
  await expect(combo(page, label)).toContainText(option);
}

/** From the settled frame, Create SOF from the SOF list's "+ Add Order". */
export async function openCreateSofFromFrame(page: Page): Promise<void> {
  await openRoute(page, '/sof-list');
  await button(page, '+ Add Order').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
}

/** Signs in and opens Create SOF. */
export async function openCreateSof(page: Page, member = MARIA): Promise<void> {
  await launchSignedIn(page, member);
  await settled(page);
  await openCreateSofFromFrame(page);
}

export async function lookUpPhone(page: Page, digits: string): Promise<void> {
  await field(page, 'Phone').fill(digits);
  await button(page, 'Search customer').click();
  await settled(page);
}

export async function chooseMop(page: Page, name: string): Promise<void> {
  await button(page, 'Select MOP').click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
}

/** Adds a line in the SOF editor: product, extra quantity taps, ADJ price. */
export async function addSofLine(page: Page, product: string, { plus = 0, price }: { plus?: number; price?: string } = {}): Promise<void> {
  await button(page, '+ Add Product').click();
  await expect(heading(page, 'Add Product')).toBeVisible();
  await choose(page, 'Products List', product);
  await settled(page);
  for (let i = 0; i < plus; i++) {
    await shown(page).getByRole('button', { name: /Increase/ }).click();
    await settled(page);
  }
  if (price !== undefined) await field(page, 'ADJ Price').fill(price);
  await button(page, 'Add Product').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
}

// ---- BOF, MOF and ROF ----

export const dialog = (page: Page) => page.getByRole('dialog');
export const summary = (page: Page) => shown(page).getByRole('group', { name: 'Summary' });
export const formLines = (page: Page) => shown(page).getByTestId('order-line');

/** Picks `option` in the drop-down labelled `label` inside `scope`. */
export async function pick(scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label }).click();
  await scope.page().getByRole('option', { name: option, exact: true }).click();
}

/** From the settled frame, the form of `route` by its name. */
export async function openFormFromFrame(page: Page, route: string, title: string): Promise<void> {
  await openRoute(page, route);
  await expect(shown(page).getByRole('heading', { name: title })).toBeVisible();
  await settled(page);
}

export async function openForm(page: Page, route: string, title: string, member: DemoMember = MARIA): Promise<void> {
  await launchSignedIn(page, member);
  await settled(page);
  await openFormFromFrame(page, route, title);
}

/** Adds a line through the product dialog, with `plusTimes` taps on the quantity's plus. */
export async function addFormLine(page: Page, product: string, plusTimes = 0): Promise<void> {
  await shown(page).getByRole('button', { name: '+ Add Product' }).click();
  await pick(dialog(page), 'Products List', product);
  for (let i = 0; i < plusTimes; i++) await dialog(page).getByRole('button', { name: /increase|plus|add one/i }).click();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await settled(page);
}

/** Picks the ROF's member: the member field (showing `shownName`), then the first match of `search`. */
export async function pickMember(page: Page, shownName: string, search: string): Promise<void> {
  await shown(page).getByRole('button', { name: shownName }).click();
  const box = shown(page).getByRole('combobox', { name: 'Search username' });
  await box.fill(search);
  await box.press('Enter');
  await settled(page);
}

export async function chooseMethod(page: Page, name: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Select MOP' }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await settled(page);
}
