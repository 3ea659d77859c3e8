// Makes sure the browser tests have a Chromium; `npm run test:e2e` runs it first:
//   node scripts/ensure-chromium.mjs [--dry-run] [--pretend=missing,user,ubuntu]
// Chromium present: says which one and stops. Missing, on a Debian-like system:
//   - as root, it installs it: apt-get update, then Debian's "chromium" with
//     fonts-liberation; where apt has no "chromium" (Ubuntu, which packages it
//     only as a snap), Playwright's own Chromium with its system libraries;
//   - as anyone else, it stops and names the one command to run.
// --dry-run prints what it would run and runs nothing (apt-cache is still asked).
// --pretend lets the other roads be tried on a machine that has Chromium and
// root: "missing" (no Chromium found), "user" (not root), "ubuntu" (apt offers
// no "chromium" package).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { findChromium } from './chromium-path.mjs';

const APT_PACKAGES = ['chromium', 'fonts-liberation'];
const PLAYWRIGHT_INSTALL = ['npx', 'playwright', 'install', '--with-deps', 'chromium'];

const args = process.argv.slice(2);
const dryRun = args.includes('--dry-run');
const pretend = new Set(
  args
    .filter((a) => a.startsWith('--pretend='))
    .flatMap((a) => a.slice('--pretend='.length).split(','))
    .filter(Boolean),
);

const say = (text) => console.log(`chromium: ${text}`);

function stop(text) {
  console.error(`chromium: ${text}`);
  process.exit(1);
}

const onPath = (name) => (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
const isRoot = () => !pretend.has('user') && typeof process.getuid === 'function' && process.getuid() === 0;

/** Ubuntu or a system built on it, by /etc/os-release. */
function ubuntuLike() {
  if (pretend.has('ubuntu')) return true;
  try {
    const text = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\bubuntu\b/m.test(text);
  } catch {
    return false;
  }
}

/** Whether apt can install Debian's "chromium" package (ask after apt-get update). */
function aptOffersChromium() {
  if (pretend.has('ubuntu')) return false;
  const result = spawnSync('apt-cache', ['policy', 'chromium'], { encoding: 'utf8' });
  const candidate = result.stdout?.match(/^\s*Candidate:\s*(\S+)/m)?.[1];
  return result.status === 0 && candidate !== undefined && candidate !== '(none)';
}

function run(command, extraEnv = {}) {
  const line = command.join(' ');
  if (dryRun) {
    say(`would run: ${line}`);
    return;
  }
  say(`running: ${line}`);
  const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  if (result.status !== 0) stop(`"${line}" failed (exit ${result.status ?? result.signal}).`);
}

const found = pretend.has('missing') ? null : findChromium();
if (found !== null) {
  say(`using ${found}`);
  process.exit(0);
}

if (process.platform !== 'linux' || !onPath('apt-get')) {
  stop('no Chromium was found. Install Chromium or Google Chrome, or set CHROMIUM_PATH to its program.');
}

const APT_ENV = { DEBIAN_FRONTEND: 'noninteractive' };
if (isRoot()) {
  say('no Chromium was found; installing it (running as root).');
  run(['apt-get', 'update', '-q'], APT_ENV);
  if (aptOffersChromium()) run(['apt-get', 'install', '-y', '-q', ...APT_PACKAGES], APT_ENV);
  else {
    say('apt offers no "chromium" package (Ubuntu ships it as a snap, which cannot be driven here): taking Playwright\'s own.');
    run(PLAYWRIGHT_INSTALL);
  }
  if (dryRun) process.exit(0);
  const installed = findChromium();
  if (installed === null) stop('the install finished but no Chromium can be found; set CHROMIUM_PATH to its program.');
  say(`installed; using ${installed}`);
} else {
  // Without root apt's lists cannot be refreshed, so the system's name decides.
  const command = ubuntuLike()
    ? PLAYWRIGHT_INSTALL.join(' ')
    : `sudo apt-get update && sudo apt-get install -y ${APT_PACKAGES.join(' ')}`;
  stop(`no Chromium was found. Run this once, then the tests again:\n  ${command}`);
}
