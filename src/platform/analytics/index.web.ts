import { config } from '@/config';
import { type Analytics, type AnalyticsParams } from '@/platform/analytics/types';
import { crashReporting } from '@/platform/crashReporting';

// The web build posts its events to local-api, which keeps them for tests to read. Nothing is
// sent until collection is switched on, as the native configuration keeps it off until then.
let collecting = false;
let userId: string | undefined;

// As the phones' SDK does, an event is done once it has been handed on: callers that await it
// don't wait for its delivery. A delivery that fails goes to the crash reporter.
async function post(name: string, params: AnalyticsParams): Promise<void> {
  if (!collecting) return;
  void fetch(config.ENV_ANALYTICS_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'analytics', name, params, userId }),
  })
    .then((response) => {
      if (!response.ok) throw new Error(`Analytics answered HTTP ${response.status}`);
    })
    .catch((error: unknown) => crashReporting.captureException(error));
}

export const analytics: Analytics = {
  async setCollectionEnabled(enabled) {
    collecting = enabled;
  },
  logStandardEvent: (event, params) => post(event, params),
  logEvent: (name, params) => post(name, params),
  async setUserId(id) {
    userId = id;
  },
};
