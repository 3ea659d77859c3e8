// The page's ordinary snack bar. Only the message it shows lives here; the
// alerts hide it before they float in.
import { makeAutoObservable } from 'mobx';

export class SnackBarCenter {
  /** The message on screen, null when none is shown. */
  current: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  show(message: string): void {
    this.current = message;
  }

  hide(): void {
    this.current = null;
  }
}
