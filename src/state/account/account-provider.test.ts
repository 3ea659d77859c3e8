/*
 * Runs AccountProvider against the mock service to check sponsor reads and writes, the T-PIN
 * update and the reset at sign-out. A test usually signs in by writing a member's record under
 * userData, since the bearer token is expected to come from there, and then builds a new provider.
 * Tests that inspect a request or force a refusal put their own handler in front with server.use;
 * the others rely on the standing handlers of the mock server, which know the fixture's sponsor
 * and T-PIN.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { AccountProvider } from './account-provider';
import { MemberSession } from '../../core/session/member-session';

/**
 * The assertion exists for the compiler alone: if the fixture's key changes, FATIMA is undefined
 * and the tests fail where they first read from it.
 */
const FATIMA = GATE_MEMBERS.find((m) => m.key === 'activation-step-3')!;

/**
 * The write is awaited before the provider is returned, so the token is in storage by the first
 * request. Nothing loads the sponsor here: sponsorDetails stays empty until a fetch or
 * setSponsorData fills it.
 */
async function signedIn(record: Record<string, unknown> = FATIMA.record): Promise<AccountProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
  return new AccountProvider(new MemberSession());
}

type StoredRecord = { token: string; user: { user_sponsor: { sponsor_user: unknown } } };
const stored = async () => JSON.parse((await getDataFromLocalStorage('userData')) ?? 'null') as StoredRecord;

describe('AccountProvider sponsor', () => {
  it('fetches the sponsor with the stored token', async () => {
    const account = await signedIn();
    const seen: Request[] = [];
    server.use(
      http.get(apiUrl('get-sponsor-details'), ({ request }) => {
        seen.push(request.clone());
        return success(FATIMA.sponsor);
      }),
    );
    await account.fetchSponsorDetails();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`${apiBaseUrl}get-sponsor-details`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${FATIMA.token}`);
    expect(account.sponsorDetails).toMatchObject({
      username: 'omar.khan',
      userprofile: { first_name: 'Omar', middle_name: null, last_name: 'Khan' },
      phone: '501234567',
    });
  });

  it.each([
    ['a service message', 'Sponsor not found.', new HttpExpectionString('Sponsor not found.')],
    ['field errors', { user: ['The user has no sponsor.'] }, new HttpException({ user: ['The user has no sponsor.'] })],
  ])('a refusal with %s keeps the earlier sponsor', async (_label, message, raised) => {
    // The first fetch is answered by the standing handler and fills the holder; the override then
    // refuses the second. The provider assigns sponsorDetails after the call has succeeded, so a
    // rejection leaves the earlier value alone.
    const account = await signedIn();
    await account.fetchSponsorDetails();
    server.use(http.get(apiUrl('get-sponsor-details'), () => failure(message)));
    await expect(account.fetchSponsorDetails()).rejects.toEqual(raised);
    expect(account.sponsorDetails.username).toBe('omar.khan');
  });

  it('a confirmed sponsor goes into the stored sign-in record and the holder', async () => {
    const account = await signedIn();
    const sponsor = { id: 88, username: 'liza.ramos', phone: '509998877' };
    await account.setSponsorData(sponsor);
    const record = await stored();
    expect(record.user.user_sponsor.sponsor_user).toEqual(sponsor);
    // The token shows that the record was patched in place and not replaced by one holding just
    // the sponsor.
    expect(record.token).toBe(FATIMA.token);
    expect(account.sponsorDetails).toEqual(sponsor);
  });

  it.each([
    ['no stored sign-in', null],
    ['a record whose user has no sponsor object', { token: 't', user: { id: 1, username: 'x', user_sponsor: null } }],
  ])('with %s it fails before anything is written', async (_label, record) => {
    // The rows fail at different points: without a record the patch returns null and the provider
    // throws afterwards, while a null user_sponsor throws inside the patch callback, before the
    // record is saved. Neither reaches the assignment to sponsorDetails.
    const account = record ? await signedIn(record) : new AccountProvider(new MemberSession());
    const before = await getDataFromLocalStorage('userData');
    await expect(account.setSponsorData({ username: 'liza.ramos' })).rejects.toThrow();
    expect(await getDataFromLocalStorage('userData')).toBe(before);
    expect(account.sponsorDetails).toEqual({});
  });
});

describe('AccountProvider.updateTpin', () => {
  it('posts the form in its order and succeeds when the service accepts it', async () => {
    const account = await signedIn();
    const seen: Request[] = [];
    server.use(
      http.post(apiUrl('set-tpin'), ({ request }) => {
        // A request body can be read once, so a clone is kept for reading after the handler has
        // replied.
        seen.push(request.clone());
        return success(null, 'T-PIN updated successfully');
      }),
    );
    await account.updateTpin({ old_tpin: '482615', tpin: '902113', tpin_confirmation: '902113' });
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${FATIMA.token}`);
    // Compared as raw text, because parsed fields would not show their order.
    expect(await seen[0].text()).toBe('old_tpin=482615&tpin=902113&tpin_confirmation=902113');
  });

  it.each([
    ['a wrong old T-PIN', { old_tpin: '000000', tpin: '902113', tpin_confirmation: '902113' }, new HttpExpectionString('The old T-PIN is incorrect.')],
    ['a confirmation that differs', { old_tpin: '482615', tpin: '902113', tpin_confirmation: '902114' }, new HttpException({ tpin: ['The tpin confirmation does not match.'] })],
  ])('the service refuses %s', async (_label, form, raised) => {
    // No override here: the standing handler does the checking. The second row gives the right old
    // T-PIN so that it gets as far as the confirmation, 902113 against 902114.
    const account = await signedIn();
    await expect(account.updateTpin(form)).rejects.toEqual(raised);
  });

  it('the new T-PIN is the one the service checks next time', async () => {
    const account = await signedIn();
    // The mock service remembers the change: 482615 becomes 902113, so the next call with 482615
    // is refused and the one with 902113 is accepted.
    await account.updateTpin({ old_tpin: '482615', tpin: '902113', tpin_confirmation: '902113' });
    await expect(account.updateTpin({ old_tpin: '482615', tpin: '111111', tpin_confirmation: '111111' })).rejects.toEqual(
      new HttpExpectionString('The old T-PIN is incorrect.'),
    );
    await expect(account.updateTpin({ old_tpin: '902113', tpin: '111111', tpin_confirmation: '111111' })).resolves.toBeUndefined();
  });
});

describe('AccountProvider at sign-out', () => {
  it('forgets the sponsor', async () => {
    const account = await signedIn();
    // Fetched first, since a new provider's sponsor is empty anyway and the reset would prove
    // nothing.
    await account.fetchSponsorDetails();
    account.resetMemberData();
    expect(account.sponsorDetails).toEqual({});
  });
});
