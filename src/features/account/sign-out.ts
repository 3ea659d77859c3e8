// Signing a member out, the one way every screen does it: the service is told,
// the sign-in record goes, and so does everything the holders kept of him
// (through the registry, which also drops any reply still on its way), so the
// next member to sign in on this phone sees none of it.
import { LoadingProvider } from '../../core/loading-provider';
import { pushNamedAndRemoveUntilNavigate } from '../../core/navigation/navigation';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertFailure } from '../../kit/alerts/alert-failure';
import { AuthProvider } from './providers/auth-provider';

/**
 * Signs out with the busy flag set and opens the login screen with the stack
 * cleared. A failure leaves the member signed in where he was, with its
 * message shown (field errors in their map's text form). The flag is cleared
 * whatever happened to the calling screen.
 */
export async function signOutMember(ctx: ScreenContext): Promise<void> {
  const loading = ctx.provider(LoadingProvider);
  loading.setLoading(true);
  try {
    await ctx.provider(AuthProvider).logout();
    // Gone whether or not the calling screen is still there: he is signed out.
    ctx.registry.resetMemberData();
    if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen');
  } catch (error) {
    alertFailure(ctx, error, { fieldErrors: 'whole' });
  } finally {
    loading.setLoading(false);
  }
}
