import type { SdkProvider, SocialSignIn } from '@/platform/socialSignIn/types';

/** What the next press of a provider answers: a credential text, a cancel, or an SDK error. */
export type SocialSignInOutcome = string | 'cancel' | 'error';

const outcomes = new Map<SdkProvider, SocialSignInOutcome>();

// The e2e build's stand-in of the SDKs: each press answers what a test set for its provider, and
// the Apple button is shown so that its road can be walked. Unset, a press is cancelled.
export function setSocialSignIn(provider: SdkProvider, outcome: SocialSignInOutcome): void {
  outcomes.set(provider, outcome);
}

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    const outcome = outcomes.get(provider) ?? 'cancel';
    return outcome === 'cancel' || outcome === 'error' ? null : outcome;
  },
  isAppleAvailable: async () => true,
};
