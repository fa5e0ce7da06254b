import { Mixpanel } from 'mixpanel-react-native';

import { type ProductAnalytics } from '@/platform/productAnalytics/types';

let client: Mixpanel | null = null;
// Kept for a client that is started after the choice was made.
let allowed = false;

export const productAnalytics: ProductAnalytics = {
  async start(token) {
    if (client || !token) return;
    const mixpanel = new Mixpanel(token, false);
    // Opted out by default, so nothing leaves the device before the user's consent is known.
    await mixpanel.init(true);
    client = mixpanel;
    if (allowed) mixpanel.optInTracking();
    else mixpanel.optOutTracking();
  },
  setTrackingAllowed(value) {
    allowed = value;
    if (!client) return;
    if (value) client.optInTracking();
    else client.optOutTracking();
  },
  track(event, properties) {
    client?.track(event, { ...properties });
  },
  async identify(distinctId) {
    await client?.identify(distinctId);
  },
  async getDistinctId() {
    return client ? client.getDistinctId() : '';
  },
  reset() {
    client?.reset();
  },
  setUserProperty(name, value) {
    client?.getPeople().set(name, value);
  },
  setOnceUserProperty(name, value) {
    client?.getPeople().setOnce(name, value);
  },
};
