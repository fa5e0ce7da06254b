import { type RemoteConfig } from '@/platform/remoteConfig/types';

// Stand-in for the remote-config layer: set `values` (what a fetch activates) or `fetchFailure`.

interface FakeRemoteConfig extends RemoteConfig {
  /** What the next fetch activates. */
  values: Record<string, string | number>;
  /** When set, fetching fails with it and the active values stay. */
  fetchFailure: unknown;
  fetchCalls: number;
  reset(): void;
}

let active: Record<string, string | number> = {};

export const remoteConfig: FakeRemoteConfig = {
  values: {},
  fetchFailure: undefined,
  fetchCalls: 0,
  async fetchAndActivate() {
    this.fetchCalls += 1;
    if (this.fetchFailure !== undefined) throw this.fetchFailure;
    active = { ...this.values };
    return true;
  },
  getString(key) {
    const value = active[key];
    return value === undefined ? '' : String(value);
  },
  getNumber(key) {
    const value = active[key];
    const number = value === undefined || value === '' ? 0 : Number(value);
    return Number.isFinite(number) ? number : 0;
  },
  reset() {
    this.values = {};
    this.fetchFailure = undefined;
    this.fetchCalls = 0;
    active = {};
  },
};
