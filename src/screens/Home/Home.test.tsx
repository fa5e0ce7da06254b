/*
 * Renders Home over a local API and checks its sections, its navigation, the linking of the
 * analytics identity and the steps that follow sign-in. `renderHome` does the shared set-up: it
 * stubs the flags, seeds the data, builds the client and the store, and returns the recorded
 * operations with the navigation helpers. The analytics and permission fakes are shared by the
 * tests, so they are reset before each one. Many assertions prove that something did not happen,
 * and they first wait for a sign that the screen has got far enough.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { GET_CURRENT_COUNTRY } from '@/graphql/countryDocuments';
import { anyVariables } from '@/graphql/hooks';
import { GET_MY_ACCOUNT_SCREEN_DATA } from '@/graphql/myAccountQueries';
import { GET_STORE_PLIMOX } from '@/graphql/storeQueries';
import * as helpers from '@/navigation/helpers';
import { Home } from '@/screens/Home/Home';
import { AUTH_DEFAULTS, type AuthState } from '@/store/models/auth';
import { NOTIFICATIONS_DEFAULTS, type NotificationsState } from '@/store/models/notifications';
import { stubFlagFile } from '@/test/fakes/flagFile';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { trackingPermission } from '@/test/fakes/trackingPermission';
import { createRecordingClient } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore, type LocalStore } from '@local-api/src/store';

const BUYER_ID = '11111111-1111-4111-8111-000000000001';

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

interface Setup {
  signedIn?: boolean;
  auth?: Partial<AuthState>;
  notifications?: Partial<NotificationsState>;
  flags?: Record<string, unknown>;
  /**
   * Null is passed on as it is, since the default 'LT' in `renderHome` replaces only an undefined
   * value.
   */
  ipCountry?: string | null;
  /** Root operations answered with an error. */
  failing?: string[];
  /**
   * Runs before the client is created and Home is rendered, so the first answers already contain
   * the changed data.
   */
  seed?: (local: LocalStore) => void;
}

// A client over the local API's schema that records what the app sends, signed in as the buyer
// or as a guest, with chosen operations refused.
function createClient(localStore: LocalStore, signedIn: boolean, failing: string[]) {
  const recording = createRecordingClient({ localStore, user: signedIn ? 'buyer@example.com' : null });
  // Names are operation names such as 'marketplaceScreen' or 'myAccount', matching those that
  // `sentNamed` filters on.
  recording.control.refused.push(...failing);
  return recording;
}

async function renderHome({
  signedIn = false,
  auth = {},
  notifications = {},
  flags = {},
  ipCountry = 'LT',
  failing = [],
  seed,
}: Setup = {}) {
  // The flags and the seeded data have to be in place before the render below, because Home starts
  // its requests on mounting.
  stubFlagFile(flags);
  const local = createLocalStore({ ipCountry });
  seed?.(local);
  const { client, sent } = createClient(local, signedIn, failing);
  // Start-up has asked for the IP country before any Home exists.
  await client.query({ query: anyVariables(GET_CURRENT_COUNTRY) });
  // `signedIn` sets both the client's user and `loggedIn`, which keeps the two in agreement. The
  // spread of `auth` comes last, so a test can override `loggedIn` or add a stored pair.
  const { store } = createTestStore({
    auth: { ...AUTH_DEFAULTS, loggedIn: signedIn, ...auth },
    notifications: { ...NOTIFICATIONS_DEFAULTS, ...notifications },
  });
  const navigation = await startRootStack('Home', {}, 'Home');
  const result = await renderWithProviders(<Home componentId="Home" />, { store, client });
  // Waits for the scroll view only. Data that arrives later, such as the flags, still needs a
  // `find` query or `waitFor` in the test.
  await screen.findByTestId('home.scroll');
  // Filters the live record at the time of the call, so a test can poll it inside `waitFor` and
  // see operations sent after the render.
  const sentNamed = (name: string) => sent.filter((call) => call.operationName === name);
  return { ...result, ...navigation, sent, sentNamed, local };
}

beforeEach(async () => {
  productAnalytics.reset();
  await productAnalytics.start('test-token');
  productAnalytics.setTrackingAllowed(true);
  // The second half of the expected pair. A test that stores '<user id>::current-id' therefore
  // describes a device that is already linked.
  productAnalytics.distinctId = 'current-id';
  trackingPermission.reset();
  // Keeps the output quiet, and also serves as the spy that the failed tracking request is
  // asserted on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Home sections', () => {
  // Android shows the sections even with the flag off, while iOS and the web follow the flag.
  // Android needs no row with the flag on.
  it.each([
    ['ios', false, false],
    ['ios', true, true],
    ['android', false, true],
    ['web', false, false],
    ['web', true, true],
  ] as const)('on %s with the gift-card flag %s, shows the gift-card sections: %s', async (os, flag, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderHome({ flags: { IS_GIFT_CARD_CATEGORIES_ENABLED: flag } });
    // The flag file may answer after the catalogue.
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    // Retries because the flag may take effect after the first check. Both parts are checked
    // together, so a section cannot appear without its title.
    await waitFor(() => {
      expect(screen.queryByTestId('home.section.gift_cards') !== null).toBe(shown);
      expect(screen.queryByText('Best selling gift cards') !== null).toBe(shown);
    });
    expect(screen.getByText('Top games')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming games')).toBeOnTheScreen();
  });

  it('leaves out the physical section, title and all, without listings, and keeps the titles of empty lists', async () => {
    await renderHome({
      seed: (local) => {
        local.data.catalogue.listings = [];
        local.data.catalogue.games = [];
        local.data.catalogue.products = [];
      },
    });
    expect(screen.queryByTestId('home.section.physical')).toBeNull();
    expect(screen.queryByText('Recently listed physical items')).toBeNull();
    expect(screen.getByText('Top games')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming games')).toBeOnTheScreen();
  });

  it('keeps what needs no data when the catalogue query fails, with no error view', async () => {
    // The flag is on so that the gift-card sections, which do not depend on the refused query, can
    // be seen to survive. The sections filled from the catalogue lose their lists, but the two
    // game titles stay.
    await renderHome({ failing: ['marketplaceScreen'], flags: { IS_GIFT_CARD_CATEGORIES_ENABLED: true } });
    expect(screen.getByTestId('home.browse_header')).toBeOnTheScreen();
    expect(screen.getByTestId('home.search_button')).toBeOnTheScreen();
    expect(screen.getByText('Top games')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming games')).toBeOnTheScreen();
    expect(await screen.findByTestId('home.gift.psn')).toBeOnTheScreen();
    expect(screen.getByText('Best selling gift cards')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.genre')).toBeNull();
    expect(screen.queryByTestId('home.slide')).toBeNull();
    expect(screen.queryByTestId('home.section.physical')).toBeNull();
    expect(screen.queryByTestId('home.section.top_games.list')).toBeNull();
  });

  it('opens each destination from its press on Home own stack', async () => {
    // The search button switches the bottom tab instead of opening a screen, so its effect is read
    // from this stub. That is why four presses give three entries in `opened`.
    const updateOptions = jest.spyOn(helpers, 'updateOptions').mockReturnValue(undefined);
    const { openedBy } = await renderHome({ flags: { IS_GIFT_CARD_CATEGORIES_ENABLED: true } });
    const genre = await screen.findByTestId('home.genre.rpg-games');
    const gift = await screen.findByTestId('home.gift.xbox');
    const opened = [];
    for (const pressed of [
      screen.getByTestId('home.browse_header'),
      genre,
      gift,
      screen.getByTestId('home.search_button'),
    ]) {
      // The presses run one after another, so the order of `opened` follows the order of the array
      // above.
      opened.push(...(await openedBy(() => fireEvent.press(pressed))));
    }
    expect(opened).toEqual([
      { name: 'Browse', props: {}, options: { topBar: { title: { text: 'Explore thousands of products' } } } },
      { name: 'Category', props: { tag: 'rpg-games' }, options: { topBar: { title: { text: expect.any(String) } } } },
      {
        name: 'Store',
        props: { name: 'XBOX Live', urlPath: '/store/xbox-gift-cards' },
        options: { topBar: { title: { text: 'XBOX Live' } } },
      },
    ]);
    expect(updateOptions).toHaveBeenCalledWith('Home', { bottomTabs: { currentTabId: 'Search' } });
  });

  it('opens a product from a card, and Browse from the last card of a carousel', async () => {
    // The order matters, since the seeded catalogue keeps it: the slug listed last becomes the
    // last card of the top games, the one whose press leads to Browse. Each slug must exist in the
    // local data, or the lookup below yields undefined.
    const inStock = ['cyber-drift-2077-steam-key', 'zarvo-gift-card-25-eur', 'speed-legends-nintendo-eshop'];
    const { openedBy } = await renderHome({
      seed: (local) => {
        local.data.catalogue.products = inStock.map((slug) =>
          local.data.catalogue.products.find((product) => product.slug === slug)!,
        );
      },
    });
    const topGames = await screen.findByTestId('home.section.top_games.list');
    const card = within(topGames).getByTestId('home.section.top_games.list.cyber-drift-2077-steam-key');
    const last = within(topGames).getByTestId('home.section.top_games.list.speed-legends-nintendo-eshop');
    expect([
      ...(await openedBy(() => fireEvent.press(card))),
      ...(await openedBy(() => fireEvent.press(last))),
    ]).toEqual([
      {
        name: 'Product',
        props: { slug: 'cyber-drift-2077-steam-key' },
        options: { topBar: { title: { text: expect.stringMatching(/Cyber Drift/) } } },
      },
      { name: 'Browse', props: {}, options: { topBar: { title: { text: 'Explore thousands of products' } } } },
    ]);
  });

  it('keeps its recently listed items after a store search through the same client', async () => {
    const { client } = await renderHome();
    const section = await screen.findByTestId('home.section.physical.list');
    // The pattern allows no further dot after the list's prefix, so it matches an id like
    // `home.section.physical.list.abc` but not `home.section.physical.list.abc.price`. Parts
    // inside a card are thus not counted as cards.
    const before = within(section)
      .getAllByTestId(/^home\.section\.physical\.list\.[^.]+$/)
      .map((node) => node.props.testID);
    // The search below asks for a single item. Were its result to overwrite Home's list in the
    // cache, the list would shrink to one, and that shows only if it starts with more.
    expect(before.length).toBeGreaterThan(1);
    await client.query({
      query: anyVariables(GET_STORE_PLIMOX),
      variables: { first: 1, searchType: 'DEFAULT', text: 'playstation', sortBy: 'DATE_DESC', currency: 'EUR' },
    });
    const after = within(screen.getByTestId('home.section.physical.list'))
      .getAllByTestId(/^home\.section\.physical\.list\.[^.]+$/)
      .map((node) => node.props.testID);
    expect(after).toEqual(before);
  });
});

describe('Home identity', () => {
  // Reduces the link mutations to their inputs, so an empty array means that no link was sent.
  const identifies = (sentNamed: (name: string) => Sent[]) =>
    sentNamed('MetricsIdentify').map((call) => call.variables.input);

  it('links a first signed-in Home with the current analytics id, then sends nothing for the same pair', async () => {
    const first = await renderHome({ signedIn: true });
    await waitFor(() => expect(first.store.getState().auth.mixpanelUserId).toBe(`${BUYER_ID}::current-id`));
    expect(identifies(first.sentNamed)).toEqual([{ anonymousId: 'current-id', force: true }]);
    expect(first.store.getState().auth.userId).toBe(BUYER_ID);
    expect(productAnalytics.userProperties).toEqual({
      user_type: 'registered',
      store_language: 'en',
      store_region: 'europe',
      store_currency: 'EUR',
    });
    first.unmount();

    // Starts with the pair that the first run stored. User and analytics id both match, so Home
    // still identifies with the analytics service but sends no `MetricsIdentify`.
    const again = await renderHome({ signedIn: true, auth: { mixpanelUserId: `${BUYER_ID}::current-id` } });
    await waitFor(() => expect(productAnalytics.sent).toContainEqual({ kind: 'identify', name: 'current-id' }));
    expect(identifies(again.sentNamed)).toEqual([]);
  });

  it('resets the analytics identity for a pair of another user and confirms only the fresh id', async () => {
    // Replaces the fake's own reset with one that hands out a new id, so the two ids can be told
    // apart. Only the user half of the stored pair differs, which is enough to cause the reset,
    // and the link must then carry 'fresh-id'.
    jest.spyOn(productAnalytics, 'reset').mockImplementation(() => {
      productAnalytics.distinctId = 'fresh-id';
    });
    const { store, sentNamed } = await renderHome({
      signedIn: true,
      auth: { mixpanelUserId: 'someone-else::current-id' },
    });
    await waitFor(() => expect(store.getState().auth.mixpanelUserId).toBe(`${BUYER_ID}::fresh-id`));
    expect(productAnalytics.reset).toHaveBeenCalledTimes(1);
    expect(identifies(sentNamed)).toEqual([{ anonymousId: 'fresh-id', force: true }]);
  });

  it.each([
    ['a new device', undefined, 'guest'],
    ['a device a user signed in on', 'registered', 'registered'],
  ])(
    'sets a guest once as a guest on %s, identifies, and sends no link and stores no id',
    async (_case, before, after) => {
      // An existing value must survive: 'registered' stays as it is, while a device without one
      // becomes 'guest'. The store properties are written in both cases.
      if (before) productAnalytics.userProperties.user_type = before;
      const { store, sentNamed } = await renderHome();
      await waitFor(() => expect(productAnalytics.sent).toContainEqual({ kind: 'identify', name: 'current-id' }));
      expect(productAnalytics.userProperties).toEqual({
        user_type: after,
        store_language: 'en',
        store_region: 'europe',
        store_currency: 'EUR',
      });
      expect(identifies(sentNamed)).toEqual([]);
      expect(store.getState().auth.userId).toBeUndefined();
      expect(store.getState().auth.mixpanelUserId).toBeUndefined();
    },
  );

  it('runs the step at each answer of its own account query, not when another query changes the data', async () => {
    const { client, store } = await renderHome({ signedIn: true });
    const identifySteps = () => productAnalytics.sent.filter((event) => event.kind === 'identify').length;
    await waitFor(() => expect(identifySteps()).toBe(1));
    // Read from the cache, which holds the account because the first identity step has already run
    // by now.
    const account = client.readQuery({ query: anyVariables(GET_MY_ACCOUNT_SCREEN_DATA) })!;
    // The account tab's own answer brings a new balance into the cache.
    await act(async () => {
      // Changes the balance alone and keeps the rest of the answer, so the watching queries get
      // new data without any new answer from the server.
      client.writeQuery({
        query: anyVariables(GET_MY_ACCOUNT_SCREEN_DATA),
        data: { ...account, Bank_totalMoney: { ...account.Bank_totalMoney!, amount: 99_00 } },
      });
      // The watching queries hear of it in a later task.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(identifySteps()).toBe(1);
    await act(async () => {
      // Asks the server again for the active queries. The account query gets a fresh answer even
      // if its data is the same, and the count goes from 1 to 2.
      await client.refetchObservableQueries();
    });
    await waitFor(() => expect(identifySteps()).toBe(2));
    expect(store.getState().auth.userId).toBe(BUYER_ID);
  });

  it('runs no identity step for a refused account call, with no alert', async () => {
    const { store, sentNamed } = await renderHome({
      failing: ['myAccount'],
      auth: { mixpanelUserId: 'someone-else::old-id' },
    });
    // Makes sure the account call was really sent. Without this wait, the checks for absence below
    // could pass before Home had asked for anything.
    await waitFor(() => expect(sentNamed('myAccount')).toHaveLength(1));
    expect(screen.getByTestId('home.browse_header')).toBeOnTheScreen();
    // Leaves `track` events out of the comparison, as only identity calls and property changes
    // matter here. The old pair in the store must stay untouched as well.
    expect(productAnalytics.sent.filter((event) => event.kind !== 'track')).toEqual([]);
    expect(identifies(sentNamed)).toEqual([]);
    expect(store.getState().auth.userId).toBeUndefined();
    expect(store.getState().auth.mixpanelUserId).toBe('someone-else::old-id');
  });
});

describe('Home sign-in steps', () => {
  // The state in which an offer is allowed. The first row below uses it unchanged and gets the
  // offer; each later row alters one condition, so a failure points to that condition.
  const eligible = { notificationsEnabled: false, notificationsRequested: false };

  it.each([
    ['a marketplace country', 'ios', 'LT', eligible, true],
    ['a country outside the marketplace', 'ios', 'DE', eligible, false],
    ['push already enabled', 'ios', 'LT', { ...eligible, notificationsEnabled: true }, false],
    ['the offer already made', 'ios', 'LT', { ...eligible, notificationsRequested: true }, false],
    ['the web', 'web', 'LT', eligible, false],
  ] as const)('push offer with %s, on %s', async (_case, os, ipCountry, notifications, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store, overlays } = await renderHome({ signedIn: true, ipCountry, notifications });
    // The tracking request happens in each row, the web included, so it marks that the sign-in
    // steps have run. The overlays are then read without waiting: an offer has to be shown by this
    // point.
    await waitFor(() => expect(trackingPermission.requests).toBe(1));
    if (offered) {
      expect(overlays()).toEqual([
        { name: 'BottomSheetOverlay', props: { component: PushNotificationsOverlayContent }, options: {} },
      ]);
      expect(store.getState().notifications.notificationsRequested).toBe(true);
    } else {
      expect(overlays()).toEqual([]);
      // Without an offer the notification state must be exactly what was passed in. Marking the
      // offer as made here would keep it from a user who becomes eligible later.
      expect(store.getState().notifications).toEqual({ ...NOTIFICATIONS_DEFAULTS, ...notifications });
    }
  });

  it('stores the tracking answer and reports it; a failed request does neither', async () => {
    trackingPermission.answer = 'denied';
    const answered = await renderHome({ signedIn: true });
    await waitFor(() => expect(answered.sentNamed('User_updateDataTracking')).toHaveLength(1));
    expect(answered.sentNamed('User_updateDataTracking')[0].variables.input).toEqual({ dataTrackingAccepted: false });
    expect(answered.store.getState().auth.marketingTracking).toBe(false);
    answered.unmount();

    // The fake's answer is still 'denied', so a `marketingTracking` of true at the end shows that
    // nothing was stored from the failed request.
    trackingPermission.failure = new Error('no answer');
    const failed = await renderHome({ signedIn: true });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to get permission for tracking transparency'));
    expect(failed.sentNamed('User_updateDataTracking')).toEqual([]);
    expect(failed.store.getState().auth.marketingTracking).toBe(true);
  });

  it('asks nothing of a guest', async () => {
    // The notification state and the default country 'LT' would both allow the offer, which leaves
    // being signed out as the reason that none is made.
    const { overlays } = await renderHome({ notifications: eligible });
    await waitFor(() => expect(screen.getByTestId('home.search_button')).toBeOnTheScreen());
    expect(trackingPermission.requests).toBe(0);
    expect(overlays()).toEqual([]);
  });
});
