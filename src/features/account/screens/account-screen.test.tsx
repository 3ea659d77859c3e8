/*
 * Checks the Account tab through the rendered app: which rows it lists, which route a row opens,
 * and what signing out leaves behind. Member data goes into a fresh test root before rendering,
 * because the screen settles its rows at first build and would not show a later change of sign-in,
 * T-PIN or country. Navigation is judged by the navigator's stack, and state by the providers in
 * the same root's registry. The sign-out cases replace the service's reply to logout-user and
 * expect the member to be signed out locally whether or not the service agrees.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { LoadingProvider } from '../../../core/loading-provider';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { signInRecord } from '../../../mocks/fixtures/sign-in-record';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { DashboardProvider } from '../../../state/network/dashboard-provider';
import { createTestRoot, renderInApp, type TestRoot } from '../../../test/render-in-app';
import { emptyUserProfile } from '../../../state/account/models';
import { AccountProvider } from '../../../state/account/account-provider';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { AccountScreen } from './account-screen';

/**
 * Leaving out appleId or tpin puts null in the sign-in record, which stands for a non-Apple
 * sign-in or a member without a T-PIN.
 */
interface Member {
  appleId?: string;
  tpin?: string;
  country: string;
}

/**
 * Storage and AuthProvider are filled from one record, so both describe the same member. The
 * country is set separately, after the login.
 */
async function signedIn({ appleId, tpin, country }: Member): Promise<TestRoot> {
  const root = createTestRoot();
  const record = signInRecord({ referralLink: 'https://orvanewell.page.link/x', appleId: appleId ?? null, tpin: tpin ?? null });
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
  await root.registry.get(AuthProvider).handleLoginFunctionality(record);
  root.registry.get(CountryProvider).savedCountryInLocalStorage(country);
  return root;
}

async function openAccount(member: Member) {
  const app = renderInApp(<AccountScreen />, { name: '/frontend-screen', root: await signedIn(member) });
  // The rows render in one pass, so once the last one is found the whole list is there.
  await screen.findByRole('button', { name: 'Sign Out' });
  return app;
}

/**
 * The chevron beside a title is an icon without text, so a list item's text is exactly its title.
 * The array keeps the order on screen.
 */
const rowTitles = () => screen.getAllByRole('listitem').map((item) => item.textContent);

describe('AccountScreen rows', () => {
  // The inserts shift one another, which is why the full order is compared. Without Apple, Change
  // Password goes in at index 3, so index 5 for the T-PIN row falls between Auto Placement and
  // Banks. With Apple nothing was inserted before, so the same index 5 falls after Banks. For "PH"
  // without Apple the count is 11 common rows, 3 inserts and Sign Out, 15 in all.
  it.each([
    {
      case: 'other sign-in, "PH"',
      member: { country: 'PH' },
      rows: ['My Profile', 'My Sales Report', 'Business Application Form (BAF)', 'Sponsor Info', 'Change Password', 'Auto Placement',
        'Create T-Pin', 'Banks', 'Social Media', 'TIN', 'Account Verification', 'My Address Book', 'Selected Country',
        'Terms And Conditions', 'Sign Out'],
    },
    {
      case: 'other sign-in with a T-PIN, "SGP"',
      member: { country: 'SGP', tpin: 'set' },
      rows: ['My Profile', 'My Sales Report', 'Sponsor Info', 'Change Password', 'Auto Placement', 'Update T-Pin', 'Banks',
        'Social Media', 'TIN', 'Account Verification', 'My Address Book', 'Selected Country', 'Terms And Conditions', 'Sign Out'],
    },
    {
      case: 'Apple sign-in, "DXB"',
      member: { country: 'DXB', appleId: 'apple-001' },
      rows: ['My Profile', 'My Sales Report', 'Business Application Form (BAF)', 'Sponsor Info', 'Auto Placement', 'Banks',
        'Create T-Pin', 'Social Media', 'TIN', 'Account Verification', 'My Address Book', 'Selected Country',
        'Terms And Conditions', 'Sign Out'],
    },
    {
      case: 'Apple sign-in with a T-PIN, "SGP" (thirteen rows and Sign Out)',
      member: { country: 'SGP', appleId: 'apple-001', tpin: 'set' },
      rows: ['My Profile', 'My Sales Report', 'Sponsor Info', 'Auto Placement', 'Banks', 'Update T-Pin', 'Social Media', 'TIN',
        'Account Verification', 'My Address Book', 'Selected Country', 'Terms And Conditions', 'Sign Out'],
    },
  ])('$case', async ({ member, rows }) => {
    await openAccount(member);
    expect(rowTitles()).toEqual(rows);
  });

  it.each([
    ['My Profile', '/profile-screen'],
    ['Business Application Form (BAF)', '/baf-form-screen'],
    ['Change Password', '/change-password-screen'],
    ['Create T-Pin', '/create-Tpin-screen'],
    ['Selected Country', 'select-country-screen'],
    ['Terms And Conditions', '/terms-conditions-screen'],
  ])('"%s" opens %s above the frame, without an argument', async (title, route) => {
    // This member has all six titles: "PH" brings the BAF row, no Apple sign-in brings Change
    // Password, and no T-PIN makes the T-PIN row read Create.
    const { navigator } = await openAccount({ country: 'PH' });
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(navigator.stack.map((r) => [r.name, r.argument])).toEqual([
      ['/frontend-screen', undefined],
      [route, undefined],
    ]);
  });
});

/** Fills the holders the way a signed-in session would have. */
function keepMemberData(root: TestRoot): void {
  // One MobX action covers these writes, so observers react once. The values differ from the empty
  // ones expected after sign-out, so a holder that was not cleared shows up.
  runInAction(() => {
    root.registry.get(UserProvider).profile = { ...emptyUserProfile(), firstName: 'Maria', username: 'maria.santos' };
    root.registry.get(UserProvider).bankAccounts = [{ id: 3, bank_name: 'BDO' }];
    root.registry.get(AccountProvider).sponsorDetails = { username: 'jose.reyes' };
    root.registry.get(DashboardProvider).isDashboardLoaded = true;
  });
}

describe('AccountScreen sign-out', () => {
  // Replies are functions, so a response is built when the request arrives.
  it.each([
    ['the service signs him out', () => success(null, 'Logged out')],
    ['the service answers "Unauthenticated."', () => failure('Unauthenticated.', 401)],
  ])('lands on the login screen with no way back when %s, and forgets the member', async (_label, reply) => {
    // The promise executor runs synchronously, so release is assigned before it is used; the "!"
    // tells the compiler so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('logout-user'), async () => {
        // Holds the reply until the test calls release, so the loader can be observed while the
        // request is still open.
        await answered;
        return reply();
      }),
    );
    const { navigator, registry, root } = await openAccount({ country: 'PH' });
    keepMemberData(root);

    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(registry.get(LoadingProvider).isLoading).toBe(true);
    release();

    // A stack with the login screen as its only entry proves there is nothing to go back to.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']));
    await waitFor(() => expect(registry.get(LoadingProvider).isLoading).toBe(false));
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    const user = registry.get(UserProvider);
    expect([user.profile.firstName, user.profile.username, user.bankAccounts]).toEqual(['', '', []]);
    expect(registry.get(AccountProvider).sponsorDetails).toEqual({});
    expect(registry.get(DashboardProvider).isDashboardLoaded).toBe(false);
    // "Unauthenticated." counts as confirmation too: neither reply may bring up the warning.
    expect(screen.queryByText(/the server did not confirm it/)).toBeNull();
  });

  it.each([
    ['a service message', () => failure('Logout is not possible right now.')],
    ['field errors', () => failure({ token: ['The token field is required.'] }, 422)],
    ['an error page', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('signs him out all the same after %s, and tells him the server did not confirm it', async (_label, reply) => {
    server.use(http.post(apiUrl('logout-user'), reply));
    const { navigator, registry, root } = await openAccount({ country: 'PH' });
    keepMemberData(root);

    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(registry.get(LoadingProvider).isLoading).toBe(false));
    // A warning, not an error: he is signed out.
    const told = await screen.findByText('You are signed out on this phone, but the server did not confirm it.');
    expect(told.closest('[role="status"]')).not.toBeNull();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']);
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    expect(registry.get(UserProvider).profile.firstName).toBe('');
    expect(registry.get(AccountProvider).sponsorDetails).toEqual({});
  });
});
