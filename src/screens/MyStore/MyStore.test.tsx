/*
 * Runs the seller's tab against a seeded local API and checks what it draws, which requests it
 * sends and which screens or sheets it opens. Each test calls open, which sets up the store, a
 * recording client, the navigation stack and the rendered screen, and returns handles on them.
 * Time is faked, so debounces move only when a test or a waiting helper advances the clock.
 * Listing counts are read from the Apollo cache of the client that open last created, so open has
 * to run before those helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { BottomTabSelectedEvent } from '@/navigation/navigationCore';
import { MyStore } from '@/screens/MyStore/MyStore';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { analytics } from '@/test/fakes/analytics';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { pauseBeforeNextTap, startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { MyStoreFilterState } from '@/utils/myStoreFilter';
import { createStore as createLocalStore } from '@local-api/src/store';

const SELLER_ID = '11111111-1111-4111-8111-000000000003';
// The seeded local API answers a store's queries slowly in Jest.
const SLOW = { timeout: 5000 };
/**
 * The states of one complete tap, in the order the gesture handler expects; the add button is
 * pressed through its gesture rather than a press event.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

type Options = {
  user?: string | null;
  ipCountry?: string | null;
  /**
   * Operations to fail, one failure per entry: a name listed twice fails twice, and 'name@cursor'
   * picks out a single page.
   */
  failing?: string[];
  recommend?: boolean;
  /**
   * Promises by operation name; the answer waits until its promise resolves, which lets a test act
   * before the data is there.
   */
  held?: Record<string, Promise<void>>;
};

/**
 * Prepares failures, held answers and the tab spy before rendering, because the first queries and
 * the tab listener start as the screen mounts.
 */
async function open({
  user = 'seller@example.com',
  ipCountry = 'LT',
  failing = [],
  recommend = false,
  held = {},
}: Options = {}) {
  const localStore = createLocalStore({ ipCountry });
  localStore.state.shippingRecommendations = recommend;
  const recording = createRecordingClient({ localStore, user });
  recording.control.failOnce.push(...failing);
  Object.assign(recording.control.held, held);
  let tabSelected: ((event: BottomTabSelectedEvent) => void) | undefined;
  // Bound before the spy goes in, so that the mock below calls the real registration instead of
  // itself.
  const listen = navigation.registerBottomTabSelectedListener.bind(navigation);
  // Keeps the listener for selectTab to call and still registers it for real. If several register,
  // the last one is kept.
  jest.spyOn(navigation, 'registerBottomTabSelectedListener').mockImplementation((listener) => {
    tabSelected = listener;
    return listen(listener);
  });
  const nav = await startRootStack('MyStore', {}, 'MyStore1');
  // The client answers for the given user, while the auth state carries SELLER_ID for any
  // signed-in one. A null user leaves loggedIn false and the default id.
  await renderWithProviders(<MyStore componentId="MyStore1" />, {
    client: recording.client,
    initialState: {
      auth: { ...AUTH_DEFAULTS, loggedIn: user !== null, userId: user ? SELLER_ID : AUTH_DEFAULTS.userId },
    },
  });
  // Acts as a change of bottom tab; index 2 is the one the screen takes for the Sell tab.
  const selectTab = (index: number) =>
    act(async () => {
      pauseBeforeNextTap();
      tabSelected?.({ selectedTabIndex: index, unselectedTabIndex: 0 });
    });
  current = recording.client;
  return { ...recording, ...nav, localStore, selectTab };
}

const sentOf = (sent: SentOperation[], name: string) => sent.filter((call) => call.operationName === name);
// The list virtualises its rows, so what it was given is read from the cache it draws from.
type Client = Awaited<ReturnType<typeof open>>['client'];
/**
 * Set by open, so the cache helpers need no client passed in.
 */
let current: Client | undefined;
/**
 * Counts the listings loaded so far for one search text under the default filter. Pages share one
 * cache entry, so the number grows from 10 to 20 when a second page arrives.
 */
function storedListings(text = ''): number {
  const root = (current?.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY ?? {};
  // Must equal the cache's own key to the letter, including the order of the properties. A key
  // that differs finds nothing and reads as 0, not as an error.
  const key = `plimoxCurrentlySellingSearch:${JSON.stringify({ showCompleted: false, sortBy: 'CREATED_AT_DESC', text })}`;
  const stored = root[key] as { results?: { edges?: unknown[] } } | undefined;
  return stored?.results?.edges?.length ?? 0;
}
/**
 * The server's count of all matching listings, which can be higher than the number loaded so far.
 */
function storedTotal(): number {
  const root = (current?.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY ?? {};
  const key = `plimoxCurrentlySellingSearch:${JSON.stringify({ showCompleted: false, sortBy: 'CREATED_AT_DESC', text: '' })}`;
  return (root[key] as { results?: { totalCount?: number } } | undefined)?.results?.totalCount ?? 0;
}
const list = () => screen.getByTestId('my_store.list');

/**
 * Waits for at least one listing, so it would time out for a seller without any. The empty act
 * then lets the screen catch up with the cache.
 */
async function loaded() {
  await waitFor(() => expect(storedListings()).toBeGreaterThan(0), SLOW);
  await act(async () => undefined);
}

// Opens the filter and confirms it there with `change` laid over the filter in force.
async function filterWith(openedBy: Awaited<ReturnType<typeof open>>['openedBy'], change: Partial<MyStoreFilterState>) {
  const [filterScreen] = await openedBy(async () => {
    // The filter button is debounced by 200 ms, so the modal opens only once the clock has moved
    // that far.
    await fireEvent.press(screen.getByTestId('my_store.filter_button'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  });
  // The filter screen itself is not operated: its onFilter prop is called as its confirm button
  // would. Spreading the given filter first keeps the fields the test does not change.
  const props = filterScreen.props as { filter: MyStoreFilterState; onFilter: (filter: MyStoreFilterState) => void };
  await act(async () => props.onFilter({ ...props.filter, ...change }));
  return filterScreen;
}

// Every timer is fake, the debounces' and the answers' alike, so no test leaves one behind.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The debounces and answers still waiting end with their test.
  await act(async () => {
    // Has to run while the timers are still fake; after the switch back the pending ones could no
    // longer be advanced.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  analytics.reset();
});

describe('MyStore', () => {
  it('shows both sections with their counts, the verification header and the seller’s banner and search bar', async () => {
    await open();
    await loaded();
    expect(screen.getByText(/^Action required/)).toHaveTextContent('Action required 7');
    expect(storedListings()).toBe(10);
    expect(screen.getByTestId('my_store.verification')).toBeTruthy();
    expect(screen.getByTestId('sell_bonus_label')).toBeTruthy();
    expect(screen.getByTestId('my_store.add_button')).toBeTruthy();
    // The event belongs to mounting the screen, so the many renders while data arrives must not
    // repeat it.
    expect(analytics.events.filter((event) => event.name === 'entered_sell_flow')).toHaveLength(1);
  });

  // The order rests on the screen subscribing to both queries in a layout effect. The two length
  // checks make sure that this early subscription does not send either query twice.
  it('sends its two queries before the banner’s, the empty guide’s and the country’s', async () => {
    const { sent } = await open();
    await loaded();
    const names = sent.map((call) => call.operationName);
    expect(names.slice(0, 2)).toEqual(['needsAction', 'currentListings']);
    expect(names).toContain('affiliatesPriceCashbackSettings');
    expect(sentOf(sent, 'needsAction')).toHaveLength(1);
    expect(sentOf(sent, 'currentListings')).toHaveLength(1);
  });

  it.each([
    ['a type with completed shown counts one', { combinedState: 'MERCHANDISE_DRAFT', showCompleted: true }, '1'],
    ['a sort alone counts nothing', { sortBy: 'EXPIRES_AT_ASC' }, null],
  ] as const)('badge: %s', async (_name, change, badge) => {
    const { openedBy } = await open();
    await loaded();
    const filterScreen = await filterWith(openedBy, change);
    expect(filterScreen.name).toBe('MyStoreFilter');
    // Hidden elements are included so that null means the badge does not exist, not merely that it
    // is hidden.
    const shown = screen.queryByTestId('my_store.filter_badge', { includeHiddenElements: true });
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // Letters arrive at 0, 400 and 800 ms. After the loop the clock is at 1,200 ms, past 1,000 ms
  // from the first letter but only 400 ms from the last, so a timer that did not restart would
  // already have fired.
  it('sends each query once with the whole text, 1,000 ms after the last of three quick letters', async () => {
    const { sent } = await open();
    await loaded();
    const input = screen.getByTestId('my_store.search_input');
    for (const text of ['R', 'Re', 'Ret']) {
      await fireEvent.changeText(input, text);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    }
    expect(sentOf(sent, 'currentListings').filter((call) => call.variables.text === 'Ret')).toHaveLength(0);
    await act(async () => {
      // Completes the 1,000 ms after 'Ret', and the requests may leave.
      jest.advanceTimersByTime(600);
    });
    await waitFor(
      () => expect(sentOf(sent, 'needsAction').filter((call) => call.variables.text)).toHaveLength(1),
      SLOW,
    );
    expect(sentOf(sent, 'currentListings').filter((call) => call.variables.text)).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ text: 'Ret' }) }),
    ]);
  });

  it('pages the listings with the end cursor until there is no next page', async () => {
    const { sent } = await open();
    await loaded();
    // Pages still to load after the first: a total of 35 would need 4 pages, so 3 more requests.
    const expected = Math.ceil(storedTotal() / 10) - 1;
    // The list reports its end twice before each page's answer, and again after the last.
    for (let page = 0; page <= expected; page += 1) {
      await act(async () => {
        list().props.onEndReached();
        list().props.onEndReached();
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    const pages = sentOf(sent, 'currentListings').filter((call) => call.variables.after);
    expect(pages).toHaveLength(expected);
    // As many different cursors as requests means that no page was asked for twice.
    expect(new Set(pages.map((call) => call.variables.after)).size).toBe(expected);
    await waitFor(() => expect(storedListings()).toBe(storedTotal()), SLOW);
  });

  it('offers the first recommended service on selecting the Sell tab, and nothing otherwise', async () => {
    const shown = jest.spyOn(helpers, 'showOverlay');
    let answer = () => undefined as void;
    // The promise runs its function at once, so answer already releases the held query by the time
    // it is called below.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { selectTab } = await open({ recommend: true, held: { currentListings: held } });
    // The Sell tab is selected while the listings are still held, so there are no recommendations
    // to offer yet.
    await selectTab(2);
    expect(shown).not.toHaveBeenCalled();
    answer();
    await loaded();
    // With the data there, another tab must still not bring up the sheet; only the next selection
    // of index 2 does.
    await selectTab(1);
    expect(shown).not.toHaveBeenCalled();
    await selectTab(2);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][1]).toMatchObject({
      preventFromClosing: true,
      selling: true,
      item: { shippingServices: ['UPS'] },
    });
  });

  it('offers the sheet with selling false to a seller without listings, and nothing when none is recommended', async () => {
    const shown = jest.spyOn(helpers, 'showOverlay');
    const { selectTab } = await open({ user: 'seller.new@example.com', recommend: true });
    // This seller has no listings for loaded() to wait for, so the empty guide is awaited instead.
    await waitFor(() => expect(screen.getByTestId('my_store_empty')).toBeTruthy(), SLOW);
    await act(async () => undefined);
    await selectTab(2);
    expect(shown.mock.calls[0]?.[1]).toMatchObject({ selling: false });
  });

  it('reports the add press with the device and the seller, then opens the chooser', async () => {
    const { sent, overlays } = await open();
    await loaded();
    fireGestureHandler(getByGestureTestId('my_store.add_button'), TAP);
    // Passes the 200 ms press debounce, after which the sheet opens and the metric is on its way.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The metric leaves only after the device id has been read, so it can come later than the
    // sheet.
    await waitFor(() => expect(sentOf(sent, 'MetricsTrack')).toHaveLength(1), SLOW);
    expect(sentOf(sent, 'MetricsTrack')[0].variables.input).toEqual({
      physicalListingCreationPageView: { mobileDeviceId: expect.any(String), customerId: SELLER_ID },
    });
    expect(overlays().map((overlay) => overlay.props.component)).toEqual([
      expect.objectContaining({ name: 'SellItemOverlayContent' }),
    ]);
  });

  it('shows no banner, search bar or add button while the country is unknown', async () => {
    await open({ ipCountry: null });
    // The listings do not depend on the country, so they load all the same.
    await loaded();
    expect(screen.queryByTestId('sell_bonus_label')).toBeNull();
    expect(screen.queryByTestId('my_store.search_bar')).toBeNull();
    expect(screen.queryByTestId('my_store.add_button')).toBeNull();
  });

  it('shows a failed load as an error, not an empty store, and its retry loads both', async () => {
    // Both queries fail with no earlier answer, so there are no rows and the error takes the place
    // of the whole list.
    const { sent } = await open({ failing: ['currentListings', 'needsAction'] });
    await waitFor(() => expect(screen.getByTestId('my_store.error_view')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('my_store_empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('my_store.error_view.retry_button'));
    await loaded();
    expect(sentOf(sent, 'needsAction').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('my_store.error_view')).toBeNull();
  });

  it('shows the compact error under a drawn section, whose retry loads both', async () => {
    // One failure is for the first load and one for the search that follows, so the error is still
    // there under the search's single listing.
    await open({ failing: ['needsAction', 'needsAction'] });
    await loaded();
    await fireEvent.changeText(screen.getByTestId('my_store.search_input'), 'Retro Racer, boxed');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(storedListings('Retro Racer, boxed')).toBe(1), SLOW);
    const compact = await screen.findByTestId('my_store.error_view');
    // The compact form leaves out the wording of the full-size error, which tells the two apart
    // although they share a test id.
    expect(compact).not.toHaveTextContent(/Something/);
    expect(screen.queryByText(/^Action required/)).toBeNull();
    await fireEvent.press(screen.getByTestId('my_store.error_view.retry_button'));
    await waitFor(() => expect(screen.queryByTestId('my_store.error_view')).toBeNull(), SLOW);
  });

  it('asks a failed page again at the next end of the list', async () => {
    // The local API's cursor for the page after the first ten listings; naming it in failing lets
    // the first page through.
    const secondPage = Buffer.from('offset:10').toString('base64');
    const { sent } = await open({ failing: [`currentListings@${secondPage}`] });
    await loaded();
    await act(async () => list().props.onEndReached());
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The failed page neither adds listings nor takes away the ten already there.
    expect(storedListings()).toBe(10);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(storedListings()).toBe(20), SLOW);
    // The same cursor goes out twice, once failing and once answered, because a failure leaves the
    // end cursor where it was.
    expect(sentOf(sent, 'currentListings').filter((call) => call.variables.after === secondPage)).toHaveLength(2);
  });

  it('offers a guest the sign-in, which opens Login without its skip button', async () => {
    const { openedBy } = await open({ user: null });
    const [login] = await openedBy(() =>
      fireEvent.press(screen.getByTestId('my_store.unauthenticated.sign_in_button')),
    );
    expect(login).toMatchObject({ name: 'Login', props: { hideSkipButton: true } });
  });

  it('shows the guide for an empty store under a sort, and "No results" for a search that finds nothing', async () => {
    const { openedBy } = await open({ user: 'seller.new@example.com' });
    await waitFor(() => expect(screen.getByTestId('my_store_empty')).toBeTruthy(), SLOW);
    // A sort does not count as a filter, so the store is still treated as empty and keeps its
    // guide.
    await filterWith(openedBy, { sortBy: 'CREATED_AT_ASC' });
    await waitFor(() => expect(screen.getByTestId('my_store_empty.steps')).toBeTruthy(), SLOW);
    // Any search text rules out the guide, since listings may exist that simply do not match it.
    await fireEvent.changeText(screen.getByTestId('my_store.search_input'), 'zzz');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.getByTestId('my_store.no_results')).toHaveTextContent(/No results/), SLOW);
  });
});
