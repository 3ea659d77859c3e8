// The phone's launch splash. It stays up (launchAutoHide is off in
// capacitor.config.json) until the app's own splash screen is drawn, so the
// member never sees an empty page in between.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Removes the launch splash; does nothing in a browser, which has none. */
export async function hideNativeSplash(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SplashScreen.hide();
}
