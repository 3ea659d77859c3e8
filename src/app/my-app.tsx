// The root object: one registry of state holders and one navigator for the run,
// and what the app supplies to the screens (the start-up chain, early loading
// of a route's screen).
import { StrictMode } from 'react';
import { Navigator } from '../core/navigation/navigator';
import type { RouteName } from '../core/navigation/routes';
import { Registry } from '../core/registry';
import type { AppRootValue } from '../kit/screen-context';
import { AppView } from './app-view';
import { ROOT_PROVIDERS } from './providers';
import { preloadRoute } from './route-table';
import { appStartupFunction } from './startup/app-startup-function';

export type AppRoot = AppRootValue;

/** Makes the root; every state holder is made up front (their constructors only set defaults). */
export function createAppRoot(initialRoute: RouteName = '/'): AppRoot {
  const registry = new Registry();
  for (const cls of ROOT_PROVIDERS) registry.get(cls);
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
