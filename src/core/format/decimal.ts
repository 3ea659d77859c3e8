// Amounts and other service figures are decimals: they are added, rounded and
// written here, never in binary floating point, so 0.1 + 0.2 is 0.3 and an
// amount the service sent as 10.0 stays ten exactly.
import Big from 'big.js';

export type Decimal = Big;
/** A decimal, a number text as the service or the member wrote it, or a plain number. */
export type DecimalInput = Decimal | string | number;

// Blanks around it are trimmed first; an exponent is allowed, a thousands separator is not.
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The decimal a text reads as, or null when it is not a plain number ("1,500", "N/A", ""). */
export function parseDecimal(text: string): Decimal | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** The decimal of a value that must be a number; anything else is a programming slip. */
export function decimal(value: DecimalInput): Decimal {
  if (value instanceof Big) return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`${value} is not an amount.`);
    return new Big(value);
  }
  const parsed = parseDecimal(value);
  if (parsed === null) throw new RangeError(`"${value}" is not a number.`);
  return parsed;
}

export const add = (a: DecimalInput, b: DecimalInput): Decimal => decimal(a).plus(decimal(b));
export const subtract = (a: DecimalInput, b: DecimalInput): Decimal => decimal(a).minus(decimal(b));
export const multiply = (a: DecimalInput, b: DecimalInput): Decimal => decimal(a).times(decimal(b));
/** Kept to 20 decimal places, more than any amount needs. */
export const divide = (a: DecimalInput, b: DecimalInput): Decimal => decimal(a).div(decimal(b));

/** The nearest value with `digits` decimals; a half goes away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundHalfUp(value: DecimalInput, digits = 0): Decimal {
  return decimal(value).round(digits, Big.roundHalfUp);
}

/** The value cut to `digits` decimals, towards zero (the whole-number part of 12.9 is 12, of -12.9 is -12). */
export function truncate(value: DecimalInput, digits = 0): Decimal {
  return decimal(value).round(digits, Big.roundDown);
}

/** A zero keeps no minus: "-0.0" reads "0.0". */
const unsigned = (value: Decimal): Decimal => (value.eq(0) ? value.abs() : value);

/**
 * The shortest text of the value with at least one decimal: 85 -> "85.0",
 * 91.60 -> "91.6", 1185 -> "1185.0". Never in exponent notation.
 */
export function decimalText(value: DecimalInput): string {
  const text = unsigned(decimal(value)).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The shortest plain text of the value: 25, 37.5, never "-0" or an exponent. */
export function plainText(value: DecimalInput): string {
  return unsigned(decimal(value)).toFixed();
}

/** How many decimals the value has, trailing zeros left out: 12.25 -> 2, "85.0" -> 0, 1200 -> 0. */
export function decimalPlaces(value: DecimalInput): number {
  const text = plainText(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The text a number the service wrote reads as on screen and when it is sent
 * back: plain digits stay as they are ("10", "2500"); any other number ("10.50",
 * "1e0", "10.0") is a fraction and reads as its shortest decimal text with at
 * least one decimal ("10.5", "1.0", "10.0"), never in exponent notation.
 */
export function writtenNumberText(written: string): string {
  return /^[+-]?\d+$/.test(written.trim()) ? plainText(written) : decimalText(written);
}

/** The value brought to exactly `digits` decimals, halves away from zero: 91.55 with 1 -> "91.6". */
export function fixedText(value: DecimalInput, digits: number): string {
  return unsigned(roundHalfUp(value, digits)).toFixed(digits);
}
