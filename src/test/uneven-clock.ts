// A clock like a phone's: timers are fake, time passes in uneven slices, and
// readings of Date.now() taken one after another in the same moment differ by
// a millisecond or two (rendering takes time), so nothing lines up on whole
// seconds by accident.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface UnevenClock {
  /** Lets `ms` pass: the timers due in that time fire. */
  advance(ms: number): void;
}

/** How far readings in one moment run ahead of it, at most. */
const MAX_LAG_MS = 5;
const SLICE_MS = 97;

export function unevenClock(): UnevenClock {
  // Real time still moves the fake timers on, so code that waits on a timer of its own goes on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
  let now = 1_700_000_000_123;
  let lag = 0;
  vi.spyOn(Date, 'now').mockImplementation(() => {
    const reading = now + lag;
    lag = Math.min(lag + 1, MAX_LAG_MS);
    return reading;
  });
  return {
    advance(ms: number) {
      let left = ms;
      while (left > 0) {
        const slice = Math.min(left, SLICE_MS);
        now += slice;
        lag = 0;
        left -= slice;
        act(() => vi.advanceTimersByTime(slice));
      }
    },
  };
}
