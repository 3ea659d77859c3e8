/*
 * Checks that the status bar look is applied again whenever another screen comes to the top, by
 * pushing a screen with a different app bar and popping it.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyStatusBarLook } from '../../platform/status-bar';
import { renderInApp } from '../../test/render-in-app';
import { STATUS_BAR_LOOKS } from './app-bar-frame';
import { GradientAppbarWidget } from './gradient-appbar-widget';
import { TransparentAppbarWidget } from './transparent-appbar-widget';

// Vitest hoists this above the imports, so the app bars get the mock too.
vi.mock('../../platform/status-bar', () => ({ applyStatusBarLook: vi.fn() }));

beforeEach(() => vi.mocked(applyStatusBarLook).mockClear());

describe('status bar', () => {
  it('follows the app bar of the screen on top', async () => {
    const view = renderInApp(<GradientAppbarWidget title="Wallet" isGradient />, {
      screens: { '/next': () => <TransparentAppbarWidget title="Next" /> },
    });
    expect(applyStatusBarLook).toHaveBeenLastCalledWith(STATUS_BAR_LOOKS.gradient);
    await act(async () => {
      void view.navigator.pushRuntimeName('/next');
    });
    expect(applyStatusBarLook).toHaveBeenLastCalledWith(STATUS_BAR_LOOKS.theme);
    await act(async () => {
      // The gradient bar must apply its look a second time here, since the last call so far was
      // the theme look.
      view.navigator.pop();
    });
    expect(applyStatusBarLook).toHaveBeenLastCalledWith(STATUS_BAR_LOOKS.gradient);
  });
});
