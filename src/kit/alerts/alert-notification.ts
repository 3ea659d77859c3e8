// Floating alerts: they live at the root, not in the screen that raised them,
// so a screen may pop right after calling alertNotification.
import { makeAutoObservable } from 'mobx';
import type { AlertMessageType } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { SnackBarCenter } from './snack-bar';

export type AlertEdge = 'top' | 'bottom';

export interface FloatingAlert {
  readonly id: number;
  readonly message: string;
  readonly type: AlertMessageType;
  /** The edge it floats at on a phone; wider screens put every alert at the top. */
  readonly edge: AlertEdge;
  /** False while it waits to slide in and once it slides out. */
  shown: boolean;
  /** Its measured height (margin included), which pushes the later alerts away from the edge. */
  height: number;
}

const SHOW_DELAY_MS = 100;
const SLIDE_MS = 400;
const LEAVE_BEFORE_END_MS = 2000;

export class AlertCenter {
  /** Every alert on screen, oldest first; an alert leaves the list when it is removed. */
  alerts: FloatingAlert[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<AlertCenter, 'nextId'>(this, { nextId: false });
  }

  /** Puts an alert in and runs its timers; resolves when it is removed. */
  show(message: string, type: AlertMessageType, edge: AlertEdge, seconds: number): Promise<void> {
    const alert: FloatingAlert = { id: this.nextId++, message, type, edge, shown: false, height: 0 };
    this.alerts.push(alert);
    const life = seconds * 1000;
    // A very short time would slide it out before it was ever in place.
    const leaveAt = Math.max(life - LEAVE_BEFORE_END_MS, SHOW_DELAY_MS + SLIDE_MS);
    const removeAt = Math.max(life, leaveAt + SLIDE_MS);
    return new Promise((resolve) => {
      setTimeout(() => this.setShown(alert.id, true), SHOW_DELAY_MS);
      setTimeout(() => this.setShown(alert.id, false), leaveAt);
      setTimeout(() => {
        this.remove(alert.id);
        resolve();
      }, removeAt);
    });
  }

  setShown(id: number, shown: boolean): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (alert) alert.shown = shown;
  }

  setHeight(id: number, height: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (alert && alert.height !== height) alert.height = height;
  }

  remove(id: number): void {
    this.alerts = this.alerts.filter((a) => a.id !== id);
  }

  /** How far an alert rests beyond its edge's resting line: the heights of the earlier alerts there. */
  offsetOf(id: number, sameEdgeOnly: boolean): number {
    let sum = 0;
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert) return 0;
    for (const earlier of this.alerts) {
      if (earlier === alert) break;
      if (!sameEdgeOnly || earlier.edge === alert.edge) sum += earlier.height;
    }
    return sum;
  }
}

export interface AlertOptions {
  mobileSnackBarPosition?: AlertEdge;
  /** Whole seconds the alert stays, its slide out included. */
  seconds?: number;
}

/** Shows a floating alert; resolves when it has gone. Callers need not wait for it. */
export function alertNotification(
  ctx: ScreenContext,
  message: string,
  type: AlertMessageType,
  { mobileSnackBarPosition = 'bottom', seconds = 4 }: AlertOptions = {},
): Promise<void> {
  ctx.provider(SnackBarCenter).hide();
  return ctx.provider(AlertCenter).show(message, type, mobileSnackBarPosition, seconds);
}
