// A read-only field that shows the screen's text for a date and opens the
// date picker on a tap. The field never writes its own text: the screen
// formats the picked date into the controller.
//
// The picker is the app's own dialog, not the browser's <input type="date">:
// that one reports nothing when the member confirms the day it opened on, so
// a preset date could never be picked.
import { Calendar } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useScreenContext } from '../screen-context';
import { showDatePicker } from './date-picker-dialog';
import { FieldFrame, describedBy, type FieldMargin } from './field-frame';
import { ruleList, type Validator } from './field-rules';
import { useFormField } from './form-widget';
import type { TextController } from './text-controller';
import styles from './input-date-widget.module.css';

export interface InputDateWidgetProps {
  label: string;
  onDateSelected?: (date: Date) => void;
  validator?: Validator;
  controller?: TextController;
  margin?: FieldMargin;
  disabled?: boolean;
  initialDate?: Date;
  firstDate?: Date;
  lastDate?: Date;
  optional?: boolean;
}

export const InputDateWidget = observer(function InputDateWidget({
  label,
  onDateSelected,
  validator,
  controller,
  margin = { bottom: 32 },
  disabled = false,
  initialDate,
  firstDate,
  lastDate,
  optional = false,
}: InputDateWidgetProps) {
  const inputId = useId();
  const ctx = useScreenContext();
  const [focused, setFocused] = useState(false);
  // One picker at a time, however often the field is tapped.
  const picking = useRef(false);
  const text = controller?.text ?? '';

  const errorText = useFormField({
    value: () => controller?.text ?? '',
    validate: () => (validator ?? ruleList([], { optional }))(controller?.text ?? ''),
    save: () => undefined,
  });

  const handleDatePicker = async () => {
    if (disabled || picking.current) return;
    picking.current = true;
    try {
      const picked = await showDatePicker(ctx, { title: label, initialDate, firstDate, lastDate });
      // A cancelled picker does nothing.
      if (picked !== null) onDateSelected?.(picked);
    } finally {
      picking.current = false;
    }
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void handleDatePicker();
    }
  };

  return (
    <FieldFrame
      inputId={inputId}
      label={label}
      floating={focused || text.length > 0}
      focused={focused}
      errorText={errorText}
      margin={margin}
      suffix={
        <span className={styles.icon} aria-hidden="true">
          <Calendar size={16} />
        </span>
      }
      onBoxClick={() => void handleDatePicker()}
    >
      <input
        id={inputId}
        type="text"
        readOnly
        value={text}
        onKeyDown={keyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...describedBy(inputId, errorText)}
      />
    </FieldFrame>
  );
});
