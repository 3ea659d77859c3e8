/**
 * Describes a one-colour PNG upload; too small a `size` throws.
 */
export function testPng(
  name: string,
  colour: readonly [number, number, number],
  size?: number,
): { name: string; mimeType: string; buffer: Buffer };
