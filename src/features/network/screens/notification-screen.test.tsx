// The notification screen: what it shows for each load, and that every action
// ends by loading the page shown again, not page 1.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { server } from '../../../mocks/node';
import { apiUrl, success } from '../../../mocks/service';
import { gateMember } from '../../../test/gate-test-support';
import { renderInApp } from '../../../test/render-in-app';
import { NotificationProvider } from '../../../state/network/notification-provider';
import { NotificationScreen } from './notification-screen';

const MARIA = gateMember('fully-active');

/** A second page whose rows carry the actions that reload. */
function secondPageWithActions() {
  // Page 1 holds one row and page 2 two, which makes 3 in total; from and to of page 2 give the
  // pager text "2-3 out of 3" that the test waits for.
  const page = (n: number) => ({
    data:
      n === 1
        ? [{ id: 1, type: 'general', text: 'First page' }]
        : [
            { id: 21, type: 'order-cancellation-request', text: 'Cancel 555?', order_id: 555 },
            { id: 22, type: 'active-child-account', text: 'Child ready', order_id: 556 },
          ],
    current_page: n,
    last_page: 2,
    total: 3,
    from: n === 1 ? 1 : 2,
    to: n === 1 ? 1 : 3,
    next_page_url: n === 1 ? 'next' : null,
    prev_page_url: n === 1 ? null : 'prev',
  });
  server.use(
    http.get(apiUrl('all-notifications'), ({ request }) => success(page(Number(new URL(request.url).searchParams.get('page'))))),
  );
}

/**
 * Records the requests from the call on. The returned array keeps filling afterwards, so a test
 * calls this after the loads it wants left out and reads the array later.
 */
function askedPages(): string[] {
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Keeps what follows "/api/" together with the query, for example "all-notifications?page=2".
    asked.push(url.pathname.split('/api/')[1] + url.search);
  };
  server.events.on('request:start', listener);
  // Left on the shared server, the listener would go on recording the requests of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return asked;
}

/**
 * The member's record has to be in storage before the render, because the screen starts loading as
 * soon as it is mounted.
 */
async function open() {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  const view = renderInApp(<NotificationScreen />, { name: '/notification-screen' });
  return { ...view, user: userEvent.setup() };
}

describe('NotificationScreen', () => {
  it.each([
    ['"No"', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'No' })), 'orderCancellationNo'],
    [
      '"Yes, Confirm"',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // "Yes" just opens the sheet; the request leaves with the confirming button, which is
        // awaited because it appears later.
        await user.click(screen.getByRole('button', { name: 'Yes' }));
        await user.click(await screen.findByRole('button', { name: 'Yes, Confirm' }));
      },
      'orderCancellationYes',
    ],
    [
      'the child account',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(within(screen.getByText('Child ready').closest('li')!).getByRole('button', { name: 'Click Here' })),
      'add-child?order_id=556&notification_id=22',
    ],
  ])('%s on page 2 answers, then loads page 2 again', async (_name, act, path) => {
    secondPageWithActions();
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    // The text "Cancel 555?" is shown with its order id moved to the end. Finding it proves that
    // page 2 is drawn before the recording starts.
    expect(await screen.findByText('Cancel ? 555')).toBeInTheDocument();
    const asked = askedPages();
    await act(user);
    // The same pager text stood there before the action, so it may match too early; the exact list
    // of requests below decides, and a request for page 1 would fail it.
    await screen.findByText('2-3 out of 3');
    await vi.waitFor(() => expect(asked).toEqual([path, 'all-notifications?page=2']));
  });

  it('shows the empty state for an empty page', async () => {
    server.use(http.get(apiUrl('all-notifications'), () => success({ data: [], current_page: 1, last_page: 1, total: 0 })));
    await open();
    expect(await screen.findByText('No Notification found')).toBeInTheDocument();
  });

  it('says why in place of the rows after a failed load, while the holder keeps them for the badge; Try Again asks that page', async () => {
    const { user, registry } = await open();
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await screen.findByText('11-16 out of 16');
    // The refusal is in the body, under a 200 status. Being used once, it leaves the retry to the
    // usual handler.
    server.use(http.get(apiUrl('all-notifications'), () => HttpResponse.json({ status: 'error', error: 'Try again later.' }), { once: true }));
    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getAllByRole('alert').some((alert) => alert.textContent?.includes('Try again later.'))).toBe(true);
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    // Page 2 held rows 11 to 16, and those 6 stay in the provider although the screen shows none.
    expect(registry.get(NotificationProvider).notifications).toHaveLength(6);
    await user.click(retry);
    // The failed page was 1, so the retry has to land there and not on page 2, which the provider
    // still holds.
    expect(await screen.findByText('1-10 out of 16')).toBeInTheDocument();
  });

  it('shows an add-child failure that is no service text', async () => {
    server.use(http.get(apiUrl('add-child'), () => HttpResponse.text('<html>', { status: 500 })));
    const { user } = await open();
    const row = (await screen.findByText(/second business centre/)).closest('li')!;
    await user.click(within(row).getByRole('button', { name: 'Click Here' }));
    // Any text will do: an HTML body gives no message of the service to compare with.
    expect(await screen.findByRole('alert')).toHaveTextContent(/.+/);
  });
});
