// Open bottom sheets and dialogs, kept at the root and drawn by ModalHost.
// Each belongs to the route it was opened from: it is shown only while that
// route is on top (a screen pushed from a sheet covers it, going back shows it
// again), the back key closes it first, and it closes when the route goes.
import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteEntry } from '../../core/navigation/navigator';
import type { ScreenContext } from '../../core/navigation/screen-context';

/** Closes the sheet or dialog; the value (if any) completes the call that opened it. */
export type ModalClose = (value?: unknown) => void;

/** A sheet's or dialog's content: an element, or a function that receives its close. */
export type ModalChild = ReactNode | ((close: ModalClose) => ReactNode);

export function renderModalChild(child: ModalChild, close: ModalClose): ReactNode {
  return typeof child === 'function' ? child(close) : child;
}

export class ModalEntry {
  /** False from the moment it is closed; it may stay in the list a little longer to animate out. */
  isOpen = true;
  /** Where the focus was when it opened, given back when it closes. */
  readonly returnFocus: Element | null =
    typeof document === 'undefined' ? null : document.activeElement;

  constructor(
    readonly id: number,
    readonly route: RouteEntry | null,
    /** Draws the sheet or dialog around its content. */
    readonly view: (entry: ModalEntry) => ReactNode,
    private readonly onClose: (entry: ModalEntry, value: unknown) => void,
  ) {
    makeObservable(this, { isOpen: observable });
  }

  readonly close: ModalClose = (value) => {
    if (this.isOpen) this.onClose(this, value);
  };
}

export interface OpenModalOptions {
  /** How long a closed modal stays drawn so that its exit animation can run. */
  exitMs?: number;
  /** False: the back key leaves it open (it closes only from inside). */
  closesOnBack?: boolean;
}

export class ModalCenter {
  entries: ModalEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<ModalCenter, 'add' | 'markClosed'>(this, {
      entries: observableShallow,
      add: action,
      markClosed: action,
      remove: action,
    });
  }

  /** Opens a modal above the caller's route; resolves with the value it is closed with. */
  open(
    ctx: ScreenContext,
    view: (entry: ModalEntry) => ReactNode,
    { exitMs = 0, closesOnBack = true }: OpenModalOptions = {},
  ): Promise<unknown> {
    const { navigator, route } = ctx;
    return new Promise((resolve) => {
      let unregisterBack: (() => void) | null = null;
      let stopWatching: (() => void) | null = null;
      const entry = new ModalEntry(this.nextId++, route, view, (closed, value) => {
        this.markClosed(closed);
        stopWatching?.();
        unregisterBack?.();
        unregisterBack = null;
        resolve(value);
        if (exitMs > 0) setTimeout(() => this.remove(closed), exitMs);
        else this.remove(closed);
      });
      // A modal that the back key must not close takes the key all the same, so the route under it stays.
      const onBack = () => {
        if (closesOnBack) entry.close();
        else if (entry.isOpen) unregisterBack = navigator.addOverlay(onBack);
      };
      this.add(entry);
      stopWatching = reaction(
        () => (!ctx.mounted ? 'gone' : route === null || navigator.top === route ? 'shown' : 'covered'),
        (state) => {
          unregisterBack?.();
          unregisterBack = null;
          if (state === 'gone') entry.close();
          else if (state === 'shown') unregisterBack = navigator.addOverlay(onBack);
        },
        { fireImmediately: true },
      );
      // Closed while the watch was being set up (the caller's route was already gone).
      if (!entry.isOpen) stopWatching();
    });
  }

  private add(entry: ModalEntry): void {
    this.entries.push(entry);
  }

  private markClosed(entry: ModalEntry): void {
    entry.isOpen = false;
  }

  remove(entry: ModalEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
  }
}
