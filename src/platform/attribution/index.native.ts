import appsFlyer from 'react-native-appsflyer';

import { type Attribution } from '@/platform/attribution/types';

export const attribution: Attribution = {
  start(options) {
    return new Promise((resolve, reject) => {
      // A start after a stop must run the SDK again.
      appsFlyer.stop(false);
      appsFlyer.initSdk(
        options,
        () => resolve(),
        (error: unknown) => reject(error),
      );
    });
  },
  stop() {
    appsFlyer.stop(true);
  },
};
