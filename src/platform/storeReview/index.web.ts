import { type StoreReview } from '@/platform/storeReview/types';

// Browsers have no in-app review prompt: the review sheet is never offered.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('The in-app review is not available on the web');
  },
};
