/*
 * Checks the reading and writing of service JSON, where a number's written form must survive. Most
 * cases parse a text with `parseServiceJson` and then look at the result through the helpers.
 * Plain whole numbers come out as ordinary numbers, while the others come out as objects that hold
 * their text, so the cases check both what a helper returns and which of the two kinds a value is.
 * The last group relies on the same distinction to compare replies and to reuse held elements.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decimalOf,
  integerOf,
  isJsonObject,
  isPresent,
  keepUnchanged,
  numberText,
  parseServiceJson,
  sameJson,
  scalarText,
  stringifyServiceJson,
  textForm,
} from './values';

/**
 * Only `total` and `id` are plain digits of a safe integer; the other numbers must keep their
 * text, `-0` too, since String(-0) gives "0". There are no blanks between the tokens because the
 * written-back text is compared character for character.
 */
const REPLY = '{"fee":10.0,"total":2500,"rate":0.1,"big":12345678901234567890,"exp":1e3,"id":1042,"neg":-0,"name":"Ann"}';

/** Whether this engine hands a JSON.parse reviver each number's text as written. */
const ENGINE_GIVES_NUMBER_TEXT = JSON.parse('1.0', (_key, value, context?: { source?: string }) => context?.source ?? value) === '1.0';

describe('service JSON', () => {
  it('keeps every number as the service wrote it, there and back', () => {
    const reply = parseServiceJson(REPLY) as Record<string, unknown>;
    expect(stringifyServiceJson(reply)).toBe(REPLY);
    expect(Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, textForm(v)]))).toEqual({
      fee: '10.0',
      total: '2500',
      rate: '0.1',
      big: '12345678901234567890',
      exp: '1e3',
      id: '1042',
      neg: '-0',
      name: 'Ann',
    });
  });

  it('gives plain whole numbers as numbers, so counts and ids read as before', () => {
    const reply = parseServiceJson(REPLY) as Record<string, unknown>;
    expect(reply.total).toBe(2500);
    expect(reply.id).toBe(1042);
    expect(typeof reply.fee).toBe('object');
  });

  it('keeps the written form of numbers at any depth, in lists and alone', () => {
    // Blanks between tokens are lost on the way back but digits are not: `1E400` would be Infinity
    // as an ordinary number, and the quoted "7.0" must stay a text.
    const text = '[ 1.50 , {"a":[2,{"b":-0.0}],"c":"7.0"}, 1E400, 3 ]';
    const value = parseServiceJson(text);
    expect(stringifyServiceJson(value)).toBe('[1.50,{"a":[2,{"b":-0.0}],"c":"7.0"},1E400,3]');
    expect(textForm(parseServiceJson(' 10.0 '))).toBe('10.0');
    expect(parseServiceJson('"12"')).toBe('12');
  });

  it.each([
    // Digits, quotes and backslashes inside texts say nothing of the numbers outside them.
    ['{"note":"say \\"hi\\" 2.5","fee":1.50}', { note: 'say "hi" 2.5', fee: '1.50' }],
    ['{"path":"C:\\\\","fee":2.50}', { path: 'C:\\', fee: '2.50' }],
    ['{"code":"1.5e3","id":7}', { code: '1.5e3', id: '7' }],
    ['[1,-2,{"c":3}]', ['1', '-2', { c: '3' }]],
    ['{"ids":[1,2,3],"big":9007199254740993}', { ids: ['1', '2', '3'], big: '9007199254740993' }],
  ])('reads %s with each number as written', (text, written) => {
    // Texts and numbers both end up as strings here, so this form cannot tell `"7"` from `7`;
    // comparing the text written back does that.
    const asWritten = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(asWritten)
        : isJsonObject(value)
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asWritten(v)]))
          : typeof value === 'string'
            ? value
            : numberText(value);
    const value = parseServiceJson(text);
    expect(asWritten(value)).toEqual(written);
    // Plain whole numbers come as numbers, every other number as a kept one.
    expect(stringifyServiceJson(value)).toBe(text);
  });

  it(`reads with ${ENGINE_GIVES_NUMBER_TEXT ? "the engine's reader" : 'the lossless reader'}`, () => {
    // The JSON tests' second run turns the engine's reader on; it must not fall back unseen.
    if (process.env.JSON_READER === 'engine') expect(ENGINE_GIVES_NUMBER_TEXT).toBe(true);
    // The spy still calls the real JSON.parse, so it only counts how often the engine's reader is
    // used.
    const engine = vi.spyOn(JSON, 'parse');
    parseServiceJson('{"fee":10.0}');
    expect(engine).toHaveBeenCalledTimes(ENGINE_GIVES_NUMBER_TEXT ? 1 : 0);
    // A text whose numbers are all plain whole numbers is read by the engine's reader alone, whichever engine.
    engine.mockClear();
    // The quoted "Ann 2.5" is matched as one string token, so its 2.5 is not taken for a number
    // and the text still counts as holding only plain ones.
    expect(parseServiceJson('{"id":1042,"name":"Ann 2.5"}')).toEqual({ id: 1042, name: 'Ann 2.5' });
    expect(engine).toHaveBeenCalledTimes(1);
  });

  it('takes the last of a repeated key, as JSON.parse does', () => {
    expect(parseServiceJson('{"a":1,"b":2,"a":3}')).toEqual({ a: 3, b: 2 });
  });

  // The cases take different ways through the parser: `{"a":1,}` has only plain numbers and goes
  // straight to JSON.parse, while `01` fails the plain-digits test and goes on to the reader for
  // other numbers. Callers get a SyntaxError either way.
  it.each(['<html>', '', '{"a":1,}', '[01]', '"\u0001"', '{"a":1} x'])('refuses text that is not JSON: %j', (text) => {
    expect(() => parseServiceJson(text)).toThrow(SyntaxError);
  });
});

describe('reading a value', () => {
  const reply = parseServiceJson(REPLY) as Record<string, unknown>;

  it('numberText and decimalOf see through a kept number; a service number is no object', () => {
    expect(numberText(reply.fee)).toBe('10.0');
    expect(numberText('10.0')).toBeNull();
    expect(decimalOf(reply.fee)?.eq(10)).toBe(true);
    expect(decimalOf('12.50')?.toFixed()).toBe('12.5');
    expect(decimalOf(true)).toBeNull();
    expect(isJsonObject(reply.fee)).toBe(false);
  });

  // A kept `3.0` equals its rounded value and gives 3, while 2.5 changes when rounded and gives
  // null. The twenty-digit number is whole but beyond the safe integers, and the text '3' is
  // refused because only JSON numbers count.
  it.each([
    ['a plain count', 2500, 2500],
    ['a whole number written with a decimal', parseServiceJson('3.0'), 3],
    ['a fraction', parseServiceJson('2.5'), null],
    ['a number too big for a count', parseServiceJson('12345678901234567890'), null],
    ['a text', '3', null],
  ])('integerOf %s', (_label, value, expected) => {
    expect(integerOf(value)).toBe(expected);
  });

  it('textForm writes lists and maps, and "null" for nothing', () => {
    expect(textForm({ email: ['E1', 'E2'], phone: null })).toBe('{email: [E1, E2], phone: null}');
    expect(textForm(undefined)).toBe('null');
    expect(textForm(false)).toBe('false');
  });

  it('scalarText gives texts, numbers and truth values, and the fallback for anything else', () => {
    expect([scalarText('x'), scalarText(reply.fee), scalarText(7), scalarText(true)]).toEqual(['x', '10.0', '7', 'true']);
    expect([scalarText(null), scalarText({}), scalarText([1], 'N/A')]).toEqual(['', '', 'N/A']);
  });

  it('isPresent is false only for missing and null', () => {
    expect([undefined, null, '', 0, false].map(isPresent)).toEqual([false, false, true, true, true]);
  });
});

describe('sameJson and keepUnchanged', () => {
  const read = (text: string) => parseServiceJson(text);
  // Written form and type both matter: `10.0` is a kept number and `10` an ordinary one, so they
  // differ although their values are equal. A key holding null is not the same as a missing key,
  // because the key counts are compared first.
  it.each([
    ['{"a":1,"b":[1,"x",null]}', '{"b":[1,"x",null],"a":1}', true],
    ['{"fee":10.0}', '{"fee":10.0}', true],
    ['{"fee":10.0}', '{"fee":10}', false],
    ['{"id":7}', '{"id":"7"}', false],
    ['{"a":1}', '{"a":1,"b":null}', false],
    ['[1,2]', '[2,1]', false],
    ['{"a":{}}', '{"a":[]}', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameJson(read(a), read(b))).toBe(same);
  });

  it('keeps the held list when nothing changed, else the held elements that did not', () => {
    const held = read('[{"id":1},{"id":2},{"id":3}]') as unknown[];
    // `toBe` compares identity: the held array itself must come back, not an equal copy.
    expect(keepUnchanged(held, read('[{"id":1},{"id":2},{"id":3}]') as unknown[])).toBe(held);
    // Place 1 changes from id 2 to id 9 and place 3 lies past the end of the held list, so those
    // two elements come from the new list; places 0 and 2 keep the held objects.
    const fresh = read('[{"id":1},{"id":9},{"id":3},{"id":4}]') as unknown[];
    const kept = keepUnchanged(held, fresh);
    expect(kept).toEqual(fresh);
    expect([kept[0] === held[0], kept[1] === held[1], kept[2] === held[2]]).toEqual([true, false, true]);
    // Both remaining elements match the held ones, so only the difference in length marks the list
    // as changed; without that check the held list of three would come back.
    expect(keepUnchanged(held, held.slice(0, 2))).toHaveLength(2);
  });
});
