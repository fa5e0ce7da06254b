/*
 * Checks the web page rules through tables of inputs and expected results, without rendering a
 * screen. Most cases use the module as loaded under the test run's own configuration, whose two
 * sites are plain http on this machine. The final group loads the module again under other
 * configuration values, because the rules read the site bases and build flags from there; the type
 * import describes that second copy.
 */
import type * as WebPageRules from '@/screens/WebViewModal/webPage';
import {
  completeAddress,
  isAllowedAddress,
  isSiteOrigin,
  loadDecision,
  originOf,
  pageMessageAction,
  pageValuesScript,
  webViewCookies,
} from '@/screens/WebViewModal/webPage';

// The local build's bases.
const STORE = 'http://127.0.0.1:4100';
const ACCOUNT = 'http://127.0.0.1:4200';
/**
 * The platform's name appears twice, as the source and at the start of the campaign, so each
 * platform needs its own text.
 */
const UTM_ANDROID = 'utm_source=android&utm_medium=zarvoAppWebview&utm_campaign=android_webview_direct_link';
const UTM_IOS = 'utm_source=ios&utm_medium=zarvoAppWebview&utm_campaign=ios_webview_direct_link';
const UTM_WEB = 'utm_source=web&utm_medium=zarvoAppWebview&utm_campaign=web_webview_direct_link';

// Each row gives the address, the language, the platform and the result.
// `/checkout/payment?step=2` already has a query, so the campaign follows `&`, and `/en` is then
// put in after the base. An address that merely begins like a base, such as the one with port
// `41000`, stays as it is because the next character is `0`. In `#what?` the question mark belongs
// to the fragment, so the campaign still starts with `?`.
describe('address completion', () => {
  it.each<[string, string, 'ios' | 'android' | 'web', string]>([
    [`${ACCOUNT}/add-funds`, 'es_ES', 'android', `${ACCOUNT}/es/add-funds?${UTM_ANDROID}`],
    [`${STORE}/terms-and-conditions`, 'lt_LT', 'web', `${STORE}/lt/terms-and-conditions?${UTM_WEB}`],
    [`${STORE}/checkout/payment?step=2`, 'en', 'web', `${STORE}/en/checkout/payment?step=2&${UTM_WEB}`],
    [ACCOUNT, 'fr_FR', 'web', `${ACCOUNT}/fr?${UTM_WEB}`],
    [`${ACCOUNT}?tab=1`, 'en', 'ios', `${ACCOUNT}/en?tab=1&${UTM_IOS}`],
    // Outside addresses stay as they are, also when they carry a site's address.
    ['https://maps.example.com/points?zip=08001', 'es', 'android', 'https://maps.example.com/points?zip=08001'],
    [
      `https://evil.example.com/?next=${STORE}/checkout`,
      'en',
      'web',
      `https://evil.example.com/?next=${STORE}/checkout`,
    ],
    [`${STORE}.evil.example.com/checkout`, 'en', 'web', `${STORE}.evil.example.com/checkout`],
    [`${STORE}0/checkout`, 'en', 'web', `${STORE}0/checkout`],
    ['https://127.0.0.1:4100/checkout', 'en', 'web', 'https://127.0.0.1:4100/checkout'],
    // The parameters go before a fragment, never inside it.
    [`${STORE}/terms-and-conditions#returns`, 'en', 'ios', `${STORE}/en/terms-and-conditions?${UTM_IOS}#returns`],
    [`${ACCOUNT}/orders?page=2#last`, 'en', 'ios', `${ACCOUNT}/en/orders?page=2&${UTM_IOS}#last`],
    [`${ACCOUNT}/help#what?`, 'en', 'ios', `${ACCOUNT}/en/help?${UTM_IOS}#what?`],
  ])('%s in %s on %s', (uri, language, platform, expected) => {
    expect(completeAddress(uri, language, platform)).toBe(expected);
  });
});

describe('the addresses the screen loads', () => {
  const LOCAL = { local: true, localApiHost: '192.168.1.20' };
  const RELEASE = { local: false };
  // `https` passes in either build, in upper case too, since URL parsing lowers the scheme. The
  // relative path and the empty text can't be parsed without a base and are refused for that
  // reason.
  it.each<[string, { local: boolean; localApiHost?: string }, boolean]>([
    ['https://maps.example.com/points', RELEASE, true],
    ['HTTPS://labels.example.com/l/1.pdf', RELEASE, true],
    ['http://maps.example.com/points', RELEASE, false],
    ['http://127.0.0.1:4100/checkout', RELEASE, false],
    ['http://127.0.0.1:4100/checkout', LOCAL, true],
    ['http://localhost:4200/wallet', LOCAL, true],
    ['http://192.168.1.20:4200/wallet', LOCAL, true],
    ['http://192.168.1.21:4200/wallet', LOCAL, false],
    ['http://maps.example.com/points', LOCAL, false],
    ['http://127.0.0.1.evil.example.com/', LOCAL, false],
    ['javascript:alert(document.cookie)', LOCAL, false],
    ['data:text/html,<script>alert(1)</script>', LOCAL, false],
    ['file:///etc/passwd', LOCAL, false],
    ['zarvo://product/1', LOCAL, false],
    ['intent://scan#Intent;scheme=zxing;end', LOCAL, false],
    ['/relative/path', LOCAL, false],
    ['', LOCAL, false],
  ])('%s (local build %j): %s', (address, build, expected) => {
    // The build is passed in, so these rows don't depend on the configuration the tests run under.
    expect(isAllowedAddress(address, build)).toBe(expected);
  });

  // No build is passed here, so the http site pages load only because the test run counts as
  // local. What matters is where the navigation goes: a site page loads from anywhere, an outside
  // page only from its own origin.
  it.each<[string, string, 'load' | 'browser' | 'refuse']>([
    [`${STORE}/en/checkout/payment`, 'https://maps.example.com/points', 'load'],
    [`${ACCOUNT}/en/wallet`, `${STORE}/checkout/payment`, 'load'],
    ['https://maps.example.com/points/2', 'https://maps.example.com/points', 'load'],
    ['https://other.example.com/', 'https://maps.example.com/points', 'browser'],
    ['https://other.example.com/', `${STORE}/checkout/payment`, 'browser'],
    ['tel:+3701234567', `${STORE}/checkout/payment`, 'refuse'],
    ['javascript:alert(1)', `${STORE}/checkout/payment`, 'refuse'],
    ['zarvo://product/1', `${STORE}/checkout/payment`, 'refuse'],
  ])('a navigation to %s from a page opened on %s: %s', (address, opened, expected) => {
    expect(loadDecision(address, opened)).toBe(expected);
  });
});

describe('origins', () => {
  // Scheme, host and port must all match: port 4300, `https` and `localhost` each fail on one of
  // them. `null` is the text a browser gives for an opaque origin, and it matches no site.
  it.each([
    [`${STORE}/en/checkout/payment?x=1`, true],
    [`${ACCOUNT}`, true],
    ['HTTP://127.0.0.1:4200/wallet', true],
    ['http://localhost:4100/checkout', false],
    ['http://127.0.0.1:4300/page', false],
    ['https://127.0.0.1:4100/page', false],
    [`http://user@127.0.0.1:4100.evil.example.com/`, false],
    ['null', false],
    ['', false],
  ])('%s is a site origin: %s', (source, expected) => {
    expect(isSiteOrigin(source)).toBe(expected);
  });

  // Ports 443 for https and 80 for http are left out and the host is lowered, so two spellings of
  // one origin compare equal.
  it('drops default ports and user info', () => {
    expect(originOf('https://user:pw@Zarvo.example.com:443/x')).toBe('https://zarvo.example.com');
    expect(originOf('http://zarvo.example.com:80')).toBe('http://zarvo.example.com');
    expect(originOf('about:blank')).toBeNull();
  });
});

describe('cookies', () => {
  const token = { accessToken: 'at-1', refreshToken: 'rt-1' };
  const crt = [{ name: 'crt', value: 'cart-7' }];

  // A null value asks for the cookie's deletion. On Android the caller's cookie is dropped though
  // it is given, and the signed-out row passes none, so `applyExtra` adds nothing there. The
  // quotes inside `"user-1"` belong to the value, which is JSON text.
  it.each([
    [
      'a signed-in user on iOS',
      { token, userId: 'user-1', extra: crt, applyExtra: true },
      [
        { name: 'auth', value: '{"accessToken":"at-1","refreshToken":"rt-1"}' },
        { name: 'userid', value: '"user-1"' },
        { name: 'cconsent', value: '1' },
        { name: 'crt', value: '"cart-7"' },
      ],
    ],
    [
      'a signed-in user on Android',
      { token, userId: 'user-1', extra: crt, applyExtra: false },
      [
        { name: 'auth', value: '{"accessToken":"at-1","refreshToken":"rt-1"}' },
        { name: 'userid', value: '"user-1"' },
        { name: 'cconsent', value: '1' },
      ],
    ],
    [
      'a signed-out user: the session cookies are deleted',
      { token: undefined, userId: undefined, applyExtra: true },
      [
        { name: 'auth', value: null },
        { name: 'userid', value: null },
        { name: 'cconsent', value: '1' },
      ],
    ],
  ])('%s', (_name, session, expected) => {
    expect(webViewCookies(session)).toEqual(expected);
  });
});

describe('messages', () => {
  // Fields other than `type` are ignored, such as the amount. `"PURCHASE"` with its quotes is
  // valid JSON but a string without a `type`, and `null` is valid JSON too; both end as no action.
  // The last two rows fail to parse.
  it.each([
    ['{"type":"PURCHASE"}', { reviewEvent: 'PURCHASE', close: 'pop' }],
    ['{"type":"MONEY_WITHDRAWN","amount":5}', { reviewEvent: 'MONEY_WITHDRAWN', close: 'hideModal' }],
    ['{"type":"PROFILE_WIZARD"}', { close: 'hideModal' }],
    ['{"type":"ADD_FUNDS"}', { close: 'hideModal' }],
    ['{"type":"GIFT_CARD_REDEEM"}', { close: 'hideModal' }],
    ['{"type":"OTHER"}', null],
    ['"PURCHASE"', null],
    ['null', null],
    ['{type: PURCHASE}', null],
    ['', null],
  ])('%s', (data, expected) => {
    expect(pageMessageAction(data)).toEqual(expected);
  });
});

// Quotes inside an id must come out escaped, or they would end the script's string early; an empty
// id still gives a valid empty string.
it('quotes the page values as script texts', () => {
  const script = pageValuesScript('device-"1"', '');
  expect(script).toContain('window.mobileDeviceId = "device-\\"1\\"";');
  expect(script).toContain('window.nsid = "";');
});

it.each([
  ['a site page', 'http://127.0.0.1:4100', true],
  ['a page that moved on to another origin', 'https://evil.example.com', false],
])('the page values script writes the ids only on %s', (_case, origin, writes) => {
  // Stands in for the page's window: passed as the `window` parameter, it receives whatever the
  // script assigns, so the ids can be read from it afterwards.
  const page: { location: { origin: string }; mobileDeviceId?: string; nsid?: string } = { location: { origin } };
  // The script runs with the page's window as its global object.
  new Function('window', pageValuesScript('device-1', 'ns-1', ['http://127.0.0.1:4100']))(page);
  expect(page.mobileDeviceId).toBe(writes ? 'device-1' : undefined);
  expect(page.nsid).toBe(writes ? 'ns-1' : undefined);
});

describe('which builds count as local', () => {
  // The rules under a build's own keys: a release export (NODE_ENV production, no e2e flag).
  function rulesOf(keys: Record<string, unknown>): typeof WebPageRules {
    let rules: typeof WebPageRules | undefined;
    // Gives the module a fresh registry, so it is evaluated again with the mocked configuration
    // while the copy imported at the top stays untouched.
    jest.isolateModules(() => {
      // `doMock` isn't hoisted, unlike `jest.mock`, so its factory can use `keys`. They are spread
      // last and win over the values before them.
      jest.doMock('@/config', () => ({
        config: { ...jest.requireActual('@/config').config, NODE_ENV: 'production', E2E: false, ...keys },
      }));
      rules = jest.requireActual('@/screens/WebViewModal/webPage');
    });
    // The assignment happens inside a callback, so the compiler still sees a possibly undefined
    // value here.
    if (!rules) throw new Error('The rules did not load');
    return rules;
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a release export against the local stand-ins', {}, true],
    [
      'a release export for a phone reaching them on its host',
      {
        ENV_LINKS_STORE: 'http://10.0.2.2:4100',
        ENV_LINKS_MERCHANT: 'http://10.0.2.2:4200',
        LOCAL_API_HOST: '10.0.2.2',
      },
      true,
    ],
    [
      'a release build of the real sites',
      { ENV_LINKS_STORE: 'https://store.example', ENV_LINKS_MERCHANT: 'https://account.example' },
      false,
    ],
  ])('%s loads local http pages: %s', (_case, keys, expected) => {
    // The probed address is on a loopback host in each case, so the answer depends only on whether
    // the build counts as local.
    expect(rulesOf(keys).isAllowedAddress('http://127.0.0.1:4100/checkout')).toBe(expected);
  });
});
