// What every bench shares: the production build and its server, the stand-in
// service answering from Node, a phone-sized page with the CPU slowed, the
// clocks that time a tap to its painted frame, the floors the figures are read
// against (a tap that changes nothing; what the browser alone takes to paint
// the same markup) and the printing of figures with their targets.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { getResponse, http } from 'msw';
import { freePort } from '../free-port.mjs';
import { launchSize } from '../launch-size.mjs';
import { importStandIn } from '../stand-in.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const SITE_ROOT = 'https://bench.orvanewell.invalid/';
const PORT = freePort();
export const APP = `http://127.0.0.1:${PORT}`;
export const OUT_DIR = 'dist-bench';
export const WAIT_MS = 30_000;
/** The demo member the benches sign in as (a fully active "PH" member). */
const MEMBER = 'maria.santos';
/** A tap to its painted screen, less a tap that changes nothing. */
export const TARGET_MS = 100;
/** A screen whose code is not in yet: its first tap. */
export const FIRST_TAP_TARGET_MS = 400;
/** The CPU slow-down of every figure unless it says otherwise. */
export const CPU_SLOWDOWN = 4;
/** Chromium's switches for a quiet bench browser. */
export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export class BenchError extends Error {}

// Every VITE_* setting named in .env.example gets a harmless value, so a local
// .env never leaks into the bench build; the site root points at the fake host.
export function buildEnv() {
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

export function build() {
  console.log(`building ${OUT_DIR}/ ...`);
  const result = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
    cwd: root,
    env: buildEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) throw new BenchError(`the production build failed (exit ${result.status ?? result.signal}); see above.`);
}

export function startPreview() {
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

export function stopPreview(preview) {
  if (!preview || preview.child.exitCode !== null || preview.child.signalCode !== null) return;
  try {
    if (process.platform === 'win32') preview.child.kill();
    else process.kill(-preview.child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitForServer(preview) {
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
export async function loadStandIn() {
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
export function serviceAnswerer(handlers, override = () => null) {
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

/** A phone-sized page with the CPU slowed (four times unless told) and the service answered from here. */
export async function phonePage(browser, answerService, { slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.route(`${SITE_ROOT}**`, answerService);
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(`console: ${msg.text()}`));
  page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()} (${req.failure()?.errorText})`));
  return { context, page, cdp, errors };
}

/** Stops the bench with a screenshot of where it stood and the page's errors. */
export async function stuck(page, errors, name, what) {
  const shot = join(root, 'test-results', `bench-${name}.png`);
  mkdirSync(dirname(shot), { recursive: true });
  await page.screenshot({ path: shot }).catch(() => {});
  const seen = errors.length ? `\n${errors.slice(0, 10).join('\n')}` : '';
  return new BenchError(`${what}. Screenshot: ${shot}${seen}`);
}

// Runs in the page before its scripts. `__benchTap.arm(target)` waits for the
// next touch and resolves with the milliseconds from the touch to the end of
// the first frame, after the tap's click, that shows `target` on screen:
// `{ heading }`, a heading of the shown route; `{ dialog }`, a dialog holding
// that text; `{ listbox }`, an option of the drop-down list of that name;
// `{ button }`, a button of the shown route with that text;
// `{ route, has }`, the shown route of that name with an element on screen
// that matches the selector `has` (a heading unless told);
// `{}`, nothing more (the cost of a tap that changes nothing).
/* global window, document, requestAnimationFrame, innerHeight, addEventListener, requestIdleCallback -- used in the page, not in Node */
export function installTapClock() {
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
    if (target.route !== undefined) {
      const section = document.querySelector(`section[data-route="${target.route}"]:not([hidden])`);
      return section !== null && [...section.querySelectorAll(target.has ?? 'h1, h2, h3, [role="heading"]')].some(onScreen);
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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median, best and worst of a figure's rounds. */
export const spread = (values) => ({ median: median(values), best: Math.min(...values), worst: Math.max(...values) });

export const ms = (n) => (n === null || n === undefined ? 'n/a' : `${Math.round(n)} ms`);
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const mark = (ok) => (ok ? 'ok' : 'OVER');
/** A figure's line: median (best, worst), its target and whether the median meets it. */
export const spreadRow = (label, f, target) => `  ${label}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  target ${target} ms  ${mark(f.median <= target)}`;

/** Milliseconds from the tap on `locator` to the painted frame that shows `target`. */
export async function timedTap(page, locator, target) {
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.evaluate((t) => window.__benchTap.arm(t), target);
  await locator.tap({ timeout: WAIT_MS });
  return page.evaluate(() => window.__benchTap.result());
}

/** Waits until no slide or fade runs and the page has a moment of idle (it has done its work). */
export async function settle(page) {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: WAIT_MS },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
}

/** Quiet this long (no new resource) before a bench starts tapping; at most QUIET_MAX_MS. */
const QUIET_MS = 1500;
const QUIET_MAX_MS = 20_000;

/** Waits until the page has asked for no new file for QUIET_MS (what it loads when idle is in). */
export async function quiet(page) {
  const until = Date.now() + QUIET_MAX_MS;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < until) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== seen) {
      seen = count;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) return;
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** The used JavaScript heap after two forced collections. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A phone that has seen onboarding with the member's country chosen, signed in by code as a member does. */
export async function signIn(page, errors, member) {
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

const FLOOR_ROUNDS = 9;

// Runs in the page: `mark` names the element (a data attribute set just before).
export function paintMarkupAgain({ mark, rounds }) {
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

/** What the browser alone takes to paint again the element `locate` marks on the shown screen of `page`. */
export async function ownMarkupFloor(page, locate) {
  await page.evaluate(locate);
  return spread(await page.evaluate(paintMarkupAgain, { mark: 'list', rounds: FLOOR_ROUNDS }));
}

/** Both floors for the element `locate` finds on the shown screen of `page`: the ms of each, median (best, worst). */
export async function paintFloors(browser, page, locate, rows) {
  const own = await ownMarkupFloor(page, locate);
  const bare = await phonePage(browser, (route) => route.abort());
  try {
    await bare.page.setContent(
      '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        `<body style="margin:0"><div style="position:fixed;inset:0;overflow:auto"><div data-bench-floor="list">${bareTableHtml(rows)}</div></div></body></html>`,
    );
    const plain = await bare.page.evaluate(paintMarkupAgain, { mark: 'list', rounds: FLOOR_ROUNDS });
    return { own, plain: spread(plain), rows };
  } finally {
    await bare.context.close();
  }
}

export function reportFloors(floors, what) {
  const row = (label, f) => `    ${label.padEnd(50)}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})`;
  console.log(`  what the browser alone takes, HTML set to painted, median of ${FLOOR_ROUNDS} (best, worst):`);
  console.log(row(`the same ${what} put back as HTML, no app code`, floors.own));
  console.log(row(`a bare ${floors.rows}-row table of 8 text cells, no styles`, floors.plain));
}

// Runs in the page: notes every long task.
export function watchLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}


// The figures that have a floor and a target, gathered over the run and
// printed together at its end, each beside its floor and whether it is met.
const goals = [];

/**
 * Notes a figure for the closing table: `value` and `floor` as printed,
 * `target` in words, `met` whether the figure meets it.
 */
export function goal(figure, { value, floor, target, met }) {
  goals.push({ figure, value, floor, target, met });
}

/** Whether a file of the build's launch code (what the size check counts) passes `test(name, text)`. */
export function inLaunchCode(test) {
  const { launch } = launchSize(join(root, OUT_DIR), root);
  return [...launch.keys()].some((file) => test(file, readFileSync(file, 'utf8')));
}

/** A list may take this many times what the browser alone takes to paint the same markup. */
export const LIST_FACTOR = 1.5;

/**
 * A list's line, median (best, worst) against the browser-alone floor of its
 * own markup (`floor`, from ownMarkupFloor), noted for the closing table as `figure`.
 */
export function listFigure(label, f, floor, figure) {
  const met = f.median <= LIST_FACTOR * floor.median;
  goal(figure, { value: ms(f.median), floor: `${ms(floor.median)} markup`, target: `within ${LIST_FACTOR}x floor`, met });
  return `  ${label}  ${ms(f.median).padStart(7)}  (${ms(f.best)}, ${ms(f.worst)})  ${(f.median / floor.median).toFixed(2)}x the floor, target ${LIST_FACTOR}x  ${mark(met)}`;
}

export function reportGoals() {
  if (goals.length === 0) return;
  const head = { figure: 'figure', value: 'measured', floor: 'floor (same run)', target: 'target', met: 'met' };
  const rows = [head, ...goals.map((g) => ({ ...g, met: g.met ? 'met' : 'NOT MET' }))];
  const width = (key) => Math.max(...rows.map((r) => r[key].length));
  const w = { figure: width('figure'), value: width('value'), floor: width('floor'), target: width('target') };
  console.log(`
figures against their floors and targets (CPU slowed x${CPU_SLOWDOWN} unless the figure says otherwise):`);
  for (const r of rows) {
    console.log(`  ${r.figure.padEnd(w.figure)}  ${r.value.padStart(w.value)}  ${r.floor.padEnd(w.floor)}  ${r.target.padEnd(w.target)}  ${r.met}`);
  }
  const missed = goals.filter((g) => !g.met).length;
  console.log(`  ${goals.length - missed} of ${goals.length} met`);
}
