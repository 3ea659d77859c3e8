// The tier check of an upgrade: a package below the member's own membership is refused.
import { AlertMessageType } from '../core/models/basic-enum';
import type { ScreenContext } from '../core/navigation/screen-context';
import { alertNotification } from '../kit/alerts/alert-notification';
import { AuthProvider } from '../state/account/auth-provider';
import { tierRefusal } from '../state/network/membership-package';

/** False (after the refusal's alert) when the package is of a lower tier than the member's membership. */
export function passesTierCheck(ctx: ScreenContext, packageType: string): boolean {
  const refusal = tierRefusal(packageType, ctx.provider(AuthProvider).membershipType);
  if (refusal === null) return true;
  void alertNotification(ctx, refusal, AlertMessageType.error);
  return false;
}
