// What a signed-in member needs before he can use the app, and the page his
// account state sends him to. Started by the dashboard tab while its data is
// not loaded, and at the end of phone verification and of the selfie upload
// (each reaches it through the app root).
import { HttpExpectionString } from '../../core/http/failures';
import { LoadingProvider } from '../../core/loading-provider';
import { pushNamedAndRemoveUntilNavigate } from '../../core/navigation/navigation';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { PhoneVerificationScreenArguments, TakeSelfieScreenArgument } from '../../routes/account/arguments';
import { AuthProvider } from '../../state/account/auth-provider';
import { signOutMember } from '../../features/account/sign-out';
import { UserProvider } from '../../state/account/user-provider';
import { MembershipActivationStepsScreenArgument } from '../../routes/network/arguments';
import { DashboardProvider } from '../../state/network/dashboard-provider';
import { MembershipProvider } from '../../state/network/membership-provider';
import { NotificationProvider } from '../../state/network/notification-provider';
import { alertFailure } from '../../kit/alerts/alert-failure';

/** Activation has this many steps; fewer finished opens the wizard. */
const ACTIVATION_STEPS = 7;

export const DASHBOARD_STEP_FAILURE = 'Error in Fetch Dashboard Data in auto Startup Fun';
export const PROFILE_STEP_FAILURE = 'Error in User Profile';
// Two blanks after "user", as the callers have always received it.
export const ACCOUNTS_STEP_FAILURE = 'Error in Fetch user  membership Accounts in auto Startup Fun';

/** The chain shows a failure with field errors in their map's own text form. */
function alertError(ctx: ScreenContext, error: unknown): void {
  alertFailure(ctx, error, { fieldErrors: 'whole' });
}

/** Shows a step's failure; a service message goes on as the step's own text, anything else as it is. */
function failStep(ctx: ScreenContext, error: unknown, stepText: string): never {
  alertError(ctx, error);
  if (error instanceof HttpExpectionString) throw new HttpExpectionString(stepText);
  throw error;
}

/**
 * The chain's own context. Its run goes on for as long as the member who
 * started it is signed in, so `mounted` here means that no sign-out happened
 * since the start (one ends his session), not that the calling page is still
 * on the stack: a page the chain opens itself with the stack cleared, or one
 * the caller opened before starting it, does not stop it. Alerts live at the
 * root and show over whatever page is on top.
 */
function chainContext(caller: ScreenContext): ScreenContext {
  const ticket = caller.registry.session.ticket();
  return {
    navigator: caller.navigator,
    registry: caller.registry,
    route: null,
    get mounted() {
      return ticket.current;
    },
    provider: caller.provider,
  };
}

/** Runs the chain with the busy flag set; fails with the first step that failed. */
export async function appStartupFunction(caller: ScreenContext): Promise<void> {
  const ctx = chainContext(caller);
  // Held here so the flag is cleared on every path.
  const loading = ctx.provider(LoadingProvider);
  loading.setLoading(true);
  try {
    await _fetchDashboardData(ctx);
    if (!ctx.mounted) return;
    const gateOpened = await _fetchUserProfile(ctx);
    if (!ctx.mounted) return;
    if (!ctx.provider(AuthProvider).isAuthenticated) {
      void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen');
      return;
    }
    await _fetchUserMembershipAccounts(ctx);
    if (!ctx.mounted) return;
    // Not waited for: the bell fills in when it arrives.
    void _getNotificationData(ctx);
    // The check the account still needs comes first: the wizard would take its page's place.
    if (!ctx.mounted || gateOpened) return;
    const step = ctx.provider(UserProvider).profile.stepCompleted;
    if (step < ACTIVATION_STEPS) {
      void pushNamedAndRemoveUntilNavigate(ctx, '/membership-activation-steps-screen', {
        argument: new MembershipActivationStepsScreenArgument(step),
      });
    }
  } finally {
    loading.setLoading(false);
  }
}

async function _fetchDashboardData(ctx: ScreenContext): Promise<void> {
  try {
    await ctx.provider(DashboardProvider).userDashboard();
  } catch (error) {
    failStep(ctx, error, DASHBOARD_STEP_FAILURE);
  }
}

/** Acts on the account state; true when it opened the check the account needs (phone, selfie or card). */
async function _fetchUserProfile(ctx: ScreenContext): Promise<boolean> {
  try {
    const data = await ctx.provider(UserProvider).userProfile();
    const status = data.screen_status;
    // Only the JSON value true asks for a new user name; the text "true" does not.
    if (ctx.mounted) ctx.provider(AuthProvider).setInvalidUsername(data.invalidUsername === true);
    if (!ctx.mounted) return false;
    const loading = ctx.provider(LoadingProvider);
    switch (status) {
      case 'logout':
        // The member's own sign-out; it never fails.
        await signOutMember(ctx);
        return false;
      case 'phone_not_verified':
        loading.setLoading(false);
        void pushNamedAndRemoveUntilNavigate(ctx, '/verify-now-screen', {
          argument: new PhoneVerificationScreenArguments(),
        });
        return true;
      case 'selfie': {
        const reason = data.screen_rejection_reason;
        loading.setLoading(false);
        void pushNamedAndRemoveUntilNavigate(ctx, '/selfie-screen', {
          argument: new TakeSelfieScreenArgument(typeof reason === 'string' ? reason : null),
        });
        return true;
      }
      case 'card':
        loading.setLoading(false);
        void pushNamedAndRemoveUntilNavigate(ctx, '/scan-id-card-screen');
        return true;
      default:
        return false;
    }
  } catch (error) {
    failStep(ctx, error, PROFILE_STEP_FAILURE);
  }
}

async function _fetchUserMembershipAccounts(ctx: ScreenContext): Promise<void> {
  try {
    await ctx.provider(MembershipProvider).fetchUserAccounts();
  } catch (error) {
    failStep(ctx, error, ACCOUNTS_STEP_FAILURE);
  }
}

/** Never fails: a failure is shown and dropped. */
async function _getNotificationData(ctx: ScreenContext): Promise<void> {
  try {
    await ctx.provider(NotificationProvider).getNotifications(1);
  } catch (error) {
    alertError(ctx, error);
  }
}
