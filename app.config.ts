import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Defaults from './src/configDefaults';

// The config loader resolves no TypeScript imports, so the shared table is plain CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { configDefaults } = require('./src/configDefaults') as typeof Defaults;

type ConfigKey = keyof ReturnType<typeof configDefaults>;

// Build-time keys come from the environment; an empty value counts as unset. No key or secret is
// written here. LOCAL_API_HOST lets a phone or an emulator reach local-api on another address.
const defaults = configDefaults(process.env.LOCAL_API_HOST || '127.0.0.1');
const keys = Object.keys(defaults) as ConfigKey[];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zarvo',
  slug: 'zarvo',
  scheme: 'zarvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.zarvo.app' },
  android: { package: 'com.zarvo.app', predictiveBackGestureEnabled: false },
  web: { bundler: 'metro', output: 'single', name: 'Zarvo' },
  plugins: ['expo-splash-screen', 'expo-secure-store', 'expo-font'],
  extra: {
    ...Object.fromEntries(keys.map((key) => [key, process.env[key] || defaults[key]])),
    E2E: process.env.EXPO_PUBLIC_E2E === '1',
    LOCAL_API_HOST: process.env.LOCAL_API_HOST || '',
  },
});
