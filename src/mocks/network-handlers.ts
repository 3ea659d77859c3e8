// Stand-in answers for the dashboard, the member's accounts and his
// notifications, each keyed by the request's bearer token.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { switchable } from './fail-switch';
import { apiUrl, bearerOf, failure, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';

export const NOTIFICATIONS_PAGE_SIZE = 10;

const unauthenticated = () => failure('Unauthenticated.', 401);

/** One page of a list as the service pages it ("from" and "to" are null on an empty page). */
function pageOf(rows: Record<string, unknown>[], page: number, path: string): Record<string, unknown> {
  const lastPage = Math.max(1, Math.ceil(rows.length / NOTIFICATIONS_PAGE_SIZE));
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * NOTIFICATIONS_PAGE_SIZE;
  const slice = rows.slice(start, start + NOTIFICATIONS_PAGE_SIZE);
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
    per_page: NOTIFICATIONS_PAGE_SIZE,
    prev_page_url: current > 1 ? link(current - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total: rows.length,
  };
}

export const networkHandlers: RequestHandler[] = [
  http.get(
    apiUrl('member-dashboard'),
    switchable(({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      return member ? success(member.dashboard) : unauthenticated();
    }),
  ),

  http.get(
    apiUrl('get-user-accounts'),
    switchable(({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      return member ? success(member.accounts) : unauthenticated();
    }),
  ),

  http.get(
    apiUrl('all-notifications'),
    switchable(({ request }) => {
      const member = signedInMemberOf(bearerOf(request));
      // This endpoint gives its reason under "error".
      if (!member) return HttpResponse.json({ status: 'error', error: 'Unauthenticated.' }, { status: 401 });
      const page = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10);
      return success(pageOf(member.notifications, Number.isFinite(page) ? page : 1, 'all-notifications'));
    }),
  ),
];
