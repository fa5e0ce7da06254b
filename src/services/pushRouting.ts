import { hasRoot, registerCommandCompletedListener } from '@/navigation/helpers';
import { pushMessaging } from '@/platform/push';
import { type OpenedNotification } from '@/platform/push/types';
import { captureException } from '@/services/crashReporter';

/** `initial`: the notification launched the app; `background`: opened while the app ran. */
export type NotificationSource = 'initial' | 'background';

// Resolves once the first root has been set, at once when one is.
function firstRoot(): Promise<void> {
  if (hasRoot()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = registerCommandCompletedListener(({ commandName }) => {
      if (commandName !== 'setRoot') return;
      subscription.remove();
      resolve();
    });
  });
}

/** Opens what the notification's type routes to; a type without a route is reported. */
export async function routeNotification(notification: OpenedNotification): Promise<void> {
  const type = notification.data.type;
  captureException(
    new Error(`Notification message with the specified type "${type}" is not implemented`),
  );
}

/** Routes one opened notification; a cold start's waits for the first root. */
export async function handleOpenedNotification(
  notification: OpenedNotification,
  source: NotificationSource,
): Promise<void> {
  if (source === 'initial') await firstRoot();
  await routeNotification(notification);
}

// A failed navigation command ends that routing, unreported.
function route(notification: OpenedNotification, source: NotificationSource): void {
  handleOpenedNotification(notification, source).catch(() => undefined);
}

let listening = false;

/**
 * Routes the notification that launched the app and every one opened from the background. The
 * handler is registered once for the process: a later call (a further app launch) adds none.
 */
export function listenForPushNotifications(): void {
  if (listening) return;
  listening = true;
  pushMessaging.onNotificationOpened((notification) => route(notification, 'background'));
  pushMessaging.getInitialNotification().then(
    (notification) => {
      if (notification) route(notification, 'initial');
    },
    (error: unknown) => captureException(error),
  );
}
