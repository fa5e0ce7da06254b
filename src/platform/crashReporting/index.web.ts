import type * as SentrySdk from '@sentry/react-native';

import { loadSentry } from '@/platform/crashReporting/loadSentry';
import { createPendingReports, sdkOptions } from '@/platform/crashReporting/sdkOptions';
import { type CrashReporting } from '@/platform/crashReporting/types';

type Sentry = typeof SentrySdk;

// The same SDK runs its browser side on the web. It is loaded only when a DSN turns it on, so
// the first load of the page doesn't carry it; errors reported meanwhile wait for it.
let sentry: Sentry | null = null;
let starting = false;
const pending = createPendingReports();

export const crashReporting: CrashReporting = {
  start(options) {
    if (starting) return;
    if (!options.dsn) {
      pending.drain(() => undefined);
      return;
    }
    starting = true;
    void loadSentry().then((module) => {
      module.init(sdkOptions(options));
      sentry = module;
      pending.drain((error) => module.captureException(error));
    });
  },
  captureException(error) {
    if (sentry) sentry.captureException(error);
    else pending.keep(error);
  },
};
