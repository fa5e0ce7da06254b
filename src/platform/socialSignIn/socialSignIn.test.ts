/*
 * Runs the native sign-in layer on mocked SDKs and checks what a press of each provider resolves
 * to. Each test arranges the SDK's answer, calls `signIn` and looks at the credential or null, and
 * in places at the arguments the SDK received. The layer turns SDK errors into null, so a broken
 * mock also shows up as a null credential, not as a thrown error. The config object is shared by
 * the tests and put back before each one.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignIn } from '@/platform/socialSignIn/types';

/**
 * The name has to begin with `mock`, or Jest refuses its use inside the hoisted factory below. The
 * layer reads the keys on each press, so changing a property here takes effect at once.
 */
const mockConfig = { ENV_FACEBOOK_APP_ID: 'fb-app', ENV_GOOGLE_ID: 'ios-client', ENV_GOOGLE_ID_ANDROID: 'web-client' };
jest.mock('@/config', () => ({ config: mockConfig }));
// Android throughout: Google's on/off check reads `ENV_GOOGLE_ID_ANDROID`, and Facebook sets its
// log-in behaviour. The Apple sign-in itself has no platform check, so its tests run here too.
jest.mock('@/utils/platform', () => ({ IS_IOS: false, IS_ANDROID: true, IS_WEB: false }));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// The layer itself, under the SDKs' mocks (every other test runs on its fake).
const { socialSignIn } = jest.requireActual<{ socialSignIn: SocialSignIn }>('@/platform/socialSignIn/index.native');
const facebookLogIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a result set with
  // `mockResolvedValue` lasts into later tests until it is set again.
  jest.clearAllMocks();
  // Changed in place, because the mocked config module hands out this very object.
  Object.assign(mockConfig, {
    ENV_FACEBOOK_APP_ID: 'fb-app',
    ENV_GOOGLE_ID: 'ios-client',
    ENV_GOOGLE_ID_ANDROID: 'web-client',
  });
  // The layer calls this before the Android log-in; if it were missing, the TypeError would be
  // caught and the press would end in null.
  (LoginManager as unknown as { setLoginBehavior: jest.Mock }).setLoginBehavior = jest.fn();
  // A token is at hand even in the cancel case, so null there proves that the layer did not hand
  // it over.
  currentToken.mockResolvedValue({ accessToken: 'fb-earlier-or-current' });
});

describe('Facebook', () => {
  it('logs in on the web on Android with its two permissions, then reads the current token', async () => {
    facebookLogIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    expect(await socialSignIn.signIn('facebook')).toBe('fb-earlier-or-current');
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a cancel, whatever token the SDK still holds', () => facebookLogIn.mockResolvedValue({ isCancelled: true })],
    ['an error', () => facebookLogIn.mockRejectedValue(new Error('net'))],
  ])('ends without a credential after %s', async (_name, arrange) => {
    // Starts from a log-in that would succeed, so the null comes from what `arrange` puts over it.
    facebookLogIn.mockResolvedValue({ isCancelled: false });
    arrange();
    expect(await socialSignIn.signIn('facebook')).toBeNull();
  });

  it('is off with an empty app id', async () => {
    mockConfig.ENV_FACEBOOK_APP_ID = '';
    expect(await socialSignIn.signIn('facebook')).toBeNull();
    expect(facebookLogIn).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  it('is configured on every press with both ids and offline access, and hands over the access token', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: {} } as never);
    // Both tokens are present, to show that the access token is the one handed over.
    jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ accessToken: 'g-at', idToken: 'g-id' });
    expect(await socialSignIn.signIn('google')).toBe('g-at');
    expect(await socialSignIn.signIn('google')).toBe('g-at');
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenCalledWith({
      iosClientId: 'ios-client',
      webClientId: 'web-client',
      offlineAccess: true,
    });
  });

  it('ends without a credential after a cancel, and after an error', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    expect(await socialSignIn.signIn('google')).toBeNull();
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(new Error('play services'));
    expect(await socialSignIn.signIn('google')).toBeNull();
  });
});

describe('Apple', () => {
  const signIn = AppleAuthentication.signInAsync as jest.Mock;

  it('asks for the e-mail and the full name and hands over the identity token', async () => {
    signIn.mockResolvedValue({ identityToken: 'ap-id' });
    expect(await socialSignIn.signIn('apple')).toBe('ap-id');
    // By the mocked scope numbers, 1 is the e-mail and 0 the full name.
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('warns on the console after a cancel, and stays quiet after another error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    expect(await socialSignIn.signIn('apple')).toBeNull();
    expect(warn).toHaveBeenCalledWith('User canceled Apple Sign in.');
    signIn.mockRejectedValueOnce(new Error('failed'));
    expect(await socialSignIn.signIn('apple')).toBeNull();
    // Still the one warning from the cancel: the second failure carries no `code` and added none.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is not offered on Android', async () => {
    // The mocked `isAvailableAsync` would answer true, so false comes from the platform check
    // ahead of it.
    expect(await socialSignIn.isAppleAvailable()).toBe(false);
  });
});

it('VK is unavailable on the phones', async () => {
  expect(await socialSignIn.signIn('vkontakte')).toBeNull();
});
