import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Defaults from './src/configDefaults';

// The config loader resolves no TypeScript imports, so the shared table is plain CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { configDefaults } = require('./src/configDefaults') as typeof Defaults;

type ConfigKey = keyof ReturnType<typeof configDefaults>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const env = (name: string): string => process.env[name] || '';

/** The Metropolis faces that `npm run fonts` writes; the styles name the same faces. */
export const NATIVE_FONTS = ['Metropolis-Regular', 'Metropolis-SemiBold', 'Metropolis-Bold', 'Metropolis-Black'].map(
  (face) => `./native/fonts/${face}.otf`,
);

// Permissions that the libraries bring and the app never uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * A release build must reach real servers: every key whose local default is an `http://`
 * address has to be set, to an `https://` address.
 */
export function releaseAddressProblems(values: Record<string, string | undefined>): string[] {
  const defaults = configDefaults();
  return (Object.keys(defaults) as ConfigKey[])
    .filter((key) => defaults[key].startsWith('http://'))
    .filter((key) => !(values[key] ?? '').startsWith('https://'))
    .map(
      (key) =>
        `${key} must be an https:// address in a release build (it is ${values[key] ? `"${values[key]}"` : 'unset'})`,
    );
}

// The Facebook SDK takes both keys or neither; without them the plugin is left out, and the app
// reads an empty ENV_FACEBOOK_APP_ID, so the layer stays off.
function facebookKeys(): { appID: string; clientToken: string } | null {
  const appID = env('ENV_FACEBOOK_APP_ID');
  const clientToken = env('ENV_FACEBOOK_CLIENT_TOKEN');
  return appID && clientToken ? { appID, clientToken } : null;
}

function facebookPlugin(keys: ReturnType<typeof facebookKeys>): PluginEntry[] {
  if (!keys) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        ...keys,
        displayName: 'Zarvo',
        scheme: `fb${keys.appID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        // The tracking text comes from expo-tracking-transparency.
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

// Google sign-in on iOS needs its reversed client id as a URL scheme.
function googleSignInPlugin(): PluginEntry[] {
  const iosUrlScheme = env('ENV_GOOGLE_IOS_URL_SCHEME');
  return iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]] : [];
}

// Source maps and debug files are uploaded only by a build that has a Sentry token.
function sentryPlugin(): PluginEntry[] {
  if (!env('SENTRY_AUTH_TOKEN')) return [];
  return [['@sentry/react-native/expo', { organization: env('ENV_SENTRY_ORG'), project: env('ENV_SENTRY_PROJECT') }]];
}

// Build-time keys come from the environment; an empty value counts as unset. No key or secret is
// written here. LOCAL_API_HOST lets a phone or an emulator reach local-api on another address.
export default ({ config }: ConfigContext): ExpoConfig => {
  const release = process.env.APP_VARIANT === 'release';
  if (release) {
    const problems = releaseAddressProblems(process.env);
    if (problems.length > 0) throw new Error(`Release build refused:\n${problems.join('\n')}`);
  }
  const defaults = configDefaults(process.env.LOCAL_API_HOST || '127.0.0.1');
  const keys = Object.keys(defaults) as ConfigKey[];
  const facebook = facebookKeys();

  return {
    ...config,
    name: 'Zarvo',
    slug: 'zarvo',
    scheme: 'zarvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.zarvo.app',
      buildNumber: '1',
      googleServicesFile: env('ENV_GOOGLE_SERVICE_INFO_PLIST') || './native/firebase/GoogleService-Info.plist',
      usesAppleSignIn: true,
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.zarvo.app',
      versionCode: 1,
      predictiveBackGestureEnabled: false,
      googleServicesFile: env('ENV_GOOGLE_SERVICES_JSON') || './native/firebase/google-services.json',
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Zarvo' },
    plugins: [
      'expo-splash-screen',
      // The token is kept without biometrics, so no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-system-ui',
      ['expo-font', { fonts: NATIVE_FONTS }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Zarvo uses this to measure which of its ads brought you to the app and to show you offers that suit you.',
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Zarvo opens your photo library so that you can add photos to your listing.',
          cameraPermission: 'Zarvo uses the camera so that you can take photos of the item you sell.',
          microphonePermission: false,
        },
      ],
      'expo-apple-authentication',
      // The mail apps that EmailSent's chooser may list.
      'react-native-email-link',
      // AppsFlyer and Mixpanel need no native switch: neither starts before start-up calls it,
      // which it does only with the user's consent.
      ...googleSignInPlugin(),
      ...facebookPlugin(facebook),
      ...sentryPlugin(),
    ],
    extra: {
      ...Object.fromEntries(keys.map((key) => [key, process.env[key] || defaults[key]])),
      ENV_FACEBOOK_APP_ID: facebook?.appID ?? '',
      E2E: process.env.EXPO_PUBLIC_E2E === '1',
      LOCAL_API_HOST: process.env.LOCAL_API_HOST || '',
    },
  };
};
