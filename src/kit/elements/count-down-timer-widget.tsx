// A labelled count-down to `endTime`, advancing once a second. onEnd runs once
// when it reaches zero, or at once when `endTime` has already passed when the
// element appears; a new `endTime` starts a new count-down.
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import styles from './count-down-timer-widget.module.css';

/** The units a count-down shows; the largest one shown holds all the time above it. */
export const CountDownTimerFormat = {
  hoursMinutesSeconds: 'CountDownTimerFormat.hoursMinutesSeconds',
  minutesSeconds: 'CountDownTimerFormat.minutesSeconds',
} as const;
export type CountDownTimerFormat = (typeof CountDownTimerFormat)[keyof typeof CountDownTimerFormat];

export interface CountDownTimerWidgetProps {
  endTime: Date;
  label: string;
  timerStyle?: CSSProperties;
  /** Absent: `timerStyle`. */
  labelStyle?: CSSProperties;
  format?: CountDownTimerFormat;
  onEnd: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

function countDownText(remainingMs: number, format: CountDownTimerFormat): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const seconds = total % 60;
  if (format === CountDownTimerFormat.hoursMinutesSeconds) {
    return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(seconds)}`;
  }
  return `${two(Math.floor(total / 60))}:${two(seconds)}`;
}

export function CountDownTimerWidget({
  endTime,
  label,
  timerStyle,
  labelStyle,
  format = CountDownTimerFormat.minutesSeconds,
  onEnd,
}: CountDownTimerWidgetProps) {
  const end = endTime.getTime();
  const [now, setNow] = useState(() => Date.now());
  const finish = useEffectEvent(() => onEnd());

  useEffect(() => {
    const start = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new end time counts from the clock as it is set
    setNow(start);
    if (start >= end) {
      // Next, not now: an element gone by then (React's StrictMode mounts it twice) does not end twice.
      const timer = setTimeout(() => finish(), 0);
      return () => clearTimeout(timer);
    }
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= end) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <span className={styles.row}>
      <span className={styles.label} style={labelStyle ?? timerStyle}>
        {`${label} `}
      </span>
      <span role="timer" style={timerStyle}>
        {countDownText(end - now, format)}
      </span>
    </span>
  );
}
