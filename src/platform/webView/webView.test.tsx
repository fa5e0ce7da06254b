/*
 * Checks the native cookie store and page view by calling them directly, with the cookie library
 * replaced by mocks that record what reaches it. The cookie tests load a separate copy of the
 * layer for each platform flag, while the page view tests share one copy and call the handler
 * props that the rendered view received. No web page is loaded: each navigation or message is a
 * hand-made event, judged by the return value or by the calls that were recorded.
 */
import CookieManager from '@react-native-cookies/cookies';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type PageViewProps, type WebCookies } from '@/platform/webView/types';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), setFromResponse: jest.fn(async () => true), clearAll: jest.fn() },
}));

type Layer = { webCookies: WebCookies; PageView: (props: PageViewProps) => React.JSX.Element };

// The real native layer, as on iOS or on Android.
function nativeLayer(ios: boolean): Layer {
  let layer: Layer | undefined;
  // The platform flag must be replaced before the layer loads, and the isolated registry keeps a
  // copy loaded for the other platform from being reused. doMock is not hoisted as mock is, so it
  // can read the ios argument.
  jest.isolateModules(() => {
    jest.doMock('@/utils/platform', () => ({ ...jest.requireActual('@/utils/platform'), IS_IOS: ios }));
    layer = jest.requireActual('@/platform/webView/index.native');
  });
  if (!layer) throw new Error('The native layer did not load');
  return layer;
}

const SITE = 'http://127.0.0.1:4200';
const ATTRIBUTES = { domain: '.zarvo.example', path: '/', secure: true };

// Clears the recorded calls but keeps the implementations, so the cookie mocks still resolve to
// true and the "not called" checks count one test alone.
beforeEach(() => jest.clearAllMocks());

describe('native cookies', () => {
  it('removes a cookie on Android with an expired header, not an empty value', async () => {
    await nativeLayer(false).webCookies.remove(SITE, { name: 'auth', ...ATTRIBUTES });
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith(
      SITE,
      'auth=; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/; Domain=.zarvo.example; Secure',
    );
    expect(CookieManager.set).not.toHaveBeenCalled();
  });

  // With ";" the value would be cut after u1 and the rest read as a domain attribute. The mocked
  // store accepts anything, so the rejection has to come from the layer itself.
  it.each([';', '\r', '\n', '\0'])('refuses a value holding %j, as the web side does', async (character) => {
    const layer = nativeLayer(true);
    await expect(
      layer.webCookies.set(SITE, { name: 'userid', value: `"u1${character}domain=evil.example"`, ...ATTRIBUTES }),
    ).rejects.toThrow("can't carry");
    expect(CookieManager.set).not.toHaveBeenCalled();
  });
});

describe('native page view', () => {
  type NativeProps = {
    onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
    onMessage(event: { nativeEvent: { data: string; url: string } }): void;
    onNavigationStateChange(state: { url: string }): void;
  };

  // Loaded once beside the test's own React.
  const { PageView } = jest.requireActual<Layer>('@/platform/webView/index.native');

  // The given props are spread last, so a test can override the defaults. The render result is
  // handed on without waiting, which is why callers await screen.
  function draw(props: Partial<PageViewProps>) {
    const onMessage = jest.fn();
    const screen = render(<PageView uri={`${SITE}/en/wallet`} onMessage={onMessage} testID="page" {...props} />);
    return { onMessage, screen };
  }

  it('loads, opens in the browser or refuses each main-frame navigation as the load test says', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const loadTest = jest.fn((url: string): 'load' | 'browser' | 'refuse' =>
      url.startsWith(SITE) ? 'load' : url.startsWith('https:') ? 'browser' : 'refuse',
    );
    const { screen } = draw({ loadTest });
    const native = (await screen).getByTestId('page').props as NativeProps;
    expect(native.onShouldStartLoadWithRequest({ url: `${SITE}/en/orders`, isTopFrame: true })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://other.example.com/', isTopFrame: true })).toBe(false);
    expect(native.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    // A frame inside the page loads what it loads.
    expect(native.onShouldStartLoadWithRequest({ url: 'https://3ds.bank.example/', isTopFrame: false })).toBe(true);
    // Exactly one address left the app: the refused intent and the inner frame's https address,
    // which the load test would answer with "browser", opened nothing.
    expect(open.mock.calls).toEqual([['https://other.example.com/']]);
  });

  it('takes messages from the main frame only', async () => {
    const { screen, onMessage } = draw({});
    const native = (await screen).getByTestId('page').props as NativeProps;
    // Both events carry the same data, so the reported address alone decides. The accepted one has
    // the page's origin without its /en/wallet path.
    native.onMessage({ nativeEvent: { data: '{"type":"ADD_FUNDS"}', url: 'https://ads.example.com' } });
    native.onMessage({ nativeEvent: { data: '{"type":"ADD_FUNDS"}', url: SITE } });
    expect(onMessage.mock.calls).toEqual([['{"type":"ADD_FUNDS"}', SITE]]);
  });
});
