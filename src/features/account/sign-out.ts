// Signing a member out, the one way every road does it: the service is asked
// to end his session, and whatever it answers the sign-in record goes, and so
// does everything the holders kept of him (through the registry, which also
// drops any reply still on its way), so the next member to sign in on this
// phone sees none of it. A sign-out never depends on the service answering.
import { LoadingProvider } from '../../core/loading-provider';
import { failureText } from '../../core/http/failures';
import { AlertMessageType } from '../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../core/navigation/navigation';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertNotification } from '../../kit/alerts/alert-notification';
import { AuthProvider } from '../../state/account/auth-provider';

export const SIGN_OUT_UNCONFIRMED_TEXT = 'You are signed out on this phone, but the server did not confirm it.';

/**
 * Signs out with the busy flag set and opens the login screen with the stack
 * cleared. When the service did not confirm it the member is told so (the
 * alerts live at the root, over the login screen). The flag is cleared
 * whatever happened to the calling screen.
 */
export async function signOutMember(ctx: ScreenContext): Promise<void> {
  const loading = ctx.provider(LoadingProvider);
  loading.setLoading(true);
  try {
    const confirmed = await ctx.provider(AuthProvider).logout();
    if (!confirmed) void alertNotification(ctx, SIGN_OUT_UNCONFIRMED_TEXT, AlertMessageType.warning);
  } catch (error) {
    // Only the phone's own store can fail here; the rest goes all the same.
    void alertNotification(ctx, failureText(error), AlertMessageType.error);
  } finally {
    ctx.registry.resetMemberData();
    void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen');
    loading.setLoading(false);
  }
}
