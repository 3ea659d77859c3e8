// The one way a screen tells the member that something he asked for failed:
// an error alert with the failure's text, while his screen is still shown.
import { failureText, HttpExpectionString, type FailureTextOptions } from '../../core/http/failures';
import { AlertMessageType } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertNotification, type AlertOptions } from './alert-notification';

export type AlertFailureOptions = AlertOptions & FailureTextOptions;

export function alertFailure(ctx: ScreenContext, error: unknown, options: AlertFailureOptions = {}): void {
  if (!ctx.mounted) return;
  const { fieldErrors, ...alert } = options;
  void alertNotification(ctx, failureText(error, { fieldErrors }), AlertMessageType.error, alert);
}

/**
 * For the operations whose screens word every other failure themselves: the
 * service's own text of a refusal, else `otherwise` (a text, or one made
 * from the failure's text).
 */
export function alertRefusalOr(ctx: ScreenContext, error: unknown, otherwise: string | ((text: string) => string)): void {
  if (!ctx.mounted) return;
  const text =
    error instanceof HttpExpectionString
      ? error.message
      : typeof otherwise === 'string'
        ? otherwise
        : otherwise(failureText(error));
  void alertNotification(ctx, text, AlertMessageType.error);
}
