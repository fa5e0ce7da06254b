import { type AndroidPermissionAnswer, pushPermission } from '@/platform/push/permission';
import { type OpenedNotification, type PushMessaging, type PushPermissionStatus } from '@/platform/push/types';

// Stand-in for the push layer: `jest.mock('@/platform/push', () => require('@/test/fakes/push'))`.
// Its permission goes through the native layer's own rules over a simulated system, so an
// Android fake asks for POST_NOTIFICATIONS as a phone does.

/** Android 13 and later: POST_NOTIFICATIONS never asked, granted, refused once, or refused for good. */
type PostNotificationsState = 'never_asked' | 'granted' | 'denied' | 'blocked';

interface FakePushMessaging extends PushMessaging {
  /** The token the device reports; null for none. */
  token: string | null;
  /** When set, reading the token fails with it. */
  tokenFailure: unknown;
  deleteCalls: number;
  /** The simulated system: 'ios', or 'android' at `androidApiLevel`. */
  os: 'ios' | 'android';
  androidApiLevel: number;
  /** iOS: the status before any request, and the user's answer to the system's request. */
  permission: PushPermissionStatus;
  answerToRequest: PushPermissionStatus;
  /** Android below 13: whether the user left the app's notifications on in the settings. */
  notificationsOn: boolean;
  /** Android 13 and later: the runtime permission, and the user's answer to its prompt. */
  postNotifications: PostNotificationsState;
  answerToPrompt: 'granted' | 'denied';
  /** Calls of `requestPermission`, and the system prompts they showed. */
  permissionRequests: number;
  prompts: number;
  initialNotification: OpenedNotification | null;
  readonly tokenListeners: Set<(token: string) => void>;
  readonly openedListeners: Set<(notification: OpenedNotification) => void>;
  /** A notification opened from the background. */
  open(notification: OpenedNotification): void;
  refreshToken(token: string): void;
  reset(): void;
}

export const pushMessaging: FakePushMessaging = {
  available: true,
  token: 'fake-fcm-token',
  tokenFailure: undefined,
  deleteCalls: 0,
  os: 'ios',
  androidApiLevel: 0,
  permission: 'authorized',
  answerToRequest: 'authorized',
  notificationsOn: true,
  postNotifications: 'never_asked',
  answerToPrompt: 'granted',
  permissionRequests: 0,
  prompts: 0,
  initialNotification: null,
  tokenListeners: new Set(),
  openedListeners: new Set(),
  async getToken() {
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.token;
  },
  async deleteToken() {
    this.deleteCalls += 1;
  },
  onTokenRefresh(listener) {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  },
  getPermissionStatus() {
    return permissionOf(this).status();
  },
  requestPermission() {
    this.permissionRequests += 1;
    return permissionOf(this).request();
  },
  onNotificationOpened(listener) {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  },
  async getInitialNotification() {
    return this.initialNotification;
  },
  open(notification) {
    for (const listener of [...this.openedListeners]) listener(notification);
  },
  refreshToken(token) {
    for (const listener of [...this.tokenListeners]) listener(token);
  },
  reset() {
    this.token = 'fake-fcm-token';
    this.tokenFailure = undefined;
    this.deleteCalls = 0;
    this.os = 'ios';
    this.androidApiLevel = 0;
    this.permission = 'authorized';
    this.answerToRequest = 'authorized';
    this.notificationsOn = true;
    this.postNotifications = 'never_asked';
    this.answerToPrompt = 'granted';
    this.permissionRequests = 0;
    this.prompts = 0;
    this.initialNotification = null;
    this.tokenListeners.clear();
    this.openedListeners.clear();
  },
};

// The system as the fake plays it: iOS prompts once, while the permission is undetermined;
// Android 13 prompts until refused twice, and a refusal from the settings counts as one.
function permissionOf(fake: FakePushMessaging) {
  return pushPermission({
    os: fake.os,
    androidApiLevel: fake.os === 'android' ? fake.androidApiLevel : 0,
    async messagingStatus() {
      if (fake.os === 'ios') return fake.permission;
      const on = fake.androidApiLevel >= 33 ? fake.postNotifications === 'granted' : fake.notificationsOn;
      return on ? 'authorized' : 'denied';
    },
    async requestMessaging() {
      if (fake.os === 'android') return 'authorized'; // what the messaging library answers there
      if (fake.permission === 'not_determined') {
        fake.prompts += 1;
        fake.permission = fake.answerToRequest;
      }
      return fake.permission;
    },
    async holdsPostNotifications() {
      return fake.postNotifications === 'granted';
    },
    async requestPostNotifications(): Promise<AndroidPermissionAnswer> {
      if (fake.postNotifications === 'granted') return 'granted';
      if (fake.postNotifications === 'blocked') return 'never_ask_again';
      fake.prompts += 1;
      if (fake.answerToPrompt === 'granted') {
        fake.postNotifications = 'granted';
        return 'granted';
      }
      fake.postNotifications = fake.postNotifications === 'denied' ? 'blocked' : 'denied';
      return fake.postNotifications === 'blocked' ? 'never_ask_again' : 'denied';
    },
  });
}
