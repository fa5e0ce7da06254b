/*
 * Renders WebViewModal against a fake page view and a fake cookie store, and checks what it
 * writes, loads and does to the navigation. The review stub and the navigation listener both push
 * into `calls`, so one list shows the order of their effects. Tests about closing run
 * `showInModal` first and `open` second, so that the page's id already lies in a modal when a
 * message arrives.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { WebViewModal } from '@/screens/WebViewModal/WebViewModal';
import * as reviewPrompt from '@/services/reviewPrompt';
import { pageView, webCookies } from '@/test/fakes/webView';
import { startRootStack } from '@/test/renderScreen';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const STORE = 'http://127.0.0.1:4100';
const ACCOUNT = 'http://127.0.0.1:4200';

let calls: string[];

beforeEach(() => {
  calls = [];
  // The fakes are shared by all tests here, so writes or a page left by an earlier one would
  // falsify the next one's checks.
  webCookies.reset();
  pageView.reset();
  // Records the event instead of running the real service, which lets a test see that the review
  // comes before the closing.
  jest.spyOn(reviewPrompt, 'updateReviewPoints').mockImplementation(async (event) => {
    calls.push(`review ${event}`);
  });
  jest.spyOn(helpers, 'updateOptions').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The page as the second screen of a modal, so that going back from it leaves the modal up and
// hiding it takes the modal away; each of the two goes into `calls` as it happens.
async function showInModal() {
  await startRootStack('Cart');
  await navigation.showModal({
    children: [
      { name: 'Login', id: 'Login1' },
      { name: 'WebViewModal', id: 'Page1' },
    ],
  });
  // Looks the page up by its id, `Page1`, which `open` also gives the rendered component; that
  // shared id ties the two together.
  const pageIn = () => navigation.getState().modals.find((modal) => modal.children.some((c) => c.id === 'Page1'));
  let modal = pageIn();
  const unsubscribe = navigation.subscribe(() => {
    // Changes that leave the page in place are ignored, and clearing `modal` below keeps later
    // changes from adding a second entry.
    if (!modal || pageIn()) return;
    // The page is gone at this point. If its modal is still up, with `Login1` left in it, the page
    // was popped; otherwise the whole modal was hidden.
    calls.push(navigation.getState().modals.some((shown) => shown.id === modal?.id) ? 'pop Page1' : 'hide Page1');
    modal = undefined;
  });
  return unsubscribe;
}

async function open(uri: string, signedIn = true) {
  const { store } = createTestStore();
  if (signedIn) {
    store.dispatch.auth.setToken({ token: { accessToken: 'at-1', refreshToken: 'rt-1' } });
    store.dispatch.auth.setUserId({ userId: 'user-1' });
  }
  store.dispatch.context.setContext({ language: 'lt_LT', nsid: 'ns-1' });
  await renderWithProviders(
    <WebViewModal componentId="Page1" uri={uri} title="Wallet" cookies={[{ name: 'crt', value: 'cart-7' }]} />,
    { store },
  );
  // The page view appears only once the device id is known and the cookie writes have settled, so
  // callers can use `pageView.current` right away.
  await waitFor(() => expect(pageView.current).not.toBeNull());
}

describe('WebViewModal', () => {
  it('writes the cookies for the account site before it loads the completed address', async () => {
    // Each write ends only when the test lets it; the page must wait for all four.
    const gates: (() => void)[] = [];
    // Bound before the spy takes its place; calling `webCookies.set` from inside the mock would
    // lead back into the mock.
    const write = webCookies.set.bind(webCookies);
    jest.spyOn(webCookies, 'set').mockImplementation(async (url, cookie) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      await write(url, cookie);
    });
    const { store } = createTestStore();
    store.dispatch.auth.setToken({ token: { accessToken: 'at-1', refreshToken: 'rt-1' } });
    store.dispatch.auth.setUserId({ userId: 'user-1' });
    store.dispatch.context.setContext({ language: 'lt_LT', nsid: 'ns-1' });
    await renderWithProviders(
      <WebViewModal
        componentId="Page1"
        uri={`${ACCOUNT}/withdraw-wallet`}
        title="Wallet"
        cookies={[{ name: 'crt', value: 'cart-7' }]}
      />,
      { store },
    );
    // The exact gate count proves that the writes run one after another: writes started together
    // would give four gates in the first round, where one is expected. The page must stay away
    // until the last gate opens.
    for (let written = 0; written < 4; written += 1) {
      await waitFor(() => expect(gates).toHaveLength(written + 1));
      expect(pageView.current).toBeNull();
      await act(async () => gates[written]());
    }
    await waitFor(() => expect(pageView.current).not.toBeNull());
    expect(webCookies.writes.map(({ url, cookie, removed }) => [url, cookie, removed])).toEqual([
      [
        ACCOUNT,
        { name: 'auth', value: '{"accessToken":"at-1","refreshToken":"rt-1"}', path: '/', secure: true },
        false,
      ],
      [ACCOUNT, { name: 'userid', value: '"user-1"', path: '/', secure: true }, false],
      [ACCOUNT, { name: 'cconsent', value: '1', path: '/', secure: true }, false],
      // Jest runs as iOS.
      [ACCOUNT, { name: 'crt', value: '"cart-7"', path: '/', secure: true }, false],
    ]);
    // `lt_LT` is cut to `lt` and put right after the base, and the campaign parameters start the
    // query because the address had none.
    expect(pageView.current?.uri).toBe(
      `${ACCOUNT}/lt/withdraw-wallet?utm_source=ios&utm_medium=zarvoAppWebview&utm_campaign=ios_webview_direct_link`,
    );
    expect(helpers.updateOptions).toHaveBeenCalledWith('Page1', { topBar: { title: { text: 'Wallet' } } });
  });

  // The last address is plain http on a host that isn't local, so it is refused like the other
  // schemes.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.zarvo.app/files/persist',
    'zarvo://product/1',
    'http://maps.example.com/points',
  ])('shows the failure view for %s, and writes and loads nothing', async (uri) => {
    // Rendered directly, since `open` waits for a page view that never comes for a refused
    // address.
    const { store } = createTestStore();
    await renderWithProviders(<WebViewModal componentId="Page1" uri={uri} title="Map" />, { store });
    expect(await screen.findByTestId('web_view_modal.refused')).toBeOnTheScreen();
    expect(pageView.current).toBeNull();
    expect(webCookies.writes).toEqual([]);
  });

  it('frames the page in a sandbox without top navigation, and tests each load against the opened page', async () => {
    await open('https://maps.example.com/points');
    expect(pageView.current?.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(pageView.current?.loadTest?.('https://maps.example.com/points/2')).toBe('load');
    // A store page may load even though the opened page lies outside both sites.
    expect(pageView.current?.loadTest?.(`${STORE}/en/checkout`)).toBe('load');
    expect(pageView.current?.loadTest?.('https://other.example.com/')).toBe('browser');
    expect(pageView.current?.loadTest?.('intent://scan#Intent;end')).toBe('refuse');
  });

  it("deletes a signed-out user's session cookies, and loads even when a write fails", async () => {
    webCookies.failure = new Error('Cookie store unavailable');
    await open('https://maps.example.com/points', false);
    expect(pageView.current?.uri).toBe('https://maps.example.com/points');

    // The failure is lifted so that the second opening's writes can be looked at; the consent
    // cookie is written, not removed, and so falls out of the filter.
    webCookies.failure = undefined;
    await open('https://maps.example.com/points', false);
    expect(webCookies.writes.filter((w) => w.removed).map((w) => w.cookie.name)).toEqual(['auth', 'userid']);
  });

  it('acts on messages from a site page only', async () => {
    const unsubscribe = await showInModal();
    await open(`${STORE}/checkout/payment`);
    await act(async () => {
      pageView.post('{"type":"PURCHASE"}', 'http://localhost:4100/checkout/payment');
      pageView.post('{"type":"ADD_FUNDS"}', 'https://evil.example.com');
      pageView.post('not json', `${STORE}/en/checkout/payment`);
      pageView.post('{"type":"UNKNOWN"}', `${STORE}/en/checkout/payment`);
    });
    unsubscribe();
    expect(calls).toEqual([]);
  });

  // A purchase pops only the page, while the other two close the modal; a redeemed gift card
  // brings no review event. The source may be a full address or a bare origin.
  it.each([
    ['PURCHASE', `${STORE}/en/checkout/payment?step=3`, ['review PURCHASE', 'pop Page1']],
    ['MONEY_WITHDRAWN', ACCOUNT, ['review MONEY_WITHDRAWN', 'hide Page1']],
    ['GIFT_CARD_REDEEM', ACCOUNT, ['hide Page1']],
  ])('on %s from %s', async (type, origin, expected) => {
    const unsubscribe = await showInModal();
    await open(`${STORE}/checkout/payment`);
    await act(async () => pageView.post(JSON.stringify({ type }), origin));
    unsubscribe();
    expect(calls).toEqual(expected);
  });

  it("gives the device's ids to site pages only", async () => {
    await open(`${STORE}/checkout/payment`);
    const script = pageView.load(`${STORE}/en/checkout/payment`);
    expect(script).toContain('window.nsid = "ns-1"');
    // The id comes from the device helper, so any non-empty text will do.
    expect(script).toMatch(/window\.mobileDeviceId = ".+"/);
    expect(pageView.load('https://evil.example.com/')).toBeNull();
  });
});
