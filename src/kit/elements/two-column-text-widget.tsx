// A label-and-amount row of a price summary; the amount has one decimal unless told otherwise.
import type { CSSProperties } from 'react';
import { CurrencySignTextWidget } from './currency-sign-text-widget';
import styles from './two-column-text-widget.module.css';

export interface TwoColumnTextWidgetProps {
  label: string;
  amount: string;
  highlight?: boolean;
  /**
   * Puts "- " before the amount; the sign of the amount text itself is not looked at, so a caller
   * passes the amount without one.
   */
  negative?: boolean;
  /** The amount's decimals, one by default. */
  decimalDigits?: number;
}

/**
 * Replaces the small headline style as a whole rather than adding to it, so colour, size and
 * weight all have to be given here.
 */
const HIGHLIGHT_STYLE: CSSProperties = { color: '#ff9000', fontSize: 18, fontWeight: 500 };
const SMALL_HEADLINE_STYLE: CSSProperties = {
  color: 'var(--heading-text)',
  fontSize: 'var(--heading-small-size)',
  fontWeight: 'var(--heading-weight)',
};

export function TwoColumnTextWidget({ label, amount, highlight = false, negative = false, decimalDigits = 1 }: TwoColumnTextWidgetProps) {
  // The minus and the amount are separate elements that share this one style, which keeps them
  // alike in size and colour.
  const amountStyle = highlight ? HIGHLIGHT_STYLE : SMALL_HEADLINE_STYLE;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.amount}>
        {negative ? <span style={amountStyle}>{'- '}</span> : null}
        <CurrencySignTextWidget text={amount} style={amountStyle} decimalDigits={decimalDigits} />
      </span>
    </div>
  );
}
