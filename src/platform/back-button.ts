import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Routes the Android back key and the browser's back button to one handler.
 * The handler returns false when there is nothing left to close: the app is
 * then left (Android) or the browser goes back past the app.
 */
export function listenForBack(onBack: () => boolean): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  // In the browser one extra history entry stands above the app; a back press
  // consumes it, and it is put back as long as the app handled the press.
  const marker = { orvanewell: true };
  window.history.pushState(marker, '');
  const onPop = () => {
    if (onBack()) window.history.pushState(marker, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
