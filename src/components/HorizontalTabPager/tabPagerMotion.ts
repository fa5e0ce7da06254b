import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * Where the indicator sits for a scroll offset: the offsets of the first to the last page map
 * onto 0 to the width less one tab, clamped to that range.
 */
export function indicatorOffset(offset: number, width: number, count: number): number {
  'worklet';
  if (count < 2) return 0;
  return interpolate(offset, [0, width * (count - 1)], [0, width - width / count], Extrapolation.CLAMP);
}

/** The scroll offset of each page: 0, W, 2W, …; a single page gets a second point so it can be interpolated. */
export function pageOffsets(width: number, count: number): number[] {
  return Array.from({ length: Math.max(count, 2) }, (_, i) => i * width);
}
