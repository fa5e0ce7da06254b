/*
 * Answers `request` and `get` from the one `answer` field, or rejects both with `failure` once
 * that is set. State sits on the shared object, so it lasts until `reset`.
 */
import { type TrackingPermission, type TrackingPermissionAnswer } from '@/platform/trackingPermission/types';

// Stand-in for the tracking-permission layer.

interface FakeTrackingPermission extends TrackingPermission {
  answer: TrackingPermissionAnswer;
  /** When set, asking and reading fail with it. */
  failure: unknown;
  requests: number;
  reset(): void;
}

export const trackingPermission: FakeTrackingPermission = {
  answer: 'granted',
  failure: undefined,
  requests: 0,
  async request() {
    // Counted before the failure check, so a rejected request still adds one.
    this.requests += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  },
  async get() {
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  },
  reset() {
    this.answer = 'granted';
    this.failure = undefined;
    this.requests = 0;
  },
};
