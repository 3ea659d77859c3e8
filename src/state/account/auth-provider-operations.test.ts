/*
 * Checks what AuthProvider sends, what it keeps in storage and in its own fields, and how it
 * behaves when the service refuses or cannot be reached. A test installs a fixed reply with
 * answer, runs an operation and then reads the recorded requests, the userData record or the
 * holder. Handlers added later take precedence, so a test can change the reply to one path halfway
 * through. Storage and holder are set up separately, because some operations take their token from
 * one and some from the other.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { failureText, HttpException, HttpExpectionString, NetworkFailure } from '../../core/http/failures';
import {
  addDataToLocalStorageAndWait,
  containsLocalStorageKey,
  getDataFromLocalStorage,
} from '../../core/storage/local-storage';
import { MEMBER_TOKEN, signInRecord } from '../../mocks/fixtures/sign-in-record';
import { server } from '../../mocks/node';
import { AuthProvider } from './auth-provider';
import { MemberSession } from '../../core/session/member-session';

/**
 * Put into the records so that a test can see it survive a patch of the stored record.
 */
const LINK = 'https://orvanewell.page.link/kept';

/**
 * A null header means that the request did not carry it, which lets a case demand its absence.
 */
interface Seen {
  method: string;
  url: string;
  accept: string | null;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** Answers one service path with a fixed reply and records what reached it. */
function answer(path: string, reply: unknown, method: 'post' | 'get' = 'post'): Seen[] {
  // The array is handed back at once and filled as requests arrive, so read it after the operation
  // has been awaited.
  const seen: Seen[] = [];
  // Goes in front of earlier handlers for the same path. Their arrays stop growing, so a second
  // answer call counts from zero.
  server.use(
    http[method](`${apiBaseUrl}${path}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        accept: request.headers.get('accept'),
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json(reply as JsonBodyType);
    }),
  );
  return seen;
}

/**
 * Both envelopes travel with HTTP status 200, so the provider has to tell a refusal by the status
 * field in the body.
 */
const ok = (data: unknown = null) => ({ status: 'success', message: 'OK', data });
const refused = (message: unknown) => ({ status: 'error', message, data: null });
/**
 * Builds the same encoding as the request body, in the order of the entries. The phone
 * +639171234567 becomes phone=%2B639171234567, so comparing whole strings checks escaping and
 * field order together.
 */
const form = (entries: Record<string, string>) => new URLSearchParams(entries).toString();

/**
 * Writes to storage alone and leaves any existing provider untouched, which is how a test gives
 * the two different tokens.
 */
async function store(record: Record<string, unknown>): Promise<void> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
}

async function storedRecord(): Promise<Record<string, unknown> | null> {
  // The text null stands in for an absent key, so the result is null instead of a parse error.
  return JSON.parse((await getDataFromLocalStorage('userData')) ?? 'null') as Record<string, unknown> | null;
}

/** A holder after a successful send-otp whose reply named the identifier `phoneCode`. */
async function afterSend(identifier: string, phoneCode: string, country = 'PH'): Promise<AuthProvider> {
  // Typed identifier and returned name are separate parameters because they are used differently:
  // a code check sends back the returned name, a resend after this step sends the typed one.
  const auth = new AuthProvider(new MemberSession());
  answer('send-otp', ok({ phone: phoneCode }));
  await auth.sendOtpUser(country, identifier, true);
  return auth;
}

/** A holder whose reset-mode code check returned `phone`. */
async function afterResetCheck(typed: string, phone: string): Promise<AuthProvider> {
  // Three different values are in play: the typed identifier, sent-name from the send, and phone
  // from the check. A reset that used the wrong one would show it in its body. The false argument
  // selects reset mode.
  const auth = await afterSend(typed, 'sent-name');
  answer('verify-otp', ok({ phone }));
  await auth.verifyOtp('SGP', false, '123456');
  return auth;
}

const memberRecord = (token = 'held-token') => signInRecord({ token, referralLink: LINK });

describe('AuthProvider requests', () => {
  // The run function does its own preparation as well as the call under test. Because expected is
  // partial, a field left out is not checked, whereas null demands that the header is absent.
  interface Case {
    name: string;
    path: string;
    method?: 'post' | 'get';
    run: () => Promise<unknown>;
    expected: Partial<Seen>;
  }

  const NO_HEADERS = { accept: null, authorization: null };
  const JSON_ONLY = { accept: 'application/json', authorization: null };

  const cases: Case[] = [
    {
      name: 'loginUserApi posts the caller form with the JSON header',
      path: 'login-user',
      run: () => new AuthProvider(new MemberSession()).loginUserApi({ username: 'maria.santos', password: 'secret123' }),
      expected: { ...JSON_ONLY, body: form({ username: 'maria.santos', password: 'secret123' }) },
    },
    {
      name: 'sendOtpUser for a login sends forLogin "true" without headers',
      path: 'send-otp',
      // The flag is a boolean in the call but the text true in the form, since a form body carries
      // only strings.
      run: () => new AuthProvider(new MemberSession()).sendOtpUser('PH', '+639171234567', true),
      expected: { ...NO_HEADERS, body: form({ phone: '+639171234567', forLogin: 'true', country: 'PH' }) },
    },
    {
      name: 'sendOtpUser without the login flag sends forLogin "false"',
      path: 'send-otp',
      run: () => new AuthProvider(new MemberSession()).sendOtpUser('SGP', 'wei@example.com'),
      expected: { ...NO_HEADERS, body: form({ phone: 'wei@example.com', forLogin: 'false', country: 'SGP' }) },
    },
    {
      name: 'verifyOtp sends back the name the send returned',
      path: 'verify-otp',
      // The typed number has a plus sign and the returned one has none, so the expected body shows
      // which of them was sent.
      run: async () => (await afterSend('+639171234567', '639171234567')).verifyOtp('PH', true, '123456'),
      expected: { ...NO_HEADERS, body: form({ otp: '123456', phone: '639171234567', country: 'PH', forLogin: 'true' }) },
    },
    {
      name: 'verifyOtp for a reset sends forLogin "false"',
      path: 'verify-otp',
      run: async () => (await afterSend('wei@example.com', 'wei@example.com', 'SGP')).verifyOtp('SGP', false, '654321'),
      expected: { ...NO_HEADERS, body: form({ otp: '654321', phone: 'wei@example.com', country: 'SGP', forLogin: 'false' }) },
    },
    {
      name: 'registerOtp sends phone and country with the JSON header',
      path: 'register-otp',
      run: () => new AuthProvider(new MemberSession()).registerOtp('DXB', '+971501234567'),
      expected: { ...JSON_ONLY, body: form({ phone: '+971501234567', country: 'DXB' }) },
    },
    {
      name: 'phoneVerify puts the member id and country before the caller form',
      path: 'verify-phone',
      // The member id is not an argument of phoneVerify; it comes from the record applied to the
      // holder just before, hence the order of these calls.
      run: async () => {
        const auth = new AuthProvider(new MemberSession());
        await auth.handleLoginFunctionality(memberRecord());
        await auth.phoneVerify('PH', { otp: '123456', phone: '+639171234567' });
      },
      expected: {
        ...JSON_ONLY,
        body: form({ user_id: '1042', country_code: 'PH', otp: '123456', phone: '+639171234567' }),
      },
    },
    {
      name: 'resetPassword for "SGP" adds the checked identifier as "email"',
      path: 'reset-password',
      run: async () =>
        (await afterResetCheck('typed@example.com', 'checked@example.com')).resetPassword('SGP', {
          password: 'newpass123',
          confirmPassword: 'newpass123',
        }),
      expected: {
        ...NO_HEADERS,
        body: form({ password: 'newpass123', confirmPassword: 'newpass123', email: 'checked@example.com' }),
      },
    },
    ...['PH', 'DXB', 'MY'].map(
      (country): Case => ({
        name: `resetPassword for "${country}" adds the checked identifier as "phone"`,
        path: 'reset-password',
        // The helper checks the code with SGP, yet the field is phone here: its name follows the
        // country given to resetPassword, not the one used for the check.
        run: async () =>
          (await afterResetCheck('+639171234567', '+639170000000')).resetPassword(country, {
            password: 'newpass123',
            confirmPassword: 'newpass123',
          }),
        expected: { body: form({ password: 'newpass123', confirmPassword: 'newpass123', phone: '+639170000000' }) },
      }),
    ),
    {
      name: 'changePassword sends the stored token',
      path: 'change-password',
      // This provider never had a record applied, so the token in the header can only have come
      // from storage.
      run: async () => {
        await store(memberRecord('stored-token'));
        await new AuthProvider(new MemberSession()).changePassword({ old_password: 'a', password: 'b', password_confirmation: 'b' });
      },
      expected: {
        accept: 'application/json',
        authorization: 'Bearer stored-token',
        body: form({ old_password: 'a', password: 'b', password_confirmation: 'b' }),
      },
    },
    {
      name: 'resetTPin sends the stored token',
      path: 'reset-tpin',
      run: async () => {
        await store(memberRecord('stored-token'));
        await new AuthProvider(new MemberSession()).resetTPin({ tpin: '135790', tpin_confirmation: '135790' });
      },
      expected: { authorization: 'Bearer stored-token', body: form({ tpin: '135790', tpin_confirmation: '135790' }) },
    },
    {
      name: 'setUsername sends the token the holder applied, not the stored one',
      path: 'set-username',
      // Storing comes second so that storage ends up with a different token from the holder. The
      // outcome of setUsername is swallowed because this case is about the request; what happens
      // to the reply has its own test below.
      run: async () => {
        const auth = new AuthProvider(new MemberSession());
        await auth.handleLoginFunctionality(memberRecord('held-token'));
        await store(memberRecord('stored-token'));
        await auth.setUsername({ username: 'maria.new' }).catch(() => undefined);
      },
      expected: { accept: 'application/json', authorization: 'Bearer held-token', body: form({ username: 'maria.new' }) },
    },
    {
      name: 'logout sends the token of the stored record and no body',
      path: 'logout-user',
      // Without a body there is no content type either, so both are asserted.
      run: async () => {
        await store(memberRecord('stored-token'));
        await new AuthProvider(new MemberSession()).logout();
      },
      expected: { method: 'POST', accept: 'application/json', authorization: 'Bearer stored-token', body: '', contentType: null },
    },
    {
      name: 'fatchAnnouncement asks for the country with the JSON header',
      path: 'get-announcement',
      method: 'get',
      run: () => new AuthProvider(new MemberSession()).fatchAnnouncement('SGP'),
      expected: { method: 'GET', url: `${apiBaseUrl}get-announcement?country=SGP`, ...JSON_ONLY },
    },
  ];

  it.each(cases)('$name', async ({ path, method = 'post', run, expected }) => {
    // One reply serves all the cases: phone for the sends and code checks, token, membership and
    // link for the sign-ins. It is installed before run, and handlers that run adds for other
    // paths do not disturb it.
    const seen = answer(path, ok({ phone: 'returned', token: 't', user: { user_membership: { membership_type: 'Gold' } }, referralLink: LINK }), method);
    await run();
    // Catches a repeated request as well as one that was never sent.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });

  it('resendOtp sends the typed identifier again with forLogin "false", even after a login send', async () => {
    // The helper sends in login mode with forLogin true, so the false expected below shows that a
    // resend does not inherit the mode.
    const auth = await afterSend('+639171234567', '639171234567');
    // A new recording, so the helper's first send is not in the list compared below.
    const seen = answer('send-otp', ok({ phone: '639171234567' }));
    await auth.resendOtp('PH');
    expect(seen.map((s) => s.body)).toEqual([form({ phone: '+639171234567', forLogin: 'false', country: 'PH' })]);
  });

  it.each([
    ['card', false, { type: 'card' }, ['front_card', 'back_card']],
    ['selfie', true, { type: 'selfie' }, ['selfie']],
  ] as const)('uploadCnicImage in %s mode sends its files and type with the stored token', async (_mode, isSelfie, fields, files) => {
    await store(memberRecord('stored-token'));
    let received: { authorization: string | null; fields: Record<string, string>; files: string[] } | null = null;
    server.use(
      http.post(`${apiBaseUrl}user-verification`, async ({ request }) => {
        const data = await request.formData();
        const out: Record<string, string> = {};
        const names: string[] = [];
        // Splits the multipart form into text fields and file parts. File names are collected in
        // sending order, so the card case also requires front_card before back_card.
        data.forEach((value, key) => {
          if (typeof value === 'string') out[key] = value;
          else names.push(key);
        });
        received = { authorization: request.headers.get('authorization'), fields: out, files: names };
        return HttpResponse.json(ok());
      }),
    );
    const picture = (name: string) => new File(['x'], `${name}.jpg`, { type: 'image/jpeg' });
    // The parameters run back, mode, front, selfie. Both modes get all three pictures, which shows
    // that the ones a mode does not need are left out of the request.
    await new AuthProvider(new MemberSession()).uploadCnicImage(picture('back'), isSelfie, picture('front'), picture('selfie'));
    expect(received).toEqual({ authorization: 'Bearer stored-token', fields, files: [...files] });
  });
});

describe('AuthProvider sign-in records', () => {
  it('keeps only the fact of a T-PIN in the stored record and in the holder', async () => {
    answer('login-user', ok(signInRecord({ tpin: '135790', referralLink: LINK })));
    const auth = new AuthProvider(new MemberSession());
    await auth.loginUserApi({ username: 'maria.santos', password: 'secret123' });
    const text = (await getDataFromLocalStorage('userData')) ?? '';
    // Searches the whole stored text, so a PIN kept under some other key would be found too.
    expect(text).not.toContain('135790');
    expect(((await storedRecord())?.user as Record<string, unknown>).tpin).toBe(true);
    expect(auth.hasTpin).toBe(true);
    expect(auth.user.tpin).toBe(true);
    expect(auth.isAuthenticated).toBe(true);
  });

  it('rewrites a stored record that still holds a PIN when it is read at launch', async () => {
    // Written straight to storage, past the provider, so the PIN really is there when checkAuth
    // reads the record.
    await store(signInRecord({ tpin: '482615', referralLink: LINK }));
    const auth = new AuthProvider(new MemberSession());
    await auth.checkAuth();
    expect(await getDataFromLocalStorage('userData')).not.toContain('482615');
    expect(auth.hasTpin).toBe(true);
  });

  it('stores and applies the record of a login-mode code check', async () => {
    const auth = await afterSend('+639171234567', '639171234567');
    const record = signInRecord({ referralLink: LINK });
    answer('verify-otp', ok(record));
    // The second argument, true, is what makes this check a sign-in; in reset mode the same call
    // yields an identifier for the new password.
    await auth.verifyOtp('PH', true, '123456');
    expect(await storedRecord()).toEqual(record);
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.token).toBe(MEMBER_TOKEN);
  });

  it('a user-name change stores the new record, clears the flag and applies it', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.handleLoginFunctionality(memberRecord());
    // Raised first, so that finding it false afterwards proves the change cleared it.
    auth.setInvalidUsername(true);
    // The new token differs from held-token, so the last assertion can tell the new record from
    // the old one.
    const renamed = signInRecord({ token: 'new-token', referralLink: LINK });
    (renamed.user as Record<string, unknown>).username = 'maria.new';
    answer('set-username', ok(renamed));
    await auth.setUsername({ username: 'maria.new' });
    expect(await storedRecord()).toEqual(renamed);
    expect(auth.invalidUsername).toBe(false);
    expect(auth.user.username).toBe('maria.new');
    expect(auth.token).toBe('new-token');
  });

  it('a phone verification patches the stored record and the holder, keeping the rest', async () => {
    await store(memberRecord('stored-token'));
    const auth = new AuthProvider(new MemberSession());
    // Loads the stored record into the holder, which supplies the member id for the request and is
    // later expected to show the patched date.
    await auth.checkAuth();
    // The reply holds nothing but the date, so whatever else is found in the record afterwards was
    // kept from before.
    answer('verify-phone', ok({ phone_verified_at: '2024-08-01T10:00:00.000000Z' }));
    await auth.phoneVerify('PH', { otp: '123456', phone: '+639171234567' });
    const stored = await storedRecord();
    expect((stored?.user as Record<string, unknown>).phone_verified_at).toBe('2024-08-01T10:00:00.000000Z');
    expect(stored?.referralLink).toBe(LINK);
    expect(auth.user.phone_verified_at).toBe('2024-08-01T10:00:00.000000Z');
  });

  it('updateTpinInUserData marks the stored record and the holder', async () => {
    await store(memberRecord());
    const auth = new AuthProvider(new MemberSession());
    // checkAuth is left out on purpose for this check: the holder has applied no record, so
    // hasTpin can become true only through this call.
    await auth.updateTpinInUserData();
    expect(((await storedRecord())?.user as Record<string, unknown>).tpin).toBe(true);
    expect(auth.hasTpin).toBe(true);
  });

  it('updateTpinInUserData with no stored record stores nothing and does not notify', async () => {
    const auth = new AuthProvider(new MemberSession());
    let runs = 0;
    // autorun runs once immediately and again when something it read changes. Reading hasTpin
    // subscribes to it, so a count of 1 means that no change was announced.
    const stop = autorun(() => {
      void auth.hasTpin;
      runs += 1;
    });
    await auth.updateTpinInUserData();
    stop();
    expect(runs).toBe(1);
    expect(auth.hasTpin).toBe(false);
    expect(await containsLocalStorageKey('userData')).toBe(false);
  });

  // An expired token means that the service already regards the member as signed out, so logout
  // reports true for it just as for a success.
  it.each([
    ['a success', ok()],
    ['an already expired token', refused('Unauthenticated.')],
  ])('logout after %s removes the record and the old token key and signs out', async (_label, reply) => {
    await store(memberRecord('stored-token'));
    await addDataToLocalStorageAndWait('authToken', 'old');
    const auth = new AuthProvider(new MemberSession());
    // Signs the holder in first; otherwise the signed-out state asserted below would merely be the
    // initial one.
    await auth.checkAuth();
    answer('logout-user', reply);
    expect(await auth.logout()).toBe(true);
    expect(await containsLocalStorageKey('userData')).toBe(false);
    expect(await containsLocalStorageKey('authToken')).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.user).toEqual({});
    expect(auth.referralLink).toBe('');
  });

  // Each row is a resolver, so its response is built when the request arrives. They cover both
  // forms of refusal message, a reply that is not JSON and a failed connection.
  it.each([
    ['refused with a text', () => HttpResponse.json(refused('Server busy'))],
    ['refused with field errors', () => HttpResponse.json(refused({ token: ['The token is invalid.'] }))],
    ['answered with an error page', () => HttpResponse.text('<html>500</html>', { status: 500 })],
    ['not reached', () => HttpResponse.error()],
  ])('logout %s still signs out on the phone, and says the service did not confirm it', async (_label, reply) => {
    await store(memberRecord('stored-token'));
    const session = new MemberSession();
    // Taken before the logout, like the ticket of a request still under way. It must come from the
    // same MemberSession that the provider gets, or the provider's sign-out could not end it.
    const ticket = session.ticket();
    const auth = new AuthProvider(session);
    await auth.checkAuth();
    server.use(http.post(`${apiBaseUrl}logout-user`, reply));
    // False reports that the service gave no confirmation; it does not mean that the member is
    // still signed in, as the next assertions show.
    expect(await auth.logout()).toBe(false);
    expect(await containsLocalStorageKey('userData')).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
    // The member's session is over: no reply still on its way is kept.
    expect(ticket.current).toBe(false);
  });
});

describe('AuthProvider failure rules', () => {
  it.each([
    ['the service refuses', () => http.post(`${apiBaseUrl}send-otp`, () => HttpResponse.json(refused('Too many requests')))],
    ['the connection fails', () => http.post(`${apiBaseUrl}send-otp`, () => HttpResponse.error())],
  ])('a failed send leaves no identifier behind when %s', async (_label, failing) => {
    // Starts from a successful send, so there is an earlier identifier that the failed one must
    // drop.
    const auth = await afterSend('+639171234567', '639171234567');
    server.use(failing());
    await expect(auth.sendOtpUser('PH', '+639170000000', true)).rejects.toBeInstanceOf(Error);

    // With the identifier gone, a resend finishes quietly and sends nothing.
    const resends = answer('send-otp', ok({ phone: 'x' }));
    await auth.resendOtp('PH');
    expect(resends).toHaveLength(0);

    // A code check does still reach the service after a failed send, unlike on a holder that never
    // tried to send, where it fails locally.
    const checks = answer('verify-otp', refused('Invalid OTP'));
    await expect(auth.verifyOtp('PH', true, '123456')).rejects.toThrow('Invalid OTP');
    expect(new URLSearchParams(checks[0].body).get('phone')).toBe('');
  });

  it('a connection failure of the send passes on as itself', async () => {
    server.use(http.post(`${apiBaseUrl}send-otp`, () => HttpResponse.error()));
    await expect(new AuthProvider(new MemberSession()).sendOtpUser('PH', '+639171234567', true)).rejects.toBeInstanceOf(NetworkFailure);
  });

  it('a code check before any code was sent fails without asking the service', async () => {
    const seen = answer('verify-otp', ok());
    // The message is the provider's own; the empty recording proves that it was raised before any
    // request.
    await expect(new AuthProvider(new MemberSession()).verifyOtp('PH', true, '123456')).rejects.toThrow('No code has been sent yet.');
    expect(seen).toHaveLength(0);
  });

  it('a login-mode check of an unregistered identifier asks him to register and stores nothing', async () => {
    const auth = await afterSend('+639170000000', '639170000000');
    // The reply has a success status and isRegistered true, and in login mode that combination
    // means the account has yet to be registered. No sign-in record comes with it, so none may be
    // stored.
    answer('verify-otp', ok({ isRegistered: true, phone: '639170000000' }));
    // Turns the rejection into a value, so that both its class and its text can be checked. Had
    // the call succeeded, the value would be undefined and the next line would fail.
    const failure = await auth.verifyOtp('PH', true, '123456').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpExpectionString);
    expect(failureText(failure)).toBe('Please register account');
    expect(await containsLocalStorageKey('userData')).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
  });

  it.each([
    ['a password sign-in', (auth: AuthProvider) => auth.loginUserApi({ username: 'ben', password: 'secret123' }), 'login-user'],
    ['a code sign-in', async (auth: AuthProvider) => {
      // This row needs a send before its check. It goes to another path, so the verify-otp reply
      // installed by the test body stays in force.
      answer('send-otp', ok({ phone: '639185550199' }));
      await auth.sendOtpUser('PH', '+639185550199', true);
      await auth.verifyOtp('PH', true, '123456');
    }, 'verify-otp'],
  ] as const)('%s of an account whose membership is null is refused and nothing is stored', async (_label, run, path) => {
    answer(path, ok(signInRecord({ membership: null, referralLink: LINK })));
    const auth = new AuthProvider(new MemberSession());
    const failure = await run(auth).catch((error: unknown) => error);
    expect(failureText(failure)).toBe('Only members are allowed to login.');
    expect(await containsLocalStorageKey('userData')).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
  });

  it('a reset-mode check keeps the identifier the service returned for the reset and the resend', async () => {
    // The service's identifier differs from the typed one, so the resend shows which was kept:
    // after a reset check it is the returned one, after a plain send the typed one.
    const auth = await afterResetCheck('+639171234567', '+639170000000');
    const resends = answer('send-otp', ok({ phone: 'again' }));
    await auth.resendOtp('PH');
    expect(new URLSearchParams(resends[0].body).get('phone')).toBe('+639170000000');
  });

  it('field errors of a password sign-in show as the first message of each field', async () => {
    answer(
      'login-user',
      refused({
        username: ['The username field is required.', 'The username must be a string.'],
        password: ['The password must be at least 8 characters.', 'The password is too weak.'],
      }),
    );
    // Each field has two messages and the first of each is shown: the required-field text for
    // username and the length text for password, joined by a comma and a space inside one pair of
    // brackets.
    const failure = await new AuthProvider(new MemberSession()).loginUserApi({ username: '', password: 'x' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failureText(failure)).toBe('(The username field is required., The password must be at least 8 characters.)');
  });

  it.each([
    ['registerOtp', (auth: AuthProvider) => auth.registerOtp('PH', '+639171234567'), 'register-otp'],
    ['resetPassword', async (auth: AuthProvider) => {
      // A reset needs an identifier from an earlier send, so this row makes one before the call
      // under test.
      answer('send-otp', ok({ phone: 'x' }));
      await auth.sendOtpUser('PH', '+639171234567');
      await auth.resetPassword('PH', { password: 'a', confirmPassword: 'a' });
    }, 'reset-password'],
  ] as const)('%s fails only on an "error" reply', async (_label, run, path) => {
    // A status that is neither success nor error, with no data at all, still counts as accepted by
    // these two operations.
    answer(path, { status: 'pending', message: 'Queued' });
    await expect(run(new AuthProvider(new MemberSession()))).resolves.toBeUndefined();
    // Replaces the pending reply on the same path; the new provider in the next line carries
    // nothing over from the first run.
    answer(path, refused('Phone already verified'));
    await expect(run(new AuthProvider(new MemberSession()))).rejects.toThrow('Phone already verified');
  });

  it('a refused user-name change fails with its message as text, field errors included', async () => {
    const auth = new AuthProvider(new MemberSession());
    await auth.handleLoginFunctionality(memberRecord());
    // The refusal is a map of field errors, which a password sign-in raises as HttpException. Here
    // it must arrive as HttpExpectionString, already turned into bracketed text.
    answer('set-username', refused({ username: ['The username has already been taken.'] }));
    const failure = await auth.setUsername({ username: 'jose.reyes' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpExpectionString);
    expect(failureText(failure)).toBe('(The username has already been taken.)');
  });
});
