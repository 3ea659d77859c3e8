/*
 * Each row fixes the complete text a member reads, so currency sign, blank, grouping, rounding and
 * minus are checked together. The first table holds texts that parse as numbers, the second those
 * that must come back as they were.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrencyText } from './money';

describe('formatCurrencyText', () => {
  // Row "-1234.5" for DXB with two decimals: the amount becomes "-1234.50", the minus is set
  // aside, "1234" is grouped to "1,234", and the minus returns in front of the currency sign,
  // giving "-AED 1,234.50".
  it.each([
    // text, country, options, shown
    ['1500', 'PH', {}, '₱1,500'],
    ['1500', 'SGP', {}, '$ 1,500'],
    ['1500', 'DXB', {}, 'AED 1,500'],
    ['1500', 'PH', { decimalDigits: 2 }, '₱1,500.00'],
    ['250.4', 'PH', {}, '₱250'],
    ['250.27', 'SGP', { decimalDigits: 1 }, '$ 250.3'],
    ['-1500', 'PH', {}, '-₱1,500'],
    ['-1234.5', 'DXB', { decimalDigits: 2 }, '-AED 1,234.50'],
    ['1500', 'DXB', { forcePHP: true }, '₱1,500'],
    ['1500', 'SGP', { forcePHP: true }, '₱1,500'],
    ['1500', 'MY', {}, '₱1,500'],
    ['1500', '', {}, '₱1,500'],
    ['1500', 'sgp', {}, '₱1,500'],
    // halves go away from zero, on the decimal digits as written
    ['2.5', 'PH', {}, '₱3'],
    ['-2.5', 'PH', {}, '-₱3'],
    ['1.005', 'PH', { decimalDigits: 2 }, '₱1.01'],
    ['0.05', 'PH', { decimalDigits: 1 }, '₱0.1'],
    // an amount that rounds to nothing carries no minus
    ['-0.4', 'PH', {}, '₱0'],
    ['100', 'PH', { decimalDigits: 1 }, '₱100.0'],
    ['1234567.891', 'SGP', { decimalDigits: 2 }, '$ 1,234,567.89'],
    ['  1500  ', 'PH', {}, '₱1,500'],
    ['1e3', 'PH', {}, '₱1,000'],
    ['1.5E-1', 'PH', { decimalDigits: 2 }, '₱0.15'],
    ['+42', 'PH', {}, '₱42'],
    ['.5', 'PH', { decimalDigits: 1 }, '₱0.5'],
    ['0', 'SGP', { decimalDigits: 2 }, '$ 0.00'],
  ])('%j in %j with %j reads %j', (text, country, options, shown) => {
    expect(formatCurrencyText(text, country, options)).toBe(shown);
  });

  it.each(['1,500', '', '   ', 'N/A', '₱1,500', '12abc', '0x10', 'Infinity', 'NaN', '1e', '-', '1 500'])(
    '%j is not a number and is shown unchanged',
    (text) => {
      // Two decimals are asked for so that a text wrongly taken as a number would show it: "0x10"
      // would no longer read "0x10".
      expect(formatCurrencyText(text, 'PH', { decimalDigits: 2 })).toBe(text);
    },
  );
});
