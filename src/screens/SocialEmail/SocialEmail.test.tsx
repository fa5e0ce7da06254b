/*
 * Checks what the screen sends once an email and a captcha token are given, and where each answer
 * leads. The GraphQL client is replaced by a single mocked `mutate`, while navigation, the root
 * change and alerts are spied on. A shared helper walks the screen from rendering to the captcha
 * token, so a test sets the answer first, runs the helper and then looks at the spies. Timers are
 * fake, which makes the delay after a success exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { registrationInput, SocialEmail, type SocialEmailProps } from '@/screens/SocialEmail/SocialEmail';
import { postToCaptcha, settle } from '@/test/authScreens';
import { htmlPage } from '@/test/fakes/webView';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way. The variable is read when `getClient` is
 * called, after it has been assigned.
 */
const mockMutate = jest.fn();
jest.mock('@/graphql/client', () => ({ getClient: () => ({ mutate: mockMutate }) }));

/**
 * The base case, an unregistered user. Tests spread it and replace the fields they need.
 */
const FACEBOOK: SocialEmailProps = {
  payload: { access_token: 'fb-1' },
  type: 'facebook',
  grantType: 'oauth2_client',
  flowType: 'auth.user_not_registered',
};

let navigateTo: jest.SpyInstance;
let setRoot: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // This mock lives as long as the module, so the calls and answers of the previous test are
  // cleared here.
  mockMutate.mockReset();
  htmlPage.reset();
  navigateTo = jest.spyOn(helpers, 'navigateTo').mockResolvedValue('pushed');
  setRoot = jest.spyOn(helpers, 'setRoot').mockResolvedValue('root');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answer of `mockMutate` must be set before this is called, because posting the token is what
 * sends the registration. The context is set before rendering, so the request carries this
 * language and country.
 */
async function confirm(props: SocialEmailProps, token = 'captcha-1') {
  const { store } = createTestStore();
  store.dispatch.context.setContext({ language: 'lt_LT', country: 'LT' });
  await renderWithProviders(<SocialEmail componentId="SocialEmail" {...props} />, { store });
  await settle();
  await fireEvent.changeText(screen.getByTestId('social_email.email_input'), 'new@example.com');
  await fireEvent.press(screen.getByTestId('social_email.confirm_button'));
  await settle();
  await postToCaptcha(token);
}

/**
 * Reads the state from the confirm button; a button without an accessibility state counts as not
 * busy.
 */
const busy = () => screen.getByTestId('social_email.confirm_button').props.accessibilityState?.disabled === true;

describe('the registration input', () => {
  // An empty `access_token` counts as missing, so the third case falls back to `token` and sends
  // `t-2`. Only the Twitter case adds a callback and a verifier.
  it.each([
    [
      "Twitter's token with its callback and verifier",
      { type: 'twitter', payload: { oauth_token: 'rq', token: 'rq', verify: 'ver', redirect_url: 'http://cb' } },
      { app: 'TWITTER', socialToken: { token: 'rq', redirectUrl: 'http://cb', verify: 'ver' } },
    ],
    [
      "Facebook's token alone",
      { type: 'facebook', payload: { access_token: 'fb-1' } },
      { app: 'FACEBOOK', socialToken: { token: 'fb-1' } },
    ],
    [
      'the token field when access_token is empty',
      { type: 'steam', payload: { access_token: '', token: 't-2' } },
      { app: 'STEAM', socialToken: { token: 't-2' } },
    ],
  ])('%s', (_name, response, expected) => {
    expect(registrationInput(response, 'new@example.com', 'captcha-1')).toEqual({
      email: 'new@example.com',
      recaptchaResponse: 'captcha-1',
      ...expected,
    });
  });

  it('is sent with the context, the provider in upper case', async () => {
    mockMutate.mockResolvedValue({ data: { User_registerSocial: { success: false } } });
    await confirm({ ...FACEBOOK, type: 'discord', payload: { access_token: 'dc-1' } });
    expect(mockMutate.mock.calls[0][0].variables).toEqual({
      context: { language: 'lt_LT', country: 'LT' },
      input: {
        email: 'new@example.com',
        app: 'DISCORD',
        recaptchaResponse: 'captcha-1',
        socialToken: { token: 'dc-1' },
      },
    });
  });
});

describe('the routing', () => {
  // Built from the same email and token that `confirm` uses by default, so it equals the input the
  // screen passes on.
  const input = registrationInput(FACEBOOK, 'new@example.com', 'captcha-1');

  // The captcha token is posted here too, yet the flow type alone leads to VerifyEmail without a
  // request.
  it('sends nothing for an unconfirmed address and opens VerifyEmail in its flow', async () => {
    await confirm({ ...FACEBOOK, flowType: 'auth.email_unconfirmed' });
    expect(mockMutate).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith(
      'SocialEmail',
      'VerifyEmail',
      { input, flowType: 'auth.email_unconfirmed' },
      {},
      'VerifyEmail',
    );
    expect(busy()).toBe(false);
  });

  // Each case gives the answer and the arguments expected after the component id. The first answer
  // has both an error and a pending confirmation, and the error decides the route.
  it.each([
    [
      'an error before pendingConfirmation',
      { error: 'PASSWORD_REQUIRED', pendingConfirmation: true },
      ['EnterPassword', { input }, {}],
    ],
    ['PASSWORD_REQUIRED', { error: 'PASSWORD_REQUIRED' }, ['EnterPassword', { input }, {}]],
    [
      'IDENTITY_VERIFICATION_CODE_REQUIRED',
      { error: 'IDENTITY_VERIFICATION_CODE_REQUIRED' },
      ['VerifyEmail', { input, flowType: 'IDENTITY_VERIFICATION_CODE_REQUIRED' }, {}, 'VerifyIdentity'],
    ],
    [
      'EMAIL_CONFIRMATION_REQUIRED',
      { error: 'EMAIL_CONFIRMATION_REQUIRED' },
      ['VerifyEmail', { input, flowType: 'EMAIL_CONFIRMATION_REQUIRED' }, {}, 'VerifyEmail'],
    ],
    ['pendingConfirmation', { pendingConfirmation: true }, ['VerifyEmail', { input }, {}, 'VerifyEmail']],
  ])('%s', async (_name, answer, pushed) => {
    mockMutate.mockResolvedValue({ data: { User_registerSocial: answer } });
    await confirm(FACEBOOK);
    // Comparing the whole list of calls also proves that the screen navigated just once.
    expect(navigateTo.mock.calls).toEqual([['SocialEmail', ...pushed]]);
    expect(busy()).toBe(false);
  });

  // The answers are set by functions run inside the test, since values set while the table is
  // built would be cleared by the reset before each test.
  it.each([
    [
      'another code, alerted',
      () => mockMutate.mockResolvedValue({ data: { User_registerSocial: { error: 'EMAIL_TAKEN_BY_SOCIAL' } } }),
      'EMAIL_TAKEN_BY_SOCIAL',
    ],
    [
      'a thrown error, alerted by its message',
      () => mockMutate.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('%s', async (_name, arrange, text) => {
    arrange();
    await confirm(FACEBOOK);
    // Title and message are joined by a bar, so the leading bar shows that the title is empty.
    expect(alert.mock.calls.map(([title, message]) => `${title}|${message}`)).toEqual([`|${text}`]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The message of a thrown error is treated like an error code in an answer, so it opens the same
  // screen.
  it('routes a thrown error by its message', async () => {
    mockMutate.mockRejectedValue(new Error('PASSWORD_REQUIRED'));
    await confirm(FACEBOOK);
    expect(navigateTo.mock.calls).toEqual([['SocialEmail', 'EnterPassword', { input }, {}]]);
  });

  it('sets the sign-in root 500 ms after a success, busy until then', async () => {
    mockMutate.mockResolvedValue({ data: { User_registerSocial: { success: true } } });
    await confirm(FACEBOOK);
    expect(busy()).toBe(true);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(setRoot).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The flag sits somewhere inside the layout, so the layout is searched as text and the test
    // doesn't depend on its nesting.
    expect(JSON.stringify(setRoot.mock.calls[0][0])).toContain('"isSocialSuccess":true');
  });
});
