import { type OpenedNotification, type PushMessaging, type PushPermissionStatus } from '@/platform/push/types';

// Stand-in for the push layer: `jest.mock('@/platform/push', () => require('@/test/fakes/push'))`.

interface FakePushMessaging extends PushMessaging {
  /** The token the device reports; null for none. */
  token: string | null;
  /** When set, reading the token fails with it. */
  tokenFailure: unknown;
  deleteCalls: number;
  /** The status before any request, and the one a request answers. */
  permission: PushPermissionStatus;
  answerToRequest: PushPermissionStatus;
  permissionRequests: number;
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
  permission: 'authorized',
  answerToRequest: 'authorized',
  permissionRequests: 0,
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
  async getPermissionStatus() {
    return this.permission;
  },
  async requestPermission() {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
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
    this.permission = 'authorized';
    this.answerToRequest = 'authorized';
    this.permissionRequests = 0;
    this.initialNotification = null;
    this.tokenListeners.clear();
    this.openedListeners.clear();
  },
};
