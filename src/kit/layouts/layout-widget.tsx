// The page layout of the sign-in screens: optional app bar and full-width
// scrolling content. Only `showLoader` lays the busy overlay over it.
import type { MouseEvent, ReactNode } from 'react';
import { paddingStyle, type LayoutPadding } from './insets';
import { PageFrame } from './page-frame';
import { tapTakenByControl, textFieldFocused } from './tap-target';
import styles from './page-layout.module.css';

export interface LayoutWidgetProps {
  /** Absent: no app bar at all. */
  appBar?: ReactNode;
  body: ReactNode;
  showLoader?: boolean;
  /** Centres the content vertically while it fits. */
  centered?: boolean;
  /** Absent: 24 on every side. */
  padding?: LayoutPadding;
}

const DEFAULT_PADDING: LayoutPadding = { left: 24, top: 24, right: 24, bottom: 24 };

export function LayoutWidget({ appBar, body, showLoader = false, centered = false, padding = DEFAULT_PADDING }: LayoutWidgetProps) {
  // These forms keep the keyboard up when the member taps beside the fields:
  // a tap on bare content must not take the focus away from the field.
  const keepFieldFocus = (event: MouseEvent<HTMLDivElement>) => {
    if (textFieldFocused() && !tapTakenByControl(event.target, event.currentTarget)) event.preventDefault();
  };
  const centring = centered ? ` ${styles.verticallyCentered}` : '';
  return (
    <PageFrame appBar={appBar} busy={showLoader}>
      <div className={`${styles.content} ${styles.scroll}${centring}`} onMouseDown={keepFieldFocus}>
        <div className={styles.inner} style={paddingStyle(padding)}>
          {body}
        </div>
      </div>
    </PageFrame>
  );
}
