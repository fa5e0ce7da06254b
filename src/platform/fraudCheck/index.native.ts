import { NativeModules, Platform } from 'react-native';

import { type FraudCheck } from '@/platform/fraudCheck/types';

// The SDK ships no npm package: it is present only when the app is linked with its native
// module. The callbacks' argument order differs between the two platforms.
interface NSureModule {
  sharedInstanceWithAppID?(appId: string, callback: (error: unknown, deviceId: unknown) => void): void;
  getDeviceId?(appId: string, callback: (deviceId: unknown) => void): void;
}

const sdk = (NativeModules as { NSureSDK?: NSureModule }).NSureSDK;

export const fraudCheck: FraudCheck = {
  available: sdk !== undefined && sdk !== null,
  requestDeviceId(appId, onDeviceId) {
    if (!sdk) return;
    const deliver = (deviceId: unknown) => {
      if (typeof deviceId === 'string') onDeviceId(deviceId);
    };
    if (Platform.OS === 'ios') {
      if (!sdk.sharedInstanceWithAppID) throw new Error('NSureSDK.sharedInstanceWithAppID is missing');
      sdk.sharedInstanceWithAppID(appId, (_error, deviceId) => deliver(deviceId));
    } else {
      if (!sdk.getDeviceId) throw new Error('NSureSDK.getDeviceId is missing');
      sdk.getDeviceId(appId, deliver);
    }
  },
};
