// A shadow for a surface raised by `elevation` points; 0 or less draws none.
export function elevationShadow(elevation: number, color = 'rgba(0, 0, 0, 0.3)'): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation * 1.5}px ${color}`;
}
