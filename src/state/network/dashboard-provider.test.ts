/*
 * Drives DashboardProvider through its loads against an msw server and reads the outcome from its
 * public fields. A test builds a new provider for a signed-in fixture member, may replace an
 * endpoint's answer, and then awaits the load, so the replacement has to be in place before the
 * call. The cases cover how replies become fields, that a failed load rejects and leaves the
 * fields as they were, and that the sign-out reset clears what was loaded.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { emptyDashboardModel } from './models';
import { DashboardProvider } from './dashboard-provider';
import { MemberSession } from '../../core/session/member-session';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * The member record is written, and the write awaited, before the session is built. A new provider
 * for each call means the flags start false and the lists empty, which the "changes nothing" cases
 * rely on.
 */
async function signedIn(): Promise<DashboardProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new DashboardProvider(new MemberSession());
}

/**
 * Lays the changes over a copy of the fixture's dashboard, so the shared fixture is not altered. A
 * handler added with `server.use` is matched before earlier ones, so a second call within a test
 * replaces the first answer. A change of undefined hides the fixture's value, and as JSON has no
 * undefined the key is absent from the reply.
 */
function answer(changes: Record<string, unknown>) {
  const data = { ...structuredClone(MARIA.dashboard), ...changes };
  server.use(http.get(apiUrl('member-dashboard'), () => success(data)));
}

describe('DashboardProvider.userDashboard', () => {
  it('keeps the figures as text, the sales lists, and marks the dashboard loaded', async () => {
    const dashboard = await signedIn();
    await dashboard.userDashboard();
    expect(dashboard.dashboardModel).toEqual({
      rankName: 'Gold Director',
      ecash: '15230.75',
      owallet: '4200',
      payLevel: 'gold',
      membershipType: 'Gold',
      accumulatedIncome: '186450',
    });
    expect(dashboard.retailSales.map((s) => s.name)).toEqual(['obg original', 'obg slim', 'vita glow']);
    expect(dashboard.packageSales).toHaveLength(3);
    expect(dashboard.isDashboardLoaded).toBe(true);
  });

  // Presence decides, not truthiness: an empty text for "ASPR" still verifies, while null or a
  // missing key does not. BOF needs both marks, so `{ id: 3 }` under "baf" opens nothing when
  // "ASPR" is null, and a "baf" whose id is null counts as none.
  it.each([
    ['"ASPR" and "baf" present', { id: 7 }, { id: 3 }, true, true],
    ['"baf" present, "ASPR" null', null, { id: 3 }, false, false],
    ['"ASPR" present, "baf" null', { id: 7 }, null, true, false],
    ['"ASPR" present, "baf" without id', { id: 7 }, { id: null }, true, false],
    ['"ASPR" missing', undefined, { id: 3 }, false, false],
    ['"ASPR" an empty text', '', null, true, false],
  ])('%s: verified %s, BOF %s', async (_label, aspr, baf, verified, bof) => {
    const dashboard = await signedIn();
    answer({ ASPR: aspr, baf });
    await dashboard.userDashboard();
    expect(dashboard.isVerified).toBe(verified);
    expect(dashboard.isBofEnabled).toBe(bof);
  });

  // The first load uses the fixture's own answer and sets both flags. The second finds neither
  // mark: `isVerified` is assigned on each load and falls to false, while `isBofEnabled` is only
  // ever set to true by a load and so stays.
  it('a later load in the same sign-in drops the verified mark but never closes BOF', async () => {
    const dashboard = await signedIn();
    await dashboard.userDashboard();
    expect([dashboard.isVerified, dashboard.isBofEnabled]).toEqual([true, true]);
    answer({ ASPR: null, baf: null });
    await dashboard.userDashboard();
    expect([dashboard.isVerified, dashboard.isBofEnabled]).toEqual([false, true]);
  });

  // The four rows fail at different stages: a refusal by the service, a broken connection, and two
  // replies that arrive but cannot be read. The provider reads the whole reply before it assigns a
  // field, so even one bad rank name leaves the model at its empty default.
  it.each([
    ['a service message', () => failure('Your session has expired.'), HttpExpectionString],
    ['no connection', () => HttpResponse.error(), NetworkFailure],
    ['no "balance"', () => success({ ...MARIA.dashboard, balance: null }), ReplyFormatFailure],
    ['a rank name that is not text', () => success({ ...MARIA.dashboard, userRank: { rank_name: 4 } }), ReplyFormatFailure],
  ])('fails with %s and changes nothing', async (_label, reply, type) => {
    const dashboard = await signedIn();
    server.use(http.get(apiUrl('member-dashboard'), reply));
    await expect(dashboard.userDashboard()).rejects.toBeInstanceOf(type);
    expect(dashboard.isDashboardLoaded).toBe(false);
    expect(dashboard.isVerified).toBe(false);
    expect(dashboard.dashboardModel).toEqual(emptyDashboardModel);
  });

  it('the reset at sign-out puts everything back, so the dashboard loads again', async () => {
    const dashboard = await signedIn();
    await dashboard.userDashboard();
    dashboard.resetMemberData();
    expect(dashboard.dashboardModel).toEqual(emptyDashboardModel);
    expect([dashboard.isVerified, dashboard.isBofEnabled, dashboard.isDashboardLoaded]).toEqual([false, false, false]);
    expect([dashboard.retailSales, dashboard.packageSales, dashboard.members, dashboard.qbvRows]).toEqual([[], [], [], []]);
  });
});

describe('DashboardProvider follow-up loads', () => {
  // The third sign-up has null `users`, and it must stay in the list as it came rather than be
  // dropped or fail the load.
  it('keeps the after-load lists whole, in the service order, and marks them loaded', async () => {
    const dashboard = await signedIn();
    await dashboard.fetchDashboarAfterLoadData();
    expect(dashboard.paybackBonus.map((r) => r.member)).toEqual(['liza ramos', 'ana flores', 'paolo reyes', 'grace lim', 'mark tan']);
    expect(dashboard.newSignUps).toHaveLength(4);
    expect(dashboard.newSignUps[2]).toEqual({ id: 3, users: null, membership_packages_type: 'silver' });
    expect(dashboard.qbvRows.map((r) => r.name)).toEqual(['left', 'right']);
    expect(dashboard.isAfterLoadDataLoaded).toBe(true);
  });

  it('turns the counts into the Left/Right tiles, in text form, the BC pair with its subtitle', async () => {
    const dashboard = await signedIn();
    // Mixes number, text and null on purpose: 42 and "7" both end as text, 1.5 keeps its decimals,
    // and a null count is shown as the text "null" instead of failing the load.
    server.use(http.get(apiUrl('member-dashboard-bc'), () => success({ left_members: 42, right_members: '7', leftBC: 1.5, rightBC: null })));
    await dashboard.fetchDashboarBCData();
    expect(dashboard.members).toEqual([
      { title: 'Left', value: '42', color: '#6BA3B2' },
      { title: 'Right', value: '7', color: '#657B9B' },
    ]);
    expect(dashboard.bcMembers).toEqual([
      { title: 'Left', value: '1.5', color: '#6BA3B2', subtitle: 'New BC' },
      { title: 'Right', value: 'null', color: '#657B9B', subtitle: 'New BC' },
    ]);
    expect(dashboard.isMembersDataLoaded).toBe(true);
  });

  // In the two unreadable after-load replies just one list is wrong, null in one and an object in
  // the other, while the remaining lists are valid. One bad list therefore rejects the whole
  // reply, and no list is kept in part. `%#` puts the row's index in the title, since paths
  // repeat.
  it.each([
    ['after-load-dashboard', () => failure('Try again later.'), HttpExpectionString],
    ['after-load-dashboard', () => success({ paybackbonus: [], userReferralTree: null, qbv_value: [] }), ReplyFormatFailure],
    ['after-load-dashboard', () => success({ paybackbonus: {}, userReferralTree: [], qbv_value: [] }), ReplyFormatFailure],
    ['member-dashboard-bc', () => HttpResponse.error(), NetworkFailure],
    ['member-dashboard-bc', () => success(null), ReplyFormatFailure],
  ])('%s failing (%#) changes nothing and leaves its flag false', async (path, reply, type) => {
    const dashboard = await signedIn();
    server.use(http.get(apiUrl(path), reply));
    // The path picks the load that calls it; a new path in the table needs its own branch here, or
    // the after-load call would run against an answer it never asks for.
    const load = path === 'member-dashboard-bc' ? dashboard.fetchDashboarBCData() : dashboard.fetchDashboarAfterLoadData();
    await expect(load).rejects.toBeInstanceOf(type);
    expect([dashboard.isAfterLoadDataLoaded, dashboard.isMembersDataLoaded]).toEqual([false, false]);
    expect([dashboard.paybackBonus, dashboard.newSignUps, dashboard.qbvRows, dashboard.members]).toEqual([[], [], [], []]);
  });
});

describe('DashboardProvider.fetchBvReport', () => {
  it('asks for the page and keeps its rows and position', async () => {
    const dashboard = await signedIn();
    const asked: string[] = [];
    // Records the URL of each request as it starts, which shows the page number really reaches the
    // query and is not just echoed by the reply.
    server.events.on('request:start', ({ request }) => void asked.push(request.url));
    await dashboard.fetchBvReport(3);
    // Without this the listener would stay on the shared server and go on recording during later
    // tests.
    server.events.removeAllListeners();
    expect(asked).toContain(`${apiUrl('business-volume-data')}?page=3`);
    expect(dashboard.bvRows).toHaveLength(5);
    expect(dashboard.bvRows[0]).toMatchObject({ date: '2024-06-10', level: '3' });
    // The position agrees with the rows: 21 to 25 of 25 is five rows, and as page 3 is also the
    // last page there is a previous page but no next one.
    expect(dashboard.bvListPagination).toEqual({ from: 21, to: 25, currentPage: 3, lastPage: 3, total: 25, hasNextPage: false, hasPreviousPage: true });
  });

  // An empty report has no first or last row to number, so both read as 0 instead of failing. The
  // refused request for page 2 then leaves the position at page 1, because the provider assigns
  // rows and position only after a good reply.
  it('takes a page without "from" and "to" as 0; a failure keeps the last page', async () => {
    const dashboard = await signedIn();
    server.use(
      http.get(apiUrl('business-volume-data'), () =>
        success({ data: [], current_page: 1, last_page: 1, total: 0, next_page_url: null, prev_page_url: null }),
      ),
    );
    await dashboard.fetchBvReport(1);
    expect(dashboard.bvListPagination).toMatchObject({ from: 0, to: 0, hasNextPage: false, hasPreviousPage: false });
    server.use(http.get(apiUrl('business-volume-data'), () => failure('No report.')));
    await expect(dashboard.fetchBvReport(2)).rejects.toEqual(new HttpExpectionString('No report.'));
    expect(dashboard.bvListPagination).toMatchObject({ currentPage: 1, total: 0 });
  });

  it('the sign-out reset empties the BV report too, so the next member never sees these rows', async () => {
    const dashboard = await signedIn();
    // The three loads can run together because they write to separate fields, so the order of
    // their replies does not matter.
    await Promise.all([dashboard.fetchBvReport(1), dashboard.fetchDashboarAfterLoadData(), dashboard.fetchDashboarBCData()]);
    // Proves the report was filled first; otherwise the empty lists after the reset would show
    // nothing.
    expect(dashboard.bvRows).toHaveLength(10);
    dashboard.resetMemberData();
    expect([dashboard.bvRows, dashboard.bvListPagination]).toEqual([[], null]);
    expect([dashboard.paybackBonus, dashboard.newSignUps, dashboard.bcMembers]).toEqual([[], [], []]);
    expect([dashboard.isAfterLoadDataLoaded, dashboard.isMembersDataLoaded]).toEqual([false, false]);
  });
});
