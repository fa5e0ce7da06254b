/**
 * The average time to dispatch in whole hours, rounded half up, from seconds (negative ones by
 * their size); none below one hour.
 */
export function dispatchHours(seconds: number | null | undefined): number | null {
  const hours = Math.abs((seconds ?? 0) / 3600);
  return hours < 1 ? null : Math.round(hours);
}
