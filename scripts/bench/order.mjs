// A cash-on-delivery order: the save-order reply to the painted order-complete screen.
import { BenchError, median, ms, phonePage, settle, signIn, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame -- used in the page, not in Node */

// Placing an order: from the save-order reply to the painted order-complete screen.
const ORDER_ROUNDS = 7;
/**
 * Compared with the median in reportOrder; a slower worst round does not change the mark.
 */
const ORDER_TARGET_MS = 100;

// Runs in the page before its scripts. `__benchOrder.arm(text)` resolves, for
// the next "save-order" reply, with the ms from its arrival (the fetch
// resolving) to the end of the first frame that shows `text` in a heading.
function installOrderClock() {
  // Shared by the fetch wrapper, which sets it, and the frame loop, which reads it; null means
  // that no reply has come since the last arm().
  let repliedAt = null;
  // Bound because the browser's fetch throws when called on an object other than its window.
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await plainFetch(...args);
    const url = typeof args[0] === 'string' ? args[0] : args[0].url;
    // fetch resolves once the headers are in, so the time the app takes to read the body counts
    // towards the figure. The address must end in this path; one with a query after it would not
    // match.
    if (url.endsWith('/save-order')) repliedAt = performance.now();
    return reply;
  };
  let pending = null;
  window.__benchOrder = {
    arm(text) {
      // Without this the time of the previous round's reply would still stand, and the new figure
      // would be counted from there.
      repliedAt = null;
      pending = new Promise((resolve) => {
        // Looks once per animation frame and asks for the next one until both the reply and the
        // heading have been seen.
        const everyFrame = () =>
          requestAnimationFrame(() => {
            // Only a heading in a route section that is not hidden counts, with its text equal to
            // the armed one apart from outer spaces, and only if it is rendered.
            const shown = [...document.querySelectorAll('section[data-route]:not([hidden]) h1')].some(
              (el) => el.textContent.trim() === text && el.checkVisibility(),
            );
            if (repliedAt === null || !shown) return everyFrame();
            // This callback runs before the frame is drawn. The message is handled as a task of
            // its own afterwards, so style, layout and paint are included: a reply at 5000 and a
            // message at 5064 give 64 ms.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - repliedAt);
            channel.port2.postMessage(null);
          });
        everyFrame();
      });
    },
    // Hands out the promise made by the last arm(), so arm() has to come first; before that it is
    // null.
    result: () => pending,
  };
}

async function measureOrder(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const button = (name) => shown.getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  try {
    // Added before sign-in so that the wrapper is already in place when the app's own scripts
    // first use fetch.
    await page.addInitScript(installOrderClock);
    await signIn(page, errors, member);
    const times = [];
    // Round 0 loads the checkout's and the payment screens' code.
    for (let round = 0; round <= ORDER_ROUNDS; round++) {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
      await sheet.getByRole('button', { name: 'Products', exact: true }).tap({ timeout: WAIT_MS });
      await heading('Products').waitFor({ timeout: WAIT_MS });
      // One product in the cart, as a member adds it.
      await shown.locator('article').first().getByRole('button').last().tap({ timeout: WAIT_MS });
      // Waits until the product is really in the cart, and also holds each round to a cart that
      // started empty: an item left from the round before would give another count and time out
      // here.
      await shown.getByRole('button', { name: /^Cart, 1 items/ }).waitFor({ timeout: WAIT_MS });
      await shown.getByRole('button', { name: /^Cart/ }).tap({ timeout: WAIT_MS });
      await button('Checkout').tap({ timeout: WAIT_MS });
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await shown.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().tap();
      await shown.getByRole('radio', { name: 'Cash on Delivery' }).tap({ timeout: WAIT_MS });
      await button('Continue').tap();
      // "Continue" leads back to a screen headed "Checkout", whose loading bar must go before the
      // checkbox is tapped.
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await shown.getByRole('checkbox').tap();
      await settle(page);
      // Must come before the tap, since arm() clears the reply's time. It returns nothing, so this
      // call does not wait for the order.
      await page.evaluate((text) => window.__benchOrder.arm(text), 'We received your order.');
      await button('Place Order').tap();
      // page.evaluate waits for the promise. The time is taken inside the page, so the trips
      // between Node and the browser are not part of it.
      const ms = await page.evaluate(() => window.__benchOrder.result());
      if (round > 0) times.push(ms);
      await settle(page);
      // Ends the round on the dashboard, where the next one opens the menu.
      await button('Back To Home').tap();
      await heading(member.name).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    return { median: median(times), best: Math.min(...times), worst: Math.max(...times) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'order', `the order bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportOrder(r) {
  console.log(`\norder bench: signed in as a demo member, CPU slowed x4, production build`);
  console.log(`"Place Order" (cash on delivery): save-order reply to the painted order-complete screen, median of ${ORDER_ROUNDS} (best, worst)`);
  console.log(
    `  order complete painted  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${ORDER_TARGET_MS} ms  ${r.median <= ORDER_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

export const name = 'order';

export async function run({ browser, standIn, answerService }) {
  reportOrder(await measureOrder(browser, answerService, standIn.member));
}
