/*
 * Runs the sign-in screen against a fake page view that keeps the props it was given, so a test
 * can play the browser: it asks loadTest about an address or posts a message with a chosen origin.
 * Answers given to onResponse and ids passed to hideModal are collected in two arrays that are
 * emptied before each test. Errors go to a fake crash reporter, whose content is searched for
 * tokens.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { AuthWebView } from '@/screens/AuthWebView/AuthWebView';
import { callbackAddress } from '@/screens/AuthWebView/webSignIn';
import { crashReporting } from '@/test/fakes/crashReporting';
import { pageView } from '@/test/fakes/webView';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

let hidden: string[];
let responses: SocialLoginResponse[];

beforeEach(() => {
  hidden = [];
  responses = [];
  pageView.reset();
  crashReporting.reset();
  // The screen's hideModal is replaced by a recorder, so closing leaves an id in the list and
  // changes no real navigation. The id is returned because callers await it.
  jest.spyOn(helpers, 'hideModal').mockImplementation(async (id) => {
    hidden.push(id);
    return id;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen, waits until the fake holds its page, and reads the state from the opened
 * address. The state is an empty string when the address has none, as with Twitter and Steam.
 */
async function open(provider: 'twitch' | 'discord' | 'twitter' | 'steam', params?: Record<string, string>) {
  await renderWithProviders(
    <AuthWebView componentId="Auth1" provider={provider} params={params} onResponse={(r) => responses.push(r)} />,
  );
  await waitFor(() => expect(pageView.current).not.toBeNull());
  const page = pageView.current!;
  return { page, state: new URL(page.uri).searchParams.get('state') ?? '' };
}

/**
 * Asks the screen's load test about an address, as the phone's web view would before navigating,
 * and resolves to its verdict.
 */
const load = (url: string) => act(() => pageView.current!.loadTest!(url));

describe('AuthWebView', () => {
  it('opens a private page with a fresh state for each opening', async () => {
    const first = await open('twitch');
    expect(first.page.incognito).toBe(true);
    // Sixteen random bytes, each written as two hex digits, give 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    // Without this reset, open would find the first page still held and return it before the
    // second one is drawn.
    pageView.reset();
    const second = await open('twitch');
    expect(second.state).not.toBe(first.state);
  });

  it('hands on the callback, hides the modal and refuses its load', async () => {
    const { state } = await open('twitch');
    expect(await load(`${callbackAddress('twitch')}#access_token=tw-1&state=${state}`)).toBe('refuse');
    expect(responses).toEqual([{ payload: { access_token: 'tw-1' }, grantType: 'oauth2_client', type: 'twitch' }]);
    expect(hidden).toEqual(['Auth1']);
  });

  // The callback must be the address itself: neither one carried in another address's query nor
  // one with a further path segment ends the sign-in.
  it.each([
    [
      'an address holding the callback further along',
      (cb: string) => `http://127.0.0.1:4300/twitch/login?next=${encodeURIComponent(cb)}`,
    ],
    ['a longer path', (cb: string) => `${cb}/more#access_token=x`],
  ])('loads %s', async (_name, address) => {
    await open('twitch');
    expect(await load(address(callbackAddress('twitch')))).toBe('load');
    expect(responses).toEqual([]);
    expect(hidden).toEqual([]);
  });

  it('hands nothing on for another state, hides the modal and reports it without the token', async () => {
    await open('discord');
    expect(await load(`${callbackAddress('discord')}#access_token=SECRET-dc&state=other`)).toBe('refuse');
    expect(responses).toEqual([]);
    expect(hidden).toEqual(['Auth1']);
    // The captured error names the provider but not the address, since the address holds the
    // access token.
    expect(JSON.stringify(crashReporting.captured)).not.toContain('SECRET');
    expect(crashReporting.captured).toHaveLength(1);
  });

  it("checks Twitter's request token, and hands on its denial", async () => {
    await open('twitter', { oauth_token: 'rq-1' });
    await load(`${callbackAddress('twitter')}?denied=rq-1`);
    // A denial that names this request's token counts as an answer, so the caller is told of it.
    // The second opening gets a different token and hands on nothing.
    expect(responses.map((r) => r.payload)).toEqual([{ denied: 'rq-1', redirect_url: callbackAddress('twitter') }]);
    pageView.reset();
    responses = [];
    await open('twitter', { oauth_token: 'rq-1' });
    await load(`${callbackAddress('twitter')}?oauth_token=SECRET-rq&oauth_verifier=SECRET-v`);
    expect(responses).toEqual([]);
    expect(JSON.stringify(crashReporting.captured)).not.toContain('SECRET');
  });

  it("takes the web callback page's post only from the callback origin", async () => {
    const { state } = await open('twitch');
    const address = `${callbackAddress('twitch')}#access_token=tw-1&state=${state}`;
    // The same address is posted twice and just the origin differs: 4300 serves the provider's
    // pages, 4200 the callback. The refused post must not mark the sign-in as finished, or the
    // second one would be ignored.
    await act(() => pageView.post(address, 'http://127.0.0.1:4300'));
    expect(responses).toEqual([]);
    await act(() => pageView.post(address, 'http://127.0.0.1:4200'));
    expect(responses.map((r) => r.payload)).toEqual([{ access_token: 'tw-1' }]);
  });

  it('hands nothing back when closed', async () => {
    await open('steam');
    await act(() => navigation.pressButton('Auth1', 'close'));
    expect(hidden).toEqual(['Auth1']);
    expect(responses).toEqual([]);
  });
});
