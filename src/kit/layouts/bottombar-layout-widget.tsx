// Holds a screen's bottom action for a layout's bottom bar; the screen sets the insets.
import type { ReactNode } from 'react';
import styles from './bottombar-layout-widget.module.css';

export interface BottombarLayoutWidgetProps {
  child: ReactNode;
}

export function BottombarLayoutWidget({ child }: BottombarLayoutWidgetProps) {
  return <div className={styles.box}>{child}</div>;
}
