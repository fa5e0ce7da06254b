import { type Attribution } from '@/platform/attribution/types';

// The web build has no attribution SDK.
export const attribution: Attribution = {
  start: async () => undefined,
  stop: () => undefined,
};
