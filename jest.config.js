/** @type {import('jest').Config} */

// jest-expo's allow-list (prefix match) plus the ESM-only or untranspiled packages the app uses.
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@gorhom',
  '@shopify/flash-list',
];

const moduleNameMapper = {
  // The tap guard's clock that tests can move on (src/test/renderScreen); otherwise the same clock.
  '^@/navigation/guardClock$': '<rootDir>/src/navigation/guardClock.e2e.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@local-api/(.*)$': '<rootDir>/local-api/$1',
  '\\.(woff|woff2)$': '<rootDir>/src/test/assetStub.js',
};

module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // A test's first lazy import of a screen is transformed inside the test; on a cold cache and a
  // loaded machine that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'local-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-api'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }] },
    },
  ],
};
