// The page's ordinary snack bar: one message at a time along the bottom edge.
// A new message takes the place of the one on screen; the floating alerts
// hide it before they float in.
import { makeAutoObservable } from 'mobx';
import type { ScreenContext } from '../../core/navigation/screen-context';

/** How long a snack bar stays when the caller gives no time. */
export const SNACK_BAR_SECONDS = 4;

export interface SnackBarOptions {
  /** A CSS colour; absent: the toolkit's dark grey. */
  backgroundColor?: string;
  seconds?: number;
}

export class SnackBarCenter {
  /** The message on screen, null when none is shown. */
  current: string | null = null;
  backgroundColor: string | null = null;
  /** Changes with every message shown, so the same text twice still slides in again. */
  serial = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<SnackBarCenter, 'timer'>(this, { timer: false });
  }

  show(message: string, { backgroundColor, seconds = SNACK_BAR_SECONDS }: SnackBarOptions = {}): void {
    this.clearTimer();
    this.current = message;
    this.backgroundColor = backgroundColor ?? null;
    this.serial += 1;
    const shown = this.serial;
    this.timer = setTimeout(() => {
      if (this.serial === shown) this.hide();
    }, seconds * 1000);
  }

  hide(): void {
    this.clearTimer();
    this.current = null;
    this.backgroundColor = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Shows the standard snack bar with a message for the toolkit's default time. */
export function showSnackBar(ctx: ScreenContext, message: string, options: SnackBarOptions = {}): void {
  ctx.provider(SnackBarCenter).show(message, options);
}
