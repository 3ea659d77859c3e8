/*
 * Runs the dashboard provider against a mocked service, starting from one fixture member's stored
 * record. Each test creates its own provider, loads through userDashboard and then reads the
 * observable fields. Replies are varied by overriding the request handler before the load.
 * Together the tests pin down which fields a load replaces, which one it can only switch on, and
 * what a failed load or a sign-out leaves behind.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../../mocks/fixtures/gate-members';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { emptyDashboardModel } from '../models';
import { DashboardProvider } from './dashboard-provider';
import { MemberSession } from '../../../core/session/member-session';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * Waits for the record to be written before handing out the provider, so a test never starts a
 * load while the sign-in data is still being stored.
 */
async function signedIn(): Promise<DashboardProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new DashboardProvider(new MemberSession());
}

/**
 * Replaces whole top-level keys of the member's usual reply; the clone keeps the shared fixture
 * out of reach. The override must be in place before the load it should affect.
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

  // The verified mark asks only whether "ASPR" is present, so an empty text counts while null and
  // a missing key do not. BOF needs that mark as well as a "baf" object with an id. A key set to
  // undefined is dropped when the reply becomes JSON, which produces the missing case.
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

  it('a later load in the same sign-in drops the verified mark but never closes BOF', async () => {
    const dashboard = await signedIn();
    await dashboard.userDashboard();
    expect([dashboard.isVerified, dashboard.isBofEnabled]).toEqual([true, true]);
    // The load assigns the verified mark each time but only ever sets BOF to true, so this second
    // reply turns [true, true] into [false, true]. Only the sign-out reset closes BOF.
    answer({ ASPR: null, baf: null });
    await dashboard.userDashboard();
    expect([dashboard.isVerified, dashboard.isBofEnabled]).toEqual([false, true]);
  });

  it.each([
    ['a service message', () => failure('Your session has expired.'), HttpExpectionString],
    ['no connection', () => HttpResponse.error(), NetworkFailure],
    ['no "balance"', () => success({ ...MARIA.dashboard, balance: null }), ReplyFormatFailure],
    ['a rank name that is not text', () => success({ ...MARIA.dashboard, userRank: { rank_name: 4 } }), ReplyFormatFailure],
  ])('fails with %s and changes nothing', async (_label, reply, type) => {
    const dashboard = await signedIn();
    server.use(http.get(apiUrl('member-dashboard'), reply));
    // The reply is fetched and decoded in full before the first field is assigned, so an error at
    // either stage leaves the starting values. Moving an assignment ahead of the decoding would
    // break this.
    await expect(dashboard.userDashboard()).rejects.toBeInstanceOf(type);
    expect(dashboard.isDashboardLoaded).toBe(false);
    expect(dashboard.isVerified).toBe(false);
    expect(dashboard.dashboardModel).toEqual(emptyDashboardModel);
  });

  it('the reset at sign-out puts everything back, so the dashboard loads again', async () => {
    const dashboard = await signedIn();
    await dashboard.userDashboard();
    // The reset is synchronous, so its result can be read at once. It also clears the BOF flag,
    // which no later load would do.
    dashboard.resetMemberData();
    expect(dashboard.dashboardModel).toEqual(emptyDashboardModel);
    expect([dashboard.isVerified, dashboard.isBofEnabled, dashboard.isDashboardLoaded]).toEqual([false, false, false]);
    expect([dashboard.retailSales, dashboard.packageSales, dashboard.members, dashboard.qbvRows]).toEqual([[], [], [], []]);
  });
});
