// Launch-size budget, checked on the demo build (run `npm run build:demo` first):
//   npm run test:size
// Counts the JavaScript a launch downloads: the entry scripts and modulepreload
// links of dist-demo/index.html plus everything they import statically, on and
// on. Chunks reached only through import() (the stand-in service, lazy screens)
// load later and are left out. Fails when the gzip total is over the limit.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

const LIMIT_KB = 110;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-demo');
const indexHtml = join(dist, 'index.html');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

function stop(message) {
  console.error(`size check: ${message}`);
  process.exit(1);
}

function attributes(text) {
  const out = {};
  for (const m of text.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return out;
}

/** Script, modulepreload and stylesheet addresses named by the page. */
function pageAssets(html) {
  const scripts = [];
  const styles = [];
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of withoutComments.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = attributes(m[2]);
    if (m[1].toLowerCase() === 'script') {
      if (attrs.src) scripts.push(attrs.src);
      continue;
    }
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    if (!attrs.href) continue;
    if (rel.includes('modulepreload') || (rel.includes('preload') && attrs.as === 'script')) scripts.push(attrs.href);
    else if (rel.includes('stylesheet')) styles.push(attrs.href);
  }
  return { scripts, styles };
}

const external = (address) => /^([a-z][a-z0-9+.-]*:)?\/\//i.test(address) || /^(data|blob):/i.test(address);

/** The file in dist-demo that an address seen in `fromFile` points at. */
function fileFor(address, fromFile) {
  const path = decodeURIComponent(address.replace(/[?#].*$/, ''));
  const file = path.startsWith('/') ? join(dist, path) : resolve(dirname(fromFile), path);
  if (!file.startsWith(dist + sep)) stop(`${address} (named in ${relative(root, fromFile)}) points outside dist-demo/.`);
  if (!existsSync(file)) stop(`${address} (named in ${relative(root, fromFile)}) is not in dist-demo/.`);
  return file;
}

/** Sources of a module's static imports and re-exports; import() is not one of them. */
function staticImports(code, file) {
  let program;
  try {
    program = parseAst(code);
  } catch (error) {
    stop(`${relative(root, file)} could not be parsed: ${error.message}`);
  }
  const sources = [];
  for (const node of program.body) {
    if (
      (node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration' || node.type === 'ExportNamedDeclaration') &&
      node.source
    ) {
      sources.push(node.source.value);
    }
  }
  return sources;
}

if (!existsSync(indexHtml)) stop('dist-demo/index.html is missing: run "npm run build:demo" first.');
const { scripts, styles } = pageAssets(readFileSync(indexHtml, 'utf8'));
if (scripts.length === 0) stop('dist-demo/index.html names no script.');

const launch = new Map(); // file -> gzip size
const skipped = [];
const queue = scripts.map((address) => ({ address, from: indexHtml }));
while (queue.length > 0) {
  const { address, from } = queue.shift();
  if (external(address)) {
    skipped.push(address);
    continue;
  }
  const file = fileFor(address, from);
  if (launch.has(file)) continue;
  const code = readFileSync(file);
  launch.set(file, gzipSize(code));
  for (const source of staticImports(code.toString('utf8'), file)) queue.push({ address: source, from: file });
}

let cssTotal = 0;
for (const address of styles) {
  if (external(address)) {
    skipped.push(address);
    continue;
  }
  cssTotal += gzipSize(readFileSync(fileFor(address, indexHtml)));
}

const jsTotal = [...launch.values()].reduce((a, b) => a + b, 0);
for (const [file, size] of [...launch].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${kb(size).padStart(9)}  ${relative(dist, file)}`);
}
if (skipped.length) console.log(`  not counted (other hosts): ${skipped.join(', ')}`);
console.log(`launch JavaScript: ${kb(jsTotal)} gzip in ${launch.size} file(s) (limit ${LIMIT_KB} KB)`);
console.log(`launch CSS: ${kb(cssTotal)} gzip in ${styles.length} file(s)`);
if (jsTotal > LIMIT_KB * 1024) {
  console.error(`size check: the launch JavaScript is ${kb(jsTotal - LIMIT_KB * 1024)} over the limit.`);
  process.exit(1);
}
