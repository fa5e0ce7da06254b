import { type Attribution, type AttributionOptions } from '@/platform/attribution/types';

// Stand-in for the attribution layer: the options of each start, and the stops.

interface FakeAttribution extends Attribution {
  readonly starts: AttributionOptions[];
  stops: number;
  /** When set, the SDK's error callback answers with it. */
  failure: unknown;
  reset(): void;
}

export const attribution: FakeAttribution = {
  starts: [],
  stops: 0,
  failure: undefined,
  async start(options) {
    this.starts.push(options);
    if (this.failure !== undefined) throw this.failure;
  },
  stop() {
    this.stops += 1;
  },
  reset() {
    this.starts.length = 0;
    this.stops = 0;
    this.failure = undefined;
  },
};
