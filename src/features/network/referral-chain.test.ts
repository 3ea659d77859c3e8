// The sponsor confirmation's chain, against the stand-in: what is sent, in
// which order, and where the member ends for each branch.
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import { makeScreenContext } from '../../core/navigation/screen-context';
import { Registry } from '../../core/registry';
import { readSignInRecord } from '../../core/session/sign-in-record';
import { AlertCenter } from '../../kit/alerts/alert-notification';
import { server } from '../../mocks/node';
import { apiUrl, failure } from '../../mocks/service';
import { gateMember } from '../../test/gate-test-support';
import { AuthProvider } from '../../state/account/auth-provider';
import { MembershipActivationArguments } from '../../routes/network/arguments';
import { NotificationProvider } from '../../state/network/notification-provider';
import { lookUpSponsor, storeReferralsSource } from './referral-chain';

/**
 * The signed-in member of the scenarios below; the record gives the user name and the password
 * goes with it to the sign-in.
 */
const MARIA = gateMember('fully-active');

/**
 * Signs the member in and stands him on the confirmation screen, then starts recording requests.
 * The listener is added only after the sign-in and the notification load, so neither of those
 * appears in `asked` and the tests can compare the whole list.
 */
async function confirmationScreen() {
  const registry = new Registry();
  const navigator = new Navigator();
  const username = String((MARIA.record.user as { username: string }).username);
  await registry.get(AuthProvider).loginUserApi({ username, password: MARIA.password });
  // Page 2 is loaded so that the current page differs from a first page: the reload after an
  // activation must then ask for page=2, which shows that it reloads the page the member was on.
  await registry.get(NotificationProvider).getNotifications(2);
  // Two routes lie on the stack before "Submit", so a stack holding just the welcome screen
  // afterwards proves that both were removed.
  void navigator.pushRuntimeName('/notification-screen');
  void navigator.pushRuntimeName('/referral-confirmation-screen');
  const ctx = makeScreenContext(registry, navigator, navigator.top ?? null);
  // What the service is asked, in order, from here on.
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Keeps what follows "/api/" with the query, so a path ending in "/api/all-notifications" with
    // "?page=2" is noted as "all-notifications?page=2".
    asked.push(`${url.pathname.split('/api/')[1]}${url.search}`);
  };
  server.events.on('request:start', listener);
  // The server is shared between the tests, so the listener has to be taken off by the same
  // function reference.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  // A function, not a list: it reads the alerts at the moment of the check, after the chain has
  // run.
  const alerts = () => registry.get(AlertCenter).alerts.map((a) => a.message);
  return { registry, navigator, ctx, asked, alerts };
}

/**
 * An empty id is the case in which the chain skips the activation.
 */
const activation = (id: string, orderId = '70121') => new MembershipActivationArguments({ orderId, id });

describe('the sponsor look-up', () => {
  it('looks up the sponsor named in the sign-in record', async () => {
    const { ctx, asked } = await confirmationScreen();
    expect(await lookUpSponsor(ctx)).toMatchObject({ id: '17', username: 'jose.reyes', name: 'Jose Reyes' });
    expect(asked).toEqual(['get-referral']);
  });

  it('shows a refused look-up and gives no card', async () => {
    server.use(http.post(apiUrl('get-referral'), () => failure('No member was found with this username.')));
    const { ctx, alerts } = await confirmationScreen();
    expect(await lookUpSponsor(ctx)).toBeNull();
    expect(alerts()).toEqual(['No member was found with this username.']);
  });
});

describe('"Submit"', () => {
  it('records the sponsor, refreshes the stored one, activates, reloads the page shown and welcomes', async () => {
    const { ctx, navigator, asked } = await confirmationScreen();
    expect(await storeReferralsSource(ctx, '17', activation('9012'))).toBe(true);
    expect(asked).toEqual(['storeReferral', 'get-sponsor-details', 'activate-membership', 'all-notifications?page=2']);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/referral-success-screen']);
    const sponsor = ((await readSignInRecord())?.user as { user_sponsor: { sponsor_user: Record<string, unknown> } }).user_sponsor.sponsor_user;
    // The stored sponsor keeps the numeric id of the reply, while the card of the look-up above
    // carries it as the text "17".
    expect(sponsor).toMatchObject({ id: 17, username: 'jose.reyes' });
    expect(sponsor).not.toHaveProperty('userprofile');
  });

  it('activates nothing for a notification without an id, and still welcomes', async () => {
    const { ctx, navigator, asked } = await confirmationScreen();
    expect(await storeReferralsSource(ctx, '17', activation(''))).toBe(true);
    expect(asked).toEqual(['storeReferral', 'get-sponsor-details']);
    expect(navigator.top?.name).toBe('/referral-success-screen');
  });

  it('goes on when the sponsor details or the reload fail', async () => {
    const { ctx, navigator, alerts } = await confirmationScreen();
    // Put in place after the set-up, because confirmationScreen loads all-notifications itself and
    // would meet the failing handler.
    server.use(
      http.get(apiUrl('get-sponsor-details'), () => failure('Down')),
      http.get(apiUrl('all-notifications'), () => HttpResponse.json({ status: 'error', error: 'Down' })),
    );
    expect(await storeReferralsSource(ctx, '17', activation('9012'))).toBe(true);
    expect(navigator.top?.name).toBe('/referral-success-screen');
    // Both failures are swallowed inside their own steps, so no alert is raised and the chain
    // still resolves true.
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['recording the referral', 'storeReferral', ['storeReferral']],
    ['the activation', 'activate-membership', ['storeReferral', 'get-sponsor-details', 'activate-membership']],
  ])('shows a refused %s and leaves the member where he is', async (_name, path, sent) => {
    server.use(http.post(apiUrl(path), () => failure('Refused here.')));
    const { ctx, navigator, asked, alerts } = await confirmationScreen();
    expect(await storeReferralsSource(ctx, '17', activation('9012'))).toBe(false);
    // The list ends with the refused request itself: nothing after it is sent, so a refused
    // activation also means no reload of the notifications.
    expect(asked).toEqual(sent);
    expect(alerts()).toEqual(['Refused here.']);
    expect(navigator.top?.name).toBe('/referral-confirmation-screen');
  });
});
