// The launch's JavaScript in the bench's own build, counted as the size check
// counts it (the entry and all it imports statically), against its limit.
import { join } from 'node:path';
import { LAUNCH_LIMIT_KB, launchSize } from '../launch-size.mjs';
import { goal, kb, mark, OUT_DIR, root } from './harness.mjs';

export const name = 'size';

export async function run() {
  const { launch, jsTotal, cssTotal } = launchSize(join(root, OUT_DIR), root);
  const met = jsTotal <= LAUNCH_LIMIT_KB * 1024;
  console.log(`\nsize bench: the production build's launch code, gzip, as the size check counts it`);
  console.log(`  launch JavaScript  ${kb(jsTotal)} in ${launch.size} file(s)  target ${LAUNCH_LIMIT_KB} KB  ${mark(met)}`);
  console.log(`  launch CSS         ${kb(cssTotal)}`);
  goal('launch JavaScript, gzip', { value: kb(jsTotal), floor: '-', target: `at most ${LAUNCH_LIMIT_KB} KB`, met });
}
