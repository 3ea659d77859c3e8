/*
 * Checks that starts sharing an owner and a key share one run and its outcome, good or bad, and
 * that the key is free again once that run has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinInFlight } from './in-flight';

describe('joinInFlight', () => {
  it('joins a run of the same operation that is still going, and starts anew once it is over', async () => {
    const owner = {};
    let finish!: (value: string) => void;
    const run = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = joinInFlight(owner, 'send', run);
    const second = joinInFlight(owner, 'send', run);
    expect(run).toHaveBeenCalledTimes(1);
    finish('sent');
    await expect(Promise.all([first, second])).resolves.toEqual(['sent', 'sent']);

    // The key is deleted in the `finally` step whose promise the callers were given, so once they
    // have settled a new start finds nothing to join.
    const third = joinInFlight(owner, 'send', run);
    expect(run).toHaveBeenCalledTimes(2);
    finish('again');
    await expect(third).resolves.toBe('again');
  });

  it('keeps owners and operations apart', () => {
    const run = vi.fn(() => new Promise<void>(() => {}));
    const owner = {};
    void joinInFlight(owner, 'send', run);
    void joinInFlight(owner, 'fetch', run);
    // Owners are told apart by identity, so a new empty object is a different owner.
    void joinInFlight({}, 'send', run);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('passes a failure to every caller and lets the next start run again', async () => {
    const owner = {};
    const failing = vi.fn(() => Promise.reject(new Error('No connection')));
    const first = joinInFlight(owner, 'send', failing);
    // Though `failing` rejects at once, its key is deleted in a later promise step, so this start
    // still joins the first.
    const second = joinInFlight(owner, 'send', failing);
    await expect(first).rejects.toThrow('No connection');
    await expect(second).rejects.toThrow('No connection');
    await expect(joinInFlight(owner, 'send', () => Promise.resolve('ok'))).resolves.toBe('ok');
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
