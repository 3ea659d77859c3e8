// What a screen hands to shared routines: the state holders, the navigator and
// whether its route is still on the stack.
import type { Constructor, Registry } from '../registry';
import type { Navigator, RouteEntry } from './navigator';

export interface ScreenContext {
  readonly navigator: Navigator;
  readonly registry: Registry;
  /** The route of the calling screen; null for code that runs outside any route. */
  readonly route: RouteEntry | null;
  /** True while the caller's route is still on the stack. */
  readonly mounted: boolean;
  provider<T>(cls: Constructor<T>): T;
}

export function makeScreenContext(registry: Registry, navigator: Navigator, route: RouteEntry | null): ScreenContext {
  return {
    navigator,
    registry,
    route,
    get mounted() {
      return route === null ? true : navigator.contains(route);
    },
    provider: (cls) => registry.get(cls),
  };
}
