/*
 * Checks `laterCode` with importers that count their calls: a finished load is kept for good, a
 * failed one is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../core/http/failures';
import { laterCode } from './later-code';

describe('laterCode', () => {
  it('loads once, then hands the module over without waiting', async () => {
    const importer = vi.fn(() => Promise.resolve({ name: 'sheet' }));
    const code = laterCode(importer);
    expect(code.ready()).toBeNull();
    // The second call comes before the import settles, so it gets the promise already pending.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(code.ready()).toBe(first);
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load as a lost connection, and asks again next time', async () => {
    const importer = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ name: 'sheet' });
    const code = laterCode(importer);
    // The failure clears the stored promise before it is rethrown as a NetworkFailure, so the next
    // `load` calls the importer again.
    await expect(code.load()).rejects.toThrow(NetworkFailure);
    expect(code.ready()).toBeNull();
    await expect(code.load()).resolves.toEqual({ name: 'sheet' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
