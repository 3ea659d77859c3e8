// Every load, made to fail with one broken reply at a time: its loader ends, the
// member reads why in words beside "Try Again", and "Try Again" then shows the data.
import { expect, test } from '@playwright/test';
import { launchSignedIn, settled } from './frame-support';
import { atRest, failServicePaths, shot } from './launch-support';
import { shownScreen, SWITCHED_WORDS, type LoadFailureCase } from './load-failure-cases/case';
import { ACCOUNT_CASES } from './load-failure-cases/account';
import { CHECKOUT_CASES } from './load-failure-cases/checkout';
import { EARNINGS_CASES } from './load-failure-cases/earnings';
import { NETWORK_CASES } from './load-failure-cases/network';
import { ORDER_LIST_CASES } from './load-failure-cases/order-lists';
import { ORDERS_CASES } from './load-failure-cases/orders';

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

const CASES: LoadFailureCase[] = [...ORDERS_CASES, ...ACCOUNT_CASES, ...CHECKOUT_CASES, ...EARNINGS_CASES, ...NETWORK_CASES, ...ORDER_LIST_CASES];

for (const road of CASES) {
  test(`${road.name} (${road.fail.join(', ')}) says why and loads on "Try Again"`, async ({ page }) => {
    if (road.fromLaunch) {
      // Set once, before the first load; clearing it later must hold.
      await page.addInitScript((paths) => {
        if (localStorage.getItem('standIn.fail') === null) localStorage.setItem('standIn.fail', JSON.stringify(paths));
      }, road.fail);
    }
    await launchSignedIn(page, road.member);
    await settled(page);
    await failServicePaths(page, road.fail);
    await road.open(page);
    const where = (road.where ?? shownScreen)(page);
    await expect(where.getByRole('alert').filter({ hasText: road.says ?? SWITCHED_WORDS })).toBeVisible();
    // The loader has ended: nothing there still says it is loading.
    await expect(where.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    const retry = where.getByRole('button', { name: 'Try Again' });
    await retry.scrollIntoViewIfNeeded();
    await atRest(page);
    await shot(page, `load-failed-${slug(road.name)}`);
    await failServicePaths(page, []);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) asked.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await retry.click();
    await road.loaded(page);
    if (road.reloads) expect(asked).toEqual(road.reloads);
  });
}
