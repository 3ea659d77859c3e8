// The frame's bell: opens the notification list; a small red badge tells that
// the first page of notifications holds something.
import { Bell } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { NotificationProvider } from '../../state/network/notification-provider';
import { useProvider, useScreenContext } from '../../kit/screen-context';
import styles from './notification-bell.module.css';

/**
 * Used for both outline and fill, which makes the bell solid.
 */
export const BELL_COLOR = '#FFC107';

/**
 * An observer, so that the badge can follow the provider's state without the frame being drawn
 * again.
 */
export const NotificationBell = observer(function NotificationBell() {
  const ctx = useScreenContext();
  const { isLoaded, notifications } = useProvider(NotificationProvider);
  // Both parts are needed: a list of three shows the badge only once loaded, and a loaded empty
  // list shows none. Whether an entry was read plays no part.
  const showBadge = isLoaded && notifications.length > 0;
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label="Notifications"
      onClick={() => void pushNamedNavigate(ctx, '/notification-screen')}
    >
      <Bell size={22} color={BELL_COLOR} fill={BELL_COLOR} aria-hidden="true" />
      {showBadge && <span className={styles.badge} role="img" aria-label="New notifications" />}
    </button>
  );
});
