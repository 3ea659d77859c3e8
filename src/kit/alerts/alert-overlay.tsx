// Draws the floating alerts above every route, sheet and dialog.
import { CircleCheck, CircleX, Info, TriangleAlert, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { AlertMessageType } from '../../core/models/basic-enum';
import { useProvider } from '../screen-context';
import { AlertCenter, type FloatingAlert } from './alert-notification';
import { SnackBarView } from './snack-bar-view';
import styles from './alert-overlay.module.css';

interface AlertLook {
  colour: string;
  Icon: LucideIcon;
  /** The warning and info glyphs are the filled kind. */
  solid: boolean;
}

/**
 * Record demands an entry for each AlertMessageType, so a new type without a look fails to
 * compile.
 */
const LOOKS: Record<AlertMessageType, AlertLook> = {
  [AlertMessageType.success]: { colour: '#66BB6A', Icon: CircleCheck, solid: false },
  [AlertMessageType.error]: { colour: '#F44336', Icon: CircleX, solid: false },
  [AlertMessageType.warning]: { colour: '#FF9000', Icon: TriangleAlert, solid: true },
  [AlertMessageType.info]: { colour: '#2196F3', Icon: Info, solid: true },
};

/**
 * As an observer it renders again when its alert's shown flag changes or when something read by
 * offsetOf does, so a height measured for one alert moves the later ones.
 */
const AlertView = observer(function AlertView({ alert, center }: { alert: FloatingAlert; center: AlertCenter }) {
  const ref = useRef<HTMLDivElement>(null);
  const { id } = alert;

  // A height starts at 0. Measuring in a layout effect sets it before the browser paints, so a
  // later alert is not first drawn over this one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // setHeight ignores an unchanged height, so measuring again costs no extra render.
    const measure = () => center.setHeight(id, element.offsetHeight);
    measure();
    // Text wraps differently when the screen turns or the font loads late.
    if (typeof ResizeObserver === 'undefined') return;
    // Inside this effect the name hides the mobx observer imported above.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [center, id]);

  const look = LOOKS[alert.type];
  // Both distances are supplied, since a phone keeps two stacks and wider screens one. With
  // 40-high alerts at bottom, top and bottom, the third gets 40px for its edge and 80px for the
  // single stack.
  const style = {
    '--alert-colour': look.colour,
    '--alert-edge-offset': `${center.offsetOf(id, true)}px`,
    '--alert-stack-offset': `${center.offsetOf(id, false)}px`,
    opacity: alert.shown ? 1 : 0,
  } as CSSProperties;
  // Screen readers announce the alert role at once, while a status waits for a pause in speech.
  const isError = alert.type === AlertMessageType.error;

  return (
    <div
      ref={ref}
      className={`${styles.slot} ${alert.edge === 'top' ? styles.top : styles.bottom} ${alert.shown ? '' : styles.away}`}
      style={style}
    >
      <div className={styles.box} role={isError ? 'alert' : 'status'}>
        <look.Icon className={look.solid ? styles.solidIcon : styles.icon} size={16} aria-hidden="true" />
        <span className={styles.message}>{alert.message}</span>
      </div>
    </div>
  );
});

export const AlertOverlay = observer(function AlertOverlay() {
  const center = useProvider(AlertCenter);
  // The exclude marker keeps the alerts readable while a modal dialog hides the rest of the page.
  return (
    <div className={styles.overlay} data-radix-aria-hidden-exclude="">
      <SnackBarView />
      {center.alerts.map((alert) => (
        <AlertView key={alert.id} alert={alert} center={center} />
      ))}
    </div>
  );
});
