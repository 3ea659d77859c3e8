// One road whose load is made to fail: how the member gets there and what he
// sees once it loads. The table runs every case the same way (load-failures.spec.ts).
import type { Locator, Page } from '@playwright/test';
import type { DemoMember } from '../demo-members';

export interface LoadFailureCase {
  /** What fails, as the member meets it ("the O-Wallet balance on the wallet"). */
  name: string;
  member: DemoMember;
  /** The fail-switch entries, e.g. ["user-o-wallet=html502"] (see docs/demo.md). */
  fail: string[];
  /** The failure is switched on before the app starts: for the loads the start-up itself makes. */
  fromLaunch?: boolean;
  /** The words the member reads; by default those of the switched failure envelope. */
  says?: string | RegExp;
  /** From the settled signed-in frame to the screen whose load fails. */
  open: (page: Page) => Promise<void>;
  /** Where the failure shows; the shown screen by default. */
  where?: (page: Page) => Locator;
  /** What the member sees once "Try Again" has loaded it. */
  loaded: (page: Page) => Promise<void>;
  /** The service paths "Try Again" asks, in order: what failed and what waited on it, nothing that had loaded. */
  reloads?: string[];
}

export const SWITCHED_WORDS = 'The service is not available right now. Please try again later.';
/** The screen on top of the stack (covered screens stay mounted, hidden). */
export const shownScreen = (page: Page) => page.locator('section[data-route]:not([hidden])');

/** The words of each broken reply, as the app tells them (failureText). */
export const UNREADABLE_WORDS = 'The server sent a reply that could not be read. Please try again later.';
export const NO_REASON_WORDS = 'The server refused the request without saying why.';
export const NO_NETWORK_WORDS = 'Could not connect to the server. Please check your internet connection and try again.';
/** A success whose "data" is of the wrong kind: "The server's reply could not be read (what)". */
export const wrongTypesWords = (what: string) => `The server's reply could not be read (${what}).`;
