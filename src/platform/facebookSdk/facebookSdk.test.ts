/*
 * Runs the native Facebook layer over a mocked library, once with an app id and once with an empty
 * one. Both cases make the same two calls, and the expected number of library calls, 1 or 0, tells
 * a configured layer from one that stays off.
 */
import { type FacebookSdk } from '@/platform/facebookSdk/types';

type SettingsMock = Record<
  'initializeSDK' | 'setAutoLogAppEventsEnabled' | 'setAdvertiserIDCollectionEnabled',
  jest.Mock
>;

// The native layer itself (the setup maps its path to the fake), built with or without the SDK's keys.
function nativeLayer(appId: string): { sdk: FacebookSdk; settings: SettingsMock } {
  let built: { sdk: FacebookSdk; settings: SettingsMock } | undefined;
  // The isolated registry loads the layer anew on each call. Its config mock and the settings
  // object must be set up in here, so that the layer imports these same instances.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ config: { ENV_FACEBOOK_APP_ID: appId } }));
    const { Settings } = jest.requireMock<{ Settings: SettingsMock }>('react-native-fbsdk-next');
    // The library's mock has no setters.
    Object.assign(Settings, { setAutoLogAppEventsEnabled: jest.fn(), setAdvertiserIDCollectionEnabled: jest.fn() });
    const sdk = jest.requireActual<{ facebookSdk: FacebookSdk }>('@/platform/facebookSdk/index.native').facebookSdk;
    built = { sdk, settings: Settings };
  });
  // The callback of isolateModules runs synchronously, so the value is set by now.
  return built!;
}

describe('Facebook SDK layer', () => {
  it.each([
    ['with its app id, starts and follows the tracking choice', '100000000000001', 1],
    ['without it, stays off', '', 0],
  ])('%s', (_name, appId, calls) => {
    const { sdk, settings } = nativeLayer(appId);
    sdk.initialize();
    sdk.setTrackingAllowed(true);
    expect(settings.initializeSDK).toHaveBeenCalledTimes(calls);
    expect(settings.setAutoLogAppEventsEnabled).toHaveBeenCalledTimes(calls);
    expect(settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledTimes(calls);
  });
});
