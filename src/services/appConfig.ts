import { useEffect, useState, useSyncExternalStore } from 'react';

import { config } from '@/config';
import { captureException } from '@/services/crashReporter';

/** The remote feature flags; a flag counts as on when its value is true-like. */
export interface S3AppConfig {
  IS_GIFT_CARD_CATEGORIES_ENABLED?: unknown;
  IS_SALE_PROMOTION_ENABLED?: unknown;
  IS_SAVED_SEARCH_AVAILABLE?: unknown;
  [key: string]: unknown;
}

/** A flag file not read by then counts as failed: every flag reads as off. */
export const APP_CONFIG_TIMEOUT_MS = 10_000;

let inFlight: Promise<S3AppConfig | null> | undefined;

async function fetchAppConfig(): Promise<S3AppConfig | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), APP_CONFIG_TIMEOUT_MS);
  try {
    // A plain GET: none of the app's headers, no token.
    const response = await Promise.race([
      fetch(`${config.ENV_S3_BUCKET_URL}/app-config.json`, { signal: controller.signal }),
      new Promise<never>((_, reject) => {
        controller.signal.addEventListener('abort', () => reject(new Error('Feature flags did not answer in time')));
      }),
    ]);
    if (response.status < 200 || response.status > 299)
      throw new Error(`Feature flags answered HTTP ${response.status}`);
    const flags: unknown = JSON.parse(await response.text());
    if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
      throw new Error('Feature flags are not a JSON object');
    }
    return flags as S3AppConfig;
  } catch (error) {
    captureException(controller.signal.aborted ? new Error('Feature flags did not answer in time') : error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the flag file; resolves with null after a failure or a time-out, which is reported. Never
 * rejects. Callers that ask while a request is in flight share it; a later call fetches again.
 */
export function getS3AppConfig(): Promise<S3AppConfig | null> {
  if (!inFlight) {
    const request = fetchAppConfig();
    inFlight = request;
    void request.then(() => {
      if (inFlight === request) inFlight = undefined;
    });
  }
  return inFlight;
}

/** The flags, null until read (and after a failure): every flag reads as off until then. */
export function useS3AppConfig(): S3AppConfig | null {
  const [flags, setFlags] = useState<S3AppConfig | null>(null);
  useEffect(() => {
    let mounted = true;
    void getS3AppConfig().then((value) => {
      if (mounted) setFlags(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return flags;
}

/** The flags one component has read, for `useSyncExternalStore`. */
function flagHolder() {
  let flags: S3AppConfig | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => flags,
    set(value: S3AppConfig | null) {
      flags = value;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * One value worked out from the flags, read as `useS3AppConfig` reads them (once per mount;
 * `select` gets null until then). The component draws again when the file comes only if the
 * value changes, so rows that the flags leave as they are are not drawn twice.
 */
export function useS3AppConfigValue<T extends boolean | number | string | null>(
  select: (flags: S3AppConfig | null) => T,
): T {
  const [holder] = useState(flagHolder);
  useEffect(() => {
    let mounted = true;
    void getS3AppConfig().then((value) => {
      if (mounted) holder.set(value);
    });
    return () => {
      mounted = false;
    };
  }, [holder]);
  return useSyncExternalStore(holder.subscribe, () => select(holder.get()));
}
