// A checkbox row. It only reports taps: the box gives its new state, the rest
// of the row (the trailing element included) the opposite of `value`; the
// caller decides and renders it again with the value it keeps.
import { Check } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './custom-checkbox.module.css';

export interface CustomCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  trailing?: ReactNode;
}

export function CustomCheckbox({ value, onChanged, trailing }: CustomCheckboxProps) {
  // The row is the input's label, so a tap anywhere on it reaches the input;
  // the input is controlled, so the shown state stays `value` until the caller changes it.
  return (
    <label className={styles.row}>
      <span className={styles.target}>
        <input
          type="checkbox"
          className={styles.input}
          checked={value}
          onChange={(event) => onChanged(event.currentTarget.checked)}
        />
        <span className={value ? `${styles.box} ${styles.checked}` : styles.box} aria-hidden="true">
          {value ? <Check size={14} strokeWidth={3.5} /> : null}
        </span>
      </span>
      {trailing}
    </label>
  );
}
