// Signed in: taps to the menu sheet, the Account tab and account screens, and the heap over screens pushed and popped.
import { BenchError, FIRST_TAP_TARGET_MS, heapUsed, installTapClock, mark, median, ms, phonePage, settle, signIn, stuck, TARGET_MS, timedTap, WAIT_MS } from './harness.mjs';

/** Timed taps of each kind, after one that loads what they need. */
const ROUNDS = 11;
/**
 * Being even, the count gives the two screens that cycle() alternates ten visits each.
 */
const HEAP_CYCLES = 20;
/**
 * A fraction of the first reading, held in both directions: 20 MB growing to 22 MB gives 0.1 and
 * passes, 23 MB gives 0.15 and does not, and a heap that shrinks by more than a tenth is marked
 * over too.
 */
const HEAP_TARGET = 0.1;
async function measureNavigation(browser, answerService, member) {
  const { context, page, cdp, errors } = await phonePage(browser, answerService);
  // Playwright looks a locator up again at each use, so this one follows whichever route section
  // is not hidden at that moment.
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const button = (name) => shown.getByRole('button', { name, exact: true });
  const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  try {
    // An init script reaches only documents loaded after it is added, so it has to come before
    // signIn.
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);

    // The keys are the kinds passed to timed(); a kind without an array here would throw at its
    // first push, in round 1.
    const taps = { nothing: [], menu: [], account: [], sponsor: [], password: [], back: [], profile: [], social: [], addresses: [], tpin: [] };
    /** The tap that loads the account screens' code group, before any of them was opened. */
    let firstTap = null;
    // Taps, waits for the target and files the time under its kind. In round 0 the times are
    // dropped, except that of "My Profile", which becomes firstTap.
    const timed = async (kind, locator, target, round) => {
      const ms = await timedTap(page, locator, target);
      if (round > 0) taps[kind].push(ms);
      else if (kind === 'profile') firstTap = ms;
      // Work left over from this tap would otherwise run into the time of the next one.
      await settle(page);
    };
    // Round 0 loads each screen's code and pictures; the rounds after it are timed.
    for (let round = 0; round <= ROUNDS; round++) {
      // The baseline: a tap with no dialog or heading to wait for, whose median is later
      // subtracted from the other figures.
      await timed('nothing', shown.getByRole('banner'), {}, round);
      await timed('menu', tab('Menu'), { dialog: 'Encashment' }, round);
      // Closing is not timed, but the sheet must be gone from the page before the Account tab is
      // tapped.
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
      await timed('account', tab('Account'), { heading: 'Account' }, round);
      // First in the round, so that round 0 times the tap that loads the screens' group.
      await timed('profile', button('My Profile'), { heading: 'My Profile' }, round);
      // This kind is timed after each of the six account screens, so it collects 66 samples where
      // the others collect 11.
      await timed('back', button('Back'), { heading: 'Account' }, round);
      await timed('social', button('Social Media'), { heading: 'Social Media' }, round);
      await timed('back', button('Back'), { heading: 'Account' }, round);
      await timed('addresses', button('My Address Book'), { heading: 'Address Book' }, round);
      await timed('back', button('Back'), { heading: 'Account' }, round);
      await timed('tpin', button('Update T-Pin'), { heading: 'Update T-Pin' }, round);
      await timed('back', button('Back'), { heading: 'Account' }, round);
      await timed('sponsor', button('Sponsor Info'), { heading: 'Sponsor Info' }, round);
      await timed('back', button('Back'), { heading: 'Account' }, round);
      await timed('password', button('Change Password'), { heading: 'Change Password' }, round);
      await timed('back', button('Back'), { heading: 'Account' }, round);
      // Each round has to start from the dashboard, recognised by the member's name as its
      // heading.
      await tab('Dashboard').tap();
      await heading(member.name).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }

    // Screens pushed and popped from the Account tab, the two in turn.
    await tab('Account').tap();
    await heading('Account').waitFor({ timeout: WAIT_MS });
    const cycle = async (i) => {
      const screen = i % 2 === 0 ? 'Sponsor Info' : 'Change Password';
      await button(screen).tap();
      await heading(screen).waitFor({ timeout: WAIT_MS });
      await settle(page);
      await button('Back').tap();
      await heading('Account').waitFor({ timeout: WAIT_MS });
      await settle(page);
    };
    // Each screen is visited once before the first reading, so that what a first visit allocates
    // for good is not counted as growth.
    await cycle(0);
    await cycle(1);
    const heapBefore = await heapUsed(cdp);
    for (let i = 0; i < HEAP_CYCLES; i++) await cycle(i);
    const heapAfter = await heapUsed(cdp);

    const nothing = median(taps.nothing);
    // Best and worst lose the median baseline too, not their own round's. With a baseline of 30,
    // taps of 70, 80 and 120 give median 50, best 40 and worst 90.
    const figure = (kind) => ({
      median: median(taps[kind]) - nothing,
      best: Math.min(...taps[kind]) - nothing,
      worst: Math.max(...taps[kind]) - nothing,
    });
    return {
      nothing,
      figures: [
        ['menu sheet', figure('menu')],
        ['Account tab', figure('account')],
        ['"Sponsor Info"', figure('sponsor')],
        ['"Change Password"', figure('password')],
        ['"My Profile"', figure('profile')],
        ['"Social Media"', figure('social')],
        ['"My Address Book"', figure('addresses')],
        ['"Update T-Pin"', figure('tpin')],
        ['back to the Account tab', figure('back')],
      ],
      firstTap: firstTap - nothing,
      heap: { before: heapBefore, after: heapAfter },
    };
  } catch (error) {
    // A BenchError already carries its message and passes unchanged; anything else is reported
    // with its first line only, as Playwright's messages run on into a call log.
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'navigation', `the navigation bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    // Runs after a failure as well; the await on stuck() above lets it finish with the page still
    // open.
    await context.close();
  }
}

function reportNavigation(r) {
  const width = Math.max(...r.figures.map(([k]) => k.length));
  console.log(`\nnavigation bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap to painted, minus a tap that changes nothing (${ms(r.nothing)}): median of ${ROUNDS} taps (best, worst); target ${TARGET_MS} ms`);
  for (const [k, f] of r.figures) {
    // The median alone decides the mark; best and worst are printed to show the spread.
    console.log(`  ${k.padEnd(width)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  ${mark(f.median <= TARGET_MS)}`);
  }
  console.log(
    `  first tap on an account screen (its code group loads): "My Profile" ${ms(r.firstTap)}; target ${FIRST_TAP_TARGET_MS} ms  ${mark(r.firstTap <= FIRST_TAP_TARGET_MS)}`,
  );
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  // 10 MB growing to 10.5 MB gives 0.05, printed as +5.0 %. A negative number brings its own sign,
  // so only the plus is added below.
  const growth = (r.heap.after - r.heap.before) / r.heap.before;
  console.log(
    `JS heap after ${HEAP_CYCLES} pushes and pops of account screens: ${mb(r.heap.before)} -> ${mb(r.heap.after)} ` +
      `(${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %; target within ${HEAP_TARGET * 100} %)  ${mark(Math.abs(growth) <= HEAP_TARGET)}`,
  );
}

export const name = 'navigation';

export async function run({ browser, standIn, answerService }) {
  reportNavigation(await measureNavigation(browser, answerService, standIn.member));
}
