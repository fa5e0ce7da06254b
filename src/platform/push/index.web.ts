import { type PushMessaging } from '@/platform/push/types';

// The web build has no push messaging: no token, permission denied, no notifications.
export const pushMessaging: PushMessaging = {
  available: false,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};
