/*
 * Records analytics calls in memory for a test to read back. Standard and custom events share one
 * list, told apart by `standard`, so their relative order is kept. While `failure` is set, a call
 * rejects before it records anything.
 */
import { type Analytics, type AnalyticsParams } from '@/platform/analytics/types';

// Stand-in for the analytics layer: every call in order, and the collection switch.

interface FakeAnalytics extends Analytics {
  readonly events: { name: string; params: AnalyticsParams; standard: boolean }[];
  readonly collectionSwitches: boolean[];
  readonly userIds: string[];
  /** When set, logging and the switch fail with it. */
  failure: unknown;
  reset(): void;
}

export const analytics: FakeAnalytics = {
  events: [],
  collectionSwitches: [],
  userIds: [],
  failure: undefined,
  async setCollectionEnabled(enabled) {
    if (this.failure !== undefined) throw this.failure;
    this.collectionSwitches.push(enabled);
  },
  async logStandardEvent(name, params) {
    if (this.failure !== undefined) throw this.failure;
    this.events.push({ name, params, standard: true });
  },
  async logEvent(name, params) {
    if (this.failure !== undefined) throw this.failure;
    this.events.push({ name, params, standard: false });
  },
  async setUserId(id) {
    // Setting the user id obeys `failure` too, so a rejected id isn't listed.
    if (this.failure !== undefined) throw this.failure;
    this.userIds.push(id);
  },
  reset() {
    // Emptied in place: the lists are readonly properties, and a reference a test holds stays
    // current.
    this.events.length = 0;
    this.collectionSwitches.length = 0;
    this.userIds.length = 0;
    this.failure = undefined;
  },
};
