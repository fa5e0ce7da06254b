/*
 * Tests the captcha by playing the page's part: `htmlPage` tells what page is drawn and posts
 * messages as that page would. `draw` renders the component with handlers that write to one shared
 * log, so the tests can compare the order of calls across handlers and not just their number. A
 * test opens the captcha before posting, since the page exists only while it is open. The template
 * tests draw nothing and take apart the produced page and address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { captchaScriptUrl, getTemplate } from '@/components/HCaptcha/getTemplate';
import { HCaptcha, type HCaptchaHandle, type HCaptchaProps } from '@/components/HCaptcha/HCaptcha';
import { navigation } from '@/navigation/navigation';
import { ScreenContext } from '@/navigation/ScreenContext';
import { htmlPage } from '@/test/fakes/webView';

type Callbacks = Required<
  Pick<HCaptchaProps, 'onVerify' | 'onOpen' | 'onClose' | 'onExpire' | 'onError' | 'onCancel' | 'onDismiss'>
>;

/**
 * A call with arguments is logged as name and arguments, so `onVerify('captcha-token-1')` becomes
 * `verify:captcha-token-1`, while a bare `onClose()` becomes `close`.
 */
function callbacks(): Callbacks & { calls: () => string[] } {
  const log: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push(args.length ? `${name}:${args.join(',')}` : name);
  return {
    onVerify: record('verify'),
    onOpen: record('open'),
    onClose: record('close'),
    onExpire: record('expire'),
    onError: record('error'),
    onCancel: record('cancel'),
    onDismiss: record('dismiss'),
    calls: () => log,
  };
}

function Screen({ children }: { children: ReactNode }) {
  return <ScreenContext.Provider value={{ componentId: 'Login' }}>{children}</ScreenContext.Provider>;
}

async function draw(props: Partial<HCaptchaProps> = {}) {
  const handlers = callbacks();
  const ref = createRef<HCaptchaHandle>();
  await render(
    <Screen>
      <HCaptcha
        ref={ref}
        siteKey="site-key"
        baseUrl="http://127.0.0.1:4100"
        lang="lt_LT"
        loadingRenderer={() => <Text testID="captcha.loader">loading</Text>}
        {...handlers}
        {...props}
      />
    </Screen>,
  );
  // Both helpers wrap their call in `act`, so the state it sets is drawn before the next
  // assertion.
  const open = () => act(() => ref.current?.open());
  const post = (message: string) => act(() => htmlPage.post(message));
  return { handlers, ref, open, post };
}

// The page record and the spy on `navigation` are shared by the whole module, so they are put back
// after each test.
afterEach(() => {
  htmlPage.reset();
  jest.restoreAllMocks();
});

describe('HCaptcha', () => {
  it('opens once and closes once, drawing the page and the loading view only while open', async () => {
    const { handlers, ref, open } = await draw();
    expect(htmlPage.current).toBeNull();
    await open();
    // The repeated call finds the captcha already open and returns before `onOpen`; the second
    // `close` below stops the same way, which leaves one entry of each in the log.
    await open();
    expect(htmlPage.current).toMatchObject({ baseUrl: 'http://127.0.0.1:4100', loading: true });
    expect(screen.getByTestId('captcha.loader')).toBeTruthy();
    await act(() => ref.current?.close());
    await act(() => ref.current?.close());
    expect(htmlPage.current).toBeNull();
    expect(handlers.calls()).toEqual(['open', 'close']);
  });

  // Each row holds the messages posted in order, the expected log and whether the page is still
  // drawn. The first 'open' in a log comes from the handle; the page's own "open" message adds
  // another. Text that is none of the known words counts as a token. In the last row `token-a` has
  // already closed the captcha, so `token-b` must add nothing.
  it.each<[string, string[], string[], boolean]>([
    ['a token closes it and verifies', ['captcha-token-1'], ['open', 'close', 'verify:captcha-token-1'], false],
    ['"close" closes it and cancels', ['close'], ['open', 'close', 'cancel'], false],
    ['"error" closes it and errs', ['error'], ['open', 'close', 'error'], false],
    ['"open" of a challenge ends loading and stays open', ['open'], ['open', 'open'], true],
    ['"chalExpired" expires and stays open', ['open', 'chalExpired'], ['open', 'open', 'expire'], true],
    ['"expired" expires and stays open', ['expired'], ['open', 'expire'], true],
    ['a message after closing changes nothing', ['token-a', 'token-b'], ['open', 'close', 'verify:token-a'], false],
  ])('%s', async (_name, messages, expected, stillOpen) => {
    const { handlers, open, post } = await draw();
    await open();
    for (const message of messages) await post(message);
    expect(handlers.calls()).toEqual(expected);
    expect(htmlPage.current !== null).toBe(stillOpen);
    // The messages that leave the captcha open also end its loading, so the loading view must be
    // gone.
    if (stillOpen) {
      expect(htmlPage.current?.loading).toBe(false);
      expect(screen.queryByTestId('captcha.loader')).toBeNull();
    }
  });

  it('takes the system back while open: closes, then dismisses, and consumes the press only then', async () => {
    // Spied before drawing, so that a registration made while the component mounts is recorded
    // too.
    const register = jest.spyOn(navigation, 'registerBackHandler');
    const { handlers, open } = await draw();
    // Looked up at each press rather than once: it takes the handler, the second argument, from
    // the latest registration.
    const back = () => register.mock.calls.at(-1)?.[1]();
    expect(back()).toBe(false);
    await open();
    let consumed: boolean | undefined;
    await act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(htmlPage.current).toBeNull();
    // 'close' precedes 'dismiss' because the back handler closes first; 'cancel' is absent, as
    // that belongs to the page's own "close" message.
    expect(handlers.calls()).toEqual(['open', 'close', 'dismiss']);
  });

  it('opens again after closing, with a fresh page', async () => {
    const { handlers, open, post } = await draw();
    await open();
    await post('token-1');
    // This opening takes effect because the first token closed the captcha; on an open one it
    // would do nothing.
    await open();
    await post('token-2');
    expect(handlers.calls().filter((call) => call.startsWith('verify'))).toEqual(['verify:token-1', 'verify:token-2']);
  });
});

describe('getTemplate', () => {
  it('writes a hostile site key as data: no "</script" in the page, and URL-encoded in the address', () => {
    const siteKey = 'key"</script><script>alert(1)</script>';
    const page = getTemplate({ siteKey, lang: 'en"&x=<', scriptBase: 'http://127.0.0.1:4300/captcha' });
    // The two closing tags are the page's own; the key holds two more, so writing it raw would
    // raise the count to at least four.
    expect(page.match(/<\/script/gi)).toHaveLength(2);
    const assigned = /var siteKey = (.*);/.exec(page)?.[1] ?? '';
    // The key stands in the script as a JSON literal, so parsing it must give back the very same
    // text, quote and tags included.
    expect(JSON.parse(assigned)).toBe(siteKey);
    const src = /<script src="([^"]*)"/.exec(page)?.[1] ?? '';
    // Inside an HTML attribute the separator is written `&amp;`, so it is turned back into `&`
    // before the address is parsed.
    const url = new URL(src.replace(/&amp;/g, '&'));
    expect(url.pathname).toBe('/captcha/1/api.js');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      render: 'explicit',
      onload: 'onLoadCallback',
      hl: 'en"&x=<',
      host: `${siteKey}.react-native.captcha.local`,
    });
  });

  it('names the host "missing-sitekey" without a site key, and the language "en" without one', () => {
    const url = new URL(captchaScriptUrl({ siteKey: '', lang: '' }));
    expect(url.searchParams.get('host')).toBe('missing-sitekey.react-native.captcha.local');
    expect(url.searchParams.get('hl')).toBe('en');
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4300/captcha/1/api.js');
  });
});
