// A read-only field that shows the screen's text for a date and opens the
// platform's date picker on a tap. The field never writes its own text: the
// screen formats the picked date into the controller.
import { format, isSameDay, parse } from 'date-fns';
import { Calendar } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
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

const pickerFormat = 'yyyy-MM-dd';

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
  const pickerRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const text = controller?.text ?? '';

  const errorText = useFormField({
    validate: () => (validator ?? ruleList([], { optional }))(controller?.text ?? ''),
    save: () => undefined,
  });

  const handleDatePicker = () => {
    const picker = pickerRef.current;
    if (disabled || !picker) return;
    const opensOn = initialDate ?? new Date();
    // A picker opened on today needs no preset, and without one, confirming
    // today still counts as a pick (an unchanged value fires no change event).
    picker.value = isSameDay(opensOn, new Date()) ? '' : format(opensOn, pickerFormat);
    if (typeof picker.showPicker === 'function') {
      try {
        picker.showPicker();
        return;
      } catch {
        // Older web views: fall back to a plain click below.
      }
    }
    picker.click();
  };

  const picked = () => {
    const value = pickerRef.current?.value ?? '';
    // Clearing inside the picker is a cancel.
    if (value === '') return;
    onDateSelected?.(parse(value, pickerFormat, new Date()));
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      handleDatePicker();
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
          <input
            ref={pickerRef}
            className={styles.picker}
            type="date"
            tabIndex={-1}
            aria-hidden="true"
            min={firstDate ? format(firstDate, pickerFormat) : undefined}
            max={lastDate ? format(lastDate, pickerFormat) : undefined}
            onChange={picked}
            onClick={(event) => event.stopPropagation()}
          />
        </span>
      }
      onBoxClick={handleDatePicker}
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
