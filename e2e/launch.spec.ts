// The road from launch to the login screen, as a member walks it.
import { expect, test } from '@playwright/test';
import { atRest, shot, stored, swipeLeft } from './launch-support';

// One browser context serves both launches, because the second depends on what the first left in
// localStorage.
test('a first launch walks splash, country, onboarding and login, and a relaunch goes straight to login', async ({
  page,
}) => {
  // Taken before the page is requested, so the time measured below includes loading as well as the
  // splash itself.
  const started = Date.now();
  await page.goto('/');

  const splash = page.getByRole('img', { name: 'OrvaneWell' });
  await expect(splash).toBeVisible();
  await expect(splash).toHaveAttribute('src', /orvanewell_light\.gif$/);
  // An image element can be visible with a broken source; a natural width above zero shows that
  // the file was decoded.
  await expect.poll(() => splash.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await atRest(page);
  await shot(page, 'launch-01-splash');

  const prompt = page.getByRole('heading', { name: 'Please Select Your Country' });
  await expect(prompt).toBeVisible({ timeout: 8_000 });
  // The country prompt may not appear sooner than 2.9 seconds after the start, while the timeout
  // above limits the wait for it to 8 seconds.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
  await expect(page.getByText('Welcome To')).toBeVisible();

  const rows = ['Philippines', 'Singapore', 'Dubai'].map((name) => page.getByRole('button', { name, exact: true }));
  for (const row of rows) await expect(row).toHaveAttribute('aria-pressed', 'false');
  const flags = page.locator('img[src*="admin/uploads/flags/"]');
  await expect(flags).toHaveCount(3);
  // The test for every image is also true of an empty list, so the count of three has to come
  // first.
  await expect
    .poll(() => flags.evaluateAll((images) => images.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  const cont = page.getByRole('button', { name: 'Continue' });
  await expect(cont).toBeDisabled();
  await shot(page, 'launch-02-country');

  await rows[1].click();
  await expect(rows[1]).toHaveAttribute('aria-pressed', 'true');
  // Choosing Singapore, at index 1, must leave the Philippines row unpressed.
  await expect(rows[0]).toHaveAttribute('aria-pressed', 'false');
  await expect(cont).toBeEnabled();
  await shot(page, 'launch-03-country-chosen');
  await cont.click();

  // Onboarding: three slides, "Next" twice (the last step by swiping), then "Get Started".
  await expect(page.getByRole('heading', { name: 'OrvaneWell' })).toBeVisible();
  await expect(page.getByText('OBG')).toBeVisible();
  // The locator is looked up afresh at each use, so it serves the first slide and the second
  // alike.
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  await shot(page, 'launch-04-onboard-1');

  await next.click();
  await expect(page.getByRole('heading', { name: 'O-Wallet' })).toBeVisible();
  await expect(page.getByText('Withdraw commissions, transfer funds')).toBeVisible();
  await expect(next).toBeVisible();
  // The carousel heading is passed along because movement done by script does not appear among the
  // document's animations; its position has to stay equal over two frames.
  await atRest(page, page.getByRole('heading', { name: 'O-Wallet' }));
  await shot(page, 'launch-05-onboard-2');

  // The finger travels from 85 to 10 percent of the carousel's width, which has to bring up the
  // third slide just as Next would.
  await swipeLeft(page, '[aria-roledescription="carousel"]');
  await expect(page.getByRole('heading', { name: 'Easy Payment' })).toBeVisible();
  const payment = page.getByText(/^Payment made easy/);
  // Both blanks after "credit card" are kept on screen.
  expect(await payment.evaluate((el) => (el as HTMLElement).innerText)).toContain('credit card  & more');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await atRest(page, page.getByRole('heading', { name: 'Easy Payment' }));
  await shot(page, 'launch-06-onboard-3');

  await getStarted.click();
  // The login screen of the chosen country (Singapore: by e-mail address).
  await expect(page.getByRole('heading', { name: 'Enter Your Email Address' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await shot(page, 'launch-07-login');
  // Both keys are read once and under the storage prefix that stored() adds. Singapore is kept as
  // SGP, not under its name.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('selected_country'))).toBe('SGP');
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('firstAttempt'))).toBe('complete');

  // Second launch in the same browser: the stored country skips the country screen and onboarding.
  await page.reload();
  await expect(page.getByRole('img', { name: 'OrvaneWell' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Your Email Address' })).toBeVisible({ timeout: 8_000 });
  // Checked only after the login heading shows, when the launch has run its course.
  await expect(prompt).toHaveCount(0);
});

test('the onboarding report of the installation reaches the service', async ({ page }) => {
  const reports: string[] = [];
  // The listener has to be in place before the page loads, since requests made earlier are not
  // replayed to it.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/app-download')) reports.push(request.postData() ?? '');
  });
  await page.goto('/');
  // The click waits by itself until the button can be used, so the splash needs no separate step.
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'OrvaneWell' })).toBeVisible();
  await expect.poll(() => reports.length).toBe(1);
  // The body is parsed as a form; a missing field gives null and an empty one an empty string, and
  // both fail here.
  expect(new URLSearchParams(reports[0]).get('platform')).toBeTruthy();
});

test.describe('on a phone in dark mode', () => {
  // Applies to this group alone, so the launches above keep the default colour scheme.
  test.use({ colorScheme: 'dark' });

  test('the splash is the dark one', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByRole('img', { name: 'OrvaneWell' });
    await expect(splash).toHaveAttribute('src', /orvanewell_dark\.gif$/);
    await expect(page.locator('section[data-route="/"] > *').first()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect.poll(() => splash.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await atRest(page);
    await shot(page, 'launch-08-splash-dark');
  });
});
