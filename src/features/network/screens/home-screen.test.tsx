/*
 * Renders the dashboard in a test root with replies set per test, and checks what it shows and
 * which requests it sends. The first group swaps the start-up chain for a small one that sets the
 * busy flag, loads the dashboard and clears the flag, and looks at the empty page, the failure
 * page and the retry. The second group marks the member as authenticated, so that the run goes on
 * to the follow-up loads and the announcement. Unmounting and rendering again with the same root
 * stands for leaving the tab and coming back: the providers keep their data, the component's own
 * state starts afresh.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { siteBaseUrl } from '../../../core/config/settings';
import { HttpExpectionString } from '../../../core/http/failures';
import { LoadingProvider } from '../../../core/loading-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import type { AppStartupFunction } from '../../../kit/screen-context';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { defaultProfileImageUrl, emptyUserProfile } from '../../../state/account/models';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { signInRecord } from '../../../mocks/fixtures/sign-in-record';
import { DashboardProvider } from '../../../state/network/dashboard-provider';
import { HomeScreen } from './home-screen';

/**
 * The smallest reply the tests need for a filled dashboard; both sales lists are empty so that a
 * test can put in its own.
 */
const DASHBOARD = {
  balance: { ecash: 1250, owallet: 300, accumulated_income: 45210.5 },
  userRank: { rank_name: 'silver leader' },
  user: { user_membership: { pay_level: 'level 2', membership_type: 'gold' } },
  ASPR: { id: 4 },
  retail_sale: [],
  package_sale: [],
};

/** A chain that does what the real one does for the dashboard: busy flag, load, flag off. */
function loadingChain(fails = false) {
  // Wrapped in a mock so that the tests can count its calls and await the promise it returned.
  return vi.fn(async (ctx: ScreenContext) => {
    const loading = ctx.provider(LoadingProvider);
    loading.setLoading(true);
    try {
      // Thrown before the dashboard is asked for, so after a failed chain the dashboard still
      // counts as not loaded.
      if (fails) throw new HttpExpectionString('Error in Fetch Dashboard Data in auto Startup Fun');
      await ctx.provider(DashboardProvider).userDashboard();
    } finally {
      // In a finally block, because a flag left set would keep the page empty and hide the failure
      // text.
      loading.setLoading(false);
    }
  });
}

function rootWithMember(
  appStartupFunction: AppStartupFunction,
  profileImage = 'https://demo.orvanewell.test/admin/uploads/profile/maria.png',
) {
  const root = createTestRoot({ appStartupFunction });
  // The profile is observable state, so it is changed inside a MobX action.
  runInAction(() => {
    root.registry.get(UserProvider).profile = { ...emptyUserProfile(), firstName: 'maria', lastName: 'santos', username: 'maria.santos', profileImage };
  });
  return root;
}

describe('HomeScreen', () => {
  it('runs the start-up chain while the dashboard is not loaded and shows nothing until it is', async () => {
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    // The gate holds the chain back until the test lets it go, which leaves time to look at the
    // page while nothing is loaded. The assertion operator is needed because TypeScript does not
    // see that the Promise constructor runs its callback at once.
    let finishLoad!: () => void;
    const gate = new Promise<void>((resolve) => {
      finishLoad = resolve;
    });
    const chain = vi.fn(async (ctx: ScreenContext) => {
      await gate;
      await loadingChain()(ctx);
    });
    const { route } = renderInApp(<HomeScreen />, { name: '/frontend-screen', root: rootWithMember(chain) });
    expect(chain).toHaveBeenCalledTimes(1);
    // The chain must get the context of the route the home was rendered on.
    expect(chain.mock.calls[0][0].route).toBe(route);
    expect(screen.queryByText(/Maria/)).not.toBeInTheDocument();

    // Opening the gate leads to state changes, so it happens inside act; the heading is then
    // awaited, as the reply arrives later still.
    await act(async () => {
      finishLoad();
      await gate;
    });
    expect(await screen.findByRole('heading', { name: 'Maria Santos' })).toBeInTheDocument();
    expect(screen.getByText('(maria.santos)')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Verified' })).toBeInTheDocument();
    expect(screen.getByText('Silver leader')).toBeInTheDocument();
    expect(screen.getByText('Level 2')).toBeInTheDocument();
    expect(screen.getByText('Gold')).toBeInTheDocument();
    // The income of 45210.5 is shown in whole pesos: the half is rounded up to 45,211.
    expect(screen.getByText('₱45,211')).toBeInTheDocument();
  });

  it('does not run the chain again once the dashboard is loaded', async () => {
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    const chain = loadingChain();
    const root = rootWithMember(chain, siteBaseUrl);
    // The dashboard is loaded before the first render, so the run finds its flag set and passes
    // over the chain.
    await root.registry.get(DashboardProvider).userDashboard();
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    expect(chain).not.toHaveBeenCalled();
    // A profile image that is just the site's base address counts as no picture, and the default
    // one is shown.
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', defaultProfileImageUrl);
  });

  it('says why after a failed chain in place of the dashboard, and runs it again when the tab is shown again', async () => {
    const failing = loadingChain(true);
    const working = loadingChain();
    // The first call goes to the failing chain and each later one to the working chain, decided by
    // whether the failing one has been called yet.
    const chain = vi.fn((ctx: ScreenContext) => (failing.mock.calls.length === 0 ? failing(ctx) : working(ctx)));
    const root = rootWithMember(chain);
    const first = renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    await act(async () => {
      // Waits for the very promise the chain returned; the catch keeps its expected rejection from
      // failing the test.
      await failing.mock.results[0].value.catch(() => undefined);
    });
    expect(root.registry.get(LoadingProvider).isLoading).toBe(false);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Error in Fetch Dashboard Data in auto Startup Fun');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // Leaving the tab drops the recorded failure with the component's state, so the second render
    // starts clean and runs the chain again.
    first.unmount();

    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    expect(working).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: 'Maria Santos' })).toBeInTheDocument();
  });

  it('shows nothing while the busy flag is set, even with the dashboard loaded', async () => {
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    const root = rootWithMember(loadingChain());
    await root.registry.get(DashboardProvider).userDashboard();
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    expect(screen.getByRole('heading', { name: 'Maria Santos' })).toBeInTheDocument();

    // The flag alone must empty the page: the dashboard stays loaded in its provider, and the
    // observer renders again when the flag changes.
    act(() => root.registry.get(LoadingProvider).setLoading(true));
    expect(screen.queryByRole('heading', { name: 'Maria Santos' })).not.toBeInTheDocument();
  });

  it('"Try Again" runs the chain again when a later step of it failed, the dashboard being in already', async () => {
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    let profileFails = true;
    const chain = vi.fn(async (ctx: ScreenContext) => {
      // This part succeeds, so the dashboard is marked as loaded before the later step throws. A
      // retry that looked at that flag alone would skip the chain and never reach the step that
      // failed.
      await loadingChain()(ctx);
      if (profileFails) throw new HttpExpectionString('Error in User Profile');
    });
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root: rootWithMember(chain) });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByRole('alert')).toHaveTextContent('Error in User Profile');
    // Not the dashboard with its sections loading for ever.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    profileFails = false;
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('heading', { name: 'Maria Santos' })).toBeInTheDocument();
    // One call from the opening and one from the retry.
    expect(chain).toHaveBeenCalledTimes(2);
  });
});

describe('HomeScreen sections and follow-up loads', () => {
  const item = (i: number) => ({ name: `item ${i}`, value: 100 * i, full_name: `Item ${i}` });

  async function signedInRoot() {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(signInRecord()));
    const root = rootWithMember(loadingChain());
    // Without this the run ends right after the chain, and neither the follow-up loads nor the
    // announcement would be asked for.
    runInAction(() => {
      root.registry.get(AuthProvider).isAuthenticated = true;
    });
    return root;
  }

  it('shows at most 7 personal sales, 6 group bonuses and 5 payback rows, however many come', async () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));
    server.use(
      http.get(apiUrl('member-dashboard'), () => success({ ...DASHBOARD, retail_sale: many(9), package_sale: many(8) })),
      http.get(apiUrl('after-load-dashboard'), () =>
        success({ paybackbonus: many(7).map((_, i) => ({ totalValue: i, member: `m${i}`, price: 10, limit: 2, value: 1 })), userReferralTree: [], qbv_value: [] }),
      ),
    );
    const root = await signedInRoot();
    await root.registry.get(DashboardProvider).userDashboard();
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    // Of 9 personal sales 7 are shown and of 8 group bonuses 6, together the 13 buttons.
    expect(await screen.findAllByRole('button', { name: /^About ITEM/ })).toHaveLength(13);
    const payback = screen.getByRole('region', { name: 'Payback Booster Bonus' });
    // Seven payback rows came and five are drawn. They arrive with a follow-up load, after the
    // first render, hence the waiting.
    await vi.waitFor(() => expect(payback.querySelectorAll('li')).toHaveLength(5));
    // The empty sign-up list of the same reply gives this text in its section.
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
  });

  // Each row names a request, the sections that live on its reply and the placeholder that must be
  // gone. The first request feeds three sections, so its one failure is told three times.
  it.each([
    ['after-load-dashboard', ['Payback Booster Bonus', 'New Sign-Ups', 'Qualified Business Volume (QBV)'], 'Fetching new sign-ups'],
    ['member-dashboard-bc', ['Members'], 'Fetching members'],
  ])('a failed %s says why in its sections instead of their placeholders, and "Try Again" asks for it alone', async (path, sections, placeholder) => {
    const asked: string[] = [];
    const listener = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname.split('/').pop() ?? '');
    server.events.on('request:start', listener);
    onTestFinished(() => void server.events.removeListener('request:start', listener));
    // The failing reply is used once, so the retry reaches the default handler and succeeds.
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)), http.get(apiUrl(path), () => failure('Server busy'), { once: true }));
    const root = await signedInRoot();
    await root.registry.get(DashboardProvider).userDashboard();
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    // The announcement is the last step of the run. Once it is asked for, the follow-up loads have
    // ended, and it also shows that a failed load does not stop the steps after it.
    await vi.waitFor(() => expect(asked).toContain('get-announcement'));
    for (const name of sections) {
      const section = screen.getByRole('region', { name });
      expect(within(section).getByRole('alert')).toHaveTextContent('Server busy');
      expect(within(section).getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    }
    expect(screen.queryByRole('progressbar', { name: placeholder })).not.toBeInTheDocument();
    // Forgets the requests of the opening, so that the list below holds just what the retry sent.
    asked.length = 0;
    await userEvent.setup().click(within(screen.getByRole('region', { name: sections[0] })).getByRole('button', { name: 'Try Again' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument());
    // An exact comparison: the dashboard, the other follow-up load and the announcement must not
    // be asked for again.
    expect(asked).toEqual([path]);
  });

  it('a later showing loads only what is still missing; the announcement is asked for each time', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname.split('/').pop() ?? ''));
    server.use(http.get(apiUrl('member-dashboard'), () => success(DASHBOARD)));
    const root = await signedInRoot();
    await root.registry.get(DashboardProvider).userDashboard();
    const first = renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    await vi.waitFor(() => expect(asked).toContain('get-announcement'));
    expect(root.registry.get(DashboardProvider).isMembersDataLoaded).toBe(true);
    first.unmount();
    renderInApp(<HomeScreen />, { name: '/frontend-screen', root });
    // The second announcement request marks the end of the second run, so the counts of the other
    // two requests can no longer grow.
    await vi.waitFor(() => expect(asked.filter((p) => p === 'get-announcement')).toHaveLength(2));
    server.events.removeAllListeners();
    expect(asked.filter((p) => p === 'after-load-dashboard')).toHaveLength(1);
    expect(asked.filter((p) => p === 'member-dashboard-bc')).toHaveLength(1);
  });
});
