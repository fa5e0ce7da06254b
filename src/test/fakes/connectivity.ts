/*
 * Keeps one connection state, which `report` changes and `fetch` answers.
 */
import { type Connected, type Connectivity } from '@/platform/connectivity/types';

// Stand-in for the connectivity layer: `report` sends a state to every subscriber.

interface FakeConnectivity extends Connectivity {
  connected: Connected;
  readonly listeners: Set<(connected: Connected) => void>;
  report(connected: Connected): void;
  reset(): void;
}

export const connectivity: FakeConnectivity = {
  connected: true,
  listeners: new Set(),
  subscribe(listener) {
    this.listeners.add(listener);
    // The listener hears the current state before `subscribe` returns, so it runs before the
    // caller has the unsubscribe function.
    listener(this.connected);
    return () => {
      this.listeners.delete(listener);
    };
  },
  async fetch() {
    return this.connected;
  },
  report(connected) {
    this.connected = connected;
    // Goes over a copy, so a listener added during the report isn't called twice.
    for (const listener of [...this.listeners]) listener(connected);
  },
  reset() {
    this.connected = true;
    this.listeners.clear();
  },
};
