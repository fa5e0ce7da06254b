import { config } from '@/config';
import { type Analytics, type AnalyticsParams } from '@/platform/analytics/types';

// The web build posts its events to local-api, which keeps them for tests to read. Nothing is
// sent until collection is switched on, as the native configuration keeps it off until then.
let collecting = false;
let userId: string | undefined;

async function post(name: string, params: AnalyticsParams): Promise<void> {
  if (!collecting) return;
  const response = await fetch(config.ENV_ANALYTICS_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'analytics', name, params, userId }),
  });
  if (!response.ok) throw new Error(`Analytics answered HTTP ${response.status}`);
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
