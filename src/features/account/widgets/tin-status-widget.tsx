// One labelled value of the tax number's status box; its first letter upper case.
import { capitalize } from '../../../core/format/text';
import styles from './tin-status-widget.module.css';

export interface TinStatusWidgetProps {
  title: string;
  /** Absent or empty reads "N/A". */
  value?: string | null;
  /** px below it; 16 when not given. */
  spacing?: number;
}

export function TinStatusWidget({ title, value, spacing = 16 }: TinStatusWidgetProps) {
  return (
    <div className={styles.item} style={{ marginBottom: spacing }}>
      <dt className={styles.title}>{title}</dt>
      <dd className={styles.value}>{value === null || value === undefined || value === '' ? 'N/A' : capitalize(value)}</dd>
    </div>
  );
}
