/*
 * Checks the start options of crash reporting and what is blanked out before a value reaches the
 * fake reporter. Redaction is tested both directly and through `captureException`, which applies
 * it to the value it is given.
 */
import { config } from '@/config';
import { captureException, redactSensitive, waitForSentry } from '@/services/crashReporter';
import { crashReporting } from '@/test/fakes/crashReporting';

beforeEach(() => crashReporting.reset());

describe('crash reporter', () => {
  it('starts with the DSN and environment of the build, and the redaction for every event', async () => {
    await waitForSentry();
    expect(crashReporting.startedWith).toEqual({
      dsn: config.ENV_SENTRY_DSN,
      environment: config.NODE_ENV,
      redact: redactSensitive,
    });
  });

  // Field names decide first: `author` stays because `auth` must match the whole name. Other texts
  // lose only the address itself, so in the URL the match begins after `q=` and ends before `&`.
  it.each([
    [
      'a user name and an e-mail field',
      { username: 'ana', email: 'ana@example.com' },
      { username: '[Filtered]', email: '[Filtered]' },
    ],
    [
      'the auth cookie and a session',
      { auth: '{"accessToken":"a"}', sessionId: 's-1' },
      { auth: '[Filtered]', sessionId: '[Filtered]' },
    ],
    ['a code', { code: '123456', status: 400 }, { code: '[Filtered]', status: 400 }],
    [
      'an e-mail address inside a text, deep in an SDK event',
      { breadcrumbs: [{ data: { url: 'https://api.test/users?q=ana.b@mail.example.org&x=1' } }] },
      { breadcrumbs: [{ data: { url: 'https://api.test/users?q=[Filtered]&x=1' } }] },
    ],
    [
      'fields that are neither',
      { author: 'Ana', hint: 'auth.invalid_credentials' },
      { author: 'Ana', hint: 'auth.invalid_credentials' },
    ],
  ])('redacts %s', (_case, value, expected) => {
    expect(redactSensitive(value)).toEqual(expected);
  });

  it('reports a plain object without its secret fields, at any depth', () => {
    captureException({
      error: 'auth.otp_required',
      hint: 'auth.otp_required',
      otp_token: 'otp-1',
      details: [{ password: 'pw', refreshToken: 'rt', count: 2 }],
    });
    // `auth.otp_required` survives because only names are compared with the secret words, not
    // values; `otp_token` is filtered by its name.
    expect(crashReporting.captured).toEqual([
      {
        error: 'auth.otp_required',
        hint: 'auth.otp_required',
        otp_token: '[Filtered]',
        details: [{ password: '[Filtered]', refreshToken: '[Filtered]', count: 2 }],
      },
    ]);
  });

  it('reports an error object as it is', () => {
    const error = new Error('Network request failed');
    captureException(error);
    // Identity matters here: a copy made from the enumerable fields would lose the message and the
    // stack.
    expect(crashReporting.captured[0]).toBe(error);
  });
});
