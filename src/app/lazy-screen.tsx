// A screen whose code loads on first use, in the group it is exported from, and
// whose loading can be started early (so that a screen the member is about to
// reach is in before he gets there).
import { Component, lazy, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { NetworkFailure, failureText } from '../core/http/failures';
import { BackArrowButton } from '../kit/layouts/back-arrow-button';
import { LoadFailedWidget } from '../kit/status/load-failed-widget';
import styles from './app-view.module.css';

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

/** A screen's code that could not be fetched (the web build fetches it on first use). */
class ScreenCodeFailure extends NetworkFailure {}

/**
 * Tells a screen whose code could not be fetched, with a way to ask again,
 * instead of taking the whole app down; any other failure goes on up.
 */
class ScreenCodeBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { caught: { error: unknown } | null }> {
  state: { caught: { error: unknown } | null } = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  render() {
    const { caught } = this.state;
    if (caught === null) return this.props.children;
    if (!(caught.error instanceof ScreenCodeFailure)) throw caught.error;
    return (
      <div className={styles.codeFailed}>
        <BackArrowButton />
        <LoadFailedWidget
          message={failureText(caught.error)}
          onRetry={() => {
            this.setState({ caught: null });
            this.props.onRetry();
          }}
        />
      </div>
    );
  }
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
    (loading ??= load().then(
      (group) => {
        loaded = group[name];
        return loaded;
      },
      (error: unknown) => {
        // Forgotten, so that "Try Again" or the next visit asks for the code again.
        loading = null;
        throw new ScreenCodeFailure(error);
      },
    ));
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
  const pending = () => lazy(() => preload().then((component) => ({ default: component })));
  // One for every mount: a mount that waits for its code is not kept, so a
  // lazy component of its own would ask for the code again each time it is
  // drawn. One that failed keeps its failure; "Try Again" puts a new one here.
  let Pending = pending();
  function Screen() {
    // Loaded ahead (preloaded), the screen shows in the same frame, without the pending page.
    // Settled once per mount: switching between the two later would make a new screen.
    const [Loaded] = useState<ComponentType | null>(() => loaded);
    const [, drawAgain] = useReducer((n: number) => n + 1, 0);
    if (Loaded) return <Loaded />;
    return (
      <ScreenCodeBoundary
        onRetry={() => {
          Pending = pending();
          drawAgain();
        }}
      >
        <Pending />
      </ScreenCodeBoundary>
    );
  }
  Screen.displayName = name;
  return { screenName: name, Screen, preload, whenLoaded };
}

/** A screen that ships with the launch code. */
export function eagerScreen(name: string, Screen: ComponentType): ScreenEntry {
  return { screenName: name, Screen, preload: () => Promise.resolve(Screen), whenLoaded: () => null };
}
