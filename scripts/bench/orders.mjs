// A page of 50 order rows painted after its reply, and the order screens kept out of the launch.
import { importStandIn } from '../stand-in.mjs';
import { BenchError, inLaunchCode, listFigure, paintFloors, phonePage, reportFloors, serviceAnswerer, settle, signIn, SITE_ROOT, spread, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame, MutationObserver -- used in the page, not in Node */

/** Order lists: a page of this many rows, from its reply to its painted frame, on opening and on a page change. */
const ORDER_ROWS = 50;
const ORDER_PAGES = 4;
const ORDER_LIST_ROUNDS = 7;
// Runs in the page before its scripts: `__benchOrders.arm(firstId)` resolves,
// for the next reply of the order list, with the ms from its arrival (its
// fetch resolving) to the end of the first frame that shows its 50 rows,
// the first being order `firstId`.
function installOrdersClock() {
  let armed = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && /\/orders\?page=/.test(url)) {
      const { firstId, count, resolve } = armed;
      armed = null;
      const arrivedAt = performance.now();
      // The order table of the shown route (the dashboard under it has tables of its own), looked for only when
      // the page changes: a look every frame would ask for frames and style work of its own.
      const rows = () => {
        const table = [...document.querySelectorAll('section[data-route]:not([hidden]) table')].find((t) => t.querySelector('th')?.textContent === 'Order No');
        return table ? table.querySelectorAll('tbody tr') : [];
      };
      const check = () => {
        const shown = rows();
        if (shown.length !== count || shown[0].querySelector('td')?.textContent !== firstId) return;
        observer.disconnect();
        // This frame draws them; the message arrives once the frame is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - arrivedAt);
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      queueMicrotask(check);
    }
    return reply;
  };
  let pending = null;
  window.__benchOrders = {
    arm(firstId, count) {
      pending = new Promise((resolve) => (armed = { firstId, count, resolve }));
    },
    result: (waitMs) =>
      Promise.race([pending, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

/** Pages of 50 orders made from the stand-in's own rows (the member's first order copied with new numbers). */
function longOrderList(service, standInOrders, member) {
  const own = standInOrders.ordersOf(member.username, member.phone).orders;
  const rows = Array.from({ length: ORDER_ROWS * ORDER_PAGES }, (_, i) => ({ ...own[i % own.length], id: 60001 + i }));
  return (request) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/orders')) return null;
    const page = Math.min(Math.max(Number(url.searchParams.get('page') ?? '1') || 1, 1), ORDER_PAGES);
    const start = (page - 1) * ORDER_ROWS;
    return service.success({
      data: rows.slice(start, start + ORDER_ROWS),
      from: start + 1,
      to: start + ORDER_ROWS,
      current_page: page,
      last_page: ORDER_PAGES,
      total: rows.length,
      next_page_url: page < ORDER_PAGES ? `${url.origin}${url.pathname}?page=${page + 1}` : null,
      prev_page_url: page > 1 ? `${url.origin}${url.pathname}?page=${page - 1}` : null,
    });
  };
}

async function measureOrderLists(browser, standIn) {
  const [service, standInOrders] = await Promise.all([
    importStandIn('/src/mocks/service.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/fixtures/orders.ts', { siteRoot: SITE_ROOT }),
  ]);
  const answer = serviceAnswerer(standIn.handlers, longOrderList(service, standInOrders, standIn.member));
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const ordersCode = [];
  let stage = 'opening the list';
  page.on('request', (request) => /\/orders-screens-[^/]*\.js$/.test(request.url()) && ordersCode.push(request.url()));
  try {
    await page.addInitScript(installOrdersClock);
    await signIn(page, errors, standIn.member);
    const loadedBySignIn = ordersCode.length > 0;
    const opened = [];
    const changed = [];
    for (let round = 0; round <= ORDER_LIST_ROUNDS; round++) {
      await page.evaluate((count) => window.__benchOrders.arm('60001', count), ORDER_ROWS);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Order', exact: true }).tap();
      const first = await page.evaluate((waitMs) => window.__benchOrders.result(waitMs), WAIT_MS);
      await settle(page);
      stage = 'the next page';
      await page.evaluate(({ firstId, count }) => window.__benchOrders.arm(firstId, count), { firstId: String(60001 + ORDER_ROWS), count: ORDER_ROWS });
      await shown.getByRole('button', { name: 'Next page' }).tap();
      const next = await page.evaluate((waitMs) => window.__benchOrders.result(waitMs), WAIT_MS);
      // Round 0 loads the screens' code and warms the caches.
      if (round > 0) {
        opened.push(first);
        changed.push(next);
      }
      await settle(page);
      stage = 'back to the dashboard';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
      stage = 'opening the list';
    }
    stage = 'the browser alone';
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Order', exact: true }).tap();
    await shown.locator('tbody tr').nth(ORDER_ROWS - 1).waitFor({ timeout: WAIT_MS });
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () =>
        [...document.querySelectorAll('section[data-route]:not([hidden]) table')]
          .find((table) => table.querySelector('th')?.textContent === 'Order No')
          .setAttribute('data-bench-floor', 'list'),
      ORDER_ROWS,
    );
    return {
      opened: spread(opened),
      changed: spread(changed),
      inLaunch: inLaunchCode((file) => /[/\\]orders-screens-[^/\\]*\.js$/.test(file)),
      loadedBySignIn,
      floors,
    };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'orders', `the orders bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportOrderLists(r) {
  console.log(`\norders bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`order list reply to its ${ORDER_ROWS} rows painted: median of ${ORDER_LIST_ROUNDS} (best, worst)`);
  console.log(listFigure('first page painted'.padEnd(22), r.opened, r.floors.own, `Orders ${ORDER_ROWS} rows, opened`));
  console.log(listFigure('next page painted'.padEnd(22), r.changed, r.floors.own, `Orders ${ORDER_ROWS} rows, next page`));
  reportFloors(r.floors, 'order table');
  console.log(`  order screens' code in the launch code: ${r.inLaunch ? 'yes  OVER' : 'no  ok'}; loaded by the sign-in (once idle): ${r.loadedBySignIn ? 'yes' : 'no'}`);
}

export const name = 'orders';

export async function run({ browser, standIn }) {
  reportOrderLists(await measureOrderLists(browser, standIn));
}
