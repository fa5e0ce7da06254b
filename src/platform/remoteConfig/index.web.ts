/*
 * Fetches a JSON object of values over HTTP and answers reads from the copy kept in `active`.
 * `fetchAndActivate` replaces that copy whole, and only after the fetch and its checks succeed, so
 * a failed fetch leaves the earlier values readable. Before the first success, reads give the
 * empty text and 0.
 */
import { config } from '@/config';
import { type RemoteConfig, REMOTE_CONFIG_TIMEOUT_MS } from '@/platform/remoteConfig/types';

// The web build reads the same keys from local-api's file; a fetch that hangs fails after the
// same time as on the phones.

let active: Record<string, unknown> = {};

async function fetchValues(): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REMOTE_CONFIG_TIMEOUT_MS);
  try {
    const response = await fetch(config.ENV_REMOTE_CONFIG_URL, {
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Remote config answered HTTP ${response.status}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('Remote config is not a JSON object');
    }
    return values as Record<string, unknown>;
  } finally {
    // Cleared only here, so the time limit covers reading the body too.
    clearTimeout(timer);
  }
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    active = await fetchValues();
    return true;
  },
  getString: (key) => text(active[key]),
  getNumber(key) {
    const value = text(active[key]);
    const number = value === '' ? 0 : Number(value);
    // "12.5" reads as 12.5; "abc" becomes NaN and so 0.
    return Number.isFinite(number) ? number : 0;
  },
};
