// One order form whose recalculation is made to fail after a change of its
// lines or choices. The table runs every case the same way (stale-totals.spec.ts).
import type { Locator, Page } from '@playwright/test';
import type { DemoMember } from '../demo-members';

export interface StaleTotalCase {
  /** The form and the change ("BOF: a line raised to 3"). */
  name: string;
  member: DemoMember;
  /** From the settled signed-in frame to the form with its lines and a computed summary. */
  open: (page: Page) => Promise<void>;
  /** The fail-switch entries of the recalculation (see docs/demo.md). */
  fail: string[];
  /** Changes the lines or choices, so that a recalculation is asked for. */
  change: (page: Page) => Promise<void>;
  /** The figure that belonged to the old lines, which must not be shown as current. */
  staleFigure: string | RegExp;
  /** The service path of the save, which must not go out while the figures are stale. */
  savePath: string;
  /** The button that places the order ("Place Order" by default). */
  place?: (page: Page) => Locator;
  /** After "Try Again": the figures of the new lines, as the member reads them. */
  recomputed: (page: Page) => Promise<void>;
}
