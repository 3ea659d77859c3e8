// The busy overlay: a tinted box that swallows every tap that lands on it, with
// the spinner in its middle.
import type { SyntheticEvent } from 'react';
import styles from './loader-widget.module.css';

export interface LoaderWidgetProps {
  /** Tint of the box, shown at half opacity; none when absent. */
  color?: string;
  /** px; absent: as high as its place. */
  height?: number;
}

const swallow = (event: SyntheticEvent) => event.stopPropagation();

export function LoaderWidget({ color, height }: LoaderWidgetProps) {
  return (
    <div
      className={styles.loader}
      style={height !== undefined ? { height } : undefined}
      role="progressbar"
      aria-busy="true"
      aria-label="Loading"
      onClick={swallow}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onTouchStart={swallow}
    >
      {color !== undefined && <div className={styles.tint} style={{ background: color }} />}
      <div className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
