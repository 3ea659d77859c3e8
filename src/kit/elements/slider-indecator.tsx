// The dots under a slider. A dot is active when `currentIndex` is the first
// position of its entry in `items`, so repeated entries light up together.
import type { CSSProperties } from 'react';
import { paddingStyle, type LayoutPadding } from '../layouts/insets';
import styles from './slider-indecator.module.css';

export interface SliderIndecatorProps {
  items: readonly unknown[];
  currentIndex: number;
  color?: string;
  dotSize?: number;
  activeWidth?: number;
  margin?: LayoutPadding;
}

export function SliderIndecator({
  items,
  currentIndex,
  color = 'var(--primary)',
  dotSize = 5,
  activeWidth = 15,
  margin,
}: SliderIndecatorProps) {
  return (
    <div
      className={styles.row}
      style={margin === undefined ? undefined : { margin: paddingStyle(margin).padding }}
      aria-hidden="true"
    >
      {items.map((item, index) => {
        const active = items.indexOf(item) === currentIndex;
        const dot: CSSProperties = {
          width: active ? activeWidth : dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: color,
          opacity: active ? 0.9 : 0.3,
        };
        return <span key={index} className={styles.dot} style={dot} />;
      })}
    </div>
  );
}
