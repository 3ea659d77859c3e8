// The pager under a paged list: where the page lies in the list, and back and
// forward buttons offered only when the page position allows them. The caller
// fetches the neighbouring page; the pager never computes a page number.
import { ArrowLeft, ArrowRight } from 'lucide-react';
import type { PaginationModal } from '../../core/http/pagination';
import styles from './pagination-widget.module.css';

export interface PaginationWidgetProps {
  onPrevious: () => void;
  onNext: () => void;
  pagination: PaginationModal;
}

export function PaginationWidget({ onPrevious, onNext, pagination }: PaginationWidgetProps) {
  const { from, to, total, hasPreviousPage, hasNextPage } = pagination;
  return (
    <div className={styles.pager}>
      <span className={styles.position}>{`${from}-${to} out of ${total}`}</span>
      <button
        type="button"
        className={styles.pageButton}
        aria-label="Previous page"
        disabled={!hasPreviousPage}
        onClick={onPrevious}
      >
        <ArrowLeft size={14} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.pageButton}
        aria-label="Next page"
        disabled={!hasNextPage}
        onClick={onNext}
      >
        <ArrowRight size={14} aria-hidden="true" />
      </button>
    </div>
  );
}
