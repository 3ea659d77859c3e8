// Browser tests cannot intercept the stand-in (it answers inside the page's
// service worker round trip), so they flip this switch instead: the localStorage
// key "standIn.fail" holds a JSON list of service paths (relative to the API
// base, e.g. ["international-country"]; any other address in full) that fail.
// A path alone answers with a failure envelope; "path=kind" answers with one of
// the broken replies below, so each road can be tried with every kind of failure.
import { delay, http, HttpResponse } from 'msw';
import { apiBaseUrl } from '../core/config/settings';
import { failure } from './service';

export const FAIL_SWITCH_KEY = 'standIn.fail';
export const SWITCHED_FAILURE_MESSAGE = 'The service is not available right now. Please try again later.';

const BROKEN_REPLIES = {
  /** A proxy's error page. */
  html502: () =>
    new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
    }),
  /** A plain text instead of JSON. */
  text: () => HttpResponse.text('Service temporarily unavailable'),
  /** JSON without the envelope's "status". */
  'no-status': () => HttpResponse.json({ message: SWITCHED_FAILURE_MESSAGE, data: null }),
  /** A refusal whose "message" is null. */
  'null-message': () => HttpResponse.json({ status: 'error', message: null, data: null }),
  /** A refusal with field errors. */
  'field-errors': () => failure({ field: ['The field is not valid.'] }),
  /** A success whose data has the wrong type. */
  'wrong-types': () => HttpResponse.json({ status: 'success', message: '', data: 42 }),
  /** The connection fails. */
  network: () => HttpResponse.error(),
  /** An empty body. */
  empty: () => new HttpResponse(null, { status: 200 }),
  /** A redirect to another host. */
  redirect: () => new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.example.com/' } }),
  /** No answer at all. */
  hang: async () => {
    await delay('infinite');
    return HttpResponse.error();
  },
} satisfies Record<string, () => Response | Promise<Response>>;

export type BrokenReplyKind = keyof typeof BROKEN_REPLIES;

/** The switched paths, each with the kind of failure it answers ("envelope" by default). */
function switchedPaths(): Map<string, BrokenReplyKind | 'envelope'> {
  const out = new Map<string, BrokenReplyKind | 'envelope'>();
  if (typeof localStorage === 'undefined') return out;
  let value: unknown;
  try {
    value = JSON.parse(localStorage.getItem(FAIL_SWITCH_KEY) ?? '[]');
  } catch {
    return out;
  }
  if (!Array.isArray(value)) return out;
  for (const item of value) {
    if (typeof item !== 'string') continue;
    const at = item.lastIndexOf('=');
    const kind = at > 0 ? item.slice(at + 1) : '';
    if (kind in BROKEN_REPLIES) out.set(item.slice(0, at), kind as BrokenReplyKind);
    else out.set(item, 'envelope');
  }
  return out;
}

/** The request's path below the API base, or its full address outside it. */
export function servicePath(address: string): string {
  const url = new URL(address);
  const bare = `${url.origin}${url.pathname}`;
  return bare.startsWith(apiBaseUrl) ? bare.slice(apiBaseUrl.length) : bare;
}

/**
 * Stands first among the handlers: a switched path fails here, any other
 * request goes on to its own handler.
 */
export const failSwitchHandler = http.all('*', ({ request }) => {
  const kind = switchedPaths().get(servicePath(request.url));
  if (kind === undefined) return undefined;
  if (kind === 'envelope') return failure(SWITCHED_FAILURE_MESSAGE);
  return BROKEN_REPLIES[kind]();
});
