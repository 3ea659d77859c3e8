// The stand-in moves a member's start-up gates on as he passes them, and the
// profile and the sign-in record tell the same story afterwards.
import { describe, expect, it } from 'vitest';
import { bearerHeaders, sendForEnvelope, sendRaw } from '../core/http/request';
import { GATE_MEMBERS, type GateMember, type GateMemberKey } from './fixtures/gate-members';
import { CALLING_CODES, DEMO_CODE, SIGN_IN_PASSWORD, userOf } from './fixtures/members';
import { apiUrl } from './service';

type Json = Record<string, unknown>;

/**
 * Throws on an unknown key, so a fixture that was removed or renamed fails with its key in the
 * message instead of as an undefined member later on.
 */
const gateMember = (key: GateMemberKey): GateMember => {
  const found = GATE_MEMBERS.find((m) => m.key === key);
  if (!found) throw new Error(`No gate member ${key}`);
  return found;
};

async function profileOf(member: GateMember): Promise<Json> {
  const reply = await sendForEnvelope({ method: 'GET', url: apiUrl('get-profile-details'), headers: bearerHeaders(member.token) });
  return reply.data as Json;
}

/**
 * Reads status and reason from one profile reply, because a gate move can change both and a
 * leftover reason would otherwise go unnoticed.
 */
async function gateOf(member: GateMember): Promise<{ status: unknown; reason: unknown }> {
  const profile = await profileOf(member);
  return { status: profile.screen_status, reason: profile.screen_rejection_reason };
}

/** The sign-in record a password sign-in gives him now. */
async function signInRecordOf(member: GateMember): Promise<Json> {
  // Signs in afresh each time, so the record shows the progress made up to this moment.
  const reply = await sendForEnvelope({
    method: 'POST',
    url: apiUrl('login-user'),
    form: { username: String(userOf(member).username), password: SIGN_IN_PASSWORD },
  });
  return reply.data as Json;
}

/**
 * The content is not a real image, only a few bytes with a JPEG type; the field name also serves
 * as the file name.
 */
const picture = (name: string) => ({ field: name, file: new File(['jpeg'], `${name}.jpg`, { type: 'image/jpeg' }) });

/** Sends his selfie, or both card sides (or only the front, to be refused). */
async function send(member: GateMember, type: 'selfie' | 'card' | 'front only'): Promise<Json> {
  // "front only" still goes out as type "card", which is what makes the missing back side a
  // refusal.
  const files =
    type === 'selfie' ? [picture('selfie')] : type === 'card' ? [picture('front_card'), picture('back_card')] : [picture('front_card')];
  // Returns the envelope for a refusal as well, so callers must check its status themselves.
  return sendForEnvelope({
    method: 'POST',
    url: apiUrl('user-verification'),
    headers: bearerHeaders(member.token),
    multipart: { fields: { type: type === 'selfie' ? 'selfie' : 'card' }, files },
  });
}

/** Sends the phone code as the verification screen does, then checks `otp`. */
async function verifyPhone(member: GateMember, otp: string): Promise<Json> {
  // The calling code is put before the stored number, and both requests must carry the same
  // string.
  const phone = `${CALLING_CODES[member.countryCode]}${String(userOf(member).phone)}`;
  await sendForEnvelope({ method: 'POST', url: apiUrl('register-otp'), form: { phone, country: member.countryCode } });
  return sendForEnvelope({
    method: 'POST',
    url: apiUrl('verify-phone'),
    form: { user_id: String(userOf(member).id), country_code: member.countryCode, otp, phone },
  });
}

describe('phone verification in the stand-in', () => {
  it('opens the phone gate and gives the profile and the sign-in record the same time', async () => {
    const carlo = gateMember('phone-not-verified');
    // Checks the starting point first; otherwise the test could pass with a gate that was open all
    // along.
    expect(await gateOf(carlo)).toEqual({ status: 'phone_not_verified', reason: null });

    const reply = await verifyPhone(carlo, DEMO_CODE);
    expect(reply.status).toBe('success');
    const verifiedAt = (reply.data as Json).phone_verified_at;
    // Six digits after the seconds are required; the three that toISOString gives would not match.
    expect(verifiedAt).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/));

    const profile = await profileOf(carlo);
    expect(profile.screen_status).toBeNull();
    expect((profile.user as Json).phone_verified_at).toBe(verifiedAt);
    // Profile and sign-in record both have to repeat the time the verification answered with, not
    // merely hold some time.
    expect(((await signInRecordOf(carlo)).user as Json).phone_verified_at).toBe(verifiedAt);
  });

  it('keeps the gate closed after a wrong code', async () => {
    const carlo = gateMember('phone-not-verified');
    // The test needs a code that differs from DEMO_CODE.
    const reply = await verifyPhone(carlo, '000000');
    expect(reply).toMatchObject({ status: 'error', message: 'The OTP you entered is incorrect.' });
    const profile = await profileOf(carlo);
    expect(profile.screen_status).toBe('phone_not_verified');
    expect((profile.user as Json).phone_verified_at).toBeNull();
    expect(((await signInRecordOf(carlo)).user as Json).phone_verified_at).toBeNull();
  });

  it('moves no other gate of a member who was past it', async () => {
    // Her status is "selfie", and a verified phone clears the status only when it is
    // "phone_not_verified", so it stays.
    const angela = gateMember('selfie-asked');
    await verifyPhone(angela, DEMO_CODE);
    expect(await gateOf(angela)).toEqual({ status: 'selfie', reason: null });
  });
});

describe('identity pictures in the stand-in', () => {
  // Each row gives the uploads in order, then the status and reason expected after the last. For
  // selfie and card from "selfie-asked", the status goes from "selfie" to "card" to null. A card
  // sent while the status is still "selfie" matches neither move, so the rejection reason stays
  // too. Several rows start from the same member, so they hold only if progress starts anew for
  // each test.
  it.each<[string, GateMemberKey, ('selfie' | 'card')[], unknown, unknown]>([
    ['a selfie leads on to the card', 'selfie-asked', ['selfie'], 'card', null],
    ['a selfie after a rejection clears the reason', 'selfie-rejected', ['selfie'], 'card', null],
    ['the selfie, then the card, open both gates', 'selfie-asked', ['selfie', 'card'], null, null],
    ['the card opens the card gate', 'card-asked', ['card'], null, null],
    ['a selfie does not pass the card gate', 'card-asked', ['selfie'], 'card', null],
    ['the card does not skip the selfie', 'selfie-rejected', ['card'], 'selfie', gateMember('selfie-rejected').profile.screen_rejection_reason],
    ['a fully active member stays as he is', 'fully-active', ['selfie', 'card'], 'verified', null],
  ])('%s', async (_label, key, uploads, status, reason) => {
    const who = gateMember(key);
    // Uploads go one after another, since the second may depend on the gate the first moved. Each
    // is answered with success even when it moves no gate.
    for (const type of uploads) expect((await send(who, type)).status).toBe('success');
    expect(await gateOf(who)).toEqual({ status, reason });
  });

  it('a refused card upload leaves the card gate closed', async () => {
    const weiLing = gateMember('card-asked');
    expect(await send(weiLing, 'front only')).toMatchObject({
      status: 'error',
      message: { back_card: ['The back card field is required.'] },
    });
    // The refusal must also leave the progress alone; the message by itself would not show that.
    expect((await gateOf(weiLing)).status).toBe('card');
  });

  it('one member passing his gate moves no one else', async () => {
    await send(gateMember('selfie-asked'), 'selfie');
    // Progress is kept by token, so another member waiting at the same gate must still be there.
    expect((await gateOf(gateMember('selfie-rejected'))).status).toBe('selfie');
  });

  it('a signed-out token sends nothing and moves no gate', async () => {
    const angela = gateMember('selfie-asked');
    await sendForEnvelope({ method: 'POST', url: apiUrl('logout-user'), headers: bearerHeaders(angela.token) });
    const reply = await sendRaw({
      method: 'POST',
      url: apiUrl('user-verification'),
      headers: bearerHeaders(angela.token),
      multipart: { fields: { type: 'selfie' }, files: [picture('selfie')] },
    });
    expect(reply.status).toBe(401);
    // The profile cannot be read with a signed-out token, so he has to sign in again before the
    // gate is checked.
    await signInRecordOf(angela);
    expect((await gateOf(angela)).status).toBe('selfie');
  });
});
