import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Opens an address outside the app; resolves false when the platform refuses. */
export async function openExternally(url: URL): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: url.href });
      return true;
    }
    // With "noopener" browsers return null even when the tab opened, so only a
    // thrown error counts as a refusal here.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
