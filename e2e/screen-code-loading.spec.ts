// When screens' code loads: the launch fetches the next screen's while the
// splash plays, the frame fetches what is one tap away once it is idle, and a
// screen whose code is still on its way leaves the current one up.
import { expect, test, type Page, type Request } from '@playwright/test';
import { routes, seedStore, shot } from './launch-support';
import { MARIA, launchSignedIn, settled, tab, tabBar } from './frame-support';
import { storedRecordOf } from './demo-members';

/**
 * Builds the pattern for one group's built script: the group name, a hyphen, a tail of word
 * characters or hyphens, then ".js" at the very end. For 'frontend', "/static/frontend-a1B2.js"
 * matches and "/static/frontend-a1B2.js?v=1" does not. The name goes in unescaped, so it must hold
 * no character that is special in a regular expression.
 */
const chunk = (group: string) => new RegExp(`/static/${group}-[\\w-]+\\.js$`);

/** The addresses of every script the page asks for, from now on. */
function scriptsAsked(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the function returns, so
  // callers filter or slice it later. Requests made before the call are missing, which is why it
  // is called ahead of the launch.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') asked.push(request.url());
  });
  return asked;
}

const ONE_TAP_AWAY = [
  'catalogue-screens',
  'orders-screens',
  'commission-screens',
  'wallet-screens',
  'network-screens',
  'notification-screens',
  'account-menu-screens',
  'account-document-screens',
];

/**
 * Store values are strings, so the member's record goes in as JSON. An empty store is the phone
 * that has never been used, and `group` is the code expected to be fetched during that launch.
 */
const LAUNCHES: { phone: string; store: Record<string, string>; group: string }[] = [
  { phone: 'signed out', store: { selected_country: 'PH', firstAttempt: 'complete' }, group: 'sign-in-screens' },
  {
    phone: 'signed in',
    store: { selected_country: MARIA.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(MARIA)) },
    group: 'frontend',
  },
  { phone: 'new', store: {}, group: 'launch-screens' },
];

for (const { phone, store, group } of LAUNCHES) {
  test(`a launch on a ${phone} phone fetches the next screen's code while the splash still shows`, async ({ page }) => {
    await seedStore(page, store);
    // The wait is set up before the page loads and awaited after it; started later, it could miss
    // a request that had already gone out.
    const asked = page.waitForRequest(chunk(group));
    await page.goto('/');
    await asked;
    // The route list is read once the request is seen. It still holds just '/', so the fetch did
    // not wait for the next screen to open.
    expect(await routes(page)).toEqual(['/']);
  });
}

test('once the frame is idle, the screens one tap away load, the QR decoder does not', async ({ page }) => {
  const asked = scriptsAsked(page);
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Polls the list of groups not asked for yet, so the order of arrival is free and a failure
  // names the missing groups.
  await expect
    .poll(() => ONE_TAP_AWAY.filter((group) => !asked.some((url) => chunk(group).test(url))), { timeout: 10_000 })
    .toEqual([]);
  // Waiting for a quiet network gives a late decoder request the time to appear; without it the
  // empty result below could simply be too early.
  await page.waitForLoadState('networkidle');
  expect(asked.filter((url) => chunk('jsQR').test(url))).toEqual([]);
});

test('a screen whose code is still on its way leaves the current screen up, then shows', async ({ context, page }) => {
  let release = () => {};
  // A promise runs its callback at once, so `release` is already the real resolver when this line
  // ends; the empty function above only gives it a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // On the context: the stand-in's service worker fetches what it does not answer itself.
  await context.route(chunk('catalogue-screens'), async (route) => {
    await held;
    await route.continue();
  });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Products', exact: true }).click();
  // The route is pushed at the tap, before its code arrives, so the list has two entries while the
  // screen on show is still the first.
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/product']);

  // No blank page: the dashboard stays, tabs and all, with no "Loading" page over it;
  // it takes no taps meanwhile (they would act on a covered screen).
  await page.waitForTimeout(400);
  const frame = page.locator('section[data-route="/frontend-screen"]');
  await expect(frame).toBeVisible();
  await expect(frame.getByText(MARIA.name)).toBeVisible();
  await expect(frame).toHaveAttribute('inert', '');
  await expect(page.locator('section[data-route]:visible')).toHaveCount(1);
  await expect(page.locator('[aria-label="Loading"]')).toHaveCount(0);
  await shot(page, 'screen-code-01-held');

  // Lets the held request continue, and the product screen may now take over. The same promise
  // also lets any later request for this group through at once.
  release();
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
});

test('a screen whose code cannot be fetched says why, and shows on "Try Again"', async ({ context, page }) => {
  // The route handler reads this flag on each request, so flipping it changes the outcome of the
  // next fetch without registering another route.
  let reachable = false;
  await context.route(chunk('catalogue-screens'), (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Products', exact: true }).click();

  // Unlike a slow fetch, a failed one does bring up the new screen's section, and the message has
  // to appear inside it.
  const shownScreen = page.locator('section[data-route="/product"]');
  await expect(shownScreen.getByText('Could not connect to the server. Please check your internet connection and try again.')).toBeVisible();
  await expect(page.locator('[aria-label="Loading"]')).toHaveCount(0);
  await shot(page, 'screen-code-03-unreachable');

  // Must be set before the tap, or the retry would be aborted like the first fetch.
  reachable = true;
  await shownScreen.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  // Trying again loads the code into the same entry: '/product' is listed once, not twice.
  expect(await routes(page)).toEqual(['/frontend-screen', '/product']);
});

test('a screen whose code cannot be fetched can be left by its arrow', async ({ context, page }) => {
  await context.route(chunk('catalogue-screens'), (route) => route.abort('internetdisconnected'));
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Products', exact: true }).click();
  await page.locator('section[data-route="/product"]').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen']);
  await expect(page.getByText(MARIA.name)).toBeVisible();
});

const SHEET_AND_DIALOG = ['bottom-sheet-modal-widget', 'home-popups'];

test('the frame paints without the sheet and dialog code; once idle it is in and the menu sheet opens without waiting', async ({ context, page }) => {
  // Both groups wait on this one promise, so a single release lets the sheet and the dialog code
  // through together.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const group of SHEET_AND_DIALOG) {
    await context.route(chunk(group), async (route) => {
      await held;
      await route.continue();
    });
  }
  const asked = scriptsAsked(page);
  // The frame and its dashboard paint while that code is still held back.
  await launchSignedIn(page, MARIA);
  await expect(page.locator('section[data-route="/frontend-screen"]').getByText(MARIA.name)).toBeVisible();
  release();
  await settled(page);
  await expect
    .poll(() => SHEET_AND_DIALOG.filter((group) => !asked.some((url) => chunk(group).test(url))), { timeout: 10_000 })
    .toEqual([]);
  // Background scripts must have finished being asked for before the count is taken, or a late one
  // would be blamed on the tap.
  await page.waitForLoadState('networkidle');

  const before = asked.length;
  // Opened in the frame that follows the tap: no code is fetched for it.
  const shownAfterTap = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // The tap and the check run inside the page. As separate test steps they would leave time
        // between them, and a sheet that had to wait for its code could pass.
        const menu = [...document.querySelectorAll('nav[aria-label="Main"] button')].find((b) => b.textContent?.trim() === 'Menu');
        (menu as HTMLButtonElement).click();
        // Resolves to false when no dialog is in the document by the next animation frame; there
        // is no retry.
        requestAnimationFrame(() => resolve(document.querySelector('[role="dialog"]') !== null));
      }),
  );
  expect(shownAfterTap).toBe(true);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Products', exact: true })).toBeVisible();
  // With 20 scripts asked for before the tap, slice(20) holds just those asked for after it.
  expect(asked.slice(before)).toEqual([]);
  await shot(page, 'screen-code-02-menu-sheet');
});
