import { type CrashReporting, type CrashReportingOptions } from '@/platform/crashReporting/types';

// Stand-in for the crash-reporting layer: `jest.mock('@/platform/crashReporting', () =>
// require('@/test/fakes/crashReporting'))`, then read what was reported.

interface FakeCrashReporting extends CrashReporting {
  /** Every error reported, in order. */
  readonly captured: unknown[];
  startedWith: CrashReportingOptions | undefined;
  reset(): void;
}

export const crashReporting: FakeCrashReporting = {
  captured: [],
  startedWith: undefined,
  start(options) {
    this.startedWith = options;
  },
  captureException(error) {
    this.captured.push(error);
  },
  reset() {
    this.captured.length = 0;
    this.startedWith = undefined;
  },
};
