// Insets around page content: px per side (a missing side is 0) or a CSS text as it stands.
import type { CSSProperties } from 'react';

export type LayoutPadding = { left?: number; top?: number; right?: number; bottom?: number } | string;

export function paddingStyle(padding: LayoutPadding): CSSProperties {
  if (typeof padding === 'string') return { padding };
  const { left = 0, top = 0, right = 0, bottom = 0 } = padding;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}
