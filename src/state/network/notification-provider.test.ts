/*
 * Checks the notifications holder against the mocked service: loading a page, activating a child
 * account and posting a PVC. The tests look at the requests as well as at the state, because the
 * order of calls matters: a PVC is posted first and the page shown is loaded again after it.
 * Failure tests load a page beforehand, so that they can tell a kept page from one that was never
 * there. Listeners on the mock server are removed through `onTestFinished`, and handlers set with
 * `server.use` answer the requests made after them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import { PVC_ADDRESS_REFUSED } from './notification-rules';
import { NotificationProvider } from './notification-provider';
import { MemberSession } from '../../core/session/member-session';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

async function signedIn(): Promise<NotificationProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new NotificationProvider(new MemberSession());
}

describe('NotificationProvider.getNotifications', () => {
  it('asks for the page with the stored token and keeps its rows and position', async () => {
    const notifications = await signedIn();
    const seen: Request[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('all-notifications')) seen.push(request.clone());
    };
    server.events.on('request:start', listener);
    // Registered before the first assertion, so the listener goes away even when the test fails
    // halfway.
    onTestFinished(() => {
      server.events.removeListener('request:start', listener);
    });
    await notifications.getNotifications(2);
    expect(seen[0].url).toBe(`${apiBaseUrl}all-notifications?page=2`);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${MARIA.token}`);
    // The third row has an empty id and is still kept in its place. Six rows match the position
    // below: 11 to 16 of 16.
    expect(notifications.notifications.map((n) => n.id)).toEqual([9002, 9001, '', 8999, 8998, 8997]);
    expect(notifications.pagination).toEqual({
      from: 11,
      to: 16,
      currentPage: 2,
      lastPage: 2,
      total: 16,
      hasNextPage: false,
      hasPreviousPage: true,
    });
    expect(notifications.isLoaded).toBe(true);
  });

  it('takes 0 for every missing position figure', async () => {
    const notifications = await signedIn();
    // "from" is null and the other figures are absent; both count as 0, the current page included.
    // The next page is judged by the presence of "next_page_url", so a mere "x" is enough.
    server.use(
      http.get(apiUrl('all-notifications'), () =>
        success({ data: [{ id: 1, type: 'general', text: 'Hello' }], from: null, next_page_url: 'x', prev_page_url: null }),
      ),
    );
    await notifications.getNotifications(1);
    expect(notifications.pagination).toEqual({
      from: 0,
      to: 0,
      currentPage: 0,
      lastPage: 0,
      total: 0,
      hasNextPage: true,
      hasPreviousPage: false,
    });
  });

  it('a refusal fails with its "error" text and keeps the page loaded before', async () => {
    const notifications = await signedIn();
    await notifications.getNotifications(1);
    // The reply arrives with HTTP status 200, so it is "status" in the body that makes it a
    // refusal. It carries two texts to prove that "error" is the one raised, not "message".
    server.use(
      http.get(apiUrl('all-notifications'), () =>
        HttpResponse.json({ status: 'error', message: 'Failed', error: 'Notifications are not available right now.' }),
      ),
    );
    await expect(notifications.getNotifications(2)).rejects.toEqual(
      new HttpExpectionString('Notifications are not available right now.'),
    );
    // Ten rows and page 1 are what the first load left; the failed load of page 2 touched neither,
    // nor `isLoaded`.
    expect(notifications.notifications).toHaveLength(10);
    expect(notifications.pagination?.currentPage).toBe(1);
    expect(notifications.isLoaded).toBe(true);
  });

  // The first reply fails because there is no object to read a page from, the second because its
  // rows are numbers. Both come as successes, so the failure is one of format and not a refusal by
  // the service.
  it.each([
    ['no page', null],
    ['rows that are not objects', { data: [1, 2], current_page: 1 }],
  ])('a success with %s fails and keeps the page loaded before', async (_label, data) => {
    const notifications = await signedIn();
    await notifications.getNotifications(1);
    server.use(http.get(apiUrl('all-notifications'), () => success(data)));
    await expect(notifications.getNotifications(2)).rejects.toBeInstanceOf(ReplyFormatFailure);
    expect(notifications.notifications).toHaveLength(10);
  });

  // Skips `signedIn`, so this test stores no member and the request has no sign-in to go with. The
  // fields must still hold their initial values afterwards.
  it('without a stored sign-in the stand-in refuses and nothing is loaded', async () => {
    const notifications = new NotificationProvider(new MemberSession());
    await expect(notifications.getNotifications(1)).rejects.toEqual(new HttpExpectionString('Unauthenticated.'));
    expect(notifications.isLoaded).toBe(false);
    expect(notifications.pagination).toBeNull();
  });
});

/** Every request to the service from here on, with its body. */
function watchRequests(): { method: string; url: string; auth: string | null; body: string }[] {
  const seen: { method: string; url: string; auth: string | null; body: string }[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once; reading the clone leaves the original for the handler.
    const copy = request.clone();
    const entry = { method: copy.method, url: copy.url, auth: copy.headers.get('authorization'), body: '' };
    // The entry is added at once, to keep the requests in the order they were sent, and its body
    // is filled in when the text arrives. Read `body` only after the call under test has been
    // awaited.
    seen.push(entry);
    void copy.text().then((text) => {
      entry.body = text;
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

describe('NotificationProvider.addChildFunction', () => {
  it('asks for the child account of the order and the notification', async () => {
    const notifications = await signedIn();
    const seen = watchRequests();
    // The notification's id comes first here while the query starts with the order's. Two
    // different numbers make a swap visible. The list of one request also shows that the page is
    // not loaded again.
    await notifications.addChildFunction('9009', '70095');
    expect(seen.map((r) => [r.method, r.url, r.auth])).toEqual([
      ['GET', `${apiBaseUrl}add-child?order_id=70095&notification_id=9009`, `Bearer ${MARIA.token}`],
    ]);
  });

  it('passes a refusal on', async () => {
    const notifications = await signedIn();
    server.use(http.get(apiUrl('add-child'), () => HttpResponse.json({ status: 'error', message: 'Already active.' })));
    await expect(notifications.addChildFunction('9009', '70095')).rejects.toEqual(new HttpExpectionString('Already active.'));
  });
});

describe('NotificationProvider.verifyPvcData', () => {
  // The key order counts: the posted body is compared as one string.
  const PVC = { pvc: '4321', order_id: '70118', notify_id: '9011' };

  it('posts the form with the token to the named path, then loads the page shown again', async () => {
    const notifications = await signedIn();
    // Needed first, because the reload asks `currentPage()`, which throws while no page has
    // loaded. Page 2 rather than 1 proves that the reload keeps to the page shown. Watching starts
    // afterwards, so this load is not among the requests.
    await notifications.getNotifications(2);
    const seen = watchRequests();
    await notifications.verifyPvcData(PVC, 'verify-pvc');
    expect(seen.map((r) => [r.method, r.url, r.auth])).toEqual([
      ['POST', `${apiBaseUrl}verify-pvc`, `Bearer ${MARIA.token}`],
      ['GET', `${apiBaseUrl}all-notifications?page=2`, `Bearer ${MARIA.token}`],
    ]);
    expect(seen[0].body).toBe('pvc=4321&order_id=70118&notify_id=9011');
  });

  it('fails with the reply\'s message and reloads nothing', async () => {
    const notifications = await signedIn();
    await notifications.getNotifications(1);
    const seen = watchRequests();
    // The later `pvc: '1'` replaces the "4321" taken from `PVC`, and the mock refuses it.
    await expect(notifications.verifyPvcData({ ...PVC, pvc: '1' }, 'verify-pvc')).rejects.toEqual(
      new HttpExpectionString('The PVC does not match the payment.'),
    );
    // The one request is the POST itself; a reload would have added a GET.
    expect(seen).toHaveLength(1);
  });

  // An address with its own host, a step up and a path from the root. Each is refused by
  // `pvcAddress` before the POST is built, which is why not even one request is seen.
  it.each(['https://collect.example.net/verify-pvc', '../login-user', '/verify-pvc'])(
    'sends nothing, and so no token, to %s',
    async (url) => {
      const notifications = await signedIn();
      await notifications.getNotifications(1);
      const seen = watchRequests();
      // `verifyPvcData` is async, so the error thrown by `pvcAddress` reaches the caller as a
      // rejection.
      await expect(notifications.verifyPvcData(PVC, url)).rejects.toThrow(PVC_ADDRESS_REFUSED);
      expect(seen).toEqual([]);
    },
  );
});
