/*
 * Runs one set of cases against both the native and the web crash reporting layer, with the Sentry
 * SDK mocked, so the two sides keep the same behaviour. Each case loads its own copy of the layer,
 * calls `start` and `captureException` in some order, and reads the calls that reached the mocks.
 * The order matters: errors captured before the start have to wait, and the DSN given at the start
 * decides whether they are sent or dropped.
 */
import * as Sentry from '@sentry/react-native';

import { PENDING_LIMIT } from '@/platform/crashReporting/sdkOptions';
import { type CrashReporting } from '@/platform/crashReporting/types';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
// The web side's on-demand load, as a resolved module (Jest runs no dynamic import).
jest.mock('@/platform/crashReporting/loadSentry', () => ({
  // The mock is looked up when `loadSentry` is called, since a hoisted mock factory can't use the
  // imported `Sentry`.
  loadSentry: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

// Each case loads the layer afresh, since starting it is once per process; the real module, even
// where the test set-up puts the fake in its place.
function loadLayer(file: 'index.native' | 'index.web'): CrashReporting {
  let layer: { crashReporting: CrashReporting } | undefined;
  // The callback runs synchronously, so `layer` is set by the time the check below reads it.
  jest.isolateModules(() => {
    layer = jest.requireActual(`@/platform/crashReporting/${file}`);
  });
  if (!layer) throw new Error(`${file} did not load`);
  return layer.crashReporting;
}

// Clears recorded calls but keeps the mocks themselves, so `mock.calls[0]` below belongs to the
// running case.
beforeEach(() => jest.clearAllMocks());

describe.each(['index.native', 'index.web'] as const)('crash reporting (%s)', (file) => {
  it('stays off without a DSN', () => {
    const reporting = loadLayer(file);
    reporting.start({ dsn: '', environment: 'development' });
    reporting.captureException(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts with the DSN and environment, no personal data of its own, then reports', async () => {
    const reporting = loadLayer(file);
    reporting.start({ dsn: 'https://key@sentry.example/1', environment: 'production' });
    const error = new Error('boom');
    reporting.captureException(error);
    // Lets the web side's resolved load run its continuation before the mocks are read.
    await Promise.resolve();
    // The whole object is compared: without `redact`, a defined hook or any other additional
    // option fails the case.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      environment: 'production',
      sendDefaultPii: false,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it("redacts the SDK's own events and breadcrumbs", async () => {
    const reporting = loadLayer(file);
    const redact = jest.fn((value: unknown) => ({ redacted: value }));
    reporting.start({ dsn: 'https://key@sentry.example/1', environment: 'production', redact });
    await Promise.resolve();
    const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeSend: (event: object, hint: object) => unknown;
      beforeBreadcrumb: (breadcrumb: object) => unknown;
    };
    // The fake wraps its input, so a match shows that the hook returns what `redact` gave, not
    // merely that it called it.
    expect(beforeSend({ message: 'event' }, {})).toEqual({ redacted: { message: 'event' } });
    expect(beforeBreadcrumb({ category: 'fetch' })).toEqual({ redacted: { category: 'fetch' } });
  });

  it('keeps a bounded number of reports made before the start, and sends them in order', async () => {
    const reporting = loadLayer(file);
    const early = Array.from({ length: PENDING_LIMIT + 5 }, (_, index) => new Error(`early ${index}`));
    early.forEach((error) => reporting.captureException(error));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    reporting.start({ dsn: 'https://key@sentry.example/1', environment: 'production' });
    await Promise.resolve();
    reporting.captureException(new Error('later'));
    // The oldest reports are kept: with a limit of 10, 15 early errors would leave `early 0` to
    // `early 9`, then `later`.
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      ...early.slice(0, PENDING_LIMIT).map((error) => error.message),
      'later',
    ]);
  });

  it('drops what waited when it starts without a DSN', async () => {
    const reporting = loadLayer(file);
    reporting.captureException(new Error('early'));
    reporting.start({ dsn: '', environment: 'development' });
    // This start has a DSN, so an early error that was still held could surface here.
    reporting.start({ dsn: 'https://key@sentry.example/1', environment: 'production' });
    await Promise.resolve();
    expect(Sentry.captureException).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'early' }));
  });
});
