/** The remote-config service: values fetched from the service, read once activated. */
export interface RemoteConfig {
  /** Fetches the current values and activates them; rejects when either fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value as text: the empty text when the key has none. */
  getString(key: string): string;
  /** The activated value as a number: 0 when the key has none or holds no number. */
  getNumber(key: string): number;
}
