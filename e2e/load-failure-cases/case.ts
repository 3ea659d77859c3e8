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
