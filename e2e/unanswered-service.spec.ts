// When the service does not answer (or answers from elsewhere): a request
// gives up after its time-out and says so, and a sign-out signs out all the same.
import { expect, test, type Page } from '@playwright/test';
import { settled, signInByCode, tab } from './frame-support';
import { atRest, failServicePaths, routes, shot, stored } from './launch-support';
import { expectRoutes, JOY, launchSignedOut } from './sign-in-support';

const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test('a code request the service never answers fails after 30 seconds, with its words and no overlay left', async ({ page }) => {
  // The clock has to be installed before the app starts, so that the app's timers run on it. Only
  // then can the test skip 30 seconds without waiting for them.
  await page.clock.install();
  await launchSignedOut(page, JOY.country);
  // Each entry pairs a path with a way to fail. With `hang` no answer comes, so only the app's own
  // time-out can end the wait.
  await failServicePaths(page, ['send-otp=hang']);
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(JOY.phoneDigits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(busy(page)).toBeVisible();

  // Checks the limit from both sides: at 29 seconds the overlay is still up, and one more second,
  // 29,000 + 1,000 = 30,000 ms, brings the message.
  await page.clock.fastForward(29_000);
  await expect(busy(page)).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.getByRole('alert')).toHaveText('The server took too long to answer. Please try again.');
  await expect(busy(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(['/login-screen']);
  await shot(page, 'unanswered-01-code-request-timed-out');

  // The service answers again: the same tap gets the code.
  await failServicePaths(page, []);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
});

test('a reply that points to another host is refused with its words', async ({ page }) => {
  await launchSignedOut(page, JOY.country);
  await failServicePaths(page, ['send-otp=redirect']);
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(JOY.phoneDigits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alert')).toHaveText('The server sent the request somewhere else, so its answer was not used. Please try again later.');
  // A refused reply has to end the wait as well. The member stays on the login screen and can try
  // again.
  await expect(busy(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(['/login-screen']);
});

for (const kind of ['network', 'html502']) {
  test(`sign-out with the service down (${kind}) signs out, says the server did not confirm it, and stays signed out`, async ({ page }) => {
    // Signed in the member's way, so a reload seeds no record back.
    await signInByCode(page);
    await settled(page);
    await tab(page, 'Account').click();
    // Set only after the sign-in, and for the sign-out path alone, so nothing before the tap is
    // disturbed.
    await failServicePaths(page, [`logout-user=${kind}`]);
    await page.getByRole('button', { name: 'Sign Out' }).click();

    await expectRoutes(page, ['/login-screen']);
    await expect(page.getByRole('status').filter({ hasText: 'You are signed out on this phone, but the server did not confirm it.' })).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
    // The record has to be gone from the storage, not just from the screen, or a reload could sign
    // the member in again.
    expect(await page.evaluate((key) => localStorage.getItem(key), stored('userData'))).toBeNull();
    await atRest(page);
    await shot(page, `unanswered-02-signed-out-${kind}`);

    // After a reload the frame does not come back.
    await failServicePaths(page, []);
    // The service works again by now, so the login screen after the reload comes from the removed
    // record and not from a failing request.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
    expect(await routes(page)).toEqual(['/login-screen']);
  });
}
