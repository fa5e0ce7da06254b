import { type TrackingPermission } from '@/platform/trackingPermission/types';

// Not asked on the web: the request fails, as it does where the permission doesn't exist.
const unsupported = async (): Promise<never> => {
  throw new Error('App-tracking permission is not available on the web');
};

export const trackingPermission: TrackingPermission = {
  request: unsupported,
  get: unsupported,
};
