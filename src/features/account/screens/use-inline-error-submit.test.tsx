/*
 * Checks that an answer arriving after the member has left a screen changes nothing he can see.
 * For each of three screens the request is held at the service, the screen is popped, and then the
 * answer is let through. The stack must stay as the pop left it and no message may appear, whether
 * the answer was a success or a refusal.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { SIGN_IN_PASSWORD } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { AuthProvider } from '../../../state/account/auth-provider';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginScreen } from './login-screen';
import { LoginWithPasswordScreen } from './login-with-password-screen';

type User = ReturnType<typeof userEvent.setup>;

/**
 * `path` is the endpoint to hold and `request` the AuthProvider method that calls it. The two must
 * belong together, or the test would wait on a call that was not the one held.
 */
interface LateReplyCase {
  label: string;
  ui: ReactElement;
  name: string;
  path: string;
  request: 'sendOtpUser' | 'loginUserApi';
  fill: (user: User) => Promise<void>;
  button: string;
}

const cases: LateReplyCase[] = [
  {
    label: 'a sent sign-in code does not open the code screen',
    ui: <LoginScreen />,
    name: '/login-screen',
    path: 'send-otp',
    request: 'sendOtpUser',
    fill: (user) => user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '9175551234'),
    button: 'Continue',
  },
  {
    label: 'a password sign-in does not replace the stack with the frame',
    ui: <LoginWithPasswordScreen />,
    name: '/login-with-password-screen',
    path: 'login-user',
    request: 'loginUserApi',
    fill: async (user) => {
      await user.type(screen.getByRole('textbox', { name: 'User Name or Phone Number' }), 'joy.delacruz');
      await user.type(screen.getByLabelText('Password'), SIGN_IN_PASSWORD);
    },
    button: 'Login',
  },
  {
    label: 'a refused reset code shows no error snack bar',
    ui: <ForgotPasswordScreen />,
    name: '/forgot-password-screen',
    path: 'send-otp',
    request: 'sendOtpUser',
    // This number is one the service refuses, so the case goes through the failure branch of the
    // submit, while the other two go through success.
    fill: (user) => user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '9990001111'),
    button: 'Send Code',
  },
];

describe('a reply that arrives after the member left the screen', () => {
  it.each(cases)('$label', async ({ ui, name, path, request, fill, button }) => {
    // The promise's executor runs at once, so the real resolver replaces this no-op before
    // anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the request, then lets the stand-in service answer it as usual.
    server.use(
      http.post(`${apiBaseUrl}${path}`, async () => {
        await held;
      }),
    );
    const root = createTestRoot();
    root.registry.get(CountryProvider).savedCountryInLocalStorage('PH');
    // The spy is set before rendering and lets the real method run. It is there to count the call
    // and to keep its promise for waiting on later.
    const sent = vi.spyOn(root.registry.get(AuthProvider), request);
    const { navigator } = renderInApp(ui, { root, name, stack: ['/x'] });
    const user = userEvent.setup();

    await fill(user);
    await user.click(screen.getByRole('button', { name: button }));
    // Proves that the request is under way before the screen goes; without it, a form that sent
    // nothing would pass too.
    expect(sent).toHaveBeenCalledTimes(1);
    act(() => {
      navigator.pop();
    });
    release();
    // Waits for the provider's own promise, swallowing a refusal, inside act so that React has
    // applied resulting updates before the checks.
    await act(async () => {
      await sent.mock.results[0].value.catch(() => undefined);
    });

    expect(navigator.stack.map((route) => route.name)).toEqual(['/x']);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
