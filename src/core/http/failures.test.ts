/*
 * Pins the text shown for a field-error failure: by default the first error of each field that has
 * one, in the map's own order inside parentheses, and with the "whole" option the entire map,
 * empty lists included.
 */
import { describe, expect, it } from 'vitest';
import { failureText, HttpException } from './failures';

describe('field errors as the member reads them', () => {
  it.each([
    ['the first error of each field', { email: ['E1', 'E2'], phone: ['P1'] }, '(E1, P1)'],
    ['a field with no errors adds no entry', { a: [], b: 'plain' }, '(plain)'],
    ['an empty field between two', { a: ['E1'], b: [], c: ['C1'] }, '(E1, C1)'],
    ['a plain text beside a list', { a: 'plain', b: ['x'] }, '(plain, x)'],
    ['no field with an error', { a: [], b: [] }, '()'],
  ])('%s', (_label, fields, shown) => {
    expect(failureText(new HttpException(fields))).toBe(shown);
  });

  it('keeps every field in the whole form', () => {
    expect(failureText(new HttpException({ a: [], b: 'plain' }), { fieldErrors: 'whole' })).toBe('{a: [], b: plain}');
  });
});
