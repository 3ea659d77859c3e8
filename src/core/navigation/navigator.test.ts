import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate, popNavigator } from './navigation';
import { Navigator } from './navigator';
import { makeScreenContext } from './screen-context';

function setup() {
  const navigator = new Navigator('/');
  const registry = new Registry();
  const ctxOf = (index: number) => makeScreenContext(registry, navigator, navigator.stack[index]);
  return { navigator, ctxOf };
}

describe('Navigator', () => {
  it('resolves a push with the value its screen is closed with', async () => {
    const { navigator, ctxOf } = setup();
    const result = pushNamedNavigate(ctxOf(0), '/add-sof-product-screen', { argument: { url: 'x' } });
    expect(navigator.top?.argument).toEqual({ url: 'x' });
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
    unregisterDialog();
    expect(navigator.handleBack()).toBe(true);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.handleBack()).toBe(false);
  });
});
