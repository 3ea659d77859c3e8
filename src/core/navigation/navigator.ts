// The navigation stack. Every route on it stays mounted and keeps its state;
// only the top one is shown. Arguments may hold callbacks, which is why the
// stack lives in memory rather than in the browser's history.
import { action, makeAutoObservable } from 'mobx';
import type { RouteArgumentTuple, RouteName } from './routes';

export interface RouteEntry {
  readonly key: number;
  /** As pushed: typed code pushes table names only, but names also arrive at run time. */
  readonly name: string;
  readonly argument: unknown;
}

interface Overlay {
  readonly id: number;
  readonly close: () => void;
}

export class Navigator {
  stack: RouteEntry[] = [];
  private overlays: Overlay[] = [];
  private results = new Map<number, (value: unknown) => void>();
  /** Routes that take their own back, by route key. */
  private ownBacks = new Map<number, () => void>();
  /** Requests that change the service's records and are still on their way. */
  private changesOnTheirWay = 0;
  private nextKey = 1;

  constructor(initialRoute?: RouteName) {
    if (initialRoute !== undefined) this.stack = [this.entry(initialRoute, undefined)];
    makeAutoObservable<Navigator, 'overlays' | 'results' | 'ownBacks' | 'nextKey'>(this, {
      overlays: false,
      results: false,
      ownBacks: false,
      nextKey: false,
      takeBack: false,
      back: false,
    });
  }

  private entry(name: string, argument: unknown): RouteEntry {
    return { key: this.nextKey++, name, argument };
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  contains(route: RouteEntry | null | undefined): boolean {
    return !!route && this.stack.includes(route);
  }

  /** Opens a route; resolves with the value it is closed with (undefined when closed plainly). */
  push<N extends RouteName>(name: N, ...[argument]: RouteArgumentTuple<N>): Promise<unknown> {
    return this.open(name, argument, false);
  }

  /** Opens a route and removes every route below it. */
  pushAndRemoveUntil<N extends RouteName>(name: N, ...[argument]: RouteArgumentTuple<N>): Promise<unknown> {
    return this.open(name, argument, true);
  }

  /**
   * Opens a route by a name that is not checked here: names that arrive at run
   * time (the demo's test hooks, tests), which may be ones the table does not
   * know (those open the signed-in frame), and the navigation helpers, which
   * check theirs in their own signatures. Other typed code uses push.
   */
  pushRuntimeName(
    name: string,
    argument?: unknown,
    { removeBelow = false, from = null }: { removeBelow?: boolean; from?: RouteEntry | null } = {},
  ): Promise<unknown> {
    return this.open(name, argument, removeBelow, from);
  }

  /**
   * `from` is the route of the screen that asks. A screen that is covered has
   * already opened the one above it, so its push is a second tap that came
   * before the first one's screen was drawn, or while the first tap's work
   * ran: it opens nothing and resolves as a plain close.
   */
  private open(name: string, argument: unknown, removeBelow: boolean, from: RouteEntry | null = null): Promise<unknown> {
    if (!removeBelow && from !== null && this.contains(from) && from !== this.top) return Promise.resolve(undefined);
    const removed = removeBelow ? this.stack : [];
    const route = this.entry(name, argument);
    const result = new Promise<unknown>((resolve) => {
      this.results.set(route.key, resolve);
    });
    this.stack = removeBelow ? [route] : [...this.stack, route];
    for (const below of removed) this.settle(below, undefined);
    if (removeBelow) this.closeOverlays();
    return result;
  }

  /** Closes the top route with a value. The last route is never popped. */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.settle(route, value);
    return true;
  }

  /** Closes a given route if it is still on the stack (a screen closing itself). */
  remove(route: RouteEntry, value?: unknown): boolean {
    if (!this.contains(route) || this.stack.length <= 1) return false;
    this.stack = this.stack.filter((r) => r !== route);
    this.settle(route, value);
    return true;
  }

  private settle(route: RouteEntry, value: unknown): void {
    this.ownBacks.delete(route.key);
    const resolve = this.results.get(route.key);
    this.results.delete(route.key);
    resolve?.(value);
  }

  /** Registers a sheet or dialog that the back key closes first; returns its unregister. */
  addOverlay(close: () => void): () => void {
    const overlay = { id: this.nextKey++, close };
    this.overlays.push(overlay);
    return () => {
      this.overlays = this.overlays.filter((o) => o !== overlay);
    };
  }

  private closeOverlays(): void {
    const open = [...this.overlays].reverse();
    this.overlays = [];
    for (const overlay of open) overlay.close();
  }

  /**
   * Lets a screen take its own back: the back key, the browser's back and the
   * app bar's arrow then run `handler` instead of closing the route, and the
   * screen closes itself when it is ready. Returns the release.
   */
  takeBack(route: RouteEntry, handler: () => void): () => void {
    this.ownBacks.set(route.key, handler);
    return () => {
      if (this.ownBacks.get(route.key) === handler) this.ownBacks.delete(route.key);
    };
  }

  /**
   * Holds Back while a request that changes the service's records is on its
   * way, so that the member stays where its outcome is told. Returns the
   * release, which may be called more than once.
   */
  holdBack(): () => void {
    this.changesOnTheirWay += 1;
    let held = true;
    return action(() => {
      if (!held) return;
      held = false;
      this.changesOnTheirWay -= 1;
    });
  }

  /** True while Back is held for a change on its way. */
  get isBackHeld(): boolean {
    return this.changesOnTheirWay > 0;
  }

  /** The member's back on a route: its own handler when it took its back, else the route closes. */
  back(route: RouteEntry): boolean {
    if (this.isBackHeld) return true;
    const own = this.ownBacks.get(route.key);
    if (own && this.contains(route)) {
      own();
      return true;
    }
    return this.remove(route);
  }

  /**
   * The back key: closes the top sheet or dialog, else backs the top route;
   * nothing while Back is held. False when nothing was left to close.
   */
  handleBack(): boolean {
    // Taken, not passed on: the browser keeps its place and the phone keeps the app.
    if (this.isBackHeld) return true;
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      this.overlays = this.overlays.slice(0, -1);
      overlay.close();
      return true;
    }
    const top = this.top;
    if (top && this.ownBacks.has(top.key)) return this.back(top);
    return this.pop();
  }
}
