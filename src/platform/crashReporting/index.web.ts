import * as Sentry from '@sentry/react-native';

import { type CrashReporting } from '@/platform/crashReporting/types';

// The same SDK runs its browser side on the web; without a DSN it stays off.
let started = false;

export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment });
    started = true;
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
};
