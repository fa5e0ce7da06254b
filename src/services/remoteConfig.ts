import { remoteConfig } from '@/platform/remoteConfig';
import { captureException } from '@/services/crashReporter';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Fetches and activates the remote values. Never rejects: a failure is logged and reported, and
 * resolves with the error, so the values active before stay in force.
 */
export async function waitForRemoteConfig(): Promise<unknown> {
  try {
    return await remoteConfig.fetchAndActivate();
  } catch (error) {
    console.log(`[Remote Config error]: ${errorText(error)}`);
    captureException(error);
    return error;
  }
}

/** The activated text of a key, or `fallback` when it is empty. */
export function getRemoteString(key: string, fallback: string): string {
  const value = remoteConfig.getString(key);
  return value === '' ? fallback : value;
}

/** The activated number of a key, or `fallback` when it is 0 or no number. */
export function getRemoteNumber(key: string, fallback: number): number {
  const value = remoteConfig.getNumber(key);
  return value === 0 || !Number.isFinite(value) ? fallback : value;
}
