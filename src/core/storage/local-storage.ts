// The app's preferences store: an in-memory copy of the device store, loaded
// once. Reads and writes hit the copy at once; writes to the device are queued
// in order and not waited for, so a read right after a write sees the new value.
import { devicePreferences, type KeyValueStore } from '../../platform/preferences';

class PreferencesCache {
  private values: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;
  private pending: Promise<void> = Promise.resolve();

  constructor(private backing: KeyValueStore) {}

  /** Obtains the store: the device's keys are read the first time only. */
  async instance(): Promise<Map<string, string>> {
    if (this.values) return this.values;
    if (!this.loading) {
      this.loading = (async () => {
        const map = new Map<string, string>();
        for (const key of await this.backing.keys()) {
          const value = await this.backing.get(key);
          if (value !== null) map.set(key, value);
        }
        this.values = map;
        return map;
      })();
      this.loading.catch(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  private queue(write: () => Promise<void>): Promise<void> {
    const next = this.pending.then(write, write);
    // A failed device write must not stop the ones queued after it.
    this.pending = next.catch(() => undefined);
    return next;
  }

  async get(key: string): Promise<string | null> {
    return (await this.instance()).get(key) ?? null;
  }

  async contains(key: string): Promise<boolean> {
    return (await this.instance()).has(key);
  }

  /** Returns once the copy holds the value; `written` settles when the device has it. */
  async set(key: string, value: string): Promise<{ written: Promise<void> }> {
    (await this.instance()).set(key, value);
    return { written: this.queue(() => this.backing.set(key, value)) };
  }

  /**
   * Reads and rewrites one key in a single step, so nothing (a sign-out's
   * removal) can come between the read and the write. `change` returns the
   * new value, or null to leave the key as it is.
   */
  async update(key: string, change: (value: string | null) => string | null): Promise<{ written: Promise<void> }> {
    const values = await this.instance();
    const next = change(values.get(key) ?? null);
    if (next === null) return { written: Promise.resolve() };
    values.set(key, next);
    return { written: this.queue(() => this.backing.set(key, next)) };
  }

  async remove(key: string): Promise<{ written: Promise<void> }> {
    (await this.instance()).delete(key);
    return { written: this.queue(() => this.backing.remove(key)) };
  }

  async clear(): Promise<{ written: Promise<void> }> {
    (await this.instance()).clear();
    return { written: this.queue(() => this.backing.clear()) };
  }

  /** Waits for every queued device write (used before the app is torn down and in tests). */
  flush(): Promise<void> {
    return this.pending;
  }
}

let cache = new PreferencesCache(devicePreferences);

/** The store that every holder and screen shares. */
export function preferences(): PreferencesCache {
  return cache;
}

/** Starts over with a fresh copy, for tests and for a different backing store. */
export function resetPreferences(backing: KeyValueStore = devicePreferences): void {
  cache = new PreferencesCache(backing);
}

export type { PreferencesCache };

export async function getDataFromLocalStorage(key: string): Promise<string | null> {
  return preferences().get(key);
}

/** Stores the value; the copy has it on return, the device write goes on behind. */
export async function addDataToLocalStorage(key: string, value: string): Promise<void> {
  await preferences().set(key, value);
}

export async function removeDataFromLocalStorage(key: string): Promise<void> {
  await preferences().remove(key);
}

/** Stores the value and waits until the device has it too. */
export async function addDataToLocalStorageAndWait(key: string, value: string): Promise<void> {
  const { written } = await preferences().set(key, value);
  await written;
}

export async function removeDataFromLocalStorageAndWait(key: string): Promise<void> {
  const { written } = await preferences().remove(key);
  await written;
}

export async function containsLocalStorageKey(key: string): Promise<boolean> {
  return preferences().contains(key);
}

/** Empties the whole store (the device clear is not waited for). */
export async function clearLocalStorage(): Promise<void> {
  await preferences().clear();
}
