// The navigation helpers that screens call with their context. Route names and
// their argument records are typed (see routes.ts).
import type { NavigateOptions, RouteName } from './routes';
import type { ScreenContext } from './screen-context';

/** Opens the route above the caller's; resolves with the value its screen is closed with. */
export function pushNamedNavigate<N extends RouteName>(
  ctx: ScreenContext,
  routeName: N,
  ...[options]: NavigateOptions<N>
): Promise<unknown> {
  return ctx.navigator.pushRuntimeName(routeName, options?.argument, { from: ctx.route });
}

/** Opens the route and removes every route below it, so that back then leaves the app. */
export function pushNamedAndRemoveUntilNavigate<N extends RouteName>(
  ctx: ScreenContext,
  routeName: N,
  ...[options]: NavigateOptions<N>
): Promise<unknown> {
  return ctx.navigator.pushRuntimeName(routeName, options?.argument, { removeBelow: true });
}

/** Closes the caller's own route (the top one when the caller has none) with an optional value. */
export function popNavigator(ctx: ScreenContext, value?: unknown): void {
  if (ctx.route) ctx.navigator.remove(ctx.route, value);
  else ctx.navigator.pop(value);
}

/**
 * The member's back on the caller's route (the app bar's arrow): the screen's
 * own back when it took it, else the route closes.
 */
export function navigateBack(ctx: ScreenContext): void {
  if (ctx.route) ctx.navigator.back(ctx.route);
  else ctx.navigator.handleBack();
}

/**
 * Sends a request that changes the service's records (an order, a payment, a
 * withdrawal, a save): until it has ended Back leaves nothing, so the member
 * is still on the screen that tells him how it went. The screen's busy
 * overlay holds the taps meanwhile.
 */
export async function sendingChange<T>(ctx: ScreenContext, send: () => Promise<T>): Promise<T> {
  const release = ctx.navigator.holdBack();
  try {
    return await send();
  } finally {
    release();
  }
}
