// The page that both layouts build: app bar, content, bottom bar, and the busy
// overlay over all three. While busy the page is inert, so neither a tap nor the
// keyboard reaches anything under the overlay.
import type { ReactNode } from 'react';
import { LoaderWidget } from './loader-widget';
import styles from './page-layout.module.css';

export interface PageFrameProps {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  busy: boolean;
  children: ReactNode;
}

const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export function PageFrame({ appBar, bottomBar, busy, children }: PageFrameProps) {
  return (
    <div className={styles.page}>
      <div className={styles.frame} inert={busy} aria-hidden={busy || undefined}>
        {present(appBar) && appBar}
        {children}
        {present(bottomBar) && <div className={styles.bottomBar}>{bottomBar}</div>}
      </div>
      {busy && (
        <div className={styles.overlay}>
          <LoaderWidget color="black" />
        </div>
      )}
    </div>
  );
}
