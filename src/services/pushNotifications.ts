import { pushMessaging } from '@/platform/push';
import { captureException } from '@/services/crashReporter';

/** The device's cloud-messaging registration token, or null where there is no push. */
export function getFcmToken(): Promise<string | null> {
  return pushMessaging.getToken();
}

/** Asks the messaging service to delete the device's token and resolves at once. */
export function removeFcmToken(): Promise<void> {
  pushMessaging.deleteToken().catch(captureException);
  return Promise.resolve();
}
