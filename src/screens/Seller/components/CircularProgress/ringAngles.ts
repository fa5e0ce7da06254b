/**
 * The turns of the ring's two halves for a percentage: the right half turns from 180 degrees at
 * 0 to 0 at 50, the left one from -180 at 50 to 0 at 100; values outside 0 to 100 are clamped.
 */
export function ringAngles(value: number): { right: number; left: number } {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  return {
    right: 180 - Math.min(clamped, 50) * 3.6,
    left: -180 + (Math.max(clamped, 50) - 50) * 3.6,
  };
}
