// Opens a web address outside the app (the browser).
import { AlertMessageType } from '../core/models/basic-enum';
import type { ScreenContext } from '../core/navigation/screen-context';
import { openExternally } from '../platform/external-browser';
import { alertNotification } from './alerts/alert-notification';

/** Resolves once the platform took the address; otherwise fails with "Could not launch <address>". */
export async function launchURL(ctx: ScreenContext, address: string): Promise<void> {
  let url: URL | null;
  try {
    url = new URL(address);
  } catch {
    // Not a full address: no application can open it, which is the same refusal.
    url = null;
  }
  if (url && (await openExternally(url))) return;
  if (ctx.mounted) void alertNotification(ctx, 'Error in Opening browser', AlertMessageType.error);
  throw new Error('Could not launch ' + address);
}
