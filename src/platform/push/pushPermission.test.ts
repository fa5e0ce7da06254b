/*
 * Runs the real native push layer over a simulated iOS or Android. Each row describes a system,
 * which `onSystem` turns into mocks of the platform, the messaging library and the Android
 * permission calls. The test reads the status, makes the request, and then counts which of the two
 * systems was asked.
 */
import {
  AuthorizationStatus,
  hasPermission as messagingHasPermission,
  requestPermission as messagingRequest,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { type PushMessaging, type PushPermissionStatus } from '@/platform/push/types';

type Status = Awaited<ReturnType<typeof messagingHasPermission>>;

// The native push layer itself (the setup maps its path to the fake), over a mocked system.
const { pushMessaging: layer } = jest.requireActual<{ pushMessaging: PushMessaging }>('@/platform/push/index.native');

type System = {
  os: 'ios' | 'android';
  api?: number;
  /** The messaging library's answer (iOS authorisation; Android: notifications on). */
  messaging?: Status;
  /** iOS: the user's answer to the prompt. */
  iosAnswer?: Status;
  /** Android 13 and later: permission held, and the prompt's answer. */
  holds?: boolean;
  /**
   * Both refusals must end as `denied`, the one that can be asked again and the one that can't.
   */
  answer?: 'granted' | 'denied' | 'never_ask_again';
};

const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = AuthorizationStatus;

/**
 * Sets up every source the layer may read, including those a row leaves out. The defaults are the
 * unhelpful answers: status not determined, permission not held, prompt refused. A row that
 * forgets a field therefore can't pass as authorised by accident.
 */
function onSystem(system: System): void {
  jest.replaceProperty(Platform, 'OS', system.os);
  // The version is a number on Android and a text on iOS, as in React Native. It is a getter
  // there, so it is spied on rather than replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(system.os === 'android' ? (system.api ?? 0) : '18.0');
  // Clearing the counts keeps the requests of an earlier row out of this one's total.
  jest
    .mocked(messagingHasPermission)
    .mockClear()
    .mockResolvedValue(system.messaging ?? NOT_DETERMINED);
  // On Android the library answers "authorized" without asking anyone.
  jest
    .mocked(messagingRequest)
    .mockClear()
    .mockResolvedValue(system.os === 'android' ? AUTHORIZED : (system.iosAnswer ?? DENIED));
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(system.holds ?? false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(system.answer ?? 'denied');
}

// Brings back the real platform values and permission functions that `onSystem` replaced.
afterEach(() => jest.restoreAllMocks());

describe('push permission as the system holds it', () => {
  // The columns are the name, the system, the status before asking, the answer to the request, and
  // whose prompt is used. The rows with API 31 lie below the limit of 33 and must ask nobody; 33
  // itself is the first level that asks.
  it.each<[string, System, PushPermissionStatus, PushPermissionStatus, 'android' | 'ios' | 'none']>([
    [
      'Android 12, notifications on',
      { os: 'android', api: 31, messaging: AUTHORIZED },
      'authorized',
      'authorized',
      'none',
    ],
    ['Android 12, notifications turned off', { os: 'android', api: 31, messaging: DENIED }, 'denied', 'denied', 'none'],
    [
      'Android 13, granted',
      { os: 'android', api: 33, messaging: AUTHORIZED, holds: true },
      'authorized',
      'authorized',
      'none',
    ],
    [
      'Android 13, never asked, allowed',
      { os: 'android', api: 33, answer: 'granted' },
      'not_determined',
      'authorized',
      'android',
    ],
    [
      'Android 13, never asked, refused',
      { os: 'android', api: 34, answer: 'denied' },
      'not_determined',
      'denied',
      'android',
    ],
    [
      'Android 13, refused for good',
      { os: 'android', api: 35, answer: 'never_ask_again' },
      'not_determined',
      'denied',
      'android',
    ],
    ['iOS, authorised', { os: 'ios', messaging: AUTHORIZED, iosAnswer: AUTHORIZED }, 'authorized', 'authorized', 'ios'],
    [
      'iOS, provisional',
      { os: 'ios', messaging: PROVISIONAL, iosAnswer: PROVISIONAL },
      'provisional',
      'provisional',
      'ios',
    ],
    ['iOS, refused', { os: 'ios', messaging: DENIED, iosAnswer: DENIED }, 'denied', 'denied', 'ios'],
    [
      'iOS, never asked, allowed',
      { os: 'ios', messaging: NOT_DETERMINED, iosAnswer: AUTHORIZED },
      'not_determined',
      'authorized',
      'ios',
    ],
  ])('%s', async (_name, system, status, answer, asks) => {
    onSystem(system);
    // The mocked status doesn't change after the request, so the two expectations are independent:
    // a row may read `not_determined` first and still answer `authorized`.
    await expect(layer.getPermissionStatus()).resolves.toBe(status);
    await expect(layer.requestPermission()).resolves.toBe(answer);
    // A permission already held must not bring up the prompt, so the granted Android 13 row
    // expects no request.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(asks === 'android' ? 1 : 0);
    // On Android this has to stay at 0: the library's request would say authorised even in the row
    // where notifications are turned off. On iOS the request goes out even when the status is
    // already settled.
    expect(messagingRequest).toHaveBeenCalledTimes(asks === 'ios' ? 1 : 0);
  });
});
