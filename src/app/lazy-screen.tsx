// A screen whose code loads on first use, in the group it is exported from, and
// whose loading can be started early (so that a screen the member is about to
// reach is in before he gets there).
import { lazy, useState, type ComponentType } from 'react';

export interface ScreenEntry {
  /** The screen's own name (a placeholder shows it). */
  readonly screenName: string;
  readonly Screen: ComponentType;
  /** Starts loading the screen's code, once; resolves when it is in. */
  readonly preload: () => Promise<unknown>;
  /**
   * Null once the load has ended, well or not (a failed load is told by the
   * screen itself); else a promise, the same one each time, started here, that
   * settles when it ends.
   */
  readonly whenLoaded: () => Promise<void> | null;
}

/** The export `name` of a code group, loaded when first shown or preloaded. */
export function lazyScreen<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
): ScreenEntry {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  let settled: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then((group) => {
      loaded = group[name];
      return loaded;
    }));
  let ended = false;
  const whenLoaded = () =>
    loaded !== null || ended
      ? null
      : (settled ??= preload().then(
          () => {
            ended = true;
          },
          () => {
            ended = true;
          },
        ));
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  function Screen() {
    // Loaded ahead (preloaded), the screen shows in the same frame, without the pending page.
    // Settled once per mount: switching between the two later would make a new screen.
    const [Loaded] = useState<ComponentType | null>(() => loaded);
    return Loaded ? <Loaded /> : <Pending />;
  }
  Screen.displayName = name;
  return { screenName: name, Screen, preload, whenLoaded };
}

/** A screen that ships with the launch code. */
export function eagerScreen(name: string, Screen: ComponentType): ScreenEntry {
  return { screenName: name, Screen, preload: () => Promise.resolve(Screen), whenLoaded: () => null };
}
