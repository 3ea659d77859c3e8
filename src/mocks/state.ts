// Mutable state of the stand-in service (codes sent, passwords changed, ...),
// reset before every unit test and kept for the run in demo mode.
type Resetter = () => void;
const resetters: Resetter[] = [];

/** Registers a feature's piece of stand-in state; returns it made fresh. */
export function standInState<T>(make: () => T): { current: T } {
  const holder = { current: make() };
  resetters.push(() => {
    holder.current = make();
  });
  return holder;
}

export function resetStandInState(): void {
  for (const reset of resetters) reset();
}
