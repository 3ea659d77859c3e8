// What the buttons share: fixed heights per ButtonSize (undefined leaves the
// button's own height), the small label, and the shape and colours of the
// raised buttons.
import type { CSSProperties } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import { elevationShadow } from '../cards/elevation';

const ELEVATED_HEIGHTS: Partial<Record<ButtonSize, number>> = {
  [ButtonSize.large]: 46,
  [ButtonSize.small]: 30,
  [ButtonSize.extraSmall]: 24,
};

const OUTLINED_HEIGHTS: Partial<Record<ButtonSize, number>> = {
  [ButtonSize.large]: 46,
  [ButtonSize.small]: 30,
};

export function elevatedButtonHeight(size: ButtonSize): number | undefined {
  return ELEVATED_HEIGHTS[size];
}

export function outlinedButtonHeight(size: ButtonSize): number | undefined {
  return OUTLINED_HEIGHTS[size];
}

/** The label text of a small button that is given no text style of its own. */
export const SMALL_LABEL_STYLE: CSSProperties = { fontSize: 12, fontWeight: 500 };

const THEME_BUTTON_RADIUS = 4;
const OUTLINE_BORDER_COLOR = 'rgba(0, 0, 0, 0.1)';
const THEME_SHADOW = '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)';

/** Corner radius and border line: the given or 10-point shape, or the theme's plain shape. */
export function raisedShape(isRounded: boolean, radius: number | undefined, outline: boolean): CSSProperties {
  if (!isRounded && radius === undefined) return { borderRadius: THEME_BUTTON_RADIUS, borderColor: 'transparent' };
  return { borderRadius: radius ?? 10, borderColor: outline ? OUTLINE_BORDER_COLOR : 'transparent' };
}

/** Fill, text colour and shadow; a disabled button keeps the theme's look whatever it was given. */
export function raisedColors(
  enabled: boolean,
  backgroundColor: string | undefined,
  foregroundColor: string | undefined,
  elevation: number | undefined,
): CSSProperties {
  if (!enabled) return { backgroundColor: 'var(--button-disabled)', color: 'var(--button-foreground)', boxShadow: 'none' };
  return {
    backgroundColor: backgroundColor ?? 'var(--button-background)',
    color: foregroundColor ?? 'var(--button-foreground)',
    boxShadow: elevation === undefined ? THEME_SHADOW : elevationShadow(elevation),
  };
}
