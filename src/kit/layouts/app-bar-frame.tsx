// What the three app bars share: leading slot, centred title, actions at the
// right end, and the implied back arrow on every screen that has one below it.
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, type ReactNode } from 'react';
import { applyStatusBarLook, type StatusBarLook } from '../../platform/status-bar';
import { useAppRoot, useIsTopRoute, useScreenContext } from '../screen-context';
import { BackArrowButton } from './back-arrow-button';
import styles from './app-bar.module.css';

export type AppBarLook = 'theme' | 'gradient' | 'custom';

export interface AppBarFrameProps {
  look: AppBarLook;
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** px; absent: the theme's app bar height. */
  height?: number;
  /** The title column starts 12 below the top instead of sitting in the middle. */
  titleAtTop?: boolean;
}

/**
 * The phone's status bar under each look: white with dark icons for the theme's
 * bar; the gradient bar's green with light icons; white with dark icons for the
 * product page's bar. (The web view does not reach under the status bar, so a
 * "transparent" bar shows the colour of what is below it.)
 */
export const STATUS_BAR_LOOKS: Record<AppBarLook, StatusBarLook> = {
  theme: { background: '#FFFFFF', lightIcons: false },
  gradient: { background: '#00743F', lightIcons: true },
  custom: { background: '#FFFFFF', lightIcons: false },
};

/** True when the caller's route has another route below it to go back to. */
function useCanGoBack(): boolean {
  const { navigator } = useAppRoot();
  const { route } = useScreenContext();
  return route !== null && navigator.stack.indexOf(route) > 0;
}

export const AppBarFrame = observer(function AppBarFrame({ look, title, leading, actions, height, titleAtTop = false }: AppBarFrameProps) {
  const canGoBack = useCanGoBack();
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (isTop) applyStatusBarLook(STATUS_BAR_LOOKS[look]);
  }, [isTop, look]);
  const lead = leading ?? (canGoBack ? <BackArrowButton /> : null);
  return (
    // Inside a route's <section> a <header> is no landmark by itself; the bar is this page's banner.
    <header role="banner" className={`${styles.bar} ${styles[look]}`} style={height !== undefined ? { height } : undefined}>
      <div className={styles.leading}>{lead}</div>
      <div className={titleAtTop ? `${styles.middle} ${styles.topAligned}` : styles.middle}>{title}</div>
      <div className={styles.actions}>
        {actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
});
