// The application view: every route of the stack stays mounted (keeping its
// state), only the top one is shown; alerts and modals float above them all.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, Suspense, use, useEffect, useMemo, useState } from 'react';
import type { RouteEntry } from '../core/navigation/navigator';
import { listenForBack } from '../platform/back-button';
import { AlertOverlay } from '../kit/alerts/alert-overlay';
import { ModalHost } from '../kit/modals/modal-host';
import { AppRootProvider, RouteProvider, type AppRootValue } from '../kit/screen-context';
import { generateRoute } from './route-table';
import styles from './app-view.module.css';

const pending = <div className={styles.pending} role="progressbar" aria-busy="true" aria-label="Loading" />;

const RouteView = observer(function RouteView({ route, isTop, isCurrent }: { route: RouteEntry; isTop: boolean; isCurrent: boolean }) {
  const { Screen, argument, whenLoaded } = useMemo(() => generateRoute(route.name, route.argument), [route]);
  // A screen whose code is still on its way holds the whole stack as it was
  // (the change of stack is a transition), so the member keeps the screen he
  // tapped on instead of a blank page.
  const loading = whenLoaded();
  if (loading) use(loading);
  return (
    <section
      className={isTop ? styles.top : styles.covered}
      hidden={!isTop}
      inert={!isCurrent}
      aria-hidden={!isCurrent}
      data-route={route.name}
    >
      <RouteProvider route={route} argument={argument}>
        <Suspense fallback={pending}>
          <Screen />
        </Suspense>
      </RouteProvider>
    </section>
  );
});

/** The navigator's stack as drawn: it follows the navigator in a transition. */
function useShownStack(navigator: AppRootValue['navigator']): readonly RouteEntry[] {
  const [shown, setShown] = useState<readonly RouteEntry[]>(() => navigator.stack.slice());
  useEffect(
    () =>
      reaction(
        () => navigator.stack.slice(),
        (stack) => startTransition(() => setShown(stack)),
        { fireImmediately: true },
      ),
    [navigator],
  );
  return shown;
}

export const AppView = observer(function AppView({ root }: { root: AppRootValue }) {
  const { navigator } = root;
  useEffect(() => listenForBack(() => navigator.handleBack()), [navigator]);
  const stack = useShownStack(navigator);
  const top = stack[stack.length - 1];
  // A screen kept up while the next one's code loads takes no taps: they would
  // act on a screen that is already covered.
  const current = navigator.top;
  return (
    <AppRootProvider value={root}>
      <div className={styles.app}>
        {/* Shows only when the first route's own code is not in yet. */}
        <Suspense fallback={pending}>
          {stack.map((route) => (
            <RouteView key={route.key} route={route} isTop={route === top} isCurrent={route === top && route === current} />
          ))}
        </Suspense>
        <ModalHost />
        <AlertOverlay />
      </div>
    </AppRootProvider>
  );
});
