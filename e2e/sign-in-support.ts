// Shared steps of the sign-in browser tests.
import { expect, type Page } from '@playwright/test';
import { demoMember } from './demo-members';
import { routes, seedStore } from './launch-support';

export { DEMO_CODE, PASSWORD } from './demo-members';

/** The stand-in's sign-in demo members (src/mocks/fixtures/members.ts). */
export const JOY = demoMember('joy.delacruz');
export const KEVIN = demoMember('kevin.ong');
export const AISHA = demoMember('aisha.rahman');
export const BEN = demoMember('ben.torres');

/** A launch of a phone that has seen onboarding, with the country chosen; ends on the login screen. */
export async function launchSignedOut(page: Page, country: string): Promise<void> {
  await seedStore(page, { selected_country: country, firstAttempt: 'complete' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
  expect(await routes(page)).toEqual(['/login-screen']);
}

export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Enter OTP' });

/** The standard snack bar at the bottom, showing `text`. */
export const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Waits until the route stack is exactly `expected`. */
export async function expectRoutes(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(expected);
}

/** Waits until every picture on the page has arrived. */
export async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || img.src.endsWith('.svg')))),
    )
    .toBe(true);
}

/** From the login screen: sends the code to a phone number and waits for the code screen. */
export async function askCodeByPhone(page: Page, digits: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(digits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
}
