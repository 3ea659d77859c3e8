/*
 * Runs the network, sign-up and account holders against the mocked service and checks both the
 * requests they send and the values they keep. A test first stores a member's record, then builds
 * the holder on a fresh session and calls its loading methods. Replies come from the mock's own
 * handlers until a test puts another in front with `server.use`, so that call has to stand before
 * the request it is meant to answer. Row counts and totals such as 15 or 13 come from the mock's
 * data and change with it.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { UserProvider } from '../account/user-provider';
import { NetworkProvider } from './network-provider';
import { SignupsProvider } from './signups-provider';

/**
 * The `!` only satisfies the type checker: if no fixture had this key, reading `MARIA.record` in
 * `signedIn` would throw.
 */
const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * The write to storage is awaited before the session is built, so the member is already there for
 * whatever reads "userData" later. `make` gets the session, which lets one helper build all three
 * kinds of holder.
 */
async function signedIn<T>(make: (session: MemberSession) => T): Promise<T> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return make(new MemberSession());
}

/** The addresses the holder asked for while `run` ran. */
async function urlsOf(run: () => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  // `void` drops the number that `push` returns, so the listener returns nothing.
  const listener = ({ request }: { request: Request }) => void seen.push(request.url);
  server.events.on('request:start', listener);
  try {
    await run();
  } finally {
    // Runs when `run` rejects too; a listener left behind would go on collecting the requests of
    // later tests.
    server.events.removeListener('request:start', listener);
  }
  return seen;
}

describe('NetworkProvider', () => {
  it('reads the tree, its two levels and both downline lists with their page markers', async () => {
    const network = await signedIn((s) => new NetworkProvider(s));
    await network.sponserTreeData();
    // "One" and "Two" are off by name. "Four" is off although its name is allowed, which
    // `isCountingEnabled` yields only for an entry without a value.
    expect(network.countingList.map((c) => [c.name, c.enable])).toEqual([
      ['One', false],
      ['Two', false],
      ['Three', true],
      ['Four', false],
    ]);
    expect(network.levelRows.map((r) => r.level)).toEqual(['1', '2']);
    await network.getDownlink(1);
    expect(network.downlines).toHaveLength(10);
    // Ten of 15 rows fill page 1 and five are left for page 2, so only the first page has a next
    // one and only the second a previous one.
    expect(network.downlinePagination).toMatchObject({ currentPage: 1, total: 15, hasNextPage: true, hasPreviousPage: false });
    await network.getDownlink(2);
    expect(network.downlinePagination).toMatchObject({ currentPage: 2, hasNextPage: false, hasPreviousPage: true });
  });

  // The "&" matters most: sent bare, "1,2&3" would end `s_ids` at "1,2" and start another
  // parameter named "3".
  it.each([
    ['second downlines', (n: NetworkProvider) => n.getSecondDownlink(2, '1,2&3'), `${apiBaseUrl}get-second-downlines?page=2&s_ids=1%2C2%263`],
    ['third downlines', (n: NetworkProvider) => n.getThirdDownlink('7&8'), `${apiBaseUrl}get-third-downlines?user_id=7%268`],
    ['a page number', (n: NetworkProvider) => n.getDownlink(3), `${apiBaseUrl}get-downlines?page=3`],
    ['placement', (n: NetworkProvider) => n.fetchPlacementList(2), `${apiBaseUrl}placement?page=2`],
  ])('%s: the identifiers go into the query encoded', async (_label, run, url) => {
    const network = await signedIn((s) => new NetworkProvider(s));
    // Only the address counts here, so a refusal of these made-up ids or pages is swallowed.
    // Comparing the whole list also proves that one call sends one request.
    expect(await urlsOf(() => run(network).catch(() => undefined))).toEqual([url]);
  });

  // The tree is loaded first because the third row is added to its two rows; without them a choice
  // would leave a single row.
  it('two pay-level choices leave three level rows, the last from the second reply', async () => {
    const network = await signedIn((s) => new NetworkProvider(s));
    await network.sponserTreeData();
    let reply = 0;
    server.use(
      http.get(apiUrl('get-third-downlines'), () => {
        // The counter makes the replies differ: the first gives level "3-1", the second "3-2".
        // Appending would leave four rows, and ignoring the second reply would leave "3-1".
        reply += 1;
        return success({ s_ids: `ids-${reply}`, third_level: { level: `3-${reply}` } });
      }),
    );
    await network.getThirdDownlink('3');
    await network.getThirdDownlink('3');
    expect(network.levelRows.map((r) => r.level)).toEqual(['1', '2', '3-2']);
    expect(network.thirdSid).toBe('ids-2');
  });

  // A refusal with a text raises `HttpExpectionString`; one with messages per field raises
  // `HttpException` carrying those fields.
  it.each([
    ['a service message', () => failure('Not now.'), new HttpExpectionString('Not now.')],
    ['field errors', () => failure({ page: ['The page must be a number.'] }), new HttpException({ page: ['The page must be a number.'] })],
  ])('a refused placement page (%s) fails and keeps the page before', async (_label, reply, raised) => {
    const network = await signedIn((s) => new NetworkProvider(s));
    await network.fetchPlacementList(1);
    // The holder assigns new arrays and never edits the old ones, so these references still stand
    // for page 1 when they are compared after the failed call.
    const [rows, pagination] = [network.placements, network.placementPagination];
    expect(pagination).toMatchObject({ total: 13, hasNextPage: true });
    server.use(http.get(apiUrl('placement'), reply));
    await expect(network.fetchPlacementList(2)).rejects.toEqual(raised);
    expect([network.placements, network.placementPagination]).toEqual([rows, pagination]);
  });
});

describe('SignupsProvider', () => {
  it('keeps each list with its own page', async () => {
    const signups = await signedIn((s) => new SignupsProvider(s));
    await signups.getSignupsOnlyData(2);
    await signups.getActivatedSignupsData(1);
    expect(signups.signupsOnly).toHaveLength(4);
    // Page 2 holds the four rows left of 14. The activated list was loaded afterwards with page 1,
    // so a shared position would show up here as page 1 of 12.
    expect(signups.signupsOnyPagination).toMatchObject({ currentPage: 2, total: 14, hasNextPage: false, hasPreviousPage: true });
    expect(signups.activeSignupsPagination).toMatchObject({ currentPage: 1, total: 12, hasNextPage: true });
  });
});

describe('UserProvider auto placement', () => {
  it('loads the setting and sends the body as form fields', async () => {
    const user = await signedIn((s) => new UserProvider(s));
    await user.fetchAutoPlacementList();
    expect(user.autoPlacement.user_account_id).toBe(1042);
    // `enable` is read as the service sent it: two accounts come without the key, and it is not
    // filled in for them.
    expect(user.placementAccounts.map((a) => a.enable)).toEqual([undefined, undefined, false]);
    let sent = '';
    server.use(
      http.post(apiUrl('auto-placement-setting'), async ({ request }) => {
        sent = await request.text();
        return success(null);
      }),
    );
    await user.updateAutoPlacement({ account_reference: '1043', position: 'left' });
    expect(sent).toBe('account_reference=1043&position=left');
  });

  // In the second case the setting itself is a valid object, yet it must not be kept either: the
  // two parts are stored together or not at all.
  it.each([
    ['a setting that is not an object', () => success({ autoplacement: [], placementAccounts: [] })],
    ['accounts that are not a list', () => success({ autoplacement: {}, placementAccounts: {} })],
    ['a refusal', () => failure('No setting.')],
  ])('fails on %s and keeps nothing', async (_label, reply) => {
    const user = await signedIn((s) => new UserProvider(s));
    server.use(http.get(apiUrl('get-auto-placement'), reply));
    await expect(user.fetchAutoPlacementList()).rejects.toThrow();
    expect([user.autoPlacement, user.placementAccounts]).toEqual([{}, []]);
  });

  // No handler is replaced here; the mock itself refuses account 1044.
  it('a refused update raises the service message', async () => {
    const user = await signedIn((s) => new UserProvider(s));
    await expect(user.updateAutoPlacement({ account_reference: '1044' })).rejects.toEqual(
      new HttpExpectionString('The selected account reference is invalid.'),
    );
  });
});
