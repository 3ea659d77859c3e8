// Browser tests cannot intercept the stand-in (it answers inside the page's
// service worker round trip), so they flip this switch instead: the localStorage
// key "standIn.fail" holds a JSON list of service paths (relative to the API
// base, e.g. ["international-country"]) that answer with a failure envelope.
import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import { apiBaseUrl } from '../core/config/settings';
import { failure } from './service';

export const FAIL_SWITCH_KEY = 'standIn.fail';
export const SWITCHED_FAILURE_MESSAGE = 'The service is not available right now. Please try again later.';

function failingPaths(): string[] {
  if (typeof localStorage === 'undefined') return [];
  try {
    const value: unknown = JSON.parse(localStorage.getItem(FAIL_SWITCH_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The request's path below the API base, or its full address outside it. */
function servicePath(address: string): string {
  const url = new URL(address);
  const bare = `${url.origin}${url.pathname}`;
  return bare.startsWith(apiBaseUrl) ? bare.slice(apiBaseUrl.length) : bare;
}

/** Wraps a resolver so that the switch can make its path fail. */
export function switchable<Params extends PathParams, Body extends DefaultBodyType>(
  resolver: HttpResponseResolver<Params, Body>,
): HttpResponseResolver<Params, Body> {
  return (info) => {
    if (failingPaths().includes(servicePath(info.request.url))) return failure(SWITCHED_FAILURE_MESSAGE);
    return resolver(info);
  };
}
