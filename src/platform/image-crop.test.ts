/*
 * Checks how a crop's size is fitted to optional limits with its ratio kept.
 */
import { describe, expect, it } from 'vitest';
import { outputSize } from './image-crop';

describe('outputSize', () => {
  // One factor scales both sides, the smallest of 1, maxWidth / width and maxHeight / height: for
  // 3000 x 2000 it is 1080 / 3000 = 0.36, giving 1080 x 720.
  it.each([
    { area: { width: 3000, height: 2000 }, limits: { maxWidth: 1080, maxHeight: 1080 }, size: { width: 1080, height: 720 } },
    { area: { width: 1200, height: 2400 }, limits: { maxWidth: 1080, maxHeight: 1080 }, size: { width: 540, height: 1080 } },
    // Never made larger than the crop.
    { area: { width: 600, height: 400 }, limits: { maxWidth: 1080, maxHeight: 1080 }, size: { width: 600, height: 400 } },
    { area: { width: 4032, height: 3024 }, limits: {}, size: { width: 4032, height: 3024 } },
  ])('$area.width x $area.height within $limits -> $size.width x $size.height', ({ area, limits, size }) => {
    expect(outputSize({ x: 0, y: 0, ...area }, limits)).toEqual(size);
  });
});
