// Work that must not hold back a frame: started once the frame being drawn is
// on screen, and, for work nobody waits for, once the browser is idle too.

/** Runs `run` after the next frame is painted; returns a cancel. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before its paint; a task queued from there runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `run` after the next paint, when the browser has nothing else to do (at most `within` ms later). */
export function afterPaintWhenIdle(run: () => void, within = 2000): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: within });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, 50);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
