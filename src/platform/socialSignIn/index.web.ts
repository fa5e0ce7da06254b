import type { SocialSignIn } from '@/platform/socialSignIn/types';

// The web build has no sign-in SDK: every press ends without a credential, and Apple is not offered.
export const socialSignIn: SocialSignIn = {
  signIn: async () => null,
  isAppleAvailable: async () => false,
};
