/*
 * Renders the forgot, reset, change and updated password screens inside the test app, types and
 * clicks as a member would, and checks the visible text, the route stack and the form fields that
 * were sent. A root is prepared first: rootFor sets the country, and checkedRoot and signedInRoot
 * also take its AuthProvider through a code check or a sign-in, because the screen under test
 * starts from that state. The root then goes to open, which renders the screen on a chosen stack.
 * Where a test looks at sent forms, recordForms is called before the submit, so that nothing is
 * missed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { NavigateFor } from '../../../core/models/basic-enum';
import { DEMO_CODE, SIGN_IN_PASSWORD } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { TEXTS } from '../../../mocks/sign-in-handlers';
import { recordForms } from '../../../test/record-forms';
import { createTestRoot, renderInApp, type TestRoot } from '../../../test/render-in-app';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { ChangePasswordScreen } from './change-password-screen';
import { ForgotPasswordScreen, resetEmailValidator } from './forgot-password-screen';
import { PasswordUpdatedSuccessfullyScreen } from './password-updated-successfully-screen';
import { ResetPasswordScreen } from './reset-password-screen';

/**
 * The country has to be set before rendering because the forgot screen depends on it: "SGP" shows
 * "Email Address", "PH" shows "Phone Number", and the sent form carries the country too.
 */
function rootFor(countryCode: string): TestRoot {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  return root;
}

/**
 * The given stack lies beneath the screen, so ['/frontend-screen'] with the change screen reads as
 * two routes. The routes result is a function, not a list, so that a check repeated inside waitFor
 * reads the stack as it is at that moment.
 */
function open(ui: ReactElement, name: string, root: TestRoot, stack: string[] = []) {
  const view = renderInApp(ui, { root, name, stack });
  return { ...view, user: userEvent.setup(), routes: () => view.navigator.stack.map((route) => route.name) };
}


/**
 * Looks the input up anew at each call and throws when the label is missing, so a wrong country or
 * screen fails here rather than at a later check.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('ForgotPasswordScreen', () => {
  // A null message means the address is accepted. The part before the @ may hold an apostrophe,
  // plus, slash or equals sign, while a hyphen or a second dot in the domain, text after the
  // address, or a digit in the ending is refused.
  it.each([
    ['kevin.ong@example.com', null],
    ["o'neil+tag/x=y@mail9.co", null],
    ['', 'The field is required'],
    ['kevin@my-mail.com', 'Enter a valid email address'],
    ['kevin@mail.example.com', 'Enter a valid email address'],
    ['kevin@example.com trailing', 'Enter a valid email address'],
    ['kevin@example.c0m', 'Enter a valid email address'],
  ])('"SGP" address %j gives %j', (value, message) => {
    expect(resetEmailValidator(value)).toBe(message);
  });

  it('"SGP" shows the address field and its message', async () => {
    const { user } = open(<ForgotPasswordScreen />, '/forgot-password-screen', rootFor('SGP'));
    expect(screen.getByText(/^Enter your email address associated/)).toHaveTextContent(
      "Enter your email address associated with your account & we'll send 6 digit code reset your password.",
    );
    // Uses an address from the refused rows above, to show that the button runs the same rule and
    // puts its message on the page.
    await user.type(field('Email Address'), 'kevin@mail.example.com');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
  });

  it('"PH" sends "+63" and the digits with forLogin "false", then opens the code screen for a reset with the stack cleared', async () => {
    const forms = recordForms('send-otp');
    // Three routes lie beneath the screen, so the single route expected later proves that they
    // were all removed.
    const { user, routes, navigator } = open(<ForgotPasswordScreen />, '/forgot-password-screen', rootFor('PH'), [
      '/login-screen',
      '/otp-varifiaction-screen',
      '/login-with-password-screen',
    ]);
    await user.type(field('Phone Number'), '9175551234');
    // Submits with the Enter key instead of the button, which covers the keyboard path of the
    // form.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(routes()).toEqual(['/otp-varifiaction-screen']));
    // Form values are texts, hence 'false' in quotes. Typing 9175551234 under "PH" must give
    // +639175551234, and comparing the whole object also rules out extra fields.
    expect(Object.fromEntries(forms[0])).toEqual({ phone: '+639175551234', forLogin: 'false', country: 'PH' });
    // The expected argument is a new object, so it is compared by content; an identity check would
    // fail.
    expect(navigator.top?.argument).toEqual(new VerifyOTpScreenArgument(NavigateFor.resetPassword));
  });

  it('shows a refusal in the error snack bar and stays', async () => {
    const { user, routes } = open(<ForgotPasswordScreen />, '/forgot-password-screen', rootFor('PH'));
    await user.type(field('Phone Number'), '9990001111');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    // Waiting for the message first gives the next two checks their meaning: the refusal has
    // arrived by then, and the route and the typed number are still unchanged.
    expect(await screen.findByText(TEXTS.noPhoneAccount)).toBeInTheDocument();
    expect(routes()).toEqual(['/forgot-password-screen']);
    expect(field('Phone Number')).toHaveValue('9990001111');
  });
});

/** A holder whose reset code for the member was just checked. */
async function checkedRoot(countryCode: string, identifier: string): Promise<TestRoot> {
  const root = rootFor(countryCode);
  const auth = root.registry.get(AuthProvider);
  // The code has to be sent before it can be checked, so both calls are awaited in this order. A
  // reset after the send alone is refused, as the test of the refused reset below shows.
  await auth.sendOtpUser(countryCode, identifier);
  await auth.verifyOtp(countryCode, false, DEMO_CODE);
  return root;
}

describe('ResetPasswordScreen', () => {
  // Each row breaks one rule: seven77 has 7 characters, one below the minimum of 8; the second
  // leaves the confirmation empty; the third differs in the last digit. The texts are compared
  // literally, and this screen words its length message differently from the change screen.
  it.each([
    ['seven77', 'seven77', 'Minimun 8 characters'],
    ['Fresh@2025', '', 'Please enter a confirm password'],
    ['Fresh@2025', 'Fresh@2026', 'Password Not Match'],
  ])('new %j and confirmation %j show %j', async (password, confirmation, message) => {
    const forms = recordForms('reset-password');
    const { user } = open(<ResetPasswordScreen />, '/reset-password-screen', rootFor('PH'));
    await user.type(field('New Password'), password);
    // For the row with an empty confirmation the field is left untouched.
    if (confirmation !== '') await user.type(field('Confirm Password'), confirmation);
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    // The recorder is still empty after the click, so the form was stopped by its own rules before
    // a request went out.
    expect(forms).toHaveLength(0);
  });

  it('a confirmation typed before the new password does not match', async () => {
    const { user } = open(<ResetPasswordScreen />, '/reset-password-screen', rootFor('PH'));
    // The new password stays empty here, and the confirmation is compared with that empty text, so
    // 'Fresh@2025' does not match.
    await user.type(field('Confirm Password'), 'Fresh@2025');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.getByText('Password Not Match')).toBeInTheDocument();
  });

  it('"SGP": sends the address the code check returned as "email" and lands on login without a message', async () => {
    const forms = recordForms('reset-password');
    const root = await checkedRoot('SGP', 'Kevin.Ong@example.com');
    const { user, routes } = open(<ResetPasswordScreen />, '/reset-password-screen', root);
    await user.type(field('New Password'), 'Fresh@2025');
    await user.type(field('Confirm Password'), 'Fresh@2025');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(routes()).toEqual(['/login-screen']));
    expect(Object.fromEntries(forms[0])).toEqual({
      password: 'Fresh@2025',
      confirmPassword: 'Fresh@2025',
      email: 'kevin.ong@example.com',
    });
    // Checked only after the login route is reached, when a success message would already have had
    // its chance to appear.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows a refused reset in the error snack bar', async () => {
    const root = rootFor('PH');
    // Only sends the code and skips the check, which is what makes the reset below be refused.
    await root.registry.get(AuthProvider).sendOtpUser('PH', '+639175551234');
    const { user, routes } = open(<ResetPasswordScreen />, '/reset-password-screen', root);
    await user.type(field('New Password'), 'Fresh@2025');
    await user.type(field('Confirm Password'), 'Fresh@2025');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(TEXTS.verifyFirst)).toBeInTheDocument();
    expect(routes()).toEqual(['/reset-password-screen']);
  });
});

async function signedInRoot(): Promise<TestRoot> {
  const root = rootFor('PH');
  // Signs in through the provider, so the root holds a real session and SIGN_IN_PASSWORD is the
  // password that the change screen must be given as the old one.
  await root.registry.get(AuthProvider).loginUserApi({ username: 'joy.delacruz', password: SIGN_IN_PASSWORD });
  return root;
}

/**
 * An empty text means the field is not touched, which is how the rows reach the messages for
 * missing values. It returns after the click without waiting for a reply, so callers that expect
 * one must wait themselves.
 */
async function fillChange(user: ReturnType<typeof userEvent.setup>, old: string, next: string, confirmation: string) {
  if (old !== '') await user.type(field('Old Password'), old);
  if (next !== '') await user.type(field('New Password'), next);
  if (confirmation !== '') await user.type(field('Confirm Password'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Update' }));
}

describe('ChangePasswordScreen', () => {
  // Each row breaks a single rule and keeps the other fields valid. The old password 'x' passes in
  // three of them because that field only has to be filled.
  it.each([
    ['x', 'seven77', 'seven77', 'Minumun 8 Charactors'],
    ['', 'Fresh@2025', 'Fresh@2025', 'The field is required'],
    ['x', 'Fresh@2025', 'Fresh@2026', 'Password Not Match'],
    ['x', 'Fresh@2025', '', 'Please enter a confirm password'],
  ])('old %j, new %j, confirmation %j show %j', async (old, next, confirmation, message) => {
    const forms = recordForms('change-password');
    const { user } = open(<ChangePasswordScreen />, '/change-password-screen', await signedInRoot());
    await fillChange(user, old, next, confirmation);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(forms).toHaveLength(0);
  });

  it('a short old password is sent (it has no length rule); its refusal shows inline and stays until the next try', async () => {
    const { user, routes } = open(<ChangePasswordScreen />, '/change-password-screen', await signedInRoot(), ['/frontend-screen']);
    // 'short' has 5 characters and would fail the rule for a new password, yet it passes here, so
    // the refusal has to come from the reply.
    await fillChange(user, 'short', 'Fresh@2025', 'Fresh@2025');
    expect(await screen.findByRole('alert')).toHaveTextContent(TEXTS.wrongOldPassword);
    expect(routes()).toEqual(['/frontend-screen', '/change-password-screen']);
  });

  it('a success lands on the frame with the stack cleared and the success alert', async () => {
    const { user, routes } = open(<ChangePasswordScreen />, '/change-password-screen', await signedInRoot(), ['/frontend-screen']);
    await fillChange(user, SIGN_IN_PASSWORD, 'Fresh@2025', 'Fresh@2025');
    await waitFor(() => expect(routes()).toEqual(['/frontend-screen']));
    // Looked for after the route change, so the alert has to outlive the change screen that caused
    // it.
    expect(await screen.findByText('Password Change Successfully')).toBeInTheDocument();
  });

  it('a reply whose message is not a text goes to the error snack bar, not the inline box', async () => {
    // Answers this one address with an object as message, in place of the usual text. The screen
    // must then show the inner sentence in brackets in the snack bar.
    server.use(
      http.post(`${apiBaseUrl}change-password`, () =>
        HttpResponse.json({ status: 'error', message: { password: ['The password has been used before.'] } }),
      ),
    );
    const { user } = open(<ChangePasswordScreen />, '/change-password-screen', await signedInRoot());
    await fillChange(user, SIGN_IN_PASSWORD, 'Fresh@2025', 'Fresh@2025');
    expect(await screen.findByText('(The password has been used before.)')).toBeInTheDocument();
    // The snack bar text has been found by now, so the missing inline box is a result and not just
    // a check made too early.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('PasswordUpdatedSuccessfullyScreen', () => {
  it('"Back to Login" opens the login screen with the stack cleared', async () => {
    // '/x' is only a filler beneath the screen; it must be gone once the login screen has opened.
    const { user, routes } = open(<PasswordUpdatedSuccessfullyScreen />, '/password-successfully-updated-screen', rootFor('PH'), ['/x']);
    expect(screen.getByRole('heading', { name: 'Password Updated' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(routes()).toEqual(['/login-screen']);
  });
});
