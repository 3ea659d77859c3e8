// Shared steps of the signed-in frame's browser tests.
import { expect, type Page } from '@playwright/test';
import { DEMO_CODE, demoMember, storedRecordOf, type DemoMember } from './demo-members';
import { seedStore } from './launch-support';
import { askCodeByPhone, codeField, launchSignedOut } from './sign-in-support';

/** Maria Santos, the stand-in's fully active member ("PH"). */
export const MARIA = demoMember('maria.santos');

/** A relaunch of a phone on which the member signed in before: his record is in the store. */
export async function launchSignedIn(page: Page, member: DemoMember): Promise<void> {
  await seedStore(page, { selected_country: member.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(member)) });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
}

/** Signs Maria in the way a member does: phone number, then the one-time code. */
export async function signInByCode(page: Page): Promise<void> {
  await launchSignedOut(page, MARIA.country);
  await askCodeByPhone(page, MARIA.phoneDigits);
  await codeField(page).fill(DEMO_CODE);
  // A complete code is sent at once; "Verify" is only needed when it was not.
  const verify = page.getByRole('button', { name: 'Verify' });
  await expect(tabBar(page).or(verify)).toBeVisible({ timeout: 10_000 });
  if (await verify.isVisible()) await verify.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
}

export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
export const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });

/** Waits until the busy overlay is gone (the start-up chain has finished). */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 10_000 });
}
