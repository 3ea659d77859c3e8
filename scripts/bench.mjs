// Bench of a production build on a phone-sized Chromium with the CPU slowed
// four times:
//   npm run bench
// Builds dist-bench/, serves it with `vite preview` and answers the web service
// from here (page.route) with the stand-in service of src/mocks/, run in Node.
// Reports what the launch downloads and how long the splash and the country
// list take to paint; then, signed in as a demo member, how long a tap takes
// to paint the menu sheet, the Account tab, six account screens (the first
// tap on one, which loads their code, apart) and the way back, and how the JavaScript heap grows over screens opened and closed;
// then, with a long catalogue served, how soon after the products reply the
// shop paints the first screen of its 200 cards (pictures lazy; the shop draws
// only the cards near the screen, the rest sized and ready to scroll) and how
// soon a keystroke in the product search over 1,000 products paints the new
// suggestions; for a launch with a member signed in before, how soon after the
// signed-in frame's first paint the whole dashboard is painted; then how soon a
// tap paints the checkout and the payment-method screen, and how soon after its
// first paint the checkout shows its totals; and how soon after its reply the
// encashment screen paints a 50-row history page; and how soon the bell's tap
// paints the notifications, with the gzip size of their code groups; and, with
// a fake camera showing a code, how soon the QR scanner opens its address.
// A script, not a test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { getResponse, http } from 'msw';
import { chromiumPath } from './chromium-path.mjs';
import { freePort } from './free-port.mjs';
import { writeQrVideo } from './qr-video.mjs';
import { importStandIn } from './stand-in.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SITE_ROOT = 'https://bench.orvanewell.invalid/';
const PORT = freePort();
const APP = `http://127.0.0.1:${PORT}`;
const OUT_DIR = 'dist-bench';
const WAIT_MS = 30_000;
/** The demo member the navigation figures sign in as (a fully active "PH" member). */
const MEMBER = 'maria.santos';
/** Timed taps of each kind, after one that loads what they need. */
const ROUNDS = 11;
const HEAP_CYCLES = 20;
const TARGET_MS = 100;
/** A screen whose code is not in yet: its first tap. */
const FIRST_TAP_TARGET_MS = 400;
const HEAP_TARGET = 0.1;
/** Products in the shop's reply, all of its first category, and the ms from the reply to the painted first screen of cards. */
const GRID_PRODUCTS = 200;
const GRID_ROUNDS = 7;
const GRID_TARGET_MS = 300;
/** Products the search looks through, what is typed (a key at a time) and the ms from a key to its painted list. */
const SEARCH_PRODUCTS = 1000;
// Placing an order: from the save-order reply to the painted order-complete screen.
const ORDER_ROUNDS = 7;
const ORDER_TARGET_MS = 100;

const SEARCH_TYPED = 'serum 1';
const SEARCH_ROUNDS = 5;
const SEARCH_TARGET_MS = 50;
/** Order lists: a page of this many rows, from its reply to its painted frame, on opening and on a page change. */
const ORDER_ROWS = 50;
const ORDER_PAGES = 4;
const ORDER_LIST_ROUNDS = 7;
const ORDER_LIST_TARGET_MS = 50;
/** Wallet history cards in one page, and the ms from its reply to the painted frame. */
const WALLET_CARDS = 50;
const WALLET_ROUNDS = 9;
const WALLET_TARGET_MS = 50;
/** Signed-in launches timed, and the ms from the frame's first paint to the whole dashboard painted. */
const DASHBOARD_ROUNDS = 5;
const DASHBOARD_TARGET_MS = 1500;
/** Checkout: tap to the first painted frame of each screen, and the checkout's first paint to its totals. */
const CHECKOUT_ROUNDS = 7;
const CHECKOUT_TOTALS_TARGET_MS = 400;
/** Two lines in the demo member's cart, as the cart stores them. */
const CHECKOUT_CART = JSON.stringify([
  { id: '107', name: 'Glow Night Serum', image: '', weight: '0.3', price: '2650.45', quantity: 2, productType: 'single', sku: 'GNS-107', selfQuantity: 10, salesPrice: null, servings: null, totalPrice: 5300.9, isLimited: 100000 },
  { id: '101', name: 'Vita Boost Capsules', image: '', weight: '0.2', price: '1500', quantity: 1, productType: 'single', sku: 'VBC-101', selfQuantity: 10, salesPrice: 1200, servings: 60, totalPrice: 1200, isLimited: 100000 },
]);

const SELECT_ROUNDS = 9;
const SELECT_TARGET_MS = 100;

const HISTORY_ROWS = 50;
const HISTORY_ROUNDS = 7;
const HISTORY_TARGET_MS = 50;

class BenchError extends Error {}

// Every VITE_* setting named in .env.example gets a harmless value, so a local
// .env never leaks into the bench build; the site root points at the fake host.
function buildEnv() {
  const env = { ...process.env };
  const example = join(root, '.env.example');
  if (existsSync(example)) {
    for (const line of readFileSync(example, 'utf8').split(/\r?\n/)) {
      const m = line.match(/^\s*(VITE_\w+)\s*=\s*(.*?)\s*$/);
      if (m) env[m[1]] = m[2] || 'bench-dummy';
    }
  }
  env.VITE_SITE_ROOT = SITE_ROOT;
  return env;
}

function build() {
  console.log(`building ${OUT_DIR}/ ...`);
  const result = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
    cwd: root,
    env: buildEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) throw new BenchError(`the production build failed (exit ${result.status ?? result.signal}); see above.`);
}

function startPreview() {
  // Its own process group, so the server and npx's children go away together.
  const child = spawn(
    'npx',
    ['vite', 'preview', '--mode', 'production', '--outDir', OUT_DIR, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
    { cwd: root, env: buildEnv(), stdio: ['ignore', 'pipe', 'pipe'], detached: process.platform !== 'win32' },
  );
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  return { child, output: () => output };
}

function stopPreview(preview) {
  if (!preview || preview.child.exitCode !== null || preview.child.signalCode !== null) return;
  try {
    if (process.platform === 'win32') preview.child.kill();
    else process.kill(-preview.child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitForServer(preview) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    if (preview.child.exitCode !== null) {
      throw new BenchError(`vite preview stopped (exit ${preview.child.exitCode}):\n${preview.output().trim()}`);
    }
    // Only once vite says it listens: something else on the port must not pass for it.
    if (stripVTControlCharacters(preview.output()).includes(`${APP}/`)) {
      try {
        const res = await fetch(`${APP}/`);
        if (res.ok) return;
      } catch {
        // not answering yet
      }
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new BenchError(`vite preview did not answer on ${APP} within ${WAIT_MS / 1000} s.`);
}

/** The stand-in's handlers and demo members, with their addresses on the bench's host. */
async function loadStandIn() {
  const [{ handlers }, fixtures, catalogue, service, commission, commissionFixtures] = await Promise.all([
    importStandIn('/src/mocks/handlers.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/fixtures/members.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/fixtures/catalogue.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/service.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/commission-handlers.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/fixtures/commission.ts', { siteRoot: SITE_ROOT }),
  ]);
  const member = fixtures.SIGN_IN_MEMBERS.find((m) => fixtures.userOf(m).username === MEMBER);
  if (!member) throw new BenchError(`the stand-in has no member "${MEMBER}".`);
  const user = fixtures.userOf(member);
  // No announcement: its pop-up would cover the screens the bench taps and times.
  const noAnnouncement = http.get(service.apiUrl('get-announcement'), () => service.success(null));
  return {
    handlers: [noAnnouncement, ...handlers],
    record: member.record,
    longCatalogue: (count) => longCatalogue(catalogue, service, member.countryCode, count),
    // Three pages of `count` withdrawals each, with the stand-in's balance, branches and types.
    longHistory: (count) => {
      const account = { balance: 2500, history: commissionFixtures.historyRows(count * 3), ledger: [] };
      return (page) => commission.exactSuccess(commission.encashmentsData(account, page, count));
    },
    member: {
      country: member.countryCode,
      phone: String(user.phone),
      name: String(user.name),
      username: String(user.username),
      code: fixtures.DEMO_CODE,
    },
  };
}

/** A "get-products" reply of `count` products in one category, from the stand-in, and the products' names. */
function longCatalogue(catalogue, service, country, count) {
  const data = catalogue.longProductsData(country, count);
  return { reply: () => service.success(data), names: data.products_array.map((p) => p.name) };
}

/** Answers the web service and its pictures in place of the real host, with the stand-in's replies. */
function serviceAnswerer(handlers, override = () => null) {
  return async (route) => {
    const request = route.request();
    const origin = request.headers().origin;
    const cors = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
          'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          vary: 'Origin',
        }
      : {};
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = request.postDataBuffer();
    const asked = new Request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: body && request.method() !== 'GET' && request.method() !== 'HEAD' ? body : undefined,
    });
    const reply = override(asked) ?? (await getResponse(handlers, asked));
    if (!reply) return route.fulfill({ status: 404, headers: cors, body: '' });
    return route.fulfill({
      status: reply.status,
      headers: { ...Object.fromEntries(reply.headers), ...cors },
      body: Buffer.from(await reply.arrayBuffer()),
    });
  };
}

// Runs in the page before its scripts: notes the frame in which the country
// list first appears, independent of how often Playwright polls.
/* global window, document, MutationObserver, requestAnimationFrame -- used in the page, not in Node */
function watchCountryList() {
  const bench = { countryAt: null };
  window.__bench = bench;
  const observer = new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    if (bench.countryAt !== null || !text.includes('Please Select Your Country') || !text.includes('Philippines')) return;
    bench.countryAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.countryAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** A phone-sized page with the CPU slowed four times and the service answered from here. */
async function phonePage(browser, answerService) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(`${SITE_ROOT}**`, answerService);
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(`console: ${msg.text()}`));
  page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()} (${req.failure()?.errorText})`));
  return { context, page, cdp, errors };
}

/** Stops the bench with a screenshot of where it stood and the page's errors. */
async function stuck(page, errors, name, what) {
  const shot = join(root, 'test-results', `bench-${name}.png`);
  mkdirSync(dirname(shot), { recursive: true });
  await page.screenshot({ path: shot }).catch(() => {});
  const seen = errors.length ? `\n${errors.slice(0, 10).join('\n')}` : '';
  return new BenchError(`${what}. Screenshot: ${shot}${seen}`);
}

async function measureLaunch(browser, answerService) {
  const { context, page, errors } = await phonePage(browser, answerService);
  try {
    await page.addInitScript(watchCountryList);

    // JS and CSS of the app's own origin that arrive before the country list shows.
    let countryShown = false;
    const bodies = [];
    page.on('response', (response) => {
      if (countryShown || !response.url().startsWith(`${APP}/`)) return;
      const kind = response.request().resourceType();
      const type = kind === 'script' ? 'js' : kind === 'stylesheet' ? 'css' : null;
      if (!type) return;
      bodies.push(
        response.body().then(
          (body) => ({ type, gzip: gzipSync(body, { level: 9 }).length, raw: body.length }),
          () => ({ type, gzip: 0, raw: 0 }),
        ),
      );
    });

    await page.goto(`${APP}/`, { waitUntil: 'commit' });
    try {
      const deadline = Date.now() + WAIT_MS;
      await page.getByText('Please Select Your Country').first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await page
        .getByRole('button', { name: /Philippines/ })
        .or(page.getByText('Philippines', { exact: true }))
        .first()
        .waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
    } catch {
      throw await stuck(
        page,
        errors,
        'no-country-screen',
        `the country screen ("Please Select Your Country" with a "Philippines" row) did not show within ${WAIT_MS / 1000} s`,
      );
    }
    const listedAt = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
    countryShown = true;

    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      observed: window.__bench?.countryAt ?? null,
    }));
    const files = await Promise.all(bodies);
    const sum = (type, key) => files.filter((f) => f.type === type).reduce((a, f) => a + f[key], 0);
    const count = (type) => files.filter((f) => f.type === type).length;
    return {
      js: { gzip: sum('js', 'gzip'), raw: sum('js', 'raw'), files: count('js') },
      css: { gzip: sum('css', 'gzip'), raw: sum('css', 'raw'), files: count('css') },
      fcp: timing.fcp,
      listedAt,
      observed: timing.observed !== null && timing.observed >= 0 ? timing.observed : null,
    };
  } finally {
    await context.close();
  }
}

// Runs in the page before its scripts. `__benchTap.arm(target)` waits for the
// next touch and resolves with the milliseconds from the touch to the end of
// the first frame, after the tap's click, that shows `target` on screen:
// `{ heading }`, a heading of the shown route; `{ dialog }`, a dialog holding
// that text; `{ listbox }`, an option of the drop-down list of that name;
// `{ button }`, a button of the shown route with that text;
// `{}`, nothing more (the cost of a tap that changes nothing).
/* global innerHeight, innerWidth, addEventListener, requestIdleCallback -- used in the page, not in Node */
function installTapClock() {
  const onScreen = (el) => {
    if (!el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const shows = (target) => {
    if (target.heading !== undefined) {
      return [...document.querySelectorAll('section[data-route]:not([hidden]) :is(h1, h2, h3, [role="heading"])')].some(
        (el) => el.textContent.trim() === target.heading && onScreen(el),
      );
    }
    if (target.listbox !== undefined) {
      const option = document.querySelector(`[role="listbox"][aria-label="${target.listbox}"] [role="option"]`);
      return option !== null && onScreen(option);
    }
    if (target.button !== undefined) {
      return [...document.querySelectorAll('section[data-route]:not([hidden]) button')].some(
        (el) => el.textContent.trim() === target.button && onScreen(el),
      );
    }
    if (target.dialog !== undefined) {
      return [...document.querySelectorAll('[role="dialog"]')].some((el) => el.textContent.includes(target.dialog) && onScreen(el));
    }
    return true;
  };
  let pending = null;
  window.__benchTap = {
    arm(target) {
      pending = new Promise((resolve) => {
        addEventListener(
          'touchstart',
          (event) => {
            const tappedAt = event.timeStamp;
            let clicked = false;
            addEventListener('click', () => (clicked = true), { capture: true, once: true });
            const everyFrame = () =>
              requestAnimationFrame(() => {
                if (!clicked || !shows(target)) return everyFrame();
                // This frame draws it; the message arrives once the frame is done.
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
                channel.port2.postMessage(null);
              });
            everyFrame();
          },
          { capture: true, passive: true, once: true },
        );
      });
    },
    result: () => pending,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from the tap on `locator` to the painted frame that shows `target`. */
async function timedTap(page, locator, target) {
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.evaluate((t) => window.__benchTap.arm(t), target);
  await locator.tap({ timeout: WAIT_MS });
  return page.evaluate(() => window.__benchTap.result());
}

/** Waits until no slide or fade runs and the page has a moment of idle (it has done its work). */
async function settle(page) {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: WAIT_MS },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
}

/** The used JavaScript heap after two forced collections. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A phone that has seen onboarding with the member's country chosen, signed in by code as a member does. */
async function signIn(page, errors, member) {
  await page.addInitScript((country) => {
    if (localStorage.getItem('CapacitorStorage.selected_country') !== null) return;
    localStorage.setItem('CapacitorStorage.selected_country', country);
    localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
  }, member.country);
  try {
    await page.goto(`${APP}/`);
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(member.phone, { timeout: WAIT_MS });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(member.code, { timeout: WAIT_MS });
    await page.locator('section[data-route]:not([hidden])').getByRole('heading', { name: member.name, exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page);
  } catch {
    throw await stuck(page, errors, 'no-sign-in', `the demo member's sign-in by code did not reach the dashboard within ${WAIT_MS / 1000} s each step`);
  }
}

async function measureNavigation(browser, answerService, member) {
  const { context, page, cdp, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const button = (name) => shown.getByRole('button', { name, exact: true });
  const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);

    const taps = { nothing: [], menu: [], account: [], sponsor: [], password: [], back: [], profile: [], social: [], addresses: [], tpin: [] };
    /** The tap that loads the account screens' code group, before any of them was opened. */
    let firstTap = null;
    const timed = async (kind, locator, target, round) => {
      const ms = await timedTap(page, locator, target);
      if (round > 0) taps[kind].push(ms);
      else if (kind === 'profile') firstTap = ms;
      await settle(page);
    };
    // Round 0 loads each screen's code and pictures; the rounds after it are timed.
    for (let round = 0; round <= ROUNDS; round++) {
      await timed('nothing', shown.getByRole('banner'), {}, round);
      await timed('menu', tab('Menu'), { dialog: 'Encashment' }, round);
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
      await timed('account', tab('Account'), { heading: 'Account' }, round);
      // First in the round, so that round 0 times the tap that loads the screens' group.
      await timed('profile', button('My Profile'), { heading: 'My Profile' }, round);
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
    await cycle(0);
    await cycle(1);
    const heapBefore = await heapUsed(cdp);
    for (let i = 0; i < HEAP_CYCLES; i++) await cycle(i);
    const heapAfter = await heapUsed(cdp);

    const nothing = median(taps.nothing);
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
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'navigation', `the navigation bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

// Runs in the page before its scripts. `__benchList.armGrid(count)` resolves,
// for the next "get-products" reply, with the ms from the reply's arrival (its
// fetch resolving) to the end of the first frame that shows `count` product
// cards, and what their pictures were asked to do. `__benchList.armKey(names)`
// resolves, for the next key pressed in the search, with the ms from the key
// to the end of the first frame whose list holds exactly the names that match
// the typed text.
function installListClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  let grid = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (grid !== null && url.includes('/get-products')) {
      const { count, resolve } = grid;
      grid = null;
      const arrivedAt = performance.now();
      const columns = () => [...document.querySelectorAll('section[data-route]:not([hidden]) [data-testid$="-column"]')];
      const cards = () => document.querySelectorAll('section[data-route]:not([hidden]) [data-testid$="-column"] article');
      // The shop draws only the cards near the screen. Ready: in each column the
      // cards reach from the column's top (or the screen's) to the screen's
      // bottom (or the column's last card), and the column is already as long
      // as all of its cards, so the rest come as it scrolls.
      const perColumn = [Math.ceil(count / 2), Math.floor(count / 2)];
      const ready = () => {
        const shown = columns();
        return (
          shown.length === 2 &&
          shown.every((column, c) => {
            const drawn = column.querySelectorAll('article');
            if (drawn.length === 0) return false;
            const box = column.getBoundingClientRect();
            const top = drawn[0].getBoundingClientRect();
            const bottom = drawn[drawn.length - 1].getBoundingClientRect();
            const fromTop = top.top <= Math.max(box.top, 0) + 1;
            const toBottom = bottom.bottom >= innerHeight || drawn.length === perColumn[c];
            return fromTop && toBottom && box.height >= perColumn[c] * top.height;
          })
        );
      };
      // Looked at in every frame, where reading the layout costs the page nothing extra (it is
      // laid out for that frame anyway); the figure ends with the first frame that is ready.
      const everyFrame = () =>
        requestAnimationFrame(() => {
          if (!ready()) return everyFrame();
          afterPaint(() => {
            const pictures = [...cards()].map((card) => card.querySelector('img'));
            resolve({
              ms: performance.now() - arrivedAt,
              cards: cards().length,
              lazy: pictures.filter((img) => img?.loading === 'lazy' && img.decoding === 'async').length,
            });
          });
        });
      everyFrame();
    }
    return reply;
  };
  let keyed = null;
  window.__benchList = {
    armGrid(count) {
      keyed = new Promise((resolve) => (grid = { count, resolve }));
    },
    armKey(names) {
      const lowered = names.map((name) => [name, name.toLowerCase()]);
      keyed = new Promise((resolve) => {
        addEventListener(
          'keydown',
          (event) => {
            const pressedAt = event.timeStamp;
            const input = event.target;
            let needle = null;
            let expected = [];
            const shows = () => {
              // Worked out again only when the text changed, not in every frame the clock looks.
              if (input.value.toLowerCase() !== needle) {
                needle = input.value.toLowerCase();
                expected = lowered.flatMap(([name, lower]) => (lower.includes(needle) ? [name] : []));
              }
              const dialog = document.querySelector('[role="dialog"][aria-label="Search"]');
              const list = dialog?.querySelector('ul[aria-label="Search results"]');
              if (expected.length === 0) return dialog?.textContent.includes('No result found') ?? false;
              if (!list || list.style.height !== `${expected.length * 48}px`) return false;
              const first = list.querySelector('li button');
              return first?.textContent === expected[0];
            };
            const everyFrame = () =>
              requestAnimationFrame(() => {
                if (!shows()) return everyFrame();
                afterPaint(() => resolve(performance.now() - pressedAt));
              });
            everyFrame();
          },
          { capture: true, once: true },
        );
      });
    },
    // Rejects rather than waits for ever when the awaited frame never comes.
    result: (waitMs) =>
      Promise.race([keyed, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

/* global getComputedStyle -- used in the page, not in Node */
/** The shop scrolled to its end shows its last two products: the cards not drawn at first were ready. */
async function scrollToEnd(page, shown, names) {
  await page.evaluate(() => {
    const column = document.querySelector('section[data-route]:not([hidden]) [data-testid="right-column"]');
    let scroller = column?.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    (scroller ?? document.scrollingElement).scrollTop = 1e9;
  });
  for (const name of names.slice(-2)) await shown.getByRole('article', { name, exact: true }).waitFor({ timeout: WAIT_MS });
}

async function measureCatalogue(browser, standIn) {
  const grid = standIn.longCatalogue(GRID_PRODUCTS);
  const search = standIn.longCatalogue(SEARCH_PRODUCTS);
  let served = grid;
  const answer = serviceAnswerer(standIn.handlers, (request) =>
    new URL(request.url).pathname.endsWith('/get-products') ? served.reply() : null,
  );
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const heading = (name) => shown.getByRole('heading', { name, exact: true });
  const sheet = page.getByRole('dialog');
  // Pictures of the long catalogue asked for on the shop's first opening, once it settled.
  let picturesAsked = 0;
  page.on('request', (request) => request.url().includes('/uploads/products/long-') && picturesAsked++);
  try {
    await page.addInitScript(installListClock);
    await signIn(page, errors, standIn.member);

    const openShop = async () => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
      await sheet.getByRole('button', { name: 'Products', exact: true }).tap({ timeout: WAIT_MS });
      await heading('Products').waitFor({ timeout: WAIT_MS });
    };
    const grids = [];
    let firstAsked = 0;
    for (let round = 0; round <= GRID_ROUNDS; round++) {
      await page.evaluate((count) => window.__benchList.armGrid(count), GRID_PRODUCTS);
      await openShop();
      const r = await page.evaluate((waitMs) => window.__benchList.result(waitMs), WAIT_MS);
      // Round 0 loads the shop's code and the pictures in view.
      if (round > 0) grids.push(r);
      await settle(page);
      if (round === 0) firstAsked = picturesAsked;
      if (round === GRID_ROUNDS) await scrollToEnd(page, shown, grid.names);
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await heading(standIn.member.name).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }

    // The search over the long catalogue, opened from a product's page.
    served = search;
    await openShop();
    await shown.locator('[data-testid="left-column"] article').first().waitFor({ timeout: WAIT_MS });
    await settle(page);
    await shown.locator('[data-testid="left-column"] article button').first().tap();
    await shown.getByRole('button', { name: 'Search in Orvanewell' }).tap({ timeout: WAIT_MS });
    const box = page.getByRole('dialog', { name: 'Search' }).getByRole('textbox', { name: 'Search' });
    await box.waitFor({ timeout: WAIT_MS });
    await settle(page);
    const keys = [];
    for (let round = 0; round <= SEARCH_ROUNDS; round++) {
      for (const key of SEARCH_TYPED) {
        await page.evaluate((names) => window.__benchList.armKey(names), search.names);
        await box.press(key === ' ' ? 'Space' : key);
        const ms = await page.evaluate((waitMs) => window.__benchList.result(waitMs), WAIT_MS);
        if (round > 0) keys.push(ms);
      }
      await settle(page);
      await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Clear' }).tap();
      await settle(page);
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    return {
      grid: {
        ...figure(grids.map((g) => g.ms)),
        cards: Math.min(...grids.map((g) => g.cards)),
        lazy: Math.min(...grids.map((g) => g.lazy)),
        asked: firstAsked,
      },
      keys: figure(keys),
    };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'catalogue', `the catalogue bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

// Runs in the page before its scripts. `__benchCheckout.arm()` waits for the
// next touch and resolves with the ms from it to the end of the first frame
// that shows the checkout's heading ("first"), and from that frame to the end
// of the first one whose bottom bar shows a total ("totals").
function installCheckoutClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  const onScreen = (el) => {
    if (!el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
  };
  const hasHeading = (text) =>
    [...document.querySelectorAll('section[data-route]:not([hidden]) :is(h1, h2, h3, [role="heading"])')].some(
      (el) => el.textContent.trim() === text && onScreen(el),
    );
  const totalShown = () =>
    [...document.querySelectorAll('section[data-route]:not([hidden]) [data-testid="total-payment"]')].some((el) => el.textContent !== '' && onScreen(el));
  let pending = null;
  window.__benchCheckout = {
    arm(heading, withTotals) {
      pending = new Promise((resolve) => {
        addEventListener(
          'touchstart',
          (event) => {
            const tappedAt = event.timeStamp;
            let firstAt = null;
            const everyFrame = () =>
              requestAnimationFrame(() => {
                if (firstAt === null && hasHeading(heading)) {
                  return afterPaint(() => {
                    firstAt = performance.now();
                    if (!withTotals) return resolve({ first: firstAt - tappedAt });
                    everyFrame();
                  });
                }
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
    await page.addInitScript((cart) => localStorage.setItem('CapacitorStorage.CartProducts', cart), CHECKOUT_CART);
    await page.addInitScript(installCheckoutClock);
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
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
      const still = await timedTap(page, shown.getByRole('banner'), {});
      await settle(page);
      if (round > 0) {
        nothing.push(still);
        first.push(r.first);
        totals.push(r.totals);
        payment.push(p.first);
      }
      await button('Back').tap();
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await settle(page);
      await button('Back').tap();
      await heading('Cart').waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    const base = median(nothing);
    const less = (values) => values.map((v) => v - base);
    return { nothing: base, first: figure(less(first)), payment: figure(less(payment)), totals: figure(totals) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'checkout', `the checkout bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportCheckout(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  const row = (label, f, target) => `  ${label.padEnd(34)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\ncheckout bench: signed in as a demo member with two cart lines, same phone, CPU slowed x4, production build`);
  console.log(`median of ${CHECKOUT_ROUNDS} rounds (best, worst), after one that loads the screens' code; taps minus a tap that changes nothing (${ms(r.nothing)})`);
  console.log(row('"Checkout" tap to first paint', r.first, TARGET_MS));
  console.log(row('"Payment Method" tap to first paint', r.payment, TARGET_MS));
  console.log(row('checkout first paint to its totals', r.totals, CHECKOUT_TOTALS_TARGET_MS));
}

// Runs in the page before its scripts: resolves, for the next "encashments"
// reply, with the ms from its arrival to the end of the first frame that shows
// all of its rows in the history table.
function installHistoryClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  let armed = null;
  let painted = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && url.includes('/encashments?')) {
      const { count, resolve } = armed;
      armed = null;
      const arrivedAt = performance.now();
      const rows = () => document.querySelectorAll('section[data-route]:not([hidden]) tbody tr');
      const check = () => {
        if (rows().length < count) return false;
        observer.disconnect();
        requestAnimationFrame(() => afterPaint(() => resolve({ ms: performance.now() - arrivedAt, rows: rows().length })));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      queueMicrotask(check);
    }
    return reply;
  };
  window.__benchHistory = {
    arm(count) {
      painted = new Promise((resolve) => (armed = { count, resolve }));
    },
    result: (waitMs) =>
      Promise.race([painted, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

// What the browser alone takes for a page of rows, to read the list figures
// against: (1) the shown list's own markup, taken out of the page and put back
// as one piece of HTML (no reply to read, no app code; the app's styles apply),
// and (2) a bare table of the same number of rows, eight short text cells each
// and no styles, in an empty page. Each is timed like the app, from the moment
// its HTML is set to the end of the frame that paints it.
const FLOOR_ROUNDS = 9;

// Runs in the page: `mark` names the element (a data attribute set just before).
function paintMarkupAgain({ mark, rounds }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
  const painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  return (async () => {
    const own = document.querySelector(`[data-bench-floor="${mark}"]`);
    own.removeAttribute('data-bench-floor');
    const html = own.outerHTML;
    const parent = own.parentNode;
    const next = own.nextSibling;
    own.remove();
    const times = [];
    for (let round = 0; round < rounds; round++) {
      await frame();
      await idle();
      const startedAt = performance.now();
      const holder = document.createElement('template');
      holder.innerHTML = html;
      const copy = holder.content.firstElementChild;
      parent.insertBefore(copy, next);
      times.push((await painted()) - startedAt);
      copy.remove();
    }
    parent.insertBefore(own, next);
    await frame();
    return times;
  })();
}

function bareTableHtml(rows) {
  const cells = (i) => [`ENC-${1000 + i}`, `2${i % 9}-12-2026`, String(1000 + i * 17.5), i % 3 ? 'Approved' : 'Pending', 'Bank Transfer', '10.5', String(960 + i), 'View'];
  const body = Array.from({ length: rows }, (_, i) => `<tr>${cells(i).map((text) => `<td>${text}</td>`).join('')}</tr>`).join('');
  return `<table><thead><tr>${cells(0).map((_, i) => `<th>Column ${i + 1}</th>`).join('')}</tr></thead><tbody>${body}</tbody></table>`;
}

/** Both floors for the element `locate` finds on the shown screen of `page`: the ms of each, median (best, worst). */
async function paintFloors(browser, page, locate, rows) {
  await page.evaluate(locate);
  const own = await page.evaluate(paintMarkupAgain, { mark: 'list', rounds: FLOOR_ROUNDS });
  const bare = await phonePage(browser, (route) => route.abort());
  try {
    await bare.page.setContent(
      '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        `<body style="margin:0"><div style="position:fixed;inset:0;overflow:auto"><div data-bench-floor="list">${bareTableHtml(rows)}</div></div></body></html>`,
    );
    const plain = await bare.page.evaluate(paintMarkupAgain, { mark: 'list', rounds: FLOOR_ROUNDS });
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    return { own: figure(own), plain: figure(plain), rows };
  } finally {
    await bare.context.close();
  }
}

function reportFloors(floors, what) {
  const ms = (n) => `${Math.round(n)} ms`;
  const row = (label, f) => `    ${label.padEnd(50)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})`;
  console.log(`  what the browser alone takes, HTML set to painted, median of ${FLOOR_ROUNDS} (best, worst):`);
  console.log(row(`the same ${what} put back as HTML, no app code`, floors.own));
  console.log(row(`a bare ${floors.rows}-row table of 8 text cells, no styles`, floors.plain));
}

async function measureCommission(browser, standIn) {
  const history = standIn.longHistory(HISTORY_ROWS);
  const answer = serviceAnswerer(standIn.handlers, (request) => {
    const url = new URL(request.url);
    return url.pathname.endsWith('/encashments') ? history(Number(url.searchParams.get('page') ?? '1')) : null;
  });
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  // The code the launch loads, up to the login screen: the commission screens must not be in it.
  const launchScripts = [];
  let launching = true;
  page.on('response', (response) => {
    if (launching && response.request().resourceType() === 'script') launchScripts.push(response.text().catch(() => ''));
  });
  try {
    await page.addInitScript(installHistoryClock);
    await page.addInitScript((country) => {
      localStorage.setItem('CapacitorStorage.selected_country', country);
      localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
    }, standIn.member.country);
    await page.goto(`${APP}/`);
    await page.getByRole('textbox', { name: 'Phone Number' }).waitFor({ timeout: WAIT_MS });
    launching = false;
    const inLaunch = (await Promise.all(launchScripts)).some((text) => text.includes('All Withdraw Details'));
    await signIn(page, errors, standIn.member);
    const timed = async (tap) => {
      await page.evaluate((count) => window.__benchHistory.arm(count), HISTORY_ROWS);
      await tap();
      const r = await page.evaluate((waitMs) => window.__benchHistory.result(waitMs), WAIT_MS);
      await settle(page);
      return r;
    };
    // The screen opened from the O-Cash tab: its first page arrives and the table is first drawn.
    const opened = [];
    for (let round = 0; round <= HISTORY_ROUNDS; round++) {
      const r = await timed(() => tab('O-Cash').tap());
      // Round 0 loads the screens' code.
      if (round > 0) opened.push(r);
      if (round === HISTORY_ROUNDS) break;
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    // The pager on the open screen: the next page's rows replace the shown ones.
    const paged = [];
    for (let round = 0; round < HISTORY_ROUNDS; round++) {
      const name = round % 2 === 0 ? 'Next page' : 'Previous page';
      paged.push(await timed(() => shown.getByRole('button', { name, exact: true }).tap()));
    }
    const figure = (rounds) => {
      const values = rounds.map((r) => r.ms);
      return { median: median(values), best: Math.min(...values), worst: Math.max(...values), rows: Math.min(...rounds.map((r) => r.rows)) };
    };
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () => document.querySelector('section[data-route]:not([hidden]) table').setAttribute('data-bench-floor', 'list'),
      HISTORY_ROWS,
    );
    return { opened: figure(opened), paged: figure(paged), inLaunch, floors };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'commission', `the commission bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportCommission(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  console.log(`\ncommission bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`encashments reply to painted history, ${HISTORY_ROWS} rows on one page: median of ${HISTORY_ROUNDS} (best, worst)`);
  const row = (label, f) => `  ${label.padEnd(30)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${HISTORY_TARGET_MS} ms  ${mark(f.median <= HISTORY_TARGET_MS)}`;
  console.log(row(`${r.opened.rows} rows, screen just opened`, r.opened));
  console.log(row(`${r.paged.rows} rows, the pager's next page`, r.paged));
  reportFloors(r.floors, 'history table');
  console.log(`  commission screens in the launch JavaScript: ${r.inLaunch ? 'yes  OVER' : 'no  ok'}`);
}

// Runs in the page before its scripts. `__benchOrder.arm(text)` resolves, for
// the next "save-order" reply, with the ms from its arrival (the fetch
// resolving) to the end of the first frame that shows `text` in a heading.
function installOrderClock() {
  let repliedAt = null;
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await plainFetch(...args);
    const url = typeof args[0] === 'string' ? args[0] : args[0].url;
    if (url.endsWith('/save-order')) repliedAt = performance.now();
    return reply;
  };
  let pending = null;
  window.__benchOrder = {
    arm(text) {
      repliedAt = null;
      pending = new Promise((resolve) => {
        const everyFrame = () =>
          requestAnimationFrame(() => {
            const shown = [...document.querySelectorAll('section[data-route]:not([hidden]) h1')].some(
              (el) => el.textContent.trim() === text && el.checkVisibility(),
            );
            if (repliedAt === null || !shown) return everyFrame();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - repliedAt);
            channel.port2.postMessage(null);
          });
        everyFrame();
      });
    },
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
      await shown.getByRole('button', { name: /^Cart, 1 items/ }).waitFor({ timeout: WAIT_MS });
      await shown.getByRole('button', { name: /^Cart/ }).tap({ timeout: WAIT_MS });
      await button('Checkout').tap({ timeout: WAIT_MS });
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await shown.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().tap();
      await shown.getByRole('radio', { name: 'Cash on Delivery' }).tap({ timeout: WAIT_MS });
      await button('Continue').tap();
      await heading('Checkout').waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await shown.getByRole('checkbox').tap();
      await settle(page);
      await page.evaluate((text) => window.__benchOrder.arm(text), 'We received your order.');
      await button('Place Order').tap();
      const ms = await page.evaluate(() => window.__benchOrder.result());
      if (round > 0) times.push(ms);
      await settle(page);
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
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\norder bench: signed in as a demo member, CPU slowed x4, production build`);
  console.log(`"Place Order" (cash on delivery): save-order reply to the painted order-complete screen, median of ${ORDER_ROUNDS} (best, worst)`);
  console.log(
    `  order complete painted  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${ORDER_TARGET_MS} ms  ${r.median <= ORDER_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

// Runs in the page before its scripts. `__benchWallet.arm(count)` resolves, for
// the next "o-wallets" reply, with the ms from the reply's arrival (its fetch
// resolving) to the end of the first frame that shows `count` history cards.
function installWalletClock() {
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  let armed = null;
  let shown = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && url.includes('/o-wallets')) {
      const { count, resolve } = armed;
      armed = null;
      const arrivedAt = performance.now();
      const cards = () => document.querySelectorAll('section[data-route]:not([hidden]) [data-testid="owallet-card"]');
      const check = () => {
        if (cards().length < count) return false;
        observer.disconnect();
        const inDom = performance.now() - arrivedAt;
        requestAnimationFrame(() => afterPaint(() => resolve({ ms: performance.now() - arrivedAt, inDom, cards: cards().length })));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      queueMicrotask(check);
    }
    return reply;
  };
  window.__benchWallet = {
    arm(count) {
      shown = new Promise((resolve) => (armed = { count, resolve }));
    },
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
  const [wallet, service] = await Promise.all([
    importStandIn('/src/mocks/fixtures/wallet.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/service.ts', { siteRoot: SITE_ROOT }),
  ]);
  const own = Object.values(wallet.WALLET_HISTORY).flat();
  const rows = Array.from({ length: WALLET_CARDS }, (_, i) => ({ ...own[i % own.length], id: 20_000 + i }));
  const reply = () =>
    service.success({ data: rows, from: 1, to: WALLET_CARDS, current_page: 1, last_page: 1, total: WALLET_CARDS, next_page_url: null, prev_page_url: null });
  const answer = serviceAnswerer(standIn.handlers, (request) => (new URL(request.url).pathname.endsWith('/o-wallets') ? reply() : null));
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const scripts = [];
  page.on('response', (response) => {
    if (response.url().startsWith(APP) && response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  try {
    await page.addInitScript(installWalletClock);
    await signIn(page, errors, standIn.member);
    const beforeWallet = (await Promise.all(scripts.splice(0))).filter((text) => text.includes('No Transection Found')).length;
    const paints = [];
    for (let round = 0; round <= WALLET_ROUNDS; round++) {
      await page.evaluate((count) => window.__benchWallet.arm(count), WALLET_CARDS);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
      await page.getByRole('dialog').getByRole('button', { name: 'O-Wallet', exact: true }).tap({ timeout: WAIT_MS });
      const r = await page.evaluate((waitMs) => window.__benchWallet.result(waitMs), WAIT_MS);
      // Round 0 loads the wallet's code.
      if (round > 0) paints.push(r);
      await settle(page);
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    const atOpen = (await Promise.all(scripts.splice(0))).filter((text) => text.includes('No Transection Found')).length;
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'O-Wallet', exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByTestId('owallet-card').nth(WALLET_CARDS - 1).waitFor({ state: 'attached', timeout: WAIT_MS });
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () => document.querySelector('section[data-route]:not([hidden]) [data-testid="owallet-card"]').parentElement.setAttribute('data-bench-floor', 'list'),
      WALLET_CARDS,
    );
    const values = paints.map((p) => p.ms);
    return {
      paint: { median: median(values), best: Math.min(...values), worst: Math.max(...values) },
      cards: Math.min(...paints.map((p) => p.cards)),
      inDom: median(paints.map((p) => p.inDom)),
      beforeWallet,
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
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  console.log(`\nwallet bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`"o-wallets" reply to painted cards, opened from the menu: median of ${WALLET_ROUNDS} (best, worst)`);
  console.log(
    `  ${`${r.cards} cards painted`.padEnd(22)}  ${ms(r.paint.median).padStart(7)}  (${ms(r.paint.best)}, ${ms(r.paint.worst)})  target ${WALLET_TARGET_MS} ms  ${mark(r.paint.median <= WALLET_TARGET_MS)}`,
  );
  console.log(`    of which reply to cards in the page: ${ms(r.inDom)} (median)`);
  reportFloors(r.floors, 'cards');
  console.log(
    `  wallet code: in ${r.beforeWallet} script(s) of the launch and sign-in, in ${r.atOpen} loaded at the first opening  ${mark(r.beforeWallet === 0 && r.atOpen > 0)}`,
  );
}

function reportCatalogue(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  const row = (label, f, target) => `  ${label}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\ncatalogue bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(
    `products reply to the painted first screen of cards, the rest ready to scroll, ${GRID_PRODUCTS} products: median of ${GRID_ROUNDS} (best, worst)`,
  );
  console.log(row('first screen painted'.padEnd(22), r.grid, GRID_TARGET_MS));
  console.log(
    `    cards drawn: ${r.grid.cards} of ${GRID_PRODUCTS} (the last two reached by scrolling to the end); pictures: ${r.grid.lazy} of ${r.grid.cards} lazy; ${r.grid.asked} fetched on the first opening once the shop settled`,
  );
  console.log(`search over ${SEARCH_PRODUCTS} products, typing "${SEARCH_TYPED}" a key at a time: key to painted list, median of ${SEARCH_ROUNDS * SEARCH_TYPED.length} keys (best, worst)`);
  console.log(row('suggestions repainted'.padEnd(22), r.keys, SEARCH_TARGET_MS));
}

function reportNavigation(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  const width = Math.max(...r.figures.map(([k]) => k.length));
  console.log(`\nnavigation bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap to painted, minus a tap that changes nothing (${ms(r.nothing)}): median of ${ROUNDS} taps (best, worst); target ${TARGET_MS} ms`);
  for (const [k, f] of r.figures) {
    console.log(`  ${k.padEnd(width)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  ${mark(f.median <= TARGET_MS)}`);
  }
  console.log(
    `  first tap on an account screen (its code group loads): "My Profile" ${ms(r.firstTap)}; target ${FIRST_TAP_TARGET_MS} ms  ${mark(r.firstTap <= FIRST_TAP_TARGET_MS)}`,
  );
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const growth = (r.heap.after - r.heap.before) / r.heap.before;
  console.log(
    `JS heap after ${HEAP_CYCLES} pushes and pops of account screens: ${mb(r.heap.before)} -> ${mb(r.heap.after)} ` +
      `(${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %; target within ${HEAP_TARGET * 100} %)  ${mark(Math.abs(growth) <= HEAP_TARGET)}`,
  );
}

function report(r) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => (n === null ? 'n/a' : `${Math.round(n)} ms`);
  const rows = [
    ['JS transferred (gzip)', `${kb(r.js.gzip)} in ${r.js.files} file(s), ${kb(r.js.raw)} raw`],
    ['CSS transferred (gzip)', `${kb(r.css.gzip)} in ${r.css.files} file(s), ${kb(r.css.raw)} raw`],
    ['splash first contentful paint', ms(r.fcp)],
    ['country list painted', ms(r.listedAt)],
    ['  (first frame with the list, in-page)', ms(r.observed)],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log('\nlaunch bench: 412x915 @2.625, touch, CPU slowed x4, production build, empty storage');
  console.log('(the country list follows a 3 s splash)');
  for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
}

// Runs in the page before its scripts: notes the first frame that shows the
// signed-in frame's tab bar, and the first frame after it whose dashboard is
// whole (every section filled in, no placeholder, no busy overlay).
function watchDashboard() {
  const bench = { frameAt: null, wholeAt: null };
  window.__benchDashboard = bench;
  const shown = () => document.querySelector('section[data-route]:not([hidden])');
  const whole = () => {
    const page = shown();
    if (!page || document.querySelector('[role="progressbar"][aria-label="Loading"]')) return false;
    if (page.querySelector('[role="progressbar"]')) return false;
    const region = (name) => page.querySelector(`section[aria-label="${name}"]`);
    return (
      region('Member') !== null &&
      region('Payback Booster Bonus')?.querySelector('li') !== null &&
      region('New Sign-Ups')?.textContent.includes('More') === true &&
      region('Members')?.textContent.includes('New BC') === true
    );
  };
  const everyFrame = () =>
    requestAnimationFrame((at) => {
      if (bench.frameAt === null && shown()?.querySelector('nav[aria-label="Main"]')) bench.frameAt = at;
      if (bench.frameAt !== null && whole()) {
        bench.wholeAt = at;
        return;
      }
      everyFrame();
    });
  everyFrame();
}

async function measureDashboard(browser, answerService, standIn) {
  const times = [];
  for (let round = 0; round <= DASHBOARD_ROUNDS; round++) {
    const { context, page, errors } = await phonePage(browser, answerService);
    try {
      await page.addInitScript((stored) => {
        localStorage.setItem('CapacitorStorage.selected_country', stored.country);
        localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
        localStorage.setItem('CapacitorStorage.userData', stored.record);
      }, { country: standIn.member.country, record: JSON.stringify(standIn.record) });
      await page.addInitScript(watchDashboard);
      await page.goto(`${APP}/`);
      try {
        await page.waitForFunction(() => window.__benchDashboard?.wholeAt !== null, null, { timeout: WAIT_MS, polling: 100 });
      } catch {
        throw await stuck(page, errors, 'dashboard', `the whole dashboard did not paint within ${WAIT_MS / 1000} s of the launch`);
      }
      const { frameAt, wholeAt } = await page.evaluate(() => window.__benchDashboard);
      // Round 0 warms the server and the browser's caches.
      if (round > 0) times.push(wholeAt - frameAt);
    } finally {
      await context.close();
    }
  }
  return { median: median(times), best: Math.min(...times), worst: Math.max(...times) };
}

function reportDashboard(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\ndashboard bench: a launch signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`frame's first paint to the whole dashboard painted (figures, lists, counts): median of ${DASHBOARD_ROUNDS} launches (best, worst)`);
  console.log(
    `  whole dashboard  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${DASHBOARD_TARGET_MS} ms  ${r.median <= DASHBOARD_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

// The barangay select of the Philippine shipping form over the stand-in's city
// of a thousand barangays, opened from the member's address book.
async function measureShipping(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  const combo = (name) => shown.getByRole('combobox', { name, exact: true });
  const choose = async (label, option) => {
    await combo(label).tap({ timeout: WAIT_MS });
    await shown.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
  };
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account', exact: true }).tap();
    await shown.getByRole('button', { name: 'My Address Book', exact: true }).tap({ timeout: WAIT_MS });
    await shown.getByRole('button', { name: 'Add New Address', exact: true }).tap({ timeout: WAIT_MS });
    await combo('Province').waitFor({ timeout: WAIT_MS });
    await settle(page);
    await choose('Province', 'DAVAO DEL SUR');
    await choose('City', 'DAVAO CITY');
    await combo('Barangay').waitFor({ timeout: WAIT_MS });
    await settle(page);
    const opens = [];
    let options = 0;
    for (let round = 0; round <= SELECT_ROUNDS; round++) {
      const ms = await timedTap(page, combo('Barangay'), { listbox: 'Barangay' });
      if (round > 0) opens.push(ms);
      // A long list draws only the options in view; each names the list's length.
      options = await page.evaluate(() => {
        const all = document.querySelectorAll('[role="listbox"][aria-label="Barangay"] [role="option"]');
        return Number(all[0]?.getAttribute('aria-setsize') ?? all.length);
      });
      // The open list lies over its select: the back key closes it.
      await page.keyboard.press('Escape');
      await shown.getByRole('listbox', { name: 'Barangay' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
    }
    return { median: median(opens), best: Math.min(...opens), worst: Math.max(...opens), options };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'shipping', `the shipping bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportShipping(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\nshipping bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap on the Barangay select to its painted list, ${r.options} options: median of ${SELECT_ROUNDS} (best, worst)`);
  console.log(
    `  barangay list opened  ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${SELECT_TARGET_MS} ms  ${r.median <= SELECT_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

// ---- notifications and the set-up wizard ----

const NOTIFY_ROUNDS = 7;
/** The code groups of the bell's road and of the set-up wizard, by their chunks' name. */
const NOTIFY_GROUPS = ['notification-screens', 'activation-screens'];

/** The gzip size of each group's own files in the build (JavaScript and CSS). */
function groupSizes() {
  const dir = join(root, OUT_DIR, 'static');
  const files = readdirSync(dir);
  return NOTIFY_GROUPS.map((group) => {
    const own = files.filter((f) => f.startsWith(`${group}-`));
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
      const idle = await timedTap(page, shown.getByRole('banner'), {});
      const ms = await timedTap(page, bell, { heading: 'Notification' });
      if (round === 0) firstTap = ms - idle;
      else {
        nothing.push(idle);
        taps.push(ms);
      }
      await shown.getByRole('listitem').first().waitFor({ timeout: WAIT_MS });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      await shown.getByRole('button', { name: 'Back' }).tap();
      await shown.getByRole('heading', { name: member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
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
    throw await stuck(page, errors, 'notifications', `the notifications bench stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportNotifications(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  console.log(`\nnotifications bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`the bell's tap to the painted notification screen, minus a tap that changes nothing`);
  console.log(`  first tap (its code group loads)  ${ms(r.firstTap).padStart(7)}  target ${FIRST_TAP_TARGET_MS} ms  ${mark(r.firstTap <= FIRST_TAP_TARGET_MS)}`);
  console.log(
    `  later taps, median of ${NOTIFY_ROUNDS}      ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${TARGET_MS} ms  ${mark(r.median <= TARGET_MS)}`,
  );
  console.log('code groups loaded on first use (not at launch), gzip:');
  for (const s of r.sizes) console.log(`  ${s.group.padEnd(22)}  JS ${kb(s.js)}, CSS ${kb(s.css)}`);
}

// Runs in the page before its scripts: `__benchOrders.arm(firstId)` resolves,
// for the next reply of the order list, with the ms from its arrival (its
// fetch resolving) to the end of the first frame that shows its 50 rows,
// the first being order `firstId`.
function installOrdersClock() {
  let armed = null;
  const ownFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await ownFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (armed !== null && /\/orders\?page=/.test(url)) {
      const { firstId, count, resolve } = armed;
      armed = null;
      const arrivedAt = performance.now();
      // The order table of the shown route (the dashboard under it has tables of its own), looked for only when
      // the page changes: a look every frame would ask for frames and style work of its own.
      const rows = () => {
        const table = [...document.querySelectorAll('section[data-route]:not([hidden]) table')].find((t) => t.querySelector('th')?.textContent === 'Order No');
        return table ? table.querySelectorAll('tbody tr') : [];
      };
      const check = () => {
        const shown = rows();
        if (shown.length !== count || shown[0].querySelector('td')?.textContent !== firstId) return;
        observer.disconnect();
        // This frame draws them; the message arrives once the frame is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - arrivedAt);
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      queueMicrotask(check);
    }
    return reply;
  };
  let pending = null;
  window.__benchOrders = {
    arm(firstId, count) {
      pending = new Promise((resolve) => (armed = { firstId, count, resolve }));
    },
    result: (waitMs) =>
      Promise.race([pending, new Promise((_, reject) => setTimeout(() => reject(new Error(`no such frame within ${waitMs} ms`)), waitMs))]),
  };
}

/** Pages of 50 orders made from the stand-in's own rows (the member's first order copied with new numbers). */
function longOrderList(service, standInOrders, member) {
  const own = standInOrders.ordersOf(member.username, member.phone).orders;
  const rows = Array.from({ length: ORDER_ROWS * ORDER_PAGES }, (_, i) => ({ ...own[i % own.length], id: 60001 + i }));
  return (request) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/orders')) return null;
    const page = Math.min(Math.max(Number(url.searchParams.get('page') ?? '1') || 1, 1), ORDER_PAGES);
    const start = (page - 1) * ORDER_ROWS;
    return service.success({
      data: rows.slice(start, start + ORDER_ROWS),
      from: start + 1,
      to: start + ORDER_ROWS,
      current_page: page,
      last_page: ORDER_PAGES,
      total: rows.length,
      next_page_url: page < ORDER_PAGES ? `${url.origin}${url.pathname}?page=${page + 1}` : null,
      prev_page_url: page > 1 ? `${url.origin}${url.pathname}?page=${page - 1}` : null,
    });
  };
}

async function measureOrderLists(browser, standIn) {
  const [service, standInOrders] = await Promise.all([
    importStandIn('/src/mocks/service.ts', { siteRoot: SITE_ROOT }),
    importStandIn('/src/mocks/fixtures/orders.ts', { siteRoot: SITE_ROOT }),
  ]);
  const answer = serviceAnswerer(standIn.handlers, longOrderList(service, standInOrders, standIn.member));
  const { context, page, errors } = await phonePage(browser, answer);
  const shown = page.locator('section[data-route]:not([hidden])');
  const ordersCode = [];
  let stage = 'opening the list';
  page.on('request', (request) => /\/orders-screens-[^/]*\.js$/.test(request.url()) && ordersCode.push(request.url()));
  try {
    await page.addInitScript(installOrdersClock);
    await signIn(page, errors, standIn.member);
    const loadedAtLaunch = ordersCode.length > 0;
    const opened = [];
    const changed = [];
    for (let round = 0; round <= ORDER_LIST_ROUNDS; round++) {
      await page.evaluate((count) => window.__benchOrders.arm('60001', count), ORDER_ROWS);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Order', exact: true }).tap();
      const first = await page.evaluate((waitMs) => window.__benchOrders.result(waitMs), WAIT_MS);
      await settle(page);
      stage = 'the next page';
      await page.evaluate(({ firstId, count }) => window.__benchOrders.arm(firstId, count), { firstId: String(60001 + ORDER_ROWS), count: ORDER_ROWS });
      await shown.getByRole('button', { name: 'Next page' }).tap();
      const next = await page.evaluate((waitMs) => window.__benchOrders.result(waitMs), WAIT_MS);
      // Round 0 loads the screens' code and warms the caches.
      if (round > 0) {
        opened.push(first);
        changed.push(next);
      }
      await settle(page);
      stage = 'back to the dashboard';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await shown.getByRole('heading', { name: standIn.member.name, exact: true }).waitFor({ timeout: WAIT_MS });
      await settle(page);
      stage = 'opening the list';
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    stage = 'the browser alone';
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Order', exact: true }).tap();
    await shown.locator('tbody tr').nth(ORDER_ROWS - 1).waitFor({ timeout: WAIT_MS });
    await settle(page);
    const floors = await paintFloors(
      browser,
      page,
      () =>
        [...document.querySelectorAll('section[data-route]:not([hidden]) table')]
          .find((table) => table.querySelector('th')?.textContent === 'Order No')
          .setAttribute('data-bench-floor', 'list'),
      ORDER_ROWS,
    );
    return { opened: figure(opened), changed: figure(changed), loadedAtLaunch, floors };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'orders', `the orders bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportOrderLists(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  const row = (label, f) => `  ${label.padEnd(22)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${ORDER_LIST_TARGET_MS} ms  ${mark(f.median <= ORDER_LIST_TARGET_MS)}`;
  console.log(`\norders bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`order list reply to its ${ORDER_ROWS} rows painted: median of ${ORDER_LIST_ROUNDS} (best, worst)`);
  console.log(row('first page painted', r.opened));
  console.log(row('next page painted', r.changed));
  reportFloors(r.floors, 'order table');
  console.log(`  order screens' code loaded at launch: ${r.loadedAtLaunch ? 'yes  OVER' : 'no  ok'}`);
}

// The QR scanner at four times slower CPU, the fake camera showing a code of a
// web address: how soon after the tap on "QR Scan" the address opens outside
// the app, the longest task while the scanner ran, and whether the decoder
// was fetched before the scanner opened.
const QR_ROUNDS = 5;
const QR_OPEN_TARGET_MS = 2000;
const QR_TASK_TARGET_MS = 200;
const QR_ADDRESS = 'https://www.orvanewell.test/scan/welcome?ref=qr';

// Runs in the page: notes every long task.
function watchLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function measureQrScan(answerService, standIn) {
  const video = writeQrVideo(join(tmpdir(), 'orvanewell-bench-camera', 'qr-web.y4m'), QR_ADDRESS);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const opens = [];
  const tasks = [];
  const openingTasks = [];
  let decoderEarly = false;
  try {
    for (let round = 0; round <= QR_ROUNDS; round++) {
      const { context, page, errors } = await phonePage(browser, answerService);
      try {
        await context.route('https://www.orvanewell.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Welcome</h1>' }));
        await page.addInitScript((stored) => {
          localStorage.setItem('CapacitorStorage.selected_country', stored.country);
          localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
          localStorage.setItem('CapacitorStorage.userData', stored.record);
        }, { country: standIn.member.country, record: JSON.stringify(standIn.record) });
        await page.addInitScript(watchLongTasks);
        await page.goto(`${APP}/`);
        await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
        await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: WAIT_MS });
        const entry = page.getByRole('button', { name: 'QR Scan', exact: true });
        await entry.waitFor({ timeout: WAIT_MS });
        await settle(page);
        decoderEarly ||= await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /jsQR/i.test(e.name)));
        const tappedAt = await page.evaluate(() => performance.now());
        const popup = context.waitForEvent('page', { timeout: WAIT_MS });
        const started = Date.now();
        await entry.tap();
        const outside = await popup.catch(async () => {
          throw await stuck(page, errors, 'qr-scan', `the scanned address did not open within ${WAIT_MS / 1000} s`);
        });
        const ms = Date.now() - started;
        if (outside.url() !== QR_ADDRESS && !outside.url().startsWith('about:')) throw new BenchError(`the scanner opened ${outside.url()}`);
        // Long tasks are reported once the page is idle again.
        await settle(page);
        const longest = await page.evaluate((from) => {
          const after = (at) => Math.max(0, ...window.__benchTasks.filter((t) => t.start >= at).map((t) => t.duration));
          // Frames are read once the decoder has arrived; a task before that belongs to the screen's opening.
          const decoder = performance.getEntriesByType('resource').find((e) => /jsQR/i.test(e.name));
          return { opening: after(from), scanning: decoder ? after(decoder.responseEnd) : null };
        }, tappedAt);
        if (longest.scanning === null) throw new BenchError('the scanner read the code without the decoder (a native detector?)');
        // Round 0 warms the server and the browser's caches.
        if (round > 0) {
          opens.push(ms);
          tasks.push(longest.scanning);
          openingTasks.push(longest.opening);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { median: median(opens), best: Math.min(...opens), worst: Math.max(...opens), longestTask: Math.max(...tasks), longestOpening: Math.max(...openingTasks), decoderEarly };
}

function reportQrScan(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\nnetwork bench: the QR scanner, fake camera showing a code, signed in as a demo member, CPU slowed x4, production build`);
  console.log(`tap on "QR Scan" to the address opened outside the app: median of ${QR_ROUNDS} (best, worst)`);
  console.log(`  address opened   ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${QR_OPEN_TARGET_MS} ms  ${r.worst <= QR_OPEN_TARGET_MS ? 'ok' : 'OVER'}`);
  console.log(`  longest task     ${ms(r.longestTask).padStart(7)}  while scanning, over all rounds  target ${QR_TASK_TARGET_MS} ms  ${r.longestTask <= QR_TASK_TARGET_MS ? 'ok' : 'OVER'}`);
  console.log(`  longest task     ${ms(r.longestOpening).padStart(7)}  from the tap on (the screen's first opening included), for the record`);
  console.log(`  decoder before the scanner opened: ${r.decoderEarly ? 'yes  OVER' : 'no  ok'}`);
}

// ---- Business application form ----
const BAF_ROUNDS = 5;
const BAF_OPEN_TARGET_MS = 400;
const BAF_DIALOG_TARGET_MS = 100;

/** From the account menu to the painted form (status reply included), and the channel dialog's opening. */
async function measureBaf(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  let stage = 'opening the form';
  try {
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
      if (round > 0) {
        opened.push(open);
        dialogs.push(dialog);
      }
      await page.getByRole('dialog', { name: 'Select' }).getByRole('button', { name: 'CANCEL' }).tap();
      await settle(page);
      stage = 'back to the account tab';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await row.waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    return { opened: figure(opened), dialog: figure(dialogs) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'baf', `the application form bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportBaf(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const row = (label, f, target) => `  ${label.padEnd(24)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${f.median <= target ? 'ok' : 'OVER'}`;
  console.log(`
baf bench: signed in as a demo member without an application, CPU slowed x4, production build`);
  console.log(`tap to painted frame, median of ${BAF_ROUNDS} (best, worst)`);
  console.log(row('form painted (status in)', r.opened, BAF_OPEN_TARGET_MS));
  console.log(row('channel dialog painted', r.dialog, BAF_DIALOG_TARGET_MS));
}
// ---- end of the business application form ----

// ---- Order forms ----
const FORMS_ROUNDS = 5;
const FORMS_OPEN_TARGET_MS = 400;
const FORMS_DIALOG_TARGET_MS = 150;

/** From "+ Add Order" on the BOF list to the painted form, and "+ Add Product" to the painted product dialog. */
async function measureForms(browser, answerService, member) {
  const { context, page, errors } = await phonePage(browser, answerService);
  const shown = page.locator('section[data-route]:not([hidden])');
  let stage = 'opening the BOF list';
  try {
    await page.addInitScript(installTapClock);
    await signIn(page, errors, member);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Orders', exact: true }).tap();
    await shown.getByRole('navigation', { name: 'Order lists' }).getByRole('button', { name: 'BOF Orders', exact: true }).tap();
    const addOrder = shown.getByRole('button', { name: '+ Add Order', exact: true });
    await addOrder.and(page.locator(':enabled')).waitFor({ timeout: WAIT_MS });
    await settle(page);
    const opened = [];
    const dialogs = [];
    // Round 0 loads the order screens' and the dialog's code.
    for (let round = 0; round <= FORMS_ROUNDS; round++) {
      stage = 'opening the BOF form';
      const open = await timedTap(page, addOrder, { button: '+ Add Product' });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      stage = 'the product dialog';
      const dialog = await timedTap(page, shown.getByRole('button', { name: '+ Add Product', exact: true }), { dialog: 'Products List' });
      if (round > 0) {
        opened.push(open);
        dialogs.push(dialog);
      }
      await settle(page);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: WAIT_MS });
      stage = 'back to the BOF list';
      await shown.getByRole('button', { name: 'Back', exact: true }).tap();
      await addOrder.waitFor({ timeout: WAIT_MS });
      await settle(page);
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    return { opened: figure(opened), dialog: figure(dialogs) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'forms', `the order form bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportForms(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const row = (label, f, target) => `  ${label.padEnd(24)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${f.median <= target ? 'ok' : 'OVER'}`;
  console.log(`
forms bench: the BOF form of a demo member, CPU slowed x4, production build`);
  console.log(`tap to painted frame, median of ${FORMS_ROUNDS} (best, worst)`);
  console.log(row('BOF form painted', r.opened, FORMS_OPEN_TARGET_MS));
  console.log(row('product dialog painted', r.dialog, FORMS_DIALOG_TARGET_MS));
}
// ---- end of the order forms ----

const SOF_ROUNDS = 7;
const SOF_OPEN_TARGET_MS = 100;
const SOF_LINE_TARGET_MS = 400;

/**
 * Create SOF for the stand-in's Philippine customer: the line editor opened
 * from "+ Add Product", and a line saved, which closes the editor only once
 * the service has recalculated the figures.
 */
async function measureSof(browser, answerService, member) {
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
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('section[data-route]:not([hidden]) button')].find((b) => b.textContent.trim() === '+ Add Order');
      return button !== undefined && !button.disabled;
    }, null, { timeout: WAIT_MS });
    await addOrder.tap({ timeout: WAIT_MS });
    await shown.getByRole('heading', { name: 'Create SOF', exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    stage = 'the customer look-up';
    await shown.getByRole('textbox', { name: 'Phone', exact: true }).fill('9171112222');
    await shown.getByRole('button', { name: 'Search customer' }).tap();
    await shown.getByLabel('Customer', { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    stage = 'the delivery method';
    await shown.getByRole('combobox', { name: 'Delivery Method', exact: true }).tap();
    await page.getByRole('listbox', { name: 'Delivery Method' }).getByRole('option', { name: 'Delivery', exact: true }).tap();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page);
    const opened = [];
    const saved = [];
    for (let round = 0; round <= SOF_ROUNDS; round++) {
      stage = 'opening the line editor';
      const open = await timedTap(page, shown.getByRole('button', { name: '+ Add Product', exact: true }), { heading: 'Add Product' });
      await settle(page);
      stage = 'choosing the product';
      await shown.getByRole('combobox', { name: 'Products List', exact: true }).tap();
      await page.getByRole('listbox', { name: 'Products List' }).getByRole('option', { name: 'Vita Boost Capsules', exact: true }).tap();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      stage = 'saving the line';
      const save = await timedTap(page, shown.getByRole('button', { name: 'Add Product', exact: true }), { heading: 'Create SOF' });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page);
      // Round 0 loads the editor's code and warms the caches.
      if (round > 0) {
        opened.push(open);
        saved.push(save);
      }
    }
    const figure = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });
    return { opened: figure(opened), saved: figure(saved) };
  } catch (error) {
    if (error instanceof BenchError) throw error;
    throw await stuck(page, errors, 'sof', `the sof bench stopped at ${stage}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

function reportSof(r) {
  const ms = (n) => `${Math.round(n)} ms`;
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  const row = (label, f, target) => `  ${label.padEnd(26)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;
  console.log(`\nsof bench: signed in as a demo member, same phone, CPU slowed x4, production build`);
  console.log(`tap to screen painted: median of ${SOF_ROUNDS} (best, worst)`);
  console.log(row('line editor opened', r.opened, SOF_OPEN_TARGET_MS));
  console.log(row('line saved and recalculated', r.saved, SOF_LINE_TARGET_MS));
}

let preview;
const onSignal = () => {
  stopPreview(preview);
  process.exit(130);
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

try {
  build();
  const standIn = await loadStandIn();
  const answerService = serviceAnswerer(standIn.handlers);
  preview = startPreview();
  await waitForServer(preview);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // BENCH_ONLY=catalogue,navigation,wallet runs only the named groups (all by default).
    const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim()).filter(Boolean);
    const wanted = (name) => !only?.length || only.includes(name);
    if (wanted('launch')) report(await measureLaunch(browser, answerService));
    if (wanted('navigation')) reportNavigation(await measureNavigation(browser, answerService, standIn.member));
    if (wanted('catalogue')) reportCatalogue(await measureCatalogue(browser, standIn));
    if (wanted('dashboard')) reportDashboard(await measureDashboard(browser, answerService, standIn));
    if (wanted('checkout')) reportCheckout(await measureCheckout(browser, answerService, standIn.member));
    if (wanted('shipping')) reportShipping(await measureShipping(browser, answerService, standIn.member));
    if (wanted('commission')) reportCommission(await measureCommission(browser, standIn));
    if (wanted('order')) reportOrder(await measureOrder(browser, answerService, standIn.member));
    if (wanted('wallet')) reportWallet(await measureWallet(browser, standIn));
    if (wanted('notifications')) reportNotifications(await measureNotifications(browser, answerService, standIn.member));
    if (wanted('orders')) reportOrderLists(await measureOrderLists(browser, standIn));
    if (wanted('network')) reportQrScan(await measureQrScan(answerService, standIn));
    if (wanted('baf')) reportBaf(await measureBaf(browser, answerService, standIn.member));
    if (wanted('forms')) reportForms(await measureForms(browser, answerService, standIn.member));
    if (wanted('sof')) reportSof(await measureSof(browser, answerService, standIn.member));
  } finally {
    await browser.close();
  }
} catch (error) {
  if (!(error instanceof BenchError)) throw error;
  console.error(`\nbench: ${error.message}`);
  process.exitCode = 1;
} finally {
  stopPreview(preview);
}
