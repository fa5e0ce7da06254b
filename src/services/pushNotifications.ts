import { pushMessaging } from '@/platform/push';
import { type PushPermissionStatus } from '@/platform/push/types';
import { captureException } from '@/services/crashReporter';

/** False on the web: no screen offers push there, and the opt-in sheet is never shown. */
export function isPushAvailable(): boolean {
  return pushMessaging.available;
}

/** The device's cloud-messaging registration token, or null where there is no push. */
export function getFcmToken(): Promise<string | null> {
  return pushMessaging.getToken();
}

/** Asks the messaging service to delete the device's token and resolves at once. */
export function removeFcmToken(): Promise<void> {
  pushMessaging.deleteToken().catch(captureException);
  return Promise.resolve();
}

/** Calls `callback` with each new token until the returned function is called. */
export function subscribeToFcmTokenRefesh(callback: (token: string) => void): () => void {
  return pushMessaging.onTokenRefresh(callback);
}

const granted = (status: PushPermissionStatus) => status === 'authorized' || status === 'provisional';

/** True when messaging is authorised, provisionally or fully. */
export async function hasPermission(): Promise<boolean> {
  return granted(await pushMessaging.getPermissionStatus());
}

/** Shows the system's permission request, then answers as `hasPermission`. */
export async function requestPermission(): Promise<boolean> {
  return granted(await pushMessaging.requestPermission());
}
