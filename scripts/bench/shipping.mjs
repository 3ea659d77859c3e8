// The Philippine shipping form's barangay select over a city of 1,000 barangays.
import { BenchError, installTapClock, median, ms, phonePage, settle, signIn, stuck, timedTap, WAIT_MS } from './harness.mjs';

/* global document -- used in the page, not in Node */

const SELECT_ROUNDS = 9;
/**
 * Held against the median of the kept rounds; the worst is printed but does not decide.
 */
const SELECT_TARGET_MS = 100;

// of a thousand barangays, opened from the member's address book.
async function measureShipping(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const combo = (name) => shown.getByRole('combobox', { name, exact: true });
  // Picks one option and waits until the loading bar is gone, so that whatever the choice loads is
  // in place before the next select is touched. Waiting for "detached" passes at once when there
  // is no bar.
  const choose = async (label, option) => {
    await combo(label).tap({ timeout: WAIT_MS });
    await shown.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
  };
  try {
    // Has to precede `signIn`, which loads the page the clock is needed in.
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account', exact: true }).tap();
    await shown.getByRole('button', { name: 'My Address Book', exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByRole('button', { name: 'Add New Address', exact: true }).tap({ timeout: WAIT_MS });
    await combo('Province').waitFor({ timeout: WAIT_MS });
    await settle(page);
    // The order matters: the city is chosen within the province, and the barangay select is
    // awaited only once both are set.
    await choose('Province', 'DAVAO DEL SUR');
    await choose('City', 'DAVAO CITY');
    await combo('Barangay').waitFor({ timeout: WAIT_MS });
    await settle(page);
    const opens = [];
    let options = 0;
    for (let round = 0; round <= SELECT_ROUNDS; round++) {
      // This `ms` is a number and hides the imported formatter of the same name inside the loop.
      const ms = await timedTap(page, combo('Barangay'), { listbox: 'Barangay' });
      // Ten openings, of which the first is dropped as a warm-up, leave nine figures.
      if (round > 0) opens.push(ms);
      // A long list draws only the options in view; each names the list's length.
      options = await page.evaluate(() => {
        // If 20 options are drawn with an `aria-setsize` of 1000, this gives 1000. Without the
        // attribute it falls back to the number drawn, and with no options to 0.
        const all = document.querySelectorAll('[role="listbox"][aria-label="Barangay"] [role="option"]');
        return Number(all[0]?.getAttribute('aria-setsize') ?? all.length);
      });
      // The open list lies over its select: the back key closes it.
      await page.keyboard.press('Escape');
      // The old list must be gone before the next round, or the timed tap could find it still open
      // and measure nothing.
      await shown.getByRole('listbox', { name: 'Barangay' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
    }
    // `options` is the count read in the last round.
    return { median: median(opens), best: Math.min(...opens), worst: Math.max(...opens), options };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // Awaited before the finally block closes the context, as `stuck` is handed the open page.
    throw await stuck(page, errors, 'shipping', `the shipping bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/**
 * Prints the figures with their verdict, and adds no row to the goals table that ends the run.
 */
function reportShipping(r) {
  console.log(`\nshipping bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap on the Barangay select to its painted list, ${r.options} options: median of ${SELECT_ROUNDS} (best, worst)`);
  console.log(
    `  barangay list opened  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${SELECT_TARGET_MS} ms  ${r.median <= SELECT_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

export const name = 'shipping';

/**
 * Measuring ends with its context closed before anything is printed, so a failed measurement
 * prints no half report.
 */
export async function run({ browser, standIn, answerService }) {
  reportShipping(await measureShipping(browser, answerService, standIn.member));
}
