// Renders an element as a screen of a fresh app root: its own route on top of
// the navigator's stack, the other routes of the stack mounted but hidden (as
// the application view does it), and the modal and alert layers above them.
// Every render of the tests runs in React's StrictMode (set up in setup.ts).
import { render, type RenderResult } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { Navigator, type RouteEntry } from '../core/navigation/navigator';
import { makeScreenContext, type ScreenContext } from '../core/navigation/screen-context';
import { Registry } from '../core/registry';
import { AlertOverlay } from '../kit/alerts/alert-overlay';
import { ModalHost } from '../kit/modals/modal-host';
import { AppRootProvider, RouteProvider, type AppRootValue } from '../kit/screen-context';

export type TestRoot = AppRootValue;

/**
 * A registry with no state holders made yet and a navigator with an empty
 * stack. The start-up chain does nothing unless the test gives one; nothing is
 * preloaded.
 */
export function createTestRoot(supplied: Partial<Pick<TestRoot, 'appStartupFunction' | 'preloadRoute'>> = {}): TestRoot {
  return {
    registry: new Registry(),
    navigator: new Navigator(),
    appStartupFunction: () => Promise.resolve(),
    preloadRoute: () => {},
    ...supplied,
  };
}

export interface RenderInAppOptions {
  /** A root made (and set up) beforehand; a fresh one otherwise. Its stack stays under the new routes. */
  root?: TestRoot;
  /** Names of the routes pushed under the rendered one, bottom first. None by default. */
  stack?: string[];
  /** The rendered element's route name. */
  name?: string;
  /** The rendered route's argument (what useRouteArgument returns there). */
  argument?: unknown;
  /** What the other routes show, by name (those in `stack` and those pushed later); an empty page otherwise. */
  screens?: Record<string, ComponentType>;
}

export interface RenderInAppResult extends Omit<RenderResult, 'rerender'> {
  root: TestRoot;
  registry: Registry;
  navigator: Navigator;
  /** The rendered element's route. */
  route: RouteEntry;
  /** The rendered element's screen context, as useScreenContext() gives it there. */
  ctx: ScreenContext;
  /** The context of whatever route is on top right now. */
  topContext(): ScreenContext;
  /** Renders another element in place of the first, on the same route. */
  rerender(ui: ReactElement): void;
}

const Routes = observer(function Routes({
  navigator,
  own,
  ui,
  screens,
}: {
  navigator: Navigator;
  own: RouteEntry;
  ui: ReactElement;
  screens: Record<string, ComponentType>;
}) {
  const top = navigator.top;
  return (
    <>
      {navigator.stack.map((route) => {
        const Screen = screens[route.name];
        const isTop = route === top;
        return (
          <section key={route.key} hidden={!isTop} inert={!isTop} aria-hidden={!isTop} data-route={route.name}>
            <RouteProvider route={route} argument={route.argument}>
              {route === own ? ui : Screen ? <Screen /> : null}
            </RouteProvider>
          </section>
        );
      })}
    </>
  );
});

export function renderInApp(ui: ReactElement, options: RenderInAppOptions = {}): RenderInAppResult {
  const root = options.root ?? createTestRoot();
  const { registry, navigator } = root;
  for (const name of options.stack ?? []) void navigator.pushRuntimeName(name);
  void navigator.pushRuntimeName(options.name ?? '/test-screen', options.argument);
  const route = navigator.top as RouteEntry;
  const screens = options.screens ?? {};

  const tree = (element: ReactElement) => (
    <AppRootProvider value={root}>
      <Routes navigator={navigator} own={route} ui={element} screens={screens} />
      <ModalHost />
      <AlertOverlay />
    </AppRootProvider>
  );

  const view = render(tree(ui));
  return {
    ...view,
    root,
    registry,
    navigator,
    route,
    ctx: makeScreenContext(registry, navigator, route),
    topContext: () => makeScreenContext(registry, navigator, navigator.top ?? null),
    rerender: (next) => view.rerender(tree(next)),
  };
}
