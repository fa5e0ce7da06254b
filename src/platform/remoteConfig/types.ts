/** A fetch that has not finished by then fails, on every platform, so start-up never waits on it for good. */
export const REMOTE_CONFIG_TIMEOUT_MS = 15_000;

/** The remote-config service: values fetched from the service, read once activated. */
export interface RemoteConfig {
  /** Fetches the current values and activates them; rejects when either fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value as text: the empty text when the key has none. */
  getString(key: string): string;
  /** The activated value as a number: 0 when the key has none or holds no number. */
  getNumber(key: string): number;
}
