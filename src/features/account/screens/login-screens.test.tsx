/*
 * Drives the code login, password login and forgotten-password screens the way a member would, by
 * role and label, against mocked service replies. The tests begin with `open`, which fixes the
 * country before anything renders, then type and click, and finally check the visible text, the
 * recorded form bodies or the names on the navigator stack. Recorders and reply overrides are set
 * up before `open`, so they are in place when the first request leaves. Country codes run through
 * the tables because labels, headings and the dialling prefix depend on them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { NavigateFor } from '../../../core/models/basic-enum';
import { SIGN_IN_PASSWORD } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { TEXTS } from '../../../mocks/sign-in-handlers';
import { recordForms } from '../../../test/record-forms';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { LoginScreen } from './login-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginWithPasswordScreen } from './login-with-password-screen';

/**
 * Saves the country on the same root that is then rendered, so the first paint already has that
 * country's labels. `stack` names the routes lying under the screen, lowest first. `routes` is a
 * function because it has to read the navigator at the moment of the check; an array taken here
 * would still show the stack as it was before any click.
 */
function open(ui: ReactElement, name: string, countryCode: string, stack: string[] = []) {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  const view = renderInApp(ui, { root, name, stack });
  return { ...view, user: userEvent.setup(), routes: () => view.navigator.stack.map((route) => route.name) };
}


describe('LoginScreen', () => {
  // A null headline means the screen must have no heading at all, which holds for "DXB" and "MY";
  // both still ask for a phone number.
  it.each([
    ['PH', 'Enter Your Mobile Number', 'phone number'],
    ['SGP', 'Enter Your Email Address', 'email address'],
    ['DXB', null, 'phone number'],
    ['MY', null, 'phone number'],
  ])('for %s shows its headline and line', (countryCode, headline, contact) => {
    open(<LoginScreen />, '/login-screen', countryCode);
    // Absence needs `queryByRole`, which returns null; `getByRole` would throw before the
    // assertion could run.
    if (headline === null) expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    else expect(screen.getByRole('heading', { name: headline })).toBeInTheDocument();
    // The match is case-sensitive: the lowercase "your" keeps it off headlines such as "Enter Your
    // Mobile Number", which would otherwise give two hits and make `getByText` throw.
    const line = screen.getByText(/^Enter your /);
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
    // not notice a lost line break.
    expect(line.textContent).toBe(`Enter your ${contact} & we'll send you OTP\n to login your account.`);
    expect(screen.getByRole('textbox', { name: countryCode === 'SGP' ? 'Email Address' : 'Phone Number' })).toBeInTheDocument();
  });

  it('"SGP": an empty address is refused, any other text is sent as typed', async () => {
    const forms = recordForms('send-otp');
    const { user, routes } = open(<LoginScreen />, '/login-screen', 'SGP');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('The field is required')).toBeInTheDocument();
    // Nothing recorded means the empty field was stopped in the screen itself, before any request.
    expect(forms).toHaveLength(0);

    await user.type(screen.getByRole('textbox', { name: 'Email Address' }), 'Kevin.Ong@example.com');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routes()).toEqual(['/login-screen', '/otp-varifiaction-screen']));
    // The e-mail address travels in the `phone` field with its capitals kept, and "SGP" adds no
    // prefix. Comparing the whole form also fails on an extra field. `forLogin` is the text "true"
    // since form values are strings.
    expect(Object.fromEntries(forms[0])).toEqual({ phone: 'Kevin.Ong@example.com', forLogin: 'true', country: 'SGP' });
  });

  it('"PH": sends the number with "+63" and opens the code screen for a login on top', async () => {
    const forms = recordForms('send-otp');
    const { user, routes, navigator } = open(<LoginScreen />, '/login-screen', 'PH');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '9175551234');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The code screen is pushed only after the reply has arrived, hence the wait; once it passes,
    // the form is certain to have been recorded.
    await waitFor(() => expect(routes()).toEqual(['/login-screen', '/otp-varifiaction-screen']));
    expect(forms[0].get('phone')).toBe('+639175551234');
    // The argument is compared by content, not identity. It tells the code screen that the code is
    // for a login.
    expect(navigator.top?.argument).toEqual(new VerifyOTpScreenArgument(NavigateFor.login));
  });

  // Spaces and the leading trunk zero must go before the prefix is added: "050 111 2233" becomes
  // "501112233" and is sent as "+971501112233". Keeping the zero would give "+9710501112233".
  it.each([
    { country: 'PH', typed: '0917 555 1234', sent: '+639175551234' },
    { country: 'PH', typed: '09175551234', sent: '+639175551234' },
    { country: 'DXB', typed: '050 111 2233', sent: '+971501112233' },
  ])('"$country": the number written as "$typed" is sent whole as $sent', async ({ country, typed, sent }) => {
    const forms = recordForms('send-otp');
    const { user, routes } = open(<LoginScreen />, '/login-screen', country);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), typed);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routes()).toEqual(['/login-screen', '/otp-varifiaction-screen']));
    expect(forms[0].get('phone')).toBe(sent);
  });

  it('shows a refusal inline, hides it while the next try runs, and shows field errors in parentheses', async () => {
    // The handler reads this variable when it answers, not when it is registered, so assigning a
    // new value before the second click changes the second reply.
    let reply: unknown = { status: 'error', message: 'Too many attempts. Try again later.' };
    // Starts as a no-op; the handler puts in a fresh resolver for every request it receives, so
    // one release lets one reply through.
    let release: () => void = () => undefined;
    // Handlers added with `server.use` are tried before the standing ones, so this one takes over
    // `send-otp`.
    server.use(
      http.post(`${apiBaseUrl}send-otp`, async () => {
        // Holds the reply back until the test releases it, which keeps the loading state on screen
        // long enough to be checked.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(reply as JsonBodyType);
      }),
    );
    const { user } = open(<LoginScreen />, '/login-screen', 'DXB');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '501112233');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    release();
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many attempts. Try again later.');

    reply = { status: 'error', message: { phone: ['The phone is invalid.', 'Another.'], country: ['The country is unknown.'] } };
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The second reply is still held here, so the old alert can only have gone because the new try
    // began, not because an answer replaced it.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    release();
    // Only the first message of each field survives, joined by a comma: "Another." is dropped and
    // the country's message follows straight after the phone's.
    expect(await screen.findByRole('alert')).toHaveTextContent('(The phone is invalid., The country is unknown.)');
  });
});

describe('LoginWithPasswordScreen', () => {
  it.each([
    ['PH', 'User Name or Phone Number', 'Enter Your Mobile Number &\n Password'],
    ['SGP', 'Email Address or User Name', 'Enter Email Address & Password'],
    ['DXB', 'User Name or Phone Number', null],
    ['MY', 'User Name or Phone Number', null],
  ])('for %s asks for "%s"', (countryCode, label, heading) => {
    open(<LoginWithPasswordScreen />, '/login-with-password-screen', countryCode);
    expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
    // A password input has no textbox role, so it is found by its label; the type check confirms
    // that the typed characters are masked.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    if (heading === null) {
      expect(screen.queryByRole('heading')).not.toBeInTheDocument();
      // Both countries that have a subtitle end it with these words, so one pattern is enough to
      // show that none is rendered.
      expect(screen.queryByText(/to access your account/)).not.toBeInTheDocument();
    } else {
      expect(screen.getByRole('heading').textContent).toBe(heading);
    }
  });

  it('refuses a seven-character password and an empty identifier without asking the service', async () => {
    const forms = recordForms('login-user');
    const { user } = open(<LoginWithPasswordScreen />, '/login-with-password-screen', 'PH');
    // "seven77" has seven characters, one below the minimum. The identifier stays empty, so a
    // single click has to bring up both messages.
    await user.type(screen.getByLabelText('Password'), 'seven77');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Minimun 8 characters')).toBeInTheDocument();
    expect(screen.getByText('The field is required')).toBeInTheDocument();
    expect(forms).toHaveLength(0);
  });

  it('a "DXB" member signs in with the user name field and lands on the frame with the stack cleared', async () => {
    const forms = recordForms('login-user');
    // Two routes lie under this screen so that clearing can be told from replacing: replacing only
    // the top would leave three names, not one.
    const { user, routes, registry } = open(<LoginWithPasswordScreen />, '/login-with-password-screen', 'DXB', [
      '/login-screen',
      '/otp-varifiaction-screen',
    ]);
    await user.type(screen.getByRole('textbox', { name: 'User Name or Phone Number' }), 'aisha.rahman');
    await user.type(screen.getByLabelText('Password'), SIGN_IN_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(routes()).toEqual(['/frontend-screen']));
    // The identifier is sent as typed under `username`; no "+971" is put in front, unlike on the
    // code login.
    expect(Object.fromEntries(forms[0])).toEqual({ username: 'aisha.rahman', password: SIGN_IN_PASSWORD });
    // Read from the registry of the rendered root, so this is the provider instance the screen
    // signed in with.
    expect(registry.get(AuthProvider).isAuthenticated).toBe(true);
  });

  // The second row uses the right password, so its refusal comes from the account and not from the
  // credentials. `_label` only feeds the test title.
  it.each([
    ['a wrong password', 'joy.delacruz', 'not-the-password', TEXTS.wrongCredentials],
    ['an account without membership', 'ben.torres', SIGN_IN_PASSWORD, 'Only members are allowed to login.'],
  ])('shows %s in the error box and keeps the fields', async (_label, username, password, message) => {
    const { user, routes } = open(<LoginWithPasswordScreen />, '/login-with-password-screen', 'PH');
    await user.type(screen.getByRole('textbox', { name: 'User Name or Phone Number' }), username);
    await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('textbox', { name: 'User Name or Phone Number' })).toHaveValue(username);
    // A refused login must neither push a route nor clear the stack.
    expect(routes()).toEqual(['/login-with-password-screen']);
  });

  it('shows the first message of each field of a field-error reply in one pair of parentheses', async () => {
    server.use(
      http.post(`${apiBaseUrl}login-user`, () =>
        HttpResponse.json({
          status: 'error',
          message: {
            username: ['The selected username is invalid.', 'The username is blocked.'],
            password: ['The password is too old.', 'The password must be changed.'],
          },
        }),
      ),
    );
    const { user } = open(<LoginWithPasswordScreen />, '/login-with-password-screen', 'SGP');
    await user.type(screen.getByRole('textbox', { name: 'Email Address or User Name' }), 'kevin.ong');
    // Nine characters, enough to pass the length check, so the request really goes out and meets
    // the overridden reply.
    await user.type(screen.getByLabelText('Password'), 'whatever1');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // "The username is blocked." and "The password must be changed." are left out; a single pair
    // of parentheses encloses both fields.
    expect(await screen.findByRole('alert')).toHaveTextContent('(The selected username is invalid., The password is too old.)');
  });

  it('"Forgot Password?" opens the forgot-password screen on top', async () => {
    const { user, routes } = open(<LoginWithPasswordScreen />, '/login-with-password-screen', 'PH');
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(routes()).toEqual(['/login-with-password-screen', '/forgot-password-screen']);
  });
});

describe('the chosen country on the sign-in screens', () => {
  // Each row has its own stack so the check below can show that opening the country screen leaves
  // everything beneath it untouched.
  it.each([
    { screen: 'the code login', ui: <LoginScreen />, name: '/login-screen', stack: [] as string[] },
    { screen: 'the password login', ui: <LoginWithPasswordScreen />, name: '/login-with-password-screen', stack: ['/login-screen', '/otp-varifiaction-screen'] },
    { screen: 'the forgotten password', ui: <ForgotPasswordScreen />, name: '/forgot-password-screen', stack: ['/login-screen'] },
  ])('$screen shows it and opens the country screen to change it', async ({ ui, name, stack }) => {
    const { user, routes } = open(ui, name, 'SGP', stack);
    await user.click(screen.getByRole('button', { name: 'Singapore, change country' }));
    // The country screen's route name has no leading slash, unlike the others, and the comparison
    // is exact.
    expect(routes()).toEqual([...stack, name, 'select-country-screen']);
  });

  it("names the country as the service's list does once it is loaded", async () => {
    const { registry } = open(<LoginScreen />, '/login-screen', 'DXB');
    // The list has not been requested by this test yet, so "Dubai" is the name shown without
    // waiting for it.
    expect(screen.getByRole('button', { name: 'Dubai, change country' })).toBeInTheDocument();
    await registry.get(CountryProvider).getAppCountries();
    const chip = await screen.findByRole('button', { name: /, change country$/ });
    // Expected name and flag are taken from the loaded list instead of being written out, so the
    // test keeps up with changes to the mocked data. If the code were absent, the name check would
    // look for "undefined" and fail.
    const listed = registry.get(CountryProvider).appCountries.find((item) => item.code === 'DXB');
    expect(chip).toHaveAccessibleName(`${listed?.name}, change country`);
    expect(chip.querySelector('img')).toHaveAttribute('src', listed?.flag);
  });

  it('shows the code of a country the app does not know', () => {
    open(<LoginScreen />, '/login-screen', 'QA');
    // With no name to show for "QA", the button falls back to the code itself and stays usable.
    expect(screen.getByRole('button', { name: 'QA, change country' })).toBeInTheDocument();
  });
});
