// A white card whose content is clipped to its rounded corners.
import type { CSSProperties, ReactNode } from 'react';
import { paddingStyle, type LayoutPadding } from '../layouts/insets';
import { elevationShadow } from './elevation';
import styles from './shadow-card-widget.module.css';

export interface ShadowCardWidgetProps {
  child?: ReactNode;
  elevation?: number;
  radius?: number;
  shadowColor?: string;
  /** Space around the card; 4 on every side by default. */
  margin?: LayoutPadding;
  contentPadding?: LayoutPadding;
  /** A 1-point light grey border line. */
  hasBorder?: boolean;
}

export function ShadowCardWidget({
  child,
  elevation = 0,
  radius = 18,
  shadowColor,
  margin = '4px',
  contentPadding,
  hasBorder = true,
}: ShadowCardWidgetProps) {
  const card: CSSProperties = {
    borderRadius: radius,
    boxShadow: elevationShadow(elevation, shadowColor),
    margin: paddingStyle(margin).padding,
  };
  const box: CSSProperties = {
    borderRadius: radius,
    ...(contentPadding === undefined ? {} : paddingStyle(contentPadding)),
  };
  return (
    <div className={styles.card} style={card}>
      <div className={hasBorder ? `${styles.box} ${styles.bordered}` : styles.box} style={box}>
        {child}
      </div>
    </div>
  );
}
