// A drop-down over a list of maps. The opened list is drawn by us (rounded,
// at most 250 high, entries 50 high, some entries shown but not choosable),
// which a native <select> cannot do, so it follows the select-only combobox
// pattern: a button that opens a listbox.
import { ChevronDown } from 'lucide-react';
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useDropDownDismiss } from '../modals/use-drop-down-dismiss';
import { FieldFrame, defaultFieldMargin, describedBy, type FieldMargin } from './field-frame';
import { ruleList, type Validator } from './field-rules';
import { useFormField } from './form-widget';
import styles from './select-field-widget.module.css';

export type SelectItem = Record<string, unknown>;

export interface SelectFieldWidgetProps {
  label?: string;
  displayKey: string;
  valueKey: string;
  items: readonly SelectItem[];
  validator?: Validator;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  margin?: FieldMargin;
  /** The chosen value; absent shows the hint. */
  value?: string | null;
  hint?: string;
  optional?: boolean;
  disabled?: boolean;
}

interface Entry {
  value: string;
  display: string;
  enabled: boolean;
}

const OPTION_HEIGHT = 50;
const LIST_PADDING = 8;
const LIST_HEIGHT = 250;
/** A longer list draws only the options in view (and a few around them), so it opens at once. */
const VIRTUAL_FROM = 60;
const OVERSCAN = 4;

const entriesOf = (items: readonly SelectItem[], displayKey: string, valueKey: string): Entry[] =>
  items.map((item) => ({
    value: String(item[valueKey]),
    display: String(item[displayKey]),
    enabled: item['enable'] !== false,
  }));

export function SelectFieldWidget({
  label,
  displayKey,
  valueKey,
  items,
  validator,
  onChanged,
  onSaved,
  margin = defaultFieldMargin,
  value,
  hint,
  optional = false,
  disabled = false,
}: SelectFieldWidgetProps) {
  const buttonId = useId();
  const listId = `${buttonId}-list`;
  const entries = entriesOf(items, displayKey, valueKey);

  // The field keeps the last choice; a new `value` from the screen replaces it.
  const [selected, setSelected] = useState<string | null>(value ?? null);
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    setSelected(value ?? null);
  }
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const [focused, setFocused] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const virtual = entries.length > VIRTUAL_FROM;

  const errorText = useFormField({
    value: () => selected ?? '',
    validate: () => (validator ?? ruleList([], { optional }))(selected ?? ''),
    save: () => onSaved?.(selected ?? ''),
  });

  const shown = entries.find((entry) => entry.value === selected);
  const enabledIndexes = entries.flatMap((entry, index) => (entry.enabled ? [index] : []));

  // While open, the back key and a tap outside close the list first.
  useDropDownDismiss(open, boxRef, setOpen);

  const openList = () => {
    if (disabled) return;
    const current = entries.findIndex((entry) => entry.value === selected && entry.enabled);
    setActive(current >= 0 ? current : (enabledIndexes[0] ?? -1));
    setScrollTop(0);
    setOpen(true);
  };

  // A long list keeps the active option drawn and in view (the keyboard moves it).
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!open || !virtual || !list || active < 0) return;
    const top = LIST_PADDING + active * OPTION_HEIGHT;
    let next = list.scrollTop;
    if (top < next) next = top - LIST_PADDING;
    else if (top + OPTION_HEIGHT > next + list.clientHeight) next = top + OPTION_HEIGHT + LIST_PADDING - list.clientHeight;
    if (next !== list.scrollTop) list.scrollTop = next;
    setScrollTop(list.scrollTop);
  }, [open, virtual, active]);

  const first = virtual ? Math.max(0, Math.floor((scrollTop - LIST_PADDING) / OPTION_HEIGHT) - OVERSCAN) : 0;
  const last = virtual ? Math.min(entries.length, Math.ceil((scrollTop + LIST_HEIGHT) / OPTION_HEIGHT) + OVERSCAN) : entries.length;
  // The room of the options not drawn, above and below those that are.
  const spacer = (count: number, place: string) =>
    virtual && count > 0 ? <li key={place} role="none" aria-hidden="true" style={{ height: `${count * OPTION_HEIGHT}px` }} /> : null;

  const choose = (index: number) => {
    const entry = entries[index];
    if (!entry?.enabled) return;
    setSelected(entry.value);
    setOpen(false);
    onChanged?.(entry.value);
  };

  const step = (direction: 1 | -1) => {
    if (enabledIndexes.length === 0) return;
    const position = enabledIndexes.indexOf(active);
    const next = position < 0 ? 0 : Math.min(Math.max(position + direction, 0), enabledIndexes.length - 1);
    setActive(enabledIndexes[next]);
  };

  const keyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!open) {
      if (['ArrowDown', 'ArrowUp', 'Enter', ' '].includes(event.key)) {
        event.preventDefault();
        openList();
      }
      return;
    }
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      step(event.key === 'ArrowDown' ? 1 : -1);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      setOpen(false);
    } else if (event.key === 'Tab') {
      setOpen(false);
    }
  };

  const hasLabel = label !== undefined && label !== '';
  return (
    <div ref={boxRef} className={styles.select}>
      <FieldFrame
        inputId={buttonId}
        label={label}
        // As in the phone app, a hint in the button lifts the label onto the border.
        floating={hasLabel && (shown !== undefined || Boolean(hint) || open)}
        focused={focused || open}
        errorText={errorText}
        margin={margin}
      >
        <button
          id={buttonId}
          type="button"
          role="combobox"
          className={styles.button}
          aria-label={hasLabel ? undefined : hint}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={open && active >= 0 ? `${listId}-${active}` : undefined}
          disabled={disabled}
          onClick={() => (open ? setOpen(false) : openList())}
          onKeyDown={keyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...describedBy(buttonId, errorText)}
        >
          <span className={shown ? styles.value : styles.hint}>{shown ? shown.display : (hint ?? '')}</span>
          <ChevronDown className={styles.arrow} size={24} aria-hidden="true" />
        </button>
      </FieldFrame>
      {open && (
        <ul
          ref={listRef}
          id={listId}
          role="listbox"
          className={styles.list}
          aria-label={label || hint}
          style={{ top: `${typeof margin === 'string' ? 0 : (margin.top ?? 0)}px` }}
          onScroll={virtual ? (event) => setScrollTop(event.currentTarget.scrollTop) : undefined}
          // Keeps the focus on the button while an entry is tapped.
          onPointerDown={(event) => event.preventDefault()}
        >
          {spacer(first, 'before')}
          {entries.slice(first, last).map((entry, offset) => {
            const index = first + offset;
            return (
              <li
                key={`${entry.value}-${index}`}
                id={`${listId}-${index}`}
                role="option"
                aria-setsize={virtual ? entries.length : undefined}
                aria-posinset={virtual ? index + 1 : undefined}
                className={styles.option}
                data-active={index === active || undefined}
                aria-selected={entry.value === selected}
                aria-disabled={!entry.enabled || undefined}
                onClick={() => choose(index)}
              >
                {entry.display}
              </li>
            );
          })}
          {spacer(entries.length - last, 'after')}
          {/* An empty list still opens, to say there is nothing to choose rather than seem dead; a tap on it closes it. */}
          {entries.length === 0 && (
            <li role="option" aria-selected={false} aria-disabled className={styles.option} onClick={() => setOpen(false)}>
              No options
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
