/*
 * Checks when the update dialog appears, what its two buttons do and when the prompt time is
 * stored. The store calls are mocked, but the last prompt time goes through the app's storage
 * helpers, so a test can plant one before the offer and read it back after. One helper runs the
 * offer at a fixed time; the last test mounts the hook itself instead.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../core/storage/local-storage';
import { isStoreUpdateAvailable, openStoreListing } from '../platform/app-update';
import { renderInApp } from '../test/render-in-app';
import { useScreenContext } from './screen-context';
import { offerStoreUpdate, STORE_UPDATE_PROMPTED_KEY, useStoreUpdatePrompt } from './store-update-prompt';

vi.mock('../platform/app-update', () => ({
  isStoreUpdateAvailable: vi.fn(),
  openStoreListing: vi.fn(),
}));

const NOW = Date.UTC(2026, 4, 10, 9, 0, 0);
const DAY = 86_400_000;

beforeEach(() => {
  // mockReset also drops a result set by an earlier test, such as the false below, so the default
  // has to be set again each time.
  vi.mocked(isStoreUpdateAvailable).mockReset().mockResolvedValue(true);
  vi.mocked(openStoreListing).mockReset().mockResolvedValue(true);
});

async function offer(): Promise<void> {
  // The dialog's code loads on demand; in before the offer, it shows within the one turn waited below.
  await import('./modals/custom-modal-widget');
  const { ctx } = renderInApp(<p>Frame</p>, { name: '/frontend-screen' });
  await act(async () => {
    // Not awaited, so the helper can return while the dialog is still open; the timer gives the
    // offer's own steps a turn inside act.
    void offerStoreUpdate(ctx, () => NOW);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the store-update prompt', () => {
  it('offers a newer version and opens the store listing on "Submit"', async () => {
    await offer();
    const dialog = screen.getByRole('dialog', { name: 'Update App?' });
    expect(within(dialog).getByText(/A new version of OrvaneWell is available/)).toBeInTheDocument();
    // The time is stored before the dialog is shown, so it is there although nobody has answered
    // yet.
    expect(await getDataFromLocalStorage(STORE_UPDATE_PROMPTED_KEY)).toBe(String(NOW));

    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on "Cancel" without opening the store', async () => {
    await offer();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(openStoreListing).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The prompt stays away while the elapsed time is at least 0 and below 86,400,000 ms: 86,399,000
  // hides it, exactly a day shows it. A time ahead gives a negative elapsed time and "soon" gives
  // NaN, so both show it.
  it.each([
    { when: 'an hour ago', last: NOW - 3_600_000, shown: false },
    { when: 'just under a day ago', last: NOW - DAY + 1000, shown: false },
    { when: 'a day ago', last: NOW - DAY, shown: true },
    { when: 'ahead of the clock', last: NOW + 5 * DAY, shown: true },
    { when: 'unreadable', last: 'soon', shown: true },
  ])('with the last prompt $when, shown: $shown', async ({ last, shown }) => {
    await addDataToLocalStorageAndWait(STORE_UPDATE_PROMPTED_KEY, String(last));
    await offer();
    expect(screen.queryByRole('dialog') !== null).toBe(shown);
  });

  it('stays away when the store has nothing newer (and always in the browser)', async () => {
    vi.mocked(isStoreUpdateAvailable).mockResolvedValue(false);
    await offer();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Without a newer version the offer returns before it writes, so a later update is not held
    // back for a day.
    expect(await getDataFromLocalStorage(STORE_UPDATE_PROMPTED_KEY)).toBeNull();
  });

  it('is offered once when two screens ask at the same time, each mounted twice as in development', async () => {
    function Asking({ name }: { name: string }) {
      useStoreUpdatePrompt(useScreenContext());
      return <p>{name}</p>;
    }
    renderInApp(
      <>
        <Asking name="Password sign-in" />
        <Asking name="Frame" />
      </>,
      { name: '/frontend-screen' },
    );
    expect(await screen.findByRole('dialog', { name: 'Update App?' })).toBeInTheDocument();
    // Leaves time for a second dialog to turn up; counting at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
