// Every order form: once a recalculation for the current lines fails, the old
// figures are not shown as current, "Place Order" sends nothing, the member
// reads why beside "Try Again", and "Try Again" brings the new figures.
import { expect, test } from '@playwright/test';
import { launchSignedIn, settled } from './frame-support';
import { failServicePaths } from './launch-support';
import { shownScreen, SWITCHED_WORDS } from './load-failure-cases/case';
import type { StaleTotalCase } from './stale-total-cases/case';
import { CHECKOUT_STALE_CASES } from './stale-total-cases/checkout';
import { FORM_STALE_CASES } from './stale-total-cases/forms';

const CASES: StaleTotalCase[] = [...CHECKOUT_STALE_CASES, ...FORM_STALE_CASES];

for (const form of CASES) {
  test(`${form.name}: a failed recalculation places nothing and is asked again`, async ({ page }) => {
    await launchSignedIn(page, form.member);
    await settled(page);
    await form.open(page);
    const saves: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(`/${form.savePath}`)) saves.push(request.url());
    });
    await failServicePaths(page, form.fail);
    await form.change(page);
    const screen = shownScreen(page);
    await expect(screen.getByRole('alert').filter({ hasText: SWITCHED_WORDS })).toBeVisible();
    await expect(screen.getByText(form.staleFigure)).toHaveCount(0);
    const place = (form.place ?? ((p) => shownScreen(p).getByRole('button', { name: 'Place Order' })))(page);
    if (await place.isEnabled()) await place.click();
    await expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(saves).toEqual([]);
    await failServicePaths(page, []);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await form.recomputed(page);
  });
}
