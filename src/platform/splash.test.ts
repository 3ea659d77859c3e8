/*
 * Covers both halves of the splash handover: the config must keep the splash up, and
 * hideNativeSplash must take it down on a native platform alone. The plugin is mocked, so its
 * calls can be counted without a phone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hideNativeSplash } from './splash';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }));

describe('the launch splash', () => {
  beforeEach(() => {
    // The mock lives as long as the module; without this, the phone row's call would still count
    // in the browser row, which expects 0.
    vi.mocked(SplashScreen.hide).mockClear();
  });

  it('is not hidden by the system: the app removes it', () => {
    const config = JSON.parse(readFileSync(join(process.cwd(), 'capacitor.config.json'), 'utf8'));
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });

  it.each([
    { where: 'on the phone', native: true, hidden: 1 },
    { where: 'in a browser', native: false, hidden: 0 },
  ])('hideNativeSplash $where', async ({ native, hidden }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await hideNativeSplash();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(hidden);
  });
});
