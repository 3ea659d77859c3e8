// The application view: every route of the stack stays mounted (keeping its
// state), only the top one is shown; alerts and modals float above them all.
import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useEffect, useMemo, useReducer, useState } from 'react';
import type { RouteEntry } from '../core/navigation/navigator';
import { listenForBack } from '../platform/back-button';
import { afterPaint } from '../kit/after-paint';
import { ModalHost } from '../kit/modals/modal-host';
import { AppRootProvider, RouteProvider, type AppRootValue } from '../kit/screen-context';
import { generateRoute } from './route-table';
import styles from './app-view.module.css';

// The alerts are drawn by code that comes after the first screen: an alert
// asked for meanwhile waits in its centre and shows once the code is in.
const AlertOverlay = lazy(() => import('../kit/alerts/alert-overlay').then((group) => ({ default: group.AlertOverlay })));

function LateAlertOverlay() {
  const [started, setStarted] = useState(false);
  useEffect(() => afterPaint(() => setStarted(true)), []);
  return started ? (
    <Suspense fallback={null}>
      <AlertOverlay />
    </Suspense>
  ) : null;
}

const RouteView = observer(function RouteView({ route, isTop, isCurrent }: { route: RouteEntry; isTop: boolean; isCurrent: boolean }) {
  const { Screen, argument } = useMemo(() => generateRoute(route.name, route.argument), [route]);
  return (
    <section
      className={isTop ? styles.top : styles.covered}
      hidden={!isTop}
      inert={!isCurrent}
      aria-hidden={!isCurrent}
      data-route={route.name}
    >
      <RouteProvider route={route} argument={argument}>
        <Suspense fallback={<div className={styles.pending} role="progressbar" aria-busy="true" aria-label="Loading" />}>
          <Screen />
        </Suspense>
      </RouteProvider>
    </section>
  );
});

/** The load of the first route of the stack whose code is not in yet; null when all are in. */
function codeOnItsWay(stack: readonly RouteEntry[]): Promise<void> | null {
  for (const route of stack) {
    const loading = generateRoute(route.name, route.argument).whenLoaded();
    if (loading) return loading;
  }
  return null;
}

/**
 * The stack as drawn: the navigator's, except while a route's code is still
 * on its way. Then the stack drawn last stays up (a blank "Loading" page would
 * replace the screen the member tapped on) until the code is in, and the new
 * screen shows at once, whole.
 */
function useDrawnStack(stack: readonly RouteEntry[]): readonly RouteEntry[] {
  const [drawn, setDrawn] = useState(stack);
  const [, codeArrived] = useReducer((n: number) => n + 1, 0);
  const waiting = codeOnItsWay(stack);
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    void waiting.then(() => {
      if (current) codeArrived();
    });
    return () => {
      current = false;
    };
  }, [waiting]);
  if (!waiting && drawn !== stack) {
    setDrawn(stack);
    return stack;
  }
  return waiting ? drawn : stack;
}

export const AppView = observer(function AppView({ root }: { root: AppRootValue }) {
  const { navigator } = root;
  useEffect(() => listenForBack(() => navigator.handleBack()), [navigator]);
  const stack = useDrawnStack(navigator.stack);
  const top = stack[stack.length - 1];
  // A screen kept up while the next one's code loads takes no taps: they would
  // act on a screen that is already covered.
  const current = navigator.top;
  return (
    <AppRootProvider value={root}>
      <div className={styles.app}>
        {stack.map((route) => (
          <RouteView key={route.key} route={route} isTop={route === top} isCurrent={route === top && route === current} />
        ))}
        <ModalHost />
        <LateAlertOverlay />
      </div>
    </AppRootProvider>
  );
});
