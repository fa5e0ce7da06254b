// The pull-to-refresh arithmetic of the list, shared by its scroll handling and its tests.
// Pulling the list down past its top gives a negative scroll offset.

export const PULL_DISTANCE = 80;

// 0 at rest, 1 when pulled by the full distance or more.
export function pullProgress(offsetY: number): number {
  return Math.min(1, Math.max(0, -offsetY / PULL_DISTANCE));
}

// Strictly beyond the distance: a pull of exactly 80 neither plays the haptic nor refreshes.
export function isPastPullDistance(offsetY: number): boolean {
  return offsetY < -PULL_DISTANCE;
}
