import { monotonicNow } from '@/navigation/tapGuard';

let offset = 0;

// The tap guard's clock in the e2e build: monotonic time plus what tests have advanced it by,
// so a test can open screens in quick succession as if the user had paused between taps.
export const guardClock = () => monotonicNow() + offset;

export function advanceGuardClock(ms: number): void {
  offset += ms;
}
