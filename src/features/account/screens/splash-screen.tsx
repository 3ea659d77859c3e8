// "/": the animated splash, then on along the launch road after 3 seconds.
import { useEffect, useState } from 'react';
import { CountryProvider, SELECTED_COUNTRY_KEY } from '../../../core/country/country-provider';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { clearLocalStorage, getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { afterPaint } from '../../../kit/after-paint';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { useAppRoot, useScreenContext } from '../../../kit/screen-context';
import { prefersDarkMode } from '../../../platform/device';
import { hideNativeSplash } from '../../../platform/splash';
import { AuthProvider } from '../../../state/account/auth-provider';
import { authFunction, expectedLaunchRoute } from './launch-road';
import styles from './splash-screen.module.css';

export const SPLASH_DELAY_MS = 3000;

async function afterSplash(ctx: ScreenContext): Promise<void> {
  const stored = await getDataFromLocalStorage(SELECTED_COUNTRY_KEY);
  if (!ctx.mounted) return;
  if (stored === null) {
    // No country means a fresh start: nothing of an earlier install survives.
    clearLocalStorage().catch(() => undefined);
    void pushNamedAndRemoveUntilNavigate(ctx, 'select-country-screen');
    return;
  }
  ctx.provider(CountryProvider).savedCountryInLocalStorage(stored);
  const auth = ctx.provider(AuthProvider);
  try {
    await auth.checkAuth();
  } catch {
    // A record that cannot be applied must not hold the launch: go on signed out.
    await auth.handleLoginFunctionality(null).catch(() => undefined);
  }
  if (!ctx.mounted) return;
  await authFunction(ctx);
}

export function SplashScreen() {
  const ctx = useScreenContext();
  const { preloadRoute } = useAppRoot();
  const [dark] = useState(prefersDarkMode);

  useEffect(() => {
    // The launch splash goes as soon as this screen's first frame is painted.
    const frame = requestAnimationFrame(() => {
      hideNativeSplash().catch(() => undefined);
    });
    // Once that frame is on screen, the store's first read and the next
    // screen's code load while the splash plays, not after it.
    const cancelEarlyLoad = afterPaint(() => {
      expectedLaunchRoute().then(preloadRoute, () => undefined);
    });
    const timer = setTimeout(() => {
      afterSplash(ctx).catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => {
      cancelAnimationFrame(frame);
      cancelEarlyLoad();
      clearTimeout(timer);
    };
  }, [ctx, preloadRoute]);

  return (
    <div className={dark ? `${styles.splash} ${styles.dark}` : styles.splash}>
      <div className={styles.image}>
        <AssetImageWidget
          imagePath={
            dark ? 'assets/images/splash_screen/orvanewell_dark.gif' : 'assets/images/splash_screen/orvanewell_light.gif'
          }
          width={250}
          alt="OrvaneWell"
        />
      </div>
    </div>
  );
}
