// JSON values as the service writes them, and the few ways the app reads one.
//
// Replies are parsed losslessly: a whole number written as plain digits
// ("2500", "1042") becomes an ordinary number, and every other number ("10.0",
// "15230.75", "1e3", a big id) keeps the text it was written in. Nobody looks
// inside such a number: `numberText` gives its written form, `decimalOf` its
// value, `integerOf` a count or an id, `textForm` the text a screen shows.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { parseDecimal, type Decimal } from '../format/decimal';

export type JsonObject = Record<string, unknown>;

/** A service number that is not plain digits; read it only through the helpers below. */
export type ServiceNumber = LosslessNumber;

const PLAIN_DIGITS = /^-?(?:0|[1-9]\d*)$/;

/** A number text's value when it is plain digits of a safe integer, whose String() gives the same digits back; else null. */
function plainWhole(text: string): number | null {
  if (!PLAIN_DIGITS.test(text) || text === '-0') return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function parseNumber(text: string): number | ServiceNumber {
  return plainWhole(text) ?? new LosslessNumber(text);
}

/** What a JSON.parse reviver is handed beside a value: a number's text as written, where the engine gives it. */
interface ReviverContext {
  source?: string;
}

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined ? parseNumber(context.source) : value;
}

// Engines that hand a reviver each number's written text read with their own
// parser, which builds no string a character at a time as the lossless reader
// does; the values are the same. The others use the lossless reader.
const NATIVE_SOURCE_TEXT = (() => {
  try {
    return JSON.parse('[1.0]', reviveNumber)[0]?.toString() === '1.0';
  } catch {
    return false;
  }
})();

// A string (to the quote that ends it) or a number, in the order they come.
const STRING_OR_NUMBER = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g;

/** Whether every number of a JSON text is plain digits of a safe integer, which JSON.parse alone reads the same. */
function onlyPlainNumbers(text: string): boolean {
  STRING_OR_NUMBER.lastIndex = 0;
  for (let token = STRING_OR_NUMBER.exec(text); token !== null; token = STRING_OR_NUMBER.exec(text)) {
    if (token[0].charCodeAt(0) !== 0x22 && plainWhole(token[0]) === null) return false;
  }
  return true;
}

/** Parses JSON text, keeping each number's written form. Throws SyntaxError on text that is not JSON. */
export function parseServiceJson(text: string): unknown {
  // Most pages hold only ids, counts and whole amounts: JSON.parse alone, with no call per value, reads them the same.
  if (onlyPlainNumbers(text)) return JSON.parse(text);
  if (NATIVE_SOURCE_TEXT) return JSON.parse(text, reviveNumber);
  return parse(text, null, {
    parseNumber,
    // As JSON.parse does: the last of a repeated key wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** The object a kept JSON text holds; null for no text, text that is not JSON, or another value. */
export function objectOfText(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const value = parseServiceJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** JSON text of a value; a service number is written back exactly as it came. */
export function stringifyServiceJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isServiceNumber(value: unknown): value is ServiceNumber {
  return isLosslessNumber(value);
}

/**
 * A decimal as a JSON number: an ordinary number when it is whole (so a stored
 * value written as 1500 keeps that form), otherwise kept exactly as written.
 */
export function serviceNumberOf(value: Decimal): number | ServiceNumber {
  // A decimal's fixed form is never "-0", so a whole one comes back as a number just as the service's would.
  return parseNumber(value.toFixed());
}

/** Two decoded JSON values hold the same: same types, same written numbers, same keys and values in any key order. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isServiceNumber(a) || isServiceNumber(b)) return isServiceNumber(a) && isServiceNumber(b) && a.toString() === b.toString();
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]));
}

/**
 * A new reply's list with each element that holds the same as the held one at
 * its place replaced by the held one; the held list itself when nothing
 * changed. What did not change keeps its identity, so nothing drawn from it is
 * drawn again.
 */
export function keepUnchanged<T>(held: readonly T[], fresh: readonly T[]): readonly T[] {
  let changed = held.length !== fresh.length;
  const kept = fresh.map((item, i) => {
    if (i < held.length && sameJson(held[i], item)) return held[i];
    changed = true;
    return item;
  });
  return changed ? kept : held;
}

/** Neither missing nor null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isServiceNumber(value);
}

/** The written form of a JSON number ("10.0", "2500"); null for anything else. */
export function numberText(value: unknown): string | null {
  if (isServiceNumber(value)) return value.toString();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The decimal value of a JSON number or of a number text; null for anything else. */
export function decimalOf(value: unknown): Decimal | null {
  const written = typeof value === 'string' ? value : numberText(value);
  return written === null ? null : parseDecimal(written);
}

/** A JSON number with a whole value (a count, an id, a page) as a number; null for anything else. */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (!isServiceNumber(value)) return null;
  const amount = decimalOf(value);
  if (amount === null || !amount.round(0, 0).eq(amount)) return null;
  const whole = Number(amount.toFixed());
  return Number.isSafeInteger(whole) ? whole : null;
}

/**
 * The text form of any value: texts as they are, numbers as written, true and
 * false, "null" for nothing, lists as [a, b] and maps as {key: value}.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const written = numberText(value);
  if (written !== null) return written;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A text, number or truth value as its text form; `fallback` for nothing, lists and maps. */
export function scalarText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || numberText(value) !== null) return textForm(value);
  return fallback;
}
