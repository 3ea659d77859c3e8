// The built page's content security policy: the app does its work under it
// without one refusal, and what the policy is there for is refused.
import { expect, test, type Page } from '@playwright/test';
import { demoMember, storedRecordOf } from './demo-members';
import { settled, signInByCode, tab } from './frame-support';
import { routes, seedStore, shot } from './launch-support';
import { picturesLoaded } from './sign-in-support';

declare global {
  interface Window {
    __refused?: string[];
  }
}

/** Keeps every refusal of the policy as "directive address". */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__refused = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__refused?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const refused = (page: Page) => page.evaluate(() => window.__refused ?? []);

test.beforeEach(async ({ page }) => watchPolicy(page));

test('signing in (with the referral link from the short-link service), the dashboard, the menu sheet and the account page run under it', async ({ page }) => {
  await signInByCode(page);
  await settled(page);
  await picturesLoaded(page);
  await tab(page, 'Menu').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tab(page, 'Account').click();
  await picturesLoaded(page);
  expect(await refused(page)).toEqual([]);
});

test('the selfie camera and the crop tool run under it', async ({ page }) => {
  const angela = demoMember('angela.cruz');
  await seedStore(page, { selected_country: angela.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(angela)) });
  await page.goto('/');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/selfie-screen']);
  await page.getByRole('button', { name: "Let's Capture Selfie" }).click();
  const preview = page.getByLabel('Camera preview');
  await expect.poll(() => preview.evaluate((video) => (video as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Take Picture' }).click();
  const tool = page.getByRole('dialog', { name: 'Crop' });
  await expect(tool.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  await tool.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('img', { name: 'Your selfie' })).toBeVisible();
  await picturesLoaded(page);
  expect(await refused(page)).toEqual([]);
});

test('it refuses a connection to a host the settings do not name, and a script from elsewhere', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Philippines' })).toBeVisible({ timeout: 10_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain('connect-src https://demo.orvanewell.test https://gateway.orvanewell.test https://links.orvanewell.test;');
  const fetched = await page.evaluate(() =>
    fetch('https://elsewhere.example.com/collect').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(fetched).toBe('refused');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://elsewhere.example.com/tracker.js';
    document.head.append(script);
    const inline = document.createElement('script');
    inline.textContent = 'window.__ran = true';
    document.head.append(inline);
  });
  await expect
    .poll(() => refused(page))
    .toEqual(['connect-src https://elsewhere.example.com/collect', 'script-src-elem https://elsewhere.example.com/tracker.js', 'script-src-elem inline']);
  expect(await page.evaluate(() => 'ran' in window && (window as { __ran?: boolean }).__ran)).toBeFalsy();
  await shot(page, 'page-policy-country');
});
