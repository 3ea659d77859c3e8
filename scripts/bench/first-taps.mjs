// The first tap on each screen group one tap away from the signed-in frame
// (a tab, a menu row, an Account row, the bell), against the same tap once
// the group is loaded and a tap that changes nothing. The member has looked at
// the dashboard first: the taps start once the page has loaded nothing for a
// while (what the frame loads when idle is in by then).
import { BenchError, goal, installTapClock, median, ms, phonePage, quiet, settle, signIn, stuck, timedTap, WAIT_MS } from './harness.mjs';

/** Warm taps of each entry after its first. */
const WARM_ROUNDS = 3;
/** A first tap may take this many times the same tap warm. */
const FIRST_TAP_FACTOR = 1.5;
// `via`: tapped on the frame (`tab`), in the menu sheet (`menu`) or on the Account tab (`account`).
const ENTRIES = [
  { group: 'orders', via: 'tab', name: 'Order', route: '/user-orders' },
  { group: 'commission', via: 'tab', name: 'O-Cash', route: '/encashment_screen' },
  { group: 'notifications', via: 'bell', name: 'Notifications', route: '/notification-screen' },
  { group: 'catalogue', via: 'menu', name: 'Products', route: '/product' },
  { group: 'wallet', via: 'menu', name: 'O-Wallet', route: '/o-wallet-screen' },
  { group: 'network', via: 'menu', name: 'Placement', route: '/placement-screen' },
  { group: 'payment', via: 'menu', name: 'Vouchers', route: '/voucher-screen' },
  { group: 'account menu', via: 'account', name: 'My Profile', route: '/profile-screen' },
  { group: 'account documents', via: 'account', name: 'Banks', route: '/banks-screen' },
  { group: 'sign-in', via: 'account', name: 'Change Password', route: '/change-password-screen' },
];

async function measureFirstTaps(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  let stage = 'signing in';
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await quiet(page);
    const nothing = [];
    const taps = [];
    /** The tapped element of an entry, with what leads to it tapped first (untimed). */
    const reach = async (entry) => {
      if (entry.via === 'tab') return tab(entry.name);
      if (entry.via === 'bell') return page.getByRole('button', { name: entry.name });
      if (entry.via === 'menu') {
        await tab('Menu').tap();
        await sheet.waitFor({ timeout: WAIT_MS });
        await settle(page);
        return sheet.getByRole('button', { name: entry.name, exact: true });
      }
      await tab('Account').tap();
      await shown.getByRole('heading', { name: 'Account', exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
      return shown.getByRole('button', { name: entry.name, exact: true });
    };
    const home = async () => {
      await shown.getByRole('button', { name: 'Back', exact: true }).tap({ timeout: WAIT_MS });
      await shown.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: WAIT_MS });
      await tab('Dashboard').tap();
      await shown.getByRole('heading', { name: member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    };
    for (const entry of ENTRIES) {
      const times = [];
      for (let round = 0; round <= WARM_ROUNDS; round++) {
        stage = `${round === 0 ? 'the first' : 'a warm'} tap on "${entry.name}"`;
        nothing.push(await timedTap(page, shown.getByRole('banner'), {}));
        await settle(page);
        times.push(await timedTap(page, await reach(entry), { route: entry.route }));
        await settle(page);
        await home();
      }
      taps.push({ ...entry, first: times[0], warm: median(times.slice(1)) });
    }
    return { nothing: median(nothing), taps };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'first-taps', `the first-tap bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportFirstTaps(r) {
  console.log(`\nfirst-tap bench: signed in as a demo member, the dashboard looked at first, CPU slowed x4, production build`);
  console.log(`tap to the painted screen of each group one tap away: its first tap, and the same tap warm (median of ${WARM_ROUNDS})`);
  console.log(`a tap that changes nothing: ${ms(r.nothing)}; target: a first tap within ${FIRST_TAP_FACTOR}x the same tap warm`);
  const width = Math.max(...r.taps.map((t) => `${t.name} (${t.group})`.length));
  for (const t of r.taps) {
    const met = t.first <= FIRST_TAP_FACTOR * t.warm;
    console.log(`  ${`${t.name} (${t.group})`.padEnd(width)}  first ${ms(t.first).padStart(7)}  warm ${ms(t.warm).padStart(7)}  ${(t.first / t.warm).toFixed(2)}x  ${met ? 'ok' : 'OVER'}`);
    goal(`first tap "${t.name}" (${t.group})`, {
      value: `${ms(t.first)} (warm ${ms(t.warm)})`,
      floor: `${ms(r.nothing)} tap`,
      target: `within ${FIRST_TAP_FACTOR}x warm`,
      met,
    });
  }
}

export const name = 'first-taps';

export async function run({ browser, standIn, answerService }) {
  reportFirstTaps(await measureFirstTaps(browser, answerService, standIn.member));
}
