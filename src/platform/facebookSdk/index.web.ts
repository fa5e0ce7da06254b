import { type FacebookSdk } from '@/platform/facebookSdk/types';

// The web build has no Facebook SDK.
export const facebookSdk: FacebookSdk = {
  initialize: () => undefined,
  setTrackingAllowed: () => undefined,
};
