// One line of the withdrawal preview: a label at the start, its figure at the end.
import styles from './calculation-widget.module.css';

export interface CalculationWidgetProps {
  label: string;
  value: string;
}

export function CalculationWidget({ label, value }: CalculationWidgetProps) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
