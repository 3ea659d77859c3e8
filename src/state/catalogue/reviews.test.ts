/*
 * Checks how a review's age is worded at the edges between units, measured from a fixed instant so
 * that the machine's clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { reviewTimeAgo } from './reviews';

const NOW = new Date(Date.UTC(2026, 11, 21, 12, 0, 0));
const ago = (ms: number) => reviewTimeAgo(new Date(NOW.getTime() - ms), NOW);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('reviewTimeAgo', () => {
  // 45 days / 30 = 1.5 rounds up to 2 months, yet 23 h 59 min is cut to 23 hours.
  it.each([
    [90 * MIN, '1 hours ago'],
    [400 * D, '1 years ago'],
    [550 * D, '2 years ago'],
    [366 * D, '1 years ago'],
    [59 * S, '59 seconds ago'],
    [30 * D, '30 days ago'],
    [31 * D, '1 months ago'],
    [45 * D, '2 months ago'],
    [1 * D, '1 days ago'],
    [23 * H + 59 * MIN, '23 hours ago'],
    [5 * MIN + 59 * S, '5 min ago'],
    [500, 'just now'],
    [-5 * MIN, 'just now'],
  ])('%i ms ago reads %j', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });
});
