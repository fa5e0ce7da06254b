// Reads what `npm run check:native` generated (CHECK_NATIVE_DIR): the native projects of a
// development and a release configuration, and the Hermes bundles of both platforms.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

/**
 * Root of the generated output: the helpers below look for `development/`, `release/` and
 * `export/` under it. It is checked while the module loads, so a missing variable stops the run
 * with the command to use instead of a path error in every test.
 */
const dir = process.env.CHECK_NATIVE_DIR;
if (!dir) throw new Error('CHECK_NATIVE_DIR is not set: run `npm run check:native`');

/**
 * Base names of the font files. The order counts: `UIAppFonts` is compared with this list as a
 * whole, so a plist with the same faces in another order fails.
 */
const FACES = ['Metropolis-Regular', 'Metropolis-SemiBold', 'Metropolis-Bold', 'Metropolis-Black'];
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const read = (config, file) => readFileSync(path.join(dir, config, file), 'utf8');
const manifest = (config) => read(config, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (config) => read(config, 'ios/Zarvo/Info.plist');
const entitlements = (config) => read(config, 'ios/Zarvo/Zarvo.entitlements');

/** The value after `<key>name</key>` in a plist: a text, a boolean, a list of texts, or undefined. */
function plistValue(plist, name) {
  // Group 2 holds a text, group 3 the word true or false, group 4 the inside of a list. A key
  // whose value is of another kind, such as a dict or an integer, gives undefined, just as a
  // missing key does.
  const match = plist.match(
    new RegExp(`<key>${name}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`),
  );
  if (!match) return undefined;
  // Compared with undefined rather than tested for truth, because an empty `<string></string>`
  // gives '', which is still a text.
  if (match[2] !== undefined) return match[2];
  if (match[3] !== undefined) return match[3] === 'true';
  // One of the three alternatives has matched, so group 4 is set here. An empty `<array></array>`
  // gives an empty list, not undefined.
  return [...match[4].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/** `declared`, `removed` (blocked with tools:node="remove") or `absent`. */
function permission(xml, name) {
  // Expects `android:name` as the first attribute of a self-closing element; the group collects
  // the attributes after it, where a `tools:node` marker would stand. The first element with the
  // name decides.
  const match = xml.match(new RegExp(`<uses-permission android:name="${name}"([^>]*)/>`));
  if (!match) return 'absent';
  return match[1].includes('tools:node="remove"') ? 'removed' : 'declared';
}

/**
 * Returns the attribute's text, so a flag comes back as 'false' and not as a boolean; undefined
 * when there is no such element.
 */
function metaData(xml, name) {
  return xml.match(new RegExp(`<meta-data android:name="${name}" android:value="([^"]*)"/>`))?.[1];
}

function hermesBundle(platform) {
  const bundleDir = path.join(dir, 'export', '_expo', 'static', 'js', platform);
  // A missing directory counts as empty, so the assertion below reports the platform instead of
  // readdirSync throwing.
  const files = existsSync(bundleDir) ? readdirSync(bundleDir).filter((file) => file.endsWith('.hbc')) : [];
  assert.equal(files.length, 1, `one Hermes bundle for ${platform}`);
  return readFileSync(path.join(bundleDir, files[0]));
}

// An OpenType font with CFF outlines.
function isOpenType(file) {
  // latin1 turns each byte into one character, so this compares the four bytes exactly. A missing
  // file throws, which fails the calling test too.
  return readFileSync(file).subarray(0, 4).toString('latin1') === 'OTTO';
}

/**
 * Values are strings because `metaData` returns attribute text. The plist counterparts, checked in
 * `keyedCases`, are real booleans.
 */
const FACEBOOK_META = {
  'com.facebook.sdk.AutoInitEnabled': 'false',
  'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
  'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
};

/**
 * Pairs of a test name and a check that takes the configuration's directory name. The loop at the
 * end runs each pair for both configurations, so a check must hold for both or branch on `config`,
 * as the aps-environment one does.
 */
const cases = [
  [
    'android asks for POST_NOTIFICATIONS',
    (config) => assert.equal(permission(manifest(config), 'android.permission.POST_NOTIFICATIONS'), 'declared'),
  ],
  ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map((name) => [
    `android blocks ${name}`,
    (config) => assert.notEqual(permission(manifest(config), `android.permission.${name}`), 'declared'),
  ]),
  [
    'the Firebase service files are in place',
    (config) => {
      const services = JSON.parse(read(config, 'android/app/google-services.json'));
      assert.equal(services.client[0].client_info.android_client_info.package_name, 'com.zarvo.app');
      assert.equal(plistValue(read(config, 'ios/Zarvo/GoogleService-Info.plist'), 'BUNDLE_ID'), 'com.zarvo.app');
      // Having the plist on disk is not enough: it must also be listed in the Resources of the
      // Xcode project to be copied into the app.
      assert.match(read(config, 'ios/Zarvo.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist in Resources/);
      assert.match(read(config, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
    },
  ],
  [
    'firebase.json keeps analytics collection and the advertising id off',
    (config) => {
      const settings = JSON.parse(read(config, 'firebase.json'))['react-native'];
      // Strict equality, so a setting left out of the file fails as well: undefined is not false.
      assert.equal(settings.analytics_auto_collection_enabled, false);
      assert.equal(settings.google_analytics_adid_collection_enabled, false);
    },
  ],
  [
    'the iOS permission texts are given, and only those the app uses',
    (config) => {
      const plist = infoPlist(config);
      for (const key of [
        'NSUserTrackingUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSCameraUsageDescription',
      ]) {
        // A missing text becomes '' and fails the pattern; the key is the message, so the failure
        // says which text it was.
        assert.match(plistValue(plist, key) ?? '', /^Zarvo /, key);
      }
      assert.equal(plistValue(plist, 'NSMicrophoneUsageDescription'), undefined);
      assert.equal(plistValue(plist, 'NSFaceIDUsageDescription'), undefined);
    },
  ],
  [
    'iOS has push: the aps-environment entitlement and the remote-notification mode',
    (config) => {
      assert.equal(
        plistValue(entitlements(config), 'aps-environment'),
        config === 'release' ? 'production' : 'development',
      );
      // The whole list is compared, so an additional background mode fails too.
      assert.deepEqual(plistValue(infoPlist(config), 'UIBackgroundModes'), ['remote-notification']);
    },
  ],
  [
    'iOS has the Sign in with Apple entitlement',
    (config) => assert.deepEqual(plistValue(entitlements(config), 'com.apple.developer.applesignin'), ['Default']),
  ],
  [
    'the Metropolis fonts are in both projects',
    (config) => {
      const pbxproj = read(config, 'ios/Zarvo.xcodeproj/project.pbxproj');
      assert.deepEqual(
        plistValue(infoPlist(config), 'UIAppFonts'),
        FACES.map((face) => `${face}.otf`),
      );
      for (const face of FACES) {
        assert.ok(isOpenType(path.join(dir, config, 'android/app/src/main/assets/fonts', `${face}.otf`)), face);
        // Captures the quoted path with any folders before the file name; below it is resolved
        // against the `ios` directory, so the font is opened where the project refers to it.
        const reference = pbxproj.match(new RegExp(`path = "([^"]*${face}\\.otf)"`));
        assert.ok(reference, `${face} in the Xcode project`);
        assert.ok(isOpenType(path.join(dir, config, 'ios', reference[1])), face);
      }
    },
  ],
];

/**
 * Like `cases`, but each check also learns whether service keys were set, and asserts both sides:
 * the settings are there with keys and absent without them.
 */
const keyedCases = [
  [
    'the Facebook SDK is configured, collecting nothing before consent',
    (config, keyed) => {
      const xml = manifest(config);
      const plist = infoPlist(config);
      if (!keyed) {
        assert.doesNotMatch(xml, /com\.facebook\.sdk/);
        assert.equal(plistValue(plist, 'FacebookAppID'), undefined);
        return;
      }
      // The manifest refers to a string resource, while the plist below holds the id itself.
      assert.equal(metaData(xml, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
      for (const [name, value] of Object.entries(FACEBOOK_META)) assert.equal(metaData(xml, name), value, name);
      assert.equal(plistValue(plist, 'FacebookAppID'), '100000000000001');
      for (const key of [
        'FacebookAutoInitEnabled',
        'FacebookAutoLogAppEventsEnabled',
        'FacebookAdvertiserIDCollectionEnabled',
      ]) {
        // The flag has to be present and false; a missing key gives undefined and fails.
        assert.equal(plistValue(plist, key), false, key);
      }
    },
  ],
  [
    'the Google sign-in URL scheme comes from its key',
    (config, keyed) => {
      // A global match returns null when it finds nothing, hence the empty list, which is what a
      // configuration without keys must give.
      const schemes = infoPlist(config).match(/com\.googleusercontent\.apps\.[\w-]+/g) ?? [];
      assert.deepEqual(schemes, keyed ? ['com.googleusercontent.apps.100000000001-checknative'] : []);
    },
  ],
  [
    'Sentry uploads only with a token',
    (config, keyed) => {
      // Comparing the test's result with `keyed` checks both directions: present with a token,
      // absent without one.
      assert.equal(/sentry\.gradle/.test(read(config, 'android/app/build.gradle')), keyed);
      assert.equal(/sentry-xcode\.sh/.test(read(config, 'ios/Zarvo.xcodeproj/project.pbxproj')), keyed);
    },
  ],
];

for (const config of ['development', 'release']) {
  for (const [name, check] of cases) test(`${config}: ${name}`, () => check(config));
  for (const [name, check] of keyedCases) {
    // Only release counts as keyed, and the test name says so, for example 'release: Sentry
    // uploads only with a token (keys set)'.
    test(`${config}: ${name} (keys ${config === 'release' ? 'set' : 'unset'})`, () =>
      check(config, config === 'release'));
  }
}

for (const platform of ['android', 'ios']) {
  test(`the ${platform} Hermes bundle is built`, () => {
    const bundle = hermesBundle(platform);
    // A file shorter than eight bytes gives a shorter view, which is unequal, so it fails here
    // without a range error.
    assert.ok(bundle.subarray(0, 8).equals(HERMES_MAGIC), 'Hermes bytecode');
    assert.ok(bundle.length > 1_000_000, 'the whole app');
  });
}
