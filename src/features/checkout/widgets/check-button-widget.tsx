// The address-type label of the shipping forms: a small bordered toggle.
import styles from './shipping-widgets.module.css';

export interface CheckButtonWidgetProps {
  title: string;
  isSelected: boolean;
  /** Called with the negated flag. */
  onChanged: (value: boolean) => void;
}

export function CheckButtonWidget({ title, isSelected, onChanged }: CheckButtonWidgetProps) {
  return (
    <button type="button" className={styles.checkButton} aria-pressed={isSelected} onClick={() => onChanged(!isSelected)}>
      {title}
    </button>
  );
}
