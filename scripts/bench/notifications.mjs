// The bell's taps and the gzip size of the notifications' and set-up wizard's code.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BenchError, FIRST_TAP_TARGET_MS, installTapClock, kb, mark, median, ms, OUT_DIR, phonePage, root, settle, signIn, stuck, TARGET_MS, timedTap, WAIT_MS } from './harness.mjs';

// ---- notifications and the set-up wizard ----

const NOTIFY_ROUNDS = 7;
/** The code groups of the bell's road and of the set-up wizard, by their chunks' name. */
const NOTIFY_GROUPS = ['notification-screens', 'activation-screens'];

/** The gzip size of each group's own files in the build (JavaScript and CSS). */
function groupSizes() {
  // Reads the finished build from disk. A missing folder throws, and since the call sits inside
  // measureNotifications' try, the timings already taken are then lost with it.
  const dir = join(root, OUT_DIR, 'static');
  const files = readdirSync(dir);
  return NOTIFY_GROUPS.map((group) => {
    // The hyphen after the group's name keeps out files of a group whose name merely begins the
    // same way.
    const own = files.filter((f) => f.startsWith(`${group}-`));
    // Files are compressed one by one and their sizes added, so two of 3000 and 2000 bytes count
    // as 5000. The ending has to match exactly, which leaves out source maps such as .js.map, and
    // a group without such files gives 0.
    const size = (ext) =>
      own.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
    return { group, js: size('.js'), css: size('.css') };
  });
}

async function measureNotifications(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const bell = page.getByRole('button', { name: 'Notifications' });
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    const nothing = [];
    const taps = [];
    let firstTap = null;
    for (let round = 0; round <= NOTIFY_ROUNDS; round++) {
      // Taken on the dashboard right before the bell's tap, so both taps start from the same
      // screen.
      const idle = await timedTap(page, shown.getByRole('banner'), {});
      const ms = await timedTap(page, bell, { heading: 'Notification' });
      // The first tap has a single sample and is set against the idle tap of its own round; later
      // taps are set against the median of all recorded idle taps.
      if (round === 0) firstTap = ms - idle;
      else {
        nothing.push(idle);
        taps.push(ms);
      }
      // The timed tap ends at the heading. The rows and the loading bar are waited for here, so
      // that filling the list does not spill into the next round.
      await shown.getByRole('listitem').first().waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      await shown.getByRole('button', { name: 'Back' }).tap();
      await shown.getByRole('heading', { name: member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    // With an idle median of 25, bell taps of 60, 75 and 90 give best 35, median 50 and worst 65.
    const idle = median(nothing);
    return {
      firstTap,
      median: median(taps) - idle,
      best: Math.min(...taps) - idle,
      worst: Math.max(...taps) - idle,
      sizes: groupSizes(),
    };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    // stuck() is given the open page, so it must finish before the context closes in the finally
    // block.
    throw await stuck(page, errors, 'notifications', `the notifications bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportNotifications(r) {
  console.log(`\nnotifications bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`the bell's tap to the painted notification screen, minus a tap that changes nothing`);
  // One sample decides this mark, against a target of its own, because the tap also has to fetch
  // code.
  console.log(`  first tap (its code group loads)  ${ms(r.firstTap).padStart(7)}  target ${FIRST_TAP_TARGET_MS} ms  ${mark(r.firstTap <= FIRST_TAP_TARGET_MS)}`);
  console.log(
    `  later taps, median of ${NOTIFY_ROUNDS}      ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${TARGET_MS} ms  ${mark(r.median <= TARGET_MS)}`,
  );
  console.log('code groups loaded on first use (not at launch), gzip:');
  for (const s of r.sizes) console.log(`  ${s.group.padEnd(22)}  JS ${kb(s.js)}, CSS ${kb(s.css)}`);
}

export const name = 'notifications';

export async function run({ browser, standIn, answerService }) {
  reportNotifications(await measureNotifications(browser, answerService, standIn.member));
}
