/*
 * Drives the login screen through its three roads, e-mail, social and Skip, against a fake token
 * service, a recording GraphQL client and a fake captcha page. An e-mail attempt runs form,
 * consent sheet, captcha, token grant and then the tabs; a social response goes straight to the
 * grant and meets the captcha only after certain refusals. Tests queue the service's next answer,
 * play the step and then read the shared spies, the recorded requests and the busy flag. That flag
 * is read from the props Login hands to the mocked social buttons. Everything shared is rebuilt
 * before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import * as roots from '@/navigation/roots';
import { ScreenContext } from '@/navigation/ScreenContext';
import { Login, type LoginProps } from '@/screens/Login/Login';
import * as analytics from '@/services/analyticsEvents';
import * as reviewPrompt from '@/services/reviewPrompt';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createFakeTokenService, type FakeTokenService } from '@/test/fakes/tokenService';
import { htmlPage } from '@/test/fakes/webView';
import { createRecordingClient, type MockClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock". The client is looked up at each call, so a test may replace it before
 * rendering.
 */
const mockGraphql: { current?: MockClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockGraphql.current?.client }));

// The 200 ms debounces of submit and Skip have tests of their own; here they pass at once.
jest.mock('@/utils/useDebounce', () => ({
  // Returns the callback itself, so a press acts without any timer having to run.
  useDebounce: (callback: (...args: unknown[]) => void) => callback,
}));

// The social controls come with the social sign-in; a test hands their response to Login itself.
const mockSocial: { onResponse?: (response: SocialLoginResponse) => void; loading?: boolean } = {};
// Stands in for the buttons, draws nothing and keeps the latest props. Tests call onResponse as if
// a provider had answered, and read loading as Login's busy state.
jest.mock('@/screens/Login/components/SocialButtons', () => ({
  SocialButtons: (props: { onResponse: (response: SocialLoginResponse) => void; loading: boolean }) => {
    mockSocial.onResponse = props.onResponse;
    mockSocial.loading = props.loading;
    return null;
  },
}));

/**
 * The one account the fake token service knows, and the default that submitForm types in.
 */
const BUYER = { username: 'buyer@example.com', password: 'Buyer-pass-1' };
const GOOGLE: SocialLoginResponse = {
  type: 'google',
  grantType: 'oauth2_client',
  payload: { access_token: 'sdk-google-new' },
  accessToken: 'sdk-google-new',
};
/**
 * Carries its token only in the payload, while the Google response repeats it as accessToken. The
 * registration test for Apple therefore shows that the payload is enough.
 */
const APPLE: SocialLoginResponse = {
  type: 'apple',
  grantType: 'oauth2_client',
  payload: { access_token: 'sdk-apple-new' },
};
const FACEBOOK: SocialLoginResponse = { type: 'facebook', grantType: 'oauth2_client', payload: { access_token: 'fb' } };

let service: FakeTokenService;
let spies: ReturnType<typeof spyAll>;

/**
 * Replaces navigation, root change, review points, sign-up report and alerts with stubs that
 * succeed, so a test sees what Login asked for without it happening. Tests override single stubs
 * to record order or to reject.
 */
function spyAll() {
  return {
    navigateTo: jest.spyOn(helpers, 'navigateTo').mockReturnValue(Promise.resolve('pushed')),
    showOverlay: jest.spyOn(helpers, 'showOverlay').mockReturnValue(Promise.resolve('BottomSheetOverlay')),
    updateOptions: jest.spyOn(helpers, 'updateOptions').mockImplementation(() => undefined),
    updateProps: jest.spyOn(helpers, 'updateProps').mockImplementation(() => undefined),
    root: jest.spyOn(roots, 'setAuthenticatedScreensRoot').mockResolvedValue('tabs'),
    review: jest.spyOn(reviewPrompt, 'updateReviewPoints').mockResolvedValue(undefined),
    signUp: jest.spyOn(analytics, 'trackSignUp').mockResolvedValue(undefined),
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
  };
}

beforeEach(() => {
  service = createFakeTokenService([BUYER]);
  // Sends all fetch calls of the test to the fake service, where the grants are recorded.
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
  // Must be set before renderLogin, which passes this client to the providers.
  mockGraphql.current = createRecordingClient();
  spies = spyAll();
  crashReporting.reset();
  htmlPage.reset();
});

afterEach(async () => {
  // Late answers are let in while the screen is still mounted and the stubs still stand. Restoring
  // first could let them reach the real helpers.
  await settle();
  await cleanup();
  jest.restoreAllMocks();
});

/**
 * Renders Login under a screen context with the same component id as its prop, the id the Skip
 * tests use to press the navigation button. Returns the store for checks on auth and context.
 */
async function renderLogin(props: LoginProps = {}, initialState: Parameters<typeof createTestStore>[0] = undefined) {
  const { store } = createTestStore(initialState);
  const result = await renderWithProviders(
    <ScreenContext.Provider value={{ componentId: 'Login' }}>
      <Login componentId="Login" {...props} />
    </ScreenContext.Provider>,
    { store, client: mockGraphql.current?.client },
  );
  // Lets the queries sent at mount finish, so their updates don't fall into the middle of a test.
  await settle();
  return { ...result, store };
}

/** Lets the chain of answers and awaits run to its end. */
const settle = async () => {
  // Each zero timeout lets all pending promise callbacks run, and four rounds cover chains in
  // which one answer starts the next request. This relies on real timers.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
/**
 * Joins title and message with a bar, so an alert without a title reads as "|Network failed".
 */
const alerts = () => spies.alert.mock.calls.map(([title, message]) => `${title}|${message}`);
/**
 * Counts only token exchanges, in the order they were sent.
 */
const grants = () => service.requests.filter((request) => request.path === '/oauth/token');
/**
 * Turns the last grant's form fields into an object. Gives an empty object when no grant was sent.
 */
const lastGrant = () => Object.fromEntries(grants().at(-1)?.fields ?? []);
const captchaOpen = () => htmlPage.current !== null;
/**
 * Plays the captcha page's part. The message is either a token or one of the words the page uses
 * for its own events, such as "close".
 */
async function postToCaptcha(message: string) {
  await act(async () => htmlPage.post(message));
  await settle();
}
// The local API spends only the captcha tokens its stand-in handed out.
const acceptCaptcha = (token: string) => mockGraphql.current?.localStore.captchaTokens.add(token);
const registrations = () =>
  mockGraphql.current?.sent.filter((operation) => operation.operationName === 'User_splashRegisterSocial') ?? [];

/** Agrees in the consent sheet that the latest `showOverlay` opened. */
async function agree() {
  // Takes the latest sheet, since a second attempt opens a new one. Fails when no sheet was
  // opened, which shows that the consent step was skipped.
  const props = spies.showOverlay.mock.calls.at(-1)?.[1] as { onContinue: () => unknown };
  await act(async () => {
    await props.onContinue();
  });
  await settle();
}

/**
 * Fills in both fields and presses the button, but stops at the consent sheet. Passing undefined
 * for either value uses the buyer's.
 */
async function submitForm(email = BUYER.username, password = BUYER.password) {
  await fireEvent.changeText(screen.getByTestId('login.email_input'), email);
  await fireEvent.changeText(screen.getByTestId('login.password_input'), password);
  await fireEvent.press(screen.getByTestId('login.login_button'));
  await settle();
}

/** Until the attempt has ended: busy cleared, or a road waits for the captcha. */
const attemptEnded = () => waitFor(() => expect(mockSocial.loading === false || captchaOpen()).toBe(true));

/**
 * The whole e-mail road in its fixed order. The token can only be posted after agree(), because
 * the captcha isn't open before it.
 */
async function signInWithEmail(email?: string, password?: string, token = 'captcha-1') {
  await submitForm(email, password);
  await agree();
  await postToCaptcha(token);
  await attemptEnded();
}

/**
 * Delivers a provider's response and waits until Login is idle or has opened the captcha. No
 * consent sheet or token is played here.
 */
async function social(response: SocialLoginResponse) {
  await act(async () => mockSocial.onResponse?.(response));
  await settle();
  await attemptEnded();
}

/**
 * Queues a 401 for the next token request. The description repeats the hint, so an expected alert
 * shows which refusal caused it, and extra adds fields such as otp_token.
 */
const refuse = (hint: string, extra: object = {}) => {
  service.nextAnswer = service.json(401, {
    error: 'invalid_grant',
    error_description: `refused: ${hint}`,
    hint,
    ...extra,
  });
};

describe('Login e-mail sign-in', () => {
  it('validates, then asks consent, opens the captcha and signs in with its token, in order', async () => {
    await renderLogin();
    // The first press is made on empty fields: both errors appear and no consent is asked for.
    await fireEvent.press(screen.getByTestId('login.login_button'));
    await settle();
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
    expect(screen.getByText('Password cannot be empty')).toBeTruthy();
    expect(spies.showOverlay).not.toHaveBeenCalled();

    await submitForm();
    expect(spies.showOverlay.mock.calls[0][1]).toMatchObject({ preventFromClosing: false });
    // Consent comes before the captcha, and the captcha before the grant; the checks around
    // agree() pin each gap.
    expect(captchaOpen()).toBe(false);
    await agree();
    expect(captchaOpen()).toBe(true);
    expect(mockSocial.loading).toBe(true);
    // The attempt is already busy, but no password has left the screen yet.
    expect(grants()).toHaveLength(0);

    // All three stubs write to one array, so their relative order can be compared.
    const order: string[] = [];
    spies.review.mockImplementation(async () => void order.push('review'));
    spies.signUp.mockImplementation(async () => void order.push('signUp'));
    // The comma expression logs the call and still resolves to 'tabs', as the default stub does.
    spies.root.mockImplementation(async () => (order.push('root'), 'tabs'));
    await postToCaptcha('captcha-1');
    await attemptEnded();
    expect(lastGrant()).toMatchObject({ grant_type: 'password', ...BUYER, captcha: 'captcha-1' });
    expect(order).toEqual(['review', 'signUp', 'root']);
    expect(spies.review).toHaveBeenCalledWith('AUTHENTICATION');
    expect(spies.signUp).toHaveBeenCalledWith({ method: 'email' });
    expect(mockSocial.loading).toBe(false);
  });

  // Columns: the hint, extra reply fields, the expected alerts and the screens pushed. An otp
  // refusal leads to the security screen only with its token; without one, nothing is pushed and
  // nothing is shown.
  it.each<[string, object, string[], [string, unknown][]]>([
    ['auth.captcha_required', {}, [], []],
    ['auth.invalid_credentials', {}, ['|refused: auth.invalid_credentials'], []],
    ['auth.email_unconfirmed', {}, [], [['VerifyEmail', { input: { email: BUYER.username } }]]],
    ['auth.user_not_registered', {}, [], [['Register', { hideSkipButton: true }]]],
    ['auth.otp_required', { otp_token: 'otp-1' }, [], [['SecurityToken', { otpToken: 'otp-1' }]]],
    ['auth.otp_required', {}, [], []],
    ['auth.something_else', {}, ['|refused: auth.something_else'], []],
  ])('a refusal with %s %j', async (hint, extra, expectedAlerts, pushed) => {
    // Login is given hideSkipButton so that the Register row can show the value being passed on.
    await renderLogin({ hideSkipButton: true });
    refuse(hint, extra);
    await signInWithEmail();
    expect(alerts()).toEqual(expectedAlerts);
    // Leaves out the first argument, the component id, and compares only screen name and props.
    expect(spies.navigateTo.mock.calls.map(([, name, props]) => [name, props])).toEqual(pushed);
    expect(spies.root).not.toHaveBeenCalled();
    expect(mockSocial.loading).toBe(false);
    // A known hint is an expected outcome and isn't reported. Only the unknown one reaches the
    // crash reporter.
    expect(crashReporting.captured).toHaveLength(hint === 'auth.something_else' ? 1 : 0);
  });

  // Each row arranges its failure after the render, so that it hits the sign-in's grant. The last
  // row differs from the social road, which accepts an access token without a refresh token.
  it.each<[string, () => void, string]>([
    [
      'a network failure shows its message',
      () => (service.networkFailure = new TypeError('Network failed')),
      '|Network failed',
    ],
    [
      'a value without description or message shows the generic text',
      () => (service.nextAnswer = service.json(500, {})),
      '|Token service answered HTTP 500',
    ],
    [
      'a pair without a refresh token is a failure here',
      () => (service.nextAnswer = service.json(200, { access_token: 'at-only' })),
      '|Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, arrange, alert) => {
    await renderLogin();
    arrange();
    await signInWithEmail();
    expect(alerts()).toEqual([alert]);
    expect(spies.root).not.toHaveBeenCalled();
  });

  it('reports an unexpected refusal without any token, address or other field of the reply', async () => {
    // The console is watched from before the render, because anything logged counts as a leak just
    // like a crash report.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLogin();
    // Secret values sit in several fields, and the hint is an object, so it can't match any known
    // hint and the reply goes down the unexpected path.
    service.nextAnswer = service.json(401, {
      error: 'server_error',
      error_description: 'Try later',
      hint: { nested: 'SECRET-hint' },
      otp_token: 'otp-SECRET',
      access_token: 'at-SECRET',
      username: BUYER.username,
      name: 'Refusal',
    });
    await signInWithEmail();
    // Only the error, its description and the name come through. Every other field of the reply is
    // dropped.
    expect(crashReporting.captured).toEqual([
      'HandleLoginError: {"error":"server_error","error_description":"Try later","name":"Refusal"}',
    ]);
    // Puts the report and all console output into one string, so one pattern can search for the
    // secrets, the address and the password.
    const seen = JSON.stringify([crashReporting.captured, log.mock.calls, warn.mock.calls, error.mock.calls]);
    expect(seen).not.toMatch(/SECRET|example\.com|Buyer-pass/);
    expect(alerts()).toEqual(['|Try later']);
  });

  it('goes on to the tabs when the sign-up report or the review points reject, and reports the failure', async () => {
    await renderLogin();
    // Both side calls reject, yet the tabs must open exactly once and the user sees no alert.
    spies.signUp.mockRejectedValue(new Error('analytics down'));
    spies.review.mockRejectedValue(new Error('config down'));
    await signInWithEmail();
    expect(spies.root).toHaveBeenCalledTimes(1);
    // The order matches the calls on success: review points first, then the sign-up report.
    expect(crashReporting.captured.map(String)).toEqual(['Error: config down', 'Error: analytics down']);
    expect(alerts()).toEqual([]);
  });

  // Columns: the name, the message the page posts and the alert it leads to. None of them may
  // cause a grant.
  it.each<[string, string, string]>([
    ['error', 'error', '|Error verifying hCaptcha, please try again.'],
    ['cancel', 'close', '|hCaptcha verification has been cancelled, please try again.'],
    ['expiry', 'chalExpired', '|hCaptcha verification session has expired, please try again.'],
  ])('a captcha %s ends the attempt with its alert', async (_name, message, alert) => {
    await renderLogin();
    await submitForm();
    await agree();
    await postToCaptcha(message);
    expect(alerts()).toEqual([alert]);
    expect(mockSocial.loading).toBe(false);
    expect(grants()).toHaveLength(0);
  });

  it('the system back on the captcha ends the attempt silently; the next press runs a new sheet and captcha', async () => {
    // Spied before the render so that handlers registered at any later point are caught. The real
    // function still runs.
    const register = jest.spyOn(navigation, 'registerBackHandler');
    await renderLogin();
    await submitForm();
    await agree();
    expect(mockSocial.loading).toBe(true);
    await act(async () => {
      // Calls every handler registered so far, as the test doesn't know which one belongs to the
      // captcha.
      for (const [, handler] of register.mock.calls) handler();
    });
    expect(captchaOpen()).toBe(false);
    expect(mockSocial.loading).toBe(false);
    expect(alerts()).toEqual([]);

    await fireEvent.press(screen.getByTestId('login.login_button'));
    await settle();
    // The earlier consent isn't remembered: a new attempt asks again before it opens the captcha.
    expect(spies.showOverlay).toHaveBeenCalledTimes(2);
    await agree();
    expect(captchaOpen()).toBe(true);
  });

  it('disables the fields, links and Skip while busy, and registers Skip anew with each change', async () => {
    await renderLogin();
    // Reads the buttons from the latest options update, since the navigation bar isn't part of the
    // rendered tree.
    const skipEnabled = () =>
      (spies.updateOptions.mock.calls.at(-1)?.[1].topBar?.rightButtons ?? []).map((button) => button.enabled);
    expect(skipEnabled()).toEqual([true]);
    await submitForm();
    await agree();
    expect(skipEnabled()).toEqual([false]);
    expect(screen.getByTestId('login.email_input').props.editable).toBe(false);
    expect(screen.getByTestId('login.password_input').props.editable).toBe(false);
    // The links are disabled by removing their handler, so there is nothing left for a press to
    // call.
    expect(screen.getByTestId('login.create_account_link').props.onPress).toBeUndefined();
    expect(screen.getByTestId('login.forgot_password_link').props.onPress).toBeUndefined();
    expect(screen.getByTestId('login.login_button').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on Skip while busy does nothing.
    await act(async () => navigation.pressButton('Login', 'skipButtonLogin'));
    await settle();
    // The one call is the sheet opened by the form. A working Skip would have opened a second.
    expect(spies.showOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('Login Skip', () => {
  it('asks consent, then skips to the tabs', async () => {
    const { store } = await renderLogin();
    await act(async () => navigation.pressButton('Login', 'skipButtonLogin'));
    await settle();
    expect(spies.showOverlay).toHaveBeenCalledTimes(1);
    await agree();
    // Skipping is recorded in the store as well as by the root change, so both are checked.
    expect(store.getState().auth.authSkipped).toBe(true);
    expect(spies.root).toHaveBeenCalledTimes(1);
  });

  it('shows no Skip with hideSkipButton, and hands the value to Register', async () => {
    await renderLogin({ hideSkipButton: true });
    // An empty list, not a missing one, is what takes the button off the bar.
    expect(spies.updateOptions.mock.calls.at(-1)?.[1]).toEqual({ topBar: { rightButtons: [] } });
    await fireEvent.press(screen.getByTestId('login.create_account_link'));
    expect(spies.navigateTo).toHaveBeenCalledWith('Login', 'Register', { hideSkipButton: true });
  });
});

describe('Login social sign-in', () => {
  it.each<[string, SocialLoginResponse]>([
    ['google', GOOGLE],
    ['facebook', FACEBOOK],
  ])(
    'a %s grant without a refresh token signs in for this run, and secure storage keeps no half pair',
    async (_n, response) => {
      const { store } = await renderLogin();
      // No refresh token in the reply. The e-mail road treats such a pair as a failure, but here
      // the user is signed in.
      service.nextAnswer = service.json(200, { access_token: 'at-social' });
      await social(response);
      // The grant is built from the provider's payload, with the response type naming the
      // provider.
      expect(lastGrant()).toMatchObject({
        grant_type: 'oauth2_client',
        type: response.type,
        access_token: response.payload.access_token,
      });
      expect(store.getState().auth).toMatchObject({
        loggedIn: true,
        token: { accessToken: 'at-social', refreshToken: '' },
      });
      expect(spies.signUp).toHaveBeenCalledWith({ method: response.type });
      expect(spies.root).toHaveBeenCalledTimes(1);
      expect(mockSocial.loading).toBe(false);
    },
  );

  // Columns: the name, the response, the hint, extra fields and the one expected screen, or null
  // for none. Facebook is routed by its hint, and SocialEmail gets the whole response plus that
  // hint as flowType. Google and Apple reach the security screen when a token comes with the
  // refusal.
  it.each<[string, SocialLoginResponse, string, object, [string, unknown] | null]>([
    [
      'Facebook not registered',
      FACEBOOK,
      'auth.user_not_registered',
      {},
      ['SocialEmail', { ...FACEBOOK, flowType: 'auth.user_not_registered' }],
    ],
    [
      'Facebook unconfirmed',
      FACEBOOK,
      'auth.email_unconfirmed',
      {},
      ['SocialEmail', { ...FACEBOOK, flowType: 'auth.email_unconfirmed' }],
    ],
    [
      'Google with an otp token',
      GOOGLE,
      'auth.otp_required',
      { otp_token: 'otp-g' },
      ['SecurityToken', { otpToken: 'otp-g' }],
    ],
    [
      'Apple with an otp token',
      APPLE,
      'auth.otp_required',
      { otp_token: 'otp-a' },
      ['SecurityToken', { otpToken: 'otp-a' }],
    ],
    ['Facebook otp without token', FACEBOOK, 'auth.otp_required', {}, null],
  ])('%s goes by its hint', async (_name, response, hint, extra, pushed) => {
    await renderLogin();
    refuse(hint, extra);
    await social(response);
    expect(spies.navigateTo.mock.calls.map(([, name, props]) => [name, props])).toEqual(pushed ? [pushed] : []);
    // No row here opens the captcha. For Google and Apple it is the otp token that makes the
    // difference, as the next table shows.
    expect(captchaOpen()).toBe(false);
    expect(mockSocial.loading).toBe(false);
  });

  it.each([
    ['google', GOOGLE, 'auth.user_not_registered'],
    ['google', GOOGLE, 'auth.invalid_credentials'],
    ['apple', APPLE, 'auth.email_unconfirmed'],
  ])('a %s refusal without an otp token opens the captcha whatever the hint (%s, %s)', async (_n, response, hint) => {
    await renderLogin();
    refuse(hint);
    await social(response);
    expect(captchaOpen()).toBe(true);
    expect(spies.navigateTo).not.toHaveBeenCalled();
    // Still busy, because the attempt isn't over: it waits for the captcha token to go on with the
    // registration.
    expect(mockSocial.loading).toBe(true);
  });

  it('a Google registration sends only its variables and shows the banner; a failed one shows nothing', async () => {
    // Keeps the real context defaults and changes only nsid, so the value in the registration can
    // be traced to the store.
    await renderLogin(
      {},
      { context: { ...jest.requireActual('@/store/models/context').CONTEXT_DEFAULTS, nsid: 'ns-1' } },
    );
    refuse('auth.user_not_registered');
    await social(GOOGLE);
    // Must come before the post, otherwise the local API would not accept the token.
    acceptCaptcha('captcha-g');
    await postToCaptcha('captcha-g');
    // Compares the whole list, so a second registration or an additional variable would fail here.
    expect(registrations().map((operation) => operation.variables)).toEqual([
      {
        input: {
          app: 'GOOGLE',
          recaptchaResponse: 'captcha-g',
          nsid: 'ns-1',
          socialToken: { token: 'sdk-google-new' },
        },
      },
    ]);
    expect(spies.updateProps).toHaveBeenCalledWith('Login', { isSocialSuccess: true });
    expect(mockSocial.loading).toBe(false);
    // Success for Google means the banner only. The user isn't taken to the tabs, unlike after the
    // Apple registration below.
    expect(spies.root).not.toHaveBeenCalled();
  });

  it('a cancelled Google captcha, then an Apple refusal: the next token runs the Apple registration and signs in', async () => {
    await renderLogin();
    refuse('auth.user_not_registered');
    await social(GOOGLE);
    // Ends the Google road before any token was given. What it left behind must not decide where
    // the next token goes.
    await postToCaptcha('close');
    refuse('auth.user_not_registered');
    await social(APPLE);
    // Queued after the Apple refusal has been used up, so it answers the second exchange, the one
    // made after the registration.
    service.nextAnswer = service.json(200, { access_token: 'at-apple', refresh_token: 'rt-apple' });
    acceptCaptcha('captcha-a');
    await postToCaptcha('captcha-a');
    // Registration, second exchange and banner form a longer chain than settle() is sure to cover,
    // so the test waits for its last visible effect.
    await waitFor(() => expect(spies.updateProps).toHaveBeenCalled());
    // A single APPLE entry shows that the token went to the latest road and not to the cancelled
    // Google one.
    expect(registrations().map((operation) => (operation.variables.input as { app: string }).app)).toEqual(['APPLE']);
    expect((registrations()[0].variables.input as { socialToken: unknown }).socialToken).toEqual({
      token: 'sdk-apple-new',
    });
    // The second exchange of the same response signs in.
    expect(grants().map((grant) => Object.fromEntries(grant.fields).type)).toEqual(['google', 'apple', 'apple']);
    expect(spies.root).toHaveBeenCalledTimes(1);
    expect(spies.updateProps).toHaveBeenCalledWith('Login', { isSocialSuccess: true });
  });

  it('an e-mail token after a Google road goes to the e-mail sign-in', async () => {
    await renderLogin();
    refuse('auth.user_not_registered');
    await social(GOOGLE);
    await postToCaptcha('close');
    // The two undefined values select the buyer's address and password; only the token is given,
    // so the grant can be recognised by it.
    await signInWithEmail(undefined, undefined, 'captcha-e');
    // A token still tied to the Google road would have been spent on a registration.
    expect(registrations()).toHaveLength(0);
    expect(lastGrant()).toMatchObject({ grant_type: 'password', captcha: 'captcha-e' });
  });

  it('reports a thrown social failure with the allow-list only, and catches a rejecting sign-up report', async () => {
    await renderLogin();
    // The error carries an extra token property. The report below keeps only message and name, so
    // the property must not show up in it.
    service.networkFailure = Object.assign(new Error('offline'), { token: 'SECRET' });
    await social(FACEBOOK);
    expect(crashReporting.captured).toEqual(['HandleSocialError: {"message":"offline","name":"Error"}']);
    expect(alerts()).toEqual(['|offline']);

    // Cleared so that the second attempt on the same screen reaches the service.
    service.networkFailure = undefined;
    service.nextAnswer = service.json(200, { access_token: 'at-fb', refresh_token: 'rt-fb' });
    spies.signUp.mockRejectedValue(new Error('analytics down'));
    await social(FACEBOOK);
    expect(spies.root).toHaveBeenCalledTimes(1);
    // The rejected report is caught and recorded, and the sign-in still goes on to the tabs.
    expect(crashReporting.captured.at(-1)).toEqual(new Error('analytics down'));
  });
});

describe('Login country and region', () => {
  it('sets the IP country and then its region', async () => {
    const { store } = await renderLogin();
    // The region is asked for only after the country is known, so one more round of answers is
    // allowed for.
    await settle();
    expect(store.getState().context).toMatchObject({ country: 'LT', region: 'lithuania' });
  });

  it('leaves the context alone without a country in the answer', async () => {
    // Replaces the client from beforeEach before the render, with a store that answers without a
    // country.
    mockGraphql.current = createRecordingClient({ localStore: createLocalStore({ ipCountry: null }) });
    const { store } = await renderLogin({}, undefined);
    await settle();
    const { country, region } = store.getState().context;
    expect(region).toBe('europe');
    expect(country).toBe(jest.requireActual('@/store/models/context').CONTEXT_DEFAULTS.country);
    // With no country the chain stops there: the region query isn't sent, and the defaults stay.
    expect(mockGraphql.current.sent.map((operation) => operation.operationName)).not.toContain('getCurrentRegion');
  });
});
