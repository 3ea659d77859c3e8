// The heaviest tap: opening Products from the menu sheet and a product's
// detail from the shop, at four times slower CPU against a tap that changes
// nothing, and at full speed with the longest task each tap sets off.
import { BenchError, goal, installTapClock, median, ms, phonePage, quiet, settle, signIn, spread, stuck, timedTap, WAIT_MS, watchLongTasks } from './harness.mjs';

/* global window -- used in the page, not in Node */

const PRODUCTS_ROUNDS = 7;
/** Products may take this many times a tap that changes nothing, the detail that many. */
const PRODUCTS_FACTOR = 4;
const DETAIL_FACTOR = 3;
/** The longest task a tap may set off at full speed. */
const TASK_TARGET_MS = 50;

/**
 * One page serves both sets of rounds: first with the CPU slowed, then at full speed. Each set
 * gives medians for the taps and maxima for the long tasks, and `reportProducts` judges the tap
 * ratios from the slow set and the task length from the full-speed one.
 */
async function measureProducts(browser, answerService, member) {
  const { context, page, cdp, errors } = await phonePage(browser, answerService);
  // A locator is looked up anew at each use, so this one follows whichever screen is not hidden:
  // dashboard, shop or detail.
  const shown = page.locator('section[data-route]:not([hidden])');
  const menu = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true });
  const sheet = page.getByRole('dialog');
  const firstCard = shown.locator('[data-testid="left-column"] article button').first();
  // Set before each step, so that the error built in the catch can name the step that was under
  // way.
  let stage = 'signing in';
  try {
    // Init scripts run only in documents loaded after they are added, so both go in before
    // `signIn`.
    await page.addInitScript(installTapClock);
    await page.addInitScript(watchLongTasks);
    await signIn(page, errors, member);
    await quiet(page);
    // The leading 0 covers a tap with no recorded task, where `Math.max` of nothing would give
    // -Infinity. With tasks of 60 ms at 900 and 80 ms at 1200, `longest(1000)` gives 80.
    const longest = (from) => page.evaluate((at) => Math.max(0, ...window.__benchTasks.filter((t) => t.start >= at).map((t) => t.duration)), from);
    // Read in the page because the tasks' start times are on the page's clock; a time from Node
    // could not be compared with them.
    const now = () => page.evaluate(() => performance.now());
    /** One round: a tap that changes nothing, Products opened, a product's detail opened, back home. */
    const round = async () => {
      stage = 'a tap that changes nothing';
      // The floor of the round: the tap times of the shop and the detail are later divided by the
      // median of these.
      const nothing = await timedTap(page, shown.getByRole('banner'), {});
      await settle(page);
      stage = 'opening Products';
      // The sheet is opened by an untimed tap and left to settle, which keeps its cost out of the
      // shop's tap time and out of the task window that starts at `shopFrom`.
      await menu.tap();
      await sheet.waitFor({ timeout: WAIT_MS });
      await settle(page);
      const shopFrom = await now();
      const shop = await timedTap(page, sheet.getByRole('button', { name: 'Products', exact: true }), {
        route: '/product',
        has: '[data-testid$="-column"] article',
      });
      await settle(page);
      // Read after settling, so work that follows the first paint counts too, and before the next
      // tap, because the window has no upper end.
      const shopTask = await longest(shopFrom);
      stage = "opening a product's detail";
      const detailFrom = await now();
      const detail = await timedTap(page, firstCard, { route: '/product-detail-screen' });
      await settle(page);
      const detailTask = await longest(detailFrom);
      stage = 'back to the dashboard';
      // Two steps back, detail to shop and shop to dashboard. The first card and then the member's
      // name show that each has arrived; the next round needs the dashboard's menu.
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await firstCard.waitFor({ timeout: WAIT_MS });
      await settle(page);
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
      return { nothing, shop, detail, shopTask, detailTask };
    };
    const rounds = async () => {
      const all = [];
      // Round 0 loads the pictures and warms the caches.
      for (let i = 0; i <= PRODUCTS_ROUNDS; i++) {
        const r = await round();
        // The loop runs eight times and keeps rounds 1 to 7, so `all` holds `PRODUCTS_ROUNDS`
        // results.
        if (i > 0) all.push(r);
      }
      const of = (key) => all.map((r) => r[key]);
      // A tap is judged by its median, which one odd round hardly moves, but a task by its
      // maximum, so a single long one in any kept round shows.
      return {
        nothing: median(of('nothing')),
        shop: spread(of('shop')),
        detail: spread(of('detail')),
        shopTask: Math.max(...of('shopTask')),
        detailTask: Math.max(...of('detailTask')),
      };
    };
    const slow = await rounds();
    // Rate 1 lifts the slowdown. It must come after the first set, which is reported as slowed,
    // and before the second.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const full = await rounds();
    return { slow, full };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // The `await` makes `stuck` finish with the page before the finally block closes its context.
    // Only the first line of the message is kept.
    throw await stuck(page, errors, 'products', `the products bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

// The browser reports only tasks over 50 ms; none is told as such.
const taskMs = (n) => (n === 0 ? 'none over 50 ms' : ms(n));

function reportProducts({ slow, full }) {
  console.log(`\nproducts bench: signed in as a demo member, the stand-in's catalogue, production build`);
  console.log(`tap to the painted screen (the shop with its first cards; the detail's heading): median of ${PRODUCTS_ROUNDS} (best, worst), raw`);
  const line = (label, f, nothing, factor) =>
    `  ${label.padEnd(26)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  ${(f.median / nothing).toFixed(1)}x the floor, target ${factor}x  ${f.median <= factor * nothing ? 'ok' : 'OVER'}`;
  console.log(`  CPU slowed x4: a tap that changes nothing ${ms(slow.nothing)}`);
  // With a floor of 40 ms and a median of 140 ms the line reads 3.5x, and is ok because 140 is
  // within 4 x 40 = 160.
  console.log(line('Products', slow.shop, slow.nothing, PRODUCTS_FACTOR));
  console.log(line('product detail', slow.detail, slow.nothing, DETAIL_FACTOR));
  console.log(`    longest task: Products ${taskMs(slow.shopTask)}, detail ${taskMs(slow.detailTask)}`);
  console.log(`  full speed: a tap that changes nothing ${ms(full.nothing)}`);
  console.log(`  ${'Products'.padEnd(26)}  ${ms(full.shop.median).padStart(7)}  (${ms(full.shop.best)}, ${ms(full.shop.worst)})`);
  console.log(`  ${'product detail'.padEnd(26)}  ${ms(full.detail.median).padStart(7)}  (${ms(full.detail.best)}, ${ms(full.detail.worst)})`);
  // The slower of the two taps decides; 0 means that neither set off a reported task.
  const task = Math.max(full.shopTask, full.detailTask);
  console.log(`    longest task of all rounds: Products ${taskMs(full.shopTask)}, detail ${taskMs(full.detailTask)}; target ${TASK_TARGET_MS} ms  ${task <= TASK_TARGET_MS ? 'ok' : 'OVER'}`);
  // `met` compares the raw medians, not the formatted texts, and so agrees with the ok or OVER
  // printed above.
  goal('Products tap', {
    value: ms(slow.shop.median),
    floor: `${ms(slow.nothing)} tap`,
    target: `within ${PRODUCTS_FACTOR}x floor`,
    met: slow.shop.median <= PRODUCTS_FACTOR * slow.nothing,
  });
  goal('product detail tap', {
    value: ms(slow.detail.median),
    floor: `${ms(slow.nothing)} tap`,
    target: `within ${DETAIL_FACTOR}x floor`,
    met: slow.detail.median <= DETAIL_FACTOR * slow.nothing,
  });
  // The target equals the length above which tasks are reported at all, so in effect this is met
  // when no kept round recorded one.
  goal('longest task of both taps, full speed', {
    value: taskMs(task),
    floor: `${ms(full.nothing)} tap`,
    target: `at most ${TASK_TARGET_MS} ms`,
    met: task <= TASK_TARGET_MS,
  });
}

export const name = 'products';

/**
 * `run.mjs` awaits this. A `BenchError` thrown here is printed and the next bench runs; any other
 * error ends the whole run.
 */
export async function run({ browser, standIn, answerService }) {
  reportProducts(await measureProducts(browser, answerService, standIn.member));
}
