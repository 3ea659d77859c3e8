// React bindings of the app root: the registry of state holders, the navigator
// and the route that a screen belongs to.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Constructor, Registry } from '../core/registry';
import type { Navigator, RouteEntry } from '../core/navigation/navigator';
import { makeScreenContext, type ScreenContext } from '../core/navigation/screen-context';

export interface AppRootValue {
  registry: Registry;
  navigator: Navigator;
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

/** The argument the screen's route was opened with (undefined when the table drops it). */
export function useRouteArgument<T>(): T | undefined {
  return useContext(RouteContext)?.argument as T | undefined;
}

/** True while this element's route is the one shown. */
export function useIsTopRoute(): boolean {
  const { navigator } = useAppRoot();
  const route = useContext(RouteContext)?.route;
  return route !== undefined && navigator.top === route;
}
