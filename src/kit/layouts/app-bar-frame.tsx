// What the three app bars share: leading slot, centred title, actions at the
// right end, and the implied back arrow on every screen that has one below it.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useAppRoot, useScreenContext } from '../screen-context';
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

/** True when the caller's route has another route below it to go back to. */
function useCanGoBack(): boolean {
  const { navigator } = useAppRoot();
  const { route } = useScreenContext();
  return route !== null && navigator.stack.indexOf(route) > 0;
}

export const AppBarFrame = observer(function AppBarFrame({ look, title, leading, actions, height, titleAtTop = false }: AppBarFrameProps) {
  const canGoBack = useCanGoBack();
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
