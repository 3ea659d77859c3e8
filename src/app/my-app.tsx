// The root object: one registry of state holders and one navigator for the run.
import { Navigator } from '../core/navigation/navigator';
import { Registry } from '../core/registry';
import { AppView } from './app-view';
import { ROOT_PROVIDERS } from './providers';

export interface AppRoot {
  registry: Registry;
  navigator: Navigator;
}

/** Makes the root; every state holder is made up front (their constructors only set defaults). */
export function createAppRoot(initialRoute = '/'): AppRoot {
  const registry = new Registry();
  for (const cls of ROOT_PROVIDERS) registry.get(cls);
  return { registry, navigator: new Navigator(initialRoute) };
}

export function MyApp({ root }: { root: AppRoot }) {
  return <AppView registry={root.registry} navigator={root.navigator} />;
}
