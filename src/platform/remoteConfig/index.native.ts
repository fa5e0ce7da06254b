import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { type RemoteConfig, REMOTE_CONFIG_TIMEOUT_MS } from '@/platform/remoteConfig/types';

/** Fails when the work has not finished in time; the work itself runs on. */
export function withinTime<T>(work: Promise<T>, ms = REMOTE_CONFIG_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Remote config did not answer in ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// No in-app defaults and no fetch settings: every reader gives its own value for an empty key.
export const remoteConfig: RemoteConfig = {
  fetchAndActivate: () => withinTime(fetchAndActivate(getRemoteConfig())),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
  getNumber: (key) => getValue(getRemoteConfig(), key).asNumber(),
};
