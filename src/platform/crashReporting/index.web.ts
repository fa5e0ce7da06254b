import type * as SentrySdk from '@sentry/react-native';

import { loadSentry } from '@/platform/crashReporting/loadSentry';
import { type CrashReporting } from '@/platform/crashReporting/types';

type Sentry = typeof SentrySdk;

// The same SDK runs its browser side on the web. It is loaded only when a DSN turns it on, so
// the first load of the page doesn't carry it; errors reported meanwhile wait for it.
const PENDING_LIMIT = 20;
let sentry: Sentry | null = null;
let pending: unknown[] | null = null;

export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    if (!dsn || pending || sentry) return;
    pending = [];
    void loadSentry().then((module) => {
      module.init({ dsn, environment });
      sentry = module;
      pending?.forEach((error) => module.captureException(error));
      pending = null;
    });
  },
  captureException(error) {
    if (sentry) sentry.captureException(error);
    else if (pending && pending.length < PENDING_LIMIT) pending.push(error);
  },
};
