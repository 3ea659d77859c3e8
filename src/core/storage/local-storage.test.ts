/*
 * Checks the preferences cache against a device store whose writes finish only on demand. Each of
 * the first two tests installs its own store, changes data through the helper functions, then
 * releases the held writes and compares the device with what was read earlier. Reads must reflect
 * a change at once, while the device catches up later and in order.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../platform/preferences';
import {
  addDataToLocalStorage,
  clearLocalStorage,
  containsLocalStorageKey,
  getDataFromLocalStorage,
  preferences,
  removeDataFromLocalStorage,
  resetPreferences,
} from './local-storage';

/** A device store whose writes finish only when released. */
function slowStore(initial: Record<string, string> = {}) {
  const device = new Map(Object.entries(initial));
  const gates: Array<() => void> = [];
  const log: string[] = [];
  // The action and its log entry run only when the gate opens, so the log shows the order in which
  // writes finished, not when they were asked for.
  const later = (action: () => void, label: string) =>
    new Promise<void>((resolve) => {
      gates.push(() => {
        action();
        log.push(label);
        resolve();
      });
    });
  const store: KeyValueStore = {
    keys: async () => [...device.keys()],
    get: async (key) => device.get(key) ?? null,
    set: (key, value) => later(() => device.set(key, value), `set ${key}`),
    remove: (key) => later(() => device.delete(key), `remove ${key}`),
    clear: () => later(() => device.clear(), 'clear'),
  };
  // Taking the gates out first means each opens once; a write that arrives later waits for the
  // next release.
  return { store, device, log, release: () => gates.splice(0).forEach((open) => open()) };
}

describe('preferences store', () => {
  it('reads a value right after writing it, before the device has it', async () => {
    const slow = slowStore();
    resetPreferences(slow.store);
    await addDataToLocalStorage('selected_country', 'SGP');
    expect(await getDataFromLocalStorage('selected_country')).toBe('SGP');
    expect(slow.device.has('selected_country')).toBe(false);
    slow.release();
    await preferences().flush();
    expect(slow.device.get('selected_country')).toBe('SGP');
  });

  it('loads what the device already holds and keeps device writes in order', async () => {
    const slow = slowStore({ userData: '{"token":"t"}' });
    resetPreferences(slow.store);
    expect(await getDataFromLocalStorage('userData')).toBe('{"token":"t"}');
    await addDataToLocalStorage('a', '1');
    await removeDataFromLocalStorage('userData');
    await clearLocalStorage();
    await addDataToLocalStorage('b', '2');
    // No gate has been released yet, so the device still holds userData; the answer comes from the
    // copy.
    expect(await containsLocalStorageKey('userData')).toBe(false);
    expect(await getDataFromLocalStorage('b')).toBe('2');
    expect(await getDataFromLocalStorage('a')).toBeNull();
    // The cache starts a write only after the one before it settles, so a release opens at most
    // one gate here. The timeout lets the next write add its gate; four writes need four rounds
    // that find one, and ten leave room.
    for (let i = 0; i < 10; i++) {
      slow.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await preferences().flush();
    expect(slow.log).toEqual(['set a', 'remove userData', 'clear', 'set b']);
    expect([...slow.device.entries()]).toEqual([['b', '2']]);
  });

  it('removing an absent key does nothing', async () => {
    await removeDataFromLocalStorage('nothing-here');
    expect(await getDataFromLocalStorage('nothing-here')).toBeNull();
  });

  it('keeps keys in localStorage under the Capacitor prefix on the web', async () => {
    await addDataToLocalStorage('firstAttempt', 'complete');
    // Adding returns before the device write settles, so localStorage is checked only after the
    // flush.
    await preferences().flush();
    expect(localStorage.getItem('CapacitorStorage.firstAttempt')).toBe('complete');
  });
});
