/*
 * Puts Firebase messaging and Android's runtime permission behind one push interface. Permission
 * calls go through `pushPermission`, which picks the system to ask, while token calls go straight
 * to the library. Opened notifications, whether they arrive through the listener or as the one
 * that launched the app, are reduced by the same function to text data and a title.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushPermission } from '@/platform/push/permission';
import { type OpenedNotification, type PushMessaging, type PushPermissionStatus } from '@/platform/push/types';

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    // An ephemeral authorisation is temporary, and callers see it as provisional.
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes in NOT_DETERMINED and any number the library might add.
    default:
      return 'not_determined';
  }
}

type RemoteMessage = { data?: Record<string, unknown>; notification?: { title?: string } };

// The payload's data fields are texts; anything else is left out.
function openedOf(message: RemoteMessage): OpenedNotification {
  const data: Record<string, string> = {};
  // A message without data gives an empty record, so listeners can read keys without a check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data, notification: message.notification ? { title: message.notification.title } : undefined };
}

// The permission as the system holds it: iOS through the messaging library, Android 13 and
// later through POST_NOTIFICATIONS.
const permission = () =>
  pushPermission({
    os: Platform.OS,
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    // These are functions rather than values, so a system is asked only when the branch taken in
    // `pushPermission` needs it: an iPhone never reaches the POST_NOTIFICATIONS calls.
    messagingStatus: async () => statusOf(await hasPermission(getMessaging())),
    requestMessaging: async () => statusOf(await requestPermission(getMessaging())),
    holdsPostNotifications: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    requestPostNotifications: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  });

export const pushMessaging: PushMessaging = {
  available: true,
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  getPermissionStatus: () => permission().status(),
  requestPermission: () => permission().request(),
  // Hands back the library's unsubscribe function, which the caller has to call to stop listening.
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(openedOf(message))),
  async getInitialNotification() {
    // Null here means that no notification launched the app.
    const message = await getInitialNotification(getMessaging());
    return message ? openedOf(message) : null;
  },
};
