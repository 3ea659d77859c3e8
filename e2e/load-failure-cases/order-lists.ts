// The order lists share one pagination record: a list whose first page failed
// asks again for its own page 1, whatever page another list showed last.
import { expect, type Page } from '@playwright/test';
import { MARIA, tab } from '../frame-support';
import { openRoute } from '../launch-support';
import { expectRoutes } from '../sign-in-support';
import { shownScreen, UNREADABLE_WORDS, type LoadFailureCase } from './case';

/**
 * Counts body rows only. The header row is left out, so a full page is 10 and not 11.
 */
const dataRows = (page: Page) => shownScreen(page).getByRole('table').first().locator('tbody tr');

export const ORDER_LIST_CASES: LoadFailureCase[] = [
  {
    name: 'the Order tab after the SOF list showed its second page',
    member: MARIA,
    fail: ['orders=html502'],
    says: UNREADABLE_WORDS,
    // Only `orders` is broken, so the SOF list loads and pages normally. Its second page has to be
    // on show before the Order tab opens, or the shared record would still hold page 1 and the
    // case would prove nothing.
    open: async (page) => {
      await openRoute(page, '/sof-list');
      await expect(dataRows(page)).toHaveCount(10);
      await shownScreen(page).getByRole('button', { name: 'Next page' }).click();
      // Fixes only the start of the range, 11, and leaves the end and the total open.
      await expect(shownScreen(page).getByText(/^11-\d+ out of \d+$/)).toBeVisible();
      await shownScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectRoutes(page, ['/frontend-screen']);
      await tab(page, 'Order').click();
    },
    loaded: async (page) => {
      // A retry that took over the SOF list's page 2 would read 11-20 here.
      await expect(shownScreen(page).getByText('1-10 out of 72')).toBeVisible();
      await expect(dataRows(page).first()).toContainText('30001');
    },
    reloads: ['orders'],
  },
];
