import * as Sentry from '@sentry/react-native';

import { type CrashReporting } from '@/platform/crashReporting/types';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
// The web side's on-demand load, as a resolved module (Jest runs no dynamic import).
jest.mock('@/platform/crashReporting/loadSentry', () => ({
  loadSentry: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

// Each case loads the layer afresh, since starting it is once per process; the real module, even
// where the test set-up puts the fake in its place.
function loadLayer(file: 'index.native' | 'index.web'): CrashReporting {
  let layer: { crashReporting: CrashReporting } | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual(`@/platform/crashReporting/${file}`);
  });
  if (!layer) throw new Error(`${file} did not load`);
  return layer.crashReporting;
}

beforeEach(() => jest.clearAllMocks());

describe.each(['index.native', 'index.web'] as const)('crash reporting (%s)', (file) => {
  it('stays off without a DSN', () => {
    const reporting = loadLayer(file);
    reporting.start({ dsn: '', environment: 'development' });
    reporting.captureException(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts with exactly the DSN and environment, then reports', async () => {
    const reporting = loadLayer(file);
    reporting.start({ dsn: 'https://key@sentry.example/1', environment: 'production' });
    const error = new Error('boom');
    reporting.captureException(error);
    await Promise.resolve();
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@sentry.example/1', environment: 'production' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
