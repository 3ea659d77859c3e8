/*
 * Pins the exact border for each mix of flags: an error changes only the colour, focus changes
 * only the width, and the two combine freely.
 */
import { describe, expect, it } from 'vitest';
import { formFieldBorderStyle } from './form-field-border';

describe('formFieldBorderStyle', () => {
  it.each([
    { flags: {}, borderColor: '#F0F0F0', borderWidth: 1 },
    { flags: { isFocusState: true }, borderColor: '#F0F0F0', borderWidth: 1.5 },
    { flags: { isError: true }, borderColor: '#D32F2F', borderWidth: 1 },
    { flags: { isError: true, isFocusState: true }, borderColor: '#D32F2F', borderWidth: 1.5 },
    { flags: { isError: false, isFocusState: false }, borderColor: '#F0F0F0', borderWidth: 1 },
  ])('$flags', ({ flags, borderColor, borderWidth }) => {
    // Compares the whole object, so an added property fails these cases too.
    expect(formFieldBorderStyle(flags)).toEqual({ borderRadius: 16, borderColor, borderWidth });
  });

  // Calls without an argument, which depends on the parameter's own default; the empty flags
  // object above does not reach it.
  it('takes no flags at all as none set', () => {
    expect(formFieldBorderStyle()).toEqual({ borderRadius: 16, borderColor: '#F0F0F0', borderWidth: 1 });
  });
});
