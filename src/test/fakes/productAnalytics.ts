/*
 * Plays an analytics client in memory behind two gates: a token from `start` and tracking allowed.
 * A call made while either is missing is dropped, not queued, so opening the gates later doesn't
 * bring it back. What passes goes to `sent` in call order.
 */
import {
  type ProductAnalytics,
  type ProductAnalyticsProperties,
  type ProductAnalyticsValue,
} from '@/platform/productAnalytics/types';

// Stand-in for the product-analytics layer: records only what the real client would send, that
// is after `start` and while tracking is allowed.

interface FakeProductAnalytics extends ProductAnalytics {
  startedWith: string | undefined;
  allowed: boolean;
  distinctId: string;
  readonly sent: { kind: string; name: string; value?: ProductAnalyticsValue | ProductAnalyticsProperties }[];
  readonly userProperties: Record<string, ProductAnalyticsValue>;
  reset(): void;
}

export const productAnalytics: FakeProductAnalytics = {
  startedWith: undefined,
  allowed: false,
  distinctId: 'fake-distinct-id',
  sent: [],
  userProperties: {},
  async start(token) {
    this.startedWith = token;
  },
  setTrackingAllowed(allowed) {
    this.allowed = allowed;
  },
  track(event, properties) {
    if (this.startedWith !== undefined && this.allowed)
      this.sent.push({ kind: 'track', name: event, value: properties });
  },
  async identify(distinctId) {
    if (this.startedWith === undefined || !this.allowed) return;
    this.distinctId = distinctId;
    this.sent.push({ kind: 'identify', name: distinctId });
  },
  async getDistinctId() {
    // Needs the start alone: with tracking off, a started client still answers its id.
    return this.startedWith === undefined ? '' : this.distinctId;
  },
  reset() {
    this.startedWith = undefined;
    this.allowed = false;
    this.distinctId = 'fake-distinct-id';
    this.sent.length = 0;
    // Keys are deleted one by one because the property is readonly, so the object itself stays.
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
  },
  setUserProperty(name, value) {
    if (this.startedWith === undefined || !this.allowed) return;
    this.userProperties[name] = value;
    this.sent.push({ kind: 'set', name, value });
  },
  setOnceUserProperty(name, value) {
    // The first value wins: after 'a', setting 'b' changes and sends nothing. A name already
    // written by `setUserProperty` counts as set.
    if (this.startedWith === undefined || !this.allowed || name in this.userProperties) return;
    this.userProperties[name] = value;
    this.sent.push({ kind: 'setOnce', name, value });
  },
};
