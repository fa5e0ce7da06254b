import { type PushPermissionStatus } from '@/platform/push/types';

/** From this Android API level (13) on, notifications need the POST_NOTIFICATIONS runtime permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the device's system says about notifications. */
export interface NotificationSystem {
  readonly os: string;
  /** The Android API level; 0 on other systems. */
  readonly androidApiLevel: number;
  /** The messaging library's status: iOS's authorisation; on Android, whether notifications are on. */
  messagingStatus(): Promise<PushPermissionStatus>;
  /** iOS: the system's request through the messaging library. */
  requestMessaging(): Promise<PushPermissionStatus>;
  /** Android 13 and later: whether the app holds POST_NOTIFICATIONS. */
  holdsPostNotifications(): Promise<boolean>;
  /** Android 13 and later: the system's request for POST_NOTIFICATIONS. */
  requestPostNotifications(): Promise<AndroidPermissionAnswer>;
}

/**
 * The push permission as the system holds it. On Android the messaging library answers a request
 * with "authorized" without asking, so Android 13 and later ask for POST_NOTIFICATIONS
 * themselves; below 13 there is nothing to ask, and notifications are on unless the user turned
 * them off in the settings.
 */
export function pushPermission(system: NotificationSystem) {
  const needsRuntimePermission = () =>
    system.os === 'android' && system.androidApiLevel >= POST_NOTIFICATIONS_API_LEVEL;

  async function status(): Promise<PushPermissionStatus> {
    if (!needsRuntimePermission()) return system.messagingStatus();
    // Refused and never asked read alike here; a request tells them apart.
    return (await system.holdsPostNotifications()) ? 'authorized' : 'not_determined';
  }

  async function request(): Promise<PushPermissionStatus> {
    if (system.os === 'ios') return system.requestMessaging();
    if (!needsRuntimePermission()) return system.messagingStatus();
    if (await system.holdsPostNotifications()) return 'authorized';
    return (await system.requestPostNotifications()) === 'granted' ? 'authorized' : 'denied';
  }

  return { status, request };
}
