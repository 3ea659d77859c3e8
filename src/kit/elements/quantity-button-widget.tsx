// The quantity stepper of the cart rows and the order forms. It keeps no count
// of its own and never disables a button: its owner decides what a tap does.
import { Minus, Plus } from 'lucide-react';
import styles from './quantity-button-widget.module.css';

export interface QuantityButtonWidgetProps {
  qty: number;
  backgroundColor?: string;
  onIncrement: () => void;
  onDecrement: () => void;
  hasBorder?: boolean;
  /** Names the product in the buttons' labels. */
  label?: string;
}

function QunatityButton({ icon, label, onPressed }: { icon: 'plus' | 'minus'; label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.stepButton} aria-label={label} onClick={onPressed}>
      {icon === 'plus' ? <Plus size={12} aria-hidden="true" /> : <Minus size={12} aria-hidden="true" />}
    </button>
  );
}

export function QuantityButtonWidget({
  qty,
  backgroundColor = 'transparent',
  onIncrement,
  onDecrement,
  hasBorder = false,
  label,
}: QuantityButtonWidgetProps) {
  const of = label === undefined ? '' : ` of ${label}`;
  return (
    <div
      className={hasBorder ? `${styles.stepper} ${styles.stepperBorder}` : styles.stepper}
      style={{ backgroundColor }}
      role="group"
      aria-label={`Quantity${of}`}
    >
      <QunatityButton icon="minus" label={`Decrease quantity${of}`} onPressed={onDecrement} />
      <span className={styles.qty} aria-live="polite">
        {qty}
      </span>
      <QunatityButton icon="plus" label={`Increase quantity${of}`} onPressed={onIncrement} />
    </div>
  );
}
