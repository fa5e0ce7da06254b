import * as Sentry from '@sentry/react-native';

import { type CrashReporting } from '@/platform/crashReporting/types';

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
