// The road from launch to the first working screen, shared by the splash and
// the country screen.
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { containsLocalStorageKey } from '../../../core/storage/local-storage';
import { AuthProvider } from '../../../state/account/auth-provider';

/** Present (any value) once onboarding has been seen on this installation. */
export const FIRST_ATTEMPT_KEY = 'firstAttempt';

/** Onboarding on a first run, else the signed-in frame or the login screen; the stack is cleared. */
export async function authFunction(ctx: ScreenContext): Promise<void> {
  const onboarded = await containsLocalStorageKey(FIRST_ATTEMPT_KEY);
  if (!ctx.mounted) return;
  if (!onboarded) {
    void pushNamedAndRemoveUntilNavigate(ctx, '/onBoard-screen');
    return;
  }
  const signedIn = ctx.provider(AuthProvider).isAuthenticated;
  void pushNamedAndRemoveUntilNavigate(ctx, signedIn ? '/frontend-screen' : '/login-screen');
}
