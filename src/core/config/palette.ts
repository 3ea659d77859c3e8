// The app's two colour swatches and the few fixed theme colours that code (not
// only CSS) needs. src/app/theme.css carries the same values as custom properties.

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ColorSwatch {
  /** The colour used wherever the swatch itself stands for a colour. */
  readonly main: string;
  readonly shades: Readonly<Record<SwatchShade, string>>;
}

/** A 32-bit ARGB value (alpha in the top byte) as a CSS "#RRGGBBAA" text, so no alpha is rounded. */
export function argbToCss(argb: number): string {
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

function swatch(main: number, shades: Record<SwatchShade, number>): ColorSwatch {
  const css = {} as Record<SwatchShade, string>;
  for (const key of Object.keys(shades)) {
    const shade = Number(key) as SwatchShade;
    css[shade] = argbToCss(shades[shade]);
  }
  return { main: argbToCss(main), shades: css };
}

export class Palette {
  // The primary's main value is its own opaque navy, not one of its shades.
  static readonly primaryColor: ColorSwatch = swatch(0xff002050, {
    50: 0x1902006c,
    100: 0x3302006c,
    200: 0x4c02006c,
    300: 0x6602006c,
    400: 0x7f02006c,
    500: 0x9902006c,
    600: 0xb202006c,
    700: 0xcc02006c,
    800: 0xe502006c,
    900: 0xff02006c,
  });

  static readonly secondaryColor: ColorSwatch = swatch(0xff00743f, {
    50: 0x1900743f,
    100: 0x3300743f,
    200: 0x4c00743f,
    300: 0x6600743f,
    400: 0x7f00743f,
    500: 0x9900743f,
    600: 0xb200743f,
    700: 0xcc00743f,
    800: 0xe500743f,
    900: 0xff00743f,
  });
}

/** Fixed theme colours for code that sets a colour itself (inline borders, rings). */
export const ThemeColor = {
  error: '#D32F2F',
  fieldBorder: '#F0F0F0',
  pageBackground: '#FFFFFF',
  headingText: '#434343',
  bodyText: '#9B9B9B',
  hintText: '#9E9E9E',
  buttonDisabled: '#A1C4FF',
} as const;
