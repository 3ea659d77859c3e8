// Elements of the order forms: the searchable member field, the member card's
// rows, the outlined voucher button, the order lines' swipe card and its
// background, and the summary rows. The kit has elements of the same names
// with another look; these are the order forms' own.
import { Search, Ticket, Trash2 } from 'lucide-react';
import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { closeKeyboard } from '../../../core/forms';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import styles from './order-form-widgets.module.css';

export interface SelectSearchFieldWidgetProps {
  labelKey: string;
  valueKey: string;
  items: readonly Record<string, unknown>[];
  /** Receives the chosen item's value as text. */
  onSelected: (value: string) => void;
  placeholder: string;
  searchHint: string;
}

/**
 * A single-choice drop-down with a search box: a combobox whose list keeps
 * the entries containing the typed text, ignoring case. Arrow keys move,
 * Enter chooses, Escape and "Close" close without a choice.
 */
export function SelectSearchFieldWidget({ labelKey, valueKey, items, onSelected, placeholder, searchHint }: SelectSearchFieldWidgetProps) {
  const id = useId();
  const listId = `${id}-list`;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const boxRef = useRef<HTMLButtonElement>(null);
  // The entries are made from the items as they are when the menu opens.
  const [entries, setEntries] = useState<{ label: string; value: string }[]>([]);
  const shown = entries.filter((e) => e.label.toLowerCase().includes(query.toLowerCase()));

  const toggle = () => {
    if (items.length === 0) return;
    if (open) {
      setOpen(false);
      return;
    }
    setEntries(items.map((item) => ({ label: String(item[labelKey]), value: String(item[valueKey]) })));
    setQuery('');
    setActive(0);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    boxRef.current?.focus();
  };
  const choose = (entry: { label: string; value: string }) => {
    setChosen(entry.label);
    setOpen(false);
    closeKeyboard();
    onSelected(entry.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') setActive((a) => Math.min(a + 1, shown.length - 1));
    else if (event.key === 'ArrowUp') setActive((a) => Math.max(a - 1, 0));
    else if (event.key === 'Enter' && shown[active]) choose(shown[active]);
    else if (event.key === 'Escape') close();
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.searchField}>
      {open ? (
        <div className={styles.menu}>
          <div className={styles.searchBox}>
            <input
              role="combobox"
              aria-expanded="true"
              aria-controls={listId}
              aria-autocomplete="list"
              aria-activedescendant={shown[active] ? `${id}-${active}` : undefined}
              aria-label={searchHint}
              placeholder={searchHint}
              className={styles.searchInput}
              value={query}
              autoFocus
              onChange={(event) => {
                setQuery(event.target.value);
                setActive(0);
              }}
              onKeyDown={onKeyDown}
            />
            <Search size={20} color="#9E9E9E" aria-hidden="true" />
          </div>
          <ul id={listId} role="listbox" aria-label={placeholder} className={styles.options}>
            {shown.map((entry, index) => (
              <li
                key={entry.value}
                id={`${id}-${index}`}
                role="option"
                aria-selected={index === active}
                className={index === active ? `${styles.option} ${styles.activeOption}` : styles.option}
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => choose(entry)}
              >
                {entry.label}
              </li>
            ))}
          </ul>
          <div className={styles.menuFooter}>
            <button type="button" className={styles.closeButton} onClick={close}>
              Close
            </button>
          </div>
        </div>
      ) : (
        <button ref={boxRef} type="button" className={styles.searchClosed} aria-haspopup="listbox" aria-expanded="false" onClick={toggle}>
          <span className={chosen === null ? styles.placeholder : styles.chosen}>{chosen ?? placeholder}</span>
          <Search size={20} color="#9E9E9E" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** One row of the member card: "Title: value". */
export function UserDetailCard({ title, value }: { title: string; value: string }) {
  return (
    <p className={styles.detailRow}>
      <span className={styles.detailTitle}>{`${title}: `}</span>
      <span>{value}</span>
    </p>
  );
}

export interface CustomOutlinedIconButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: ReactNode;
  color?: string;
  radius?: number;
}

/** A 46-high transparent button with the ticket icon; without an action it is disabled. */
export function CustomOutlinedIconButton({ label, onPressed, icon, color = 'var(--primary)', radius = 10 }: CustomOutlinedIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.outlinedIcon}
      style={{ color, borderColor: color, borderRadius: radius }}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon ?? <Ticket size={16} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}

/** Behind a swiped order line: the trash sign directly above "Delete". */
export function RemovePreviewWidget({ alignment }: { alignment: 'centerLeft' | 'centerRight' }) {
  return (
    <div className={`${styles.removeBox} ${alignment === 'centerRight' ? styles.removeRight : ''}`}>
      <span className={styles.removeSign}>
        <Trash2 size={20} color="#fff" aria-hidden="true" />
        <span className={styles.removeText}>Delete</span>
      </span>
    </div>
  );
}

export interface TwoColumnTextWidgetProps {
  label: string;
  amount: string;
  highlight?: boolean;
  negative?: boolean;
  /** Decimals shown; the currency's whole units unless the amounts carry cents. */
  decimalDigits?: number;
}

/** A summary row: the label, and the amount as money at the end. */
export function TwoColumnTextWidget({ label, amount, highlight = false, negative = false, decimalDigits }: TwoColumnTextWidgetProps) {
  const style = highlight
    ? { color: '#FF9000', fontSize: 20, fontWeight: 700 }
    : { color: 'var(--heading-text)', fontSize: 'var(--heading-medium-size)', fontWeight: 'var(--heading-weight)' };
  return (
    <div className={styles.twoColumn}>
      <span>{label}</span>
      <span>
        {negative ? <span style={style}>{'- '}</span> : null}
        <CurrencySignTextWidget text={amount} style={style} decimalDigits={decimalDigits} />
      </span>
    </div>
  );
}

/** A swipe past this share of the card's width removes the line. */
const SWIPE_SHARE = 0.2;

export interface SwipeLineCardProps {
  children: ReactNode;
  /** Removes the line; runs once the swipe passed the threshold. */
  onSwiped: () => void;
  /** A tap on the card. */
  onTap: () => void;
  label: string;
  /** The kit's background (BOF) or the orders' own (MOF, ROF). */
  background: (alignment: 'centerLeft' | 'centerRight') => ReactNode;
}

/** An order line card that opens on a tap and goes when swiped to either side. */
export function SwipeLineCard({ children, onSwiped, onTap, label, background }: SwipeLineCardProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; y: number; width: number; horizontal: boolean | null; dx: number } | null>(null);
  const moved = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    moved.current = false;
    drag.current = { x: event.clientX, y: event.clientY, width: event.currentTarget.offsetWidth || 1, horizontal: null, dx: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(event.clientY - d.y) > 8) {
      d.horizontal = Math.abs(dx) > Math.abs(event.clientY - d.y);
      moved.current = true;
      if (d.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (d.horizontal) {
      d.dx = dx;
      setOffset(dx);
    }
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    setOffset(0);
    if (d?.horizontal === true && Math.abs(d.dx) > d.width * SWIPE_SHARE) onSwiped();
  };

  return (
    <div className={styles.lineRow} data-testid="order-line">
      {offset !== 0 && <div className={styles.swipeBehind}>{background(offset > 0 ? 'centerLeft' : 'centerRight')}</div>}
      <div
        className={styles.swipeFront}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        role="button"
        tabIndex={0}
        aria-label={`Edit ${label}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={() => {
          if (!moved.current) onTap();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          } else if (event.key === 'Delete') {
            onSwiped();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
