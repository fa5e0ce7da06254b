// `npm run check:native`: generates both native projects the way a phone build does, in two
// configurations, builds the Hermes bundles of both platforms, then runs the test that reads them.
// Everything lands in .tmp/check-native/ (git-ignored), kept for a look after a failure.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { convertFonts } from './native-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CHECK_DIR = path.join(root, '.tmp', 'check-native');

// What `expo prebuild` reads: the config, the table it requires, the service and font files.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'firebase.json', 'src/configDefaults.js', 'native'];

// Every build key that changes the native projects, cleared so that the shell's own values don't
// leak into a run.
const NATIVE_KEYS = [
  'APP_VARIANT',
  'ENV_GOOGLE_SERVICES_JSON',
  'ENV_GOOGLE_SERVICE_INFO_PLIST',
  'ENV_FACEBOOK_APP_ID',
  'ENV_FACEBOOK_CLIENT_TOKEN',
  'ENV_GOOGLE_IOS_URL_SCHEME',
  'SENTRY_AUTH_TOKEN',
  'ENV_SENTRY_ORG',
  'ENV_SENTRY_PROJECT',
];

/** `development`: no key set, as a first build on a new machine. `release`: a store build's keys. */
export const CONFIGURATIONS = {
  development: {},
  release: {
    APP_VARIANT: 'release',
    ENV_API_BASE_URL: 'https://api.zarvo.invalid/graphql',
    ENV_API_LOGIN: 'https://login.zarvo.invalid',
    ENV_LINKS_STORE: 'https://store.zarvo.invalid',
    ENV_LINKS_MERCHANT: 'https://account.zarvo.invalid',
    ENV_S3_BUCKET_URL: 'https://bucket.zarvo.invalid',
    ENV_REMOTE_CONFIG_URL: 'https://config.zarvo.invalid/remote-config.json',
    ENV_ANALYTICS_URL: 'https://analytics.zarvo.invalid',
    ENV_VIDEO_BASE_URL: 'https://video.zarvo.invalid/video',
    ENV_HCAPTCHA_SCRIPT_BASE: 'https://captcha.zarvo.invalid/captcha',
    ENV_TWITCH_AUTH_BASE: 'https://id.twitch.invalid',
    ENV_DISCORD_AUTH_BASE: 'https://discord.invalid/api',
    ENV_STEAM_AUTH_BASE: 'https://steamcommunity.invalid',
    ENV_TWITTER_AUTH_BASE: 'https://api.twitter.invalid',
    ENV_SOCIAL_CALLBACK_ROOT: 'https://account.zarvo.invalid',
    ENV_CARRIER_MAP_CORREOS: 'https://www.correos.es',
    ENV_CARRIER_MAP_OMNIVA: 'https://www.omniva.lt',
    ENV_CARRIER_MAP_LT_POST: 'https://www.post.lt',
    ENV_CARRIER_MAP_UPS: 'https://www.ups.com',
    ENV_CARRIER_MAP_MONDIAL_RELAY: 'https://www.mondialrelay.fr',
    ENV_FACEBOOK_APP_ID: '100000000000001',
    ENV_FACEBOOK_CLIENT_TOKEN: 'check-native-client-token',
    ENV_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.100000000001-checknative',
    SENTRY_AUTH_TOKEN: 'check-native-token',
    ENV_SENTRY_ORG: 'zarvo',
    ENV_SENTRY_PROJECT: 'zarvo-app',
  },
};

function envFor(keys) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of NATIVE_KEYS) delete env[key];
  return { ...env, ...keys };
}

function run(args, cwd, env) {
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function prebuild(name, keys) {
  const dir = path.join(CHECK_DIR, name);
  mkdirSync(dir, { recursive: true });
  for (const file of PROJECT_FILES) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--clean', '--no-install'], dir, envFor(keys));
}

async function main() {
  rmSync(CHECK_DIR, { recursive: true, force: true });
  await convertFonts();
  for (const [name, keys] of Object.entries(CONFIGURATIONS)) {
    console.log(`check:native: prebuild, ${name}`);
    prebuild(name, keys);
  }
  console.log('check:native: Hermes bundles for android and ios');
  run(
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(CHECK_DIR, 'export')],
    root,
    envFor({}),
  );
  execFileSync(process.execPath, ['--test', path.join(root, 'scripts', 'checkNative.test.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, CHECK_NATIVE_DIR: CHECK_DIR },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await main();
  } catch (error) {
    console.error(`check:native failed: ${error.message}`);
    process.exit(1);
  }
}
