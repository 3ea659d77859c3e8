// The BOF order form and its product dialog.
import { BenchError, installTapClock, ms, phonePage, settle, signIn, spread, stuck, timedTap, WAIT_MS } from './harness.mjs';

// ---- Order forms ----
const FORMS_ROUNDS = 5;
/**
 * Both limits are held against the median of the counted rounds, so one slow round does not turn a
 * row to OVER.
 */
const FORMS_OPEN_TARGET_MS = 400;
const FORMS_DIALOG_TARGET_MS = 150;

/** From "+ Add Order" on the BOF list to the painted form, and "+ Add Product" to the painted product dialog. */
async function measureForms(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  let stage = 'opening the BOF list';
  try {
    // Has to be registered before signIn loads the app: init scripts run only on a navigation, and
    // timedTap needs window.__benchTap in the page.
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Orders', exact: true }).tap();
    await shown.getByRole('navigation', { name: 'Order lists' }).getByRole('button', { name: 'BOF Orders', exact: true }).tap();
    const addOrder = shown.getByRole('button', { name: '+ Add Order', exact: true });
    // A button can be visible while still disabled, so the enabled one is awaited before settling
    // and the first timed tap.
    await addOrder.and(page.locator(':enabled')).waitFor({ timeout: WAIT_MS });
    await settle(page);
    const opened = [];
    const dialogs = [];
    // Round 0 loads the order screens' and the dialog's code.
    for (let round = 0; round <= FORMS_ROUNDS; round++) {
      stage = 'opening the BOF form';
      // The clock stops at the first frame showing "+ Add Product"; the wait for the loading bar
      // after it is not timed.
      const open = await timedTap(page, addOrder, { button: '+ Add Product' });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      stage = 'the product dialog';
      const dialog = await timedTap(page, shown.getByRole('button', { name: '+ Add Product', exact: true }), { dialog: 'Products List' });
      // Six passes run and five count. Opens of 380, 390, 410, 420 and 600 ms give a median of
      // 410, over the 400 target.
      if (round > 0) {
        opened.push(open);
        dialogs.push(dialog);
      }
      await settle(page);
      // The dialog must be gone before the next round, or its leftover would satisfy the dialog
      // target at once.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: WAIT_MS });
      stage = 'back to the BOF list';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await addOrder.waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    return { opened: spread(opened), dialog: spread(dialogs) };
  } catch (error) {
    // A BenchError, such as a failed sign-in, already carries its message and screenshot; anything
    // else is wrapped with the stage reached.
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'forms', `the order form bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportForms(r) {
  const row = (label, f, target) => `  ${label.padEnd(24)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${f.median <= target ? 'ok' : 'OVER'}`;
  console.log(`
forms bench: the BOF form of a demo member, CPU slowed x4, production build`);
  console.log(`tap to painted frame, median of ${FORMS_ROUNDS} (best, worst)`);
  console.log(row('BOF form painted', r.opened, FORMS_OPEN_TARGET_MS));
  console.log(row('product dialog painted', r.dialog, FORMS_DIALOG_TARGET_MS));
}
// ---- end of the order forms ----

export const name = 'forms';

export async function run({ browser, standIn, answerService }) {
  reportForms(await measureForms(browser, answerService, standIn.member));
}
