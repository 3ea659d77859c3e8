/*
 * Only the first character may change, so "mARIA" becomes "MARIA" and not "Maria".
 */
import { describe, expect, it } from 'vitest';
import { capitalize, capitalizedFullName } from './text';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['maria', 'Maria'],
    ['mARIA', 'MARIA'],
    ['de la cruz', 'De la cruz'],
    ['ñino', 'Ñino'],
    ['1st', '1st'],
  ])('%j -> %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('capitalizedFullName', () => {
  it('joins both names by one blank, also when they are empty', () => {
    expect(capitalizedFullName('maria', 'santos')).toBe('Maria Santos');
    // The blank is part of the template and is not trimmed, so a name with both parts empty is " "
    // and not "".
    expect(capitalizedFullName('', '')).toBe(' ');
    expect(capitalizedFullName('maria', '')).toBe('Maria ');
  });
});
