// Launch bench on a production build, on a phone-sized Chromium with the CPU
// slowed four times:
//   npm run bench
// Builds dist-bench/, serves it with `vite preview`, answers the web service
// from here (page.route) and reports what the launch downloads and how long
// the splash and the country list take to paint. A script, not a test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SITE_ROOT = 'https://bench.orvanewell.invalid/';
const PORT = 4180;
const APP = `http://127.0.0.1:${PORT}`;
const OUT_DIR = 'dist-bench';
const WAIT_MS = 30_000;
const FLAGS = join(root, 'public/assets/images/flags');

const COUNTRIES = {
  status: 'success',
  message: '',
  data: [
    { code: 'PH', name: 'Philippines', flag: `${SITE_ROOT}flags/ph.svg` },
    { code: 'SGP', name: 'Singapore', flag: `${SITE_ROOT}flags/sg.svg` },
    { code: 'DXB', name: 'Dubai', flag: `${SITE_ROOT}flags/ae.svg` },
  ],
};
const EMPTY = { status: 'success', message: '', data: null };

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

/** Answers the web service and the flag images in place of the real host. */
async function answerService(route) {
  const request = route.request();
  const url = new URL(request.url());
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
  if (url.pathname.endsWith('.svg')) {
    const file = join(FLAGS, basename(url.pathname));
    if (!existsSync(file)) return route.fulfill({ status: 404, headers: cors, body: '' });
    return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'image/svg+xml' }, body: readFileSync(file) });
  }
  if (url.pathname.startsWith('/api/')) {
    const body = url.pathname.replace(/\/+$/, '').endsWith('/api/international-country') ? COUNTRIES : EMPTY;
    return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  }
  return route.fulfill({ status: 404, headers: cors, body: '' });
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

async function measure() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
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
    await page.addInitScript(watchCountryList);

    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (msg) => msg.type() === 'error' && errors.push(`console: ${msg.text()}`));
    page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()} (${req.failure()?.errorText})`));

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
      const shot = join(root, 'test-results', 'bench-no-country-screen.png');
      mkdirSync(dirname(shot), { recursive: true });
      await page.screenshot({ path: shot }).catch(() => {});
      const seen = errors.length ? `\n${errors.slice(0, 10).join('\n')}` : '';
      throw new BenchError(
        `the country screen ("Please Select Your Country" with a "Philippines" row) did not show within ${WAIT_MS / 1000} s. Screenshot: ${shot}${seen}`,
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
    await browser.close();
  }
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

let preview;
const onSignal = () => {
  stopPreview(preview);
  process.exit(130);
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

try {
  build();
  preview = startPreview();
  await waitForServer(preview);
  report(await measure());
} catch (error) {
  if (!(error instanceof BenchError)) throw error;
  console.error(`\nbench: ${error.message}`);
  process.exitCode = 1;
} finally {
  stopPreview(preview);
}
