export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** An opened notification: its data fields as texts, and the shown title. */
export interface OpenedNotification {
  data: Readonly<Record<string, string | undefined>>;
  notification?: { title?: string };
}

/** The cloud-messaging service of this device. */
export interface PushMessaging {
  /** False where the platform has no push: no token, permission denied, nothing opens. */
  readonly available: boolean;
  /** The device's registration token, or null where the platform has no push. */
  getToken(): Promise<string | null>;
  /** Deletes the device's registration token. */
  deleteToken(): Promise<void>;
  /** Calls the listener with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system's permission request, then answers with the status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Calls the listener for each notification opened while the app ran in the background. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** The notification that launched the app, if one did. */
  getInitialNotification(): Promise<OpenedNotification | null>;
}
