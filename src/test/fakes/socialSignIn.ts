import type { SdkProvider, SocialSignIn } from '@/platform/socialSignIn/types';

// Stand-in for the sign-in SDKs: each provider answers the credential a test set (null by
// default), and every press is recorded in order.

interface FakeSocialSignIn extends SocialSignIn {
  readonly presses: SdkProvider[];
  credentials: Partial<Record<SdkProvider, string | null>>;
  appleAvailable: boolean;
  reset(): void;
}

export const socialSignIn: FakeSocialSignIn = {
  presses: [],
  credentials: {},
  appleAvailable: false,
  async signIn(provider) {
    this.presses.push(provider);
    return this.credentials[provider] ?? null;
  },
  async isAppleAvailable() {
    return this.appleAvailable;
  },
  reset() {
    this.presses.length = 0;
    this.credentials = {};
    this.appleAvailable = false;
  },
};
