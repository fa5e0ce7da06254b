import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { config } from '@/config';
import type { SdkProvider, SocialSignIn } from '@/platform/socialSignIn/types';
import { IS_ANDROID, IS_IOS } from '@/utils/platform';

// A provider whose build key is empty is off: its press ends without a credential.

async function facebook(): Promise<string | null> {
  if (!config.ENV_FACEBOOK_APP_ID) return null;
  if (IS_ANDROID) LoginManager.setLoginBehavior('web_only');
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  // After a cancel the SDK may still hold an earlier user's token: only a completed log-in reads it.
  if (result.isCancelled) return null;
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken || null;
}

async function google(): Promise<string | null> {
  const key = IS_IOS ? config.ENV_GOOGLE_ID : config.ENV_GOOGLE_ID_ANDROID;
  if (!key) return null;
  GoogleSignin.configure({
    iosClientId: config.ENV_GOOGLE_ID,
    webClientId: config.ENV_GOOGLE_ID_ANDROID,
    offlineAccess: true,
  });
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return null;
  const { accessToken } = await GoogleSignin.getTokens();
  return accessToken || null;
}

async function apple(): Promise<string | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken || null;
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
      console.warn('User canceled Apple Sign in.');
    }
    return null;
  }
}

// react-native-vkontakte-login (1.0.1) is an old-bridge module with a link script and no build
// for this React Native: VK is unavailable on the phones.
async function vkontakte(): Promise<string | null> {
  return null;
}

const SIGN_INS: Record<SdkProvider, () => Promise<string | null>> = { facebook, google, apple, vkontakte };

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    try {
      return await SIGN_INS[provider]();
    } catch {
      // An SDK error ends the press without a credential; its text may hold account data.
      return null;
    }
  },
  async isAppleAvailable() {
    if (!IS_IOS) return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
};
