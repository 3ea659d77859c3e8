// What a launch downloads: the entry scripts and modulepreload links of a
// build's index.html plus everything they import statically, on and on.
// Chunks reached only through import() (the stand-in service, lazy screens)
// load later and are left out. Used by the size check and the bench.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

/** The most gzip JavaScript a launch may download, in KB. */
export const LAUNCH_LIMIT_KB = 110;

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

export class LaunchSizeError extends Error {}

function stop(message) {
  throw new LaunchSizeError(message);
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

/** The file in the build `dist` that an address seen in `fromFile` points at. */
function fileFor(address, fromFile, dist, root) {
  const path = decodeURIComponent(address.replace(/[?#].*$/, ''));
  const file = path.startsWith('/') ? join(dist, path) : resolve(dirname(fromFile), path);
  const name = relative(root, dist);
  if (!file.startsWith(dist + sep)) stop(`${address} (named in ${relative(root, fromFile)}) points outside ${name}/.`);
  if (!existsSync(file)) stop(`${address} (named in ${relative(root, fromFile)}) is not in ${name}/.`);
  return file;
}

/** Sources of a module's static imports and re-exports; import() is not one of them. */
function staticImports(code, file, root) {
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

/**
 * The launch's JavaScript files of the build in `dist` (each with its gzip
 * size), its gzip total, the gzip size of its stylesheets and the addresses
 * on other hosts that were not counted.
 */
export function launchSize(dist, root) {
  const indexHtml = join(dist, 'index.html');
  const name = relative(root, dist);
  if (!existsSync(indexHtml)) stop(`${name}/index.html is missing: build it first.`);
  const { scripts, styles } = pageAssets(readFileSync(indexHtml, 'utf8'));
  if (scripts.length === 0) stop(`${name}/index.html names no script.`);

  const launch = new Map(); // file -> gzip size
  const skipped = [];
  const queue = scripts.map((address) => ({ address, from: indexHtml }));
  while (queue.length > 0) {
    const { address, from } = queue.shift();
    if (external(address)) {
      skipped.push(address);
      continue;
    }
    const file = fileFor(address, from, dist, root);
    if (launch.has(file)) continue;
    const code = readFileSync(file);
    launch.set(file, gzipSize(code));
    for (const source of staticImports(code.toString('utf8'), file, root)) queue.push({ address: source, from: file });
  }

  let cssTotal = 0;
  for (const address of styles) {
    if (external(address)) {
      skipped.push(address);
      continue;
    }
    cssTotal += gzipSize(readFileSync(fileFor(address, indexHtml, dist, root)));
  }

  const jsTotal = [...launch.values()].reduce((a, b) => a + b, 0);
  return { launch, jsTotal, cssTotal, styles: styles.length, skipped };
}
