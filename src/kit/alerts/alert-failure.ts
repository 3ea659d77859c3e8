// The one way a screen tells the member that something he asked for failed:
// an error alert with the failure's text, while his screen is still shown.
import { failureText, type FailureTextOptions } from '../../core/http/failures';
import { AlertMessageType } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertNotification, type AlertOptions } from './alert-notification';

export type AlertFailureOptions = AlertOptions & FailureTextOptions;

export function alertFailure(ctx: ScreenContext, error: unknown, options: AlertFailureOptions = {}): void {
  if (!ctx.mounted) return;
  const { fieldErrors, ...alert } = options;
  void alertNotification(ctx, failureText(error, { fieldErrors }), AlertMessageType.error, alert);
}
