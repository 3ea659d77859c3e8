/*
 * Runs AuthProvider against the mocked HTTP server to check how a sign-in record becomes its
 * fields and what happens when the record lacks a referral link. Tests either hand a record
 * straight to handleLoginFunctionality, which stores nothing itself when the link is present, or
 * put one under "userData" and let checkAuth read it. Link making takes two requests, first to the
 * short-link service and then to the member API, and only after both does the link reach the
 * stored record. Handlers passed to server.use override the default answers for one case.
 */
import { delay, http, HttpResponse } from 'msw';
import { autorun, runInAction } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  applicationId,
  appStoreId,
  referralLinkDomain,
  referralShareText,
  shortLinkApiKey,
  shortLinkServiceUrl,
  siteBaseUrl,
} from '../../core/config/settings';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../core/storage/local-storage';
import { MEMBER_TOKEN, signInRecord, type RecordOptions } from '../../mocks/fixtures/sign-in-record';
import { server } from '../../mocks/node';
import { apiUrl, failure } from '../../mocks/service';
import { AuthProvider, SHORT_LINK_TIMEOUT_MS } from './auth-provider';
import { MemberSession } from '../../core/session/member-session';

/**
 * Waits for the write to finish, because checkAuth reads the same key straight afterwards. The
 * returned object lets a test compare the provider's user with what was stored.
 */
async function storeRecord(options: RecordOptions = {}): Promise<Record<string, unknown>> {
  const record = signInRecord(options);
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
  return record;
}

/**
 * With nothing stored this resolves to null despite its return type, so reading a field of it
 * throws instead of letting a toBeUndefined check pass by accident.
 */
async function storedRecord(): Promise<Record<string, unknown>> {
  return JSON.parse((await getDataFromLocalStorage('userData')) ?? 'null') as Record<string, unknown>;
}

/** Counts short-link requests while still answering them the default way. */
function countShortLinkCalls(): { count: number } {
  // An object rather than a number, so the caller sees increments made after this function has
  // returned.
  const calls = { count: 0 };
  const listener = ({ request }: { request: Request }) => {
    // Matches by prefix because the request URL also carries the API key as a query parameter.
    if (request.url.startsWith(shortLinkServiceUrl)) calls.count += 1;
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return calls;
}

describe('AuthProvider applying a sign-in record', () => {
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['a value', 'set', true],
  ])('hasTpin with a tpin that is %s', async (_label, tpin, expected) => {
    // Having a referral link keeps these cases off the network: the provider then skips link
    // making.
    const options: RecordOptions = { referralLink: 'https://orvanewell.page.link/x' };
    // Leaves the option out altogether for the "missing" row, which is a different input from an
    // explicit null.
    if (tpin !== undefined) options.tpin = tpin;
    const auth = new AuthProvider(new MemberSession());
    await auth.handleLoginFunctionality(signInRecord(options));
    expect(auth.hasTpin).toBe(expected);
  });

  it.each([
    ['a membership', { membership_type: 'Gold' }, 'Gold'],
    ['a null membership', null, ''],
    ['no membership object', undefined, ''],
  ] as const)('membershipType with %s', async (_label, membership, expected) => {
    const auth = new AuthProvider(new MemberSession());
    runInAction(() => {
      // The field starts as '', so without this value the two rows expecting '' would pass even if
      // nothing were assigned.
      auth.membershipType = 'stale';
    });
    await auth.handleLoginFunctionality(signInRecord({ referralLink: 'https://orvanewell.page.link/x', membership }));
    expect(auth.membershipType).toBe(expected);
  });

  it('takes a record that carries its referral link without asking the link service', async () => {
    const calls = countShortLinkCalls();
    const record = await storeRecord({ referralLink: 'https://orvanewell.page.link/kept', appleId: 'apple-001' });
    const auth = new AuthProvider(new MemberSession());
    await auth.checkAuth();
    expect(calls.count).toBe(0);
    expect(auth.referralLink).toBe('https://orvanewell.page.link/kept');
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.isAppleLogin).toBe(true);
    expect(auth.token).toBe(MEMBER_TOKEN);
    expect(auth.user).toEqual(record.user);
  });

  it('makes the referral link of a record without one and keeps it in the stored record', async () => {
    // Filled in by the handlers and compared after checkAuth; an assertion throwing inside a
    // handler would only look like a failed request, which the provider catches.
    let linkRequest: { key: string | null; accept: string | null; body: string } | null = null;
    let saved: { authorization: string | null; body: string } | null = null;
    server.use(
      http.post(shortLinkServiceUrl, async ({ request }) => {
        linkRequest = {
          key: new URL(request.url).searchParams.get('key'),
          accept: request.headers.get('accept'),
          body: await request.text(),
        };
        return HttpResponse.json({ shortLink: 'https://orvanewell.page.link/made' });
      }),
      http.post(apiUrl('mobile-referral-link'), async ({ request }) => {
        saved = { authorization: request.headers.get('authorization'), body: await request.text() };
        return HttpResponse.json({ status: 'success', message: 'Saved', data: null });
      }),
    );
    await storeRecord();
    const auth = new AuthProvider(new MemberSession());
    await auth.checkAuth();

    // The 1042 in the link is the fixture user's id, passed through as the referral code.
    expect(linkRequest).toEqual({
      key: shortLinkApiKey,
      accept: 'application/json',
      // The members' order is part of the request the link service is sent.
      body: JSON.stringify({
        dynamicLinkInfo: {
          domainUriPrefix: referralLinkDomain,
          link: `${siteBaseUrl}app/referral?code=1042`,
          androidInfo: { androidPackageName: applicationId },
          iosInfo: { iosBundleId: applicationId, iosAppStoreId: appStoreId },
          socialMetaTagInfo: {
            socialTitle: referralShareText,
            socialDescription: referralShareText,
            socialImageLink: `${siteBaseUrl}admin/images/303694599_new_thumbnail.png`,
          },
        },
      }),
    });
    // The bearer token comes from the provider's own field, so it must be set before link making
    // starts.
    expect(saved).toEqual({
      authorization: `Bearer ${MEMBER_TOKEN}`,
      body: new URLSearchParams({ mobile_referral_link: 'https://orvanewell.page.link/made' }).toString(),
    });
    expect(auth.referralLink).toBe('https://orvanewell.page.link/made');
    expect(auth.isAuthenticated).toBe(true);
    const stored = await storedRecord();
    expect(stored.referralLink).toBe('https://orvanewell.page.link/made');
    // Saving the link must patch the record, leaving the user in it unchanged.
    expect(stored.user).toEqual(signInRecord().user);
  });

  it('answers the link request with a short link of the referral domain (stand-in)', async () => {
    await storeRecord();
    const auth = new AuthProvider(new MemberSession());
    await auth.checkAuth();
    expect(auth.referralLink).toMatch(/^https:\/\/orvanewell\.page\.link\/[a-z0-9]+$/);
  });

  // The first two rows fail before a link exists; the third fails after one was made, and that
  // link must be dropped too.
  it.each([
    ['the link service fails', () => http.post(shortLinkServiceUrl, () => HttpResponse.json({ error: { code: 503 } }, { status: 503 }))],
    ['the link service cannot be reached', () => http.post(shortLinkServiceUrl, () => HttpResponse.error())],
    ['the service refuses to keep the link', () => http.post(apiUrl('mobile-referral-link'), () => failure('Unauthenticated.', 401))],
  ])('still signs in when %s, and tries again on the next apply', async (_label, failing) => {
    server.use(failing());
    await storeRecord();
    const auth = new AuthProvider(new MemberSession());
    await auth.checkAuth();
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.referralLink).toBe('');
    expect(auth.token).toBe(MEMBER_TOKEN);
    // The failed attempt writes no link, not even an empty one, and this absence is what makes the
    // next apply try again.
    expect((await storedRecord()).referralLink).toBeUndefined();

    server.resetHandlers();
    // Counting starts after the failed attempt, so the expected 1 is the retry alone.
    const calls = countShortLinkCalls();
    await auth.checkAuth();
    expect(calls.count).toBe(1);
    expect(auth.referralLink).toMatch(/^https:\/\/orvanewell\.page\.link\//);
    expect((await storedRecord()).referralLink).toBe(auth.referralLink);
  });

  it('gives up on a short-link host that does not answer after 10 seconds, and still signs in', async () => {
    // Installed before checkAuth so that its timeout is set on the fake clock; other timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(http.post(shortLinkServiceUrl, () => delay('infinite')));
    await storeRecord();
    const auth = new AuthProvider(new MemberSession());
    let done = false;
    const applying = auth.checkAuth().then(() => {
      done = true;
    });
    // At 9,999 ms the sign-in must still be waiting; the single millisecond added next reaches
    // 10,000 and releases it.
    await vi.advanceTimersByTimeAsync(SHORT_LINK_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await applying;
    // The steps above are relative to the constant and would pass with another value, so the limit
    // itself is pinned here.
    expect(SHORT_LINK_TIMEOUT_MS).toBe(10_000);
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.referralLink).toBe('');
    expect((await storedRecord()).referralLink).toBeUndefined();
  });

  it('stays signed out, and tells its listeners, when nothing is stored', async () => {
    const auth = new AuthProvider(new MemberSession());
    // Signs in without storing the record, so the checkAuth below finds nothing and has real state
    // to clear.
    await auth.handleLoginFunctionality(signInRecord({ referralLink: 'https://orvanewell.page.link/x' }));
    expect(auth.isAuthenticated).toBe(true);

    let runs = 0;
    // Autorun runs once immediately, making runs 1; anything higher proves that a change was
    // announced. The bare reads are what subscribe it to both fields.
    const stop = autorun(() => {
      void auth.isAuthenticated;
      void auth.token;
      runs += 1;
    });
    await auth.checkAuth();
    stop();
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.token).toBe('');
    expect(auth.user).toEqual({});
    expect(runs).toBeGreaterThan(1);
  });
});
