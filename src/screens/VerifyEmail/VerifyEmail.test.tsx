/*
 * Drives the e-mail verification screen from its first request to the root it sets, against a
 * recording client backed by a local store. Each test renders the screen, types a code, presses
 * Confirm and then posts a captcha token, since the token is what starts the confirmation. Timers
 * are faked, so the resend countdown and the delay before the new root move only when a test
 * advances them. Assertions read the recorded operations, the alert spy and the root spy, which
 * are all set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { stackLayout } from '@/navigation/layouts';
import { VerifyEmail, type VerifyEmailProps } from '@/screens/VerifyEmail/VerifyEmail';
import { postToCaptcha, settle } from '@/test/authScreens';
import { htmlPage } from '@/test/fakes/webView';
import { createRecordingClient, type MockClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The client sits in a holder that is read on each getClient call, so a test
 * can swap it after the modules have loaded.
 */
const mockGraphql: { current?: MockClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockGraphql.current?.client }));

const EMAIL = 'unconfirmed@example.com';
/**
 * The 'old' captcha response is there to be overwritten: a confirmation that still sends it has
 * spread the input in the wrong order.
 */
const SOCIAL_INPUT = { email: 'new@example.com', app: 'GOOGLE', recaptchaResponse: 'old', socialToken: { token: 'g' } };

let setRoot: jest.SpyInstance;
let alert: jest.SpyInstance;

// Fake timers have to be in place before a screen mounts, or its countdown would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockGraphql.current = createRecordingClient();
  setRoot = jest.spyOn(helpers, 'setRoot').mockResolvedValue('root');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  htmlPage.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settles after mounting so that a code request made on first show is already recorded when the
 * test looks.
 */
async function renderScreen(props: VerifyEmailProps) {
  await renderWithProviders(<VerifyEmail componentId="VerifyEmail" {...props} />, {
    client: mockGraphql.current?.client,
  });
  await settle();
}

/**
 * Throws instead of returning undefined, so a test that arranges server state without a client
 * stops there with a clear message.
 */
function localStore() {
  if (!mockGraphql.current) throw new Error('No client');
  return mockGraphql.current.localStore;
}
/**
 * Reads the holder at call time, so once a test replaces the client this lists the new client's
 * operations, starting from none.
 */
const sent = () => mockGraphql.current?.sent ?? [];
const names = () => sent().map((operation) => operation.operationName);
/**
 * Alert.alert takes the title first and the message second; the title is skipped.
 */
const alerts = () => alert.mock.calls.map(([, message]) => message);

/**
 * Follows the screen's order: the press submits the form, which stores the code and opens the
 * captcha, and the posted token then sends that code. Settling in between lets the asynchronous
 * submit finish before the token arrives.
 */
async function confirmWith(code: string, token: string) {
  await fireEvent.changeText(screen.getByTestId('verify_email.code_input'), code);
  await fireEvent.press(screen.getByTestId('verify_email.confirm_button'));
  await settle();
  await postToCaptcha(token);
}

/**
 * The button ignores presses until the 30-second countdown ends, so the time has to pass first.
 */
async function resendAfter30s() {
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  await fireEvent.press(screen.getByTestId('verify_email.resend_button'));
  await settle();
}

describe('VerifyEmail flows', () => {
  // Columns are the case name, the flow, the input, the operations sent on first show, the one
  // Confirm sends and the one Resend sends. Without a flow nothing goes out on first show, yet
  // Resend still asks for an e-mail confirmation code.
  it.each<[string, string | undefined, object, string[], string, string]>([
    [
      'identity',
      'IDENTITY_VERIFICATION_CODE_REQUIRED',
      SOCIAL_INPUT,
      ['User_requestIdentityVerificationCode'],
      'User_splashRegisterSocial',
      'User_requestIdentityVerificationCode',
    ],
    [
      'e-mail confirmation',
      'EMAIL_CONFIRMATION_REQUIRED',
      SOCIAL_INPUT,
      ['User_requestEmailConfirmationCode'],
      'User_splashRegisterSocial',
      'User_requestEmailConfirmationCode',
    ],
    [
      'unconfirmed address',
      'auth.email_unconfirmed',
      { email: EMAIL },
      ['User_requestEmailConfirmationCode'],
      'User_splashConfirmEmailUsingCode',
      'User_requestEmailConfirmationCode',
    ],
    [
      'no flow',
      undefined,
      { email: EMAIL },
      [],
      'User_splashConfirmEmailUsingCode',
      'User_requestEmailConfirmationCode',
    ],
  ])('%s: first show, Confirm and Resend send their documents', async (_n, flowType, input, first, confirm, resend) => {
    await renderScreen({ input: input as VerifyEmailProps['input'], flowType });
    expect(names()).toEqual(first);
    await confirmWith('123456', 'captcha-1');
    // Skips the operations of the first show, leaving what the confirmation alone added.
    expect(names().slice(first.length)).toEqual([confirm]);
    await resendAfter30s();
    expect(names().at(-1)).toBe(resend);
  });

  it('sends only the listed variables of each direct send', async () => {
    await renderScreen({ input: SOCIAL_INPUT, flowType: 'IDENTITY_VERIFICATION_CODE_REQUIRED' });
    await confirmWith('654321', 'captcha-7');
    // The code request carries the address and none of the other social fields, while the
    // registration carries the whole input with the new code and token laid over it.
    expect(sent().map((operation) => operation.variables)).toEqual([
      { input: { email: 'new@example.com' } },
      {
        context: { language: expect.any(String), country: expect.any(String) },
        input: { ...SOCIAL_INPUT, identityVerificationCode: '654321', recaptchaResponse: 'captcha-7' },
      },
    ]);

    // A fresh client empties the record, so the second half sees one operation: no flow means no
    // request on first show, and the direct confirmation sends just the code and the address.
    mockGraphql.current = createRecordingClient();
    await renderScreen({ input: { email: EMAIL } });
    await confirmWith('111111', 'captcha-8');
    expect(sent().map((operation) => operation.variables)).toEqual([{ input: { code: '111111', email: EMAIL } }]);
  });
});

describe('VerifyEmail confirming', () => {
  it('takes at most 6 characters', async () => {
    await renderScreen({ input: { email: EMAIL } });
    expect(screen.getByTestId('verify_email.code_input').props.maxLength).toBe(6);
  });

  it('a code the server accepts sets [Welcome, Login with the banner] 500 ms later, busy meanwhile', async () => {
    const store = localStore();
    // Has the local store issue a real code, since a made-up one would be refused and the success
    // path never reached.
    store.sendMessage({ channel: 'email', to: EMAIL, purpose: 'email-confirmation' });
    const code = store.messages[0].code as string;
    await renderScreen({ input: { email: EMAIL } });
    await confirmWith(code, 'captcha-1');
    // 499 ms is one short of the delay, so no root may be set yet; the single millisecond advanced
    // below completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(setRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify_email.confirm_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(setRoot.mock.calls[0][0]).toEqual(
      stackLayout([{ name: 'Welcome' }, { name: 'Login', props: { isSocialSuccess: true } }]),
    );
  });

  it('a code without success clears busy and says so under the field; each token confirms once', async () => {
    await renderScreen({ input: { email: EMAIL } });
    await confirmWith('000000', 'captcha-1');
    expect(screen.getByText('The code is not valid.')).toBeTruthy();
    expect(screen.getByTestId('verify_email.confirm_button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The same token again must send nothing, so the record still holds one operation; 'captcha-2'
    // below brings it to two.
    await postToCaptcha('captcha-1');
    expect(names()).toEqual(['User_splashConfirmEmailUsingCode']);
    await confirmWith('000001', 'captcha-2');
    expect(names()).toHaveLength(2);
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('a thrown confirmation shows its message and clears busy; captcha failures are silent', async () => {
    // The refusal is good for one request. The 'error' post must not use it up: if it sent a
    // confirmation, the alert would appear before the second attempt.
    localStore().state.refuseNext = {
      rootField: 'User_confirmEmailUsingCode',
      times: 1,
      validation: { code: ['Too many attempts'] },
    };
    await renderScreen({ input: { email: EMAIL } });
    await confirmWith('123456', 'error');
    expect(alerts()).toEqual([]);
    await confirmWith('123456', 'captcha-3');
    expect(alerts()).toEqual(['Validation failed.']);
    expect(screen.getByTestId('verify_email.confirm_button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('VerifyEmail Resend', () => {
  // Traces one countdown: 30 at the start, 1 after 29 seconds, with a press there sending nothing.
  // One more second removes the number and enables the button, and the next press sends a request
  // and starts again from 30.
  it('is disabled for 30 s with a countdown, and each press restarts it', async () => {
    await renderScreen({ input: { email: EMAIL } });
    expect(screen.getByTestId('verify_email.countdown')).toHaveTextContent('30');
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('verify_email.countdown')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('verify_email.resend_button'));
    expect(names()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('verify_email.countdown')).toBeNull();
    await fireEvent.press(screen.getByTestId('verify_email.resend_button'));
    await settle();
    expect(names()).toEqual(['User_requestEmailConfirmationCode']);
    expect(screen.getByTestId('verify_email.countdown')).toHaveTextContent('30');
  });

  // The arrangements are functions because the table is built before beforeEach creates the
  // client. A refusal without validation answers with no success and gives the screen's own text;
  // one with validation throws, and the error's message is shown.
  it.each<[string, () => void, string]>([
    [
      'an answer without success',
      () => (localStore().state.refuseNext = { rootField: 'User_requestEmailConfirmationCode', times: 1 }),
      'We could not send the code. Please try again.',
    ],
    [
      'a thrown request',
      () =>
        (localStore().state.refuseNext = {
          rootField: 'User_requestEmailConfirmationCode',
          times: 1,
          validation: { email: ['Unknown'] },
        }),
      'Validation failed.',
    ],
  ])('%s on first show is alerted', async (_name, arrange, message) => {
    arrange();
    await renderScreen({ input: { email: EMAIL }, flowType: 'auth.email_unconfirmed' });
    expect(alerts()).toEqual([message]);
  });
});
