// The navigation helpers that screens call with their context.
import type { ScreenContext } from './screen-context';

export function pushNamedNavigate<T = unknown>(
  ctx: ScreenContext,
  routeName: string,
  options: { argument?: unknown } = {},
): Promise<T | undefined> {
  return ctx.navigator.push<T>(routeName, options.argument);
}

export function pushNamedAndRemoveUntilNavigate<T = unknown>(
  ctx: ScreenContext,
  routeName: string,
  options: { argument?: unknown } = {},
): Promise<T | undefined> {
  return ctx.navigator.pushAndRemoveUntil<T>(routeName, options.argument);
}

/** Closes the caller's own route (the top one when the caller has none) with an optional value. */
export function popNavigator(ctx: ScreenContext, value?: unknown): void {
  if (ctx.route) ctx.navigator.remove(ctx.route, value);
  else ctx.navigator.pop(value);
}
