/*
 * Renders the signed-in frame inside a test app, taps its tabs, bell and menu sheet, and reads
 * back the title, the marked tab and the navigator's stack. Elements are found by role and
 * accessible name, so a changed label breaks a lookup just as changed behaviour does. State that
 * these tests don't reach by tapping, the notification list and the busy flag, is changed through
 * the registry the render returns, inside act so that the redraw is done before the next check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LoadingProvider } from '../../core/loading-provider';
import { NotificationProvider } from '../../state/network/notification-provider';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { FrontendScreen } from './frontend-screen';


function openFrame() {
  return renderInApp(<FrontendScreen />, { name: '/frontend-screen' });
}

/**
 * Looks only inside the bar, because names repeat elsewhere: the menu sheet has an "O-Cash" row
 * too.
 */
const tab = (name: string) => within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name });
/**
 * Gives a list, not one name, so that comparing it with a one-item array also fails when two tabs,
 * or none, are marked.
 */
const currentTab = () =>
  within(screen.getByRole('navigation', { name: 'Main' }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

/**
 * One row gives from 1, to 1, total 1; no rows give total 0 with from and to null, as `rows.length
 * || null` turns zero into null.
 */
function notificationsPage(rows: unknown[]) {
  return http.get(apiUrl('all-notifications'), () =>
    success({ data: rows, from: rows.length ? 1 : null, to: rows.length || null, current_page: 1, last_page: 1, total: rows.length }),
  );
}

describe('FrontendScreen', () => {
  it('once painted and idle, loads what one tap opens: the tabs, the bell, the menu rows and the Account rows', async () => {
    const preloadRoute = vi.fn();
    renderInApp(<FrontendScreen />, { name: '/frontend-screen', root: createTestRoot({ preloadRoute }) });
    // Checked before any await: a preload begun while rendering or in a mount effect would already
    // show here.
    expect(preloadRoute).not.toHaveBeenCalled();
    await waitFor(() => expect(preloadRoute).toHaveBeenCalled());
    // The wait above ends once one call is seen and the calls are read a single time, so the
    // routes have to be asked for together.
    const loaded = preloadRoute.mock.calls.map(([route]) => route as string);
    expect(loaded).toEqual(
      expect.arrayContaining([
        '/user-orders',
        '/encashment_screen',
        '/notification-screen',
        '/product',
        '/o-wallet-screen',
        '/sign-ups',
        '/orders_screen',
        '/profile-screen',
        '/sponsor-info-screen',
        '/change-password-screen',
        '/create-Tpin-screen',
        '/update-Tpin-screen',
        '/baf-form-screen',
      ]),
    );
    // Each once, and nothing that opens only further in.
    expect(new Set(loaded).size).toBe(loaded.length);
    // arrayContaining lets extra routes through, so this one is ruled out by name.
    expect(loaded).not.toContain('/checkout-screen');
  });

  it('starts on Dashboard with the logo and no title, and shows "Account" on the account tab', async () => {
    openFrame();
    // Held across the tab changes below, so the frame has to update this header in place; a
    // remounted one would leave the queries on a detached element.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('img', { name: 'OrvaneWell' })).toBeInTheDocument();
    expect(within(bar).queryByRole('heading')).not.toBeInTheDocument();
    expect(currentTab()).toEqual(['Dashboard']);
    expect(within(screen.getByRole('navigation', { name: 'Main' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Dashboard',
      'Order',
      'Menu',
      'O-Cash',
      'Account',
    ]);

    await userEvent.click(tab('Account'));
    expect(within(bar).getByRole('heading', { name: 'Account' })).toBeInTheDocument();
    expect(within(bar).queryByRole('img', { name: 'OrvaneWell' })).not.toBeInTheDocument();
    expect(currentTab()).toEqual(['Account']);
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeInTheDocument();

    await userEvent.click(tab('Dashboard'));
    expect(within(bar).getByRole('img', { name: 'OrvaneWell' })).toBeInTheDocument();
    // Role queries pass over hidden elements, so this holds whether the page is removed or just
    // hidden.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).not.toBeInTheDocument();
  });

  it.each([
    ['Order', '/user-orders'],
    ['O-Cash', '/encashment_screen'],
  ])('"%s" opens %s above the frame and leaves the tab as it was', async (label, route) => {
    const { navigator } = openFrame();
    // Leaves the starting tab first; otherwise a frame that fell back to Dashboard would go
    // unnoticed.
    await userEvent.click(tab('Account'));
    await userEvent.click(tab(label));
    expect(navigator.stack.map((r) => [r.name, r.argument])).toEqual([
      ['/frontend-screen', undefined],
      [route, undefined],
    ]);

    // The navigator is called directly, not through a user event, so act is what applies the
    // redraw before the tab is read.
    act(() => {
      navigator.pop();
    });
    expect(currentTab()).toEqual(['Account']);
    expect(screen.getByRole('heading', { name: 'Account' })).toBeInTheDocument();
  });

  it('"Menu" opens the menu sheet; closing it leaves the tab as it was', async () => {
    const { navigator } = openFrame();
    await userEvent.click(tab('Account'));
    await userEvent.click(tab('Menu'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: 'Encashment' })).toBeInTheDocument();
    // The sheet adds no route: the stack still holds the frame alone.
    expect(navigator.stack).toHaveLength(1);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(currentTab()).toEqual(['Account']);
  });

  it('opens the notification list from the bell', async () => {
    const { navigator } = openFrame();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigator.top?.name).toBe('/notification-screen');
    expect(navigator.top?.argument).toBeUndefined();
  });

  it('shows the badge only once a non-empty page of notifications has loaded', async () => {
    const { registry } = openFrame();
    const badge = () => screen.queryByRole('img', { name: 'New notifications' });
    expect(badge()).not.toBeInTheDocument();

    server.use(notificationsPage([]));
    await act(() => registry.get(NotificationProvider).getNotifications(1));
    expect(badge()).not.toBeInTheDocument();

    // No action on the frame: the holder's notification alone brings the badge.
    server.use(notificationsPage([{ id: 7, title: 'Welcome' }]));
    await act(() => registry.get(NotificationProvider).getNotifications(1));
    expect(badge()).toBeInTheDocument();

    // The newest handler answers first, so this empty page replaces the one with a row, and the
    // badge has to go again.
    server.use(notificationsPage([]));
    await act(() => registry.get(NotificationProvider).getNotifications(1));
    expect(badge()).not.toBeInTheDocument();
  });

  it('lays the loader over the whole frame, bar included, while the busy flag is set', async () => {
    const { registry } = openFrame();
    act(() => registry.get(LoadingProvider).setLoading(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Main' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).not.toBeInTheDocument();

    act(() => registry.get(LoadingProvider).setLoading(false));
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });
});
