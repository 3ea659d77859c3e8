// On every sign-in screen the keyboard's Enter (or its Go, Send, Done key)
// submits the form, once, exactly as the screen's main button does.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { NavigateFor } from '../../../core/models/basic-enum';
import { DEMO_CODE, SIGN_IN_PASSWORD } from '../../../mocks/fixtures/members';
import { recordForms } from '../../../test/record-forms';
import { createTestRoot, renderInApp, type TestRoot } from '../../../test/render-in-app';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { ChangePasswordScreen } from './change-password-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginScreen } from './login-screen';
import { LoginWithPasswordScreen } from './login-with-password-screen';
import { OtpVerificationScreen } from './otp-verification-screen';
import { ResetPasswordScreen } from './reset-password-screen';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The country goes into the root's registry before any screen renders, because it decides what the
 * code login asks for: the cases built with "PH" find a "Phone Number" field, the one built with
 * "SGP" an "Email Address" field.
 */
function rootFor(countryCode: string): TestRoot {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  return root;
}

const field = (name: string) => screen.getByLabelText(name);

/**
 * One sign-in screen and how to bring it to the point where Enter should send it. `path` names the
 * request whose recorded forms are counted. `root` is a function, not a ready value, so that every
 * test run builds its own registry and no sign-in or code state leaks from one run into the next.
 */
interface EnterCase {
  screen: string;
  path: string;
  root: () => Promise<TestRoot>;
  ui: ReactElement;
  name: string;
  argument?: unknown;
  /** Fills the form; the last field typed into still has the focus. */
  fill: (user: User) => Promise<void>;
}

/**
 * The order matters: two tests further down pick the password login as CASES[2], so an entry put
 * in before it would point them at another screen.
 */
const CASES: EnterCase[] = [
  {
    screen: 'the code login (phone)',
    path: 'send-otp',
    root: async () => rootFor('PH'),
    ui: <LoginScreen />,
    name: '/login-screen',
    fill: (user) => user.type(field('Phone Number'), '917 555 1234'),
  },
  {
    screen: 'the code login (e-mail)',
    path: 'send-otp',
    root: async () => rootFor('SGP'),
    ui: <LoginScreen />,
    name: '/login-screen',
    fill: (user) => user.type(field('Email Address'), 'kevin.ong@example.com'),
  },
  {
    screen: 'the password login',
    path: 'login-user',
    root: async () => rootFor('PH'),
    ui: <LoginWithPasswordScreen />,
    name: '/login-with-password-screen',
    // The password has to come last. Enter in the user name only moves the focus on, so ending
    // there would send nothing.
    fill: async (user) => {
      await user.type(field('User Name or Phone Number'), 'maria.santos');
      await user.type(field('Password'), SIGN_IN_PASSWORD);
    },
  },
  {
    screen: 'the forgotten password',
    path: 'send-otp',
    root: async () => rootFor('PH'),
    ui: <ForgotPasswordScreen />,
    name: '/forgot-password-screen',
    fill: (user) => user.type(field('Phone Number'), '9175551234'),
  },
  {
    screen: 'the password reset',
    path: 'reset-password',
    // A reset follows a code that was sent and verified, so both steps run on this root's
    // AuthProvider before the screen renders with the same root.
    root: async () => {
      const root = rootFor('PH');
      await root.registry.get(AuthProvider).sendOtpUser('PH', '+639175551234');
      await root.registry.get(AuthProvider).verifyOtp('PH', false, DEMO_CODE);
      return root;
    },
    ui: <ResetPasswordScreen />,
    name: '/reset-password-screen',
    fill: async (user) => {
      await user.type(field('New Password'), 'Fresh@2025');
      await user.type(field('Confirm Password'), 'Fresh@2025');
    },
  },
  {
    screen: 'the password change',
    path: 'change-password',
    // The change needs a signed-in member. He signs in with SIGN_IN_PASSWORD, the same text that
    // is then typed as the old password.
    root: async () => {
      const root = rootFor('PH');
      await root.registry.get(AuthProvider).loginUserApi({ username: 'joy.delacruz', password: SIGN_IN_PASSWORD });
      return root;
    },
    ui: <ChangePasswordScreen />,
    name: '/change-password-screen',
    fill: async (user) => {
      await user.type(field('Old Password'), SIGN_IN_PASSWORD);
      await user.type(field('New Password'), 'Fresh@2025');
      await user.type(field('Confirm Password'), 'Fresh@2025');
    },
  },
];

/**
 * Recording starts before the root is built, so a form sent to the same path during set-up would
 * be caught by the zero check that follows the filling.
 */
async function openCase(entry: EnterCase) {
  const forms = recordForms(entry.path);
  const root = await entry.root();
  const view = renderInApp(entry.ui, { root, name: entry.name, stack: ['/frontend-screen'], argument: entry.argument });
  return { ...view, forms, user: userEvent.setup() };
}

describe('Enter on the sign-in screens', () => {
  it.each(CASES)('submits $screen once', async (entry) => {
    const { user, forms } = await openCase(entry);
    await entry.fill(user);
    // Typing alone has sent nothing, so the one form counted below can only come from the key.
    expect(forms).toHaveLength(0);
    await user.keyboard('{Enter}');
    // waitFor ends at the first form it sees and cannot notice a second one; that is why the count
    // is taken again after a pause.
    await waitFor(() => expect(forms).toHaveLength(1));
    // Nothing else follows: the button was not pressed a second time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(forms).toHaveLength(1);
  });

  it.each(CASES)('sends $screen once when it is submitted twice in a row', async (entry) => {
    const { user, forms, container } = await openCase(entry);
    await entry.fill(user);
    // The events go straight to the form, past keyboard and button. With no await between the two,
    // no reply can arrive in time to end the first sending before the second submit.
    const form = container.querySelector('form')!;
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() => expect(forms).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(forms).toHaveLength(1);
  });

  it('the main button and Enter take the same road: an invalid form sends nothing either way', async () => {
    const { user, forms } = await openCase(CASES[2]);
    // The form is invalid twice over: the user name is still empty and "short" has five characters
    // where eight are asked for.
    await user.type(field('Password'), 'short{Enter}');
    expect(screen.getByText('Minimun 8 characters')).toBeInTheDocument();
    // The fields are unchanged since Enter, so the click meets the same invalid form, and the
    // count below covers both ways.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(forms).toHaveLength(0);
  });

  it('Enter in the user name moves on to the password instead of submitting', async () => {
    const { user, forms } = await openCase(CASES[2]);
    await user.type(field('User Name or Phone Number'), 'maria.santos{Enter}');
    expect(field('Password')).toHaveFocus();
    // The password is still empty here. Had Enter submitted the form, its check would have left
    // this message under the field.
    expect(screen.queryByText('The field is required')).not.toBeInTheDocument();
    expect(forms).toHaveLength(0);
  });
});

describe('Enter on the code screen', () => {
  it('verifies the whole code again after a refusal, and does nothing while the code is short', async () => {
    const forms = recordForms('verify-otp');
    const root = rootFor('PH');
    // The code is requested on the provider before the screen renders, so the screen opens with a
    // sending already behind it.
    await root.registry.get(AuthProvider).sendOtpUser('PH', '+639175551234', true);
    renderInApp(<OtpVerificationScreen />, {
      root,
      name: '/otp-varifiaction-screen',
      stack: ['/login-screen'],
      argument: new VerifyOTpScreenArgument(NavigateFor.login),
    });
    const user = userEvent.setup();
    const code = screen.getByRole('textbox', { name: 'Enter OTP' });
    // Five digits are one short of a whole code, so Enter has nothing to send yet.
    await user.type(code, '12345{Enter}');
    expect(forms).toHaveLength(0);
    // The sixth digit sends the code at once; it is refused.
    await user.type(code, '9');
    await waitFor(() => expect(forms).toHaveLength(1));
    // The count rises when the request goes out, not when its answer is in. The button being
    // enabled again marks the end of the first attempt; Enter pressed earlier could meet a screen
    // that is still busy.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled());
    // The click makes sure the focus is in the code field, since the keyboard call types into
    // whatever has it.
    await user.click(code);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(forms).toHaveLength(2));
    // The second form holds "12345" plus the later "9": the refused code stayed in the field and
    // went out again whole, without retyping.
    expect(forms[1].get('otp')).toBe('123459');
  });
});
