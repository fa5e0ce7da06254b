/*
 * Checks SocialButtons from press to result: the debounce, the consent sheet, then either a
 * response handed to `onResponse` or the AuthWebView modal. Navigation is replaced by spies and
 * the provider SDKs by the `socialSignIn` fake, so a test plays the user's agreement by calling
 * the `onContinue` that the sheet was given. Time is faked, and tests move it by hand to reach the
 * 200 ms of the debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { SocialButtons } from '@/screens/Login/components/SocialButtons';
import * as loginService from '@/store/loginService';
import { settle } from '@/test/authScreens';
import { socialSignIn } from '@/test/fakes/socialSignIn';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

/**
 * Collects what the block passes to `onResponse`, in order; emptied before each test.
 */
let responses: SocialLoginResponse[];
let overlay: jest.SpyInstance;
let modal: jest.SpyInstance;

beforeEach(() => {
  // Switched on before the render, so that the debounce timers started by presses are fake ones.
  jest.useFakeTimers();
  responses = [];
  socialSignIn.reset();
  // Resolves without drawing a sheet, so nothing continues until a test calls `agree`.
  overlay = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
  modal = jest.spyOn(helpers, 'showModal').mockResolvedValue('AuthWebView');
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real navigation helpers and any `getRequestToken` spy a test has added.
  jest.restoreAllMocks();
});

async function renderBlock(loading = false) {
  await renderWithProviders(<SocialButtons loading={loading} onResponse={(response) => responses.push(response)} />);
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Lets the debounce fire, then agrees in the sheet it opened. */
async function pressThrough(testID: string) {
  await press(testID);
  await act(() => jest.advanceTimersByTimeAsync(200));
  await agree();
}

async function agree() {
  // Takes the newest sheet. If none was opened, `props` is undefined and the call below throws, so
  // a missing sheet fails the test.
  const props = overlay.mock.calls.at(-1)?.[1] as { onContinue: () => void };
  await act(async () => props.onContinue());
  await settle();
}

describe('the SDK buttons', () => {
  it.each([
    [
      'login.facebook_button',
      'facebook',
      { payload: { access_token: 'fb-1' }, grantType: 'oauth2_client', type: 'facebook' },
    ],
    [
      'login.google_button',
      'google',
      { payload: { access_token: 'g-1' }, grantType: 'oauth2_client', type: 'google', accessToken: 'g-1' },
    ],
    ['login.apple_button', 'apple', { payload: { access_token: 'ap-1' }, grantType: 'oauth2_client', type: 'apple' }],
    [
      'login.social_icons.vkontakte',
      'vkontakte',
      { payload: { access_token: 'vk-1' }, grantType: 'oauth2_client', type: 'vkontakte' },
    ],
  ] as const)('%s hands on the response of its credential', async (testID, provider, response) => {
    // Set before the render, since the Apple button is shown only where the platform offers it.
    socialSignIn.appleAvailable = true;
    // All four credentials are present in each case, so a button wired to the wrong provider would
    // hand on the wrong token.
    socialSignIn.credentials = { facebook: 'fb-1', google: 'g-1', apple: 'ap-1', vkontakte: 'vk-1' };
    await renderBlock();
    await pressThrough(testID);
    expect(socialSignIn.presses).toEqual([provider]);
    expect(responses).toEqual([response]);
  });

  it('hands nothing on without a credential, and shows no Apple button where the platform has none', async () => {
    await renderBlock();
    expect(screen.queryByTestId('login.apple_button')).toBeNull();
    await pressThrough('login.facebook_button');
    // The provider was started, so the empty list below comes from the missing credential and not
    // from a press that got lost.
    expect(socialSignIn.presses).toEqual(['facebook']);
    expect(responses).toEqual([]);
  });

  it('opens one sheet for quick presses, after 200 ms', async () => {
    await renderBlock();
    await press('login.google_button');
    // The second press at 150 ms restarts the wait: nothing has opened at 349 ms, and the one
    // sheet comes at 350 ms.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await press('login.google_button');
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(overlay).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('starts no provider when the sheet closes without Continue', async () => {
    await renderBlock();
    await press('login.facebook_button');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(overlay).toHaveBeenCalledTimes(1);
    // Time for a provider to start by itself, had the block not waited for `onContinue`.
    await settle();
    expect(socialSignIn.presses).toEqual([]);
  });

  it('shows spinners and takes no presses while loading', async () => {
    socialSignIn.appleAvailable = true;
    await renderBlock(true);
    for (const provider of ['apple', 'google', 'facebook']) {
      expect(screen.getByTestId(`login.${provider}_button.loader`)).toBeTruthy();
      await press(`login.${provider}_button`);
    }
    for (const provider of ['steam', 'discord', 'twitch', 'twitter', 'vkontakte']) {
      await press(`login.social_icons.${provider}`);
    }
    // The five icons share the plain id 'loader'; the three large buttons have their own ids,
    // checked above, and are not counted.
    expect(screen.getAllByTestId('loader')).toHaveLength(5);
    // Well past the 200 ms, so a press that was merely delayed would show up here.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(overlay).not.toHaveBeenCalled();
  });
});

describe('the icon row', () => {
  it('shares one debounce: two quick presses start only the second provider', async () => {
    await renderBlock();
    await press('login.social_icons.steam');
    // Steam's timer has 100 ms left when Twitch is pressed. A timer for each icon would open two
    // sheets; the shared one drops Steam and fires 200 ms after the second press.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await pressThrough('login.social_icons.twitch');
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(modal).toHaveBeenCalledTimes(1);
    expect(modal.mock.calls[0][0]).toBe('AuthWebView');
    expect(modal.mock.calls[0][1]).toMatchObject({ provider: 'twitch', params: undefined });
    expect(modal.mock.calls[0][2]).toMatchObject({ topBar: { title: { text: 'Login' } } });
  });

  it('asks for a request token first for Twitter, and passes its answer as params', async () => {
    // A spy in place of the network call; the modal must receive exactly this answer.
    const requestToken = jest
      .spyOn(loginService, 'getRequestToken')
      .mockResolvedValue({ oauth_token: 'rq-1', oauth_callback_confirmed: 'true' });
    await renderBlock();
    await pressThrough('login.social_icons.twitter');
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(modal.mock.calls[0][1]).toMatchObject({
      provider: 'twitter',
      params: { oauth_token: 'rq-1', oauth_callback_confirmed: 'true' },
    });
  });

  // A refusal resolves with an `error` field instead of rejecting, so both shapes are tried;
  // neither may open the modal with an unusable token.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', () => Promise.resolve({ error: 'invalid_client', hint: 'auth.invalid_client' })],
  ])('opens nothing when the request-token call %s', async (_name, answer) => {
    jest.spyOn(loginService, 'getRequestToken').mockImplementation(answer);
    await renderBlock();
    await pressThrough('login.social_icons.twitter');
    expect(modal).not.toHaveBeenCalled();
  });
});
