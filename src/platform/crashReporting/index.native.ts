/*
 * Starts Sentry once on a phone. Errors captured before that wait in a bounded queue, which the
 * start either sends on in order or, with an empty DSN, throws away.
 */
import * as Sentry from '@sentry/react-native';

import { createPendingReports, sdkOptions } from '@/platform/crashReporting/sdkOptions';
import { type CrashReporting } from '@/platform/crashReporting/types';

let started = false;
const pending = createPendingReports();

export const crashReporting: CrashReporting = {
  start(options) {
    if (started) return;
    if (!options.dsn) {
      // Reporting stays off: what waited for it goes nowhere.
      pending.drain(() => undefined);
      return;
    }
    // Init comes before the drain, because the drained errors go straight to the SDK.
    Sentry.init(sdkOptions(options));
    started = true;
    pending.drain((error) => Sentry.captureException(error));
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
    else pending.keep(error);
  },
};
