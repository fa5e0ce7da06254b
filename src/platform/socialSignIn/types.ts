/** The providers signed in through an SDK on the phone. */
export type SdkProvider = 'facebook' | 'google' | 'apple' | 'vkontakte';

export const SDK_PROVIDERS: readonly SdkProvider[] = ['facebook', 'google', 'apple', 'vkontakte'];

/**
 * The sign-in SDKs. Each sign-in resolves with the provider's credential (Facebook's, Google's and
 * VK's access token, Apple's identity token), or with null after a cancel, an error, or when the
 * provider is off in this build. It never rejects.
 */
export interface SocialSignIn {
  signIn(provider: SdkProvider): Promise<string | null>;
  /** Whether the Apple button is shown. */
  isAppleAvailable(): Promise<boolean>;
}
