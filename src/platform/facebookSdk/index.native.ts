import { Settings } from 'react-native-fbsdk-next';

import { type FacebookSdk } from '@/platform/facebookSdk/types';

// The native configuration keeps automatic event logging and advertiser-id collection off, so
// the SDK collects nothing before start-up has read the user's choice.
export const facebookSdk: FacebookSdk = {
  initialize() {
    Settings.initializeSDK();
  },
  setTrackingAllowed(allowed) {
    Settings.setAutoLogAppEventsEnabled(allowed);
    Settings.setAdvertiserIDCollectionEnabled(allowed);
  },
};
