import type { GrantType } from '@/store/loginService';

/** What every social sign-in hands to `Login`: the token exchange's grant and provider fields. */
export interface SocialLoginResponse {
  /** Sent as form fields, each under its own name. */
  payload: Readonly<Record<string, string>>;
  grantType: GrantType;
  /** The provider's name, such as "google" or "apple". */
  type: string;
  /** The provider's access token, where the registration road needs it. */
  accessToken?: string;
}
