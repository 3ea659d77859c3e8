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

/**
 * The whole seconds still to wait, rounded up: a count-down of 60 s reads 01:00
 * until a full second has gone, and 00:00 is never shown while time is left.
 */
export function remainingSeconds(remainingMs: number): number {
  return remainingMs <= 0 ? 0 : Math.ceil(remainingMs / 1000);
}

export function countDownText(remainingMs: number, format: CountDownTimerFormat): string {
  const total = remainingSeconds(remainingMs);
  const seconds = total % 60;
  if (format === CountDownTimerFormat.hoursMinutesSeconds) {
    return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(seconds)}`;
  }
  return `${two(Math.floor(total / 60))}:${two(seconds)}`;
}

/** Milliseconds until the shown second changes (or the end is reached). */
function untilNextSecond(remainingMs: number): number {
  const part = remainingMs % 1000;
  return part === 0 ? 1000 : part;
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each tick is timed to the moment the shown second changes, so a late
    // start or a late tick never shows a second too few or too many.
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (current >= end) {
        finish();
        return;
      }
      timer = setTimeout(tick, untilNextSecond(end - current));
    };
    const start = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new end time counts from the clock as it is set
    setNow(start);
    // An end already passed ends in the next task: an element gone by then
    // (React's StrictMode mounts it twice) does not end twice.
    timer = start >= end ? setTimeout(() => finish(), 0) : setTimeout(tick, untilNextSecond(end - start));
    return () => clearTimeout(timer);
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
