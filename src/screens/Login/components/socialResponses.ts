import type { SdkProvider } from '@/platform/socialSignIn/types';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

/** The response of an SDK sign-in; Google's registration road also needs its token on its own. */
export function sdkResponse(provider: SdkProvider, credential: string): SocialLoginResponse {
  const response: SocialLoginResponse = {
    payload: { access_token: credential },
    grantType: 'oauth2_client',
    type: provider,
  };
  return provider === 'google' ? { ...response, accessToken: credential } : response;
}

/** The string fields of the request-token answer, as the Twitter page's query; null without a token. */
export function requestTokenParams(answer: Readonly<Record<string, unknown>>): Record<string, string> | null {
  if (typeof answer.oauth_token !== 'string' || answer.oauth_token === '') return null;
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer)) {
    if (typeof value === 'string') params[name] = value;
  }
  return params;
}
