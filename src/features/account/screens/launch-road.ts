// The road from launch to the first working screen, shared by the splash and
// the country screen.
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { RouteName } from '../../../core/navigation/routes';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { SELECTED_COUNTRY_KEY } from '../../../core/country/country-provider';
import { readSignInRecord } from '../../../core/session/sign-in-record';
import { containsLocalStorageKey, getDataFromLocalStorage } from '../../../core/storage/local-storage';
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

/**
 * The screen the launch will most likely open, read from the store without
 * applying anything, so that its code can load while the splash plays. A wrong
 * guess costs only that load: the launch itself decides as before.
 */
export async function expectedLaunchRoute(): Promise<RouteName> {
  if ((await getDataFromLocalStorage(SELECTED_COUNTRY_KEY)) === null) return 'select-country-screen';
  if (!(await containsLocalStorageKey(FIRST_ATTEMPT_KEY))) return '/onBoard-screen';
  const record = await readSignInRecord();
  return typeof record?.token === 'string' && record.token !== '' ? '/frontend-screen' : '/login-screen';
}
