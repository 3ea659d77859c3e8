// The checkout and payment-method screens' taps, and the checkout's totals.
import { BenchError, installTapClock, mark, median, ms, phonePage, settle, signIn, spread, stuck, TARGET_MS, timedTap, WAIT_MS } from './harness.mjs';

/* global window, document, innerWidth, addEventListener, requestAnimationFrame -- used in the page, not in Node */

/** Checkout: tap to the first painted frame of each screen, and the checkout's first paint to its totals. */
const CHECKOUT_ROUNDS = 7;
/**
 * Compared with the wait between two painted frames, so no tap cost is taken off it, unlike the
 * two tap figures.
 */
const CHECKOUT_TOTALS_TARGET_MS = 400;
/** Two lines in the demo member's cart, as the cart stores them. */
const CHECKOUT_CART = JSON.stringify([
  { id: '107', name: 'Glow Night Serum', image: '', weight: '0.3', price: '2650.45', quantity: 2, productType: 'single', sku: 'GNS-107', selfQuantity: 10, salesPrice: null, servings: null, totalPrice: 5300.9, isLimited: 100000 },
  { id: '101', name: 'Vita Boost Capsules', image: '', weight: '0.2', price: '1500', quantity: 1, productType: 'single', sku: 'VBC-101', selfQuantity: 10, salesPrice: 1200, servings: 60, totalPrice: 1200, isLimited: 100000 },
]);

// Runs in the page before its scripts. `__benchCheckout.arm()` waits for the
// next touch and resolves with the ms from it to the end of the first frame
// that shows the checkout's heading ("first"), and from that frame to the end
// of the first one whose bottom bar shows a total ("totals").
function installCheckoutClock() {
  // Called inside an animation frame callback, where the frame isn't drawn yet. The posted message
  // arrives as a separate task after that callback, so a time read in `done` includes the frame's
  // layout and paint.
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // Tests the horizontal position only: a heading below the fold counts, while a screen still
  // waiting beside the viewport doesn't. With an innerWidth of 400, a left edge at 400 fails and
  // one at 399 passes.
  const onScreen = (el) => {
    if (!el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
  };
  const hasHeading = (text) =>
    [...document.querySelectorAll('section[data-route]:not([hidden]) :is(h1, h2, h3, [role="heading"])')].some(
      (el) => el.textContent.trim() === text && onScreen(el),
    );
  // The total's element may be drawn before its figure, so an empty one doesn't count.
  const totalShown = () =>
    [...document.querySelectorAll('section[data-route]:not([hidden]) [data-testid="total-payment"]')].some((el) => el.textContent !== '' && onScreen(el));
  // Holds the latest armed promise, which `result` reads. Each `arm` replaces it, so a result has
  // to be collected before the next `arm`.
  let pending = null;
  window.__benchCheckout = {
    // Returns nothing, so `page.evaluate` comes back at once with the listener in place; waiting
    // for the promise here would block the very tap that settles it.
    arm(heading, withTotals) {
      pending = new Promise((resolve) => {
        addEventListener(
          'touchstart',
          (event) => {
            // The event's own time, on the same clock as `performance.now()`, so a delay before
            // this handler runs is part of the figure.
            const tappedAt = event.timeStamp;
            let firstAt = null;
            const everyFrame = () =>
              requestAnimationFrame(() => {
                if (firstAt === null && hasHeading(heading)) {
                  // Returning stops the frame loop until `firstAt` is set; without that, a second
                  // frame could record the heading again.
                  return afterPaint(() => {
                    firstAt = performance.now();
                    if (!withTotals) return resolve({ first: firstAt - tappedAt });
                    // Looks for the total from a new frame on, so `totals` is above zero even when
                    // the total came with the heading.
                    everyFrame();
                  });
                }
                // A touch at 1000, the heading painted at 1180 and the total at 1420 give first
                // 180 and totals 240.
                if (firstAt !== null && totalShown()) return afterPaint(() => resolve({ first: firstAt - tappedAt, totals: performance.now() - firstAt }));
                everyFrame();
              });
            everyFrame();
          },
          { capture: true, passive: true, once: true },
        );
      });
    },
    // Rejects rather than waits for ever when the awaited frame never comes.
    result: (waitMs) =>
      Promise.race([pending, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

async function measureCheckout(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const button = (name) => shown.getByRole('button', { name, exact: true });
  try {
    // Init scripts run ahead of the page's own, so the cart is already stored when the app first
    // reads it.
    await page.addInitScript((cart) => localStorage.setItem('CapacitorStorage.CartProducts', cart), CHECKOUT_CART);
    await page.addInitScript(installCheckoutClock);
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    // Goes to the cart through the shop, because every round starts and ends on the Cart screen.
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Products', exact: true }).tap({ timeout: WAIT_MS });
    await heading('Products').waitFor({ timeout: WAIT_MS });
    await shown.getByRole('button', { name: /^Cart/ }).first().tap({ timeout: WAIT_MS });
    await heading('Cart').waitFor({ timeout: WAIT_MS });
    await settle(page);
    const first = [];
    const totals = [];
    const payment = [];
    const nothing = [];
    // Round 0 loads the checkout's code group and pictures; the rounds after it are timed.
    for (let round = 0; round <= CHECKOUT_ROUNDS; round++) {
      await page.evaluate(() => window.__benchCheckout.arm('Checkout', true));
      await button('Checkout').tap({ timeout: WAIT_MS });
      const r = await page.evaluate(() => window.__benchCheckout.result(30_000));
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      await page.evaluate(() => window.__benchCheckout.arm('Payment', false));
      await shown.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().tap({ timeout: WAIT_MS });
      const p = await page.evaluate(() => window.__benchCheckout.result(30_000));
      await settle(page);
      // The cost of a tap by itself, taken in every round under the same conditions as the timed
      // ones.
      const still = await timedTap(page, shown.getByRole('banner'), {});
      await settle(page);
      if (round > 0) {
        nothing.push(still);
        first.push(r.first);
        totals.push(r.totals);
        payment.push(p.first);
      }
      // Two steps back, Payment to Checkout to Cart, restore the round's starting screen.
      await button('Back').tap();
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await settle(page);
      await button('Back').tap();
      await heading('Cart').waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    const base = median(nothing);
    // With a base of 40, a tap of 180 counts as 140. `totals` stays as measured, since it starts
    // at a painted frame.
    const less = (values) => values.map((v) => v - base);
    return { nothing: base, first: spread(less(first)), payment: spread(less(payment)), totals: spread(totals) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // Keeps just the first line of the message, as Playwright's errors can run on with a call log.
    throw await stuck(page, errors, 'checkout', `the checkout bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportCheckout(r) {
  // The median alone decides the mark, and one equal to the target passes; best and worst are only
  // printed.
  const row = (label, f, target) => `  ${label.padEnd(34)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\ncheckout bench: signed in as a demo member with two cart lines, same phone, CPU slowed x4, production build`);
  console.log(`median of ${CHECKOUT_ROUNDS} rounds (best, worst), after one that loads the screens' code; taps minus a tap that changes nothing (${ms(r.nothing)})`);
  console.log(row('"Checkout" tap to first paint', r.first, TARGET_MS));
  console.log(row('"Payment Method" tap to first paint', r.payment, TARGET_MS));
  console.log(row('checkout first paint to its totals', r.totals, CHECKOUT_TOTALS_TARGET_MS));
}

export const name = 'checkout';

export async function run({ browser, standIn, answerService }) {
  reportCheckout(await measureCheckout(browser, answerService, standIn.member));
}
