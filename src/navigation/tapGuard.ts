// The one tap guard of the app: a guarded navigation call passes only when the last guarded
// call that passed was more than 500 ms ago. Dropped calls neither count nor move the window.
export const TAP_GUARD_MS = 500;

export type TapGuard = { tryPass: () => boolean };

// `now` must be a monotonic clock. Should it ever run backwards all the same (a wall clock set
// back), the call passes, so navigation is never held for longer than the window.
export function createTapGuard(now: () => number): TapGuard {
  let lastPassed: number | null = null;
  return {
    tryPass() {
      const time = now();
      const elapsed = lastPassed === null ? Infinity : time - lastPassed;
      if (elapsed <= TAP_GUARD_MS && elapsed >= 0) return false;
      lastPassed = time;
      return true;
    },
  };
}

// Elapsed time since start-up, unaffected by changes to the device's date and time.
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}
