import { navigation } from '@/navigation/navigation';
import '@/screens/Login/Login';
import { listenForPushNotifications } from '@/services/pushRouting';
import { crashReporting } from '@/test/fakes/crashReporting';
import { pushMessaging } from '@/test/fakes/push';

const sold = { data: { type: 'PHYSICAL_ITEM_SOLD', orderItemShortId: 'oi-1' } };
const unknown = { data: { type: 'SOMETHING_NEW' } };
const notImplemented = (type: string) =>
  new Error(`Notification message with the specified type "${type}" is not implemented`);

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('opened notifications', () => {
  // One process: the handler is registered at the first call only.
  it('routes the launching notification once a root is set, and each one opened later, with one handler', async () => {
    pushMessaging.initialNotification = sold;
    listenForPushNotifications();
    listenForPushNotifications();
    await flush();
    expect(pushMessaging.openedListeners.size).toBe(1);
    // No root yet: the launching notification waits.
    expect(crashReporting.captured).toEqual([]);

    await navigation.setRoot({ stack: { children: [{ name: 'Login' }] } });
    await flush();
    expect(crashReporting.captured).toEqual([notImplemented('PHYSICAL_ITEM_SOLD')]);

    pushMessaging.open(unknown);
    await flush();
    expect(crashReporting.captured).toEqual([notImplemented('PHYSICAL_ITEM_SOLD'), notImplemented('SOMETHING_NEW')]);
  });
});
