/*
 * Runs the app's start-up sequence, its choice of first root and the tab behaviour against the
 * real store and navigation, with fakes in place of the outside SDKs, the token service and the
 * country lookup. beforeEach wraps the interesting calls so that they add a name to `log` in call
 * order, and keeps the layouts given to setRoot in `rootsSet`. Tests set a country, a session or a
 * fault, start the app, wait for the root and compare what was logged and shown. Modules and
 * navigation live on between tests, so the order of the first two tests matters.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import * as requestHeaders from '@/graphql/requestHeaders';
import { i18n } from '@/locales/i18n';
import { translations } from '@/locales/translations';
import { navigation } from '@/navigation/navigation';
import type { RootLayout } from '@/navigation/navigationCore';
import '@/navigation/registry';
import { installShell, setAuthenticatedScreensRoot, updateRootTabsText } from '@/navigation/roots';
import * as ipCountry from '@/services/ipCountry';
import { launchSequence, requestFirstRoot, STEP_TIMEOUTS_MS, type StartupStep } from '@/services/startup';
import { store } from '@/store/rootStore';
import { analytics } from '@/test/fakes/analytics';
import { attribution } from '@/test/fakes/attribution';
import { connectivity } from '@/test/fakes/connectivity';
import { crashReporting } from '@/test/fakes/crashReporting';
import { facebookSdk } from '@/test/fakes/facebookSdk';
import { fraudCheck } from '@/test/fakes/fraudCheck';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { pushMessaging } from '@/test/fakes/push';
import { remoteConfig } from '@/test/fakes/remoteConfig';
import { splashScreen } from '@/test/fakes/splashScreen';
import { createFakeTokenService, type FakeTokenService } from '@/test/fakes/tokenService';
import { createMockClient } from '@/test/mockApollo';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names begin with `mock`. The client sits in an object read at each getClient call, so
 * a test can swap it at any time.
 */
const mockClient: { current?: ApolloClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockClient.current }));

// The country lookup answers with the country, no country, or fails.
type Lookup = string | null | 'failure';

/**
 * Replaces the whole client, so no country cached by an earlier one can answer. `failure` breaks
 * the request itself, while null is a lookup that succeeds without a country.
 */
function useCountry(country: Lookup): void {
  mockClient.current =
    country === 'failure'
      ? new ApolloClient({
          link: new ApolloLink(() => throwError(() => new TypeError('Network request failed'))),
          cache: new InMemoryCache(),
        })
      : createMockClient({ localStore: createLocalStore({ ipCountry: country }) });
}

// What the root shows: the tab ids, or the stack's screen names.
function shownRoot(): string[] | undefined {
  const root = navigation.getState().root;
  if (!root) return undefined;
  return root.type === 'bottomTabs' ? root.children.map((tab) => tab.id) : root.children.map((c) => c.name);
}

/**
 * In these tests LT, ES, FR and a failed lookup lead to five tabs, and DE to the four without
 * MyStore.
 */
const FIVE_TABS = ['Home', 'Search', 'MyStore', 'Cart', 'MyAccount'];
const FOUR_TABS = ['Home', 'Search', 'Cart', 'MyAccount'];

let service: FakeTokenService;
/**
 * Navigation keeps its root from the test before, so only this list, emptied for each test, tells
 * whether a new root was set.
 */
let rootsSet: RootLayout[];
let log: string[];

/**
 * Puts an old token pair in the store and prepares a successful refresh; a test that wants another
 * outcome overwrites the answer afterwards.
 */
function signedInWithToken(): void {
  store.dispatch.auth.setToken({ token: { accessToken: 'at-old', refreshToken: 'rt-old' } });
  service.nextAnswer = service.json(200, { access_token: 'at-new', refresh_token: 'rt-new' });
}

/**
 * launchSequence can resolve before the root is set, since the root waits for the country, so
 * tests wait here before looking at it.
 */
async function rootSettled(): Promise<void> {
  await waitFor(() => expect(rootsSet.length).toBeGreaterThan(0));
}

beforeAll(() => installShell());

beforeEach(async () => {
  // The connectivity fake is not in this list: its one listener is added at the first launch only
  // and has to survive for the later tests.
  for (const fake of [
    analytics,
    attribution,
    crashReporting,
    facebookSdk,
    fraudCheck,
    productAnalytics,
    pushMessaging,
    remoteConfig,
    splashScreen,
  ]) {
    fake.reset();
  }
  service = createFakeTokenService();
  // A fixed low version, so that the 99.0.0 used as remote update version is above it.
  jest.spyOn(requestHeaders, 'appVersion').mockReturnValue('1.0.0');
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
  useCountry('LT');
  await navigation.dismissAllOverlays();
  store.dispatch.auth.removeToken();
  store.dispatch.auth.setTracking({ statisticalTracking: true });
  store.dispatch.context.setContext({ country: 'LT', nsid: '' });
  store.dispatch.bonus.setBonusReceived(false);

  // Log and recorders come last, so that the resetting above leaves no entries.
  log = [];
  rootsSet = [];
  // Logs each call of the method by the name `name` gives it, and lets it run.
  const record = <A extends unknown[]>(target: object, method: string, name: (...args: A) => string) => {
    const subject = target as Record<string, (...args: A) => unknown>;
    // Taken before the spy is installed; looked up inside the wrapper it would be the wrapper
    // itself and call itself without end.
    const original = subject[method];
    jest.spyOn(subject, method).mockImplementation((...args: A) => {
      log.push(name(...args));
      return original.apply(target, args);
    });
  };
  record(crashReporting, 'start', () => 'sentry');
  record(remoteConfig, 'fetchAndActivate', () => 'remoteConfig');
  record(connectivity, 'subscribe', () => 'connectivity');
  record(i18n, 'changeLanguage', () => 'i18n');
  record(fraudCheck, 'requestDeviceId', () => 'nSure');
  record(attribution, 'start', () => 'appsFlyer');
  // The switch value is part of the logged name, so one comparison checks both the position and
  // whether collection went on or off.
  record(analytics, 'setCollectionEnabled', (on: boolean) => `analytics:${on}`);
  record(pushMessaging, 'onNotificationOpened', () => 'push');
  record(navigation, 'showOverlay', (layout: { name: string }) => `overlay:${layout.name}`);
  record(navigation, 'setRoot', (layout: RootLayout) => {
    rootsSet.push(layout);
    return 'root';
  });
  record(splashScreen, 'hide', () => 'splash');
});

afterEach(() => {
  // Also removes the recorders, so the next beforeEach wraps the real methods and not the wrappers
  // of this test.
  jest.restoreAllMocks();
});

describe('start-up sequence', () => {
  // First in the file: the connectivity watch and the push handler are set up once per process.
  it('runs its steps in order, and offline at start shows the cover before the root', async () => {
    connectivity.connected = false;
    // Above the app's 1.0.0, which brings up the update sheet, the BottomSheetOverlay expected
    // below.
    remoteConfig.values = { HARD_UPDATE_VERSION: '99.0.0' };
    await launchSequence();
    await rootSettled();

    // The exact list also proves absence: nSure and appsFlyer would appear if their SDKs had been
    // called. The splash goes before the root arrives.
    expect(log).toEqual([
      'sentry',
      'remoteConfig',
      'connectivity',
      'overlay:NoInternetOverlay',
      'i18n',
      'overlay:BottomSheetOverlay',
      'analytics:true',
      'push',
      'splash',
      'root',
    ]);
    // No fraud-check id or attribution key in the local build: their SDKs stay off.
    expect(fraudCheck.requests).toEqual([]);
    expect(attribution.starts).toEqual([]);
    expect(shownRoot()).toEqual(['Onboarding']);
    // Both start-up sheets passed although they came within the tap window.
    expect(navigation.getState().overlays.map((o) => o.component.name)).toEqual([
      'NoInternetOverlay',
      'BottomSheetOverlay',
    ]);

    // Being online again removes the cover alone; the update sheet stays.
    connectivity.report(true);
    expect(navigation.getState().overlays.map((o) => o.component.name)).toEqual(['BottomSheetOverlay']);
    // Set back by hand, as beforeEach does not reset this fake.
    connectivity.connected = true;
  });

  it('sets the root again at a second launch, with no second connectivity watch or push handler', async () => {
    // Skipping sign-in leads to the tabs without a token.
    store.dispatch.auth.setAuthSkip({ authSkipped: true });
    await launchSequence();
    await rootSettled();

    expect(log.filter((step) => step === 'connectivity' || step === 'push')).toEqual([]);
    // This is the listener from the test before; on its own this test would find the watch not yet
    // set up.
    expect(connectivity.listeners.size).toBe(1);
    expect(shownRoot()).toEqual(FIVE_TABS);
    expect(splashScreen.hidden).toBe(1);
    // Put back so that later tests start from a user who has not skipped sign-in.
    store.dispatch.auth.setAuthSkip({ authSkipped: false });
  });

  it('ends with a root and the splash hidden when every outside service fails', async () => {
    const failure = new Error('Service unavailable');
    remoteConfig.fetchFailure = failure;
    analytics.failure = failure;
    // Fails the token refresh below the HTTP level, so there is no answer that could count as a
    // refusal.
    service.networkFailure = new TypeError('Network request failed');
    useCountry('failure');
    signedInWithToken();
    // Silences the output and lets the logged message be checked below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await launchSequence();
    await rootSettled();

    // The refresh failed without a refusal: the user is still signed in.
    expect(shownRoot()).toEqual(FIVE_TABS);
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(splashScreen.hidden).toBe(1);
    expect(console.log).toHaveBeenCalledWith('[Remote Config error]: Service unavailable');
    // Other failures may be reported beside this one, so only its presence is checked.
    expect(crashReporting.captured).toEqual(expect.arrayContaining([failure]));
  });

  // Columns: the case, the fault to install, the step whose time limit must run out (null when it
  // rejects at once), and the end of the log expected afterwards.
  it.each<[string, () => void, StartupStep | null, string[]]>([
    [
      'the language step rejects',
      () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('No texts')),
      null,
      ['overlay:BottomSheetOverlay', 'analytics:true', 'splash', 'root'],
    ],
    [
      'the language step hangs',
      () => jest.spyOn(i18n, 'changeLanguage').mockReturnValue(new Promise(() => undefined)),
      'i18n',
      ['overlay:BottomSheetOverlay', 'analytics:true', 'splash', 'root'],
    ],
    [
      'the analytics step hangs',
      () => {
        // Assigned over the recorder, so this call is not logged; that is why the row expects no
        // `analytics:true`.
        analytics.setCollectionEnabled = () => new Promise(() => undefined);
      },
      'firebaseAnalytics',
      ['overlay:BottomSheetOverlay', 'splash', 'root'],
    ],
  ])('when %s, it is reported and the later steps still run', async (_case, fault, hangs, later) => {
    // Brings up the update sheet, a visible sign that the sequence went on after the language
    // step.
    remoteConfig.values = { SOFT_UPDATE_VERSION: '99.0.0' };
    // Kept because one row replaces the method by plain assignment; `finally` puts it back even
    // when an expectation fails.
    const setCollection = analytics.setCollectionEnabled;
    fault();
    try {
      if (hangs) {
        // Installed before the launch so that the step's time limit runs on the fake clock. The
        // excluded functions stay real, so promise work can still proceed.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        const launch = launchSequence();
        // One millisecond short of the limit the sequence must still be held up; the next
        // millisecond releases it.
        await jest.advanceTimersByTimeAsync(STEP_TIMEOUTS_MS[hangs] - 1);
        expect(log).not.toContain('splash');
        await jest.advanceTimersByTimeAsync(1);
        jest.useRealTimers();
        await launch;
      } else {
        await launchSequence();
      }
      await rootSettled();
    } finally {
      // Repeated for the case that an expectation above threw while the fake timers were on.
      jest.useRealTimers();
      analytics.setCollectionEnabled = setCollection;
    }

    // Only the end of the log is compared, as the steps before the fault are the same as in the
    // full sequence test.
    expect(log.slice(-later.length)).toEqual(later);
    expect(shownRoot()).toEqual(['Onboarding']);
    expect(splashScreen.hidden).toBe(1);
    // One fault gives one report, and the steps that follow add none.
    expect(crashReporting.captured).toHaveLength(1);
  });

  it('with statistical tracking off starts nothing that collects, and switches it all off', async () => {
    store.dispatch.auth.setTracking({ statisticalTracking: false });
    await launchSequence();
    await rootSettled();

    expect(analytics.collectionSwitches).toEqual([false]);
    expect(analytics.events).toEqual([]);
    expect(attribution.starts).toEqual([]);
    // Not starting is not enough: attribution is also told to stop, and the switches around it are
    // set to off.
    expect(attribution.stops).toBe(1);
    expect(fraudCheck.requests).toEqual([]);
    expect(productAnalytics.allowed).toBe(false);
    expect(productAnalytics.startedWith).toBeUndefined();
    expect(facebookSdk.trackingSwitches).toEqual([false]);
  });

  it('switches the Facebook SDK on after reading that tracking is allowed', async () => {
    await launchSequence();
    // A single entry, so the SDK is not first switched off and then on.
    expect(facebookSdk.trackingSwitches).toEqual([true]);
    expect(analytics.collectionSwitches).toEqual([true]);
  });
});

describe('first root', () => {
  // `running` means that a token refresh is already under way when the first root is requested.
  type Session =
    | 'skipped'
    | 'refreshes'
    | 'running, then refreshes'
    | 'running, then fails'
    | 'no token'
    | 'refused'
    | 'fails with 503';

  async function startWith(session: Session): Promise<void> {
    if (session === 'skipped') return requestFirstRoot(true);
    if (session === 'refreshes') signedInWithToken();
    if (session === 'fails with 503') {
      signedInWithToken();
      service.nextAnswer = service.json(503, { error: 'Service Unavailable' });
    }
    // No answer is prepared here, so the fake service decides by itself what to reply to this
    // refresh token. The table expects the same root as without a token.
    if (session === 'refused') {
      store.dispatch.auth.setToken({ token: { accessToken: 'at-old', refreshToken: 'rt-revoked' } });
    }
    if (session.startsWith('running')) {
      signedInWithToken();
      // Holds back the reply, so the refresh is still pending when requestFirstRoot is called two
      // lines further on.
      service.hanging = true;
      // The catch keeps a failing refresh from rejecting here; what counts is the root that
      // follows from it.
      const running = store.dispatch.auth.refreshToken().catch(() => undefined);
      const first = requestFirstRoot(false);
      if (session === 'running, then fails') {
        // The outcome is changed while the request is held: the prepared 200 must go, and the
        // failure must be in place before the release.
        service.nextAnswer = undefined;
        service.networkFailure = new TypeError('Network request failed');
      }
      service.release();
      await running;
      return first;
    }
    return requestFirstRoot(false);
  }

  // The session decides between tabs and a signed-out screen, the country which of the two
  // variants. Without a token, DE gives Login, while LT, no country and a failed lookup give
  // Onboarding.
  it.each<[Session, Lookup, string[]]>([
    ['skipped', 'LT', FIVE_TABS],
    ['skipped', 'DE', FOUR_TABS],
    ['refreshes', 'ES', FIVE_TABS],
    ['refreshes', 'DE', FOUR_TABS],
    ['refreshes', 'failure', FIVE_TABS],
    ['running, then refreshes', 'FR', FIVE_TABS],
    // A failure that is no refusal keeps the session: the tabs, never Login.
    ['running, then fails', 'LT', FIVE_TABS],
    ['running, then fails', 'DE', FOUR_TABS],
    ['fails with 503', 'DE', FOUR_TABS],
    ['no token', 'LT', ['Onboarding']],
    ['no token', 'DE', ['Login']],
    ['no token', null, ['Onboarding']],
    ['no token', 'failure', ['Onboarding']],
    ['refused', 'LT', ['Onboarding']],
  ])('%s, country %s: %j', async (session, country, expected) => {
    // Set before the start, because the lookup may begin as soon as the root is requested.
    useCountry(country);
    await startWith(session);
    await rootSettled();
    expect(shownRoot()).toEqual(expected);
    const grants = service.requests.filter((request) => request.path === '/oauth/token');
    // One grant also for the `running` sessions: the first root waits for the refresh under way
    // and sends no second one. A 503 is not retried either.
    expect(grants.length).toBe(session === 'skipped' || session === 'no token' ? 0 : 1);
  });

  it('hides the splash before the root has its country', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The country answer stays open until the test gives it, which holds the sequence at the point
    // between splash and root.
    jest.spyOn(ipCountry, 'isLatamCountry').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await launchSequence();
    expect(splashScreen.hidden).toBe(1);
    // The launch has resolved and the splash is gone, yet no root exists until the answer below.
    expect(rootsSet).toEqual([]);
    answer(false);
    await rootSettled();
  });
});

describe('tabs', () => {
  // Finds the tab by id because positions differ between layouts: Cart is at index 3 of five tabs
  // but at index 2 of four.
  const selectTab = (id: string) => {
    const root = navigation.getState().root;
    if (root?.type !== 'bottomTabs') throw new Error('no tabs');
    navigation.selectTab(root.children.findIndex((tab) => tab.id === id));
  };

  it('reports each selection of the Sell tab with the country and bonus, and nothing for Cart', async () => {
    await setAuthenticatedScreensRoot();
    selectTab('MyStore');
    selectTab('Cart');
    // Changed between the two selections, so the second report shows that the bonus is read at the
    // time of the press: bonus_visible turns from true to false.
    store.dispatch.bonus.setBonusReceived(true);
    selectTab('MyStore');
    // Reports arrive asynchronously. Three selections giving two events shows that Cart added
    // none.
    await waitFor(() => expect(analytics.events).toHaveLength(2));
    expect(analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['clicked_sell', { country: 'LT', bonus_visible: true }],
      ['clicked_sell', { country: 'LT', bonus_visible: false }],
    ]);
  });

  it('reports nothing in the four-tab layout, and a failed report goes to the crash reporter', async () => {
    useCountry('DE');
    await setAuthenticatedScreensRoot();
    // Cart now sits at index 2, the place of MyStore among five tabs, so a report tied to the
    // position would be sent here by mistake.
    selectTab('Cart');
    selectTab('Home');
    expect(analytics.events).toEqual([]);

    useCountry('LT');
    await setAuthenticatedScreensRoot();
    const failure = new Error('Analytics down');
    // Set only after the five-tab root is up, so the failure can come from the tab report alone.
    analytics.failure = failure;
    selectTab('MyStore');
    await waitFor(() => expect(crashReporting.captured).toEqual([failure]));
  });

  it('renames the tabs of the root it finds, and leaves the rest alone', async () => {
    useCountry('DE');
    await setAuthenticatedScreensRoot();
    await i18n.changeLanguage('lt_LT');
    updateRootTabsText();
    // Switched back before the texts are read: Lithuanian can then only come from what
    // updateRootTabsText stored, not from a translation made while reading.
    await i18n.changeLanguage('en');

    const texts = FOUR_TABS.map((_, index) => navigation.resolveTabOptions(index).bottomTab?.text);
    const lithuanian = translations.lt_LT.screens.Navigation as Record<string, string>;
    expect(texts).toEqual(
      ['tabBarMarketplace', 'tabBarSearch', 'tabBarCart', 'tabBarAccount'].map((key) => lithuanian[key]),
    );
    // The same four tabs remain; the root was changed in its texts and not replaced by another
    // layout.
    expect(shownRoot()).toEqual(FOUR_TABS);
  });
});
