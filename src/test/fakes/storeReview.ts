import { type StoreReview } from '@/platform/storeReview/types';

// Stand-in for the store-review layer.

interface FakeStoreReview extends StoreReview {
  available: boolean;
  requests: number;
  /** When set, the review request fails with it. */
  failure: unknown;
  reset(): void;
}

export const storeReview: FakeStoreReview = {
  available: true,
  requests: 0,
  failure: undefined,
  async isAvailable() {
    return this.available;
  },
  async requestReview() {
    this.requests += 1;
    if (this.failure !== undefined) throw this.failure;
  },
  reset() {
    this.available = true;
    this.requests = 0;
    this.failure = undefined;
  },
};
