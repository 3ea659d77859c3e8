/*
 * Runs the real Navigator, Registry and screen contexts together and reads the outcome from the
 * stack, from the promises that pushes return and from vi.fn handlers. Each test builds its own
 * navigator, so no stack, overlay or hold carries over. A push changes the stack before it
 * returns, so the stack is checked at once and only results are awaited. A context is tied to the
 * route found at its index when it is made, so it must be made after that route is pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { navigateBack, pushNamedAndRemoveUntilNavigate, pushNamedNavigate, popNavigator, sendingChange } from './navigation';
import { Navigator } from './navigator';
import { makeScreenContext } from './screen-context';

function setup() {
  const navigator = new Navigator('/');
  const registry = new Registry();
  // The index is looked up at call time: 0 is the initial route, and 1 exists only after a push.
  // Past the end the route is undefined, and popNavigator or navigateBack would then quietly act
  // on the top route instead.
  const ctxOf = (index: number) => makeScreenContext(registry, navigator, navigator.stack[index]);
  return { navigator, ctxOf };
}

describe('Navigator', () => {
  it('resolves a push with the value its screen is closed with', async () => {
    const { navigator, ctxOf } = setup();
    // The navigator hands any record on as it is; its type is the screen's business.
    const result = pushNamedNavigate(ctxOf(0), '/add-sof-product-screen', { argument: { url: 'x' } as never });
    expect(navigator.top?.argument).toEqual({ url: 'x' });
    // Removes the route by identity, then settles its promise with 'picked', so the stack is
    // already short when the opener resumes.
    popNavigator(ctxOf(1), 'picked');
    await expect(result).resolves.toBe('picked');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });

  it('resolves with nothing when closed plainly', async () => {
    const { ctxOf } = setup();
    const result = pushNamedNavigate(ctxOf(0), '/cart-screen');
    popNavigator(ctxOf(1));
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves exactly one route after push-and-remove-until, and below routes stop being mounted', async () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/frontend-screen');
    const deep = pushNamedNavigate(ctxOf(1), '/profile-screen');
    const deepCtx = ctxOf(2);
    expect(deepCtx.mounted).toBe(true);
    // The caller's own route is removed too, and each removed route is settled with undefined;
    // otherwise deep would stay pending for good. The same deepCtx turns unmounted because mounted
    // is a getter that looks at the current stack.
    void pushNamedAndRemoveUntilNavigate(deepCtx, '/login-screen');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']);
    expect(deepCtx.mounted).toBe(false);
    await expect(deep).resolves.toBeUndefined();
  });

  it('never pops the last route', () => {
    const { navigator } = setup();
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes the newest overlay before popping a route on back', () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    const closeSheet = vi.fn();
    const closeDialog = vi.fn();
    navigator.addOverlay(closeSheet);
    const unregisterDialog = navigator.addOverlay(closeDialog);
    expect(navigator.handleBack()).toBe(true);
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(closeSheet).not.toHaveBeenCalled();
    // The back press already took the dialog off the list, so this late unregister finds nothing
    // to remove and leaves the sheet in place for the next press.
    unregisterDialog();
    expect(navigator.handleBack()).toBe(true);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.handleBack()).toBe(false);
  });

  it('lets a screen take its own back: the back key and the arrow run its handler, which closes it when ready', () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    const ctx = ctxOf(1);
    const handler = vi.fn();
    const release = navigator.takeBack(ctx.route!, handler);
    // An open dialog still goes first.
    const closeDialog = vi.fn();
    const unregister = navigator.addOverlay(closeDialog);
    expect(navigator.handleBack()).toBe(true);
    expect([closeDialog.mock.calls.length, handler.mock.calls.length]).toEqual([1, 0]);
    unregister();
    expect(navigator.handleBack()).toBe(true);
    // The arrow goes straight to the route's handler without looking at overlays, while the back
    // key gets there through the top route. Together they make two calls, and the stack stays at 2
    // because the handler closes nothing.
    navigateBack(ctx);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(navigator.stack).toHaveLength(2);
    // The screen closes itself; the route's handler goes with it.
    popNavigator(ctx);
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.handleBack()).toBe(false);
    // Closing the route already dropped the handler, so this release finds no match and does
    // nothing.
    release();
  });

  it('backs a route plainly once its screen released its back, and a route below keeps its handler out of the way', () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    const below = ctxOf(1);
    const handler = vi.fn();
    navigator.takeBack(below.route!, handler);
    void pushNamedNavigate(below, '/checkout-screen', { argument: { checkoutKind: 'CheckoutProducts.allProducts' } as never });
    // The back key acts on the top route only.
    expect(navigator.handleBack()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('/cart-screen');
    // Registers the same function under the same route key, replacing the earlier entry, so this
    // one release is enough to clear it.
    const release = navigator.takeBack(below.route!, handler);
    release();
    navigateBack(below);
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });
});

describe('a second tap on a button that opens a screen', () => {
  it('opens nothing from a screen that is already covered, and resolves as a plain close', async () => {
    const { navigator, ctxOf } = setup();
    // Makes a new context on each call but around the same route entry, which is what the
    // navigator compares.
    const detail = () => ctxOf(0);
    const first = pushNamedNavigate(detail(), '/checkout-screen', { argument: { checkoutKind: 'CheckoutProducts.oneProduct' } as never });
    const second = pushNamedNavigate(detail(), '/checkout-screen', { argument: { checkoutKind: 'CheckoutProducts.oneProduct' } as never });
    // The check looks at where the caller stands, not at the name asked for, so a different route
    // from the covered screen is turned away as well.
    const other = pushNamedNavigate(detail(), '/cart-screen');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/checkout-screen']);
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
    // The first one is still open and answers when it closes.
    popNavigator(ctxOf(1), 'done');
    await expect(first).resolves.toBe('done');
  });

  it('still opens what a later tap asks for', () => {
    const { navigator, ctxOf } = setup();
    // The same route again after going back.
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    navigateBack(ctxOf(1));
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    // Another product from the top detail: same name, opened by the screen on top.
    void pushNamedNavigate(ctxOf(1), '/product-detail-screen', { argument: { id: '101' } as never });
    void pushNamedNavigate(ctxOf(2), '/product-detail-screen', { argument: { id: '103' } as never });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/cart-screen', '/product-detail-screen', '/product-detail-screen']);
    expect(navigator.top?.argument).toEqual({ id: '103' });
    // Code that runs outside any route, and a covered screen starting afresh.
    void navigator.pushRuntimeName('/profile-screen');
    // Index 1 is covered by three routes here, but a push that removes everything below skips the
    // covered check, so it goes through.
    void pushNamedAndRemoveUntilNavigate(ctxOf(1), '/login-screen');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']);
  });
});

describe('Back while a change is on its way', () => {
  it('leaves nothing by the back key, the arrow or a screen\'s own back, and works again once the change has ended', () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    void pushNamedNavigate(ctxOf(1), '/checkout-screen', { argument: { checkoutKind: 'CheckoutProducts.allProducts' } as never });
    const checkout = ctxOf(2);
    const closeDialog = vi.fn();
    navigator.addOverlay(closeDialog);
    const ownBack = vi.fn();
    const releaseOwnBack = navigator.takeBack(checkout.route!, ownBack);
    const release = navigator.holdBack();
    // Taken (true), so the phone does not leave the app and the browser keeps its place.
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.handleBack()).toBe(true);
    navigateBack(checkout);
    expect([closeDialog.mock.calls.length, ownBack.mock.calls.length, navigator.stack.length]).toEqual([0, 0, 3]);
    release();
    // The second call must not count: the counter would fall from 0 to -1, and the next hold would
    // only bring it back to 0 and hold nothing.
    release();
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.handleBack()).toBe(true);
    expect([closeDialog.mock.calls.length, ownBack.mock.calls.length]).toEqual([1, 1]);
    releaseOwnBack();
    navigateBack(checkout);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/cart-screen']);
  });

  it('is held until the last of two changes has ended, whether it was accepted or failed', async () => {
    const { navigator, ctxOf } = setup();
    void pushNamedNavigate(ctxOf(0), '/cart-screen');
    const ctx = ctxOf(1);
    let accept!: (value: string) => void;
    let refuse!: (reason: Error) => void;
    // An async function runs up to its first await at once, and so does a promise's executor, so
    // accept and refuse are set before they are used below.
    const order = sendingChange(ctx, () => new Promise<string>((resolve) => (accept = resolve)));
    const payment = sendingChange(ctx, () => new Promise<string>((_, reject) => (refuse = reject)));
    refuse(new Error('refused'));
    // Waiting for the rejection ensures the failed change has released its hold: the count goes
    // from 2 to 1, so the back that follows still leaves the stack at 2.
    await expect(payment).rejects.toThrow('refused');
    navigateBack(ctx);
    expect(navigator.stack).toHaveLength(2);
    accept('5001');
    // The last hold is released before this resolves, so the count is 0 and the next back closes
    // the route.
    await expect(order).resolves.toBe('5001');
    navigateBack(ctx);
    expect(navigator.stack).toHaveLength(1);
  });
});
