/*
 * Drives the code screen through its count-down, its resend and skip offers, and the checking of a
 * code for each purpose. One helper sends a code through AuthProvider before mounting the screen,
 * because the screen itself relies on that earlier sending. Count-down tests run on a controlled
 * clock that they advance by hand; the others use real time and wait for the mock service. Results
 * are read from the page, the route stack and the sign-in state.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { NavigateFor } from '../../../core/models/basic-enum';
import { DEMO_CODE } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { TEXTS } from '../../../mocks/sign-in-handlers';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { unevenClock, type UnevenClock } from '../../../test/uneven-clock';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { OtpVerificationScreen } from './otp-verification-screen';

/**
 * One identifier per country used here, as PH signs in by phone number and SGP by email address.
 */
const IDENTIFIER: Record<string, string> = { PH: '+639175551234', SGP: 'kevin.ong@example.com' };

/** The code screen after the member's code was sent, on top of the screen that sent it. */
async function openCodeScreen(
  navigateFor: NavigateFor,
  { countryCode = 'PH', fakeClock = false, preloadRoute = () => {} }: { countryCode?: string; fakeClock?: boolean; preloadRoute?: (name: string) => void } = {},
) {
  const root = createTestRoot({ preloadRoute });
  // The country has to be set before sending and mounting, since the screen reads it to word its
  // text and to verify the code.
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  // The last argument is true for a sign-in and false for the two resets, matching what the screen
  // later passes to verifyOtp.
  await root.registry.get(AuthProvider).sendOtpUser(countryCode, IDENTIFIER[countryCode], navigateFor === NavigateFor.login);
  // The clock is replaced after the code has been sent but before the screen mounts, because the
  // screen takes the start of its count-down from the time at mount.
  if (fakeClock) clock = unevenClock();
  // user-event waits on timers between its steps; under a fake clock those timers have to be
  // advanced for it, or a click would hang.
  const user = userEvent.setup(fakeClock ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  const view = renderInApp(<OtpVerificationScreen />, {
    root,
    stack: ['/login-screen'],
    name: '/otp-varifiaction-screen',
    argument: new VerifyOTpScreenArgument(navigateFor),
  });
  return { ...view, user, routes: () => view.navigator.stack.map((route) => route.name) };
}

/**
 * Set by openCodeScreen when fakeClock is asked for, so seconds() may be used only in tests that
 * ask for it.
 */
let clock: UnevenClock;
const codeField = () => screen.getByRole('textbox', { name: 'Enter OTP' });
const seconds = (n: number) => clock.advance(n * 1000);

// Puts real time back after each test, so a fake clock cannot leak into the tests that wait for
// real replies.
afterEach(() => {
  vi.useRealTimers();
});

describe('OtpVerificationScreen count-down', () => {
  it('waits 60 seconds before offering a resend, then 180 seconds after each resend, rounding up', async () => {
    const { user } = await openCodeScreen(NavigateFor.login, { fakeClock: true });
    // The clock has moved on a little between the screen's start and its first paint.
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    expect(screen.getByText('We can resend the code in')).toBeInTheDocument();
    // About 59.5 seconds are left, which rounds up to 60 and still reads 01:00.
    await seconds(0.5);
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    // Now about 1.1 seconds have passed; the 58.9 that remain round up to 59.
    await seconds(0.6);
    expect(screen.getByRole('timer')).toHaveTextContent('00:59');
    // In all 59.3 seconds have passed, and the remaining 0.7 rounds up to 1.
    await seconds(58.2);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    // The last second reads 00:01 until the offer replaces it: 00:00 is never shown.
    await seconds(0.3);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
    // This brings the total to about 60.2 seconds, past the end of the first wait.
    await seconds(0.6);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    // The blank after the question mark is part of the text.
    expect(screen.getByText("Did't receive OTP?").textContent).toBe("Did't receive OTP? ");

    // The resend is pressed at an uneven moment after the end, so the new wait has to be measured
    // from the press and not from the old end time.
    await seconds(2.37);
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByRole('timer')).toHaveTextContent('03:00');
    await seconds(0.7);
    expect(screen.getByRole('timer')).toHaveTextContent('03:00');
    // With the 0.7 before it this makes 179.5 of the 180 seconds, so half a second is left and
    // rounds up to 1. The next 0.7 passes the end.
    await seconds(178.8);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    await seconds(0.7);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();

    // A second resend gets 180 seconds again; the wait does not fall back to 60.
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByRole('timer')).toHaveTextContent('03:00');
  });

  it.each([
    [NavigateFor.login, true],
    [NavigateFor.resetPassword, false],
    [NavigateFor.tPin, false],
  ])('for %s shows "Skip" after the count-down: %s', async (navigateFor, skipShown) => {
    const { user, routes } = await openCodeScreen(navigateFor, { fakeClock: true });
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeInTheDocument();
    await seconds(60);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
    // For the two resets the resend offer appears without "Skip", because a password sign-in would
    // not serve their purpose.
    if (!skipShown) {
      expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeInTheDocument();
      return;
    }
    expect(screen.getByText('or')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // "Skip" pushes the password screen on top, so the code screen stays beneath it in the stack.
    expect(routes()).toEqual(['/login-screen', '/otp-varifiaction-screen', '/login-with-password-screen']);
  });

  it('a resend always asks with forLogin "false" and a refused resend shows its message', async () => {
    const bodies: string[] = [];
    const { user } = await openCodeScreen(NavigateFor.login, { fakeClock: true });
    // Installed after the first code was sent, so bodies[0] is the resend. That first sending was
    // for a sign-in, which makes the 'false' expected below a real difference.
    server.use(
      http.post(`${apiBaseUrl}send-otp`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ status: 'error', message: 'Please wait before asking for another code.' });
      }),
    );
    await seconds(60);
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(await screen.findByText('Please wait before asking for another code.')).toBeInTheDocument();
    // The request body is form-encoded, so the flag arrives as the text 'false' and not as a
    // boolean.
    expect(new URLSearchParams(bodies[0]).get('forLogin')).toBe('false');
    // The new count-down runs on after the failure.
    expect(screen.getByRole('timer')).toHaveTextContent('03:00');
  });
});

describe('OtpVerificationScreen code', () => {
  it('keeps Verify disabled at five digits and verifies as the sixth is typed', async () => {
    const { user, routes } = await openCodeScreen(NavigateFor.login);
    await user.type(codeField(), '12345');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(routes()).toEqual(['/login-screen', '/otp-varifiaction-screen']);
    // Typing continues after the five digits already there. No button is pressed: completing the
    // code submits it.
    await user.type(codeField(), '6');
    await waitFor(() => expect(routes()).toEqual(['/frontend-screen']));
  });

  it('shows a wrong code in the error snack bar, keeps the code, and verifies the corrected one', async () => {
    const { user, routes, registry } = await openCodeScreen(NavigateFor.login, { countryCode: 'SGP' });
    expect(screen.getByText('We have sent a code to your Email Address.')).toBeInTheDocument();
    await user.type(codeField(), '111111');
    const bar = await screen.findByText(TEXTS.wrongCode);
    // The colour is handed to the bar as a CSS variable on the element around the text, and this
    // is what tells an error bar from other kinds.
    expect(bar.parentElement).toHaveStyle({ '--snack-bar-background': 'var(--error)' });
    expect(codeField()).toHaveValue('111111');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();

    // Completing the code a second time must submit again, which works only if the screen released
    // its submit guard after the failure.
    await user.clear(codeField());
    await user.type(codeField(), DEMO_CODE);
    await waitFor(() => expect(routes()).toEqual(['/frontend-screen']));
    expect(registry.get(AuthProvider).isAuthenticated).toBe(true);
  });

  it.each([
    [NavigateFor.resetPassword, '/reset-password-screen'],
    [NavigateFor.tPin, '/reset-Tpin-screen'],
  ])('for %s a right code opens %s with the stack cleared', async (navigateFor, next) => {
    const { user, routes, registry } = await openCodeScreen(navigateFor);
    expect(screen.getByText('We have sent a code to your Mobile Number.')).toBeInTheDocument();
    await user.type(codeField(), DEMO_CODE);
    await waitFor(() => expect(routes()).toEqual([next]));
    // A code accepted for a reset opens the reset screen but does not sign the member in.
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
  });

  it('an unregistered phone number is asked to register', async () => {
    const root = createTestRoot();
    root.registry.get(CountryProvider).savedCountryInLocalStorage('PH');
    // openCodeScreen sends to a registered member's identifier, so this test does its own setup
    // with a number the mock service does not know.
    await root.registry.get(AuthProvider).sendOtpUser('PH', '+639990001111', true);
    const user = userEvent.setup();
    renderInApp(<OtpVerificationScreen />, { root, name: '/otp-varifiaction-screen', argument: new VerifyOTpScreenArgument(NavigateFor.login) });
    await user.type(codeField(), DEMO_CODE);
    expect(await screen.findByText('Please register account')).toBeInTheDocument();
  });

  it.each([
    [NavigateFor.login, '/frontend-screen'],
    [NavigateFor.resetPassword, '/reset-password-screen'],
    [NavigateFor.tPin, '/reset-Tpin-screen'],
  ])('for %s starts loading %s while the code is typed', async (navigateFor, next) => {
    const preloadRoute = vi.fn();
    await openCodeScreen(navigateFor, { preloadRoute });
    expect(preloadRoute).toHaveBeenCalledWith(next);
    // Repeated calls are allowed, but a request to load any other route would fail here.
    expect(new Set(preloadRoute.mock.calls.map(([name]) => name))).toEqual(new Set([next]));
  });
});
