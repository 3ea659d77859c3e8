// Opens a web address outside the app: on the phone the system hands it to
// the browser (or the app that owns the address), never to a browser tab
// inside this app; in a browser it opens in a new window that cannot reach
// back into this one.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Resolves false when no application takes the address. */
export async function openExternally(url: URL): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url: url.href });
      return completed;
    }
    // With "noopener" browsers return null even when the window opened, so only
    // a thrown error counts as a refusal here.
    window.open(url.href, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
