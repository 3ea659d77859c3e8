// The fail switch's twin for slow replies: the localStorage key "standIn.slow"
// holds a JSON list of service paths (addressed as in "standIn.fail"). A request
// to a listed path waits until its path leaves the list, or at most
// SLOW_REPLY_MS, and is then answered as usual (a switched failure included).
// This is how the browser tests press Back while an order is on its way.
import { http } from 'msw';
import { servicePath } from './fail-switch';

export const SLOW_SWITCH_KEY = 'standIn.slow';
export const SLOW_REPLY_MS = 8000;
const POLL_MS = 50;

function slowPaths(): string[] {
  if (typeof localStorage === 'undefined') return [];
  try {
    const value: unknown = JSON.parse(localStorage.getItem(SLOW_SWITCH_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Stands before the fail switch: holds a listed request back, then lets it go on. */
export const slowSwitchHandler = http.all('*', async ({ request }) => {
  const path = servicePath(request.url);
  if (!slowPaths().includes(path)) return undefined;
  const until = Date.now() + SLOW_REPLY_MS;
  while (slowPaths().includes(path) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return undefined;
});
