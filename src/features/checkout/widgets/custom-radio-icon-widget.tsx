// The pick control of an address card: selected while its value is the group's.
import styles from './shipping-widgets.module.css';

export interface CustomRadioIconWidgetProps {
  value: string;
  groupValue: string;
  onChanged: (value: string) => void;
  /** What the radio picks, for the member's assistive tools. */
  label: string;
}

export function CustomRadioIconWidget({ value, groupValue, onChanged, label }: CustomRadioIconWidgetProps) {
  return (
    <label className={styles.radio}>
      <input type="radio" aria-label={label} value={value} checked={value === groupValue} onChange={() => onChanged(value)} />
    </label>
  );
}
