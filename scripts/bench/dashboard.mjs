// A launch signed in before: the signed-in frame's first paint to the whole dashboard.
import { APP, median, ms, phonePage, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame -- used in the page, not in Node */

/** Signed-in launches timed, and the ms from the frame's first paint to the whole dashboard painted. */
const DASHBOARD_ROUNDS = 5;
const DASHBOARD_TARGET_MS = 1500;
// Runs in the page before its scripts: notes the first frame that shows the
// signed-in frame's tab bar, and the first frame after it whose dashboard is
// whole (every section filled in, no placeholder, no busy overlay).
function watchDashboard() {
  const bench = { frameAt: null, wholeAt: null };
  window.__benchDashboard = bench;
  const shown = () => document.querySelector('section[data-route]:not([hidden])');
  const whole = () => {
    const page = shown();
    if (!page || document.querySelector('[role="progressbar"][aria-label="Loading"]')) return false;
    if (page.querySelector('[role="progressbar"]')) return false;
    const region = (name) => page.querySelector(`section[aria-label="${name}"]`);
    return (
      region('Member') !== null &&
      region('Payback Booster Bonus')?.querySelector('li') !== null &&
      region('New Sign-Ups')?.textContent.includes('More') === true &&
      region('Members')?.textContent.includes('New BC') === true
    );
  };
  const everyFrame = () =>
    requestAnimationFrame((at) => {
      if (bench.frameAt === null && shown()?.querySelector('nav[aria-label="Main"]')) bench.frameAt = at;
      if (bench.frameAt !== null && whole()) {
        bench.wholeAt = at;
        return;
      }
      everyFrame();
    });
  everyFrame();
}

async function measureDashboard(browser, answerService, standIn) {
  const times = [];
  for (let round = 0; round <= DASHBOARD_ROUNDS; round++) {
    const { context, page, errors } = await phonePage(browser, answerService);
    try {
      await page.addInitScript((stored) => {
        localStorage.setItem('CapacitorStorage.selected_country', stored.country);
        localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
        localStorage.setItem('CapacitorStorage.userData', stored.record);
      }, { country: standIn.member.country, record: JSON.stringify(standIn.record) });
      await page.addInitScript(watchDashboard);
      await page.goto(`${APP}/`);
      try {
        await page.waitForFunction(() => window.__benchDashboard?.wholeAt !== null, null, { timeout: WAIT_MS, polling: 100 });
      } catch {
        throw await stuck(page, errors, 'dashboard', `the whole dashboard did not paint within ${WAIT_MS / 1000} s of the launch`);
      }
      const { frameAt, wholeAt } = await page.evaluate(() => window.__benchDashboard);
      // Round 0 warms the server and the browser's caches.
      if (round > 0) times.push(wholeAt - frameAt);
    } finally {
      await context.close();
    }
  }
  return { median: median(times), best: Math.min(...times), worst: Math.max(...times) };
}

function reportDashboard(r) {
  console.log(`\ndashboard bench: a launch signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`frame's first paint to the whole dashboard painted (figures, lists, counts): median of ${DASHBOARD_ROUNDS} launches (best, worst)`);
  console.log(
    `  whole dashboard  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${DASHBOARD_TARGET_MS} ms  ${r.median <= DASHBOARD_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

// The barangay select of the Philippine shipping form over the stand-in's city

export const name = 'dashboard';

export async function run({ browser, standIn, answerService }) {
  reportDashboard(await measureDashboard(browser, answerService, standIn));
}
