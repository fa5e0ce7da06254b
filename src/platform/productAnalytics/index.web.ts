import { config } from '@/config';
import {
  type ProductAnalytics,
  type ProductAnalyticsProperties,
  type ProductAnalyticsValue,
} from '@/platform/productAnalytics/types';

// The web build posts to local-api, which keeps the posts for tests to read; no token is needed
// there. Nothing is sent before the client is started and tracking allowed.
let started = false;
let allowed = false;
let distinctId = newDistinctId();
const userProperties: Record<string, ProductAnalyticsValue> = {};

function newDistinctId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function post(kind: string, payload: ProductAnalyticsProperties): void {
  if (!started || !allowed) return;
  // Fire and forget, as the native client queues and sends on its own.
  void fetch(config.ENV_ANALYTICS_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'productAnalytics', kind, distinctId, ...payload }),
  }).catch(() => undefined);
}

export const productAnalytics: ProductAnalytics = {
  async start() {
    started = true;
  },
  setTrackingAllowed(value) {
    allowed = value;
  },
  track(event, properties) {
    post('track', { event, properties });
  },
  async identify(id) {
    distinctId = id;
    post('identify', {});
  },
  async getDistinctId() {
    return started ? distinctId : '';
  },
  reset() {
    distinctId = newDistinctId();
  },
  setUserProperty(name, value) {
    userProperties[name] = value;
    post('set', { name, value });
  },
  setOnceUserProperty(name, value) {
    if (name in userProperties) return;
    userProperties[name] = value;
    post('setOnce', { name, value });
  },
};
