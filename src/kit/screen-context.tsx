// React bindings of the app root: the registry of state holders, the navigator,
// what the app supplies to the screens below it, and the route that a screen
// belongs to.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Constructor, Registry } from '../core/registry';
import type { Navigator, RouteEntry } from '../core/navigation/navigator';
import type { RouteArgument, RouteName } from '../core/navigation/routes';
import { makeScreenContext, type ScreenContext } from '../core/navigation/screen-context';

/** The post-sign-in start-up chain: completes when it has ended, fails with its first failed step. */
export type AppStartupFunction = (ctx: ScreenContext) => Promise<void>;

export interface AppRootValue {
  readonly registry: Registry;
  readonly navigator: Navigator;
  /** The chain lives in the app, above the features whose screens start it. */
  readonly appStartupFunction: AppStartupFunction;
  /** Starts loading a route's screen ahead of its push, so it opens at once. */
  readonly preloadRoute: (name: RouteName) => void;
}

const RootContext = createContext<AppRootValue | null>(null);
interface RouteValue {
  route: RouteEntry;
  /** What the route table lets the screen read: the caller's argument or nothing. */
  argument: unknown;
}

const RouteContext = createContext<RouteValue | null>(null);

export function AppRootProvider({ value, children }: { value: AppRootValue; children: ReactNode }) {
  return <RootContext.Provider value={value}>{children}</RootContext.Provider>;
}

export function RouteProvider({
  route,
  argument,
  children,
}: {
  route: RouteEntry;
  argument: unknown;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ route, argument }), [route, argument]);
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

export function useAppRoot(): AppRootValue {
  const root = useContext(RootContext);
  if (!root) throw new Error('The app root is missing above this element.');
  return root;
}

/** The one instance of a state holder kept at the root. */
export function useProvider<T>(cls: Constructor<T>): T {
  return useAppRoot().registry.get(cls);
}

/** The calling screen's context, stable for the life of its route. */
export function useScreenContext(): ScreenContext {
  const { registry, navigator } = useAppRoot();
  const route = useContext(RouteContext)?.route ?? null;
  return useMemo(() => makeScreenContext(registry, navigator, route), [registry, navigator, route]);
}

/**
 * The argument the screen's route was opened with, read as the screen renders:
 * the route's record, or undefined when the table drops it, when it was opened
 * without one, or when the screen stands on a route of another name.
 */
export function useRouteArgument<N extends RouteName>(name: N): RouteArgument<N> | undefined {
  const value = useContext(RouteContext);
  if (value?.route.name !== name) return undefined;
  // Typed code pushes this name only with its record (see the push helpers).
  return value.argument as RouteArgument<N>;
}

/** True while this element's route is the one shown. */
export function useIsTopRoute(): boolean {
  const { navigator } = useAppRoot();
  const route = useContext(RouteContext)?.route;
  return route !== undefined && navigator.top === route;
}

/**
 * The screen takes its own back while `enabled`: the back key, the browser's
 * back and the app bar's arrow run `handler` (the latest one given), which
 * closes the screen itself when it is done.
 */
export function useOwnBack(handler: () => void, enabled = true): void {
  const { navigator } = useAppRoot();
  const route = useContext(RouteContext)?.route ?? null;
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || route === null) return undefined;
    return navigator.takeBack(route, () => latest.current());
  }, [navigator, route, enabled]);
}
