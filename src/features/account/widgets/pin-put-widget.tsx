// The boxed code field: one box per digit, typed through a single input so the
// keyboard's code suggestion and an SMS code can fill it in one go.
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { lightHapticTap } from '../../../platform/haptics';
import { receiveSmsCode } from '../../../platform/sms-code';
import styles from './pin-put-widget.module.css';

export interface PinPutWidgetProps {
  /** How many digits (boxes) the code has. */
  length: number;
  /** Runs once the last digit is entered; returns the message to show, or null. */
  validator?: (pin: string) => string | null;
  /** Gets the whole entered text after every change. */
  onChanged?: (value: string) => void;
  /** Gets the complete code. */
  onCompleted?: (pin: string) => void;
  /** The field's accessible name. */
  label?: string;
  /** Whether codes from incoming messages are taken (only while the field's screen is shown). */
  listenForSms?: boolean;
}

/** The code in an SMS text: four to seven digits, of which only a code of the right length is taken. */
const SMS_CODE_PATTERN = /\d{4,7}/;

export function PinPutWidget({
  length,
  validator,
  onChanged,
  onCompleted,
  label = 'One-time code',
  listenForSms = true,
}: PinPutWidgetProps) {
  const messageId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ validator, onChanged, onCompleted });
  useEffect(() => {
    latest.current = { validator, onChanged, onCompleted };
  });

  const enter = (next: string) => {
    setText(next);
    setErrorText(null);
    latest.current.onChanged?.(next);
    if (next.length === length) {
      // The keyboard goes once the code is whole.
      inputRef.current?.blur();
      setErrorText(latest.current.validator?.(next) ?? null);
      latest.current.onCompleted?.(next);
    }
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value.replace(/\D/g, '').slice(0, length);
    if (next === text) return;
    lightHapticTap();
    enter(next);
  };

  // Codes from incoming messages, for as long as the field is shown.
  const enterRef = useRef(enter);
  useEffect(() => {
    enterRef.current = enter;
  });
  useEffect(() => {
    if (!listenForSms) return undefined;
    const controller = new AbortController();
    void (async () => {
      while (!controller.signal.aborted) {
        const message = await receiveSmsCode(controller.signal);
        if (message === null || controller.signal.aborted) return;
        const code = SMS_CODE_PATTERN.exec(message)?.[0];
        if (code !== undefined && code.length === length) enterRef.current(code);
      }
    })();
    return () => controller.abort();
  }, [length, listenForSms]);

  const isError = errorText !== null;
  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <div className={styles.boxes} dir="ltr" aria-hidden="true">
          {Array.from({ length }, (_, index) => {
            const digit = text[index];
            const current = focused && index === Math.min(text.length, length - 1) && text.length < length;
            return (
              <span key={index} className={styles.box} data-error={isError || undefined}>
                {digit !== undefined ? (
                  <span key={`${index}-${digit}`} className={styles.digit}>
                    {digit}
                  </span>
                ) : current ? (
                  <span className={styles.cursor} />
                ) : null}
              </span>
            );
          })}
        </div>
        <input
          ref={inputRef}
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          pattern="[0-9]*"
          maxLength={length}
          value={text}
          aria-label={label}
          aria-invalid={isError || undefined}
          aria-describedby={isError ? messageId : undefined}
          onChange={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {isError ? (
        <p id={messageId} className={styles.error}>
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
