// Stand-in answers for the member's network: the sponsor tree and its
// downline levels, the referrals waiting for placement, the sign-ups and the
// auto-placement setting, each keyed by the request's bearer token.
import { http, type RequestHandler } from 'msw';
import { NETWORK_PAGE_SIZE, networkFixtureOf, type NetworkFixture } from './fixtures/network';
import { userOf } from './fixtures/members';
import { pageAsked, pageOf } from './network-handlers';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Wraps each handler in forMember, which turns the bearer token into a member and his network
 * fixture, so the handlers themselves deal only with the fixture, the request and the token. Lists
 * are paged by pageOf, and some then have their neighbour links renamed. The one state kept here
 * is autoPlacementChanges: auto-placement-setting writes it and get-auto-placement lays it over
 * the fixture, which itself stays unchanged.
 */
type Json = Record<string, unknown>;

/** The auto-placement account each token set in this run. */
export const autoPlacementChanges = standInState(() => new Map<string, { account: string; position: string | null }>());

const unauthenticated = () => failure('Unauthenticated.', 401);

/** The downline and sign-up lists name their neighbours "nextPage" and "prevPage". */
function pageWithPageMarkers(rows: Json[], page: number, path: string): Json {
  // The two links are taken out of the page, so that rest holds everything but them and the answer
  // does not carry both namings.
  const { next_page_url: next, prev_page_url: previous, ...rest } = pageOf(rows, page, path, NETWORK_PAGE_SIZE);
  // The links serve only as signs that a neighbour exists; the markers are page numbers. Page 2 of
  // 3 gives nextPage 3 and prevPage 1.
  return { ...rest, nextPage: next === null ? null : page + 1, prevPage: previous === null ? null : page - 1 };
}

/** Answers with the caller's network, or refuses a token signed out or unknown. */
function forMember(answer: (network: NetworkFixture, request: Request, token: string) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const token = bearerOf(request);
    const member = signedInMemberOf(token);
    // The token is handed on as well, since the auto-placement change is kept under it and not
    // under the username.
    return member ? answer(networkFixtureOf(String(userOf(member).username)), request, token) : unauthenticated();
  };
}

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

export const networkListHandlers: RequestHandler[] = [
  http.get(
    apiUrl('sponsor-tree'),
    forMember((network) => (network.tree ? success(network.tree) : failure('No sponsor tree was found for this member.'))),
  ),

  http.get(
    apiUrl('get-downlines'),
    forMember((network, request) => success(pageWithPageMarkers(network.downlines, pageAsked(request), 'get-downlines'))),
  ),

  http.get(
    apiUrl('get-second-downlines'),
    forMember((network, request) => {
      // An unknown or absent s_ids gives an empty first page, not a refusal; the third level below
      // refuses in that case.
      const rows = network.secondDownlines[query(request, 's_ids') ?? ''] ?? [];
      return success(pageWithPageMarkers(rows, pageAsked(request), 'get-second-downlines'));
    }),
  ),

  http.get(
    apiUrl('get-third-downlines'),
    forMember((network, request) => {
      const third = network.thirdLevels[query(request, 'user_id') ?? ''];
      return third ? success(third) : failure('The selected user id is invalid.');
    }),
  ),

  http.get(
    apiUrl('placement'),
    forMember((network, request) => success(pageOf(network.placements, pageAsked(request), 'placement', NETWORK_PAGE_SIZE))),
  ),

  http.get(
    apiUrl('sign-ups'),
    forMember((network, request) => success(pageWithPageMarkers(network.signups, pageAsked(request), 'sign-ups'))),
  ),

  http.get(
    apiUrl('active-sign-ups'),
    forMember((network, request) => success(pageWithPageMarkers(network.activated, pageAsked(request), 'active-sign-ups'))),
  ),

  http.get(
    apiUrl('get-auto-placement'),
    forMember((network, _request, token) => {
      // Without a fixture there are no accounts to offer, so this comes before any look at a
      // stored change.
      if (!network.autoPlacement) return failure('Auto placement is not available for this member.');
      const changed = autoPlacementChanges.current.get(token);
      // A stored change overrides the account and, if it has one, the position; a null position
      // keeps the fixture's. The account was stored as text from the form and is turned back into
      // a number here.
      const setting = changed
        ? { ...network.autoPlacement.autoplacement, user_account_id: Number(changed.account), position: changed.position ?? network.autoPlacement.autoplacement.position }
        : network.autoPlacement.autoplacement;
      return success({ autoplacement: setting, placementAccounts: network.autoPlacement.placementAccounts });
    }),
  ),

  // Like the service: the account must be one of those offered and not suspended.
  http.post(
    apiUrl('auto-placement-setting'),
    forMember(async (network, request, token) => {
      const form = await formOf(request);
      const account = form.account_reference ?? '';
      if (account === '') return failure({ account_reference: ['The account reference field is required.'] }, 422);
      // For a member without auto placement this is undefined, so he gets the same refusal as for
      // an account that was not offered.
      const offered = network.autoPlacement?.placementAccounts.find((a) => String(a.id) === account);
      // Only an explicit false refuses; an account whose enable is not set is accepted.
      if (!offered || offered.enable === false) return failure('The selected account reference is invalid.');
      // A later setting replaces the earlier one whole, so leaving out the position drops the one
      // set before.
      autoPlacementChanges.current.set(token, { account, position: form.position ?? null });
      return success(null, 'Auto placement updated');
    }),
  ),
];
