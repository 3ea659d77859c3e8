/*
 * Supplies the load-failure spec with one case: `sof-list` fails with the default words, and the
 * retry must fill the first table with a full page of 10 body rows.
 */
import { expect } from '@playwright/test';
import { MARIA } from '../frame-support';
import { openRoute } from '../launch-support';
import { shownScreen, type LoadFailureCase } from './case';

export const ORDERS_CASES: LoadFailureCase[] = [
  {
    name: 'the first page of the SOF list',
    member: MARIA,
    fail: ['sof-list'],
    open: (page) => openRoute(page, '/sof-list'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('table').first().locator('tbody tr')).toHaveCount(10);
    },
  },
];
