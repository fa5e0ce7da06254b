/*
 * Checks the local API over real HTTP, from the token service and GraphQL to the captcha script,
 * the test controls and the store and account sites. A fresh server starts before each test and
 * closes after it, so tokens, messages and recorded requests do not carry over. Small helpers send
 * one request each and return its status, headers and body, refusals included. Tests steer the
 * server by posting to `/__test/state` and read what it did from `/__test/messages` and
 * `/__test/requests`. The sites' pages are checked by running their script against a hand-made
 * window and document.
 */
import http from 'node:http';

import { startLocalApi, type LocalApi } from './app';

/**
 * The token service refuses a call without a client id with 401 `auth.invalid_client`, so the form
 * helpers below send this one.
 */
const CLIENT_ID = 'zarvo-app-local';
/**
 * Left anonymous on purpose: a `failNext` patch can then reach it only by root field, and it is
 * recorded with a null operation name. `countryData` builds its expected answer, so the two change
 * together.
 */
const COUNTRY_QUERY = '{ countries(current: true) { name isoCodeAlpha2 } currencies { code } regions { code } }';

interface Answer {
  status: number;
  headers: Headers;
  /**
   * Holds the parsed value when the text is valid JSON and the raw string otherwise, so `typeof
   * body === 'string'` tells an HTML page from a JSON object.
   */
  body: unknown;
}

/**
 * Pairs instead of an object, because a form may carry one name twice and the recording test
 * checks both the duplicates and their order.
 */
type Fields = [string, string][];

/**
 * Set anew before each test. The helpers read it when they are called, so they must not be called
 * while the tests are still being declared.
 */
let api: LocalApi;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel Jest workers do not collide. The real
  // addresses are then known only from `api.urls`.
  api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
});

afterEach(() => api.close());

/**
 * A refusal comes back as an ordinary `Answer`, since `fetch` rejects only when the exchange
 * itself fails; callers must check `status`. The default for `base` is worked out at each call, so
 * it follows the current server.
 */
async function send(path: string, init: RequestInit = {}, base = api.urls.api): Promise<Answer> {
  const response = await fetch(`${base}${path}`, init);
  // A body can be read only once. It is taken as text first so that the text is still there when
  // parsing fails.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: kept as text.
  }
  return { status: response.status, headers: response.headers, body };
}

/**
 * `URLSearchParams` built from pairs keeps repeated names: two `client_id` pairs become
 * `client_id=x&client_id=x`.
 */
function urlencoded(path: string, fields: Fields): Promise<Answer> {
  return send(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Writes the multipart body by hand, which keeps field order and duplicates under the test's
 * control. Each part is a delimiter, a header, a blank line and the value, and the last delimiter
 * ends in two more dashes. Names and values go in unescaped, so a value must not contain the
 * boundary, nor a name a double quote.
 */
function multipart(path: string, fields: Fields): Promise<Answer> {
  const boundary = 'zarvo-test-boundary';
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return send(path, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
}

/**
 * An empty captcha is not checked by the server, so tests about other things can leave it out. The
 * answer may be a refusal; this helper does not judge it.
 */
function passwordGrant(username: string, password: string, captcha = ''): Promise<Answer> {
  return multipart('/oauth/token', [
    ['grant_type', 'password'],
    ['client_id', CLIENT_ID],
    ['username', username],
    ['password', password],
    ['captcha', captcha],
    ['keepLogin', 'false'],
  ]);
}

/**
 * Signs in the seeded buyer and yields a new token pair. The status is checked here, so that a
 * failed sign-in shows at once and not later as an undefined token.
 */
async function buyerTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await passwordGrant('buyer@example.com', 'Buyer-pass-1');
  expect(answer.status).toBe(200);
  return answer.body as { access_token: string; refresh_token: string };
}

/**
 * `JSON.stringify` leaves out undefined values, so a query sent without a name or variables has no
 * such keys in its body.
 */
function graphql(
  query: string,
  {
    authorization,
    operationName,
    variables,
  }: {
    authorization?: string;
    operationName?: string;
    variables?: Record<string, unknown>;
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Compared with undefined and not tested for truth, because an empty string must still go out as
  // an empty header; the guest and recording tests depend on it.
  if (authorization !== undefined) headers.authorization = authorization;
  return send('/graphql', {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, operationName, variables }),
  });
}

/**
 * Sends a partial change: keys left out keep their value, and `{}` simply reads the state back. A
 * bad patch is answered with 400 and changes nothing, so a test that skips the status could go on
 * with the old state unnoticed.
 */
function setState(patch: unknown): Promise<Answer> {
  return send('/__test/state', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

/**
 * Calls to `/__test/` are not recorded, so reading the list does not add to it.
 */
async function recorded(): Promise<Record<string, unknown>[]> {
  const { body } = await send('/__test/requests');
  return (body as { requests: Record<string, unknown>[] }).requests;
}

/**
 * Lists what the server would have texted or mailed, oldest first. `code` is null for a message
 * that carries none, such as a password-reset mail.
 */
async function messages(): Promise<{ channel: string; to: string; purpose: string; code: string | null }[]> {
  const { body } = await send('/__test/messages');
  return (body as { messages: [] }).messages;
}

/**
 * Each load of the script may carry a new single-use token. A cached copy would hand out a spent
 * one, hence the `no-store` check on each load.
 */
async function captchaScriptText(): Promise<string> {
  const answer = await send('/captcha/1/api.js?render=explicit&onload=onLoadCallback', {}, api.urls.outside);
  expect(answer.headers.get('cache-control')).toBe('no-store');
  return answer.body as string;
}

/** The token that one load of the captcha stand-in's script carries. */
async function captchaToken(): Promise<string> {
  // The pattern needs a quoted token, so the script of the "fail" mode, with `"token":null`, does
  // not match and leads to the error below.
  const match = /"token":"([^"]+)"/.exec(await captchaScriptText());
  if (!match) throw new Error('The captcha script carries no token');
  return match[1];
}

/**
 * The user is named by the `otp_token` of the refused password grant, passed as input; there is no
 * access token yet at this step.
 */
const SEND_PHONE_OTP =
  'mutation UserAuth_sendPhoneOTP($input: UserAuth_SendPhoneOTPInput!) { UserAuth_sendPhoneOTP(input: $input) { success } }';
/**
 * Asks for a further code for an address that registration has already mailed one to; afterwards
 * the earlier code no longer confirms.
 */
const EMAIL_CODE =
  'mutation User_requestEmailConfirmationCode($input: User_RequestEmailConfirmationCodeInput!) { User_requestEmailConfirmationCode(input: $input) { success } }';
/**
 * A wrong code is answered with `success: false` inside `data`, not as a GraphQL error.
 */
const CONFIRM_EMAIL =
  'mutation Confirm($input: User_ConfirmEmailUsingCodeInput!) { User_confirmEmailUsingCode(input: $input) { id success } }';
const LOST_PASSWORD =
  'mutation User_lostPassword($input: User_LostPasswordInput!) { User_lostPassword(input: $input) { success } }';
/**
 * Refused input comes back as an error whose `extensions.validation` is keyed by field name,
 * unlike the mutations above that answer with a `success` flag.
 */
const REGISTER = `mutation register($input: RegisterInput!) { register(input: $input) { user { username email } } }`;

/**
 * Decodes the middle of the three dot-separated parts and does not check the signature, so it also
 * reads a token the server would refuse.
 */
function jwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Only the current country varies with the caller's arguments; the currencies and regions are
 * expected to be the same for each country.
 */
const countryData = (code: string, name: string) => ({
  data: {
    countries: [{ name, isoCodeAlpha2: code }],
    currencies: [{ code: 'EUR' }, { code: 'USD' }, { code: 'GBP' }, { code: 'PLN' }],
    regions: [{ code: 'europe' }, { code: 'lithuania' }, { code: 'spain' }, { code: 'france' }],
  },
});

// A gateway's answer: JSON, but no GraphQL response.
function expectPlainFailure(answer: Answer, status: number): void {
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(answer.body).toEqual(expect.objectContaining({ error: expect.any(String) }));
  // With a `data` or `errors` key the body would pass for a GraphQL response, and the test would
  // no longer show a failure in front of GraphQL.
  expect(answer.body).not.toHaveProperty('data');
  expect(answer.body).not.toHaveProperty('errors');
}

/**
 * A quick probe of a token: 200 if the server accepts it, 401 if it was revoked, has expired or is
 * unknown.
 */
const asBearer = (token: string) => graphql(COUNTRY_QUERY, { authorization: `Bearer ${token}` });

/**
 * Describes the full body of a refusal. Under `toEqual` an extra key fails the test, so a refusal
 * that also carries an `otp_token` has to spread this and add that key.
 */
const refusal = (error: string, hint: string) => ({
  error,
  error_description: expect.any(String),
  hint,
});

describe('local-api contract', () => {
  // Each row is a name for the report and a function to run. `beforeEach` applies to the rows one
  // by one, so they share no server and may stand in any order.
  it.each<[string, () => Promise<void>]>([
    [
      'password grant gives the buyer a token pair that /graphql serves',
      async () => {
        const tokens = await buyerTokens();
        expect(tokens).toEqual({
          token_type: 'Bearer',
          expires_in: 3600,
          access_token: expect.stringMatching(/^[\w-]{40,}$/),
          refresh_token: expect.stringMatching(/^[\w-]{40,}$/),
        });
        const answer = await asBearer(tokens.access_token);
        expect(answer).toMatchObject({ status: 200, body: countryData('LT', 'Lithuania') });
      },
    ],
    [
      'a wrong password, an unknown address and an unconfirmed account are refused each by its hint',
      async () => {
        // The four grants start together and are awaited in turn, which works because none depends
        // on another. The unconfirmed account appears twice to fix the order of the checks: with a
        // wrong password it gets the ordinary credentials hint, and only the right password
        // reveals that the address is unconfirmed.
        const cases: [Promise<Answer>, string][] = [
          [passwordGrant('buyer@example.com', 'Buyer-pass-2'), 'auth.invalid_credentials'],
          [passwordGrant('nobody@example.com', 'Buyer-pass-1'), 'auth.user_not_registered'],
          [passwordGrant('unconfirmed@example.com', 'Unconfirmed-pass-2'), 'auth.invalid_credentials'],
          [passwordGrant('unconfirmed@example.com', 'Unconfirmed-pass-1'), 'auth.email_unconfirmed'],
        ];
        for (const [pending, hint] of cases) {
          const answer = await pending;
          expect({ status: answer.status, body: answer.body }).toEqual({
            status: 401,
            body: refusal('invalid_grant', hint),
          });
        }
      },
    ],
    [
      'a captcha token of the stand-in serves one grant; a spent or unknown one is refused, an empty one is not checked',
      async () => {
        const token = await captchaToken();
        const granted = await passwordGrant('buyer@example.com', 'Buyer-pass-1', token);
        expect(granted.status).toBe(200);
        // The first token was just spent and the second was never issued; both must get the same
        // hint.
        for (const captcha of [token, 'captcha-made-up']) {
          const refused = await passwordGrant('buyer@example.com', 'Buyer-pass-1', captcha);
          expect({ status: refused.status, body: refused.body }).toEqual({
            status: 401,
            body: refusal('invalid_grant', 'auth.captcha_required'),
          });
        }
        expect((await passwordGrant('buyer@example.com', 'Buyer-pass-1', '')).status).toBe(200);
        // A wrong password spends the token all the same.
        const second = await captchaToken();
        expect((await passwordGrant('buyer@example.com', 'Buyer-pass-2', second)).status).toBe(401);
        // The password is right this time, so the token spent by the failed try above is the only
        // possible cause of the refusal.
        expect((await passwordGrant('buyer@example.com', 'Buyer-pass-1', second)).body).toEqual(
          refusal('invalid_grant', 'auth.captcha_required'),
        );
      },
    ],
    [
      'the SMS user gets a phone_otp token; each UserAuth_sendPhoneOTP texts a new code, and only the last signs in',
      async () => {
        const refused = await passwordGrant('sms@example.com', 'Sms-pass-1');
        const otpToken = (refused.body as { otp_token: string }).otp_token;
        const claims = jwtPayload(otpToken);
        expect(claims).toEqual(expect.objectContaining({ phone_otp: true }));
        // The claims tell the app which second step to show: `phone_otp` for a text message,
        // `app_otp` for an authenticator. A token must not ask for both.
        expect(claims).not.toHaveProperty('app_otp');

        const sendCode = (token: string) =>
          graphql(SEND_PHONE_OTP, { variables: { input: { token } } }).then(
            (answer) => (answer.body as { data: { UserAuth_sendPhoneOTP: { success: boolean } } }).data,
          );
        expect(await sendCode(otpToken)).toEqual({ UserAuth_sendPhoneOTP: { success: true } });
        expect(await sendCode(otpToken)).toEqual({ UserAuth_sendPhoneOTP: { success: true } });
        // A token the server does not know is answered with `success: false` and texts nobody,
        // which is why the list below has two entries after three calls.
        expect(await sendCode('not-a-token')).toEqual({ UserAuth_sendPhoneOTP: { success: false } });
        const texts = await messages();
        expect(texts).toEqual([
          { channel: 'sms', to: 'sms@example.com', purpose: 'sign-in-code', code: expect.stringMatching(/^\d{6}$/) },
          { channel: 'sms', to: 'sms@example.com', purpose: 'sign-in-code', code: expect.stringMatching(/^\d{6}$/) },
        ]);
        // The code goes in the `phone_otp` field here; the authenticator test further down uses
        // `app_otp` with the same grant type.
        const otp = (code: string) =>
          multipart('/oauth/token', [
            ['grant_type', 'otp'],
            ['client_id', CLIENT_ID],
            ['phone_otp', code],
            ['otp_token', otpToken],
          ]);
        // The authenticator's seed code is no text-message code.
        expect((await otp('123456')).status).toBe(401);
        // The two codes may be equal by chance. The older one would then rightly sign in, so the
        // check is skipped in that case.
        if (texts[0].code !== texts[1].code) expect((await otp(texts[0].code as string)).status).toBe(401);
        // Also shows that the wrong tries above did not use up the valid code or its token.
        expect((await otp(texts[1].code as string)).status).toBe(200);
      },
    ],
    [
      'register checks its captcha, mails a code, and the code confirms the account, which then signs in',
      async () => {
        // `extra` is spread last, so it replaces single fields: `{ plainPassword: 'weak' }` leaves
        // `plainPasswordRepeat` at its valid value, and still the expected refusal names
        // `plainPassword` alone.
        const input = (recaptchaResponse: string, extra: object = {}) => ({
          input: {
            email: 'new@example.com',
            plainPassword: 'New-pass-1',
            plainPasswordRepeat: 'New-pass-1',
            acceptTerms: true,
            acceptReceiveEmails: false,
            recaptchaResponse,
            useCode: true,
            ...extra,
          },
        });
        const register = (variables: Record<string, unknown>) => graphql(REGISTER, { variables });
        // Gives just the names of the refused fields. Comparing them with a one-name list also
        // proves that the other fields passed.
        const validationOf = (answer: Answer) =>
          Object.keys(
            (answer.body as { errors: { extensions: { validation: object } }[] }).errors[0].extensions.validation,
          );
        expect(validationOf(await register(input('captcha-made-up')))).toEqual(['recaptchaResponse']);
        // Each try loads its own captcha token, so that the field under test is the only one at
        // fault.
        expect(validationOf(await register(input(await captchaToken(), { email: 'buyer@example.com' })))).toEqual([
          'email',
        ]);
        expect(validationOf(await register(input(await captchaToken(), { plainPassword: 'weak' })))).toEqual([
          'plainPassword',
        ]);
        // None of the three refused registrations may send mail; an empty list here also lets the
        // later check count messages from zero.
        expect(await messages()).toEqual([]);

        const created = await register(input(await captchaToken()));
        expect(created.body).toEqual({
          data: { register: { user: { username: 'new', email: 'new@example.com' } } },
        });
        // The password is right, so this hint shows that the account exists but cannot sign in
        // before its address is confirmed.
        expect((await passwordGrant('new@example.com', 'New-pass-1')).body).toEqual(
          refusal('invalid_grant', 'auth.email_unconfirmed'),
        );
        const confirm = (code: string) =>
          graphql(CONFIRM_EMAIL, { variables: { input: { code, email: 'new@example.com' } } }).then(
            (answer) => (answer.body as { data: { User_confirmEmailUsingCode: { success: boolean } } }).data,
          );
        // Registration mailed the first code and this request mails another, so the list below
        // holds two messages for the same address.
        await graphql(EMAIL_CODE, { variables: { input: { email: 'new@example.com' } } });
        const [first, second] = await messages();
        expect(first).toEqual({
          channel: 'email',
          to: 'new@example.com',
          purpose: 'email-confirmation',
          code: expect.any(String),
        });
        // As with the texted codes, two equal codes are possible by chance, and then the first
        // would be valid.
        if (first.code !== second.code) {
          expect((await confirm(first.code as string)).User_confirmEmailUsingCode.success).toBe(false);
        }
        expect((await confirm(second.code as string)).User_confirmEmailUsingCode).toEqual({
          id: expect.any(String),
          success: true,
        });
        expect((await passwordGrant('new@example.com', 'New-pass-1')).status).toBe(200);
      },
    ],
    [
      'User_lostPassword answers success for any address and mails only an account',
      async () => {
        // Both addresses get the same answer, so a caller cannot learn from it who has an account.
        // Only the message list below shows the difference.
        for (const email of ['nobody@example.com', 'buyer@example.com']) {
          const answer = await graphql(LOST_PASSWORD, { variables: { input: { email } } });
          expect(answer.body).toEqual({ data: { User_lostPassword: { success: true } } });
        }
        expect(await messages()).toEqual([
          { channel: 'email', to: 'buyer@example.com', purpose: 'password-reset', code: null },
        ]);
      },
    ],
    [
      'the captcha mode: "fail" issues no token, "refuse" one that no service accepts; a bad mode is refused',
      async () => {
        expect((await setState({ captcha: 'sometimes' })).status).toBe(400);
        expect((await setState({ captcha: 'fail' })).status).toBe(200);
        expect(await captchaScriptText()).toContain('"token":null');
        // Unlike "fail", this mode does issue a token, so `captchaToken` succeeds and the refusal
        // comes only from the password grant.
        await setState({ captcha: 'refuse' });
        const refused = await captchaToken();
        expect((await passwordGrant('buyer@example.com', 'Buyer-pass-1', refused)).body).toEqual(
          refusal('invalid_grant', 'auth.captcha_required'),
        );
      },
    ],
    [
      '/__test/reset clears the messages and sets the captcha back to "solve"',
      async () => {
        // Leaves a mail behind, and the next line a changed mode, so that the reset has something
        // to clear; on a fresh server both checks would pass without it.
        await graphql(LOST_PASSWORD, { variables: { input: { email: 'buyer@example.com' } } });
        await setState({ captcha: 'challenge' });
        await send('/__test/reset', { method: 'POST' });
        expect(await messages()).toEqual([]);
        expect(await captchaScriptText()).toContain('"mode":"solve"');
      },
    ],
    [
      'the second-factor user gets auth.otp_required with an app_otp token, then the otp grant',
      async () => {
        const refused = await passwordGrant('twofactor@example.com', 'Twofactor-pass-1');
        expect(refused.status).toBe(401);
        expect(refused.body).toEqual({
          ...refusal('invalid_grant', 'auth.otp_required'),
          otp_token: expect.any(String),
        });
        const otpToken = (refused.body as { otp_token: string }).otp_token;
        const claims = jwtPayload(otpToken);
        expect(claims).toEqual(
          expect.objectContaining({
            app_otp: true,
            sub: expect.any(String),
            exp: expect.any(Number),
          }),
        );

        // The second parameter lets the forged token below go out with the right code. Otherwise
        // the token from the refused sign-in is used.
        const otp = (code: string, token = otpToken) =>
          multipart('/oauth/token', [
            ['grant_type', 'otp'],
            ['client_id', CLIENT_ID],
            ['app_otp', code],
            ['otp_token', token],
          ]);
        const wrongCode = await otp('654321');
        expect(wrongCode.status).toBe(401);
        expect(wrongCode.body).toEqual(refusal('invalid_grant', 'auth.invalid_otp'));

        // A token whose payload was changed no longer matches its signature.
        const [head, , signature] = otpToken.split('.');
        // Changes the user in the payload but keeps the old signature, which was made over the
        // original payload.
        const forgedClaims = JSON.stringify({ ...claims, sub: 'someone-else' });
        const forgedPayload = Buffer.from(forgedClaims).toString('base64url');
        // Sent with the right code, so that the token is the only thing wrong; the hint is then
        // `auth.invalid_otp_token` and not `auth.invalid_otp`.
        const forged = await otp('123456', `${head}.${forgedPayload}.${signature}`);
        expect(forged.status).toBe(401);
        expect(forged.body).toEqual(refusal('invalid_grant', 'auth.invalid_otp_token'));

        // The same token still works after a wrong code, so a user who mistypes can try again
        // without giving the password once more.
        const granted = await otp('123456');
        expect(granted.status).toBe(200);
        expect(granted.body).toEqual(
          expect.objectContaining({
            access_token: expect.any(String),
            refresh_token: expect.any(String),
          }),
        );
      },
    ],
    [
      'a refresh token serves once; its second use is refused',
      async () => {
        const { refresh_token } = await buyerTokens();
        const refresh = (token: string) =>
          multipart('/oauth/token', [
            ['grant_type', 'refresh_token'],
            ['client_id', CLIENT_ID],
            ['refresh_token', token],
          ]);
        const first = await refresh(refresh_token);
        expect(first.status).toBe(200);
        const renewed = first.body as { access_token: string; refresh_token: string };
        expect(renewed.refresh_token).not.toBe(refresh_token);

        const reused = await refresh(refresh_token);
        expect(reused.status).toBe(401);
        expect(reused.body).toEqual(refusal('invalid_grant', 'auth.invalid_refresh_token'));
        // Using the old token a second time is refused but does not harm the new one, which still
        // renews the pair.
        expect((await refresh(renewed.refresh_token)).status).toBe(200);
      },
    ],
    [
      'a missing client_id is refused on every token-service call',
      async () => {
        // The calls run one after another, one for each token-service path. The first carries a
        // valid name and password, so the missing client id is its only fault.
        const answers = [
          await multipart('/oauth/token', [
            ['grant_type', 'password'],
            ['username', 'buyer@example.com'],
            ['password', 'Buyer-pass-1'],
          ]),
          await multipart('/oauth/request-token', [['type', 'twitter']]),
          await multipart('/oauth/revoke', [['access_token', 'x']]),
        ];
        for (const answer of answers) {
          expect(answer.status).toBe(401);
          expect(answer.body).toEqual(refusal('invalid_client', 'auth.invalid_client'));
        }
      },
    ],
    [
      'an unknown grant type is refused with HTTP 400',
      async () => {
        const answer = await multipart('/oauth/token', [
          ['grant_type', 'client_credentials'],
          ['client_id', CLIENT_ID],
        ]);
        // An unsupported grant type is a malformed request and gets 400, where refused credentials
        // and codes get 401.
        expect(answer.status).toBe(400);
        expect(answer.body).toEqual(refusal('unsupported_grant_type', 'auth.unsupported_grant_type'));
      },
    ],
    [
      'the request-token call answers a Twitter request token without its secret',
      async () => {
        const answer = await multipart('/oauth/request-token', [
          ['type', 'twitter'],
          ['client_id', CLIENT_ID],
        ]);
        // `oauth_callback_confirmed` is the text 'true', not a boolean.
        expect(answer).toMatchObject({
          status: 200,
          body: { oauth_token: expect.stringMatching(/^\w+$/), oauth_callback_confirmed: 'true' },
        });
        expect(answer.body).not.toHaveProperty('oauth_token_secret');
      },
    ],
    [
      'revoke answers 200 and the revoked access token is refused afterwards',
      async () => {
        const { access_token } = await buyerTokens();
        const revoked = await multipart('/oauth/revoke', [
          ['access_token', access_token],
          ['client_id', CLIENT_ID],
        ]);
        expect(revoked).toMatchObject({ status: 200, body: {} });
        expectPlainFailure(await asBearer(access_token), 401);
      },
    ],
    [
      'a refresh token revoked by its hint is refused; the access token is revoked alike',
      async () => {
        const { access_token, refresh_token } = await buyerTokens();
        // The second way to revoke: a `token` with a hint of its kind, where the test above sends
        // an `access_token` field.
        const revoke = (token: string, hint: string) =>
          multipart('/oauth/revoke', [
            ['token', token],
            ['token_type_hint', hint],
            ['client_id', CLIENT_ID],
          ]);
        expect(await revoke(refresh_token, 'refresh_token')).toMatchObject({ status: 200, body: {} });
        // Revoking the refresh token leaves the access token of the same pair working until it is
        // revoked itself.
        expect((await asBearer(access_token)).status).toBe(200);
        const renewed = await multipart('/oauth/token', [
          ['grant_type', 'refresh_token'],
          ['client_id', CLIENT_ID],
          ['refresh_token', refresh_token],
        ]);
        expect(renewed).toMatchObject({
          status: 401,
          body: refusal('invalid_grant', 'auth.invalid_refresh_token'),
        });
        await revoke(access_token, 'access_token');
        expectPlainFailure(await asBearer(access_token), 401);
      },
    ],
    [
      'an empty or absent authorization header is served as a guest',
      async () => {
        // Three ways to send no token: an empty header, no header, and a scheme with nothing after
        // it. `fetch` strips the trailing space, so the last one arrives as `Bearer`.
        for (const authorization of ['', undefined, 'Bearer ']) {
          const answer = await graphql(COUNTRY_QUERY, { authorization });
          expect(answer).toMatchObject({ status: 200, body: countryData('LT', 'Lithuania') });
        }
      },
    ],
    [
      'an unknown access token gets HTTP 401 with a plain body',
      async () => {
        // An unknown token is refused and not quietly served as a guest, so the app can notice
        // that its session is gone.
        expectPlainFailure(await asBearer('unknown-token'), 401);
      },
    ],
    [
      'expireAccessTokens expires the tokens issued so far, not later ones',
      async () => {
        const earlier = await buyerTokens();
        // Works once, on the tokens that exist at this moment. It is not a lasting mode, as the
        // sign-in on the next line shows.
        expect((await setState({ expireAccessTokens: true })).status).toBe(200);
        const later = await buyerTokens();
        expectPlainFailure(await asBearer(earlier.access_token), 401);
        expect((await asBearer(later.access_token)).status).toBe(200);
        // The refresh token of an expired pair still renews it.
        const renewed = await multipart('/oauth/token', [
          ['grant_type', 'refresh_token'],
          ['client_id', CLIENT_ID],
          ['refresh_token', earlier.refresh_token],
        ]);
        expect(renewed.status).toBe(200);
      },
    ],
    [
      'failNext by operationName fails that operation `times` times with a plain body',
      async () => {
        // `times: 2` means two failures and then normal service. The call named `getCurrentRegion`
        // does not match and uses up neither, although it selects the same root field.
        await setState({ failNext: { operationName: 'regions', status: 502, times: 2 } });
        const regions = () => graphql('query regions { regions { code } }', { operationName: 'regions' });
        const other = await graphql('query getCurrentRegion { regions(current: true) { code } }', {
          operationName: 'getCurrentRegion',
        });
        expect(other.status).toBe(200);
        expectPlainFailure(await regions(), 502);
        expectPlainFailure(await regions(), 502);
        expect(await regions()).toMatchObject({
          status: 200,
          body: { data: { regions: expect.any(Array) } },
        });
      },
    ],
    [
      'failNext by rootField matches the anonymous country query',
      async () => {
        // Matching goes by the selected root field: the query for `regions` alone passes, while
        // the country query selects `countries` as well, fails once and then works.
        await setState({ failNext: { rootField: 'countries', status: 500, times: 1 } });
        expect((await graphql('query regions { regions { code } }')).status).toBe(200);
        expectPlainFailure(await graphql(COUNTRY_QUERY), 500);
        expect((await graphql(COUNTRY_QUERY)).status).toBe(200);
      },
    ],
    [
      'failNext by path fails a token-service call',
      async () => {
        // A path matches whatever the body holds, and the single failure must still be there after
        // the GraphQL call, which goes to another path.
        await setState({ failNext: { path: '/oauth/token', status: 503, times: 1 } });
        expect((await graphql(COUNTRY_QUERY)).status).toBe(200);
        expectPlainFailure(await passwordGrant('buyer@example.com', 'Buyer-pass-1'), 503);
        expect((await passwordGrant('buyer@example.com', 'Buyer-pass-1')).status).toBe(200);
      },
    ],
    [
      'requests are recorded in order: form fields with duplicates, GraphQL calls, analytics bodies',
      async () => {
        // `payload_key` comes twice with another field between, so a recording that grouped or
        // merged equal names would not match.
        const fields: Fields = [
          ['grant_type', 'password'],
          ['client_id', CLIENT_ID],
          ['payload_key', 'first'],
          ['username', 'buyer@example.com'],
          ['payload_key', 'second'],
        ];
        // This form has no password. The answer is ignored, because only what gets recorded
        // matters here.
        await multipart('/oauth/token', fields);
        await urlencoded('/oauth/revoke', [
          ['access_token', 'a'],
          ['client_id', CLIENT_ID],
          ['client_id', CLIENT_ID],
        ]);
        // `regions` stands only in the fragment, so the recorded root fields must be found through
        // the spread and not just at the top of the operation.
        await graphql(
          `query getCurrentRegion($context: ContextInput) { ...F }
          fragment F on Query { regions(context: $context, current: true) { code } }`,
          { operationName: 'getCurrentRegion', variables: { context: { country: 'ES' } } },
        );
        await graphql(COUNTRY_QUERY, { authorization: '' });
        await send('/analytics', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ name: 'clicked_sell', params: { country: 'LT' } }),
        });

        const requests = await recorded();
        // The order is certain because each call above was awaited before the next one began.
        expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
          'POST /oauth/token',
          'POST /oauth/revoke',
          'POST /graphql',
          'POST /graphql',
          'POST /analytics',
        ]);
        expect(requests[0].form).toEqual(fields.map(([name, value]) => ({ name, value })));
        expect(requests[1].form).toEqual([
          { name: 'access_token', value: 'a' },
          { name: 'client_id', value: CLIENT_ID },
          { name: 'client_id', value: CLIENT_ID },
        ]);
        expect(requests[2].graphql).toEqual({
          operationName: 'getCurrentRegion',
          rootFields: ['regions'],
          variables: { context: { country: 'ES' } },
        });
        // Values left out of the request are recorded as defaults: a null operation name and empty
        // variables. The empty authorization header must be kept as it came.
        expect(requests[3]).toMatchObject({
          headers: expect.objectContaining({ authorization: '' }),
          graphql: {
            operationName: null,
            rootFields: ['countries', 'currencies', 'regions'],
            variables: {},
          },
        });
        expect(requests[4].body).toEqual({ name: 'clicked_sell', params: { country: 'LT' } });
      },
    ],
    [
      'CORS is granted to loopback origins on any port and to no other origin',
      async () => {
        // Node's `fetch` sends no preflight of its own and enforces no CORS, so the test sends the
        // OPTIONS request itself and reads the headers a browser would judge by.
        const preflight = (origin: string) =>
          send('/graphql', {
            method: 'OPTIONS',
            headers: {
              origin,
              'access-control-request-method': 'POST',
              'access-control-request-headers': 'authorization, content-type',
            },
          });
        for (const origin of ['http://127.0.0.1:19006', 'http://localhost:8081']) {
          const answer = await preflight(origin);
          expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
          // The header is one comma-separated string. If it is missing, the fallback makes the
          // comparison fail with a readable difference instead of throwing.
          const allowed = (answer.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
          expect(allowed).toEqual(
            expect.arrayContaining([
              'authorization',
              'mobile-device-id',
              'x-version',
              'accept-language',
              'content-type',
            ]),
          );
        }
        // The second origin only begins like a loopback address, which a mere prefix check would
        // let through. The third is loopback but uses https, while the accepted ones use http.
        const foreign = ['http://example.com', 'http://127.0.0.1.example.com:4000', 'https://localhost:8081'];
        for (const origin of foreign) {
          expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
        }
        // A browser checks the real response as well as the preflight, so the POST must carry the
        // header too.
        const posted = await send('/graphql', {
          method: 'POST',
          headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
          body: JSON.stringify({ query: COUNTRY_QUERY }),
        });
        expect(posted.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      },
    ],
    [
      'ipCountry drives the current country and region; null answers no country',
      async () => {
        await setState({ ipCountry: 'DE' });
        const query = `query q($context: ContextInput) {
          countries(current: true) { isoCodeAlpha2 }
          regions(context: $context, current: true) { code }
        }`;
        expect((await graphql(query)).body).toEqual({
          data: { countries: [{ isoCodeAlpha2: 'DE' }], regions: [{ code: 'europe' }] },
        });
        // The country in the context moves the region to France, but the current country still
        // comes from the IP setting and stays Germany.
        expect((await graphql(query, { variables: { context: { country: 'FR' } } })).body).toEqual({
          data: { countries: [{ isoCodeAlpha2: 'DE' }], regions: [{ code: 'france' }] },
        });
        await setState({ ipCountry: null });
        expect((await graphql(query)).body).toEqual({
          data: { countries: [], regions: [{ code: 'europe' }] },
        });
      },
    ],
    [
      'remoteConfig and flags merge over the two JSON files',
      async () => {
        await setState({
          flags: { IS_SALE_PROMOTION_ENABLED: false },
          remoteConfig: { HARD_UPDATE_VERSION: '9.0.0' },
        });
        // This second patch must add to the first: `HARD_UPDATE_VERSION` is still 9.0.0 below,
        // next to the new number of days.
        await setState({ remoteConfig: { REVIEW_MILESTONE_DAYS: 1 } });
        expect((await send('/bucket/app-config.json')).body).toEqual({
          IS_GIFT_CARD_CATEGORIES_ENABLED: true,
          IS_SALE_PROMOTION_ENABLED: false,
          IS_SAVED_SEARCH_AVAILABLE: true,
        });
        // `objectContaining` allows further settings in this file, whereas the flags above must
        // match exactly.
        expect((await send('/remote-config.json')).body).toEqual(
          expect.objectContaining({
            HARD_UPDATE_VERSION: '9.0.0',
            SOFT_UPDATE_VERSION: '0.0.0',
            REVIEW_MILESTONE_DAYS: 1,
          }),
        );
        // A missing bucket file answers a non-JSON page, as the real bucket does.
        const missing = await send('/bucket/missing.json');
        expect(missing.status).toBe(404);
        // A string body means that `send` could not parse it as JSON.
        expect(typeof missing.body).toBe('string');
      },
    ],
    [
      'a refused state patch changes nothing',
      async () => {
        // The first patch pairs a valid country with a bad `failNext`: a server that applied keys
        // one by one would keep DE. The others hold a country name in place of a code, a count of
        // zero and a misspelled key.
        for (const patch of [
          { ipCountry: 'DE', failNext: { status: 200 } },
          { ipCountry: 'Germany' },
          { failNext: { path: '/graphql', status: 502, times: 0 } },
          { ipCountrie: 'DE' },
        ]) {
          expect((await setState(patch)).status).toBe(400);
        }
        expect((await graphql(COUNTRY_QUERY)).body).toEqual(countryData('LT', 'Lithuania'));
      },
    ],
    [
      '/__test/reset brings seed data, state, tokens and recordings back to the start',
      async () => {
        const { access_token } = await buyerTokens();
        // Changes several kinds of state at once. The five failures are left unused on purpose, so
        // that a plain 200 for that path after the reset proves they were dropped.
        await setState({
          ipCountry: 'ES',
          flags: { IS_SAVED_SEARCH_AVAILABLE: false },
          failNext: { path: '/remote-config.json', status: 500, times: 5 },
        });
        // Makes sure the patch took effect; otherwise the checks after the reset would prove
        // nothing.
        expect((await graphql(COUNTRY_QUERY)).body).toEqual(countryData('ES', 'Spain'));

        expect((await send('/__test/reset', { method: 'POST' })).status).toBe(200);
        expect(await recorded()).toEqual([]);
        expect((await graphql(COUNTRY_QUERY)).body).toEqual(countryData('LT', 'Lithuania'));
        expect((await send('/bucket/app-config.json')).body).toHaveProperty('IS_SAVED_SEARCH_AVAILABLE', true);
        expect((await send('/remote-config.json')).status).toBe(200);
        expectPlainFailure(await asBearer(access_token), 401);
        expect((await buyerTokens()).access_token).toEqual(expect.any(String));
      },
    ],
    [
      'test control refuses pages of other origins and is not recorded',
      async () => {
        // A browser page names its origin in this header, so a page from elsewhere cannot reset
        // the server. The helpers send no origin and are let through.
        const foreign = await send('/__test/reset', {
          method: 'POST',
          headers: { origin: 'http://example.com' },
        });
        expect(foreign.status).toBe(403);
        await setState({ ipCountry: 'FR' });
        await send('/__test/requests');
        // The refused reset, the patch and the earlier reading have all gone to test control, and
        // none of them may show up here.
        expect(await recorded()).toEqual([]);
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });

  it('honours the ipCountry it was started with', async () => {
    // A second server beside the shared one, because the country is given at start and
    // `beforeEach` gives none.
    const other = await startLocalApi({
      apiPort: 0,
      storePort: 0,
      accountPort: 0,
      ipCountry: 'FR',
    });
    try {
      const answer = await fetch(`${other.urls.api}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: COUNTRY_QUERY }),
      });
      expect(await answer.json()).toEqual(countryData('FR', 'France'));
    } finally {
      // In `finally`, so that the extra server closes even when the expectation fails; an open
      // server would keep Jest from exiting.
      await other.close();
    }
  });
});

describe('store and account sites', () => {
  // Runs the page's own script against a stand-in window and returns what it posted.
  function clickInPage(
    html: string,
    type: string | null,
    { referrer = '', ancestorOrigins = [] as string[], bridge = false, framed = true } = {},
  ): { toParent: unknown[][]; toBridge: unknown[][] } {
    // Takes the first inline script of the page. If there is none, the empty fallback runs and a
    // later click fails for want of a listener.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    const toParent: unknown[][] = [];
    const toBridge: unknown[][] = [];
    // Listeners are kept by message type, which is how the click at the end finds its handler; two
    // buttons with the same message would overwrite each other.
    const listeners: Record<string, (event: unknown) => void> = {};
    // Builds one small object for each `data-message` in the HTML. `getAttribute` returns the
    // message whatever name it is asked for, so the script can read only that attribute from a
    // button.
    const buttons = [...html.matchAll(/data-message="(\w+)"/g)].map(([, message]) => {
      const button = {
        getAttribute: () => message,
        addEventListener: (_event: string, listener: (event: unknown) => void) => {
          listeners[message] = listener;
        },
      };
      return button;
    });
    // Stores each call's full argument list, so the expectations cover the target origin as well
    // as the message.
    const parent = { postMessage: (...args: unknown[]) => toParent.push(args) };
    const window: Record<string, unknown> = {
      location: { ancestorOrigins },
      ReactNativeWebView: bridge ? { postMessage: (...args: unknown[]) => toBridge.push(args) } : undefined,
    };
    // A window that is not framed is its own parent in a browser, and the script must be able to
    // tell that case.
    window.parent = framed ? parent : window;
    // The message the page posts by itself as it loads, or null when the body has no such
    // attribute.
    const postOnLoad = /<body data-post-message="(\w+)"/.exec(html)?.[1] ?? null;
    const document = { referrer, querySelectorAll: () => buttons, body: { getAttribute: () => postOnLoad } };
    new Function('window', 'document', script)(window, document);
    // With a null type nothing is clicked, and only what the script posts on load is returned.
    if (type !== null) {
      const button = buttons.find((candidate) => candidate.getAttribute() === type);
      listeners[type]({ currentTarget: button });
    }
    return { toParent, toBridge };
  }

  it.each(['store', 'account'] as const)(
    'the %s site answers any path with a page, framable only by loopback origins',
    async (site) => {
      // The path contains markup, which `fetch` percent-encodes. The page shows the path decoded,
      // so it has to escape it, or the tag would become part of the page.
      const answer = await send('/checkout/payment/<b>x</b>', {}, api.urls[site]);
      expect(answer.status).toBe(200);
      const html = answer.body as string;
      expect(html).toContain('/checkout/payment/&lt;b&gt;x&lt;/b&gt;');
      expect(html).not.toContain('<b>x</b>');
      const csp = answer.headers.get('content-security-policy') ?? '';
      // Picks this one directive out of the policy, so other directives may change without
      // breaking the test.
      const frameAncestors = csp
        .split(';')
        .map((part) => part.trim())
        .find((part) => part.startsWith('frame-ancestors'));
      expect(frameAncestors).toBe("frame-ancestors 'self' http://127.0.0.1:* http://localhost:*");
    },
  );

  // Derived from the helper, so the rows below stop compiling when its options or its result
  // change shape.
  type Page = Parameters<typeof clickInPage>[2];
  type Posted = ReturnType<typeof clickInPage>;
  const none: Posted = { toParent: [], toBridge: [] };

  it.each<[string, Page, Posted]>([
    [
      'the phone web view bridge when present',
      { bridge: true, referrer: 'http://127.0.0.1:8081/' },
      { toParent: [], toBridge: [['{"type":"PURCHASE"}']] },
    ],
    [
      'the loopback parent named by the referrer',
      { referrer: 'http://localhost:8081/cart' },
      { toParent: [['{"type":"PURCHASE"}', 'http://localhost:8081']], toBridge: [] },
    ],
    [
      'the loopback parent named by the ancestor origins over the referrer',
      { ancestorOrigins: ['http://127.0.0.1:19006'], referrer: 'http://127.0.0.1:4100/checkout' },
      { toParent: [['{"type":"PURCHASE"}', 'http://127.0.0.1:19006']], toBridge: [] },
    ],
    ['nothing for a parent of another origin', { referrer: 'http://example.com/' }, none],
    [
      'nothing for an ancestor of another origin, whatever the referrer',
      { ancestorOrigins: ['http://example.com'], referrer: 'http://127.0.0.1:4100/checkout' },
      none,
    ],
    ['nothing for an unknown parent', { referrer: '' }, none],
    ['nothing when not framed', { referrer: 'http://localhost:8081/', framed: false }, none],
  ])('a page button posts its message to %s', async (_name, page, expected) => {
    const html = (await send('/wallet', {}, api.urls.account)).body as string;
    expect(clickInPage(html, 'PURCHASE', page)).toEqual(expected);
  });

  it('offers a button for each message the app handles', async () => {
    const html = (await send('/orders', {}, api.urls.store)).body as string;
    // The expected text is the bare `{"type": ...}` object, so a button that added further keys
    // would fail here.
    for (const type of ['MONEY_WITHDRAWN', 'PROFILE_WIZARD', 'ADD_FUNDS', 'GIFT_CARD_REDEEM']) {
      const posted = clickInPage(html, type, { bridge: true });
      expect(posted.toBridge).toEqual([[JSON.stringify({ type })]]);
    }
  });
});

describe('local-api Host check', () => {
  // fetch() sets Host itself, so these go through node:http.
  function withHost(url: string, host: string): Promise<number> {
    const { port } = new URL(url);
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/remote-config.json', headers: { host } }, (res) => {
        // The body is not needed, but it must be drained for the response to end and free its
        // socket, or closing the server could wait on it.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
  }

  // Hosts are functions because the port is known only once the server runs. The name and the port
  // must both fit: a right name with port 1, or with no port, still gets 421, the status for a
  // request sent to the wrong server.
  it.each([
    ['127.0.0.1 with its port', (port: string) => `127.0.0.1:${port}`, 200],
    ['localhost with its port', (port: string) => `localhost:${port}`, 200],
    ['the phone address with its port', (port: string) => `10.0.2.2:${port}`, 200],
    ['a rebound name', (port: string) => `attacker.example:${port}`, 421],
    ['a loopback name with another port', () => '127.0.0.1:1', 421],
    ['a loopback name without a port', () => 'localhost', 421],
  ])('%s', async (_case, host, status) => {
    const phoneApi = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0, phoneHost: '10.0.2.2' });
    try {
      for (const url of [phoneApi.urls.api, phoneApi.urls.account]) {
        expect(await withHost(url, host(new URL(url).port))).toBe(status);
      }
    } finally {
      await phoneApi.close();
    }
  });
});

describe('cart over HTTP', () => {
  const CART_COUNT = 'query checkoutCartPageData { cart { countItems } }';
  const REMOVE_BUNDLE = `mutation removeFromCart {
    removeFromCart(input: { sellableSlug: "snes-classic-starter-bundle", merchantSlug: "retro-vilnius" }) { success cart { countItems } }
  }`;

  async function cartTokens(): Promise<{ access_token: string }> {
    const answer = await passwordGrant('cart@example.com', 'Cart-pass-1');
    expect(answer.status).toBe(200);
    return answer.body as { access_token: string };
  }

  // Yields undefined when `cart` is null, so a request without a cart fails the comparison and
  // does not pass for an empty cart, which counts 0.
  const cartCount = async (authorization: string) =>
    ((await graphql(CART_COUNT, { authorization })).body as { data: { cart: { countItems: number } | null } }).data.cart
      ?.countItems;

  // Returns only the page's text, because these tests look at the HTML. Without a cookie no header
  // is sent at all, and POST stands for pressing Pay.
  const checkout = (cookie?: string, method = 'GET') =>
    fetch(`${api.urls.store}/en/checkout/payment?utm_medium=zarvoAppWebview`, {
      method,
      headers: cookie ? { cookie } : {},
    }).then((answer) => answer.text());

  // Builds the header with the tokens as JSON in `auth`, behind another cookie, so the page has to
  // pick the right one out of the list.
  const authCookie = (accessToken: string) => `cconsent=1; auth=${JSON.stringify({ accessToken, refreshToken: 'r' })}`;

  // Each row breaks one rule for `refuseNext`: a count of zero, an empty list of messages, a list
  // in place of a map, an unknown mutation, a query field, and two keys that `failNext` takes but
  // this does not.
  it.each([
    [{ refuseNext: { rootField: 'removeFromCart', times: 0 } }],
    [{ refuseNext: { rootField: 'removeFromCart', validation: { sellableSlug: [] } } }],
    [{ refuseNext: { rootField: 'removeFromCart', validation: ['No.'] } }],
    [{ refuseNext: { rootField: 'noSuchMutation' } }],
    [{ refuseNext: { rootField: 'cart' } }],
    [{ refuseNext: { operationName: 'removeFromCart' } }],
    [{ refuseNext: { rootField: 'removeFromCart', status: 500 } }],
  ])('refuses the patch %j with 400', async (patch) => {
    const answer = await setState(patch);
    expect(answer.status).toBe(400);
    // A refusal returns no `state`, so a test cannot mistake its body for that of an accepted
    // patch.
    expect((answer.body as { state?: unknown }).state).toBeUndefined();
  });

  it('takes refuseNext with a validation map, and null clears it', async () => {
    expect(
      (await setState({ refuseNext: { rootField: 'Metrics_track', validation: { input: ['No.'] } } })).status,
    ).toBe(200);
    // Null is a value of its own here and removes the pending refusal, whereas leaving the key out
    // would keep it.
    const cleared = await setState({ refuseNext: null });
    expect((cleared.body as { state: { refuseNext: unknown } }).state.refuseNext).toBeNull();
  });

  it('/__test/reset restores the carts, drops the orders and clears refuseNext', async () => {
    const bearer = `Bearer ${(await cartTokens()).access_token}`;
    await setState({ refuseNext: { rootField: 'updateCartItemQuantity', times: 3 } });
    // Takes the seeded cart from 3 items to 2, which gives the reset something to restore.
    expect(((await graphql(REMOVE_BUNDLE, { authorization: bearer })).body as { data: unknown }).data).toEqual({
      removeFromCart: { success: true, cart: { countItems: 2 } },
    });
    expect(await cartCount(bearer)).toBe(2);
    expect((await send('/__test/reset', { method: 'POST' })).status).toBe(200);
    // The reset also drops the tokens, so the user has to sign in again before the cart can be
    // read.
    const again = `Bearer ${(await cartTokens()).access_token}`;
    expect(await cartCount(again)).toBe(3);
    // An empty patch changes nothing and is the way to read the current state.
    const state = (await setState({})).body as { state: { refuseNext: unknown } };
    expect(state.state.refuseNext).toBeNull();
  });

  it('the checkout page shows the cart of the auth cookie, escaped, and Pay empties it and posts PURCHASE', async () => {
    const { access_token } = await cartTokens();
    const page = await checkout(authCookie(access_token));
    expect(page).toContain('<p id="checkout-buyer">Buyer: cartbuyer</p>');
    expect(page).toContain('Cyber Drift 2077 Steam Key × 2: 59.98 EUR');
    expect(page).toContain('SNES Classic Starter Bundle × 1: 119.00 EUR');
    expect(page).toContain('<p id="checkout-total">Total: 204.48 EUR</p>');
    expect(page).toContain('id="checkout-pay"');
    // The page knows the token from the cookie but must not write it into the HTML.
    expect(page).not.toContain(access_token);
    expect(clickInPageLoad(page)).toEqual([]);

    // The total has to be the one shown before, since the payment empties the cart and the amount
    // can no longer be read from it afterwards.
    const paid = await checkout(authCookie(access_token), 'POST');
    expect(paid).toContain('<p id="checkout-paid">Paid: 204.48 EUR</p>');
    // The paid page posts PURCHASE as it loads, without a click, while the page fetched with GET
    // above posted nothing.
    expect(clickInPageLoad(paid)).toEqual([['{"type":"PURCHASE"}']]);
    expect(await cartCount(`Bearer ${access_token}`)).toBe(0);
    const after = await checkout(authCookie(access_token));
    expect(after).toContain('id="checkout-empty"');
    // Matches any text with this prefix, the button's id included; `checkout-paid` would not match
    // it.
    expect(after).not.toContain('checkout-pay');
    // The message buttons stay.
    expect(after).toContain('id="message-PURCHASE"');
  });

  // The rows fail at different steps: no cookie to read, a cookie that cannot be parsed, and one
  // that parses but holds a token no user has.
  it.each([
    ['no auth cookie', undefined],
    ['an auth cookie that is no JSON', 'auth=at-123'],
    ['an unknown token', authCookie('unknown-token')],
  ])('the checkout page with %s names no buyer and offers no Pay', async (_name, cookie) => {
    // Sent as a POST, the paying request, so the test also shows that nothing is paid and no
    // PURCHASE is posted without a buyer.
    const page = await checkout(cookie, 'POST');
    expect(page).toContain('No buyer is signed in.');
    expect(page).not.toContain('checkout-pay');
    expect(page).not.toContain('<body data-post-message');
  });

  it("the add-funds page tops up the auth cookie's user by 10.00, posts ADD_FUNDS, and a reset undoes it", async () => {
    const login = await passwordGrant('buyer@example.com', 'Buyer-pass-1');
    const { access_token } = login.body as { access_token: string };
    const bearer = `Bearer ${access_token}`;
    const TOTALS =
      'query walletScreen { Bank_wallet(currency: EUR) { zarvoMoney { amount } } Bank_totalMoney { amount } }';
    const totals = async () => ((await graphql(TOTALS, { authorization: bearer })).body as { data: unknown }).data;
    const addFunds = (cookie: string, method: string) =>
      fetch(`${api.urls.account}/en/add-funds`, { method, headers: { cookie } }).then((answer) => answer.text());

    // Amounts are in cents. The total counts 1550 more than the pre-paid money, so both figures
    // must grow by the same 1000 below.
    expect(await totals()).toEqual({
      Bank_wallet: { zarvoMoney: { amount: 2500 } },
      Bank_totalMoney: { amount: 4050 },
    });
    const page = await addFunds(authCookie(access_token), 'GET');
    expect(page).toContain('id="add-funds-button"');
    expect(clickInPageLoad(page)).toEqual([]);
    const added = await addFunds(authCookie(access_token), 'POST');
    expect(clickInPageLoad(added)).toEqual([['{"type":"ADD_FUNDS"}']]);
    // 2500 + 1000 = 3500 and 4050 + 1000 = 5050: one top-up counted once in each figure, and the
    // earlier GET added nothing.
    expect(await totals()).toEqual({
      Bank_wallet: { zarvoMoney: { amount: 3500 } },
      Bank_totalMoney: { amount: 5050 },
    });
    expect(await addFunds('auth=nope', 'POST')).toContain('No user is signed in.');

    await send('/__test/reset', { method: 'POST' });
    // `totals` is bound to the old token, which the reset has dropped, so the query is sent again
    // below with a fresh one.
    const again = await passwordGrant('buyer@example.com', 'Buyer-pass-1');
    const fresh = `Bearer ${(again.body as { access_token: string }).access_token}`;
    expect(((await graphql(TOTALS, { authorization: fresh })).body as { data: unknown }).data).toEqual({
      Bank_wallet: { zarvoMoney: { amount: 2500 } },
      Bank_totalMoney: { amount: 4050 },
    });
  });

  it('draws each avatar as a PNG at its own address', async () => {
    const answer = await fetch(`${api.urls.api}/avatars/buyer.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG begins with one non-text byte followed by the letters `PNG`, so bytes 1 to 3 are
    // compared and not the start.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await fetch(`${api.urls.api}/avatars/buyer.jpg`)).status).toBe(404);
  });

  // What the page's script posts through the phone's bridge as it loads.
  function clickInPageLoad(html: string): unknown[][] {
    // Works like `clickInPage`, which belongs to another group and is out of reach here, but
    // covers loading alone. As a function declaration it may stand below the tests that call it.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    const posted: unknown[][] = [];
    const postOnLoad = /<body data-post-message="(\w+)"/.exec(html)?.[1] ?? null;
    // The bridge is present and so is the one receiver the script needs; the result holds the
    // argument list of each post, or is empty when the page stays silent.
    const window = {
      location: { ancestorOrigins: [] },
      ReactNativeWebView: { postMessage: (...args: unknown[]) => posted.push(args) },
    };
    // No buttons are offered, so the script attaches no listeners, and only the message named on
    // the body can be posted.
    const document = { referrer: '', querySelectorAll: () => [], body: { getAttribute: () => postOnLoad } };
    new Function('window', 'document', script)(window, document);
    return posted;
  }
});
