// The white card around the paged table and the row-detail list.
import type { ReactNode } from 'react';
import styles from './table-card.module.css';

export function TableCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
