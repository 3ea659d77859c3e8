/*
 * Drives the native branch of listenForBack with a real Navigator and a mocked App plugin. The
 * fake addListener keeps the handler it is given, so a test presses the key by calling that
 * handler. What a press did is then read from the navigator's stack and from the calls to exitApp.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/navigation/navigator';
import { listenForBack } from './back-button';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(async () => undefined) },
}));

/** The phone's back key as the app view wires it, over a stack of two routes. */
function phoneWithTwoRoutes() {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  let press = () => {};
  vi.mocked(App.addListener).mockImplementation(((_event: string, handler: () => void) => {
    press = handler;
    return Promise.resolve({ remove: async () => undefined });
  }) as never);
  // The second route goes on top, so one unheld press closes a screen and the next one leaves the
  // app.
  const navigator = new Navigator('/frontend-screen');
  void navigator.pushRuntimeName('/checkout-screen');
  const stop = listenForBack(() => navigator.handleBack());
  return { navigator, press: () => press(), stop };
}

describe('the phone\'s back key', () => {
  afterEach(() => {
    vi.mocked(App.exitApp).mockClear();
    vi.restoreAllMocks();
  });

  it('neither closes the screen nor leaves the app while a change is on its way', () => {
    const { navigator, press, stop } = phoneWithTwoRoutes();
    const release = navigator.holdBack();
    // Without the hold, the first press would remove the checkout route and the second would call
    // exitApp, so both checks below depend on it.
    press();
    press();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/checkout-screen']);
    expect(App.exitApp).not.toHaveBeenCalled();
    release();
    press();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']);
    // On the last route the key leaves the app, as before.
    press();
    expect(App.exitApp).toHaveBeenCalledOnce();
    stop();
  });
});
