/*
 * Checks the password rule by itself, then inside the form's schema, then the whole screen against
 * a recording GraphQL client. Overlays, pushes and reports are replaced by spies, so no consent
 * sheet is drawn: a test reads the sheet's `onContinue` from the recorded `showOverlay` call and
 * runs it as the user would. In the sign-up tests `register` fills and sends the form first, and
 * `agreeAndSolve` then accepts the consent and posts the captcha token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import * as roots from '@/navigation/roots';
import { isStrongPassword } from '@/screens/Register/passwordRule';
import { Register, registerSchema } from '@/screens/Register/Register';
import * as analytics from '@/services/analyticsEvents';
import * as reviewPrompt from '@/services/reviewPrompt';
import { postToCaptcha, settle } from '@/test/authScreens';
import { createRecordingClient, type MockClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

// The debounce is replaced by the bare callback, so a press reaches its handler at once and no
// test has to wait out the delay.
jest.mock('@/utils/useDebounce', () => ({
  useDebounce: (callback: (...args: unknown[]) => void) => callback,
}));

/**
 * Has the minimum length of 8 with a single `A`, a single `1` and a single `!`, so replacing one
 * of these is enough to lose a class.
 */
const STRONG = 'Aa1!aaaa';

describe('the password rule', () => {
  // The length rows sit on both sides of the limit: 4 + 46 = 50 characters pass and 4 + 47 = 51
  // fail. `Á` lies outside A-Z, so that row counts as having no upper-case letter.
  it.each<[string, string, boolean]>([
    ['exactly 8 with all four classes', STRONG, true],
    ['no upper-case letter', 'aa1!aaaa', false],
    ['no lower-case letter', 'AA1!AAAA', false],
    ['no digit', 'Aab!aaaa', false],
    ['no special character', 'Aa1aaaaa', false],
    ['7 characters', 'Aa1!aaa', false],
    ['50 characters', `Aa1!${'a'.repeat(46)}`, true],
    ['51 characters', `Aa1!${'a'.repeat(47)}`, false],
    ['the euro sign as its special character', 'Aa1€aaaa', true],
    ['the bullet as its special character', 'Aa1•aaaa', true],
    ['only a space besides letters and digits', 'Aa1 aaaa', false],
    ['an accented upper-case letter only', 'Áa1!aaaa', false],
    ['a line break', 'Aa1!aa\naa', false],
  ])('%s: %j → %s', (_name, password, accepted) => {
    expect(isStrongPassword(password)).toBe(accepted);
  });

  it('is a named test of the schema, and a differing repeat fails with its own message', async () => {
    // The translator returns its key, so the expected messages are keys and do not depend on the
    // wording of a language.
    const schema = registerSchema((key) => key);
    // With `abortEarly` off the failures are collected in `inner`, so comparing the whole list
    // also proves that no other rule failed. Valid values give an empty list.
    const errorsOf = (values: object) =>
      schema
        .validate(values, { abortEarly: false })
        .then(() => [])
        .catch((error: { inner: { path: string; message: string; type: string }[] }) =>
          error.inner.map(({ path, message, type }) => `${path}:${type}:${message}`),
        );
    expect(await errorsOf({ email: 'a@b.c', password: 'weak', repeatPassword: 'weak' })).toEqual([
      'password:password-strength:Register.passwordStrengthValidation',
    ]);
    // The repeat is compared with the password and not tested for strength, so one added character
    // gives the match error alone.
    expect(await errorsOf({ email: 'a@b.c', password: STRONG, repeatPassword: `${STRONG}x` })).toEqual([
      'repeatPassword:password-match:Register.passwordMatchValidation',
    ]);
  });
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable whose name
 * starts with `mock`. `getClient` reads `current` when it is called, so it returns the client made
 * for the running test.
 */
const mockGraphql: { current?: MockClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockGraphql.current?.client }));

describe('Register', () => {
  let spies: Record<string, jest.SpyInstance>;
  beforeEach(() => {
    // A new client for each test keeps sent operations and captcha tokens from leaking into the
    // next one.
    mockGraphql.current = createRecordingClient();
    spies = {
      showOverlay: jest.spyOn(helpers, 'showOverlay').mockReturnValue(Promise.resolve('BottomSheetOverlay')),
      navigateTo: jest.spyOn(helpers, 'navigateTo').mockReturnValue(Promise.resolve('pushed')),
      updateOptions: jest.spyOn(helpers, 'updateOptions').mockImplementation(() => undefined),
      signUp: jest.spyOn(analytics, 'trackSignUp').mockResolvedValue(undefined),
      review: jest.spyOn(reviewPrompt, 'updateReviewPoints').mockResolvedValue(undefined),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  type Entry = { email?: string; password?: string; repeat?: string; newsletter?: boolean };
  // An omitted `repeat` copies the password, so a test that gives only a password still passes the
  // match rule.
  async function register({ email = 'new@example.com', password = STRONG, repeat, newsletter = true }: Entry = {}) {
    await renderWithProviders(<Register componentId="Register" />, { client: mockGraphql.current?.client });
    await fireEvent.changeText(screen.getByTestId('register.email_input'), email);
    await fireEvent.changeText(screen.getByTestId('register.password_input'), password);
    await fireEvent.changeText(screen.getByTestId('register.repeat_password_input'), repeat ?? password);
    // The form starts with the newsletter on, so a single press on the text turns it off.
    if (!newsletter) await fireEvent.press(screen.getByTestId('register.accept_receive_emails_text'));
    await fireEvent.press(screen.getByTestId('register.register_button'));
    await settle();
  }

  // Must follow a submit that passed validation, because it takes `onContinue` from the latest
  // `showOverlay` call. Running that callback opens the captcha, and the token is posted only
  // afterwards.
  async function agreeAndSolve(token: string) {
    const props = spies.showOverlay.mock.calls.at(-1)?.[1] as { onContinue: () => void };
    await act(async () => props.onContinue());
    await postToCaptcha(token);
  }

  it('sends the registration with its variables, then reports and pushes VerifyEmail', async () => {
    const { localStore: store } = mockGraphql.current as MockClient;
    store.captchaTokens.add('captcha-1');
    await register({ newsletter: false });
    expect(screen.getByText("No, I don't want to save on games")).toBeTruthy();
    await agreeAndSolve('captcha-1');
    // The push is the last step after both reports, so once it is seen the mutation and the report
    // calls can be checked.
    await waitFor(() => expect(spies.navigateTo).toHaveBeenCalled());
    const sent = mockGraphql.current?.sent.find((operation) => operation.operationName === 'register');
    expect(sent?.variables).toEqual(
      expect.objectContaining({
        email: 'new@example.com',
        plainPassword: STRONG,
        plainPasswordRepeat: STRONG,
        acceptTerms: true,
        acceptReceiveEmails: false,
        recaptchaResponse: 'captcha-1',
        useCode: true,
        nsid: '',
        locale: 'en',
      }),
    );
    // `objectContaining` lets extra variables through, so the absence of `bonusCode` needs a check
    // of its own.
    expect(sent?.variables).not.toHaveProperty('bonusCode');
    expect(spies.signUp).toHaveBeenCalledWith({ method: 'email' });
    expect(spies.review).toHaveBeenCalledWith('AUTHENTICATION');
    // The slice drops the component id in front and the options behind, leaving the screen name
    // and its props.
    expect(spies.navigateTo.mock.calls[0].slice(1, 3)).toEqual([
      'VerifyEmail',
      { input: { email: 'new@example.com' } },
    ]);
  });

  it('still pushes VerifyEmail when the sign-up report rejects', async () => {
    mockGraphql.current?.localStore.captchaTokens.add('captcha-2');
    // The rejection is caught inside the screen, so the flow goes on to the push, which must
    // happen exactly once.
    spies.signUp.mockRejectedValue(new Error('analytics down'));
    await register();
    await agreeAndSolve('captcha-2');
    await waitFor(() => expect(spies.navigateTo).toHaveBeenCalledTimes(1));
  });

  it('draws Skip, which asks consent and then skips to the tabs', async () => {
    const root = jest.spyOn(roots, 'setAuthenticatedScreensRoot').mockResolvedValue('tabs');
    const { store } = createTestStore();
    await renderWithProviders(<Register componentId="Register" />, { store, client: mockGraphql.current?.client });
    // The last options update is the one that counts, since the screen may set its buttons again
    // on a later render.
    expect(spies.updateOptions.mock.calls.at(-1)?.[1].topBar.rightButtons).toEqual([
      expect.objectContaining({ id: 'skipButtonRegistration', enabled: true, testID: 'register.skip_button' }),
    ]);
    // Skip passes through the same consent sheet as a sign-up, so the press alone changes nothing
    // until `onContinue` runs.
    await act(async () => navigation.pressButton('Register', 'skipButtonRegistration'));
    const sheet = spies.showOverlay.mock.calls.at(-1)?.[1] as { onContinue: () => void };
    await act(async () => sheet.onContinue());
    expect(store.getState().auth.authSkipped).toBe(true);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('draws no Skip with hideSkipButton', async () => {
    await renderWithProviders(<Register componentId="Register" hideSkipButton />, {
      client: mockGraphql.current?.client,
    });
    // Hiding sends an empty list instead of omitting the key, which clears any buttons set before.
    expect(spies.updateOptions.mock.calls.at(-1)?.[1]).toEqual({ topBar: { rightButtons: [] } });
  });

  it('shows the messages under the fields and opens no sheet for a weak or differing password', async () => {
    // `weak` breaks the strength rule and `other` differs from it, so both messages must show at
    // once. Failed validation keeps the submit handler from running, hence no sheet.
    await register({ password: 'weak', repeat: 'other' });
    expect(
      screen.getByText(
        'Password must contain 8-50 characters, one uppercase, one lowercase, one number and one special character',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(spies.showOverlay).not.toHaveBeenCalled();
  });
});
