// The QR scanner with a fake camera showing a code.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium-path.mjs';
import { writeQrVideo } from '../qr-video.mjs';
import { APP, BenchError, BROWSER_ARGS, median, ms, phonePage, settle, stuck, WAIT_MS, watchLongTasks } from './harness.mjs';

/* global window -- used in the page, not in Node */

// The QR scanner at four times slower CPU, the fake camera showing a code of a
// web address: how soon after the tap on "QR Scan" the address opens outside
// the app, the longest task while the scanner ran, and whether the decoder
// was fetched before the scanner opened.
const QR_ROUNDS = 5;
const QR_OPEN_TARGET_MS = 2000;
const QR_TASK_TARGET_MS = 200;
const QR_ADDRESS = 'https://www.orvanewell.test/scan/welcome?ref=qr';

async function measureQrScan(answerService, standIn) {
  const video = writeQrVideo(join(tmpdir(), 'orvanewell-bench-camera', 'qr-web.y4m'), QR_ADDRESS);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...BROWSER_ARGS,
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
  console.log(`\nnetwork bench: the QR scanner, fake camera showing a code, signed in as a demo member, CPU slowed x4, production build`);
  console.log(`tap on "QR Scan" to the address opened outside the app: median of ${QR_ROUNDS} (best, worst)`);
  console.log(`  address opened   ${ms(r.median).padStart(7)}  (${ms(r.best)}, ${ms(r.worst)})  target ${QR_OPEN_TARGET_MS} ms  ${r.worst <= QR_OPEN_TARGET_MS ? 'ok' : 'OVER'}`);
  console.log(`  longest task     ${ms(r.longestTask).padStart(7)}  while scanning, over all rounds  target ${QR_TASK_TARGET_MS} ms  ${r.longestTask <= QR_TASK_TARGET_MS ? 'ok' : 'OVER'}`);
  console.log(`  longest task     ${ms(r.longestOpening).padStart(7)}  from the tap on (the screen's first opening included), for the record`);
  console.log(`  decoder before the scanner opened: ${r.decoderEarly ? 'yes  OVER' : 'no  ok'}`);
}

export const name = 'network';

export async function run({ standIn, answerService }) {
  reportQrScan(await measureQrScan(answerService, standIn));
}
