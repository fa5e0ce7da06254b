// Global Jest setup: the libraries' own mocks of native modules, and stand-ins for SDKs that ship none.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// `jest.mock` calls are hoisted above the imports, so this mock is in place before Reanimated,
// imported at the top, asks for worklets. Hoisting is also why the factories here call `require`
// inside themselves: an outer variable might not be set yet when they run.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Adds Reanimated's own matchers to `expect`, so it must run where `expect` already exists; Jest
// loads this file through `setupFilesAfterEnv` for that.
setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// What a factory returns becomes the module itself. This mock keeps its members on its default
// export, so `.default` unwraps them; without it, named imports would come out undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Jest runs no dynamic import(): the later screens arrive from a plain require, a microtask later.
jest.mock('@/navigation/loadLaterScreens', () => ({
  // The `require` sits inside `then`, so the caller first gets a pending promise, as with a real
  // dynamic import, and an error while loading the screens rejects the promise instead of throwing
  // at the call.
  loadLaterScreens: () => Promise.resolve().then(() => require('@/navigation/laterScreens')),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// FlashList 2.0.2 measures its layout natively; give it a fixed window so rows virtualise.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

// Replaces the native web view with a plain `View`, so a test can find the element and call the
// handlers it was given as props. Nothing is loaded, and the ref leads to the `View`, not to a web
// view's methods.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  // The component is offered both as default and by name, for either style of import. `__esModule`
  // makes a default import take `default`; without it the importer would get this whole object.
  return { __esModule: true, default: WebView, WebView };
});

// `get` answers an empty jar even after `set`, because nothing is stored; a test that needs a
// cookie has to override it.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

// `onDeepLink` returns a function, the unsubscriber, so an effect's clean-up can call it. The
// listener passed in is not called.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(async () => 'ok'),
    onDeepLink: jest.fn(() => () => undefined),
    setCustomerUserId: jest.fn(),
  },
}));

// Unmocked, Mixpanel's JavaScript mode keeps a timer open and Jest never exits.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(),
    getPeople: jest.fn(() => ({ set: jest.fn() })),
    registerSuperProperties: jest.fn(),
  })),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
// The permission calls resolve 1, which is `AUTHORIZED` in the table below, so push counts as
// granted unless a test overrides them. The factory replaces the whole module, so the status table
// has to be spelled out here too. A null first notification means that the app was not opened from
// one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'jest-fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
// `setDefaults` keeps nothing, so `getValue` gives the same answer for any key, whatever defaults
// were passed before.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  setDefaults: jest.fn(async () => undefined),
  setConfigSettings: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '', asNumber: () => 0 })),
}));

// @sentry/react-native starts a clean-up interval when it is imported; Jest would never exit.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The app's platform layers: every test runs on their fakes (unmocked, Sentry keeps a timer open).
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));
// The fake is loaded through Jest's module registry, so a test that imports `@/test/fakes/push`
// holds the same module object that app code gets from `@/platform/push`. The other fakes below
// work alike.
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics'));
jest.mock('@/platform/attribution', () => require('@/test/fakes/attribution'));
jest.mock('@/platform/connectivity', () => require('@/test/fakes/connectivity'));
jest.mock('@/platform/facebookSdk', () => require('@/test/fakes/facebookSdk'));
jest.mock('@/platform/fraudCheck', () => require('@/test/fakes/fraudCheck'));
jest.mock('@/platform/productAnalytics', () => require('@/test/fakes/productAnalytics'));
jest.mock('@/platform/remoteConfig', () => require('@/test/fakes/remoteConfig'));
jest.mock('@/platform/splashScreen', () => require('@/test/fakes/splashScreen'));
jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'));
jest.mock('@/platform/video', () => require('@/test/fakes/video'));
jest.mock('@/platform/trackingPermission', () => require('@/test/fakes/trackingPermission'));
jest.mock('@/platform/webView', () => require('@/test/fakes/webView'));
jest.mock('@/platform/mailApps', () => require('@/test/fakes/mailApps'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker'));
jest.mock('@/platform/socialSignIn', () => require('@/test/fakes/socialSignIn'));

// Node 20 has no global `navigator`; Apollo Client's dev-tools hint reads its userAgent.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  // The guard leaves a `navigator` that Node supplies itself alone. The property is configurable
  // and writable so that a test can replace it later.
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
    writable: true,
  });
}
