// A list row that the member swipes sideways to remove it: past a fifth of
// its width the row asks its owner to remove it; the red "Delete" shows behind
// it while it moves, and it always slides back (the owner's list decides).
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { RemovePreviewWidget } from './remove-preview-widget';
import styles from './swipe-remove-row.module.css';

/** A swipe past this share of the row's width asks to remove it. */
export const SWIPE_SHARE = 0.2;

export interface SwipeRemoveRowProps {
  onSwiped: () => void;
  children: ReactNode;
  testId?: string;
}

export function SwipeRemoveRow({ onSwiped, children, testId }: SwipeRemoveRowProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; y: number; width: number; horizontal: boolean | null; dx: number } | null>(null);
  /** Set by a sideways drag, so the click that ends it is no tap on the row. */
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    drag.current = { x: event.clientX, y: event.clientY, width: event.currentTarget.offsetWidth || 1, horizontal: null, dx: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(event.clientY - d.y) > 8) {
      d.horizontal = Math.abs(dx) > Math.abs(event.clientY - d.y);
      if (d.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (d.horizontal) {
      dragged.current = true;
      d.dx = dx;
      setOffset(dx);
    }
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    const swiped = d?.horizontal === true && Math.abs(d.dx) > d.width * SWIPE_SHARE;
    setOffset(0);
    if (swiped) onSwiped();
  };

  return (
    <div className={styles.row} data-testid={testId}>
      {offset !== 0 && (
        <div className={styles.behind}>
          <RemovePreviewWidget alignment={offset > 0 ? 'centerLeft' : 'centerRight'} />
        </div>
      )}
      <div
        className={styles.front}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (dragged.current) {
            event.stopPropagation();
            dragged.current = false;
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
