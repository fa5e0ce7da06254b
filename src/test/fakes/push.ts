import { type PushMessaging } from '@/platform/push/types';

// Stand-in for the push layer: `jest.mock('@/platform/push', () => require('@/test/fakes/push'))`.

interface FakePushMessaging extends PushMessaging {
  /** The token the device reports; null for none. */
  token: string | null;
  /** When set, reading the token fails with it. */
  tokenFailure: unknown;
  deleteCalls: number;
  reset(): void;
}

export const pushMessaging: FakePushMessaging = {
  token: 'fake-fcm-token',
  tokenFailure: undefined,
  deleteCalls: 0,
  async getToken() {
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.token;
  },
  async deleteToken() {
    this.deleteCalls += 1;
  },
  reset() {
    this.token = 'fake-fcm-token';
    this.tokenFailure = undefined;
    this.deleteCalls = 0;
  },
};
