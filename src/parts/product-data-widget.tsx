// One line of a package card: a title and, at the far end, its value.
import styles from './product-data-widget.module.css';

export interface ProductDataWidgetProps {
  value: string;
  title: string;
  bold?: boolean;
}

export function ProductDataWidget({ value, title, bold = false }: ProductDataWidgetProps) {
  return (
    <div className={styles.dataRow}>
      <span className={bold ? `${styles.dataTitle} ${styles.bold}` : styles.dataTitle}>{title}</span>
      <span className={bold ? `${styles.dataValue} ${styles.bold}` : styles.dataValue}>{value}</span>
    </div>
  );
}
