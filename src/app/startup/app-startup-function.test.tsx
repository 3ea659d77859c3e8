/*
 * Runs the startup chain inside a rendered app, with a mock service answering its requests, and
 * checks where the member ends up, which requests were made and in what order, and what the
 * providers hold afterwards. A typical test signs a member in, overrides one or more service
 * replies, starts recording request paths, runs the chain and then reads the navigator's stack.
 * The order matters: replies and the recorder must be in place before the chain starts. The groups
 * cover the account states, the sign-out that the profile can ask for, and steps that fail.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HttpException, HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../../core/http/failures';
import { LoadingProvider } from '../../core/loading-provider';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../core/storage/local-storage';
import { PhoneVerificationScreenArguments, TakeSelfieScreenArgument } from '../../routes/account/arguments';
import { emptyUserProfile } from '../../state/account/models';
import { AccountProvider } from '../../state/account/account-provider';
import { AuthProvider } from '../../state/account/auth-provider';
import { UserProvider } from '../../state/account/user-provider';
import { MembershipActivationStepsScreenArgument } from '../../routes/network/arguments';
import { DashboardProvider } from '../../state/network/dashboard-provider';
import { MembershipProvider } from '../../state/network/membership-provider';
import { NotificationProvider } from '../../state/network/notification-provider';
import { GATE_MEMBERS, type GateMemberKey } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { renderInApp } from '../../test/render-in-app';
import { appStartupFunction } from './app-startup-function';

/**
 * The non-null assertion relies on the fixtures holding every GateMemberKey; the key type limits
 * what a caller can ask for.
 */
const member = (key: GateMemberKey) => GATE_MEMBERS.find((m) => m.key === key)!;
const ACTIVE = member('fully-active');

/** Stores the member's sign-in record; applies it too unless he is to count as signed out. */
async function signIn(key: GateMemberKey = 'fully-active', { authenticated = true } = {}) {
  // With authenticated false the record is still written to storage, but AuthProvider is not told
  // of it. That gives the chain a member whose requests are answered while isAuthenticated is
  // false, the state that must end on the login page.
  const { record } = member(key);
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
  // The app starts on '/frontend-screen', so a stack that still reads ['/frontend-screen'] after
  // the chain means that it opened nothing.
  const view = renderInApp(<p>Dashboard</p>, { name: '/frontend-screen' });
  if (authenticated) await view.registry.get(AuthProvider).handleLoginFunctionality(record);
  return view;
}

/** Runs the chain; resolves with its failure, or null when it succeeded. */
async function runChain(view: { ctx: Parameters<typeof appStartupFunction>[0] }): Promise<unknown> {
  let failed: unknown = null;
  // act lets the state updates made by the chain reach the rendered page before the test looks at
  // it. The failure is caught inside, so it comes back as a value that a test can inspect instead
  // of rejecting act itself.
  await act(async () => {
    await appStartupFunction(view.ctx).catch((error: unknown) => {
      failed = error;
    });
  });
  return failed;
}

/** The service paths asked for during the test, in order. */
function requestedPaths(): string[] {
  // This array is returned empty and filled as requests start. Call the function before running
  // the chain and read the array afterwards; requests made earlier are not in it.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Only the path is kept, without its query and without the leading '/api/':
    // '/api/all-notifications?page=1' is recorded as 'all-notifications'.
    paths.push(new URL(request.url).pathname.replace(/^\/api\//, ''));
  };
  server.events.on('request:start', listener);
  // The mock server is shared by the tests, so a listener left behind would go on recording the
  // requests of later ones.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return paths;
}

/**
 * Answers the profile request with the fully active member's profile, altered by the given
 * changes. The checks use 'in' rather than a comparison with undefined, so a null status can be
 * set on purpose while a key left out keeps the fixture's value.
 */
function profileWith(changes: { status?: unknown; reason?: unknown; step?: unknown; invalidUsername?: unknown }) {
  // The fixture is shared by all tests, so a deep copy is changed; writing to the nested
  // user_profile of a shallow copy would alter the fixture itself.
  const data = structuredClone(ACTIVE.profile) as Record<string, unknown>;
  const user = data.user as Record<string, Record<string, unknown>>;
  if ('status' in changes) data.screen_status = changes.status;
  if ('reason' in changes) data.screen_rejection_reason = changes.reason;
  if ('step' in changes) user.user_profile.step_completed = changes.step;
  if ('invalidUsername' in changes) {
    // An explicit undefined means a reply without the field, which is a different case from a
    // reply that holds null.
    if (changes.invalidUsername === undefined) delete data.invalidUsername;
    else data.invalidUsername = changes.invalidUsername;
  }
  // Handlers added with server.use come before the earlier ones, so this reply replaces the
  // default, and a handler added after it for the same path replaces this one.
  server.use(http.get(apiUrl('get-profile-details'), () => success(data)));
}

const logoutAnswers = (reply: () => Response) => server.use(http.post(apiUrl('logout-user'), reply));

/**
 * Tests compare this whole list, so a page left underneath the expected one fails them too, not
 * only a wrong page on top.
 */
const stackOf = (view: { navigator: { stack: { name: string }[] } }) => view.navigator.stack.map((r) => r.name);

type Destination = { route: string; argument?: unknown; goesOn: boolean };

/**
 * Where the chain leaves the member, and whether it went on to his accounts and
 * notifications. It goes on while he is signed in, also after it opened the
 * check his account needs (whose page the activation wizard then does not
 * take); a member no longer signed in lands on the login page.
 */
function expected(status: string | null, authenticated: boolean, step: number): Destination {
  // This comes before the status because the chain checks isAuthenticated after the profile step.
  // With status 'card' and nobody signed in, the card page is opened first, and the login page
  // then clears it from the stack.
  if (status === 'logout' || !authenticated) return { route: '/login-screen', goesOn: false };
  switch (status) {
    case 'phone_not_verified':
      return { route: '/verify-now-screen', argument: new PhoneVerificationScreenArguments(), goesOn: true };
    case 'selfie':
      return { route: '/selfie-screen', argument: new TakeSelfieScreenArgument('Blurry photo'), goesOn: true };
    case 'card':
      return { route: '/scan-id-card-screen', goesOn: true };
    default:
      // Status null with step 6 expects the wizard with 6 as its argument; step 7 is no longer
      // below the limit and leaves the member on the page he started from.
      if (step < 7) {
        return {
          route: '/membership-activation-steps-screen',
          argument: new MembershipActivationStepsScreenArgument(step),
          goesOn: true,
        };
      }
      return { route: '/frontend-screen', goesOn: true };
  }
}

/**
 * 'verified' and null have no case of their own in the chain, so both check that an unlisted
 * status opens no gate page.
 */
const STATUSES = ['logout', 'phone_not_verified', 'selfie', 'card', 'verified', null] as const;
/**
 * Six statuses, signed in or not, and three step counts give 36 cases. Steps 6 and 7 lie on either
 * side of the wizard's limit, and 0 is a member who has finished none.
 */
const CASES = STATUSES.flatMap((status) =>
  [true, false].flatMap((authenticated) => [0, 6, 7].map((step) => ({ status, authenticated, step }))),
);

describe('appStartupFunction: where the account state sends the member', () => {
  it.each(CASES)(
    'screen_status $status, signed in $authenticated, stepCompleted $step',
    async ({ status, authenticated, step }) => {
      const view = await signIn('fully-active', { authenticated });
      // The reason is sent with every status, although only 'selfie' should carry it into the
      // page's argument; the other rows show that it goes nowhere else.
      profileWith({ status, reason: 'Blurry photo', step });
      logoutAnswers(() => success(null, 'Logged out'));
      const paths = requestedPaths();

      expect(await runChain(view)).toBeNull();

      const want = expected(status, authenticated, step);
      // Each page the chain opens clears the stack, so one name is expected whichever way the case
      // goes.
      expect(stackOf(view)).toEqual([want.route]);
      expect(view.navigator.top?.argument).toEqual(want.argument);
      expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
      // The accounts request comes after both the sign-in check and the gate, so its presence
      // tells whether the chain went past them.
      const wentOn = paths.includes('get-user-accounts');
      expect(wentOn).toBe(want.goesOn);
      expect(paths.includes('all-notifications')).toBe(want.goesOn);
      // These two requests come first in every case, because the chain learns the status only from
      // the second reply.
      expect(paths.slice(0, 2)).toEqual(['member-dashboard', 'get-profile-details']);
      // A member who merely counts as signed out is sent to the login page without a sign-out
      // request; only the status 'logout' causes one.
      expect(paths.includes('logout-user')).toBe(status === 'logout');
    },
  );

  it.each([
    ['phone-not-verified', '/verify-now-screen', new PhoneVerificationScreenArguments()],
    ['selfie-asked', '/selfie-screen', new TakeSelfieScreenArgument(null)],
    ['selfie-rejected', '/selfie-screen', new TakeSelfieScreenArgument(member('selfie-rejected').profile.screen_rejection_reason as string)],
    ['card-asked', '/scan-id-card-screen', undefined],
    ['activation-step-3', '/membership-activation-steps-screen', new MembershipActivationStepsScreenArgument(3)],
    ['fully-active', '/frontend-screen', undefined],
  ] as const)('the demo member %s lands on %s', async (key, route, argument) => {
    // These rows use the demo members' own replies without overrides, so they check the fixtures
    // as well as the chain. In 'selfie-asked' the argument is null, because the chain turns a
    // reason that is not text into null.
    const view = await signIn(key);
    expect(await runChain(view)).toBeNull();
    expect(stackOf(view)).toEqual([route]);
    expect(view.navigator.top?.argument).toEqual(argument);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it('loads the fully active member\'s dashboard, accounts and first notifications page', async () => {
    const view = await signIn('fully-active');
    await runChain(view);
    const notifications = view.registry.get(NotificationProvider);
    // The chain starts the notifications request without waiting for it, so the provider may still
    // be loading when runChain resolves.
    await vi.waitFor(() => expect(notifications.isLoaded).toBe(true));
    expect(view.registry.get(DashboardProvider).isDashboardLoaded).toBe(true);
    expect(view.registry.get(DashboardProvider).isVerified).toBe(true);
    expect(view.registry.get(MembershipProvider).userAccounts.map((a) => a.username)).toEqual([
      'maria.santos',
      'maria.santos02',
    ]);
    // Ten entries with hasNextPage true show that one page was loaded, not the whole list.
    expect(notifications.notifications).toHaveLength(10);
    expect(notifications.pagination).toMatchObject({ currentPage: 1, hasNextPage: true });
  });

  it('keeps the busy flag set while it works', async () => {
    const view = await signIn();
    const seen: boolean[] = [];
    const loading = view.registry.get(LoadingProvider);
    server.use(
      http.get(apiUrl('member-dashboard'), () => {
        // The flag is read inside the handlers, that is, while the chain waits for the reply.
        // Reading it after the run would only show that it was cleared.
        seen.push(loading.isLoading);
        return success(ACTIVE.dashboard);
      }),
      http.get(apiUrl('get-user-accounts'), () => {
        seen.push(loading.isLoading);
        return success(ACTIVE.accounts);
      }),
    );
    await runChain(view);
    // Two entries prove that both handlers ran; a skipped request would leave the list shorter and
    // fail here.
    expect(seen).toEqual([true, true]);
    expect(loading.isLoading).toBe(false);
  });

  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('"invalidUsername" %j asks for a new user name: %s', async (value, flag) => {
    const view = await signIn();
    // Starts from the opposite value, so the test passes only if the chain really writes the flag.
    // In the row for 'true' the flag begins as true and has to be turned off, since only the JSON
    // value true counts.
    view.registry.get(AuthProvider).setInvalidUsername(!flag);
    profileWith({ invalidUsername: value });
    await runChain(view);
    expect(view.registry.get(AuthProvider).invalidUsername).toBe(flag);
  });

  it('goes on when the calling page is removed while the dashboard loads', async () => {
    const view = await signIn();
    const paths = requestedPaths();
    server.use(
      http.get(apiUrl('member-dashboard'), () => {
        // The selfie upload opens the card page, clearing the stack, before the chain gets here.
        void view.navigator.pushAndRemoveUntil('/scan-id-card-screen');
        return success(ACTIVE.dashboard);
      }),
    );
    expect(await runChain(view)).toBeNull();
    // arrayContaining ignores order and extra entries, so requests made by the card page itself do
    // not disturb the check.
    expect(paths).toEqual(expect.arrayContaining(['member-dashboard', 'get-profile-details', 'get-user-accounts', 'all-notifications']));
    // The fully active member needs neither a gate nor the wizard, so the chain finds no reason to
    // replace the page that was opened meanwhile.
    expect(stackOf(view)).toEqual(['/scan-id-card-screen']);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it('opens the card page as the only page, busy flag off, and still loads the accounts and notifications', async () => {
    const view = await signIn();
    const loading = view.registry.get(LoadingProvider);
    // Starts as null so that a handler that never ran fails the check for false below, instead of
    // passing unnoticed.
    let busyWhileAccountsLoad: boolean | null = null;
    // Step 0 alone would open the wizard, so this account meets both conditions and shows which
    // one wins.
    profileWith({ status: 'card', step: 0 });
    server.use(
      http.get(apiUrl('get-user-accounts'), () => {
        busyWhileAccountsLoad = loading.isLoading;
        return success(ACTIVE.accounts);
      }),
    );

    expect(await runChain(view)).toBeNull();

    // The card page stays: the wizard that step 0 would open does not take its place.
    expect(stackOf(view)).toEqual(['/scan-id-card-screen']);
    // The flag goes off before the card page is opened and is not set again for the accounts, so
    // the member can use that page while they load.
    expect(busyWhileAccountsLoad).toBe(false);
    expect(loading.isLoading).toBe(false);
    expect(view.registry.get(MembershipProvider).userAccounts.map((a) => a.username)).toEqual(['maria.santos', 'maria.santos02']);
    await vi.waitFor(() => expect(view.registry.get(NotificationProvider).isLoaded).toBe(true));
  });

  it.each([
    ['the dashboard', 'member-dashboard', []],
    ['the profile', 'get-profile-details', ['member-dashboard']],
    ['the accounts', 'get-user-accounts', ['member-dashboard', 'get-profile-details']],
  ] as const)('stops quietly, busy flag off, when the member signs out while %s loads', async (_label, path, before) => {
    const view = await signIn();
    const paths = requestedPaths();
    server.use(
      http.get(apiUrl(path), () => {
        // Resetting the member's data ends the session the run was started in, and it happens
        // before the reply leaves. By the time the failure reaches the chain, its context no
        // longer counts as mounted.
        view.registry.resetMemberData();
        return failure('Unauthenticated.');
      }),
    );
    // The failure of a run that has ended is not shown; the caller still hears of it.
    expect(await runChain(view)).toBeInstanceOf(HttpExpectionString);
    // The earlier steps ran, the interrupted one was asked for, and nothing followed. For the
    // accounts that means ['member-dashboard', 'get-profile-details', 'get-user-accounts'] and no
    // notifications.
    expect(paths).toEqual([...before, path]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // No login page is expected from the chain here: a run whose session has ended opens nothing,
    // and the page it was started from stays.
    expect(stackOf(view)).toEqual(['/frontend-screen']);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it('opens nothing when the member signs out while a page of his loads', async () => {
    const view = await signIn();
    const paths = requestedPaths();
    profileWith({ status: 'card' });
    server.use(
      http.get(apiUrl('get-profile-details'), () => {
        // Here the reply is a success that asks for the card page, but the session ends before it
        // arrives. The chain checks mounted again after waiting for the profile, so the status is
        // not acted on.
        view.registry.resetMemberData();
        const data = structuredClone(ACTIVE.profile) as Record<string, unknown>;
        return success({ ...data, screen_status: 'card' });
      }),
    );
    // Null, because a run that finds its session ended after a successful reply simply returns;
    // only a failed request makes it reject.
    expect(await runChain(view)).toBeNull();
    expect(paths).toEqual(['member-dashboard', 'get-profile-details']);
    expect(stackOf(view)).toEqual(['/frontend-screen']);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it('sends a member signed out during the profile step to the login page', async () => {
    const view = await signIn();
    const auth = view.registry.get(AuthProvider);
    server.use(
      http.get(apiUrl('get-profile-details'), async () => {
        // Signs out through AuthProvider alone, without resetMemberData. The run has to count as
        // current still, since one whose session has ended returns before it reaches the
        // isAuthenticated check that opens the login page.
        await act(() => auth.handleLoginFunctionality(null));
        return success(ACTIVE.profile);
      }),
    );
    await runChain(view);
    expect(stackOf(view)).toEqual(['/login-screen']);
  });
});

describe('appStartupFunction: the sign-out the profile asks for', () => {
  it('signs out, forgets the member\'s data and leaves the login page as the only page', async () => {
    const view = await signIn();
    // What the member had loaded before.
    await view.registry.get(AccountProvider).fetchSponsorDetails();
    // The lists and the profile are filled first, so that finding them empty at the end proves
    // they were cleared, not that they were never loaded.
    await view.registry.get(UserProvider).fetchBanksList();
    await view.registry.get(UserProvider).userProfile();
    // Must come after the userProfile call above, which should load the ordinary profile; from
    // here on the service asks for the sign-out.
    profileWith({ status: 'logout' });
    logoutAnswers(() => failure('Unauthenticated.'));

    expect(await runChain(view)).toBeNull();

    expect(stackOf(view)).toEqual(['/login-screen']);
    expect(view.registry.get(AuthProvider).isAuthenticated).toBe(false);
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    const user = view.registry.get(UserProvider);
    // createdAt is copied from the profile under test, which leaves that field out of the
    // comparison; every other field must equal that of an empty profile.
    expect(user.profile).toEqual({ ...emptyUserProfile(), createdAt: user.profile.createdAt });
    expect(user.bankChoices).toEqual([]);
    expect(view.registry.get(AccountProvider).sponsorDetails).toEqual({});
    expect(view.registry.get(DashboardProvider).isDashboardLoaded).toBe(false);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it.each([
    ['a service message', () => failure('Could not sign you out right now.')],
    ['field errors', () => failure({ device: ['The device is unknown.'] })],
    ['no connection', () => HttpResponse.error()],
  ])('a sign-out the service does not confirm (%s) signs out all the same, and the chain ends', async (_label, reply) => {
    const view = await signIn();
    // Step 7 rules out the wizard, so the login page can only come from the sign-out.
    profileWith({ status: 'logout', step: 7 });
    logoutAnswers(reply);
    const paths = requestedPaths();

    expect(await runChain(view)).toBeNull();

    // The notice is the only sign of the refused request: the chain resolves with null, and the
    // member's record is gone from storage all the same.
    expect(await screen.findByText('You are signed out on this phone, but the server did not confirm it.')).toBeInTheDocument();
    expect(view.registry.get(AuthProvider).isAuthenticated).toBe(false);
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    expect(paths).not.toContain('get-user-accounts');
    expect(stackOf(view)).toEqual(['/login-screen']);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
  });
});

describe('appStartupFunction: a step that fails', () => {
  // Written out here rather than imported from the chain, so that a change to the texts its
  // callers receive fails these tests. The two blanks in the accounts text count.
  const DASHBOARD = 'Error in Fetch Dashboard Data in auto Startup Fun';
  const PROFILE = 'Error in User Profile';
  const ACCOUNTS = 'Error in Fetch user  membership Accounts in auto Startup Fun';

  it.each([
    ['member-dashboard', 'a service message', () => failure('Your session has expired.'), 'Your session has expired.', new HttpExpectionString(DASHBOARD)],
    ['member-dashboard', 'field errors', () => failure({ token: ['The token is invalid.'] }), '{token: [The token is invalid.]}', new HttpException({ token: ['The token is invalid.'] })],
    ['member-dashboard', 'no connection', () => HttpResponse.error(), new NetworkFailure().message, new NetworkFailure()],
    ['get-profile-details', 'a service message', () => failure('Profile not found.'), 'Profile not found.', new HttpExpectionString(PROFILE)],
    ['get-profile-details', 'a reply without its details', () => success({ user: { created_at: '2024-01-01' }, upgradeMembership: 1 }), "The server's reply could not be read (the profile's details).", new ReplyFormatFailure("The server's reply could not be read (the profile's details).")],
    ['get-user-accounts', 'a service message', () => failure('Accounts are not available.'), 'Accounts are not available.', new HttpExpectionString(ACCOUNTS)],
    ['get-user-accounts', 'field errors', () => failure({ user_id: ['The user id is invalid.'] }), '{user_id: [The user id is invalid.]}', new HttpException({ user_id: ['The user id is invalid.'] })],
  ] as const)('%s with %s: alerts the reason and fails the caller', async (path, _label, reply, alert, raised) => {
    // Each row gives the path, a label, the reply, the text shown and the error raised. The last
    // two differ for a service message: the member reads 'Profile not found.', while the caller
    // receives the step's fixed text. Field errors, a lost connection and an unreadable reply
    // reach the caller unchanged.
    const view = await signIn();
    server.use(http.get(apiUrl(path), reply));
    const paths = requestedPaths();

    const failed = await runChain(view);

    // Class and message are compared separately, so an error of the right text but another kind
    // does not pass.
    expect(failed).toBeInstanceOf(raised.constructor);
    expect((failed as Error).message).toBe(raised.message);
    // getByRole fails when it finds more than one alert, so this also checks that the failure is
    // shown once.
    expect(screen.getByRole('alert')).toHaveTextContent(alert);
    expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
    // Nothing after the failed step runs.
    expect(paths[paths.length - 1]).toBe(path);
    expect(stackOf(view)).toEqual(['/frontend-screen']);
  });

  it('a failed dashboard never asks for the profile', async () => {
    const view = await signIn();
    server.use(http.get(apiUrl('member-dashboard'), () => failure('Your session has expired.')));
    const paths = requestedPaths();
    await runChain(view);
    expect(paths).toEqual(['member-dashboard']);
  });

  it.each([
    ['its "error" text', () => HttpResponse.json({ status: 'error', error: 'Notifications are resting.' }), 'Notifications are resting.'],
    ['no connection', () => HttpResponse.error(), new NetworkFailure().message],
  ])('a failed notifications page shows %s and does not fail the chain', async (_label, reply, alert) => {
    const view = await signIn();
    server.use(http.get(apiUrl('all-notifications'), reply));
    // The notifications failure is caught in its own step, which nobody waits for, so the chain
    // still resolves normally.
    expect(await runChain(view)).toBeNull();
    // findByRole keeps looking for a while, because this alert may appear only after the chain has
    // finished.
    expect(await screen.findByRole('alert')).toHaveTextContent(alert);
    expect(stackOf(view)).toEqual(['/frontend-screen']);
  });
});
