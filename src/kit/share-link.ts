// The one way screens share a link: the system sheet, or the clipboard with a
// snack bar saying so where the platform has no sheet.
import { AlertMessageType } from '../core/models/basic-enum';
import type { ScreenContext } from '../core/navigation/screen-context';
import { shareContent, type ShareContent, type ShareOutcome } from '../platform/share';
import { alertNotification } from './alerts/alert-notification';
import { showSnackBar } from './alerts/snack-bar';

export const LINK_COPIED_TEXT = 'Link copied to the clipboard';
export const SHARE_FAILED_TEXT = 'Could not share the link.';

export async function shareLink(ctx: ScreenContext, content: ShareContent): Promise<ShareOutcome | null> {
  try {
    const outcome = await shareContent(content);
    if (outcome === 'copied' && ctx.mounted) showSnackBar(ctx, LINK_COPIED_TEXT);
    return outcome;
  } catch {
    if (ctx.mounted) void alertNotification(ctx, SHARE_FAILED_TEXT, AlertMessageType.error);
    return null;
  }
}
