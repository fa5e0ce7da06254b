/*
 * Counts initializations and keeps the tracking choices in call order on one shared object, which
 * `reset` takes back to its starting state between tests.
 */
import { type FacebookSdk } from '@/platform/facebookSdk/types';

// Stand-in for the Facebook SDK layer.

interface FakeFacebookSdk extends FacebookSdk {
  initialized: number;
  readonly trackingSwitches: boolean[];
  reset(): void;
}

export const facebookSdk: FakeFacebookSdk = {
  initialized: 0,
  trackingSwitches: [],
  initialize() {
    this.initialized += 1;
  },
  setTrackingAllowed(allowed) {
    this.trackingSwitches.push(allowed);
  },
  reset() {
    this.initialized = 0;
    this.trackingSwitches.length = 0;
  },
};
