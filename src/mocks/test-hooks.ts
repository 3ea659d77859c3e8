// Demo builds only: a small handle for the browser tests to open a route by
// name (the navigator lives in memory, so there is no address to visit).
import type { AppRoot } from '../app/my-app';

declare global {
  interface Window {
    __orvanewell?: {
      navigate: (name: string, argument?: unknown) => void;
      resetTo: (name: string, argument?: unknown) => void;
      routes: () => string[];
      /** The top route's argument, as plain data. */
      topArgument: () => unknown;
    };
  }
}

export function exposeTestHooks(root: AppRoot): void {
  window.__orvanewell = {
    navigate: (name, argument) => void root.navigator.pushRuntimeName(name, argument),
    resetTo: (name, argument) => void root.navigator.pushRuntimeName(name, argument, { removeBelow: true }),
    routes: () => root.navigator.stack.map((route) => route.name),
    topArgument: () => (root.navigator.top ? { ...(root.navigator.top.argument as object) } : null),
  };
}
