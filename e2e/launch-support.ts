// Shared steps of the launch-road browser tests.
import { expect, type Locator, type Page } from '@playwright/test';

export const SCREENS_DIR = 'e2e-screens';

/** The preferences store as the app keeps it on the web. */
export const stored = (key: string) => `CapacitorStorage.${key}`;

/** The next frame the page draws (needs the page's own clock: not under page.clock). */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Waits until the page holds still: every slide, fade or transition has ended
 * (endless ones, such as a spinner, aside) and, when given, `moving` (something
 * that script moves frame by frame, like a carousel) stays put over two frames.
 */
export async function atRest(page: Page, moving?: Locator): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      ),
    )
    .toBe(true);
  if (!moving) return;
  await expect
    .poll(() =>
      moving.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const before = el.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = el.getBoundingClientRect();
                resolve(before.x === after.x && before.y === after.y);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

/**
 * Seeds the store before the app starts (runs on every load of the page).
 * The stand-in's announcements stay off (they would cover the dashboard)
 * unless a test turned them on first (`showAnnouncements`).
 */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, [...Object.entries(values).map(([key, value]) => [stored(key), value] as const), ['standIn.announcements', 'off'] as const]);
}

/** The stand-in sends each country's announcement (call before the launch). */
export async function showAnnouncements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('standIn.announcements') === null) localStorage.setItem('standIn.announcements', 'on');
  });
}

/** From now on the stand-in fails these service paths (see src/mocks/fail-switch.ts). */
export async function failServicePaths(page: Page, paths: string[]): Promise<void> {
  await page.evaluate((list) => localStorage.setItem('standIn.fail', JSON.stringify(list)), paths);
}

/** The placeholder page that stands in for a screen of a later version. */
export function placeholder(page: Page, screenName: string) {
  return page.getByText(`${screenName} is coming in a later version of the app.`);
}

export async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__orvanewell?.routes() ?? []);
}

/** Opens a route on top of the stack, as a menu entry would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__orvanewell !== undefined);
  await page.evaluate((route) => window.__orvanewell?.navigate(route), name);
}

/** A horizontal finger swipe across the middle of an element. */
export async function swipeLeft(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  expect(box).not.toBeNull();
  if (!box) return;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / steps, y }],
    });
    // One move a frame, as a finger's are delivered.
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
