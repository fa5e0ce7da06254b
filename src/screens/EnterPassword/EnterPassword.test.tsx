/*
 * Runs the password screen against a faked GraphQL client and a faked captcha page. A case types a
 * password and presses confirm, then posts a captcha token by hand, which is what starts the
 * mutation. The checks read the variables sent, the error text, the button's disabled state and
 * the calls to setRoot. Timers are fake, so the delay before the new root is measured exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { EnterPassword } from '@/screens/EnterPassword/EnterPassword';
import { postToCaptcha, settle } from '@/test/authScreens';
import { htmlPage } from '@/test/fakes/webView';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const mockMutate = jest.fn();
// The client is looked up inside getClient, at call time, so the factory may be hoisted above the
// constant. Jest allows the outside variable because its name starts with "mock".
jest.mock('@/graphql/client', () => ({ getClient: () => ({ mutate: mockMutate }) }));

/**
 * Carries an already used captcha token, so the checks below can prove that a new one replaces it.
 */
const INPUT = {
  email: 'buyer@example.com',
  app: 'DISCORD',
  recaptchaResponse: 'spent',
  socialToken: { token: 'dc-1' },
};

let setRoot: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops answers queued with mockResolvedValueOnce, so none leaks into the next test.
  mockMutate.mockReset();
  htmlPage.reset();
  setRoot = jest.spyOn(helpers, 'setRoot').mockResolvedValue('root');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderScreen() {
  const { store } = createTestStore();
  // The screen copies these two values from the store into the mutation's context variable.
  store.dispatch.context.setContext({ language: 'en', country: 'ES' });
  await renderWithProviders(<EnterPassword componentId="EnterPassword" input={INPUT} />, { store });
  await settle();
}

async function confirm(password: string, token: string) {
  await fireEvent.changeText(screen.getByTestId('enter_password.password_input'), password);
  await fireEvent.press(screen.getByTestId('enter_password.confirm_button'));
  await settle();
  // The press alone sends nothing; the request starts when this token arrives.
  await postToCaptcha(token);
}

const disabled = () => screen.getByTestId('enter_password.confirm_button').props.accessibilityState?.disabled === true;
const errorText = () => screen.queryByTestId('enter_password.password.error')?.props.children;

describe('EnterPassword', () => {
  it('shows the readable required text and opens no captcha for an empty password', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('enter_password.confirm_button'));
    await settle();
    expect(errorText()).toBe('Password cannot be empty');
    expect(htmlPage.current).toBeNull();
  });

  // The first answer's error code is not read by the screen: a result without success gives the
  // same failure text.
  it('shows its text on a non-success, then tries again with a new captcha token only', async () => {
    mockMutate.mockResolvedValueOnce({ data: { User_registerSocial: { success: false, error: 'PASSWORD_INVALID' } } });
    await renderScreen();
    await confirm('Wrong-pass-1', 'captcha-1');
    expect(errorText()).toBe('The password is not correct.');
    expect(disabled()).toBe(false);
    // A token that came before starts nothing.
    await confirm('Wrong-pass-1', 'captcha-1');

    mockMutate.mockResolvedValueOnce({ data: { User_registerSocial: { success: true } } });
    await confirm('Buyer-pass-1', 'captcha-2');
    // Three confirms led to two calls, since the repeated captcha-1 was ignored.
    expect(mockMutate.mock.calls.map(([options]) => options.variables)).toEqual([
      {
        context: { language: 'en', country: 'ES' },
        input: { ...INPUT, password: 'Wrong-pass-1', recaptchaResponse: 'captcha-1' },
      },
      {
        context: { language: 'en', country: 'ES' },
        input: { ...INPUT, password: 'Buyer-pass-1', recaptchaResponse: 'captcha-2' },
      },
    ]);
    // The button stays disabled after a success, until the root changes.
    expect(disabled()).toBe(true);
    // 499 ms is one short of ROOT_DELAY_MS; the next single millisecond reaches 500 and sets the
    // root.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(setRoot).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(JSON.stringify(setRoot.mock.calls[0][0])).toContain('"isSocialSuccess":true');
  });

  it('alerts a thrown error and clears busy', async () => {
    mockMutate.mockRejectedValue(new Error('Network request failed'));
    await renderScreen();
    await confirm('Buyer-pass-1', 'captcha-1');
    expect(alert.mock.calls.map(([title, message]) => `${title}|${message}`)).toEqual(['|Network request failed']);
    expect(disabled()).toBe(false);
  });
});
