// Stand-in answers for signing in and the account's security: one-time codes
// (send, verify), password sign-in, password reset and change, phone
// verification, T-PIN reset, user-name change, identity pictures and logout.
// It plays the service's part: it knows the members of fixtures/members.ts,
// accepts the demo code for five minutes after the latest send, lets a
// password or T-PIN be reset only just after a code check for that account,
// and moves a member's start-up gates on as he verifies his phone and sends
// his pictures (member-progress.ts).
import { http, type RequestHandler } from 'msw';
import { TAKEN_USERNAMES } from './fixtures/dashboard';
import type { GateMember } from './fixtures/gate-members';
import { CALLING_CODES, DEMO_CODE, SIGN_IN_MEMBERS, memberForToken, userOf } from './fixtures/members';
import { identitySent, phoneVerified, phoneVerifiedAtOf } from './member-progress';
import { setTpinOf, tpinOf, TPIN_EXISTS_VALUE } from './member-tpins';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { standInState } from './state';

type Json = Record<string, unknown>;

/** How long a sent code can be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** How long after a code check a reset may follow. */
export const RESET_WINDOW_MS = 10 * 60_000;

export const TEXTS = {
  unauthenticated: 'Unauthenticated.',
  wrongCode: 'The OTP you entered is incorrect.',
  expiredCode: 'The OTP has expired. Please request a new one.',
  wrongCredentials: 'These credentials do not match our records.',
  noPhoneAccount: "We can't find a user with that phone number.",
  noEmailAccount: "We can't find a user with that email address.",
  verifyFirst: 'Please verify the OTP sent to you before you reset it.',
  wrongOldPassword: 'The old password is incorrect.',
} as const;

interface SentCode {
  /** The identifier as the service names it (what send-otp returned as "phone"). */
  readonly key: string;
  readonly code: string;
  readonly sentAt: number;
}

/** The code waiting for each identifier; a new send replaces the old one. */
export const sentCodes = standInState(() => new Map<string, SentCode>());
/** Identifiers whose code was checked for a reset (not a sign-in), with when. */
export const checkedForReset = standInState(() => new Map<string, number>());
/** Tokens signed out in this run; signing in again gives the token back. */
export const signedOutTokens = standInState(() => new Set<string>());
/** What changed in this run, by token: password, user name (the T-PIN: member-tpins.ts). */
export const passwordChanges = standInState(() => new Map<string, string>());
export const usernameChanges = standInState(() => new Map<string, string>());

const fieldErrors = (errors: Record<string, string[]>) => failure(errors, 422);

/** His user name now: the one he set in this run, else his fixture's. */
export function usernameOf(member: GateMember): string {
  return usernameChanges.current.get(member.token) ?? String(userOf(member).username ?? '');
}

export const USERNAME_TAKEN = 'The username has already been taken.';

/** Whether another member (or a reserved name) already has this user name. */
export function isUsernameTaken(member: GateMember, username: string): boolean {
  const name = username.toLowerCase();
  return TAKEN_USERNAMES.includes(name) || SIGN_IN_MEMBERS.some((m) => m !== member && usernameOf(m).toLowerCase() === name);
}

function passwordOf(member: GateMember): string {
  return passwordChanges.current.get(member.token) ?? member.password;
}

function emailOf(member: GateMember): string {
  return String(userOf(member).email ?? '').toLowerCase();
}

function nationalPhoneOf(member: GateMember): string {
  return String(userOf(member).phone ?? '').replace(/\D/g, '');
}

/** The member's phone number with his country's calling code. */
function fullPhoneOf(member: GateMember): string {
  return `${CALLING_CODES[member.countryCode]}${nationalPhoneOf(member)}`;
}

const looksLikeEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

/** A phone number in any usual writing: national digits, with a leading 0, or with the calling code. */
function findByPhone(text: string): GateMember | undefined {
  if (!/^[+\d\s()-]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 7) return undefined;
  return SIGN_IN_MEMBERS.find((member) => {
    const national = nationalPhoneOf(member);
    return national !== '' && digits.endsWith(national) && digits.length - national.length <= 3;
  });
}

function findByEmail(text: string): GateMember | undefined {
  const email = text.trim().toLowerCase();
  return SIGN_IN_MEMBERS.find((member) => emailOf(member) === email);
}

/** Who a code identifier (phone number or e-mail address) belongs to. */
function findByContact(identifier: string): GateMember | undefined {
  const text = identifier.trim();
  return text.includes('@') ? findByEmail(text) : findByPhone(text);
}

/** Who a sign-in identifier belongs to: user name, e-mail address or phone number. */
function findBySignInName(identifier: string): GateMember | undefined {
  const text = identifier.trim();
  const name = text.toLowerCase();
  return SIGN_IN_MEMBERS.find((member) => usernameOf(member).toLowerCase() === name) ?? findByContact(text);
}

/** The name the service gives an identifier: the member's full phone number or e-mail, else the text as sent. */
function keyOf(identifier: string): string {
  const member = findByContact(identifier);
  if (!member) return identifier.trim();
  return identifier.includes('@') ? emailOf(member) : fullPhoneOf(member);
}

/** The member whose token this is, while it is signed in. */
export function signedInMemberOf(token: string): GateMember | undefined {
  return signedOutTokens.current.has(token) ? undefined : memberForToken(token);
}

/** The sign-in reply's data of a member, with what changed in this run. */
function recordOf(member: GateMember): Json {
  const user: Json = {
    ...userOf(member),
    username: usernameOf(member),
    phone_verified_at: phoneVerifiedAtOf(member),
    tpin: tpinOf(member) === null ? null : TPIN_EXISTS_VALUE,
  };
  return { ...member.record, user };
}

function signIn(member: GateMember): Response {
  signedOutTokens.current.delete(member.token);
  return success(recordOf(member), 'Login successfully');
}

/** Checks a code for an identifier and uses it up; null when it is right. */
function checkCode(identifier: string, otp: string): Response | null {
  const key = keyOf(identifier);
  const sent = sentCodes.current.get(key);
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) return failure(TEXTS.expiredCode);
  if (otp !== sent.code) return failure(TEXTS.wrongCode);
  sentCodes.current.delete(key);
  return null;
}

function sendCode(identifier: string): string {
  const key = keyOf(identifier);
  sentCodes.current.set(key, { key, code: DEMO_CODE, sentAt: Date.now() });
  return key;
}

/** Whether a reset for this identifier may go ahead now; uses the check up when it may. */
function takeResetCheck(keys: string[]): boolean {
  for (const key of keys) {
    const at = checkedForReset.current.get(key);
    if (at !== undefined && Date.now() - at <= RESET_WINDOW_MS) {
      checkedForReset.current.delete(key);
      return true;
    }
  }
  return false;
}

function required(form: Record<string, string>, fields: Record<string, string>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [key, label] of Object.entries(fields)) {
    if ((form[key] ?? '').trim() === '') errors[key] = [`The ${label} field is required.`];
  }
  return errors;
}

const hasErrors = (errors: Record<string, string[]>) => Object.keys(errors).length > 0;

export const signInHandlers: RequestHandler[] = [
  http.post(
    apiUrl('send-otp'),
    async ({ request }) => {
      const form = await formOf(request);
      const errors = required(form, { phone: 'phone', country: 'country' });
      if (hasErrors(errors)) return fieldErrors(errors);
      const identifier = form.phone.trim();
      // In Singapore codes go to e-mail addresses (a member's phone number still finds him).
      const badAddress = identifier.includes('@')
        ? !looksLikeEmail(identifier)
        : form.country === 'SGP' && !findByPhone(identifier);
      if (badAddress) return fieldErrors({ phone: ['The phone must be a valid email address.'] });
      // A sign-in code also goes to an unknown identifier: its check then asks him to register.
      if (form.forLogin !== 'true' && !findByContact(identifier)) {
        return failure(identifier.includes('@') ? TEXTS.noEmailAccount : TEXTS.noPhoneAccount);
      }
      return success({ phone: sendCode(identifier) }, 'OTP sent successfully');
    },
  ),

  http.post(
    apiUrl('verify-otp'),
    async ({ request }) => {
      const form = await formOf(request);
      const errors = required(form, { otp: 'otp', phone: 'phone', country: 'country' });
      if (hasErrors(errors)) return fieldErrors(errors);
      const refused = checkCode(form.phone, form.otp.trim());
      if (refused) return refused;
      const key = keyOf(form.phone);
      const member = findByContact(form.phone);
      if (form.forLogin === 'true') {
        return member ? signIn(member) : success({ isRegistered: true, phone: key }, 'Please register account');
      }
      checkedForReset.current.set(key, Date.now());
      return success({ phone: key }, 'OTP verified successfully');
    },
  ),

  http.post(
    apiUrl('login-user'),
    async ({ request }) => {
      const form = await formOf(request);
      const errors = required(form, { username: 'username', password: 'password' });
      if (hasErrors(errors)) return fieldErrors(errors);
      const member = findBySignInName(form.username);
      if (!member || passwordOf(member) !== form.password) return failure(TEXTS.wrongCredentials);
      return signIn(member);
    },
  ),

  http.post(
    apiUrl('reset-password'),
    async ({ request }) => {
      const form = await formOf(request);
      const identifier = (form.email ?? form.phone ?? '').trim();
      const errors = required(form, { password: 'password', confirmPassword: 'confirm password' });
      if (identifier === '') errors[form.email !== undefined ? 'email' : 'phone'] = ['The phone field is required.'];
      if (!errors.password && form.password.length < 8) errors.password = ['The password must be at least 8 characters.'];
      if (!errors.password && !errors.confirmPassword && form.password !== form.confirmPassword) {
        errors.confirmPassword = ['The confirm password and password must match.'];
      }
      if (hasErrors(errors)) return fieldErrors(errors);
      const member = findByContact(identifier);
      if (!member || !takeResetCheck([keyOf(identifier)])) return failure(TEXTS.verifyFirst);
      passwordChanges.current.set(member.token, form.password);
      return success(null, 'Your password has been reset.');
    },
  ),

  http.post(
    apiUrl('change-password'),
    async ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure(TEXTS.unauthenticated, 401);
      const form = await formOf(request);
      const errors = required(form, { old_password: 'old password', password: 'password' });
      if (!errors.password && form.password.length < 8) errors.password = ['The password must be at least 8 characters.'];
      if (!errors.password && form.password !== (form.password_confirmation ?? '')) {
        errors.password = ['The password confirmation does not match.'];
      }
      if (hasErrors(errors)) return fieldErrors(errors);
      if (form.old_password !== passwordOf(member)) return failure(TEXTS.wrongOldPassword);
      passwordChanges.current.set(member.token, form.password);
      return success(null, 'Password changed successfully');
    },
  ),

  http.post(
    apiUrl('logout-user'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure(TEXTS.unauthenticated, 401);
      signedOutTokens.current.add(member.token);
      return success(null, 'Logged out successfully');
    },
  ),

  http.post(
    apiUrl('register-otp'),
    async ({ request }) => {
      const form = await formOf(request);
      const errors = required(form, { phone: 'phone', country: 'country' });
      if (hasErrors(errors)) return fieldErrors(errors);
      return success({ phone: sendCode(form.phone) }, 'OTP sent successfully');
    },
  ),

  http.post(
    apiUrl('verify-phone'),
    async ({ request }) => {
      const form = await formOf(request);
      const errors = required(form, { user_id: 'user id', otp: 'otp', phone: 'phone' });
      if (hasErrors(errors)) return fieldErrors(errors);
      const refused = checkCode(form.phone, form.otp.trim());
      if (refused) return refused;
      const verifiedAt = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
      const member = SIGN_IN_MEMBERS.find((m) => String(userOf(m).id) === form.user_id);
      if (member) phoneVerified(member, verifiedAt);
      return success({ phone_verified_at: verifiedAt }, 'Phone number verified successfully');
    },
  ),

  http.post(
    apiUrl('reset-tpin'),
    async ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure(TEXTS.unauthenticated, 401);
      const form = await formOf(request);
      const tpin = form.tpin ?? '';
      if (!/^\d{6}$/.test(tpin)) return fieldErrors({ tpin: ['The tpin must be 6 digits.'] });
      if (tpin !== form.tpin_confirmation) return fieldErrors({ tpin: ['The tpin confirmation does not match.'] });
      // The first T-PIN is created here without a code; replacing a forgotten one takes a code check.
      const resetting = tpinOf(member) !== null;
      if (resetting && !takeResetCheck([fullPhoneOf(member), emailOf(member)])) return failure(TEXTS.verifyFirst);
      setTpinOf(member, tpin);
      return success(null, resetting ? 'T-PIN reset successfully' : 'T-PIN created successfully');
    },
  ),

  http.post(
    apiUrl('set-username'),
    async ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure(TEXTS.unauthenticated, 401);
      const form = await formOf(request);
      const username = (form.username ?? '').trim();
      if (username === '') return fieldErrors({ username: ['The username field is required.'] });
      if (!/^[A-Za-z0-9._]{4,30}$/.test(username)) {
        return fieldErrors({ username: ['The username may only contain letters, numbers, dots and underscores.'] });
      }
      if (isUsernameTaken(member, username)) return fieldErrors({ username: [USERNAME_TAKEN] });
      usernameChanges.current.set(member.token, username);
      return success(recordOf(member), 'Username updated successfully');
    },
  ),

  http.post(
    apiUrl('user-verification'),
    async ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return failure(TEXTS.unauthenticated, 401);
      const form = await formOf(request);
      const isFile = (key: string) => (form[key] ?? '').startsWith('file:');
      const type = form.type;
      if (type === 'selfie') {
        if (!isFile('selfie')) return fieldErrors({ selfie: ['The selfie field is required.'] });
      } else if (type === 'card') {
        const errors: Record<string, string[]> = {};
        if (!isFile('front_card')) errors.front_card = ['The front card field is required.'];
        if (!isFile('back_card')) errors.back_card = ['The back card field is required.'];
        if (hasErrors(errors)) return fieldErrors(errors);
      } else {
        return fieldErrors({ type: ['The selected type is invalid.'] });
      }
      identitySent(member, type);
      return success(null, 'Uploaded successfully');
    },
  ),
];
