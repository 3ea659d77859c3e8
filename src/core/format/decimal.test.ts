/*
 * Covers the decimal module from arithmetic and rounding to the text forms built on them. Results
 * are compared as text, because the value and its written form both matter: `toFixed()` without an
 * argument gives a Big's plain digits, while `decimalText` adds ".0" to a whole number.
 */
import { describe, expect, it } from 'vitest';
import { add, decimal, decimalPlaces, decimalText, divide, fixedText, multiply, parseDecimal, plainText, roundHalfUp, subtract, truncate, writtenNumberText } from './decimal';

describe('decimal arithmetic', () => {
  it('adds, subtracts and multiplies as decimals, not binary doubles', () => {
    expect(decimalText(add('0.1', '0.2'))).toBe('0.3');
    // Subtotal 1200, discount 100 and charge 85.0 give the total 1185.0.
    expect(decimalText(add(subtract('1200', '100'), '85.0'))).toBe('1185.0');
    expect(decimalText(multiply('19.99', 3))).toBe('59.97');
    // 6105 times 1.5 is 9157.5, and a hundredth of that is 91.575, with no digit lost on the way.
    expect(decimalText(divide(multiply('6105', '1.5'), 100))).toBe('91.575');
    // The same in doubles: 0.30000000000000004 and 59.970000000000006.
    expect(0.1 + 0.2).not.toBe(0.3);
  });

  // Written as text, 1.005 is an exact half at two decimals and goes up to 1.01; the nearest
  // double lies slightly below it and would round down.
  it.each([
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['2.45', 1, '2.5'],
    ['1.005', 2, '1.01'],
    ['91.55', 1, '91.6'],
    ['4.333', 1, '4.3'],
  ])('roundHalfUp(%s, %i) is %s: halves away from zero', (value, digits, expected) => {
    expect(roundHalfUp(value, digits).toFixed()).toBe(expected);
  });

  // Rounding down to the next lower integer would turn -12.9 into -13; cutting gives -12.
  it.each([
    ['12.9', 0, '12'],
    ['-12.9', 0, '-12'],
    ['3.999', 2, '3.99'],
  ])('truncate(%s, %i) is %s: towards zero', (value, digits, expected) => {
    expect(truncate(value, digits).toFixed()).toBe(expected);
  });
});

describe('decimal text forms', () => {
  it.each([
    [85, '85.0'],
    ['85.0', '85.0'],
    ['91.60', '91.6'],
    ['950', '950.0'],
    ['12.5', '12.5'],
    ['1e21', '1000000000000000000000.0'],
    ['0.0000001', '0.0000001'],
    ['-0.0', '0.0'],
  ])('decimalText(%j) is %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });

  // Trailing zeros go before counting: 91.60 becomes 91.6, four characters with the point at index
  // 2, so 4 - 2 - 1 = 1.
  it.each([
    ['12.25', 2],
    ['85.0', 0],
    ['91.60', 1],
    [1200, 0],
    ['-0.125', 3],
  ])('decimalPlaces(%j) is %i', (value, places) => {
    expect(decimalPlaces(value)).toBe(places);
  });

  // -0.04 becomes zero only by rounding, so the minus has to be dropped after that step, not
  // before.
  it.each([
    ['91.55', 1, '91.6'],
    ['100', 1, '100.0'],
    ['-0.04', 1, '0.0'],
    ['1500', 2, '1500.00'],
  ])('fixedText(%j, %i) is %j', (value, digits, expected) => {
    expect(fixedText(value, digits)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  it.each([['  1500 ', '1500'], ['+42', '42'], ['.5', '0.5'], ['1.5E-1', '0.15'], ['-7.', '-7']])('reads %j', (text, value) => {
    expect(parseDecimal(text)?.toFixed()).toBe(value);
  });

  // The check is stricter than JavaScript's `Number`, which reads an empty text as 0 and 0x10 as
  // 16.
  it.each(['1,500', '', 'N/A', '0x10', 'Infinity', 'NaN', '1e', '-', '1 500'])('%j is not a number', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  it('refuses what is not a number where one is required', () => {
    expect(() => decimal('N/A')).toThrow(RangeError);
    // Numbers take their own path through `decimal`: NaN is stopped by the finiteness check, not
    // by the text pattern.
    expect(() => decimal(Number.NaN)).toThrow(RangeError);
  });
});

describe('plainText', () => {
  it.each([
    ['25.00', '25'],
    ['37.50', '37.5'],
    ['-0', '0'],
    ['1e21', '1000000000000000000000'],
  ])('%s reads %s', (value, text) => {
    expect(plainText(value)).toBe(text);
  });
});

describe('writtenNumberText', () => {
  // The written form decides, not the value: 10 stays 10, but 10.0 and 1e0 contain more than
  // digits and keep a decimal. So -0 reads 0 while -0.0 reads 0.0. The twenty-digit number is
  // beyond what a double holds exactly, so it must never pass through `Number`.
  it.each([
    // Plain digits stay as written.
    ['10', '10'],
    ['2500', '2500'],
    ['0', '0'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    // Any other number is a fraction: shortest decimal text, at least one decimal.
    ['10.50', '10.5'],
    ['2.50', '2.5'],
    ['10.0', '10.0'],
    ['10.5', '10.5'],
    ['1e0', '1.0'],
    ['2.5E1', '25.0'],
    ['1e-7', '0.0000001'],
    ['1e21', '1000000000000000000000.0'],
    ['-0.0', '0.0'],
    ['0.10', '0.1'],
  ])('%s reads %s', (written, text) => {
    expect(writtenNumberText(written)).toBe(text);
  });
});
