// A titled section of the order detail: one row per entry, numbers as money.
import { isPresent, numberText, textForm } from '../../../core/json/values';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import type { SectionRows } from '../order-detail';
import styles from './orders-widgets.module.css';

export interface TableSectionWidgetProps {
  title: string;
  /**
   * Label and value pairs, drawn in the given order. The label is also the React key, so labels
   * must differ within a section even when hideLabels keeps them off the screen.
   */
  rows: SectionRows;
  /** Values only (addresses read as lines). */
  hideLabels?: boolean;
}

/**
 * Tries numberText first: a value it can turn into text goes to the currency widget, so a plain
 * count in a row would read as money too. A null result falls through to textForm, or to "N/A"
 * when isPresent finds no value.
 */
function SectionValue({ value }: { value: unknown }) {
  const number = numberText(value);
  if (number !== null) return <CurrencySignTextWidget text={number} />;
  return <>{isPresent(value) ? textForm(value) : 'N/A'}</>;
}

export function TableSectionWidget({ title, rows, hideLabels = false }: TableSectionWidgetProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.sectionRow}>
          {!hideLabels && <span className={styles.sectionLabel}>{label}</span>}
          <span className={`${styles.sectionValue}${hideLabels ? ` ${styles.sectionValueOnly}` : ''}`}>
            <SectionValue value={value} />
          </span>
        </div>
      ))}
    </section>
  );
}
