// Everything `npm test` runs, in order, stopping at the first stage that fails:
//   npm test
// Each stage is an npm script of its own (run it alone while working on it).
// Prints every stage's time as it ends and all of them at the close, then one
// line with the tests counted by Vitest and Playwright together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'orvanewell-test-'));
const unitReport = join(reports, 'vitest.json');
const browserReport = join(reports, 'playwright.json');

const STAGES = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  // The runners' own closing lines stay in the output; the JSON copies are for the count at the end.
  { name: 'unit tests', script: 'test:unit', args: ['--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`] },
  { name: 'demo build', script: 'build:demo' },
  { name: 'size check', script: 'test:size' },
  {
    name: 'browser tests',
    script: 'test:e2e',
    args: ['--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
  },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const width = Math.max(...STAGES.map((s) => s.name.length), 'total'.length);

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Passed, failed and skipped tests of both runners' reports. */
function counts() {
  const total = { passed: 0, failed: 0, skipped: 0 };
  const unit = readJson(unitReport);
  if (unit) {
    total.passed += unit.numPassedTests ?? 0;
    total.failed += unit.numFailedTests ?? 0;
    total.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  }
  const browser = readJson(browserReport);
  if (browser?.stats) {
    // A test that passed on its retry counts as passed (Playwright calls it flaky).
    total.passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
    total.failed += browser.stats.unexpected ?? 0;
    total.skipped += browser.stats.skipped ?? 0;
  }
  return total;
}

const times = [];
let failed = null;
const started = Date.now();
for (const stage of STAGES) {
  console.log(`\n=== ${stage.name} (npm run ${stage.script}) ===`);
  const at = Date.now();
  const result = spawnSync(npm, ['run', '--silent', stage.script, ...(stage.args ? ['--', ...stage.args] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...stage.env },
  });
  const took = Date.now() - at;
  times.push([stage.name, took]);
  const ok = result.status === 0;
  console.log(`=== ${stage.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(took)} ===`);
  if (!ok) {
    failed = { stage, code: result.status ?? 1 };
    break;
  }
}

console.log('\nstage times:');
for (const [name, took] of times) console.log(`  ${name.padEnd(width)}  ${seconds(took).padStart(8)}`);
console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
const { passed, failed: failedTests, skipped } = counts();
rmSync(reports, { recursive: true, force: true });
if (failed) console.error(`\nnpm test stopped: "${failed.stage.name}" failed.`);
if (passed + failedTests + skipped > 0) {
  console.log(`\ntests: ${passed} passed, ${failedTests} failed${skipped ? `, ${skipped} skipped` : ''}`);
}
process.exitCode = failed ? failed.code || 1 : 0;
