// The country screen opened later on (from the account menu in a later
// version; here through the demo build's route hook).
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, openRoute, routes, seedStore, shot, stored } from './launch-support';

/** The login screen, whatever the country (its line names the phone number or the e-mail address). */
const loginScreen = (page: Page) => page.getByText(/^Enter your (phone number|email address) & we'll send you OTP/);

test.beforeEach(async ({ page }) => {
  await seedStore(page, { selected_country: 'PH', firstAttempt: 'complete' });
});

test('with the country list failing, the stored country is still chosen and Continue works', async ({ page }) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 8_000 });
  // A first visit loads the list; then the service goes down.
  await openRoute(page, 'select-country-screen');
  await expect(page.getByRole('button', { name: 'Dubai', exact: true })).toBeVisible();
  await page.goBack();
  await expect(loginScreen(page)).toBeVisible();
  await failServicePaths(page, ['international-country']);

  await openRoute(page, 'select-country-screen');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The service is not available right now.');
  await expect(page.getByRole('button', { name: 'Philippines', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await expect.poll(() => alert.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity)).toBe('1');
  await atRest(page);
  await shot(page, 'country-01-list-failed');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(loginScreen(page)).toBeVisible();
  expect(await routes(page)).toEqual(['/login-screen']);
});

test('the stored country shows as chosen when the screen is opened again', async ({ page }) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 8_000 });
  await openRoute(page, 'select-country-screen');
  await expect(page.getByRole('button', { name: 'Philippines', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('img[src$="select-tick.svg"]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await shot(page, 'country-02-reopened');

  await page.getByRole('button', { name: 'Singapore', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(loginScreen(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('selected_country'))).toBe('SGP');
});

test('the browser back button closes the screen on top', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 8_000 });
  await openRoute(page, 'select-country-screen');
  await expect(page.getByRole('heading', { name: 'Please Select Your Country' })).toBeVisible();
  expect(await routes(page)).toEqual(['/login-screen', 'select-country-screen']);

  await page.goBack();
  await expect(loginScreen(page)).toBeVisible();
  expect(await routes(page)).toEqual(['/login-screen']);
  // The app still holds its place in the history for the next back press.
  expect(page.url()).toBe(`${baseURL}/`);
});
