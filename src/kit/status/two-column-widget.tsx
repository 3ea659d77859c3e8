// A "label: value" row whose value wraps under itself, never under the label.
import styles from './two-column-widget.module.css';

export interface TwoColumnWidgetProps {
  label: string;
  value: string;
  /** No space below the row. */
  isLast?: boolean;
}

export function TwoColumnWidget({ label, value, isLast = false }: TwoColumnWidgetProps) {
  return (
    <div className={`${styles.row} ${isLast ? '' : styles.spaced}`}>
      <span className={styles.label}>{`${label}:`}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
