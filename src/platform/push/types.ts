/** The cloud-messaging service's registration token of this device. */
export interface PushMessaging {
  /** The device's registration token, or null where the platform has no push. */
  getToken(): Promise<string | null>;
  /** Deletes the device's registration token. */
  deleteToken(): Promise<void>;
}
