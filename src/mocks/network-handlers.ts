// Stand-in answers for the dashboard, the member's accounts, his
// notifications and the membership requests, each keyed by the request's
// bearer token.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { ANNOUNCEMENTS, BV_PAGE_SIZE, dashboardFixtureOf, REFERRAL_USERS } from './fixtures/dashboard';
import { ACTIVATION_REFUSED_ORDER } from './fixtures/gate-members';
import { AT_ACCOUNT_MAXIMUM, childMembershipPackages, defaultUpgrades, MAXIMUM_ACCOUNTS_TEXT, UPGRADES_BY_ACCOUNT } from './fixtures/network';
import { userOf } from './fixtures/members';
import { setUpStepDone } from './member-progress';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { isUsernameTaken, signedInMemberOf, USERNAME_TAKEN, usernameChanges } from './sign-in-handlers';

/**
 * Builds MSW handlers that share one course: find the member of the bearer token, refuse with 401
 * if there is none, check the fields, then answer from a fixture. Only get-announcement asks for
 * no token. Lists are cut by pageAsked and pageOf, which other handler lists import too. The
 * profileSetup handler is the one that records something, a new username and the finished steps.
 * The orderCancellationYes handler can pass a request on, so these handlers must be registered
 * ahead of the order lists' handler for the same path.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;
/**
 * "off" under this localStorage key: no country has an announcement. The
 * browser tests set it (an announcement covers the dashboard), except those of
 * the announcement itself.
 */
export const ANNOUNCEMENTS_SWITCH_KEY = 'standIn.announcements';

/**
 * The typeof test comes first because reading an undeclared localStorage, as in Node, would throw.
 * The switch is read again at each call, so a test can change it between requests.
 */
const announcementsOff = (): boolean =>
  typeof localStorage !== 'undefined' && localStorage.getItem(ANNOUNCEMENTS_SWITCH_KEY) === 'off';

const unauthenticated = () => failure('Unauthenticated.', 401);

/** One page of a list as the service pages it ("from" and "to" are null on an empty page). */
export function pageOf(rows: Record<string, unknown>[], page: number, path: string, size = NOTIFICATIONS_PAGE_SIZE): Record<string, unknown> {
  // An empty list still has one page, so last_page never drops below 1.
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  // A page outside the range is moved to the nearest real one instead of being refused. With 23
  // rows of size 10, page 5 becomes page 3, start is 20, the slice holds 3 rows, and "from" and
  // "to" are 21 and 23.
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * size;
  const slice = rows.slice(start, start + size);
  const link = (n: number) => `${apiUrl(path)}?page=${n}`;
  return {
    current_page: current,
    data: slice,
    first_page_url: link(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: link(lastPage),
    next_page_url: current < lastPage ? link(current + 1) : null,
    path: apiUrl(path),
    per_page: size,
    prev_page_url: current > 1 ? link(current - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total: rows.length,
  };
}

export const pageAsked = (request: Request): number => {
  // Gives 1 when the parameter is absent or not a number. Zero and negative numbers pass through
  // here, and pageOf raises them to 1.
  const page = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10);
  return Number.isFinite(page) ? page : 1;
};

/** The signed-in member's dashboard answers, or null for a token signed out or unknown. */
function dashboardOfCaller(request: Request) {
  // The fixture is found by the username in the member's user record, not by the token.
  const member = signedInMemberOf(bearerOf(request));
  return member ? dashboardFixtureOf(String(userOf(member).username)) : null;
}

export const networkHandlers: RequestHandler[] = [
  http.get(
    apiUrl('after-load-dashboard'),
    ({ request }) => {
      const fixture = dashboardOfCaller(request);
      // Both null cases, no member and a member without a dashboard fixture, would end in the same
      // 401.
      return fixture ? success(fixture.afterLoad) : unauthenticated();
    },
  ),

  http.get(
    apiUrl('member-dashboard-bc'),
    ({ request }) => {
      const fixture = dashboardOfCaller(request);
      return fixture ? success(fixture.counts) : unauthenticated();
    },
  ),

  http.get(
    apiUrl('business-volume-data'),
    ({ request }) => {
      const fixture = dashboardOfCaller(request);
      return fixture ? success(pageOf(fixture.bvRows, pageAsked(request), 'business-volume-data', BV_PAGE_SIZE)) : unauthenticated();
    },
  ),

  http.get(
    apiUrl('get-announcement'),
    ({ request }) =>
      success(announcementsOff() ? null : (ANNOUNCEMENTS[new URL(request.url).searchParams.get('country') ?? ''] ?? null)),
  ),

  http.get(
    apiUrl('get-membership-upgrades'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return unauthenticated();
      const account = new URL(request.url).searchParams.get('account_to_upgrade') ?? '';
      // Ownership is checked before the look-up, since the fallback below would otherwise answer
      // any id with the default upgrades. Ids are compared as text because the query holds text;
      // an absent parameter becomes an empty string and is refused as well.
      const own = member.accounts.some((a) => String(a.id) === account);
      if (!own) return failure('The selected account to upgrade is invalid.');
      return success(UPGRADES_BY_ACCOUNT[account] ?? defaultUpgrades());
    },
  ),

  http.post(
    apiUrl('get-membership-packages'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      if (!member) return unauthenticated();
      // The limit goes by username and is tested before any package is sent, so a member at the
      // maximum gets the reason in place of the list.
      if (AT_ACCOUNT_MAXIMUM.has(String(userOf(member).username))) return failure(MAXIMUM_ACCOUNTS_TEXT);
      return success(childMembershipPackages());
    },
  ),

  http.post(
    apiUrl('get-referral'),
    async ({ request }) => {
      if (!signedInMemberOf(bearerOf(request))) return unauthenticated();
      // The username is trimmed and put in lower case, so " ABC " is looked up as "abc". The keys
      // of REFERRAL_USERS therefore have to be lower case to be found.
      const referral = REFERRAL_USERS[((await formOf(request)).referral ?? '').trim().toLowerCase()];
      return referral ? success(referral) : failure('No member was found with this username.');
    },
  ),

  http.post(
    apiUrl('storeReferral'),
    async ({ request }) => {
      if (!signedInMemberOf(bearerOf(request))) return unauthenticated();
      const form = await formOf(request);
      // The refusal carries its text under the field's name with status 422, unlike the plain text
      // refusals of get-referral.
      return (form.sponsor_id ?? '') === '' ? failure({ sponsor_id: ['The sponsor id field is required.'] }, 422) : success(null, 'Sponsor saved');
    },
  ),

  // Like the service's own validation, a form without its fields is refused with no "status".
  http.post(
    apiUrl('activate-membership'),
    async ({ request }) => {
      if (!signedInMemberOf(bearerOf(request))) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      const form = await formOf(request);
      // Both fields are checked before answering, so a form without either gets two messages at
      // once. The required helper further down stops at the first one.
      const errors: Record<string, string[]> = {};
      if ((form.order_id ?? '') === '') errors.order_id = ['The order id field is required.'];
      if ((form.notification_id ?? '') === '') errors.notification_id = ['The notification id field is required.'];
      if (Object.keys(errors).length > 0) return HttpResponse.json({ message: errors }, { status: 422 });
      // Form values are text, so the fixture's order number is turned into text for the
      // comparison.
      if (form.order_id === String(ACTIVATION_REFUSED_ORDER)) return failure('This membership has already been activated.');
      return success(null, 'Membership activated successfully');
    },
  ),

  http.get(
    apiUrl('member-dashboard'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      return member ? success(member.dashboard) : unauthenticated();
    },
  ),

  http.get(
    apiUrl('get-user-accounts'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      return member ? success(member.accounts) : unauthenticated();
    },
  ),

  http.get(
    apiUrl('all-notifications'),
    ({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      // This endpoint gives its reason under "error".
      if (!member) return HttpResponse.json({ status: 'error', error: 'Unauthenticated.' }, { status: 401 });
      return success(pageOf(member.notifications, pageAsked(request), 'all-notifications'));
    },
  ),

  // The notifications' actions and the set-up wizard.
  ...notificationActionHandlers(),
];

/** The PVC the stand-in takes for any order, so the demo can show a refusal too. */
export const DEMO_PVC = '4321';

/**
 * The list above calls this while the module loads, which works because function declarations are
 * hoisted. DEMO_PVC has no value yet at that moment, so it may only be read inside a handler, when
 * a request comes in.
 */
function notificationActionHandlers(): RequestHandler[] {
  const required = (form: Record<string, string>, keys: string[]): string | null => {
    // Finds the first absent or empty field, so the order of the keys decides which one is named.
    // A value of spaces counts as given.
    const missing = keys.find((key) => (form[key] ?? '') === '');
    // With a string pattern, replace changes only the first underscore. That is enough for the
    // keys passed here, which have one at most: "order_id" gives "The order id field is required."
    return missing === undefined ? null : `The ${missing.replace('_', ' ')} field is required.`;
  };
  return [
    http.get(
      apiUrl('add-child'),
      ({ request }) => {
        if (!signedInMemberOf(bearerOf(request))) return unauthenticated();
        const query = new URL(request.url).searchParams;
        // This action is a GET, so its fields come from the query and are made into a plain object
        // to share the check with the posted forms.
        const missing = required(Object.fromEntries(query), ['order_id', 'notification_id']);
        return missing ? failure(missing) : success(null, 'Child account activated successfully');
      },
    ),

    http.post(
      apiUrl('verify-pvc'),
      async ({ request }) => {
        if (!signedInMemberOf(bearerOf(request))) return unauthenticated();
        const form = await formOf(request);
        const missing = required(form, ['pvc', 'order_id', 'notify_id']);
        if (missing) return failure(missing);
        // The code is compared only after all three fields are present, so an empty one is
        // reported as a required field and not as a mismatch.
        return form.pvc === DEMO_PVC ? success(null, 'Payment verified') : failure('The PVC does not match the payment.');
      },
    ),

    // The answers to a customer's cancellation request; this pair gives its reason under "error".
    ...['orderCancellationYes', 'orderCancellationNo'].map((path) =>
      http.post(
        apiUrl(path),
        async ({ request }) => {
          if (!signedInMemberOf(bearerOf(request))) return HttpResponse.json({ status: 'error', error: 'Unauthenticated.' }, { status: 401 });
          // Read from a copy: a request that is not a notification's answer goes on to the order lists.
          const form = await formOf(request.clone());
          // The order lists cancel a waiting order through the same path, without a notification.
          if (path === 'orderCancellationYes' && !('notification_id' in form)) return undefined;
          // Reached by orderCancellationNo with any form, and by orderCancellationYes only when
          // the form names a notification. For the latter, returning undefined above makes MSW try
          // the next matching handler, which needs the request's body still unread.
          const missing = required(form, ['order_id', 'notification_id']);
          if (missing) return HttpResponse.json({ status: 'error', error: missing });
          return success(null, path === 'orderCancellationYes' ? 'Order cancelled' : 'Cancellation declined');
        },
      ),
    ),

    http.get(
      apiUrl('profile-setup-options'),
      ({ request }) =>
        signedInMemberOf(bearerOf(request))
          ? success({ genders: ['male', 'female', 'other'], steps: ['1', '2', '7'] })
          : unauthenticated(),
    ),

    http.post(
      apiUrl('profileSetup'),
      async ({ request }) => {
        const member = signedInMemberOf(bearerOf(request));
        if (!member) return unauthenticated();
        const form = await formOf(request);
        // The step arrives as text, hence the quoted cases; they match the steps that
        // profile-setup-options offers. An absent step falls to the default and is refused.
        switch (form.step) {
          case '1': {
            const missing = required(form, ['first_name', 'last_name', 'gender', 'dob']);
            if (missing) return failure(missing);
            // Marked only after the checks, so a refused form leaves the step open.
            setUpStepDone(member, 1);
            return success(null, 'Details saved');
          }
          case '2': {
            const username = (form.username ?? '').trim();
            // The plus sign also refuses an empty name, which is what an absent or blank field
            // becomes after trimming.
            if (!/^[A-Za-z0-9_]+$/.test(username)) return failure('The username may only contain letters, numbers and underscores.');
            // The member is passed along with the name, and the test runs before anything is
            // stored, so a refusal leaves the earlier username in place.
            if (isUsernameTaken(member, username)) return failure(USERNAME_TAKEN);
            // Kept under the token and not under the username, because the username is the very
            // thing that changes.
            usernameChanges.current.set(member.token, username);
            setUpStepDone(member, 2);
            return success(null, 'Username saved');
          }
          case '7':
            setUpStepDone(member, 7);
            return success(null, 'Profile setup completed');
          default:
            return failure('The selected step is invalid.');
        }
      },
    ),
  ];
}
