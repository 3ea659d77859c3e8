// The held pictures of a several-images pick: a grid of square thumbnails,
// each removable and movable by dragging it onto another place (or with the
// arrow keys), then an add-more tile while there is room. Empty, it is an
// "Upload" pill.
import { Plus, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { InputImageFieldWidget } from './input-image-field-widget';
import type { PickedImages } from './picked-images';
import styles from './picked-images-grid.module.css';

export interface PickedImagesGridProps {
  images: PickedImages;
  /** Opens the picker (the screen shows what it says). */
  onPick: () => void;
  /** What each thumbnail is called, e.g. "Product screenshot". */
  itemLabel: string;
}

/**
 * cellAt divides the width by this and the up and down keys step by it, so the stylesheet's grid
 * must lay out the same number of columns.
 */
const COLUMNS = 5;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP_PX = 6;

interface Drag {
  id: number;
  /**
   * Index at the press; the model is not reordered until the release.
   */
  from: number;
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  dy: number;
  moved: boolean;
  /**
   * The place the picture would land in: the last cell the pointer reached.
   */
  over: number;
}

/** The cell index under a point of the grid, or -1 outside it. */
function cellAt(grid: HTMLElement, x: number, y: number, count: number): number {
  const box = grid.getBoundingClientRect();
  const first = grid.firstElementChild;
  if (!first) return -1;
  // Only the size of the first cell is read, so it does not matter that a drag may have shifted
  // it.
  const cell = first.getBoundingClientRect();
  // The gap is worked out from the layout: a 540 px grid with 100 px cells has (540 - 500) / 4 =
  // 10, so a point 250 px from the left is in column 2.
  const gap = (box.width - COLUMNS * cell.width) / (COLUMNS - 1);
  const column = Math.floor((x - box.left) / (cell.width + gap));
  const row = Math.floor((y - box.top) / cell.height);
  if (column < 0 || column >= COLUMNS || row < 0) return -1;
  const index = row * COLUMNS + column;
  // Past the last picture, as on the add tile, the last place is meant: with 7 held, index 8
  // becomes 6.
  return index < count ? index : count - 1;
}

export const PickedImagesGrid = observer(function PickedImagesGrid({ images, onPick, itemLabel }: PickedImagesGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const held = images.images;

  // The hooks stand above this return because React needs the same hooks in each render, whether
  // the list is empty or not.
  if (held.length === 0) {
    return <InputImageFieldWidget onPick={onPick} hasError={images.hasError} margin={{}} />;
  }

  const down = (event: PointerEvent<HTMLDivElement>, id: number, from: number) => {
    // A press on the remove button must not start a drag, or the pointer capture could take its
    // click away.
    if (event.button !== 0 || (event.target as HTMLElement).closest('button')) return;
    // Capture keeps the moves and the release coming to this cell when the pointer leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ id, from, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, dx: 0, dy: 0, moved: false, over: from });
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId || !gridRef.current) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    // Once past the slop it stays a drag, even back at the start: 4 and 4 px make 5.7, still a
    // tap; 5 and 4 px make 6.4, a drag.
    const moved = drag.moved || Math.hypot(dx, dy) > DRAG_SLOP_PX;
    const over = moved ? cellAt(gridRef.current, event.clientX, event.clientY, held.length) : drag.from;
    // Where cellAt gives -1, the last cell reached stays the target.
    setDrag({ ...drag, dx, dy, moved, over: over < 0 ? drag.over : over });
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    if (drag.moved) images.move(drag.from, drag.over);
    setDrag(null);
  };
  const key = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -COLUMNS, ArrowDown: COLUMNS }[event.key];
    if (step === undefined) return;
    // Arrow keys would otherwise scroll the page.
    event.preventDefault();
    // Clamped because move() ignores a place outside the list: with 7 held, down from index 4 asks
    // for 9 and lands on 6.
    images.move(index, Math.min(Math.max(index + step, 0), held.length - 1));
  };

  return (
    <div ref={gridRef} className={styles.grid} role="list" aria-label={`${itemLabel}s`}>
      {held.map((image, index) => {
        const dragging = drag?.id === image.id && drag.moved;
        const target = drag?.moved && drag.over === index && drag.id !== image.id;
        const name = `${itemLabel} ${index + 1}`;
        return (
          <div
            key={image.id}
            role="listitem"
            tabIndex={0}
            aria-label={name}
            aria-roledescription="movable picture"
            className={`${styles.cell}${dragging ? ` ${styles.dragging}` : ''}${target ? ` ${styles.target}` : ''}`}
            style={dragging ? { transform: `translate(${drag.dx}px, ${drag.dy}px)` } : undefined}
            onPointerDown={(event) => down(event, image.id, index)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={() => setDrag(null)}
            onKeyDown={(event) => key(event, index)}
          >
            <img className={styles.thumb} src={image.url} alt={name} decoding="async" draggable={false} />
            <button type="button" className={styles.remove} aria-label={`Remove ${name}`} onClick={() => images.remove(image.id)}>
              <X size={12} aria-hidden="true" />
            </button>
          </div>
        );
      })}
      {!images.full && (
        <button type="button" className={`${styles.cell} ${styles.add}`} aria-label={`Add ${itemLabel}`} onClick={onPick}>
          <span className={styles.dashed}>
            <Plus size={16} aria-hidden="true" />
          </span>
        </button>
      )}
    </div>
  );
});
