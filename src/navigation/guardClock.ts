import { monotonicNow } from '@/navigation/tapGuard';

// The tap guard's clock. The e2e build's guardClock.e2e.ts lets tests move it forward.
export const guardClock = monotonicNow;
