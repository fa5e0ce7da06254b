// ESLint: Expo's rules, typescript-eslint and the React hooks rules, with no warnings allowed.
const { defineConfig } = require('eslint/config');
/**
 * This is already an array of config objects in flat form; `defineConfig` flattens it, so it
 * stands as one item of the list below without a spread.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const boundaries = require('eslint-plugin-boundaries');
const reactHooks = require('eslint-plugin-react-hooks');

// The outside SDKs: only their layers in src/platform/ import them.
const SDKS = [
  '@react-native-firebase/*',
  '@sentry/*',
  'react-native-appsflyer',
  'mixpanel-react-native',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  '@hcaptcha/*',
  'react-native-webview',
  '@react-native-cookies/*',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-store-review',
  '@react-native-community/netinfo',
  'expo-secure-store',
];

/**
 * Each entry is one pattern object for `no-restricted-imports`: import globs plus the message a
 * developer sees. They are kept apart so that each folder's block can leave out the ban it is
 * exempt from: `src/navigation/` drops `navigationLibrary`, `src/platform/` drops `sdks`, and the
 * `localApi` ban stays in both.
 */
const bans = {
  localApi: { group: ['@local-api/*', '**/local-api/**'], message: 'local-api is a test tool, not part of the app.' },
  navigationLibrary: {
    group: ['@react-navigation/*'],
    message: 'Only src/navigation/ speaks to React Navigation; use its helpers and hooks.',
  },
  sdks: { group: SDKS, message: 'Outside SDKs are reached through their layer in src/platform/.' },
};

/**
 * Returns a whole `rules` object, so `restrictImports(bans.localApi, bans.sdks)` gives one rule
 * with those two patterns. When two blocks match a file, the later block's options replace the
 * earlier ones instead of adding to them, so a block must pass its full list of bans. That is why
 * an options file under `src/screens/` ends up with the one regex of its own block, which refuses
 * any path that does not begin with one of its listed prefixes.
 */
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/**
 * These globs match test files too, since `a.test.ts` also ends in `.ts`; the blocks that use them
 * take `TEST_CODE` out again through `ignores`. JavaScript files under `src/` are not matched.
 */
const APP_CODE = ['src/**/*.ts', 'src/**/*.tsx'];
const TEST_CODE = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.tmp/*',
      'node_modules/*',
      'bench/baseline/dist/*',
      'test-results/*',
      'playwright-report/*',
      'src/graphql/__generated__/*',
      'public/*',
      // Each breaks one boundary rule on purpose; scripts/lint-fixtures.mjs lints them.
      'lint-fixtures/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@local-api/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // tsc resolves every import, per platform suffix, in both typecheck passes.
      'import/no-unresolved': 'off',
    },
  },
  {
    // The app never bundles local-api; only tests reach it.
    files: APP_CODE,
    ignores: [...TEST_CODE, 'src/navigation/**', 'src/platform/**'],
    rules: restrictImports(bans.localApi, bans.navigationLibrary, bans.sdks),
  },
  {
    files: ['src/navigation/**'],
    ignores: TEST_CODE,
    rules: restrictImports(bans.localApi, bans.sdks),
  },
  {
    files: ['src/platform/**'],
    ignores: TEST_CODE,
    rules: restrictImports(bans.localApi, bans.navigationLibrary),
  },
  {
    // Which folder may import which: the first descriptor a file matches is its element.
    files: APP_CODE,
    ignores: TEST_CODE,
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/elements': [
        // What the sell forms share; not a screen.
        { type: 'sellShared', pattern: 'src/screens/Sell' },
        { type: 'screen', pattern: 'src/screens/*', capture: ['name'] },
        { type: 'services', pattern: 'src/services' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'utils', pattern: 'src/utils' },
        { type: 'store', pattern: 'src/store' },
        { type: 'dev', pattern: 'src/dev' },
      ],
      'boundaries/files': [{ pattern: 'src/services/crashReporter.ts', category: 'crashReporter' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            {
              from: { element: { type: 'screen' } },
              disallow: {
                to: { element: { type: 'screen', captured: { name: '!{{ from.element.captured.name }}' } } },
              },
              message:
                "A screen never imports another screen's folder: what two screens share goes to src/components/.",
            },
            {
              from: { element: { type: 'utils' } },
              disallow: { to: { element: { types: ['services', 'platform'] } } },
              message: 'src/utils/ holds plain helpers: no service and no platform layer.',
            },
            {
              from: { element: { type: 'store' } },
              disallow: { to: { element: { type: 'services' } } },
              message: 'The store reaches no service but the crash reporter; services call the store.',
            },
            { from: { element: { type: 'store' } }, allow: { to: { file: { categories: 'crashReporter' } } } },
            {
              from: { element: { types: ['!dev'] } },
              disallow: { to: { element: { type: 'dev' } } },
              message: 'App code never imports src/dev/; the entry alone hooks the development pages in.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen's options are read before its code is loaded: they import nothing heavy.
    files: ['src/screens/**/*.options.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!@/(navigation/options|theme/theme|utils/platform|assets/images/)).*$',
              message: 'An options file holds only theme, icons, platform flags and text keys, never screen code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
