/*
 * Lists the account screens' loads that are made to fail, as plain data for a runner that treats
 * each case alike. A case switches a service path to one kind of failure, opens the screen by its
 * route as the same member, and names the words expected there. Its loaded check then looks for
 * content that the repeated load must bring, and reloads fixes which paths are asked again and in
 * what order.
 */
import { expect } from '@playwright/test';
import { sponsorOf } from '../demo-members';
import { MARIA } from '../frame-support';
import { openRoute } from '../launch-support';
import { shownScreen, type LoadFailureCase } from './case';

/**
 * Several kinds of broken reply end in these same words: an HTML error page, plain text and an
 * empty body.
 */
const UNREADABLE = 'The server sent a reply that could not be read. Please try again later.';

/**
 * An entry in fail is a service path, optionally followed by = and the kind of failure. A case
 * without says expects the default words.
 */
export const ACCOUNT_CASES: LoadFailureCase[] = [
  {
    name: 'the provinces on My Profile',
    member: MARIA,
    fail: ['get-profile-details=field-errors'],
    says: '(The field is not valid.)',
    // The profile request fails here, and the two requests for the Philippine data wait on it, so
    // all three are expected after Try Again.
    open: (page) => openRoute(page, '/profile-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('combobox', { name: 'Province' })).toBeVisible();
    },
    reloads: ['get-profile-details', 'get-philippines-data', 'get-philippines-data'],
  },
  {
    name: 'the cities on My Profile',
    member: MARIA,
    fail: ['get-philippines-data=html502'],
    says: UNREADABLE,
    // The profile has loaded this time and must not be asked for again; only the two requests to
    // the failing path are repeated.
    open: (page) => openRoute(page, '/profile-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('combobox', { name: 'City' })).toBeVisible();
    },
    reloads: ['get-philippines-data', 'get-philippines-data'],
  },
  {
    name: 'the cities on the Business Application Form',
    member: MARIA,
    fail: ['get-philippines-data=no-status'],
    open: (page) => openRoute(page, '/baf-form-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('combobox', { name: 'City' })).toBeVisible();
    },
    reloads: ['get-philippines-data', 'get-philippines-data'],
  },
  {
    name: 'Sponsor Info',
    member: MARIA,
    fail: ['get-sponsor-details=null-message'],
    says: 'The server refused the request without saying why.',
    open: (page) => openRoute(page, '/sponsor-info-screen'),
    loaded: async (page) => {
      // The name comes from the demo data, so it follows a change of sponsor there, and exact
      // keeps longer texts containing it from matching.
      await expect(shownScreen(page).getByText(sponsorOf(MARIA).username, { exact: true })).toBeVisible();
    },
    reloads: ['get-sponsor-details'],
  },
  {
    name: 'the bank choices on Banks',
    member: MARIA,
    fail: ['banks-list'],
    // The screen makes two separate loads. This case and the next fail one each, and each expects
    // only its own path to be repeated.
    open: (page) => openRoute(page, '/banks-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('combobox', { name: 'Bank Name' })).toBeVisible();
    },
    reloads: ['banks-list'],
  },
  {
    name: 'the saved banks on Banks',
    member: MARIA,
    fail: ['bank-account-info=text'],
    says: UNREADABLE,
    open: (page) => openRoute(page, '/banks-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByText('BDO', { exact: true })).toBeVisible();
    },
    reloads: ['bank-account-info'],
  },
  {
    name: 'Social Media',
    member: MARIA,
    fail: ['get-social-accounts=network'],
    says: 'Could not connect to the server. Please check your internet connection and try again.',
    open: (page) => openRoute(page, '/social-media-screen'),
    loaded: async (page) => {
      // The value is checked because an empty text box would be visible even without the saved
      // account.
      await expect(shownScreen(page).getByRole('textbox', { name: 'Skype' })).toHaveValue('maria.santos.obg');
    },
    reloads: ['get-social-accounts'],
  },
  {
    name: 'TIN',
    member: MARIA,
    fail: ['get-tin-data=empty'],
    says: UNREADABLE,
    open: (page) => openRoute(page, '/tin-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('region', { name: 'TIN Status' })).toContainText('Approved');
    },
    reloads: ['get-tin-data'],
  },
  {
    name: 'Account Verification',
    member: MARIA,
    fail: ['get-account-verification=wrong-types'],
    says: "The server's reply could not be read (the account verification).",
    open: (page) => openRoute(page, '/account-verification-screen'),
    loaded: async (page) => {
      await expect(shownScreen(page).getByRole('textbox', { name: 'Legal Name' })).toHaveValue('Maria Lopez Santos');
    },
    reloads: ['get-account-verification'],
  },
];
