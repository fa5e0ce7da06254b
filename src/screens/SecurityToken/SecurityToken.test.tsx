/*
 * Tests the SecurityToken screen against a fake token service behind fetch and a GraphQL client
 * that records what is sent. Most tests render the screen with an otpToken whose claims decide the
 * instruction, the SMS request and the name of the code field, then confirm a code and read the
 * grant posted. beforeEach builds fresh fakes and spies, so the service, root and alert shared by
 * the tests start without calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as roots from '@/navigation/roots';
import { SecurityToken } from '@/screens/SecurityToken/SecurityToken';
import { settle } from '@/test/authScreens';
import { createFakeTokenService, type FakeTokenService } from '@/test/fakes/tokenService';
import { createRecordingClient, type MockClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The name must begin with mock, as jest.mock is hoisted above it and its factory may use only
 * such outer names. getClient reads current when called, so it gets the client of the running
 * test.
 */
const mockGraphql: { current?: MockClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockGraphql.current?.client }));

// An unsigned token with these claims; the screen reads the payload without verifying it.
const tokenWith = (claims: object) =>
  `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

let service: FakeTokenService;
let root: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  service = createFakeTokenService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
  mockGraphql.current = createRecordingClient();
  root = jest.spyOn(roots, 'setAuthenticatedScreensRoot').mockResolvedValue('tabs');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderScreen(otpToken: string) {
  // The provider gets the same client that getClient returns, so requests sent either way are
  // recorded together.
  await renderWithProviders(<SecurityToken componentId="SecurityToken" otpToken={otpToken} />, {
    client: mockGraphql.current?.client,
  });
  await settle();
}

const smsRequests = () =>
  mockGraphql.current?.sent.filter((operation) => operation.operationName === 'UserAuth_sendPhoneOTP') ?? [];
/**
 * Turns the fields of the latest request into an object; before any request it is empty.
 */
const lastGrant = () => Object.fromEntries(service.requests.at(-1)?.fields ?? []);

async function confirm(code: string) {
  await fireEvent.changeText(screen.getByTestId('security_token.code_input'), code);
  await fireEvent.press(screen.getByTestId('security_token.confirm_button'));
  await settle();
}

describe('SecurityToken', () => {
  // app_otp wins when both claims are present. Without either claim the screen falls back to the
  // SMS text and phone_otp, but asks for no SMS.
  it.each<[string, string, RegExp, number, string | null]>([
    ['an authenticator token', tokenWith({ app_otp: true, phone_otp: true }), /authentication app/, 0, 'app_otp'],
    ['an SMS token', tokenWith({ phone_otp: true }), /from SMS/, 1, 'phone_otp'],
    ['a token with neither claim', tokenWith({ sub: 'u1' }), /from SMS/, 0, 'phone_otp'],
    ['a token that does not decode', 'not-a-jwt', /from SMS/, 0, 'phone_otp'],
  ])('%s: its text, its SMS request and the code field it sends', async (_name, otpToken, text, sms, field) => {
    await renderScreen(otpToken);
    expect(screen.getByTestId('security_token.instruction')).toHaveTextContent(text);
    expect(smsRequests().map((operation) => operation.variables)).toEqual(
      Array.from({ length: sms }, () => ({ input: { token: otpToken } })),
    );
    await confirm('123456');
    expect(lastGrant()).toMatchObject({ grant_type: 'otp', otp_token: otpToken, [field as string]: '123456' });
    // toMatchObject ignores extra fields, so this checks that the other code field was not sent
    // too.
    expect(Object.keys(lastGrant()).filter((name) => name.endsWith('_otp'))).toEqual([field]);
  });

  it('an empty code posts the grant without either code and shows the refusal; the user may try again', async () => {
    await renderScreen(tokenWith({ app_otp: true }));
    await confirm('');
    // An empty code leaves the field out of the grant instead of sending it blank.
    expect(Object.keys(lastGrant())).not.toContain('app_otp');
    expect(Object.keys(lastGrant())).not.toContain('phone_otp');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'The one-time code is not valid.'));
    expect(root).not.toHaveBeenCalled();
  });

  it('takes no second Confirm while its grant is in flight, and signs in once', async () => {
    const otpToken = tokenWith({ app_otp: true });
    // Holds the answer back until release(), so the second press falls while the first grant is
    // still open.
    service.hanging = true;
    service.nextAnswer = service.json(200, { access_token: 'at', refresh_token: 'rt' });
    await renderScreen(otpToken);
    await fireEvent.changeText(screen.getByTestId('security_token.code_input'), '123456');
    await fireEvent.press(screen.getByTestId('security_token.confirm_button'));
    await settle();
    await fireEvent.press(screen.getByTestId('security_token.confirm_button'));
    await settle();
    expect(service.requests).toHaveLength(1);
    await act(async () => service.release());
    await settle();
    await waitFor(() => expect(root).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing and decodes nothing without a token', async () => {
    await renderScreen('');
    expect(screen.queryByTestId('security_token.confirm_button')).toBeNull();
    expect(smsRequests()).toEqual([]);
  });
});
