// The root object: one registry of state holders and one navigator for the run,
// and what the app supplies to the screens (the start-up chain, early loading
// of a route's screen).
import { StrictMode } from 'react';
import { Navigator } from '../core/navigation/navigator';
import type { RouteName } from '../core/navigation/routes';
import { Registry } from '../core/registry';
import type { AppRootValue } from '../kit/screen-context';
import { AppView } from './app-view';
import { preloadRoute } from './route-table';
import type { AppStartupFunction } from '../kit/screen-context';

export type AppRoot = AppRootValue;

// The chain's code (and the holders it fills) comes with the signed-in screens, not at launch.
const appStartupFunction: AppStartupFunction = (ctx) =>
  import('./startup/app-startup-function').then((chain) => chain.appStartupFunction(ctx));

/** Makes the root; each state holder is made the first time it is asked for (their constructors only set defaults). */
export function createAppRoot(initialRoute: RouteName = '/'): AppRoot {
  const registry = new Registry();
  return { registry, navigator: new Navigator(initialRoute), appStartupFunction, preloadRoute };
}

export function MyApp({ root }: { root: AppRoot }) {
  return (
    // Development builds mount every screen twice, so an effect that does not clean up after itself shows.
    <StrictMode>
      <AppView root={root} />
    </StrictMode>
  );
}
