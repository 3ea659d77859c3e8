// The navigation stack. Every route on it stays mounted and keeps its state;
// only the top one is shown. Arguments may hold callbacks, which is why the
// stack lives in memory rather than in the browser's history.
import { makeAutoObservable } from 'mobx';

export interface RouteEntry {
  readonly key: number;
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
  private nextKey = 1;

  constructor(initialRoute?: string) {
    if (initialRoute !== undefined) this.stack = [this.entry(initialRoute, undefined)];
    makeAutoObservable<Navigator, 'overlays' | 'results' | 'nextKey'>(this, {
      overlays: false,
      results: false,
      nextKey: false,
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
  push<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const route = this.entry(name, argument);
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(route.key, resolve as (value: unknown) => void);
    });
    this.stack = [...this.stack, route];
    return result;
  }

  /** Opens a route and removes every route below it. */
  pushAndRemoveUntil<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const removed = this.stack;
    const result = this.push<T>(name, argument);
    this.stack = [this.stack[this.stack.length - 1]];
    for (const route of removed) this.settle(route, undefined);
    this.closeOverlays();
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

  /** The back key: closes the top sheet or dialog, else the top route. False when nothing was left to close. */
  handleBack(): boolean {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      this.overlays = this.overlays.slice(0, -1);
      overlay.close();
      return true;
    }
    return this.pop();
  }
}
