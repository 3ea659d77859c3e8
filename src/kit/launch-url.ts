// Opens a web address outside the app (the browser). Only web addresses are
// handed on: a scanned code or a service field may hold anything, and a
// "javascript:", "file:" or "intent:" address must never reach the system.
import { AlertMessageType } from '../core/models/basic-enum';
import type { ScreenContext } from '../core/navigation/screen-context';
import { openExternally } from '../platform/external-browser';
import { alertNotification } from './alerts/alert-notification';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address as a web address, or null when it is none. */
function webAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return WEB_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Resolves once the platform took the address; otherwise fails with "Could not launch <address>". */
export async function launchURL(ctx: ScreenContext, address: string): Promise<void> {
  const url = webAddress(address);
  // Anything that is not a web address is refused the same way as an address no application opens.
  if (url && (await openExternally(url))) return;
  if (ctx.mounted) void alertNotification(ctx, 'Error in Opening browser', AlertMessageType.error);
  throw new Error('Could not launch ' + address);
}
