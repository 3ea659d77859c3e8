// Shared steps of the signed-in frame's browser tests.
import { expect, type Page } from '@playwright/test';
import { seedStore } from './launch-support';
import { askCodeByPhone, codeField, DEMO_CODE, launchSignedOut } from './sign-in-support';

/** Maria Santos, the stand-in's fully active member ("PH"). */
export const MARIA = {
  token: '41|demoMemberTokenQ8vN3kLp0ZtR7sWx',
  country: 'PH',
  phoneDigits: '9171234567',
  name: 'Maria Santos',
  username: 'maria.santos',
  hasTpin: true,
};

/** Kevin Ong, a Singapore member with a T-PIN. */
export const KEVIN_STORED = {
  token: '62|signInKevinOngT0k3nSg52',
  country: 'SGP',
  username: 'kevin.ong',
  hasTpin: true,
};

interface StoredMember {
  token: string;
  country: string;
  username: string;
  hasTpin: boolean;
}

/** A relaunch of a phone on which the member signed in before: his record is in the store. */
export async function launchSignedIn(page: Page, member: StoredMember): Promise<void> {
  const record = {
    token: member.token,
    referralLink: `https://orvanewell.page.link/${member.username.replace(/\W/g, '')}`,
    user: {
      id: 1042,
      username: member.username,
      apple_id: null,
      tpin: member.hasTpin ? '$2y$10$demoHashedTpinValueNotThePin' : null,
      user_membership: { membership_type: 'Gold', pay_level: 'gold' },
      user_sponsor: { sponsor_user: { id: 17, username: 'jose.reyes' } },
    },
  };
  await seedStore(page, { selected_country: member.country, firstAttempt: 'complete', userData: JSON.stringify(record) });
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
