// How fast picked product screenshots show: on the demo build in a
// phone-sized Chromium with the CPU slowed four times, a reseller on the
// first-time sales-report form picks five screenshots of 1 MB each, and the
// time from the pick to the five thumbnails drawn is measured against 300 ms.
//   node scripts/bench-thumbnails.mjs
// Builds dist-demo/ first unless given --no-build. A script, not a test.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { freePort } from './free-port.mjs';
import { importStandIn } from './stand-in.mjs';
import { testPng } from './test-png.mjs';

/* global window, document, requestAnimationFrame -- used in the page, not in Node */

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = freePort();
const APP = `http://127.0.0.1:${PORT}`;
const TARGET_MS = 300;
const ROUNDS = 5;
/** A first-time reseller (src/mocks/fixtures/sales-reports.ts lists no report for him). */
const MEMBER = 'joy.delacruz';

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', 'dist-demo', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // Already gone.
  }
};

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(APP)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the preview server did not answer at ${APP}`);
}

const { SIGN_IN_MEMBERS, userOf } = await importStandIn('/src/mocks/fixtures/members.ts');
const member = SIGN_IN_MEMBERS.find((m) => userOf(m).username === MEMBER);
const record = { ...member.record, user: { ...userOf(member), tpin: null } };
const shots = Array.from({ length: 5 }, (_, i) => testPng(`listing-${i + 1}.png`, [40 * i, 180, 220 - 30 * i], 1_000_000));

const browser = await chromium.launch({ executablePath: chromiumPath() });
const times = [];
try {
  await waitForServer();
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript((stored) => {
      for (const [key, value] of stored) localStorage.setItem(`CapacitorStorage.${key}`, value);
      // The stand-in's announcements stay off: their pop-up would cover the screen the bench taps.
      localStorage.setItem('standIn.announcements', 'off');
    }, [['selected_country', member.countryCode], ['firstAttempt', 'complete'], ['userData', JSON.stringify(record)]]);
    await page.goto(APP);
    await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__orvanewell !== undefined);
    await page.evaluate(() => window.__orvanewell?.navigate('/sales-report-screen'));
    const listings = page.getByRole('group', { name: 'Your Product Listings' });
    await listings.getByRole('button', { name: 'Upload' }).waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const chooser = page.waitForEvent('filechooser');
    await listings.getByRole('button', { name: 'Upload' }).click();
    const picker = await chooser;
    // The clock starts in the page as the files are handed over.
    await page.evaluate(() => {
      window.__pickedAt = undefined;
      document.addEventListener('change', () => (window.__pickedAt = performance.now()), { capture: true, once: true });
    });
    await picker.setFiles(shots);
    const drawnAt = await page.evaluate(
      () =>
        new Promise((resolveDrawn) => {
          const check = () => {
            const thumbs = [...document.querySelectorAll('[aria-label="Your Product Listings"] img')];
            if (thumbs.length === 5 && thumbs.every((img) => img.complete && img.naturalWidth > 0)) {
              requestAnimationFrame(() => resolveDrawn(performance.now()));
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
    );
    const pickedAt = await page.evaluate(() => window.__pickedAt);
    times.push(drawnAt - pickedAt);
    await context.close();
  }
} finally {
  await browser.close();
  stopServer();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`five 1 MB screenshots to five drawn thumbnails (CPU x4): ${times.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
console.log(`median ${median.toFixed(0)} ms, target ${TARGET_MS} ms: ${median <= TARGET_MS ? 'met' : 'MISSED'}`);
process.exitCode = median <= TARGET_MS ? 0 : 1;
