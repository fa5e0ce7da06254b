/*
 * Pins down what the token service client puts on the wire and how it treats the answers. A fake
 * token service replaces the global fetch, records each request and can be told to give a set
 * answer or to hang. The first group compares whole forms, field order included; the second covers
 * refusals, server faults, unreadable bodies and the time-out.
 */
import { config } from '@/config';
import * as loginService from '@/store/loginService';
import { createFakeTokenService, type FakeTokenService } from '@/test/fakes/tokenService';

const CLIENT = config.ENV_LOGIN_CLIENT_ID;
const CONTEXT = { locale: 'lt', currency: 'EUR', nsid: 'ns-1' };
/**
 * An empty nsid counts as unset, so the forms built from this context must lack the field instead
 * of sending it empty.
 */
const NO_NSID = { ...CONTEXT, nsid: '' };

let service: FakeTokenService;

beforeEach(() => {
  // A new service for each test keeps the request counts and any prepared answer from leaking into
  // the next.
  service = createFakeTokenService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The time-out test switches to fake timers; undoing that here works even when the test fails
  // halfway.
  jest.useRealTimers();
});

describe('token service forms', () => {
  // Each row holds a title, the call, the expected path and the full list of fields. The calls are
  // wrapped in functions because the table is built before the fetch replacement is in place.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'password grant without keepLogin',
      () => loginService.login({ username: 'ana@example.com', password: 'pw', captcha: 'cap' }, CONTEXT),
      '/oauth/token',
      [
        ['grant_type', 'password'],
        ['client_id', CLIENT],
        ['username', 'ana@example.com'],
        ['password', 'pw'],
        ['captcha', 'cap'],
        ['keepLogin', 'false'],
        ['_locale', 'lt'],
        ['nsid', 'ns-1'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'password grant with keepLogin and an empty nsid',
      () => loginService.login({ username: 'a', password: 'b', captcha: 'c', keepLogin: true }, NO_NSID),
      '/oauth/token',
      [
        ['grant_type', 'password'],
        ['client_id', CLIENT],
        ['username', 'a'],
        ['password', 'b'],
        ['captcha', 'c'],
        ['keepLogin', 'true'],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'one-time-code grant with only the text-message code',
      () => loginService.getOTP({ phoneOTP: '123456', otpToken: 'otp-1' }, CONTEXT),
      '/oauth/token',
      [
        ['grant_type', 'otp'],
        ['client_id', CLIENT],
        ['phone_otp', '123456'],
        ['otp_token', 'otp-1'],
        ['_locale', 'lt'],
        ['nsid', 'ns-1'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'one-time-code grant with the authenticator code',
      () => loginService.getOTP({ appOTP: '654321', otpToken: 'otp-1' }, NO_NSID),
      '/oauth/token',
      [
        ['grant_type', 'otp'],
        ['client_id', CLIENT],
        ['app_otp', '654321'],
        ['otp_token', 'otp-1'],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'refresh grant, the default grant type',
      () => loginService.getToken({ refreshToken: 'rt-1', accessToken: 'at-1' }, CONTEXT),
      '/oauth/token',
      [
        ['grant_type', 'refresh_token'],
        ['client_id', CLIENT],
        ['refresh_token', 'rt-1'],
        ['_locale', 'lt'],
        ['nsid', 'ns-1'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'social grant: type, then the payload in its order; other keys stay out',
      () =>
        loginService.getToken(
          {
            grantType: 'oauth1_client',
            type: 'twitter',
            payload: { oauth_token: 'ot', oauth_verifier: 'ov' },
            accessToken: 'kept-by-login',
          },
          { locale: 'en' },
        ),
      '/oauth/token',
      [
        ['grant_type', 'oauth1_client'],
        ['client_id', CLIENT],
        ['_locale', 'en'],
        ['type', 'twitter'],
        ['oauth_token', 'ot'],
        ['oauth_verifier', 'ov'],
      ],
    ],
    [
      'request token: nsid before _locale',
      () => loginService.getRequestToken(CONTEXT),
      '/oauth/request-token',
      [
        ['type', 'twitter'],
        ['client_id', CLIENT],
        ['nsid', 'ns-1'],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'request token with an empty nsid',
      () => loginService.getRequestToken(NO_NSID),
      '/oauth/request-token',
      [
        ['type', 'twitter'],
        ['client_id', CLIENT],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'revoke: no nsid',
      () => loginService.logout({ accessToken: 'at-1' }, CONTEXT),
      '/oauth/revoke',
      [
        ['access_token', 'at-1'],
        ['client_id', CLIENT],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
    [
      'revoke of a refresh token: named by its type hint, no nsid',
      () => loginService.revokeRefreshToken({ refreshToken: 'rt-1' }, CONTEXT),
      '/oauth/revoke',
      [
        ['token', 'rt-1'],
        ['token_type_hint', 'refresh_token'],
        ['client_id', CLIENT],
        ['_locale', 'lt'],
        ['currency', 'EUR'],
      ],
    ],
  ])('%s', async (_case, call, path, fields) => {
    await call();
    // One call must make exactly one request; a hidden retry would show up here.
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request.path).toBe(path);
    // Compares arrays of pairs, so a field that is missing, extra or out of order fails. For
    // instance, nsid follows _locale in a token request but precedes it in the request-token form.
    expect(request.fields).toEqual(fields);
    // The language header is the same `locale` that `_locale` carries.
    const locale = fields.find(([name]) => name === '_locale')?.[1];
    expect(request.headers).toEqual({ Accept: 'application/json', 'Accept-Language': locale });
  });
});

describe('token service answers', () => {
  it('resolves with a refusal, whatever the status', async () => {
    // A refusal resolves, so the caller has to look at the error field; only statuses from 500 up,
    // unreadable bodies and transport failures reject.
    const answer = await loginService.login({ username: 'nobody', password: 'x' }, CONTEXT);
    expect(answer).toMatchObject({ error: 'invalid_grant', hint: 'auth.invalid_credentials' });
  });

  // The second row carries a body that would read as a refusal. The status is checked before the
  // body is parsed, so it still rejects; resolving would make a token refresh end the session over
  // a server fault.
  it.each([
    ['a 503 with a JSON body', { status: 503, body: '{"error":"Service Unavailable"}' }],
    ['a 500 with a JSON body', { status: 500, body: '{"error":"invalid_grant"}' }],
  ])('rejects %s: a server fault is no refusal', async (_case, answer) => {
    service.nextAnswer = answer;
    await expect(loginService.getToken({ refreshToken: 'rt' }, CONTEXT)).rejects.toThrow(
      `Token service answered HTTP ${answer.status}`,
    );
  });

  it('rejects a body that is not JSON without quoting it', async () => {
    // The status is below 500, so the body does reach the JSON parser, whose own message could
    // repeat part of it.
    service.nextAnswer = { status: 400, body: '<html>rt-SECRET-quoted</html>' };
    // Turns the rejection into a value to inspect. Had the call resolved, the value would be a
    // plain answer and the instance check would fail.
    const failure = await loginService.getToken({ refreshToken: 'rt' }, CONTEXT).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain('SECRET');
  });

  it('gives up after 30 s without an answer, and a late answer changes nothing', async () => {
    // Must come before the call, which sets its time-out timer as it starts; a real timer would
    // not follow the advances below.
    jest.useFakeTimers();
    service.hanging = true;
    const settled = jest.fn();
    const call = loginService.getToken({ refreshToken: 'rt' }, CONTEXT);
    // One mock takes both outcomes, so its count tells whether the call has settled in any way. It
    // also handles the rejection that occurs while the timers advance, before the expectation
    // below is attached.
    call.then(settled, settled);

    // Stops at 29,999 ms, where the call must still be pending; the next single millisecond
    // reaches the 30,000 ms limit.
    await jest.advanceTimersByTimeAsync(loginService.TOKEN_SERVICE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow('did not answer in time');
    // Giving up also aborts the request through its signal, so it is not merely left running.
    expect(service.requests[0].aborted()).toBe(true);

    // Lets the held answer go after the time-out has already won the race.
    service.release();
    // Advancing by zero moves no clock time but lets pending promise callbacks run, so a second
    // settlement would have had its chance before the count is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
