// Every load, made to fail with one broken reply at a time: its loader ends, the
// member reads why in words beside "Try Again", and "Try Again" then shows the data.
import { expect, test } from '@playwright/test';
import { launchSignedIn, settled } from './frame-support';
import { failServicePaths } from './launch-support';
import { shownScreen, SWITCHED_WORDS, type LoadFailureCase } from './load-failure-cases/case';
import { ACCOUNT_CASES } from './load-failure-cases/account';
import { CHECKOUT_CASES } from './load-failure-cases/checkout';
import { ORDERS_CASES } from './load-failure-cases/orders';

const CASES: LoadFailureCase[] = [...ORDERS_CASES, ...ACCOUNT_CASES, ...CHECKOUT_CASES];

for (const road of CASES) {
  test(`${road.name} (${road.fail.join(', ')}) says why and loads on "Try Again"`, async ({ page }) => {
    await launchSignedIn(page, road.member);
    await settled(page);
    await failServicePaths(page, road.fail);
    await road.open(page);
    const where = (road.where ?? shownScreen)(page);
    await expect(where.getByRole('alert').filter({ hasText: road.says ?? SWITCHED_WORDS })).toBeVisible();
    // The loader has ended: nothing there still says it is loading.
    await expect(where.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await failServicePaths(page, []);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) asked.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await where.getByRole('button', { name: 'Try Again' }).click();
    await road.loaded(page);
    if (road.reloads) expect(asked).toEqual(road.reloads);
  });
}
