/*
 * Drives `UserProvider` against a mock HTTP server and checks both ends of every operation: the
 * request that went out and the state the provider holds afterwards. A test usually stores a
 * member record through `signedIn`, overrides one path with `capture`, runs the operation and then
 * inspects the copied requests or the provider's fields. Paths left alone are answered by the mock
 * service's own handlers. Overrides must be in place before the call they are meant for, and a
 * later one for the same path wins over an earlier one.
 */
import { http, HttpResponse } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { defaultProfileImageUrl } from './models';
import { UserProvider } from './user-provider';
import { MemberSession } from '../../core/session/member-session';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;
/**
 * Read while the module loads, so a missing fixture would fail the whole suite at once rather than
 * a single test.
 */
const TOKEN = MARIA.token;

/**
 * The record is stored before the provider and its session are created. Each call gives a fresh
 * provider, so no profile or list carries over from another test.
 */
async function signedIn(): Promise<UserProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new UserProvider(new MemberSession());
}

/** Answers one path and keeps a copy of every request made to it. */
function capture(method: 'get' | 'post', path: string, reply: () => Response): Request[] {
  const seen: Request[] = [];
  // Handlers added here are tried before the ones already there, which lets a test first load good
  // data and then change what the same path answers.
  server.use(
    http[method](apiUrl(path), ({ request }) => {
      // A request body can be read only once; the copy keeps it available for the tests that later
      // call `text()` or `formData()`.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

/** A profile reply's "data" with the user's details changed. */
function profileData(details: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  // A deep copy, because the next lines replace parts of the nested member; without it the change
  // would leak into the fixture shared by all tests.
  const data = structuredClone(MARIA.profile) as Record<string, unknown>;
  const user = data.user as Record<string, unknown>;
  // Details are merged key by key. An `undefined` value stays in this object but disappears when
  // the reply is written as JSON, which is how a test makes a field missing rather than null.
  user.user_profile = { ...(user.user_profile as Record<string, unknown>), ...details };
  // `top` replaces whole top-level keys: passing `user` discards the fixture's member entirely,
  // including its creation date.
  return { ...data, ...top };
}

/**
 * A function, so that `File` is resolved at call time, after the upload tests have stubbed it. The
 * blanks in the name and the known bytes let a test see whether both survive the transfer.
 */
const picked = () => new File(['photo bytes'], 'me at home.jpg', { type: 'image/jpeg' });

describe('UserProvider.userProfile', () => {
  it('asks with the stored token and keeps the profile built from the reply', async () => {
    const user = await signedIn();
    const seen = capture('get', 'get-profile-details', () => success(profileData()));
    const data = await user.userProfile();

    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`${apiBaseUrl}get-profile-details`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    // The operation returns the raw "data" and separately keeps the converted profile, so the two
    // are checked apart.
    expect(data).toEqual(profileData());
    // The bare site root is kept as it came; exchanging it for the default picture is left to the
    // readers of the profile.
    expect(user.profile).toMatchObject({
      firstName: 'Maria',
      middleName: 'Lopez',
      lastName: 'Santos',
      publicName: 'Maria Santos',
      username: 'maria.santos',
      email: 'maria.santos@example.com',
      phone: '9171234567',
      profileImage: siteBaseUrl,
      gender: 'Female',
      provinceId: '1339',
      stepCompleted: 7,
      canUpgradeMembership: true,
    });
    expect(user.profile.createdAt.getFullYear()).toBe(2023);
  });

  // A null picture becomes the default picture already while the profile is built, unlike the bare
  // site root. Numeric ids turn into their text, so 421 is kept as "421". The last two rows sit on
  // both sides of the limit: 2 is below 3 and allows an upgrade, 3 does not.
  it.each([
    ['"proffile_image" null', { proffile_image: null }, {}, { profileImage: defaultProfileImageUrl }],
    ['"step_completed" null', { step_completed: null }, {}, { stepCompleted: 0 }],
    ['"step_completed" missing', { step_completed: undefined }, {}, { stepCompleted: 0 }],
    ['"middle_name" null', { middle_name: null }, {}, { middleName: '' }],
    ['numeric address ids', { province_id: 421, city_id: 42103 }, {}, { provinceId: '421', cityId: '42103' }],
    ['"upgradeMembership" 2', {}, { upgradeMembership: 2 }, { canUpgradeMembership: true }],
    ['"upgradeMembership" 3', {}, { upgradeMembership: 3 }, { canUpgradeMembership: false }],
  ])('%s', async (_label, details, top, expected) => {
    const user = await signedIn();
    capture('get', 'get-profile-details', () => success(profileData(details, top)));
    await user.userProfile();
    expect(user.profile).toMatchObject(expected);
  });

  // Each row leaves one thing unusable. The first has a readable date and level, so the absent
  // details cause the failure; the second supplies empty details, so the absent date does. Numbers
  // written as text are refused, not converted: "2" is no membership level and "3" no activation
  // step.
  it.each([
    ['no "user_profile"', { user: { created_at: '2024-01-01T00:00:00Z' }, upgradeMembership: 1 }],
    ['no "created_at"', profileData({}, { user: { user_profile: {} } })],
    ['"upgradeMembership" as text', profileData({}, { upgradeMembership: '2' })],
    ['"step_completed" as text', profileData({ step_completed: '3' })],
    ['no "data"', null],
  ])('a success reply with %s fails and keeps the earlier profile', async (_label, data) => {
    const user = await signedIn();
    // Loads a good profile from the mock service, so there is something to lose when the next
    // reply is unusable.
    await user.userProfile();
    const before = user.profile;
    capture('get', 'get-profile-details', () => success(data));
    await expect(user.userProfile()).rejects.toBeInstanceOf(ReplyFormatFailure);
    // Compares identity, not content: the profile may be replaced only after the new one has been
    // built completely.
    expect(user.profile).toBe(before);
  });

  // A missing sign-in is not caught before sending; the request reaches the service, and its 401
  // message is what the caller gets.
  it('without a stored sign-in the request goes out with an empty bearer and the refusal comes back', async () => {
    const user = new UserProvider(new MemberSession());
    const seen = capture('get', 'get-profile-details', () => failure('Unauthenticated.', 401));
    await expect(user.userProfile()).rejects.toEqual(new HttpExpectionString('Unauthenticated.'));
    // HTTP trims the blank at the end of a header value.
    expect(seen[0].headers.get('authorization')).toBe('Bearer');
  });
});

describe('UserProvider form saves', () => {
  const FORM = { first_name: 'Maria', address: '27 Kalayaan Avenue, Diliman', gender: 'female' };
  // The last column tells whether the save is followed by a new profile request. Bank and social
  // account saves leave the profile as it was.
  const SAVES = [
    ['updateUserProfileWithoutImage', 'save-profile-details', true],
    ['updateUserVerificationDataWithoutImage', 'account-verification', true],
    ['addOtherBankWithOutImage', 'save-other-bank', false],
    ['updateSocialMedia', 'save-social-accounts', false],
  ] as const;

  it.each(SAVES)('%s posts the form to "%s" (profile refetched: %s)', async (operation, path, refetches) => {
    const user = await signedIn();
    const seen = capture('post', path, () => success(null, 'Saved'));
    // The address "Refetched" exists only in this reply. A new provider starts with an empty
    // address, so the value at the end shows whether the second request also updated the profile,
    // not merely whether it was made.
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData({ address: 'Refetched' })));

    await user[operation](FORM);

    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(`${apiBaseUrl}${path}`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(seen[0].headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    // The exact body pins the form encoding: fields in the order they were written, blanks as "+",
    // the comma as "%2C".
    expect(await seen[0].text()).toBe('first_name=Maria&address=27+Kalayaan+Avenue%2C+Diliman&gender=female');
    expect(profileCalls).toHaveLength(refetches ? 1 : 0);
    expect(user.profile.address).toBe(refetches ? 'Refetched' : '');
  });

  // The refusal arrives with HTTP 200, so it is the envelope that fails the save. The profile
  // request must not follow, not even for the two operations that normally make it.
  it.each(SAVES)('%s fails with the service message', async (operation, path) => {
    const user = await signedIn();
    capture('post', path, () => failure('Your account is under review.'));
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData()));
    await expect(user[operation](FORM)).rejects.toEqual(new HttpExpectionString('Your account is under review.'));
    expect(profileCalls).toHaveLength(0);
  });

  // Fields, not their map's text as a message: each screen has its own words for them.
  it.each([
    ['addOtherBankWithOutImage', 'save-other-bank'],
    ['updateUserProfileWithoutImage', 'save-profile-details'],
    ['updateUserVerificationDataWithoutImage', 'account-verification'],
    ['updateSocialMedia', 'save-social-accounts'],
  ] as const)('field errors of %s come back as fields', async (operation, path) => {
    const user = await signedIn();
    const fields = { address: ['The address field is required.'] };
    capture('post', path, () => failure(fields));
    await expect(user[operation](FORM)).rejects.toEqual(new HttpException(fields));
  });

  // The form post itself succeeds here. The caller still sees the refetch's error, so a rejected
  // save does not prove that the service stored nothing.
  it('a save whose refetch fails is a failed save', async () => {
    const user = await signedIn();
    capture('post', 'save-profile-details', () => success(null));
    capture('get', 'get-profile-details', () => failure('Profile not found.'));
    await expect(user.updateUserProfileWithoutImage(FORM)).rejects.toEqual(new HttpExpectionString('Profile not found.'));
  });
});

describe('UserProvider uploads', () => {
  // jsdom's FormData and File lose a file's name and bytes on their way through
  // Node's fetch; the platform's own classes carry them as a phone's web view does.
  beforeEach(async () => {
    // The parsed form is an instance of the platform's class, and its constructor replaces jsdom's
    // for the length of a test. The stubs must be set before `picked()` runs or a form is built.
    const platformForm = await new Response('a=1', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).formData();
    vi.stubGlobal('FormData', platformForm.constructor);
    vi.stubGlobal('File', NodeFile);
  });
  // Takes the stubs away again, so the suites after this one run with jsdom's classes.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const FORM = { tin: '123456789000', tinImage: '', tinDate: '2024-01-15' };
  // Columns: operation, path, name of the file part, the operation's own failure text, and whether
  // the profile is fetched again. The part name differs between operations that otherwise behave
  // alike, so it cannot be shared.
  const UPLOADS = [
    ['updateUserProfileWithImage', 'save-profile-details', 'image', 'Error in Updating profile', true],
    [
      'updateUserVerificationDataWithImage',
      'account-verification',
      'imageFile',
      'Error in Updating profile through verification data with image',
      true,
    ],
    ['addOtherBankWithImage', 'save-other-bank', 'proof_of_ownership_img', 'Error in save bank detail.', false],
    ['updateTin', 'save-tin', 'imageFile', 'Error in Updating TIN', true],
  ] as const;

  it.each(UPLOADS)('%s sends one file part "%3$s" and the form as text fields', async (operation, path, part, _text, refetches) => {
    const user = await signedIn();
    const seen = capture('post', path, () => success(null, 'Saved'));
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData()));

    await user[operation](picked(), FORM);

    expect(seen[0].url).toBe(`${apiBaseUrl}${path}`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(seen[0].headers.get('content-type')).toContain('multipart/form-data');
    const body = await seen[0].formData();
    // The text fields come first and the file last. The empty `tinImage` is sent as a field too,
    // not dropped.
    expect([...body.keys()]).toEqual(['tin', 'tinImage', 'tinDate', part]);
    expect(body.get('tinDate')).toBe('2024-01-15');
    const file = body.get(part) as File;
    expect(file.name).toBe('me at home.jpg');
    expect(await file.text()).toBe('photo bytes');
    expect(profileCalls).toHaveLength(refetches ? 1 : 0);
  });

  // For these uploads the HTTP status outranks the envelope: the body claims success, yet the 500
  // fails the upload, and with the operation's fixed text because the envelope offers no message.
  it.each(UPLOADS)('%s refused with HTTP 500 fails with its own text and refetches nothing', async (operation, path, _part, text) => {
    const user = await signedIn();
    capture('post', path, () => HttpResponse.json({ status: 'success' }, { status: 500 }));
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData()));
    await expect(user[operation](picked(), FORM)).rejects.toEqual(new HttpExpectionString(text));
    expect(profileCalls).toHaveLength(0);
  });

  // With HTTP 200 the envelope decides, and its message replaces the operation's fixed text.
  it.each(UPLOADS)('%s answered 200 with a refusing envelope fails with its message', async (operation, path) => {
    const user = await signedIn();
    capture('post', path, () => failure('The image must be a file of type: jpeg, png, jpg.'));
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData()));
    await expect(user[operation](picked(), FORM)).rejects.toEqual(
      new HttpExpectionString('The image must be a file of type: jpeg, png, jpg.'),
    );
    expect(profileCalls).toHaveLength(0);
  });

  // A map of field errors is raised as a map, so a form can place each message. `undefined` is
  // left out of the JSON, so the second row is an envelope with no message key, and the
  // operation's fixed text steps in.
  it.each([
    ['field errors', { image: ['The image may not be greater than 1024 kilobytes.'] }, new HttpException({ image: ['The image may not be greater than 1024 kilobytes.'] })],
    ['no message', undefined, new HttpExpectionString('Error in Updating profile')],
  ])('a refusing envelope with %s', async (_label, message, raised) => {
    const user = await signedIn();
    capture('post', 'save-profile-details', () => HttpResponse.json({ status: 'error', message }));
    await expect(user.updateUserProfileWithImage(picked(), {})).rejects.toEqual(raised);
  });

  // Nothing is captured here: the upload and the profile request that follows both run through the
  // mock service's own handlers, so the test covers the round trip.
  it('the stand-in keeps a new photo and address and refuses a file that is not a picture', async () => {
    const user = await signedIn();
    await user.updateUserProfileWithImage(picked(), { address: '5 Maginhawa Street, Teachers Village' });
    expect(user.profile.address).toBe('5 Maginhawa Street, Teachers Village');
    // The trailing digits are matched loosely, because only the shape of the address is fixed.
    expect(user.profile.profileImage).toMatch(/admin\/uploads\/profile\/profile-1042-\d+\.jpg$/);
    // Fetching the address proves that the uploaded bytes are served back, not just that the
    // address changed.
    const photo = await fetch(user.profile.profileImage);
    expect(await photo.text()).toBe('photo bytes');

    const notAPicture = new File(['%PDF-1.7'], 'statement.pdf', { type: 'application/pdf' });
    // The refusal covers the request as a whole: the address sent along with the PDF must not be
    // taken over either.
    await expect(user.updateUserProfileWithImage(notAPicture, { address: 'Elsewhere' })).rejects.toEqual(
      new HttpExpectionString('The image must be a file of type: jpeg, png, jpg.'),
    );
    expect(user.profile.address).toBe('5 Maginhawa Street, Teachers Village');
  });

  // These uploads do not insist on JSON, unlike the first-time report upload, which treats such a
  // 200 as unreadable. The save counts as done, so the profile is fetched again.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a page that is not JSON', () => new HttpResponse('<html>Saved</html>', { status: 200 })],
  ])('a 200 with %s still counts as saved', async (_label, reply) => {
    const user = await signedIn();
    capture('post', 'save-tin', reply);
    const profileCalls = capture('get', 'get-profile-details', () => success(profileData()));
    await expect(user.updateTin(picked(), FORM)).resolves.toBeUndefined();
    expect(profileCalls).toHaveLength(1);
  });
});

describe('UserProvider fetches', () => {
  // "No record" is a valid answer and clears what was held; the second handler overrides the path
  // that had just delivered a record.
  it('getAccountVerification keeps the record, and empties it for a reply without one', async () => {
    const user = await signedIn();
    await user.getAccountVerification();
    expect(user.verificationDetails).toMatchObject({ real_name: 'Maria Lopez Santos' });
    capture('get', 'get-account-verification', () => success(null));
    await user.getAccountVerification();
    expect(user.verificationDetails).toEqual({});
  });

  // Only a null record may clear the details. A refusal, or data such as the number 42, has to
  // leave the earlier record in place.
  it.each([
    ['a refusal', () => failure('Not now.'), new HttpExpectionString('Not now.')],
    // A record of another kind is no record, not an empty one.
    ['data that is no record', () => success(42), new ReplyFormatFailure("The server's reply could not be read (the account verification).")],
  ])('getAccountVerification that meets %s fails and keeps the record', async (_name, reply, expected) => {
    const user = await signedIn();
    await user.getAccountVerification();
    capture('get', 'get-account-verification', reply);
    await expect(user.getAccountVerification()).rejects.toEqual(expected);
    expect(user.verificationDetails).toMatchObject({ real_name: 'Maria Lopez Santos' });
  });

  it('fetches the member\'s banks, bank choices, social links and tax number', async () => {
    const user = await signedIn();
    // The four requests run side by side, so none may depend on another having finished. The bank
    // list reply fills two fields, the bank choices and the delivery options.
    await Promise.all([user.fetchBankAccountInfo(), user.fetchBanksList(), user.fetchSocialAccounts(), user.fetchTin()]);
    expect(user.bankAccounts.map((b) => b.other_bank_name)).toEqual(['BDO']);
    expect(user.bankChoices.map((b) => b.value)).toContain('EastWest Check');
    expect(user.deliveryOptions.map((d) => d.value)).toEqual(['pickup', 'courier']);
    expect(user.socialAccounts).toMatchObject({ skype: 'maria.santos.obg' });
    expect(user.tinDetails).toMatchObject({ tin: '123456789000', tin_status: 'Approved' });
  });

  // The banks in this reply are readable and only "delivery" is not. Both parts must therefore be
  // decoded before either is stored, or new banks would end up beside old delivery options.
  it('a bank list whose delivery options cannot be read changes neither list', async () => {
    const user = await signedIn();
    await user.fetchBanksList();
    const before = user.bankChoices;
    capture('get', 'banks-list', () => success({ banks: [{ name: 'New Bank', value: 'NB' }], delivery: 'none' }));
    await expect(user.fetchBanksList()).rejects.toBeInstanceOf(ReplyFormatFailure);
    expect(user.bankChoices).toBe(before);
  });

  it.each(['fetchBankAccountInfo', 'fetchBanksList', 'fetchSocialAccounts', 'fetchTin'] as const)(
    '%s raises field errors as fields',
    async (operation) => {
      const user = await signedIn();
      const fields = { country: ['The selected country is invalid.'] };
      // The wildcard catches whichever path the operation asks for, so one handler serves all
      // four.
      server.use(http.get(`${apiBaseUrl}*`, () => failure(fields)));
      await expect(user[operation]()).rejects.toEqual(new HttpException(fields));
    },
  );
});

describe('UserProvider at sign-out', () => {
  it('forgets the member\'s profile and lists', async () => {
    const user = await signedIn();
    // Fills the provider first; on a fresh one the checks below would pass without the reset doing
    // anything.
    await Promise.all([
      user.userProfile(),
      user.getAccountVerification(),
      user.fetchBankAccountInfo(),
      user.fetchBanksList(),
      user.fetchSocialAccounts(),
      user.fetchTin(),
    ]);
    // Not awaited: the state has to be empty as soon as the call returns, with the profile back at
    // the values of `emptyUserProfile`.
    user.resetMemberData();
    expect(user.profile).toMatchObject({ firstName: '', username: '', email: '', stepCompleted: 0, profileImage: defaultProfileImageUrl });
    expect([user.bankAccounts, user.bankChoices, user.deliveryOptions, user.placementAccounts]).toEqual([[], [], [], []]);
    expect([user.verificationDetails, user.socialAccounts, user.tinDetails, user.autoPlacement]).toEqual([{}, {}, {}, {}]);
  });
});
