/*
 * Runs MembershipProvider against a mock HTTP server and checks what it sends, what it keeps in
 * its fields and what it throws. Each case stores the member's record under "userData" before it
 * builds a new provider over a new MemberSession, so no provider state passes from one case to the
 * next. A case that needs a particular reply registers its own handler with server.use before the
 * call; otherwise the shared mock server answers. The provider decodes a reply before it keeps
 * anything, so an unreadable reply leaves the earlier state standing.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { MembershipType, MembershipTypes } from '../../core/models/basic-enum';
import { defaultProfileImageUrl } from '../account/models';
import { defaultMembershipModal, DIAMOND_TEXT } from './membership-models';
import { HttpException, HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { MembershipProvider } from './membership-provider';
import { MemberSession } from '../../core/session/member-session';

/**
 * The fixtures must hold a member keyed "fully-active": the "!" checks nothing at run time, so
 * without that entry the first read of MARIA.record throws.
 */
const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

describe('MembershipProvider.fetchUserAccounts', () => {
  it('keeps the member\'s accounts, asked for with his token', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    const seen: Request[] = [];
    server.use(
      http.get(apiUrl('get-user-accounts'), ({ request }) => {
        seen.push(request.clone());
        return success(MARIA.accounts);
      }),
    );
    const membership = new MembershipProvider(new MemberSession());
    await membership.fetchUserAccounts();
    expect(seen[0].url).toBe(`${apiBaseUrl}get-user-accounts`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    // fetchUserAccounts passes no token itself, so the header has to be filled in below it, by the
    // shared call code.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(membership.userAccounts).toEqual([
      { id: 1042, username: 'maria.santos' },
      { id: 1043, username: 'maria.santos02' },
    ]);
  });

  // The last two replies report success and fail only in userAccountsFromReply, where one entry
  // that is not an object refuses the whole list. The decoder throws before ticket.keep runs, so
  // userAccounts is not touched.
  it.each([
    ['a service message', () => failure('No accounts.'), new HttpExpectionString('No accounts.')],
    ['field errors', () => failure({ user: ['Unknown user.'] }), new HttpException({ user: ['Unknown user.'] })],
    ['no connection', () => HttpResponse.error(), new NetworkFailure()],
    ['accounts that are not a list', () => success({ id: 1 }), new ReplyFormatFailure("The server's reply could not be read (the accounts).")],
    ['a list holding a text', () => success([{ id: 1, username: 'a' }, 'b']), new ReplyFormatFailure("The server's reply could not be read (the accounts).")],
  ])('fails with %s and keeps the earlier accounts', async (_label, reply, raised) => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    const membership = new MembershipProvider(new MemberSession());
    // This first fetch must come before the failing handler is set: it loads the two accounts that
    // the last check expects to find again. With an empty start, "kept" and "never loaded" would
    // look different only by luck of the length.
    await membership.fetchUserAccounts();
    server.use(http.get(apiUrl('get-user-accounts'), reply));
    await expect(membership.fetchUserAccounts()).rejects.toEqual(raised);
    expect(membership.userAccounts).toHaveLength(2);
  });
});

describe('MembershipProvider packages, referral and sponsor', () => {
  const signedInHolder = async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    return new MembershipProvider(new MemberSession());
  };
  const pkg = (id: number) => ({ id, package_name: `P${id}` });
  // Answers the upgrade request only, so the cases using it must ask with MembershipType.upgrade;
  // another reason posts to a different endpoint.
  const answerPackages = (data: unknown) => server.use(http.get(apiUrl('get-membership-upgrades'), () => success(data)));

  // Chips follow the rank of the tiers, not the order of the reply's keys: the second row sends
  // Diamond first and still gets Silver first. The first chip becomes the selected tier. With no
  // chips the name stays '' from defaultMembershipModal, and a gold member without packages raises
  // no error, unlike a diamond one.
  it.each([
    ['only gold and diamond', { GoldPackages: [pkg(2)], DiamondPackages: [pkg(5)] }, ['Gold', 'Diamond'], 'Gold'],
    ['every tier, in rank order', { DiamondPackages: [pkg(5)], SilverPackages: [pkg(1)], TitaniumPackages: [pkg(4)], PlatinumPackages: [pkg(3)], GoldPackages: [pkg(2)] }, ['Silver', 'Gold', 'Platinum', 'Titanium', 'Diamond'], 'Silver'],
    ['an empty list and a null add no chip', { SilverPackages: [], GoldPackages: null, PlatinumPackages: [pkg(3)] }, ['Platinum'], 'Platinum'],
    ['nothing for a gold member', { current_membership: { pay_level: 'gold' } }, [], ''],
  ])('%s: chips %j, %s selected', async (_label, data, chips, selected) => {
    const membership = await signedInHolder();
    answerPackages(data);
    await membership.getMembershipPackage('PH', '1042', MembershipType.upgrade);
    expect(membership.membershipTypes.map((c) => c.name)).toEqual(chips);
    expect(membership.selectedTier.name).toBe(selected);
    // The site address comes from defaultMembershipModal, which selectedMembership spreads in, so
    // it holds with or without a selected tier.
    expect(membership.selectedTier.siteUrl).toBe(siteBaseUrl);
    if (selected === 'Gold') expect(membership.selectedTier.packages).toEqual([pkg(2)]);
  });

  // The refusal is thrown after ticket.keep has stored the empty reply, so the fields can be
  // checked once the call has failed.
  it('a diamond member without packages fails with the diamond text and keeps no tier', async () => {
    const membership = await signedInHolder();
    answerPackages({ current_membership: { pay_level: 'diamond' } });
    await expect(membership.getMembershipPackage('PH', '1042', MembershipType.upgrade)).rejects.toEqual(new HttpExpectionString(DIAMOND_TEXT));
    expect(membership.membershipTypes).toEqual([]);
    expect(membership.selectedTier).toEqual(defaultMembershipModal());
  });

  it('an upgrade asks by account and country; any other reason posts the member id', async () => {
    const membership = await signedInHolder();
    const seen: { url: string; body: string }[] = [];
    // The listener reads a clone because a request body can be read once, and the handler may
    // still need the original.
    server.events.on('request:start', async ({ request }) => void seen.push({ url: request.url, body: await request.clone().text() }));
    // Only the request matters here, so a rejection is swallowed; otherwise it would end the case
    // before the second call. The account 'a&b' shows the escaping: a bare "&" would split the
    // query, so it must go out as "a%26b".
    await membership.getMembershipPackage('SGP', 'a&b', MembershipType.upgrade).catch(() => undefined);
    await membership.getMembershipPackage('SGP', '1042', MembershipType.mof);
    // Listeners belong to the shared server, not to this case; left on, this one would go on
    // recording the requests of later cases.
    server.events.removeAllListeners();
    expect(seen.map((s) => s.url)).toEqual([
      `${apiBaseUrl}get-membership-upgrades?account_to_upgrade=a%26b&country=SGP`,
      `${apiBaseUrl}get-membership-packages?country=SGP`,
    ]);
    expect(seen[1].body).toBe('user_id=1042');
    expect(membership.silverPackages).toHaveLength(1);
    // Switching tier sends no request: it copies packages from the lists the previous call loaded,
    // so the packages must have been fetched first. The expected array also fixes the length at
    // one package.
    membership.selectedMembership(MembershipTypes.platinum);
    expect(membership.selectedTier).toMatchObject({ name: 'Platinum', packages: [expect.objectContaining({ package_name: 'Platinum Leader' })] });
  });

  // "N/A" stands in only when both names are missing. A last name alone keeps the joining space,
  // giving ' Reyes', and a null image falls back to the default one.
  it.each([
    ['a full profile', { first_name: 'Jose', last_name: 'Reyes', profile_image: 'https://x.test/j.png' }, 'Jose Reyes', 'https://x.test/j.png'],
    ['no profile', null, 'N/A', defaultProfileImageUrl],
    ['neither name', { first_name: null, last_name: null, profile_image: null }, 'N/A', defaultProfileImageUrl],
    ['a last name only', { first_name: null, last_name: 'Reyes', profile_image: null }, ' Reyes', defaultProfileImageUrl],
  ])('a referral user with %s', async (_label, userprofile, name, img) => {
    const membership = await signedInHolder();
    server.use(
      http.post(apiUrl('get-referral'), () =>
        success({ user_id: 17, user: { username: 'jose.reyes', email: 'j@x.test', phone: '917', userprofile } }),
      ),
    );
    await membership.getReferralUser({ referral: 'jose.reyes' });
    // The card's id is the reply's outer user_id, turned from the number 17 into the text '17';
    // the other values come from the nested user and its profile.
    expect(membership.sponsorCard).toEqual({ id: '17', name, email: 'j@x.test', phoneNo: '917', img, username: 'jose.reyes' });
  });

  // A sponsor without a profile is refused with ReplyFormatFailure, whereas a referral user
  // without one still gets a card with "N/A" and the default image.
  it('the sponsor details fill the card and come back without their profile; no profile fails', async () => {
    const membership = await signedInHolder();
    const sponsor = await membership.getSponserDetails();
    expect(membership.sponsorCard).toEqual({
      id: '17',
      name: 'Jose Reyes',
      email: 'jose.reyes@example.com',
      phoneNo: '9175550117',
      img: defaultProfileImageUrl,
      username: 'jose.reyes',
    });
    expect(sponsor).not.toHaveProperty('userprofile');
    expect(sponsor).toMatchObject({ username: 'jose.reyes' });
    server.use(http.get(apiUrl('get-sponsor-details'), () => success({ email: 'a@b.c', user: { username: 'x' } })));
    await expect(membership.getSponserDetails()).rejects.toBeInstanceOf(ReplyFormatFailure);
  });

  it('the sign-out reset forgets the accounts and the sponsor card', async () => {
    const membership = await signedInHolder();
    // The two calls fill different fields, userAccounts and sponsorCard, so they may finish in
    // either order; both must be done before the reset, or a late reply could fill a field again.
    await Promise.all([membership.fetchUserAccounts(), membership.getSponserDetails()]);
    membership.resetMemberData();
    expect([membership.userAccounts, membership.sponsorCard]).toEqual([[], {}]);
  });
});

describe('MembershipProvider.activeMembership', () => {
  // The body's "status" decides first: anything but "success" fails even under HTTP 200. Without
  // it the HTTP code decides, so 201 passes and 401 fails. A text message gives
  // HttpExpectionString, field errors give HttpException, and with no message the text is built
  // from the code, as in "(HTTP 500)".
  it.each([
    ['"success"', 200, { status: 'success' }, null],
    ['no status, HTTP 200', 200, { message: 'Done' }, null],
    ['no status, HTTP 201', 201, {}, null],
    ['"error"', 200, { status: 'error', message: 'Order not found.' }, new HttpExpectionString('Order not found.')],
    ['another status', 200, { status: 'failed', message: 'Already active.' }, new HttpExpectionString('Already active.')],
    ['no status, HTTP 401', 401, { message: 'Unauthenticated.' }, new HttpExpectionString('Unauthenticated.')],
    ['no status, HTTP 422', 422, { message: { order_id: ['The order id field is required.'] } }, new HttpException({ order_id: ['The order id field is required.'] })],
    ['no status nor message, HTTP 500', 500, {}, new HttpExpectionString('The request failed (HTTP 500).')],
  ])('%s', async (_label, status, body, raised) => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    let sent = '';
    server.use(
      http.post(apiUrl('activate-membership'), async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json(body, { status });
      }),
    );
    // The promise is held, not awaited, so that one of the two branches below can await it as a
    // success or a failure. Either way the handler has filled "sent" by the time it is compared.
    const activation = new MembershipProvider(new MemberSession()).activeMembership('9012', '70121');
    if (raised === null) await expect(activation).resolves.toBeUndefined();
    else await expect(activation).rejects.toEqual(raised);
    // The arguments run notification first, order second, while the body names the order first:
    // '9012' must land in notification_id and '70121' in order_id. Both are strings, so the type
    // checker would not notice a swap.
    expect(sent).toBe('order_id=70121&notification_id=9012');
  });
});
