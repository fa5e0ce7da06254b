/*
 * Checks that each outside service is started with the right input and that its failure is
 * reported without rejecting. The fakes stand in for the SDKs: they record what they are asked and
 * fail when given a failure. They and the store are shared by the tests, so both are reset before
 * each one.
 */
import { waitForAppsFlyer, waitForFirebaseAnalytics, waitForNSure } from '@/services/startupServices';
import { store } from '@/store/rootStore';
import { analytics } from '@/test/fakes/analytics';
import { attribution } from '@/test/fakes/attribution';
import { crashReporting } from '@/test/fakes/crashReporting';
import { fraudCheck } from '@/test/fakes/fraudCheck';

// The services read their keys from the config, and a missing fraud-check or attribution key
// returns before the SDK is called. Filled keys let these tests reach the fakes; the other config
// values stay real.
jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual('@/config').config,
    ENV_NSURE_APP_ID: 'nsure-app',
    ENV_APPS_FLYER_DEV_ID: 'af-dev-key',
    ENV_IOS_APP_ID: 'id123',
  },
}));

beforeEach(() => {
  for (const fake of [analytics, attribution, crashReporting, fraudCheck]) fake.reset();
  store.dispatch.context.setContext({ nsid: '' });
});

afterEach(() => jest.restoreAllMocks());

describe('outside services at start-up', () => {
  it("doesn't wait for the fraud-check id, which lands in the context whenever it comes", async () => {
    await waitForNSure();
    expect(fraudCheck.requests).toEqual(['nsure-app']);
    expect(store.getState().context.nsid).toBe('');
    // The callback runs after waitForNSure has resolved, and still writes the id to the store.
    fraudCheck.deliver('device-42');
    expect(store.getState().context.nsid).toBe('device-42');
  });

  it('logs and reports a fraud-check SDK that throws, and resolves', async () => {
    const failure = new Error('SDK not linked');
    // The fake throws from inside the request, so the error reaches the function's own catch,
    // which logs its text and captures the same error object.
    fraudCheck.failure = failure;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(waitForNSure()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[nSure error]: SDK not linked');
    expect(crashReporting.captured).toEqual([failure]);
  });

  it('asks nothing of a fraud-check SDK the app is not linked with', async () => {
    // The key is still set here, so the availability check alone stops the request.
    fraudCheck.available = false;
    await waitForNSure();
    expect(fraudCheck.requests).toEqual([]);
  });

  it('starts attribution with its options, and reports its failure', async () => {
    await waitForAppsFlyer();
    expect(attribution.starts).toEqual([
      {
        isDebug: false,
        devKey: 'af-dev-key',
        appId: 'id123',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
    // The second start fails. Exactly one captured error also shows that the successful start
    // before it reported nothing.
    const failure = new Error('Invalid dev key');
    attribution.failure = failure;
    await expect(waitForAppsFlyer()).resolves.toBeUndefined();
    expect(crashReporting.captured).toEqual([failure]);
  });

  it('switches analytics collection on, and reports a failed switch', async () => {
    await waitForFirebaseAnalytics();
    expect(analytics.collectionSwitches).toEqual([true]);
    const failure = new Error('Analytics down');
    analytics.failure = failure;
    await expect(waitForFirebaseAnalytics()).resolves.toBeUndefined();
    expect(crashReporting.captured).toEqual([failure]);
  });
});
