import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type AttemptHeaders } from '@/graphql/links';
import { type RootState } from '@/store/models';

/** Sent as the device id when the device gives none (the web, a failed lookup). */
export const NO_DEVICE_ID = 'mobile-app';

async function readDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

let deviceId: Promise<string> | undefined;
let knownDeviceId: string | undefined;

/** The device's unique id, looked up once per process. */
export function deviceUniqueId(): Promise<string> {
  deviceId ??= readDeviceId()
    .then(
      (id) => id || NO_DEVICE_ID,
      () => NO_DEVICE_ID,
    )
    .then((id) => {
      knownDeviceId = id;
      return id;
    });
  return deviceId;
}

/** The app's version name; the web build has no native one and takes the app config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's build number; the web build takes the app config's. */
export function appBuildNumber(): string {
  const expo = Constants.expoConfig;
  return Application.nativeBuildVersion ?? expo?.ios?.buildNumber ?? String(expo?.android?.versionCode ?? '');
}

type HeaderState = () => Pick<RootState, 'auth' | 'context'>;

/**
 * The headers of one attempt, from the store as it is at that moment: at once once the device id
 * is known, else when it is.
 */
export function requestHeaders(getState: HeaderState): AttemptHeaders | Promise<AttemptHeaders> {
  if (knownDeviceId !== undefined) return headersFor(knownDeviceId, getState);
  return deviceUniqueId().then((id) => headersFor(id, getState));
}

function headersFor(id: string, getState: HeaderState): AttemptHeaders {
  const { auth, context } = getState();
  const accessToken = auth.token?.accessToken || undefined;
  return {
    headers: {
      'Accept-Language': context.locale,
      'Mobile-Device-Id': id,
      'x-version': appVersion(),
      // A guest sends the header empty, not left out.
      authorization: accessToken ? `Bearer ${accessToken}` : '',
    },
    accessToken,
  };
}
