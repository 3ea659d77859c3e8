// Create SOF: the line editor's opening and a line saved and recalculated.
import { BenchError, installTapClock, mark, ms, phonePage, settle, signIn, spread, stuck, timedTap, WAIT_MS } from './harness.mjs';

/* global document -- used in the page, not in Node */

const SOF_ROUNDS = 7;
/**
 * Covers opening the editor alone.
 */
const SOF_OPEN_TARGET_MS = 100;
/**
 * Wider than the opening's target because this time includes the service's recalculation.
 */
const SOF_LINE_TARGET_MS = 400;

/**
 * Create SOF for the stand-in's Philippine customer: the line editor opened
 * from "+ Add Product", and a line saved, which closes the editor only once
 * the service has recalculated the figures.
 */
async function measureSof(browser, answerService, member) {
  // Sets up one order, then times two taps a round on it: the one that opens the editor and the
  // one that saves the line. Choosing the product lies between them, untimed.
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  let stage = 'opening Create SOF';
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Orders', exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByRole('navigation', { name: 'Order lists' }).getByRole('button', { name: 'SOF Orders', exact: true }).tap({ timeout: WAIT_MS });
    const addOrder = shown.getByRole('button', { name: '+ Add Order', exact: true });
    // Looks the button up afresh at each poll, since it may be missing or disabled at first; a
    // missing one counts as not ready instead of throwing. The `null` fills the argument's place,
    // because the options come third.
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('section[data-route]:not([hidden]) button')].find((b) => b.textContent.trim() === '+ Add Order');
      return button !== undefined && !button.disabled;
    }, null, { timeout: WAIT_MS });
    await addOrder.tap({ timeout: WAIT_MS });
    await shown.getByRole('heading', { name: 'Create SOF', exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    stage = 'the customer look-up';
    // The look-up is complete when the Customer field appears and the loading bar has gone.
    await shown.getByRole('textbox', { name: 'Phone', exact: true }).fill('9171112222');
    await shown.getByRole('button', { name: 'Search customer' }).tap();
    await shown.getByLabel('Customer', { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    stage = 'the delivery method';
    // Customer and delivery method are set once, before the rounds, so neither timed tap includes
    // them.
    await shown.getByRole('combobox', { name: 'Delivery Method', exact: true }).tap();
    await page.getByRole('listbox', { name: 'Delivery Method' }).getByRole('option', { name: 'Delivery', exact: true }).tap();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page);
    const opened = [];
    const saved = [];
    // Eight rounds, seven kept. Each saves another line and none is removed here, so later rounds
    // run on an order that has taken more saves.
    for (let round = 0; round <= SOF_ROUNDS; round++) {
      stage = 'opening the line editor';
      // `exact` keeps this button apart from the editor's own "Add Product", whose name is
      // contained in this one. The tap's end is recognised by the editor's heading.
      const open = await timedTap(page, shown.getByRole('button', { name: '+ Add Product', exact: true }), { heading: 'Add Product' });
      await settle(page);
      stage = 'choosing the product';
      await shown.getByRole('combobox', { name: 'Products List', exact: true }).tap();
      await page.getByRole('listbox', { name: 'Products List' }).getByRole('option', { name: 'Vita Boost Capsules', exact: true }).tap();
      // The product's loading must be over before the save is timed, or its remainder would be
      // counted in the save.
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      stage = 'saving the line';
      // The form's heading returns only when the editor closes, so the time runs through the
      // service's reply to the painted form.
      const save = await timedTap(page, shown.getByRole('button', { name: 'Add Product', exact: true }), { heading: 'Create SOF' });
      // Anything still loading is waited out here, so that it does not slow the next round's
      // opening.
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      // Round 0 loads the editor's code and warms the caches.
      if (round > 0) {
        // Both are pushed in the same round, so the two lists have equal length.
        opened.push(open);
        saved.push(save);
      }
    }
    return { opened: spread(opened), saved: spread(saved) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // `stage` holds the last step begun, which tells apart failures in rounds that repeat the same
    // taps.
    throw await stuck(page, errors, 'sof', `the sof bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportSof(r) {
  // The verdict rests on the median: with a target of 100 ms, a median of 90 passes even if the
  // worst round took 130.
  const row = (label, f, target) => `  ${label.padEnd(26)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\nsof bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap to screen painted: median of ${SOF_ROUNDS} (best, worst)`);
  console.log(row('line editor opened', r.opened, SOF_OPEN_TARGET_MS));
  console.log(row('line saved and recalculated', r.saved, SOF_LINE_TARGET_MS));
}

export const name = 'sof';

export async function run({ browser, standIn, answerService }) {
  reportSof(await measureSof(browser, answerService, standIn.member));
}
