// The outlined box that every text-like field shares: the floating label
// (sitting in a gap of the border once it floats), the prefix and suffix, and
// the message or note under the box.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { formFieldBorderStyle } from './form-field-border';
import styles from './field-frame.module.css';

/** Outer space of a field in px; a CSS text is used as it stands. */
export type FieldMargin = { top?: number; right?: number; bottom?: number; left?: number } | string;

export const defaultFieldMargin: FieldMargin = { top: 12, bottom: 12 };

export function marginStyle(margin: FieldMargin): CSSProperties {
  if (typeof margin === 'string') return { margin };
  return {
    margin: `${margin.top ?? 0}px ${margin.right ?? 0}px ${margin.bottom ?? 0}px ${margin.left ?? 0}px`,
  };
}

/** The id of the message or note under a field, for the control's aria-describedby. */
export const messageIdOf = (inputId: string) => `${inputId}-message`;

export interface FieldFrameProps {
  inputId: string;
  label?: string;
  /** The label sits on the border: the field has focus or content. */
  floating: boolean;
  focused: boolean;
  errorText: string | null;
  noteText?: string;
  margin: FieldMargin;
  /** "text": 18 on every side; "theme": the theme's 20 left and right, 16 top and bottom. */
  padding?: 'text' | 'theme';
  multiline?: boolean;
  /** The text field's label colour (black at 50%) instead of the theme's. */
  ownLabelColour?: boolean;
  /** Grey text for a value that cannot be edited. */
  readOnly?: boolean;
  /** Shown before the value while the label floats. */
  prefix?: ReactNode;
  suffix?: ReactNode;
  onBoxClick?: () => void;
  children: ReactNode;
}

export function FieldFrame({
  inputId,
  label,
  floating,
  focused,
  errorText,
  noteText,
  margin,
  padding = 'theme',
  multiline = false,
  ownLabelColour = false,
  readOnly = false,
  prefix,
  suffix,
  onBoxClick,
  children,
}: FieldFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const legend = useRef<HTMLSpanElement>(null);
  const caption = useCaptionLabel(multiline ? label : undefined, box, legend);
  const isError = errorText !== null;
  const border = formFieldBorderStyle({ isError, isFocusState: focused });
  const hasLabel = label !== undefined && label !== '';
  const labelColour = !floating && !caption ? styles.labelRest : isError ? styles.labelError : focused ? styles.labelFocus : styles.labelRest;
  const outline: CSSProperties = {
    borderRadius: border.borderRadius,
    borderColor: border.borderColor,
    borderWidth: border.borderWidth,
  };
  return (
    <div className={styles.field} style={marginStyle(margin)}>
      {caption && (
        <label htmlFor={inputId} className={`${styles.caption} ${labelColour}`} data-padding={padding} data-own-label={ownLabelColour || undefined}>
          {label}
        </label>
      )}
      <div
        ref={box}
        className={styles.box}
        data-caption={caption || undefined}
        data-padding={padding}
        data-floating={floating || undefined}
        data-multiline={multiline || undefined}
        data-readonly={readOnly || undefined}
        data-own-label={ownLabelColour || undefined}
        onClick={onBoxClick}
      >
        <fieldset aria-hidden="true" className={styles.outline} style={outline}>
          <legend className={styles.legend}>{hasLabel && <span ref={legend}>{label}</span>}</legend>
        </fieldset>
        {hasLabel && !caption && (
          <label htmlFor={inputId} className={`${styles.label} ${labelColour}`}>
            {label}
          </label>
        )}
        {floating && prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
        <div className={styles.control}>{children}</div>
        {suffix}
      </div>
      {isError ? (
        <p id={messageIdOf(inputId)} className={styles.error}>
          {errorText}
        </p>
      ) : noteText ? (
        <p id={messageIdOf(inputId)} className={styles.note}>
          {noteText}
        </p>
      ) : null}
    </div>
  );
}

/** The label at rest is drawn this much larger than the legend's (floating) copy of it. */
const LABEL_TO_LEGEND = 1 / 0.75;

/**
 * Whether a multi-line field's label goes above the box, wrapping, instead of
 * inside it and then on the border: a question too long for one line at rest
 * would be cut in both places, and one with its own line breaks loses them. The legend holds the label on one line,
 * so its width tells, whatever state the field is in.
 */
function useCaptionLabel(
  label: string | undefined,
  box: RefObject<HTMLDivElement | null>,
  legend: RefObject<HTMLSpanElement | null>,
): boolean {
  const breaks = label?.includes('\n') ?? false;
  const [tooLong, setTooLong] = useState(false);
  useLayoutEffect(() => {
    const boxNode = box.current;
    const legendNode = legend.current;
    if (!label || breaks || !boxNode || !legendNode) return;
    const measure = () => {
      const padding = parseFloat(getComputedStyle(boxNode).getPropertyValue('--field-pad-x')) || 0;
      const text = legendNode.scrollWidth - parseFloat(getComputedStyle(legendNode).paddingLeft) * 2;
      setTooLong(text * LABEL_TO_LEGEND > boxNode.clientWidth - 2 * padding);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The box's width changes with the screen's, the legend's as the font arrives.
    const observer = new ResizeObserver(measure);
    observer.observe(boxNode);
    observer.observe(legendNode);
    return () => observer.disconnect();
  }, [label, breaks, box, legend]);
  return Boolean(label) && (breaks || tooLong);
}

/** The aria attributes that tie a control to its frame's message. */
export function describedBy(inputId: string, errorText: string | null, noteText?: string) {
  return {
    'aria-invalid': errorText !== null ? true : undefined,
    'aria-describedby': errorText !== null || noteText ? messageIdOf(inputId) : undefined,
  } as const;
}
