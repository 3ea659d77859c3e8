/*
 * Covers loading the member's own accounts against a mocked service: what the request carries,
 * what is kept on success and what survives a failure. The fixture record is stored first, since
 * the request's token comes from the signed-in member. The provider's list is then read directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../../core/config/settings';
import { HttpException, HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../../mocks/fixtures/gate-members';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { MembershipProvider } from './membership-provider';
import { MemberSession } from '../../../core/session/member-session';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

describe('MembershipProvider.fetchUserAccounts', () => {
  it('keeps the member\'s accounts, asked for with his token', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    // Requests are collected as clones and checked after the call has finished, so a failed
    // expectation shows up in the test itself and not inside the mocked handler.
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
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    expect(membership.userAccounts).toEqual([
      { id: 1042, username: 'maria.santos' },
      { id: 1043, username: 'maria.santos02' },
    ]);
  });

  // Errors are compared by content, not just by class, so the message has to match as well. In the
  // last row a single text among the objects makes the whole list fail; the valid account beside
  // it is not kept.
  it.each([
    ['a service message', () => failure('No accounts.'), new HttpExpectionString('No accounts.')],
    ['field errors', () => failure({ user: ['Unknown user.'] }), new HttpException({ user: ['Unknown user.'] })],
    ['no connection', () => HttpResponse.error(), new NetworkFailure()],
    ['accounts that are not a list', () => success({ id: 1 }), new ReplyFormatFailure("The server's reply could not be read (the accounts).")],
    ['a list holding a text', () => success([{ id: 1, username: 'a' }, 'b']), new ReplyFormatFailure("The server's reply could not be read (the accounts).")],
  ])('fails with %s and keeps the earlier accounts', async (_label, reply, raised) => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    const membership = new MembershipProvider(new MemberSession());
    // This first load uses the usual reply and fills the list with two accounts; only then is the
    // failing handler installed. The second call throws before the list is assigned, so the length
    // stays 2. Without the first load, keeping the earlier accounts could not be told apart from
    // having none.
    await membership.fetchUserAccounts();
    server.use(http.get(apiUrl('get-user-accounts'), reply));
    await expect(membership.fetchUserAccounts()).rejects.toEqual(raised);
    expect(membership.userAccounts).toHaveLength(2);
  });
});
