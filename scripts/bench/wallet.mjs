// A page of 50 wallet history cards painted after its reply, and the wallet's code kept out of the launch.
import { importStandIn } from '../stand-in.mjs';
import { APP, BenchError, inLaunchCode, listFigure, mark, median, ms, paintFloors, phonePage, reportFloors, serviceAnswerer, settle, signIn, SITE_ROOT, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame, MutationObserver -- used in the page, not in Node */

/** Wallet history cards in one page, and the ms from its reply to the painted frame. */
const WALLET_CARDS = 50;
/**
 * Rounds kept; the loop runs one more, numbered 0.
 */
const WALLET_ROUNDS = 9;
// Runs in the page before its scripts. `__benchWallet.arm(count)` resolves, for
// the next "o-wallets" reply, with the ms from the reply's arrival (its fetch
// resolving) to the end of the first frame that shows `count` history cards.
function installWalletClock() {
  // A message posted from an animation frame callback is handled as a task of its own after that
  // callback, which lets the frame's style, layout and paint go first.
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // `armed` is the request waiting for a reply, `shown` the promise it will settle. They are
  // separate so that `armed` can be cleared while the result is still awaited.
  let armed = null;
  let shown = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && url.includes('/o-wallets')) {
      const { count, resolve } = armed;
      // Cleared at once, so a second "o-wallets" reply does not start another measurement for the
      // same round.
      armed = null;
      const arrivedAt = performance.now();
      const cards = () => document.querySelectorAll('section[data-route]:not([hidden]) [data-testid="owallet-card"]');
      const check = () => {
        if (cards().length < count) return false;
        // Stops watching at the first sufficient count, so one frame is scheduled however many
        // changes follow.
        observer.disconnect();
        const inDom = performance.now() - arrivedAt;
        // If the reply arrives at 1000, the cards are in the page at 1060 and the frame ends at
        // 1110, `inDom` is 60 and `ms` is 110.
        requestAnimationFrame(() => afterPaint(() => resolve({ ms: performance.now() - arrivedAt, inDom, cards: cards().length })));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      // Covers cards that are already in the page, for which the observer might see no change.
      queueMicrotask(check);
    }
    // The caller gets the reply only after the clock has started and the observer is in place, so
    // none of its handling is missed.
    return reply;
  };
  // `arm` returns nothing on purpose of use: `page.evaluate` waits for a returned promise, and the
  // tap that brings the reply comes after it. `result` hands the promise over later, and needs
  // `arm` to have run first.
  window.__benchWallet = {
    arm(count) {
      shown = new Promise((resolve) => (armed = { count, resolve }));
    },
    // The timer rejects the race, so a reply that never comes or shows too few cards ends in an
    // error instead of a hang.
    result: (waitMs) =>
      Promise.race([shown, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

/**
 * A page of `WALLET_CARDS` history cards painted after the "o-wallets" reply,
 * opened from the menu each round; and whether the wallet's code stayed out of
 * what the launch and the sign-in downloaded.
 */
async function measureWallet(browser, standIn) {
  // Builds its own service answer with a full page of cards, times the openings, then opens the
  // wallet once more for the paint floors. Alongside, it collects the scripts' texts to tell when
  // the wallet's code arrived.
  const [wallet, service] = await Promise.all([
    importStandIn('/src/mocks/fixtures/wallet.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/service.ts', { siteRoot: SITE_ROOT }),
  ]);
  const own = Object.values(wallet.WALLET_HISTORY).flat();
  // The fixture's rows are repeated in turn until there are 50, each with its own id from 20000 to
  // 20049, so repeated contents still count as separate cards.
  const rows = Array.from({ length: WALLET_CARDS }, (_, i) => ({ ...own[i % own.length], id: 20_000 + i }));
  // One page with no next one, so there is nothing further to fetch while the frame is timed.
  const reply = () =>
    service.success({ data: rows, from: 1, to: WALLET_CARDS, current_page: 1, last_page: 1, total: WALLET_CARDS, next_page_url: null, prev_page_url: null });
  const answer = serviceAnswerer(standIn.handlers, (request) => (new URL(request.url).pathname.endsWith('/o-wallets') ? reply() : null));
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const scripts = [];
  page.on('response', (response) => {
    // Holds promises of the texts. A body that cannot be read becomes an empty text, so it does
    // not fail the `Promise.all` below.
    if (response.url().startsWith(APP) && response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  try {
    await page.addInitScript(installWalletClock);
    await signIn(page, errors, standIn.member);
    // `splice(0)` takes the texts and empties the list, so the later count starts after the
    // sign-in. The searched text marks the wallet's code and must match the page's spelling
    // exactly; otherwise the count is 0 and reads as "no".
    const beforeWallet = (await Promise.all(scripts.splice(0))).filter((text) => text.includes('No Transection Found')).length;
    const paints = [];
    for (let round = 0; round <= WALLET_ROUNDS; round++) {
      // Armed before the menu is tapped, so the reply cannot come before the clock waits for it.
      await page.evaluate((count) => window.__benchWallet.arm(count), WALLET_CARDS);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
      await page.getByRole('dialog').getByRole('button', { name: 'O-Wallet', exact: true }).tap({ timeout: WAIT_MS });
      const r = await page.evaluate((waitMs) => window.__benchWallet.result(waitMs), WAIT_MS);
      // Round 0 loads the wallet's code.
      if (round > 0) paints.push(r);
      await settle(page);
      // Back to the dashboard, where the next round finds the menu.
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    // Counts the scripts that came in since the first `splice`, across the rounds.
    const atOpen = (await Promise.all(scripts.splice(0))).filter((text) => text.includes('No Transection Found')).length;
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'O-Wallet', exact: true }).tap({ timeout: WAIT_MS });
    // `nth` counts from 0, so this is the 50th card. It need only be attached, as it may lie below
    // the visible part.
    await shown.getByTestId('owallet-card').nth(WALLET_CARDS - 1).waitFor({ state: 'attached', timeout: WAIT_MS });
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () => document.querySelector('section[data-route]:not([hidden]) [data-testid="owallet-card"]').parentElement.setAttribute('data-bench-floor', 'list'),
      WALLET_CARDS,
    );
    const values = paints.map((p) => p.ms);
    // `cards` is the lowest count of the kept rounds, so the report does not claim more than each
    // of them painted.
    return {
      paint: { median: median(values), best: Math.min(...values), worst: Math.max(...values) },
      cards: Math.min(...paints.map((p) => p.cards)),
      inDom: median(paints.map((p) => p.inDom)),
      beforeWallet,
      inLaunch: inLaunchCode((_, text) => text.includes('No Transection Found')),
      atOpen,
      floors,
    };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'wallet', `the wallet bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportWallet(r) {
  console.log(`\nwallet bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`"o-wallets" reply to painted cards, opened from the menu: median of ${WALLET_ROUNDS} (best, worst)`);
  console.log(
    listFigure(`${r.cards} cards painted`.padEnd(22), r.paint, r.floors.own, `wallet ${WALLET_CARDS} history cards`),
  );
  console.log(`    of which reply to cards in the page: ${ms(r.inDom)} (median)`);
  reportFloors(r.floors, 'cards');
  // Only the presence in the launch code is marked against a target; the two loading times are
  // told for information.
  console.log(
    `  wallet code in the launch code: ${r.inLaunch ? 'yes' : 'no'}  ${mark(!r.inLaunch)}; loaded by the sign-in (once idle, before the first opening): ${r.beforeWallet > 0 ? 'yes' : 'no'}, at the first opening: ${r.atOpen > 0 ? 'yes' : 'no'}`,
  );
}

export const name = 'wallet';

export async function run({ browser, standIn }) {
  reportWallet(await measureWallet(browser, standIn));
}
