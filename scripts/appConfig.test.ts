/*
 * Calls the Expo app config as a function under different environments and checks what it builds
 * or refuses. Tests that need other keys put a copy in place of `process.env`, and `afterEach`
 * puts the saved object back. The last test compares the linked font files with the theme's faces.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { NATIVE_FONTS, releaseAddressProblems } from '../app.config';
import { configDefaults } from '../src/configDefaults';
import { FONT_FACES } from '../src/theme/theme';

const context = { config: {} } as ConfigContext;

// Every local address key, set to a store build's address.
const httpsKeys = Object.fromEntries(
  Object.entries(configDefaults())
    .filter(([, value]) => value.startsWith('http://'))
    .map(([key]) => [key, `https://${key.toLowerCase()}.zarvo.invalid`]),
);

// The tests replace `process.env` as a whole and never write into it, so restoring the saved
// reference undoes everything.
describe('release guard', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  // An empty list shows that the guard asks for no key beyond those whose default is a plain http
  // address.
  it('names every local address key, and only those', () => {
    expect(releaseAddressProblems(httpsKeys)).toEqual([]);
    const keys = Object.keys(httpsKeys);
    expect(keys).toEqual(
      expect.arrayContaining(['ENV_API_BASE_URL', 'ENV_API_LOGIN', 'ENV_LINKS_STORE', 'ENV_ANALYTICS_URL']),
    );
    expect(keys).not.toContain('ENV_SENTRY_DSN');
  });

  it.each([
    ['unset', undefined, 'unset'],
    ['empty', '', 'unset'],
    ['plain http', 'http://api.zarvo.invalid/graphql', '"http://api.zarvo.invalid/graphql"'],
    ['the local default', 'http://127.0.0.1:4000/graphql', '"http://127.0.0.1:4000/graphql"'],
  ])('refuses a release whose API address is %s', (_name, value, shown) => {
    // All the other addresses are valid, so the error can only come from this one. A plain object
    // also keeps undefined as it is, where the real `process.env` would turn it into the text
    // 'undefined'.
    process.env = { ...saved, ...httpsKeys, APP_VARIANT: 'release', ENV_API_BASE_URL: value };
    expect(() => appConfig(context)).toThrow(
      `ENV_API_BASE_URL must be an https:// address in a release build (it is ${shown})`,
    );
  });

  it('builds a release whose addresses are all https, and a development build on the local defaults', () => {
    process.env = { ...saved, ...httpsKeys, APP_VARIANT: 'release' };
    expect(appConfig(context).extra?.ENV_API_BASE_URL).toBe(httpsKeys.ENV_API_BASE_URL);
    // Both keys are cleared so that values from the shell can't decide the result.
    process.env = { ...saved, APP_VARIANT: undefined, ENV_API_BASE_URL: undefined };
    expect(appConfig(context).extra?.ENV_API_BASE_URL).toBe('http://127.0.0.1:4000/graphql');
  });
});

describe('Facebook SDK keys', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  // The two keys count only as a pair: an app id without its token reads as an empty string, and
  // the plugin stays out.
  it.each([
    ['both keys', '100000000000001', 'token', '100000000000001', true],
    ['the app id alone', '100000000000001', undefined, '', false],
    ['neither', undefined, undefined, '', false],
  ])('with %s the app reads its app id, and the plugin is in: %s', (_name, appId, token, read, plugin) => {
    process.env = { ...saved, ENV_FACEBOOK_APP_ID: appId, ENV_FACEBOOK_CLIENT_TOKEN: token };
    const built = appConfig(context);
    expect(built.extra?.ENV_FACEBOOK_APP_ID).toBe(read);
    expect(built.plugins?.some((entry) => Array.isArray(entry) && entry[0] === 'react-native-fbsdk-next')).toBe(plugin);
  });
});

it('links into the phone builds every Metropolis face that the styles name', () => {
  // Cuts the folder and the extension, so 'a/b/Name.otf' becomes 'Name'.
  const linked = NATIVE_FONTS.map((file) => file.replace(/^.*\/(.+)\.otf$/, '$1'));
  const named = Object.values(FONT_FACES).filter((face) => face.startsWith('Metropolis'));
  // `toEqual` compares order as well, so both lists must name the faces in the same sequence.
  expect(linked).toEqual(named);
});
