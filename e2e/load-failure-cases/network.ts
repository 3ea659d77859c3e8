// The dashboard's loads (the start-up chain's steps and the two follow-up
// loads), the BV report, the notifications, the sign-ups, the placement list,
// the auto placement form, the membership packages, the sponsor tree's three
// parts and the set-up steps' options.
import { expect, type Page } from '@playwright/test';
import { MARIA, tab } from '../frame-support';
import { openRoute } from '../launch-support';
import { NO_NETWORK_WORDS, NO_REASON_WORDS, shownScreen, SWITCHED_WORDS, UNREADABLE_WORDS, wrongTypesWords, type LoadFailureCase } from './case';

/**
 * Takes the name first and the page later: `section('Members')` is already the function that
 * `where` expects, and inside `loaded` it is called with the page at once. `exact` is needed
 * because a role's name otherwise matches as a substring, so "Members" could also find a longer
 * heading.
 */
const section = (name: string) => (page: Page) => shownScreen(page).getByRole('region', { name, exact: true });
/**
 * Signing in already ends on the dashboard, so there is nothing to open; the spec still awaits
 * `open`, hence a function that does nothing.
 */
const stayOnDashboard = async () => {};

/** The whole dashboard, its follow-up sections included. */
async function dashboardLoaded(page: Page): Promise<void> {
  // The heading alone would not do: the bonus list comes with `after-load-dashboard` and the
  // member count with `member-dashboard-bc`, the two loads that follow the chain.
  await expect(shownScreen(page).getByRole('heading', { name: 'Maria Santos' })).toBeVisible();
  await expect(section('Payback Booster Bonus')(page).getByRole('listitem')).toHaveCount(5);
  await expect(section('Members')(page).getByText('42')).toBeVisible();
}

/**
 * Cases with `fromLaunch` have their failure stored before the page's first load, so the start-up
 * itself breaks; the others break their path only after the dashboard has settled, so start-up
 * succeeds and just the opened screen fails. A case without `reloads`, such as the profile at
 * start-up, leaves the requests after the retry unchecked.
 */
export const NETWORK_CASES: LoadFailureCase[] = [
  {
    name: 'the dashboard at start-up',
    member: MARIA,
    fail: ['member-dashboard=network'],
    fromLaunch: true,
    says: NO_NETWORK_WORDS,
    open: stayOnDashboard,
    loaded: dashboardLoaded,
    // The start-up chain again from its first step, then the loads that waited on it.
    reloads: ['member-dashboard', 'get-profile-details', 'get-user-accounts', 'all-notifications', 'after-load-dashboard', 'member-dashboard-bc', 'get-announcement'],
  },
  {
    name: 'the profile at start-up',
    member: MARIA,
    fail: ['get-profile-details=html502'],
    fromLaunch: true,
    says: UNREADABLE_WORDS,
    open: stayOnDashboard,
    loaded: dashboardLoaded,
  },
  {
    name: "the member's accounts at start-up",
    member: MARIA,
    fail: ['get-user-accounts=null-message'],
    fromLaunch: true,
    says: NO_REASON_WORDS,
    open: stayOnDashboard,
    loaded: dashboardLoaded,
  },
  {
    name: "the dashboard's payback bonus, sign-ups and QBV",
    member: MARIA,
    fail: ['after-load-dashboard'],
    fromLaunch: true,
    open: stayOnDashboard,
    where: section('Payback Booster Bonus'),
    // The alert is sought in the bonus section only, but the same reply also feeds the sign-ups,
    // so one retry has to bring back both sections.
    loaded: async (page) => {
      await expect(section('Payback Booster Bonus')(page).getByRole('listitem')).toHaveCount(5);
      await expect(section('New Sign-Ups')(page).getByRole('button', { name: 'More' })).toBeVisible();
      // Counted over the whole screen and not just the bonus section: no other section may be left
      // offering its own retry after the one click.
      await expect(shownScreen(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    },
    reloads: ['after-load-dashboard'],
  },
  {
    name: "the dashboard's member counts",
    member: MARIA,
    fail: ['member-dashboard-bc=wrong-types'],
    fromLaunch: true,
    says: wrongTypesWords("the dashboard's members"),
    open: stayOnDashboard,
    where: section('Members'),
    // Only the count's own load runs again. A retry that restarted the whole chain would show 42
    // as well, but would fail on `reloads`.
    loaded: async (page) => {
      await expect(section('Members')(page).getByText('42')).toBeVisible();
    },
    reloads: ['member-dashboard-bc'],
  },
  {
    name: 'the first page of the BV report',
    member: MARIA,
    fail: ['business-volume-data=text'],
    says: UNREADABLE_WORDS,
    open: (page) => openRoute(page, '/qbv-report-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('1-10 out of 25')).toBeVisible();
    },
    reloads: ['business-volume-data'],
  },
  {
    name: 'the first page of the sign-ups',
    member: MARIA,
    fail: ['sign-ups=empty'],
    says: UNREADABLE_WORDS,
    open: (page) => openRoute(page, '/sign-ups'),
    loaded: async (page) => {
      // 14 sign-ups in pages of 10, so this is the first page; the second would read 11-14.
      await expect(shownScreen(page).getByText('1-10 out of 14')).toBeVisible();
    },
    reloads: ['sign-ups'],
  },
  {
    name: 'the first page of the placement list',
    member: MARIA,
    fail: ['placement=no-status'],
    says: SWITCHED_WORDS,
    open: (page) => openRoute(page, '/placement-screen'),
    loaded: async (page) => {
      // The count is not shown while the first page has failed, so seeing this sentence proves
      // that the retry brought a reply.
      await expect(shownScreen(page).getByText('You have 13 pending referrals for placement')).toBeVisible();
    },
    reloads: ['placement'],
  },
  {
    name: 'the first page of the notifications',
    member: MARIA,
    // This endpoint words its refusals under "error" alone.
    fail: ['all-notifications=field-errors'],
    says: NO_REASON_WORDS,
    open: (page) => openRoute(page, '/notification-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('1-10 out of 16')).toBeVisible();
    },
    reloads: ['all-notifications'],
  },
  {
    name: 'the auto placement form',
    member: MARIA,
    fail: ['get-auto-placement=wrong-types'],
    says: /could not be read/,
    open: (page) => openRoute(page, '/auto-placement-screen'),
    loaded: async (page) => {
      // The `$` matters: the member also has accounts such as maria.santos02, which would match
      // without it. The backslash keeps the dot from standing for any character.
      await expect(shownScreen(page).getByRole('combobox', { name: 'Account Reference' })).toHaveText(/maria\.santos$/);
    },
    reloads: ['get-auto-placement'],
  },
  {
    name: 'the membership packages',
    member: MARIA,
    fail: ['get-membership-packages=html502'],
    says: UNREADABLE_WORDS,
    // Reached through the menu and not by route, so the case also covers the button that members
    // use.
    open: async (page) => {
      await tab(page, 'Menu').click();
      await page.getByRole('button', { name: 'Buy Membership' }).click();
    },
    loaded: async (page) => {
      // Given a list, `toHaveText` checks number and order too: exactly three tabs, Silver first.
      await expect(shownScreen(page).getByRole('tab')).toHaveText(['Silver', 'Gold', 'Platinum']);
    },
    reloads: ['get-membership-packages'],
  },
  {
    name: 'the sponsor tree',
    member: MARIA,
    fail: ['sponsor-tree=wrong-types'],
    says: wrongTypesWords('the sponsor tree'),
    open: (page) => openRoute(page, '/sponserTreeScreen'),
    loaded: async (page) => {
      // The heading comes from the retried tree. The level 1 range below it was loaded before the
      // retry and has to survive it, which is why `get-downlines` is not among the reloads.
      await expect(shownScreen(page).getByRole('heading', { name: 'Maria Santos (maria.santos)' })).toBeVisible();
      await expect(shownScreen(page).getByText('1-10 out of 15')).toBeVisible();
      // Level 2 waited for the tree's identifiers.
      await expect(shownScreen(page).getByText('1-10 out of 12')).toBeVisible();
    },
    // Level 2 waited for the tree's identifiers; level 1 had loaded.
    reloads: ['sponsor-tree', 'get-second-downlines'],
  },
  {
    name: "the sponsor tree's level 1",
    member: MARIA,
    fail: ['get-downlines=null-message'],
    says: NO_REASON_WORDS,
    open: (page) => openRoute(page, '/sponserTreeScreen'),
    loaded: async (page) => {
      // The totals tell the two levels apart: level 1 has 15 members and level 2 has 12, so this
      // text cannot be satisfied by the other list.
      await expect(shownScreen(page).getByText('1-10 out of 15')).toBeVisible();
    },
    reloads: ['get-downlines'],
  },
  {
    name: "the sponsor tree's level 2",
    member: MARIA,
    fail: ['get-second-downlines=html502'],
    says: UNREADABLE_WORDS,
    // The tree and level 1 load normally here, so the one alert and the one "Try Again" on the
    // screen belong to level 2.
    open: (page) => openRoute(page, '/sponserTreeScreen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('1-10 out of 12')).toBeVisible();
    },
    reloads: ['get-second-downlines'],
  },
  {
    name: "the set-up steps' options",
    member: MARIA,
    fail: ['profile-setup-options=null-message'],
    says: NO_REASON_WORDS,
    open: (page) => openRoute(page, '/membership-activation-steps-screen'),
    loaded: async (page) => {
      // The heading stands for the whole form here; the options themselves are not opened.
      await expect(shownScreen(page).getByRole('heading', { name: 'Complete Your Details' })).toBeVisible();
    },
    reloads: ['profile-setup-options'],
  },
];
