// One run at a time of an operation that should not be started twice at once:
// a second start while the first is still going gets the first one's outcome.
// What makes a screen's opening work (its first fetch, the code it sends) safe
// when React runs the screen's effects twice on mount, as its StrictMode does
// in development, and a prompt safe from two screens asking at once.

const running = new WeakMap<object, Map<string, Promise<unknown>>>();

/** Runs `run` unless a run of the same `key` for the same `owner` is still going, which is joined instead. */
export function joinInFlight<T>(owner: object, key: string, run: () => Promise<T>): Promise<T> {
  let runs = running.get(owner);
  if (!runs) {
    runs = new Map();
    running.set(owner, runs);
  }
  const going = runs.get(key);
  // A key stands for one operation, whose result type its callers share.
  if (going) return going as Promise<T>;
  const own = runs;
  const started = run().finally(() => own.delete(key));
  own.set(key, started);
  return started;
}
