// Draws the open sheets and dialogs above the routes. A modal whose route is
// covered by a newer screen is kept (with its content's state) but hidden and
// inert until that screen is closed.
import { observer } from 'mobx-react-lite';
import { Activity } from 'react';
import { RouteProvider, useAppRoot, useProvider } from '../screen-context';
import { ModalCenter, type ModalEntry } from './modal-center';

const ModalView = observer(function ModalView({ entry }: { entry: ModalEntry }) {
  const { navigator } = useAppRoot();
  const covered = entry.route !== null && navigator.top !== entry.route;
  const view = entry.view(entry);
  return (
    <Activity mode={covered ? 'hidden' : 'visible'}>
      {entry.route ? (
        // The content sees the caller's route, so useScreenContext() there is the caller's context.
        <RouteProvider route={entry.route} argument={entry.route.argument}>
          {view}
        </RouteProvider>
      ) : (
        view
      )}
    </Activity>
  );
});

export const ModalHost = observer(function ModalHost() {
  const center = useProvider(ModalCenter);
  return (
    <>
      {center.entries.map((entry) => (
        <ModalView key={entry.id} entry={entry} />
      ))}
    </>
  );
});
