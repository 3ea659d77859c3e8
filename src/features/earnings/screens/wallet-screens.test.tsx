// The wallet screen's two loads against the stand-in: each that fails is told
// in its own place, and "Try Again" asks again for that one alone.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { SIGN_IN_MEMBERS, userOf } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { apiUrl, success } from '../../../mocks/service';
import { renderInApp } from '../../../test/render-in-app';
import { OWalletScreen } from './o-wallet-screen';

const MARIA = SIGN_IN_MEMBERS.find((m) => userOf(m).username === 'maria.santos')!;

/** The service paths asked for from now on, in order. */
function askedPaths(): string[] {
  // The caller gets this very array, not a copy, and the listener keeps adding to it: the same
  // `asked` holds two paths after the opening and three after a retry.
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Only the last path segment is kept. The query is not part of `pathname`, so a page number
    // would not show in the list.
    asked.push(new URL(request.url).pathname.split('/').pop() ?? '');
  };
  server.events.on('request:start', listener);
  // Runs whether the test passes or fails; a listener left on the shared server would go on
  // recording requests of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return asked;
}

const addFunds = () => screen.getByRole('button', { name: /Add Funds to O-Wallet/ });
const card = () => screen.getByRole('region', { name: 'Your Personal Wallet' });

async function openWallet() {
  // The stored member must be in place before the screen renders, and the recording must start
  // before it too, because the opening requests leave on mount.
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  const asked = askedPaths();
  renderInApp(<OWalletScreen />, { name: '/o-wallet-screen', stack: ['/frontend-screen'] });
  return { asked, user: userEvent.setup() };
}

describe('OWalletScreen', () => {
  it('tells a balance that could not be read in the card, keeps the history, and asks for the balance alone again', async () => {
    // With `once`, only the first request gets the unreadable 42; the retry falls through to the
    // usual handler and succeeds.
    server.use(http.post(apiUrl('user-o-wallet'), () => success(42), { once: true }));
    const { asked, user } = await openWallet();
    const retry = await within(card()).findByRole('button', { name: 'Try Again' });
    expect(within(card()).getByRole('alert')).toHaveTextContent("The server's reply could not be read (the O-Wallet balance).");
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toContain('Error in O-Wallet Transection');
    // The history is asked for only after the balance has settled, even by failing, so waiting for
    // a row of it makes the two-path check below exact.
    await screen.findByText('OWF-1120');
    expect(within(card()).queryByText('Loading...')).not.toBeInTheDocument();
    expect(asked).toEqual(['user-o-wallet', 'o-wallets']);
    await user.click(retry);
    // The eye button is drawn only when the balance is neither loading nor failed, so finding it
    // proves that the retry worked.
    await user.click(await within(card()).findByRole('button', { name: 'Show balance' }));
    expect(within(card()).getByText(/₱/)).toBeInTheDocument();
    expect(asked).toEqual(['user-o-wallet', 'o-wallets', 'user-o-wallet']);
  });

  it('tells a first page that failed in the list\'s place, without "Loading..." on the card, and asks for it alone again', async () => {
    // The reply carries no HTTP error code; its `status` field alone makes it a failure.
    server.use(http.get(apiUrl('o-wallets'), () => HttpResponse.json({ status: 'error', error: 'Token has expired.' }), { once: true }));
    const { asked, user } = await openWallet();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // The alert keeps the screen's own words; the block in the list's place gives the reason.
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts).toEqual(expect.arrayContaining(['Error in O-Wallet Transection', 'Token has expired.']));
    expect(within(card()).queryByText('Loading...')).not.toBeInTheDocument();
    expect(screen.queryByText('No Transection Found')).not.toBeInTheDocument();
    // The button depends on a first page having loaded, not on the balance, which did arrive here.
    expect(addFunds()).toBeDisabled();
    await user.click(retry);
    await screen.findByText('OWF-1120');
    await waitFor(() => expect(addFunds()).toBeEnabled());
    expect(asked).toEqual(['user-o-wallet', 'o-wallets', 'o-wallets']);
  });
});
