// Loads a module of the stand-in service (src/mocks/) into Node, transformed
// as a demo build sees it (its build flag, import.meta.env, "?raw" imports),
// for the browser tests' demo members and the bench's stand-in replies.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** `path` from the project's root, e.g. "/src/mocks/fixtures/members.ts". */
export async function importStandIn(path, { siteRoot } = {}) {
  // What vite.config.ts defines for a demo build; a site root replaces the demo's own.
  const define = { __STAND_IN__: 'true' };
  if (siteRoot) define['import.meta.env.VITE_SITE_ROOT'] = JSON.stringify(siteRoot);
  const { module } = await runnerImport(path, { root, mode: 'demo', logLevel: 'silent', define });
  return module;
}
