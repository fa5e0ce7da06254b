/*
 * Checks the token and permission functions of the push service through the messaging and
 * crash-reporting fakes. The fakes are shared objects, so they are reset before each test; a test
 * then sets a state or a spy on them, calls the service and looks at what reached them.
 */
import type { PushPermissionStatus } from '@/platform/push/types';
import {
  getFcmToken,
  hasPermission,
  removeFcmToken,
  requestPermission,
  subscribeToFcmTokenRefesh,
} from '@/services/pushNotifications';
import { crashReporting } from '@/test/fakes/crashReporting';
import { pushMessaging } from '@/test/fakes/push';

beforeEach(() => {
  pushMessaging.reset();
  crashReporting.reset();
});

describe('push token', () => {
  it('reads the device token', async () => {
    await expect(getFcmToken()).resolves.toBe('fake-fcm-token');
  });

  it('resolves its removal at once, before the service has deleted the token', async () => {
    // This promise never settles, so the test would time out if removeFcmToken waited for the
    // deletion.
    jest.spyOn(pushMessaging, 'deleteToken').mockImplementation(() => new Promise(() => undefined));
    await expect(removeFcmToken()).resolves.toBeUndefined();
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('reports a deletion that fails', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValue(failure);
    await removeFcmToken();
    // The removal does not wait for the failed deletion, so one more turn is given for its catch
    // handler to have run.
    await Promise.resolve();
    expect(crashReporting.captured).toEqual([failure]);
  });
});

describe('push permission', () => {
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('%s counts as granted: %s', async (status, granted) => {
    pushMessaging.permission = status;
    await expect(hasPermission()).resolves.toBe(granted);
    pushMessaging.answerToRequest = status;
    await expect(requestPermission()).resolves.toBe(granted);
    // Both functions have run by now, so a count of 1 shows that hasPermission reads the status
    // without asking the user.
    expect(pushMessaging.permissionRequests).toBe(1);
  });

  it('hands every new token to the subscriber until it unsubscribes', () => {
    const tokens: string[] = [];
    const unsubscribe = subscribeToFcmTokenRefesh((token) => tokens.push(token));
    pushMessaging.refreshToken('t-1');
    pushMessaging.refreshToken('t-2');
    unsubscribe();
    pushMessaging.refreshToken('t-3');
    expect(tokens).toEqual(['t-1', 't-2']);
  });
});
