/*
 * Checks the colour texts of both swatches and the ARGB conversion beneath them, where alpha moves
 * from the front to the end and is dropped when fully opaque.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, Palette } from './palette';

describe('Palette', () => {
  it.each([
    { swatch: 'primaryColor', shade: 'main', expected: '#002050' },
    { swatch: 'primaryColor', shade: 50, expected: '#02006C19' },
    { swatch: 'primaryColor', shade: 400, expected: '#02006C7F' },
    { swatch: 'primaryColor', shade: 800, expected: '#02006CE5' },
    { swatch: 'primaryColor', shade: 900, expected: '#02006C' },
    { swatch: 'secondaryColor', shade: 'main', expected: '#00743F' },
    { swatch: 'secondaryColor', shade: 100, expected: '#00743F33' },
    { swatch: 'secondaryColor', shade: 900, expected: '#00743F' },
  ] as const)('$swatch $shade is $expected', ({ swatch, shade, expected }) => {
    const colour = Palette[swatch];
    // The main value is looked up apart from the shades because the primary's differs from its 900
    // shade.
    expect(shade === 'main' ? colour.main : colour.shades[shade]).toBe(expected);
  });

  it('has the ten shades of each swatch', () => {
    // Integer-like keys enumerate in ascending order, so the list can be compared in sequence.
    const keys = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
    expect(Object.keys(Palette.primaryColor.shades)).toEqual(keys);
    expect(Object.keys(Palette.secondaryColor.shades)).toEqual(keys);
  });

  // For 0x0a0b0c0d, alpha 0a goes last and each single digit keeps its leading zero.
  it.each([
    { argb: 0x00000000, expected: '#00000000' },
    { argb: 0x0a0b0c0d, expected: '#0B0C0D0A' },
    { argb: 0xffffffff, expected: '#FFFFFF' },
  ])('writes $argb as $expected', ({ argb, expected }) => {
    expect(argbToCss(argb)).toBe(expected);
  });
});
