/*
 * Checks that openExternally takes a different road on each platform and reports the result as a
 * boolean. With isNativePlatform true, the address must go to AppLauncher; with false, to
 * window.open. Both are mocked, so each case can also check that the other road stayed unused, and
 * a failure on either must resolve to false, not reject.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternally } from './external-browser';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const launcher = vi.mocked(AppLauncher.openUrl);
const ADDRESS = new URL('https://shop.example.com/terms?lang=en');

function onPhone(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

// Answers and recorded calls are both dropped, so calls from the phone cases do not count in the
// browser case that expects none.
afterEach(() => {
  launcher.mockReset();
});

describe('openExternally on the phone', () => {
  it('hands the address to the system, not to a browser inside the app', async () => {
    onPhone(true);
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    launcher.mockResolvedValue({ completed: true });
    await expect(openExternally(ADDRESS)).resolves.toBe(true);
    expect(launcher).toHaveBeenCalledWith({ url: 'https://shop.example.com/terms?lang=en' });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before any test runs; each is set inside
  // its own test, after the previous reset.
  it.each([
    { what: 'no application takes it', answer: () => launcher.mockResolvedValue({ completed: false }) },
    { what: 'the system fails', answer: () => launcher.mockRejectedValue(new Error('No Activity found to handle Intent')) },
  ])('reports a refusal when $what', async ({ answer }) => {
    onPhone(true);
    answer();
    await expect(openExternally(ADDRESS)).resolves.toBe(false);
  });
});

describe('openExternally in a browser', () => {
  it('opens a new window that cannot reach back into the app', async () => {
    onPhone(false);
    // A window opened with "noopener" gives null even on success, so null must still count as
    // opened. Only a throw is reported as a refusal, as the last case shows.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternally(ADDRESS)).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://shop.example.com/terms?lang=en', '_blank', 'noopener');
    expect(launcher).not.toHaveBeenCalled();
  });

  it('reports a refusal when the browser throws', async () => {
    onPhone(false);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternally(ADDRESS)).resolves.toBe(false);
  });
});
