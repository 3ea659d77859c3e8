// The sign-in stand-in plays the service: these check the refusals the demo relies on.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../core/http/failures';
import { acceptJson, bearerHeaders, sendForEnvelope } from '../core/http/request';
import { AuthProvider } from '../state/account/auth-provider';
import { DEMO_CODE, DEMO_MEMBERS, SIGN_IN_PASSWORD } from './fixtures/members';
import { GATE_MEMBERS } from './fixtures/gate-members';
import { apiUrl } from './service';
import { CODE_LIFETIME_MS, TEXTS } from './sign-in-handlers';
import { MemberSession } from '../core/session/member-session';

/**
 * Both are picked by position, so the tests rely on the order of DEMO_MEMBERS: the first must own
 * the +63 number and joy.delacruz, the second the kevin.ong names.
 */
const joy = DEMO_MEMBERS[0];
const kevin = DEMO_MEMBERS[1];

/**
 * Turns a refusal into its text so that it can be compared. A promise that resolves gives "no
 * failure", which equals none of the expected texts, so a missing refusal fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => failureText(error),
  );
}

// Runs after a failed test too, so a shifted clock cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('sign-in stand-in', () => {
  it.each([
    ['a "PH" member by phone', 'PH', '+639175551234', joy.token],
    ['an "SGP" member by e-mail', 'SGP', 'Kevin.Ong@example.com', kevin.token],
    ['a "DXB" member by phone', 'DXB', '+971501112233', DEMO_MEMBERS[2].token],
    ['a start-up gate member', 'SGP', 'weiling.tan@example.com', GATE_MEMBERS.find((m) => m.key === 'card-asked')?.token],
  ])('refuses a wrong code, then signs in %s with the right one', async (_label, country, identifier, token) => {
    const auth = new AuthProvider(new MemberSession());
    await auth.sendOtpUser(country, identifier, true);
    // A wrong code leaves the sent one waiting, which is why the right code passes next without a
    // second send.
    expect(await failureOf(auth.verifyOtp(country, true, '000000'))).toBe(TEXTS.wrongCode);
    await auth.verifyOtp(country, true, DEMO_CODE);
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.token).toBe(token);
  });

  it('refuses a code once it is five minutes old, and takes it after a resend', async () => {
    // Only Date is faked. Real timers keep running, so anything in the request path that waits on
    // one can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = new AuthProvider(new MemberSession());
    await auth.sendOtpUser('PH', '+639175551234', true);
    // The code is now 301,000 ms old against a lifetime of 300,000. At exactly 300,000 it would
    // still be taken.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1000);
    expect(await failureOf(auth.verifyOtp('PH', true, DEMO_CODE))).toBe(TEXTS.expiredCode);
    await auth.resendOtp('PH');
    await auth.verifyOtp('PH', true, DEMO_CODE);
    expect(auth.isAuthenticated).toBe(true);
  });

  it('a code serves one check only', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.sendOtpUser('PH', '+639175551234', true);
    await auth.verifyOtp('PH', true, DEMO_CODE);
    expect(await failureOf(auth.verifyOtp('PH', true, DEMO_CODE))).toBe(TEXTS.expiredCode);
  });

  it('asks an unknown phone number to register, and refuses to reset its password', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.sendOtpUser('PH', '+639990001111', true);
    expect(await failureOf(auth.verifyOtp('PH', true, DEMO_CODE))).toBe('Please register account');
    expect(await failureOf(auth.sendOtpUser('PH', '+639990001111'))).toBe(TEXTS.noPhoneAccount);
  });

  it('refuses a wrong password and an account without membership', async () => {
    const auth = new AuthProvider(new MemberSession());
    expect(await failureOf(auth.loginUserApi({ username: 'joy.delacruz', password: 'wrong-pass' }))).toBe(TEXTS.wrongCredentials);
    expect(await failureOf(auth.loginUserApi({ username: 'ben.torres', password: SIGN_IN_PASSWORD }))).toBe(
      'Only members are allowed to login.',
    );
    // The phone look-up compares the last digits and allows up to three more in front, so the
    // leading 0 does no harm.
    await auth.loginUserApi({ username: '09175551234', password: SIGN_IN_PASSWORD });
    expect(auth.token).toBe(joy.token);
  });

  it('resets a password only just after a code check of that account', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.sendOtpUser('SGP', 'kevin.ong@example.com');
    const reset = { password: 'Fresh@2025', confirmPassword: 'Fresh@2025' };
    // A sent code alone is not enough. Only a check made without the sign-in flag, as on the next
    // line, opens the reset.
    expect(await failureOf(auth.resetPassword('SGP', reset))).toBe(TEXTS.verifyFirst);
    await auth.verifyOtp('SGP', false, DEMO_CODE);
    await auth.resetPassword('SGP', reset);
    // The check is used up by the reset.
    expect(await failureOf(auth.resetPassword('SGP', reset))).toBe(TEXTS.verifyFirst);
    expect(await failureOf(auth.loginUserApi({ username: 'kevin.ong', password: SIGN_IN_PASSWORD }))).toBe(TEXTS.wrongCredentials);
    await auth.loginUserApi({ username: 'kevin.ong', password: 'Fresh@2025' });
    expect(auth.isAuthenticated).toBe(true);
  });

  it('a signed-out token no longer saves a referral link or changes a password', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.loginUserApi({ username: 'joy.delacruz', password: SIGN_IN_PASSWORD });
    await auth.logout();
    const link = await sendForEnvelope({
      method: 'POST',
      url: apiUrl('mobile-referral-link'),
      headers: bearerHeaders(joy.token),
      form: { mobile_referral_link: 'https://orvanewell.page.link/x' },
    });
    expect(link.message).toBe('Unauthenticated.');
    const unknown = await sendForEnvelope({
      method: 'POST',
      url: apiUrl('mobile-referral-link'),
      headers: bearerHeaders('99|madeUpToken'),
      form: { mobile_referral_link: 'https://orvanewell.page.link/x' },
    });
    expect(unknown.message).toBe('Unauthenticated.');
    // The old password is right and the new ones match, so the token is the one reason left to
    // refuse.
    const change = await sendForEnvelope({
      method: 'POST',
      url: apiUrl('change-password'),
      headers: bearerHeaders(joy.token),
      form: { old_password: SIGN_IN_PASSWORD, password: 'Another@1', password_confirmation: 'Another@1' },
    });
    expect(change.message).toBe('Unauthenticated.');
  });

  it('answers field errors of a send in the envelope', async () => {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: apiUrl('send-otp'),
      headers: acceptJson(),
      form: { phone: 'not-an-address', forLogin: 'true', country: 'SGP' },
    });
    expect(reply).toMatchObject({ status: 'error', message: { phone: ['The phone must be a valid email address.'] } });
  });
});
