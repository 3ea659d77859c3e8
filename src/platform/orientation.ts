import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app in portrait (the Android project also fixes it in its manifest). */
export function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}
