import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { type RemoteConfig } from '@/platform/remoteConfig/types';

// No in-app defaults and no fetch settings: every reader gives its own value for an empty key.
export const remoteConfig: RemoteConfig = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
  getNumber: (key) => getValue(getRemoteConfig(), key).asNumber(),
};
