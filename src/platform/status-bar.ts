import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarLook {
  /** The bar's colour as #RRGGBB. */
  background: string;
  /** Light icons for a dark bar, dark icons for a light one. */
  lightIcons: boolean;
}

/** Colours the phone's status bar to match the screen's app bar (nothing to do in a browser). */
export function applyStatusBarLook(look: StatusBarLook): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark means light icons on a dark background.
  void StatusBar.setStyle({ style: look.lightIcons ? Style.Dark : Style.Light }).catch(() => undefined);
  void StatusBar.setBackgroundColor({ color: look.background }).catch(() => undefined);
}
