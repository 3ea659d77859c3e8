// The 200-product shop's first screen of cards and the product search over 1,000 products.
import { BenchError, listFigure, mark, ms, ownMarkupFloor, phonePage, serviceAnswerer, settle, signIn, spread, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, innerHeight, requestAnimationFrame, addEventListener -- used in the page, not in Node */

/** Products in the shop's reply, all of its first category (timed from the reply to the painted first screen of cards). */
const GRID_PRODUCTS = 200;
const GRID_ROUNDS = 7;
/** Products the search looks through, what is typed (a key at a time) and the ms from a key to its painted list. */
const SEARCH_PRODUCTS = 1000;
// Placing an order: from the save-order reply to the painted order-complete screen.
const SEARCH_TYPED = 'serum 1';
const SEARCH_ROUNDS = 5;
const SEARCH_TARGET_MS = 50;
// Runs in the page before its scripts. `__benchList.armGrid(count)` resolves,
// for the next "get-products" reply, with the ms from the reply's arrival (its
// fetch resolving) to the end of the first frame that shows `count` product
// cards, and what their pictures were asked to do. `__benchList.armKey(names)`
// resolves, for the next key pressed in the search, with the ms from the key
// to the end of the first frame whose list holds exactly the names that match
// the typed text.
function installListClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  let grid = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (grid !== null && url.includes('/get-products')) {
      const { count, resolve } = grid;
      grid = null;
      const arrivedAt = performance.now();
      const columns = () => [...document.querySelectorAll('section[data-route]:not([hidden]) [data-testid$="-column"]')];
      const cards = () => document.querySelectorAll('section[data-route]:not([hidden]) [data-testid$="-column"] article');
      // The shop draws only the cards near the screen. Ready: in each column the
      // cards reach from the column's top (or the screen's) to the screen's
      // bottom (or the column's last card), and the column is already as long
      // as all of its cards, so the rest come as it scrolls.
      const perColumn = [Math.ceil(count / 2), Math.floor(count / 2)];
      const ready = () => {
        const shown = columns();
        return (
          shown.length === 2 &&
          shown.every((column, c) => {
            const drawn = column.querySelectorAll('article');
            if (drawn.length === 0) return false;
            const box = column.getBoundingClientRect();
            const top = drawn[0].getBoundingClientRect();
            const bottom = drawn[drawn.length - 1].getBoundingClientRect();
            const fromTop = top.top <= Math.max(box.top, 0) + 1;
            const toBottom = bottom.bottom >= innerHeight || drawn.length === perColumn[c];
            return fromTop && toBottom && box.height >= perColumn[c] * top.height;
          })
        );
      };
      // Looked at in every frame, where reading the layout costs the page nothing extra (it is
      // laid out for that frame anyway); the figure ends with the first frame that is ready.
      const everyFrame = () =>
        requestAnimationFrame(() => {
          if (!ready()) return everyFrame();
          afterPaint(() => {
            const pictures = [...cards()].map((card) => card.querySelector('img'));
            resolve({
              ms: performance.now() - arrivedAt,
              cards: cards().length,
              lazy: pictures.filter((img) => img?.loading === 'lazy' && img.decoding === 'async').length,
            });
          });
        });
      everyFrame();
    }
    return reply;
  };
  let keyed = null;
  window.__benchList = {
    armGrid(count) {
      keyed = new Promise((resolve) => (grid = { count, resolve }));
    },
    armKey(names) {
      const lowered = names.map((name) => [name, name.toLowerCase()]);
      keyed = new Promise((resolve) => {
        addEventListener(
          'keydown',
          (event) => {
            const pressedAt = event.timeStamp;
            const input = event.target;
            let needle = null;
            let expected = [];
            const shows = () => {
              // Worked out again only when the text changed, not in every frame the clock looks.
              if (input.value.toLowerCase() !== needle) {
                needle = input.value.toLowerCase();
                expected = lowered.flatMap(([name, lower]) => (lower.includes(needle) ? [name] : []));
              }
              const dialog = document.querySelector('[role="dialog"][aria-label="Search"]');
              const list = dialog?.querySelector('ul[aria-label="Search results"]');
              if (expected.length === 0) return dialog?.textContent.includes('No result found') ?? false;
              if (!list || list.style.height !== `${expected.length * 48}px`) return false;
              const first = list.querySelector('li button');
              return first?.textContent === expected[0];
            };
            const everyFrame = () =>
              requestAnimationFrame(() => {
                if (!shows()) return everyFrame();
                afterPaint(() => resolve(performance.now() - pressedAt));
              });
            everyFrame();
          },
          { capture: true, once: true },
        );
      });
    },
    // Rejects rather than waits for ever when the awaited frame never comes.
    result: (waitMs) =>
      Promise.race([keyed, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

/* global getComputedStyle -- used in the page, not in Node */
/** The shop scrolled to its end shows its last two products: the cards not drawn at first were ready. */
async function scrollToEnd(page, shown, names) {
  await page.evaluate(() => {
    const column = document.querySelector('section[data-route]:not([hidden]) [data-testid="right-column"]');
    let scroller = column?.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    (scroller ?? document.scrollingElement).scrollTop = 1e9;
  });
  for (const name of names.slice(-2)) await shown.getByRole('article', { name, exact: true }).waitFor({ timeout: WAIT_MS });
}

async function measureCatalogue(browser, standIn) {
  const grid = standIn.longCatalogue(GRID_PRODUCTS);
  const search = standIn.longCatalogue(SEARCH_PRODUCTS);
  let served = grid;
  const answer = serviceAnswerer(standIn.handlers, (request) =>
    new URL(request.url).pathname.endsWith('/get-products') ? served.reply() : null,
  );
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const sheet = page.getByRole('dialog');
  // Pictures of the long catalogue asked for on the shop's first opening, once it settled.
  let picturesAsked = 0;
  page.on('request', (request) => request.url().includes('/uploads/products/long-') && picturesAsked++);
  try {
    await page.addInitScript(installListClock);
    await signIn(page, errors, standIn.member);

    const openShop = async () => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
      await sheet.getByRole('button', { name: 'Products', exact: true }).tap({ timeout: WAIT_MS });
      await heading('Products').waitFor({ timeout: WAIT_MS });
    };
    const grids = [];
    let firstAsked = 0;
    let floor = null;
    for (let round = 0; round <= GRID_ROUNDS; round++) {
      await page.evaluate((count) => window.__benchList.armGrid(count), GRID_PRODUCTS);
      await openShop();
      const r = await page.evaluate((waitMs) => window.__benchList.result(waitMs), WAIT_MS);
      // Round 0 loads the shop's code and the pictures in view.
      if (round > 0) grids.push(r);
      await settle(page);
      if (round === 0) firstAsked = picturesAsked;
      if (round === GRID_ROUNDS) {
        // The first screen's own markup, as drawn, painted again by the browser alone.
        floor = await ownMarkupFloor(page, () =>
          document.querySelector('section[data-route]:not([hidden]) [data-testid="left-column"]').parentElement.setAttribute('data-bench-floor', 'list'),
        );
        await scrollToEnd(page, shown, grid.names);
      }
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await heading(standIn.member.name).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }

    // The search over the long catalogue, opened from a product's page.
    served = search;
    await openShop();
    await shown.locator('[data-testid="left-column"] article').first().waitFor({ timeout: WAIT_MS });
    await settle(page);
    await shown.locator('[data-testid="left-column"] article button').first().tap();
    await shown.getByRole('button', { name: 'Search in Orvanewell' }).tap({ timeout: WAIT_MS });
    const box = page.getByRole('dialog', { name: 'Search' }).getByRole('textbox', { name: 'Search' });
    await box.waitFor({ timeout: WAIT_MS });
    await settle(page);
    const keys = [];
    for (let round = 0; round <= SEARCH_ROUNDS; round++) {
      for (const key of SEARCH_TYPED) {
        await page.evaluate((names) => window.__benchList.armKey(names), search.names);
        await box.press(key === ' ' ? 'Space' : key);
        const ms = await page.evaluate((waitMs) => window.__benchList.result(waitMs), WAIT_MS);
        if (round > 0) keys.push(ms);
      }
      await settle(page);
      await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Clear' }).tap();
      await settle(page);
    }
    return {
      grid: {
        ...spread(grids.map((g) => g.ms)),
        cards: Math.min(...grids.map((g) => g.cards)),
        lazy: Math.min(...grids.map((g) => g.lazy)),
        asked: firstAsked,
      },
      floor,
      keys: spread(keys),
    };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'catalogue', `the catalogue bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportCatalogue(r) {
  const row = (label, f, target) => `  ${label}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\ncatalogue bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(
    `products reply to the painted first screen of cards, the rest ready to scroll, ${GRID_PRODUCTS} products: median of ${GRID_ROUNDS} (best, worst)`,
  );
  console.log(listFigure('first screen painted'.padEnd(22), r.grid, r.floor, `${GRID_PRODUCTS}-product shop, first screen`));
  console.log(
    `    cards drawn: ${r.grid.cards} of ${GRID_PRODUCTS} (the last two reached by scrolling to the end); pictures: ${r.grid.lazy} of ${r.grid.cards} lazy; ${r.grid.asked} fetched on the first opening once the shop settled`,
  );
  console.log(`    what the browser alone takes to paint the same first screen again (its markup as HTML): ${ms(r.floor.median)} (${ms(r.floor.best)}, ${ms(r.floor.worst)})`);
  console.log(`search over ${SEARCH_PRODUCTS} products, typing "${SEARCH_TYPED}" a key at a time: key to painted list, median of ${SEARCH_ROUNDS * SEARCH_TYPED.length} keys (best, worst)`);
  console.log(row('suggestions repainted'.padEnd(22), r.keys, SEARCH_TARGET_MS));
}

export const name = 'catalogue';

export async function run({ browser, standIn }) {
  reportCatalogue(await measureCatalogue(browser, standIn));
}
