// The earnings' loads: the wallet's balance and history, the encashment
// history, the O-Cash ledger and the wallet's payment methods on Add Funds.
import { expect, type Page } from '@playwright/test';
import { MARIA, tab } from '../frame-support';
import { openRoute } from '../launch-support';
import { NO_NETWORK_WORDS, NO_REASON_WORDS, shownScreen, UNREADABLE_WORDS, type LoadFailureCase } from './case';

/**
 * The balance case passes this as `where`, so its alert, its loader check and its "Try Again" are
 * looked up inside the card alone; the history on the same screen loads by itself.
 */
const walletCard = (page: Page) => shownScreen(page).getByRole('region', { name: 'Your Personal Wallet' });

/**
 * The spec breaks the paths in `fail`, opens the screen, looks for `says`, clears the failure,
 * clicks "Try Again" and awaits `loaded`. `reloads` is compared with the last path segments of the
 * requests that follow, so order and number both count: an extra request fails the case too.
 */
export const EARNINGS_CASES: LoadFailureCase[] = [
  {
    name: 'the O-Wallet balance on the wallet',
    member: MARIA,
    fail: ['user-o-wallet=empty'],
    says: UNREADABLE_WORDS,
    open: (page) => openRoute(page, '/o-wallet-screen'),
    where: walletCard,
    loaded: async (page) => {
      // The peso sign is looked for only after this click, so the case covers revealing the
      // balance as well as loading it.
      await walletCard(page).getByRole('button', { name: 'Show balance' }).click();
      await expect(walletCard(page)).toContainText('₱');
    },
    reloads: ['user-o-wallet'],
  },
  {
    name: 'the first page of the O-Wallet history',
    member: MARIA,
    // Without "status" and without the "error" this endpoint words its refusals in.
    fail: ['o-wallets=no-status'],
    says: NO_REASON_WORDS,
    open: (page) => openRoute(page, '/o-wallet-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('OWF-1120')).toBeVisible();
      await expect(shownScreen(page).getByRole('button', { name: /Add Funds to O-Wallet/ })).toBeEnabled();
    },
    reloads: ['o-wallets'],
  },
  {
    name: 'the first page of the encashment history',
    member: MARIA,
    fail: ['encashments=text'],
    says: UNREADABLE_WORDS,
    open: (page) => tab(page, 'O-Cash').click(),
    loaded: async (page) => {
      // 25 records in pages of 10: page 1 reads 1-10, while page 2 would read 11-20.
      await expect(shownScreen(page).getByText('1-10 out of 25')).toBeVisible();
      await expect(shownScreen(page).getByRole('button', { name: 'Show balance' })).toBeVisible();
    },
    reloads: ['encashments'],
  },
  {
    name: 'the first page of the O-Cash ledger',
    member: MARIA,
    fail: ['ecash-transactions=network'],
    says: NO_NETWORK_WORDS,
    open: (page) => openRoute(page, '/e-cash_transcations_list'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('1-10 out of 25')).toBeVisible();
    },
    reloads: ['ecash-transactions'],
  },
  {
    name: "the wallet's payment methods on Add Funds",
    member: MARIA,
    fail: ['get-mops'],
    // With no `says`, the spec falls back to SWITCHED_WORDS.
    open: (page) => openRoute(page, '/o-wallet-fund-screen'),
    loaded: async (page) => {
      // The request list is compared as soon as this button is enabled, so both requests must have
      // gone out by then.
      await expect(shownScreen(page).getByRole('button', { name: 'Select MOP' })).toBeEnabled();
    },
    // The wallet's balance follows its methods.
    reloads: ['get-mops', 'user-o-wallet'],
  },
];
