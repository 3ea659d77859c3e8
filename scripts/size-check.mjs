// Launch-size budget, checked on the demo build (run `npm run build:demo` first):
//   npm run test:size
// Counts the JavaScript a launch downloads (see launch-size.mjs) and fails
// when the gzip total is over the limit.
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LAUNCH_LIMIT_KB, LaunchSizeError, launchSize } from './launch-size.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-demo');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let size;
try {
  size = launchSize(dist, root);
} catch (error) {
  if (!(error instanceof LaunchSizeError)) throw error;
  console.error(`size check: ${error.message}`);
  process.exit(1);
}
const { launch, jsTotal, cssTotal, styles, skipped } = size;
for (const [file, size] of [...launch].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${kb(size).padStart(9)}  ${relative(dist, file)}`);
}
if (skipped.length) console.log(`  not counted (other hosts): ${skipped.join(', ')}`);
console.log(`launch JavaScript: ${kb(jsTotal)} gzip in ${launch.size} file(s) (limit ${LAUNCH_LIMIT_KB} KB)`);
console.log(`launch CSS: ${kb(cssTotal)} gzip in ${styles} file(s)`);
if (jsTotal > LAUNCH_LIMIT_KB * 1024) {
  console.error(`size check: the launch JavaScript is ${kb(jsTotal - LAUNCH_LIMIT_KB * 1024)} over the limit.`);
  process.exit(1);
}
