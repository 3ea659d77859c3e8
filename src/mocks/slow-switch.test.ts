/*
 * Checks that a request to a path listed in the slow switch stays unanswered while it is listed,
 * and that the fail switch still decides its reply afterwards.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../core/config/settings';
import { FAIL_SWITCH_KEY } from './fail-switch';
import { SLOW_SWITCH_KEY } from './slow-switch';

const countries = `${apiBaseUrl}international-country`;

describe('the slow switch', () => {
  it('holds a listed request back until its path leaves the list, then answers as usual, a switched failure included', async () => {
    localStorage.setItem(SLOW_SWITCH_KEY, JSON.stringify(['international-country']));
    localStorage.setItem(FAIL_SWITCH_KEY, JSON.stringify(['international-country']));
    let answered = false;
    const reply = fetch(countries).then(async (r) => {
      answered = true;
      return (await r.json()) as { status: string };
    });
    // Another path is not held.
    await fetch(`${apiBaseUrl}get-products`);
    // By now the other request has made its whole round trip.
    expect(answered).toBe(false);
    // The held request notices this at its next 50 ms poll, long before the 8000 ms limit.
    localStorage.setItem(SLOW_SWITCH_KEY, '[]');
    expect((await reply).status).toBe('error');
  });
});
