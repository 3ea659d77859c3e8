// The sponsor confirmation's two requests: looking the sponsor up, and
// "Submit", which records him, refreshes the stored sponsor, activates the
// notification's membership and ends on the welcome screen.
import { ReplyFormatFailure } from '../../core/http/failures';
import { isJsonObject, scalarText } from '../../core/json/values';
import { pushNamedAndRemoveUntilNavigate } from '../../core/navigation/navigation';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertFailure } from '../../kit/alerts/alert-failure';
import { AccountProvider } from '../../state/account/account-provider';
import { AuthProvider } from '../../state/account/auth-provider';
import { ReferralSuccessScreenArgument, type MembershipActivationArguments } from '../../routes/network/arguments';
import type { SponsorCard } from '../../state/network/membership-models';
import { MembershipProvider } from '../../state/network/membership-provider';
import { NotificationProvider } from '../../state/network/notification-provider';

/** The sponsor user name in the member's sign-in record. */
export function recordedSponsorUsername(user: Record<string, unknown>): string {
  const sponsor = isJsonObject(user.user_sponsor) ? user.user_sponsor.sponsor_user : undefined;
  const username = isJsonObject(sponsor) ? scalarText(sponsor.username) : '';
  if (username === '') throw new ReplyFormatFailure('The sign-in record names no sponsor.');
  return username;
}

/**
 * Looks the member's sponsor up; the card on success, null after a failure
 * (shown as an error alert while the screen is shown).
 */
export async function lookUpSponsor(ctx: ScreenContext): Promise<SponsorCard | null> {
  try {
    const referral = recordedSponsorUsername(ctx.provider(AuthProvider).user);
    const membership = ctx.provider(MembershipProvider);
    await membership.getReferralUser({ referral });
    return { ...membership.sponsorCard };
  } catch (error) {
    alertFailure(ctx, error);
    return null;
  }
}

/** Refreshes the sponsor kept in the sign-in record; a failure here does not stop the chain. */
async function getSponsersData(ctx: ScreenContext): Promise<void> {
  try {
    const sponsor = await ctx.provider(MembershipProvider).getSponserDetails();
    await ctx.provider(AccountProvider).setSponsorData(sponsor);
  } catch {
    // The referral is recorded already; the stored sponsor is refreshed at the next look.
  }
}

async function getNotification(ctx: ScreenContext): Promise<void> {
  try {
    const notifications = ctx.provider(NotificationProvider);
    await notifications.getNotifications(notifications.currentPage());
  } catch {
    // The list reloads when it is opened again.
  }
}

/**
 * "Submit" with the id of the sponsor this visit looked up. A failure to
 * record the referral or to activate is shown and ends the chain: the member
 * stays. Resolves true when the welcome screen was opened.
 */
export async function storeReferralsSource(
  ctx: ScreenContext,
  sponsorId: string,
  activation: MembershipActivationArguments | null,
): Promise<boolean> {
  try {
    await ctx.provider(MembershipProvider).storeReferral({ sponsor_id: sponsorId });
    if (!ctx.mounted) return false;
    await getSponsersData(ctx);
    if (activation && activation.id !== '') {
      await ctx.provider(MembershipProvider).activeMembership(activation.id, activation.orderId);
      await getNotification(ctx);
    }
  } catch (error) {
    alertFailure(ctx, error);
    return false;
  }
  if (!ctx.mounted) return false;
  void pushNamedAndRemoveUntilNavigate(ctx, '/referral-success-screen', { argument: new ReferralSuccessScreenArgument(false) });
  return true;
}
