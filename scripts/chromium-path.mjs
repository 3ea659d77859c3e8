// Finds the Chromium the browser tests and the bench drive: CHROMIUM_PATH when
// set, else the first of the usual names on PATH, else a Chromium that
// `npx playwright install chromium` put in Playwright's own cache (the way to
// get one on Ubuntu, whose apt only offers a snap). A snap wrapper is passed
// over: the snap cannot read the profile Playwright keeps in /tmp.
import { closeSync, existsSync, openSync, readSync, realpathSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isSnap(file) {
  let real;
  try {
    real = realpathSync(file);
  } catch {
    return false;
  }
  if (real === '/usr/bin/snap' || real.startsWith('/snap/')) return true;
  // Ubuntu's chromium-browser package is a small script that runs /snap/bin/chromium.
  if (statSync(real).size > 64 * 1024) return false;
  const fd = openSync(real, 'r');
  try {
    const head = Buffer.alloc(4096);
    const text = head.subarray(0, readSync(fd, head, 0, head.length, 0)).toString('latin1');
    return text.startsWith('#!') && text.includes('/snap/bin/');
  } finally {
    closeSync(fd);
  }
}

function playwrightsOwn() {
  try {
    const file = chromium.executablePath();
    return file && existsSync(file) ? file : null;
  } catch {
    return null;
  }
}

/** The Chromium to drive, or null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const file = dir && join(dir, name);
      if (file && existsSync(file) && !isSnap(file)) return file;
    }
  }
  return playwrightsOwn();
}

export function chromiumPath() {
  const found = findChromium();
  if (found === null) {
    throw new Error('Chromium was not found: run "node scripts/ensure-chromium.mjs" (it installs it or names the command), or set CHROMIUM_PATH.');
  }
  return found;
}
