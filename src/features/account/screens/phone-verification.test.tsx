/*
 * Drives the two phone verification screens against mocked replies: the page that asks the member
 * to verify, and the page that sends a code on opening, counts down to a resend and checks the
 * code entered. A reply is registered with answerPost before the screen opens, since the first
 * request leaves without a tap; the list it returns then shows what was sent. signedInRoot
 * supplies the member, and openPhoneVerify swaps the start-up chain for a mock, a failing one or
 * the real one. The tests then follow the loader, the alerts and the route stack to see where the
 * member ends up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStartupFunction } from '../../../app/startup/app-startup-function';
import { HttpExpectionString, NetworkFailure } from '../../../core/http/failures';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { failure, success } from '../../../mocks/service';
import { renderInApp, type TestRoot } from '../../../test/render-in-app';
import { PhoneVerificationScreenArguments } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { answerPost, signedInRoot } from '../../../test/gate-test-support';
import { unevenClock } from '../../../test/uneven-clock';
import { PhoneVerifyScreen } from './phone-verify-screen';
import { VerifyNowScreen } from './verify-now-screen';

/**
 * The shape of the start-up chain that the code screen runs after a successful check; mocks and
 * the real function both fit it.
 */
type Chain = (ctx: ScreenContext) => Promise<void>;

/**
 * Has to be called before the screen is rendered, because the code is requested as it opens. The
 * returned list grows with each request, so a test can watch it go from 1 to 2 after a resend.
 */
const codeSent = () => answerPost('register-otp', () => success(null, 'OTP has been sent to your phone'));

/**
 * Spreads the root into a new object with the given chain, so the caller's root keeps its own
 * chain while the registry stays shared and AuthProvider can be read from it afterwards. By
 * default each call gets a new mock that resolves at once, and it is returned so that its calls
 * can be examined.
 */
function openPhoneVerify(root: TestRoot, chain: Chain = vi.fn(async () => {})) {
  const view = renderInApp(<PhoneVerifyScreen />, {
    root: { ...root, appStartupFunction: chain },
    name: '/phone-verify-screen',
    argument: new PhoneVerificationScreenArguments(),
  });
  return { ...view, chain };
}

const stackOf = (view: { navigator: { stack: { name: string }[] } }) => view.navigator.stack.map((r) => r.name);
/**
 * The code is entered in one textbox, so a whole code such as 654321 can be typed into it and read
 * back as a single value.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

// Some tests below run on a fake clock; without this, it would carry over into the next test and
// stall its waits.
afterEach(() => {
  vi.useRealTimers();
});

describe('VerifyNowScreen', () => {
  it('tells the member his number is not verified and hands its argument on to the code screen', async () => {
    const argument = new PhoneVerificationScreenArguments();
    const view = renderInApp(<VerifyNowScreen />, { name: '/verify-now-screen', argument, stack: ['/login-screen'] });
    expect(screen.getByRole('heading', { name: 'Mobile Number Not Verified' })).toBeInTheDocument();
    expect(screen.getByText(/Please Verify your Mobile number to order\s+from Orvanewell/)).toBeInTheDocument();
    // Waits until the loader is gone, so that the tap is made on a settled page.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await userEvent.click(verifyButton());
    expect(stackOf(view)).toEqual(['/phone-verify-screen']);
    // Compares identity, not content: the very object given to the first screen must reach the
    // next one.
    expect(view.navigator.top?.argument).toBe(argument);
  });
});

describe('PhoneVerifyScreen: the code sent as it opens', () => {
  // The stored number is brought to international form. In "PH" and "DXB" the leading 0 gives way
  // to +63 or +971, so 09178801234 becomes +639178801234; in "SGP" the stored 65 is not doubled,
  // so 6581234567 becomes +6581234567. A null line stands for a country without a sentence about
  // where the code went.
  it.each([
    { country: 'PH', stored: '09178801234', shown: '+639178801234', line: /this Mobile Number/ },
    { country: 'SGP', stored: '6581234567', shown: '+6581234567', line: /this Email Address/ },
    { country: 'DXB', stored: '0502345678', shown: '+971502345678', line: null },
  ])('$country: sends and shows $shown', async ({ country, stored, shown, line }) => {
    const sent = codeSent();
    const { root } = await signedInRoot('phone-not-verified', { phone: stored, countryCode: country });
    openPhoneVerify(root);

    // The request starts in an effect after the first render, so it has to be waited for before
    // its fields are read.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].fields).toEqual({ phone: shown, country });
    expect(sent[0].headers.get('accept')).toBe('application/json');
    expect(screen.getByText(shown)).toBeInTheDocument();
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/One Time Passcode/)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByText('Resend OTP in')).toBeInTheDocument();
    // The count-down starts at 65 seconds, shown as 01:05. The real clock runs in this test, so a
    // second may already have passed and 01:04 is accepted too.
    expect(screen.getByRole('timer')).toHaveTextContent(/^01:0[45]$/);
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
  });

  it('offers "Resend OTP" only once 65 seconds have run out, and each resend sends again and restarts them', async () => {
    const clock = unevenClock();
    // user-event pauses between its steps with timers; on a fake clock these would never fire
    // unless it is given the means to advance them.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = codeSent();
    const { root } = await signedInRoot('phone-not-verified');
    openPhoneVerify(root);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole('timer')).toHaveTextContent('01:05');

    // Leaves 700 ms of the 65,000, less than a full second.
    clock.advance(64_300);
    // The seconds left are rounded up: the last one reads 00:01, never 00:00.
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
    // Brings the total to 65,100 ms, just past the end, so the count-down gives way to the resend
    // button.
    clock.advance(800);
    const resend = await screen.findByRole('button', { name: 'Resend OTP' });
    expect(screen.getByText(/Did't receive OTP \?/)).toBeInTheDocument();

    await user.click(resend);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].fields.phone).toBe('+639178801234');
    // The count-down restarts at the beginning of a send, so the full time shows again and the
    // button is gone.
    expect(screen.getByRole('timer')).toHaveTextContent('01:05');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
  });

  it('sends nothing without a stored number, and a later resend sends an empty phone', async () => {
    // Lets the fake clock also move along with real time, so that waits and replies still complete
    // without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = codeSent();
    const { root } = await signedInRoot('phone-not-verified', { phone: undefined });
    openPhoneVerify(root);

    // Jumps past the 65 seconds in one step. The act wrapper makes React apply the end of the
    // count-down before the button is looked for.
    act(() => vi.advanceTimersByTime(66_000));
    await user.click(await screen.findByRole('button', { name: 'Resend OTP' }));
    // Exactly one request after the tap proves that opening the screen sent none. The check for an
    // empty number guards only the send on opening, so the resend goes out with phone ''.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].fields).toEqual({ phone: '', country: 'PH' });
  });

  // Only the status "error" or a failed connection counts as a failure; a status of "pending"
  // passes as sent, so its row expects no alert.
  it.each([
    { what: 'an "error" reply shows its message', reply: () => failure('Too many attempts. Try again later.'), shown: 'Too many attempts. Try again later.' },
    { what: 'a reply without "error" counts as sent', reply: () => HttpResponse.json({ status: 'pending', message: 'Queued' }), shown: null },
    { what: 'a connection failure is said too', reply: () => HttpResponse.error(), shown: 'check your internet connection' },
  ])('a send that fails: $what', async ({ reply, shown }) => {
    const sent = answerPost('register-otp', reply);
    const { root } = await signedInRoot('phone-not-verified');
    openPhoneVerify(root);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The loader ends after the reply has been handled. Without this wait, the check for no alert
    // could pass before there was anything to show.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    if (shown) expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Whatever became of the send, the member can still enter a code he already has.
    expect(codeField()).toBeInTheDocument();
  });
});

describe('PhoneVerifyScreen: checking the code', () => {
  it('keeps "Verify" disabled for five digits and submits on the sixth without a tap', async () => {
    codeSent();
    const verified = answerPost('verify-phone', () => success({ phone_verified_at: '2024-07-02T10:00:00.000000Z' }));
    const { root, member } = await signedInRoot('phone-not-verified');
    const view = openPhoneVerify(root);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    // Five digits are one short of the six required, so the button has no action and is disabled.
    await userEvent.type(codeField(), '12345');
    expect(verifyButton()).toBeDisabled();
    expect(verified).toHaveLength(0);

    // Adds to the five digits already there. The sixth completes the code and submits it, so no
    // tap follows.
    await userEvent.type(codeField(), '6');
    await waitFor(() => expect(stackOf(view)).toEqual(['/frontend-screen']));
    // Completing the code must lead to one request, not to a second one from the button.
    expect(verified).toHaveLength(1);
    // The otp holds all six digits although the submit runs in the same moment as the last
    // keystroke: the screen reads the code from a ref, not from state that may still be one digit
    // behind. The id is turned into a text because form fields are texts.
    expect(verified[0].fields).toEqual({
      user_id: String((member.record.user as { id: number }).id),
      country_code: 'PH',
      otp: '123456',
      phone: '+639178801234',
    });
    // The chain ran with the code screen's own context, before the frame opened.
    expect(view.chain).toHaveBeenCalledTimes(1);
    // vi.mocked only changes the type, to reach the recorded calls; the first argument of the
    // first call is the context.
    expect(vi.mocked(view.chain).mock.calls[0][0].route).toBe(view.route);
    // The verification is kept in the stored record and the signed-in user.
    const stored = JSON.parse((await getDataFromLocalStorage('userData')) ?? '{}') as { user: Record<string, unknown> };
    // Checks both places: the stored record, and the user held in memory on the next line.
    expect(stored.user.phone_verified_at).toBe('2024-07-02T10:00:00.000000Z');
    expect(root.registry.get(AuthProvider).user.phone_verified_at).toBe('2024-07-02T10:00:00.000000Z');
  });

  it('shows a refused code and keeps it for another try', async () => {
    codeSent();
    const verified = answerPost('verify-phone', () => failure('The OTP you entered is invalid.'));
    const { root } = await signedInRoot('phone-not-verified');
    const view = openPhoneVerify(root);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    // Six digits submit by themselves, so this is already the first request; the tap further down
    // makes the second, with the code not typed again.
    await userEvent.type(codeField(), '654321');
    expect(await screen.findByRole('alert')).toHaveTextContent('The OTP you entered is invalid.');
    expect(view.chain).not.toHaveBeenCalled();
    expect(stackOf(view)).toEqual(['/phone-verify-screen']);
    expect(codeField()).toHaveValue('654321');

    await userEvent.click(verifyButton());
    await waitFor(() => expect(verified).toHaveLength(2));
  });

  // Neither row is a refusal by the service: one reply never arrives, the other is an HTML page
  // with status 502. Both must still end in an alert.
  it.each([
    { what: 'no connection', reply: () => HttpResponse.error(), shown: 'check your internet connection' },
    { what: 'a reply that is not JSON', reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), shown: 'could not be read' },
  ])('"Verify" with $what tells the member and keeps the code for another try', async ({ reply, shown }) => {
    codeSent();
    const verified = answerPost('verify-phone', reply);
    const { root } = await signedInRoot('phone-not-verified');
    const view = openPhoneVerify(root);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await userEvent.type(codeField(), '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The loader has to be gone before the second try, which also shows that a failed check does
    // not leave the screen busy.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(view.chain).not.toHaveBeenCalled();
    expect(stackOf(view)).toEqual(['/phone-verify-screen']);
    await userEvent.click(verifyButton());
    await waitFor(() => expect(verified).toHaveLength(2));
  });

  // Here the code is accepted and only the chain after it fails. The screen shows the text of an
  // HttpExpectionString and leaves other failures to the chain, so the second row expects no alert
  // from this mock.
  it.each([
    { what: 'its own text', error: new HttpExpectionString('Error in Fetch Dashboard Data in auto Startup Fun'), shown: 'Error in Fetch Dashboard Data in auto Startup Fun' },
    { what: 'another failure', error: new NetworkFailure(), shown: null },
  ])('a start-up chain failing with $what keeps the member here', async ({ error, shown }) => {
    codeSent();
    answerPost('verify-phone', () => success({ phone_verified_at: '2024-07-02T10:00:00.000000Z' }));
    const { root } = await signedInRoot('phone-not-verified');
    const view = openPhoneVerify(root, vi.fn(async () => Promise.reject(error)));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await userEvent.type(codeField(), '123456');
    // The chain's call is awaited before the loader, since the loader is also absent before the
    // submit and waiting for that alone could succeed too early.
    await waitFor(() => expect(view.chain).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    if (shown) expect(within(await screen.findByRole('alert')).getByText(shown)).toBeInTheDocument();
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(stackOf(view)).toEqual(['/phone-verify-screen']);
    // A failing chain does not undo the verification, which was stored before the chain began.
    expect(root.registry.get(AuthProvider).user.phone_verified_at).toBe('2024-07-02T10:00:00.000000Z');
  });

  // The reply to the code is the same in the three rows, so the landing page depends on the member
  // alone. When the chain opens a page itself, the code screen is no longer mounted and skips its
  // own step to the frame; otherwise '/frontend-screen' would replace that page.
  it.each([
    { key: 'fully-active', lands: '/frontend-screen' },
    { key: 'phone-not-verified', lands: '/verify-now-screen' },
    { key: 'activation-step-3', lands: '/membership-activation-steps-screen' },
  ] as const)('with the real start-up chain, $key lands on $lands', async ({ key, lands }) => {
    codeSent();
    answerPost('verify-phone', () => success({ phone_verified_at: '2024-07-02T10:00:00.000000Z' }));
    const { root } = await signedInRoot(key);
    const view = openPhoneVerify(root, appStartupFunction);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(stackOf(view)).toEqual([lands]));
  });

  it('leads back only to "/verify-now-screen"', async () => {
    codeSent();
    const { root } = await signedInRoot('phone-not-verified');
    const view = openPhoneVerify(root);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack held only the code screen, so the back button cannot simply return to an earlier
    // route; it opens this one by name, and without passing on the argument.
    expect(stackOf(view)).toEqual(['/verify-now-screen']);
    expect(view.navigator.top?.argument).toBeUndefined();
  });
});
