// A 50-row encashment history page painted after its reply, and the commission screens kept out of the launch.
import { APP, BenchError, listFigure, median, paintFloors, phonePage, reportFloors, serviceAnswerer, settle, signIn, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame, MutationObserver -- used in the page, not in Node */

const HISTORY_ROWS = 50;
const HISTORY_ROUNDS = 7;

// Runs in the page before its scripts: resolves, for the next "encashments"
// reply, with the ms from its arrival to the end of the first frame that shows
// all of its rows in the history table.
function installHistoryClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  let armed = null;
  let painted = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && url.includes('/encashments?')) {
      const { count, resolve } = armed;
      armed = null;
      const arrivedAt = performance.now();
      const rows = () => document.querySelectorAll('section[data-route]:not([hidden]) tbody tr');
      const check = () => {
        if (rows().length < count) return false;
        observer.disconnect();
        requestAnimationFrame(() => afterPaint(() => resolve({ ms: performance.now() - arrivedAt, rows: rows().length })));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      queueMicrotask(check);
    }
    return reply;
  };
  window.__benchHistory = {
    arm(count) {
      painted = new Promise((resolve) => (armed = { count, resolve }));
    },
    result: (waitMs) =>
      Promise.race([painted, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

// What the browser alone takes for a page of rows, to read the list figures
// against: (1) the shown list's own markup, taken out of the page and put back
// as one piece of HTML (no reply to read, no app code; the app's styles apply),
// and (2) a bare table of the same number of rows, eight short text cells each
// and no styles, in an empty page. Each is timed like the app, from the moment
// its HTML is set to the end of the frame that paints it.
async function measureCommission(browser, standIn) {
  const history = standIn.longHistory(HISTORY_ROWS);
  const answer = serviceAnswerer(standIn.handlers, (request) => {
    const url = new URL(request.url);
    return url.pathname.endsWith('/encashments') ? history(Number(url.searchParams.get('page') ?? '1')) : null;
  });
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  // The code the launch loads, up to the login screen: the commission screens must not be in it.
  const launchScripts = [];
  let launching = true;
  page.on('response', (response) => {
    if (launching && response.request().resourceType() === 'script') launchScripts.push(response.text().catch(() => ''));
  });
  try {
    await page.addInitScript(installHistoryClock);
    await page.addInitScript((country) => {
      localStorage.setItem('CapacitorStorage.selected_country', country);
      localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
    }, standIn.member.country);
    await page.goto(`${APP}/`);
    await page.getByRole('textbox', { name: 'Phone Number' }).waitFor({ timeout: WAIT_MS });
    launching = false;
    const inLaunch = (await Promise.all(launchScripts)).some((text) => text.includes('All Withdraw Details'));
    await signIn(page, errors, standIn.member);
    const timed = async (tap) => {
      await page.evaluate((count) => window.__benchHistory.arm(count), HISTORY_ROWS);
      await tap();
      const r = await page.evaluate((waitMs) => window.__benchHistory.result(waitMs), WAIT_MS);
      await settle(page);
      return r;
    };
    // The screen opened from the O-Cash tab: its first page arrives and the table is first drawn.
    const opened = [];
    for (let round = 0; round <= HISTORY_ROUNDS; round++) {
      const r = await timed(() => tab('O-Cash').tap());
      // Round 0 loads the screens' code.
      if (round > 0) opened.push(r);
      if (round === HISTORY_ROUNDS) break;
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    // The pager on the open screen: the next page's rows replace the shown ones.
    const paged = [];
    for (let round = 0; round < HISTORY_ROUNDS; round++) {
      const name = round % 2 === 0 ? 'Next page' : 'Previous page';
      paged.push(await timed(() => shown.getByRole('button', { name, exact: true }).tap()));
    }
    const figure = (rounds) => {
      const values = rounds.map((r) => r.ms);
      return { median: median(values), best: Math.min(...values), worst: Math.max(...values), rows: Math.min(...rounds.map((r) => r.rows)) };
    };
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () => document.querySelector('section[data-route]:not([hidden]) table').setAttribute('data-bench-floor', 'list'),
      HISTORY_ROWS,
    );
    return { opened: figure(opened), paged: figure(paged), inLaunch, floors };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'commission', `the commission bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportCommission(r) {
  console.log(`\ncommission bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`encashments reply to painted history, ${HISTORY_ROWS} rows on one page: median of ${HISTORY_ROUNDS} (best, worst)`);
  console.log(listFigure(`${r.opened.rows} rows, screen just opened`.padEnd(30), r.opened, r.floors.own, `O-Cash history ${HISTORY_ROWS} rows, opened`));
  console.log(listFigure(`${r.paged.rows} rows, the pager's next page`.padEnd(30), r.paged, r.floors.own, `O-Cash history ${HISTORY_ROWS} rows, next page`));
  reportFloors(r.floors, 'history table');
  console.log(`  commission screens in the launch JavaScript: ${r.inLaunch ? 'yes  OVER' : 'no  ok'}`);
}

export const name = 'commission';

export async function run({ browser, standIn }) {
  reportCommission(await measureCommission(browser, standIn));
}
