// A label and its value on one line, the value "N/A" when empty.
import styles from './orders-widgets.module.css';

export interface TableTwoColumnWidgetProps {
  label: string;
  value: string;
  highlight?: boolean;
}

export function TableTwoColumnWidget({ label, value, highlight = false }: TableTwoColumnWidgetProps) {
  return (
    <div className={`${styles.twoColumn}${highlight ? ` ${styles.highlighted}` : ''}`}>
      <span>{label}</span>
      <span className={styles.twoColumnValue}>{value === '' ? 'N/A' : value}</span>
    </div>
  );
}
