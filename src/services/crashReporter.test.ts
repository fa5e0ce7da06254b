import { config } from '@/config';
import { captureException, waitForSentry } from '@/services/crashReporter';
import { crashReporting } from '@/test/fakes/crashReporting';

beforeEach(() => crashReporting.reset());

describe('crash reporter', () => {
  it('starts with the DSN and environment of the build', async () => {
    await waitForSentry();
    expect(crashReporting.startedWith).toEqual({ dsn: config.ENV_SENTRY_DSN, environment: config.NODE_ENV });
  });

  it('reports a plain object without its secret fields, at any depth', () => {
    captureException({
      error: 'auth.otp_required',
      hint: 'auth.otp_required',
      otp_token: 'otp-1',
      details: [{ password: 'pw', refreshToken: 'rt', count: 2 }],
    });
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
    expect(crashReporting.captured[0]).toBe(error);
  });
});
