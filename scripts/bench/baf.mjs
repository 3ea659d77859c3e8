// The business application form and its channel dialog.
import { BenchError, installTapClock, ms, phonePage, settle, signIn, spread, stuck, timedTap, WAIT_MS } from './harness.mjs';

// ---- Business application form ----
const BAF_ROUNDS = 5;
/**
 * Compared with the median only, and inclusively: a median of 400 prints ok, while a slower worst
 * round alone doesn't print OVER.
 */
const BAF_OPEN_TARGET_MS = 400;
const BAF_DIALOG_TARGET_MS = 100;

/** From the account menu to the painted form (status reply included), and the channel dialog's opening. */
async function measureBaf(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  // Locators resolve again at each use, so this one follows whichever section is visible as the
  // loop moves between screens.
  const shown = page.locator('section[data-route]:not([hidden])');
  // Updated before each part of a round so that the catch block can say where a failure happened.
  let stage = 'opening the form';
  try {
    // Init scripts run only in documents loaded after they are registered, so this has to come
    // before signing in.
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    const opened = [];
    const dialogs = [];
    // Round 0 loads the orders screens' code.
    for (let round = 0; round <= BAF_ROUNDS; round++) {
      stage = 'opening the form';
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account', exact: true }).tap();
      const row = shown.getByRole('button', { name: 'Business Application Form (BAF)', exact: true });
      const open = await timedTap(page, row, { button: '--Select Application type--' });
      await settle(page);
      stage = 'the channel dialog';
      const channels = shown.getByRole('button', { name: 'Where do you intrested to sell OBG ?' });
      await channels.scrollIntoViewIfNeeded();
      const dialog = await timedTap(page, channels, { dialog: 'Face To Face' });
      // The loop runs six times for BAF_ROUNDS = 5; round 0 is tapped through like the others but
      // its times are dropped, leaving five samples in each list.
      if (round > 0) {
        opened.push(open);
        dialogs.push(dialog);
      }
      // Each round must close the dialog and return to the account tab, because the next one
      // starts by tapping through from there.
      await page.getByRole('dialog', { name: 'Select' }).getByRole('button', { name: 'CANCEL' }).tap();
      await settle(page);
      stage = 'back to the account tab';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await row.waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    return { opened: spread(opened), dialog: spread(dialogs) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // Awaited inside the catch so that the page is still open while the report is built; finally
    // closes the context afterwards. Only the message's first line is kept, as Playwright appends
    // a multi-line call log.
    throw await stuck(page, errors, 'baf', `the application form bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportBaf(r) {
  const row = (label, f, target) => `  ${label.padEnd(24)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${f.median <= target ? 'ok' : 'OVER'}`;
  console.log(`
baf bench: signed in as a demo member without an application, CPU slowed x4, production build`);
  console.log(`tap to painted frame, median of ${BAF_ROUNDS} (best, worst)`);
  console.log(row('form painted (status in)', r.opened, BAF_OPEN_TARGET_MS));
  console.log(row('channel dialog painted', r.dialog, BAF_DIALOG_TARGET_MS));
}
// ---- end of the business application form ----

export const name = 'baf';

export async function run({ browser, standIn, answerService }) {
  // A failed measurement rejects here before anything is printed, so there is never a partial
  // report.
  reportBaf(await measureBaf(browser, answerService, standIn.member));
}
