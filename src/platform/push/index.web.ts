import { type PushMessaging } from '@/platform/push/types';

// The web build has no push messaging: no token, nothing to delete.
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  deleteToken: async () => undefined,
};
