// Every member the stand-in knows gets his own answers for his token, and a
// token it did not issue (or that was signed out) gets none.
import { describe, expect, it } from 'vitest';
import { bearerHeaders, sendForEnvelope, sendRaw } from '../core/http/request';
import { SIGN_IN_MEMBERS, userOf } from './fixtures/members';
import { apiUrl, siteUrl } from './service';

type Json = Record<string, unknown>;

/**
 * Hands back only the envelope's data; a test that cares about the status has to send the request
 * itself.
 */
const get = async (path: string, token: string) =>
  (await sendForEnvelope({ method: 'GET', url: apiUrl(path), headers: bearerHeaders(token) })).data as Json;

describe('answers by token', () => {
  // The user name comes first in each pair because %s in the title takes the first value.
  it.each(SIGN_IN_MEMBERS.map((m) => [String(userOf(m).username), m] as const))('%s gets his own data', async (_name, member) => {
    const user = userOf(member);
    const profile = await get('get-profile-details', member.token);
    const profileUser = profile.user as Json;
    // toMatchObject lets the reply carry further fields; only the ones named here must agree with
    // the fixture.
    expect(profileUser).toMatchObject({ id: user.id, username: user.username, email: user.email, phone: user.phone });
    expect(profileUser.user_profile).toMatchObject({ public_name: user.name });
    expect(((await get('member-dashboard', member.token)).user as Json).id).toBe(user.id);
    const accounts = (await sendForEnvelope({ method: 'GET', url: apiUrl('get-user-accounts'), headers: bearerHeaders(member.token) }))
      .data as Json[];
    // His own account has to come first in the list, with no fields besides these two.
    expect(accounts[0]).toEqual({ id: user.id, username: user.username });
    const sponsor = (user.user_sponsor as Json).sponsor_user as Json;
    expect(await get('get-sponsor-details', member.token)).toMatchObject({ id: sponsor.id, username: sponsor.username });
    const verification = await get('get-account-verification', member.token);
    // Some members may have no verification record, and null is accepted for them. Otherwise only
    // the end of the number is compared, since a prefix such as a calling code may stand before
    // the stored phone.
    if (verification !== null) expect(verification.valid_mobile_number).toMatch(new RegExp(`${String(user.phone)}$`));
  });

  it('no two members share a token, a user name, a phone number or an e-mail address', () => {
    for (const key of ['username', 'phone', 'email'] as const) {
      // A set drops duplicates, so its size falls below the list's as soon as two members share a
      // value.
      const values = SIGN_IN_MEMBERS.map((m) => userOf(m)[key]);
      expect(new Set(values).size).toBe(values.length);
    }
    // The token is what tells one member's requests from another's, so a shared one would mix up
    // their answers.
    expect(new Set(SIGN_IN_MEMBERS.map((m) => m.token)).size).toBe(SIGN_IN_MEMBERS.length);
  });

  it.each([
    ['no', ''],
    ['an unknown', '99|madeUpToken'],
  ])('%s token is unauthenticated everywhere', async (_label, token) => {
    for (const path of ['get-profile-details', 'member-dashboard', 'get-user-accounts', 'all-notifications', 'get-sponsor-details']) {
      // The raw reply is used because the HTTP status itself is under test, not just the envelope.
      const reply = await sendRaw({ method: 'GET', url: apiUrl(path), headers: bearerHeaders(token) });
      // The path sits on both sides of the comparison so that a failure names the endpoint that
      // caused it.
      expect({ path, status: reply.status, text: reply.text }).toEqual({ path, status: 401, text: expect.stringContaining('Unauthenticated.') });
    }
  });

  it('a signed-out token no longer gets his profile', async () => {
    const member = SIGN_IN_MEMBERS[0];
    // The same token is used before and after, so the 401 below can only come from the sign-out,
    // not from a token that was never known.
    await sendForEnvelope({ method: 'POST', url: apiUrl('logout-user'), headers: bearerHeaders(member.token) });
    const reply = await sendRaw({ method: 'GET', url: apiUrl('get-profile-details'), headers: bearerHeaders(member.token) });
    expect(reply.status).toBe(401);
  });
});

describe('the default profile picture', () => {
  it('carries its own size, so a viewer can lay it out', async () => {
    const reply = await sendRaw({ method: 'GET', url: siteUrl('admin/uploads/profile/profile.png') });
    // An exact match: a charset added to the content type would fail here.
    expect(reply.contentType).toBe('image/svg+xml');
    const svg = new DOMParser().parseFromString(reply.text, 'image/svg+xml').documentElement;
    // Read as attributes of the root element, so a picture with only a viewBox would give null for
    // both.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['200', '200']);
  });
});
