import { getFcmToken, removeFcmToken } from '@/services/pushNotifications';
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
    jest.spyOn(pushMessaging, 'deleteToken').mockImplementation(() => new Promise(() => undefined));
    await expect(removeFcmToken()).resolves.toBeUndefined();
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('reports a deletion that fails', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValue(failure);
    await removeFcmToken();
    await Promise.resolve();
    expect(crashReporting.captured).toEqual([failure]);
  });
});
