// The application view: every route of the stack stays mounted (keeping its
// state), only the top one is shown; alerts and modals float above them all.
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useMemo } from 'react';
import type { RouteEntry } from '../core/navigation/navigator';
import { listenForBack } from '../platform/back-button';
import { AlertOverlay } from '../kit/alerts/alert-overlay';
import { ModalHost } from '../kit/modals/modal-host';
import { AppRootProvider, RouteProvider, type AppRootValue } from '../kit/screen-context';
import { generateRoute } from './route-table';
import styles from './app-view.module.css';

const RouteView = observer(function RouteView({ route, isTop }: { route: RouteEntry; isTop: boolean }) {
  const { Screen, argument } = useMemo(() => generateRoute(route.name, route.argument), [route]);
  return (
    <section
      className={isTop ? styles.top : styles.covered}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={!isTop}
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

export const AppView = observer(function AppView({ root }: { root: AppRootValue }) {
  const { navigator } = root;
  useEffect(() => listenForBack(() => navigator.handleBack()), [navigator]);
  const top = navigator.top;
  return (
    <AppRootProvider value={root}>
      <div className={styles.app}>
        {navigator.stack.map((route) => (
          <RouteView key={route.key} route={route} isTop={route === top} />
        ))}
        <ModalHost />
        <AlertOverlay />
      </div>
    </AppRootProvider>
  );
});
