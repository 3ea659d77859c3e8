// What shows behind a list row while it is swiped away.
import { Trash2 } from 'lucide-react';
import styles from './remove-preview-widget.module.css';

export interface RemovePreviewWidgetProps {
  /** centerLeft for a swipe towards the end, centerRight for one towards the start. */
  alignment: 'centerLeft' | 'centerRight';
}

export function RemovePreviewWidget({ alignment }: RemovePreviewWidgetProps) {
  return (
    <div className={`${styles.box} ${alignment === 'centerRight' ? styles.right : styles.left}`}>
      <span className={styles.sign}>
        <Trash2 size={20} color="#fff" aria-hidden="true" />
        <span className={styles.text}>Delete</span>
      </span>
    </div>
  );
}
