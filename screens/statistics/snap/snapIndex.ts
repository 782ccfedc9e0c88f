import { PixelRatio } from 'react-native';

/** The snap index nearest to an offset. */
export function snapIndexAt(offset: number, itemSize: number): number {
  if (!(itemSize > 0) || !Number.isFinite(offset)) return 0;
  // -0 would read as a distinct value in reports and tests.
  return Math.round(offset / itemSize) || 0;
}

/** The offset of snap position `index`, on a physical pixel. */
export function snapOffsetOf(index: number, itemSize: number): number {
  return PixelRatio.roundToNearestPixel(index * itemSize);
}

export function snapOffsets(itemCount: number, itemSize: number): number[] {
  return Array.from({ length: Math.max(0, itemCount) }, (_, index) => snapOffsetOf(index, itemSize));
}
