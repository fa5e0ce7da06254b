import type { SdkProvider, SocialSignIn } from '@/platform/socialSignIn/types';

/** What the next press of a provider answers: a credential text, a cancel, or an SDK error. */
export type SocialSignInOutcome = string | 'cancel' | 'error';

/** The text of the SDK error the stand-in raises (the dist test looks for it). */
export const STAND_IN_ERROR = 'The sign-in stand-in answered an SDK error';

const outcomes = new Map<SdkProvider, SocialSignInOutcome>();

// The e2e build's stand-in of the SDKs: each press answers what a test set for its provider, and
// the Apple button is shown so that its road can be walked. Unset, a press is cancelled.
export function setSocialSignIn(provider: SdkProvider, outcome: SocialSignInOutcome): void {
  outcomes.set(provider, outcome);
}

async function answer(provider: SdkProvider): Promise<string | null> {
  const outcome = outcomes.get(provider) ?? 'cancel';
  if (outcome === 'error') throw new Error(STAND_IN_ERROR);
  return outcome === 'cancel' ? null : outcome;
}

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    try {
      return await answer(provider);
    } catch {
      // As on the phones: an SDK error ends the press without a credential.
      return null;
    }
  },
  isAppleAvailable: async () => true,
};
