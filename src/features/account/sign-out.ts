// Signing a member out, the one way every screen does it: the service is told,
// the sign-in record goes, and so does everything the holders kept of him, so
// the next member to sign in on this phone sees none of it.
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { LoadingProvider } from '../../core/loading-provider';
import { AlertMessageType } from '../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../core/navigation/navigation';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertNotification } from '../../kit/alerts/alert-notification';
import { DashboardProvider } from '../network/providers/dashboard-provider';
import { AccountProvider } from './providers/account-provider';
import { AuthProvider } from './providers/auth-provider';
import { UserProvider } from './providers/user-provider';

/** Forgets the signed-out member's dashboard, profile, lists and sponsor. */
export function resetSignedOutMember(ctx: Pick<ScreenContext, 'provider'>): void {
  ctx.provider(DashboardProvider).resetDashboardData();
  ctx.provider(UserProvider).resetUserData();
  ctx.provider(AccountProvider).resetAccountData();
}

/**
 * Signs out with the busy flag set and opens the login screen with the stack
 * cleared. A failure leaves the member signed in where he was, with its
 * message shown. The flag is cleared whatever happened to the calling screen.
 */
export async function signOutMember(ctx: ScreenContext): Promise<void> {
  const loading = ctx.provider(LoadingProvider);
  loading.setLoading(true);
  try {
    await ctx.provider(AuthProvider).logout();
    // Gone whether or not the calling screen is still there: he is signed out.
    resetSignedOutMember(ctx);
    if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen');
  } catch (error) {
    if (!ctx.mounted) return;
    if (error instanceof HttpExpectionString) void alertNotification(ctx, error.message, AlertMessageType.error);
    else if (error instanceof HttpException) void alertNotification(ctx, error.toString(), AlertMessageType.error);
  } finally {
    loading.setLoading(false);
  }
}
