import { Settings } from 'react-native-fbsdk-next';

import { config } from '@/config';
import { type FacebookSdk } from '@/platform/facebookSdk/types';

// A build with the SDK's keys has auto-init, automatic event logging and advertiser-id
// collection off in its native settings (app.config.ts), so the SDK collects nothing before
// start-up has read the user's choice. A build without them has no SDK settings: the layer stays off.
const configured = () => config.ENV_FACEBOOK_APP_ID !== '';

export const facebookSdk: FacebookSdk = {
  initialize() {
    if (configured()) Settings.initializeSDK();
  },
  setTrackingAllowed(allowed) {
    if (!configured()) return;
    Settings.setAutoLogAppEventsEnabled(allowed);
    Settings.setAdvertiserIDCollectionEnabled(allowed);
  },
};
