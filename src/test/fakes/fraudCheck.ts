import { type FraudCheck } from '@/platform/fraudCheck/types';

// Stand-in for the fraud-check layer: requests are held until the test delivers an id.

interface FakeFraudCheck extends FraudCheck {
  available: boolean;
  readonly requests: string[];
  /** When set, asking the SDK throws it. */
  failure: unknown;
  /** Calls back every pending request with the id, as the SDK does whenever it has one. */
  deliver(deviceId: string): void;
  reset(): void;
}

let pending: ((deviceId: string) => void)[] = [];

export const fraudCheck: FakeFraudCheck = {
  available: true,
  requests: [],
  failure: undefined,
  requestDeviceId(appId, onDeviceId) {
    this.requests.push(appId);
    if (this.failure !== undefined) throw this.failure;
    pending.push(onDeviceId);
  },
  deliver(deviceId) {
    for (const callback of pending.splice(0)) callback(deviceId);
  },
  reset() {
    this.available = true;
    this.requests.length = 0;
    this.failure = undefined;
    pending = [];
  },
};
