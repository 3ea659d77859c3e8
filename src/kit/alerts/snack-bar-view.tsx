// Draws the standard snack bar along the bottom of the app.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useProvider } from '../screen-context';
import { SnackBarCenter } from './snack-bar';
import styles from './snack-bar-view.module.css';

export const SnackBarView = observer(function SnackBarView() {
  const center = useProvider(SnackBarCenter);
  if (center.current === null) return null;
  const style = center.backgroundColor ? ({ '--snack-bar-background': center.backgroundColor } as CSSProperties) : undefined;
  return (
    // The exclude marker keeps it readable while a modal dialog hides the rest of the page.
    <div key={center.serial} className={styles.bar} style={style} role="status" data-radix-aria-hidden-exclude="">
      <span className={styles.message}>{center.current}</span>
    </div>
  );
});
