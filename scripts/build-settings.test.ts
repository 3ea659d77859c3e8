// A production build refuses plain-http addresses for what it talks to, and
// the page it builds carries a content security policy for the hosts given.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkProductionSettings, productionSettingsProblems } from './build-settings.mjs';

/**
 * The build runs from the folder above scripts/, whatever directory the test runner was started
 * in.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * A complete set of https settings that the cases below vary one at a time. The short-link address
 * has a port and a path, so the policy checks can show that an origin keeps the first and drops
 * the second.
 */
const SAFE = {
  VITE_SITE_ROOT: 'https://www.shop.example/',
  VITE_CARD_GATEWAY_URL: 'https://pay.gateway.example/',
  VITE_SHORT_LINK_SERVICE_URL: 'https://links.example:8443/v1/shortLinks',
};

describe('the settings of a production build', () => {
  // The first three rows parse as URLs with the wrong protocol. The last has no scheme, so parsing
  // it throws, and that counts as not https too.
  it.each([
    ['VITE_SITE_ROOT', 'http://www.shop.example/'],
    ['VITE_CARD_GATEWAY_URL', 'http://pay.gateway.example/'],
    ['VITE_SHORT_LINK_SERVICE_URL', 'http://links.example/v1/shortLinks'],
    ['VITE_CARD_GATEWAY_URL', 'pay.gateway.example'],
  ])('refuse %s = %s, naming the setting and its value', (key, value) => {
    const problems = productionSettingsProblems({ ...SAFE, [key]: value });
    // Comparing with a list of one also proves that the two settings left at their https values
    // add no message.
    expect(problems).toEqual([expect.stringContaining(`${key} "${value}" is not an https address`)]);
  });

  it('take https addresses, and a build without the card gateway or the short-link service', () => {
    expect(productionSettingsProblems(SAFE)).toEqual([]);
    expect(productionSettingsProblems({ VITE_SITE_ROOT: SAFE.VITE_SITE_ROOT })).toEqual([]);
  });

  it('refuse a build without a site root, and name every problem at once', () => {
    // The missing site root is reported before the address checks, so the order in the pattern is
    // fixed. The dot does not match a line break, which keeps each part on its own line.
    expect(() => checkProductionSettings({ VITE_CARD_GATEWAY_URL: 'http://pay.gateway.example/' })).toThrow(
      /VITE_SITE_ROOT is not set.*\nVITE_CARD_GATEWAY_URL "http:\/\/pay\.gateway\.example\/" is not an https address.*\nSee \.env\.example\./,
    );
  });
});

describe('vite build', () => {
  const out = mkdtempSync(join(tmpdir(), 'orvanewell-build-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // Runs a real Vite build in a child process, with the given settings laid over the environment.
  // The builds share one output folder that is emptied each time, so a test reads the policy right
  // after its own build.
  const build = (mode: string, settings: Record<string, string>) =>
    spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--mode', mode, '--outDir', out, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, ...settings },
      encoding: 'utf8',
    });

  /** The policy of the built page, as a map of directive to sources. */
  const builtPolicy = () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // The policy holds single quotes but no double ones, so the match runs to the end of the
    // attribute. Without the tag the map has no directives and the comparisons fail.
    const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
    return Object.fromEntries(content.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }));
  };

  it('stops on an http address before building anything', () => {
    const result = build('production', { ...SAFE, VITE_CARD_GATEWAY_URL: 'http://pay.gateway.example/' });
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain('VITE_CARD_GATEWAY_URL "http://pay.gateway.example/" is not an https address');
  }, 60_000);

  it("writes a page that runs only the app's scripts and talks only to the configured hosts", () => {
    const result = build('production', SAFE);
    expect(result.status, result.stderr).toBe(0);
    const policy = builtPolicy();
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(['https://www.shop.example', 'https://pay.gateway.example', 'https://links.example:8443']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://www.shop.example']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  }, 60_000);

  it('builds a demo with any address, its policy naming the addresses given', () => {
    // Plain http passes in demo mode, and its origin appears without the trailing slash.
    const result = build('demo', { ...SAFE, VITE_SITE_ROOT: 'http://127.0.0.1:8080/' });
    expect(result.status, result.stderr).toBe(0);
    expect(builtPolicy()['connect-src']).toEqual(['http://127.0.0.1:8080', 'https://pay.gateway.example', 'https://links.example:8443']);
  }, 60_000);
});
