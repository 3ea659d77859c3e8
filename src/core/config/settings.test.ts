/*
 * Loads the settings afresh under stubbed environment values and checks that social addresses come
 * out as https or empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function settingsWith(env: Record<string, string>) {
  // Settings are computed while the module loads, so the stubs and the module reset must both
  // precede the import.
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
  vi.resetModules();
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  // Drops the cached module so that values computed from stubs don't reach a later import.
  vi.resetModules();
});

describe('the social addresses', () => {
  it.each([
    ['an https address', 'https://www.facebook.com/orvanewell', 'https://www.facebook.com/orvanewell'],
    ['an http address', 'http://www.facebook.com/orvanewell', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['no address', 'facebook.com/orvanewell', ''],
  ])('take %s as %j', async (_name, value, taken) => {
    const { socialPages } = await settingsWith({ VITE_SOCIAL_CEO_PAGE_URL: value });
    expect(socialPages.ceoPage).toBe(taken);
  });

  it('are https addresses of their own in demo mode', async () => {
    const { socialPages } = await settingsWith({});
    expect(Object.values(socialPages)).toHaveLength(8);
    for (const address of Object.values(socialPages)) expect(new URL(address).protocol).toBe('https:');
  });
});
