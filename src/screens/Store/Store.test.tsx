/*
 * Runs the Store screen against a recording GraphQL client and checks which operations it sends,
 * what it leaves in the shared filters and which top-bar buttons it sets. Each test calls open,
 * which prepares the app store, serves canned category and search answers, and renders the screen.
 * Requests are read back from sent in the order they went out, and top-bar changes from options,
 * which a mocked updateOptions fills. Because options is shared by the whole file, it is emptied
 * before each test.
 */
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import searchFollowActiveIcon from '@/assets/images/search-follow-active-icon.png';
import searchFollowIcon from '@/assets/images/search-follow-icon.png';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { Options, TopBarButton } from '@/navigation/options';
import { SearchFollowOverlayContent } from '@/screens/Store/components/SearchFollowOverlayContent/SearchFollowOverlayContent';
import { Store, type StoreProps } from '@/screens/Store/Store';
import * as appConfig from '@/services/appConfig';
import type { FiltersState } from '@/store/models/filters';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { pauseBeforeNextTap, startRootStack } from '@/test/renderScreen';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * The two search fields a query can ask for: search answers the digital store, plimoxSearch the
 * marketplace. The root also picks the typename of the rows.
 */
type Root = 'search' | 'plimoxSearch';

// The other fields come from the mocks, which give each an offer, so that no row is sold out. Own
// ids keep the nodes apart in the cache.
const node = (root: Root, slug: string) => ({
  __typename: root === 'search' ? 'Product' : 'Plimox_Game',
  id: `00000000-0000-4000-8000-${slug.padStart(12, '0').slice(-12)}`,
  shortId: slug,
  slug,
  name: slug,
});

/**
 * Builds one page of answers. totalCount counts this page's slugs, not those of all pages. A node
 * id keeps just the last twelve characters of its slug, padded with zeros: 'a' ends in
 * 00000000000a and 'plimoxSearch-1' in imoxSearch-1. Slugs used in one test must therefore differ
 * within those twelve characters, or the cache would merge their rows.
 */
function page(root: Root, slugs: string[], { hasNextPage = false, endCursor = null as string | null } = {}) {
  return {
    filters: [],
    results: {
      totalCount: slugs.length,
      pageInfo: { hasNextPage, endCursor },
      edges: slugs.map((slug) => ({ node: node(root, slug) })),
    },
  };
}

/**
 * An Error stands for a failed search; the resolver throws it instead of returning it.
 */
type Answer = ReturnType<typeof page> | Error;

type Serve = {
  /** The category's `searchParameters` text; none answers no category. */
  parameters?: string | null;
  /** The answers of the searches in turn, the last one repeating; by default two rows of the root's kind. */
  answers?: (Answer | Promise<Answer>)[];
  /** The category answers once this settles. */
  categoryHeld?: Promise<void>;
};

// Serves the category and both searches, and keeps the variables of each operation sent.
function clientServing({ parameters = null, answers, categoryHeld }: Serve) {
  // Both searches share this counter, so the answers are handed out in the order of the requests,
  // whichever field is asked.
  let turn = 0;
  const search = (root: Root) => () => {
    const queue = answers ?? [page(root, [`${root}-1`, `${root}-2`])];
    // Clamped to the last answer: with two answers, turns 0, 1, 2 and 3 give the first, the
    // second, the second and the second again.
    const answer = queue[Math.min(turn, queue.length - 1)];
    turn += 1;
    // Thrown inside the resolver, so the screen meets it as a failed query rather than as data.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const { client, sent } = createRecordingClient({
    resolvers: {
      Query: {
        // A null parameters answers no category at all, while an empty string answers a category
        // whose text is empty. Without categoryHeld the await passes at once.
        Content_seoCategory: async () => {
          await categoryHeld;
          return parameters === null ? null : { searchParameters: parameters };
        },
        regions: () => [],
        search: search('search'),
        plimoxSearch: search('plimoxSearch'),
      },
    },
  });
  return { client, sent };
}

/**
 * Drops the category requests, so that an index into the result counts searches alone, whether or
 * not a category was asked for first.
 */
const searchesOf = (sent: SentOperation[]) => sent.filter((request) => request.operationName !== 'storeSeo');

type Open = Serve & {
  props?: StoreProps;
  filters?: Partial<FiltersState>;
  region?: string;
  loggedIn?: boolean;
};

/**
 * Each set of options the screen gave, oldest first. The mock keeps them here and passes nothing
 * on.
 */
let options: Options[];

/**
 * The region, the token and the filters go into the store before the render, because Store sends
 * its category query on mount with the values it finds there. Whatever is left in serve shapes the
 * client's answers. A test that needs a change during loading makes it through the returned store.
 */
async function open({ props = {}, filters = {}, region = 'europe', loggedIn = false, ...serve }: Open = {}) {
  const { store } = createTestStore();
  store.dispatch.context.setContext({ region });
  if (loggedIn) store.dispatch.auth.setToken({ token: { accessToken: 'at-1', refreshToken: 'rt-1' } });
  store.dispatch.filters.setFilters(filters);
  const { client, sent } = clientServing(serve);
  const navigationState = await startRootStack('Store', props, 'Store1');
  const view = await renderWithProviders(<Store componentId="Store1" {...props} />, { store, client });
  return { store, client, sent, view, ...navigationState };
}

/**
 * The latest options replace the earlier ones, so just the last entry tells what the top bar
 * shows. Before the first update this gives an empty list.
 */
const rightButtons = (): TopBarButton[] => options[options.length - 1]?.topBar?.rightButtons ?? [];

beforeEach(() => {
  options = [];
  // With saved searches switched on here, whether the follow button shows depends on the region,
  // the sign-in and the kind of search that a test chooses.
  jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue({ IS_SAVED_SEARCH_AVAILABLE: true });
  jest.spyOn(helpers, 'updateOptions').mockImplementation((_id, given) => {
    options.push(given);
  });
});

// Puts the real updateOptions and useS3AppConfig back, together with the spies that single tests
// add.
afterEach(() => jest.restoreAllMocks());

describe('Store', () => {
  it.each([
    {
      case: 'a free-text marketplace search sends no category and searches the marketplace with the filters set',
      props: { seoCategoryType: 'PHYSICAL', name: 'zelda' },
      parameters: null,
      category: undefined,
      operationName: 'plimoxSearch',
      sentFilters: { text: 'zelda', sortBy: 'RELEVANCE_DESC' },
    },
    {
      case: 'a slug alone asks for the category without a type and searches the digital store',
      props: { seoCategorySlug: 'psn-gift-cards' },
      parameters: '{"tags":["psn"]}',
      category: { seoSlug: 'psn-gift-cards', type: undefined },
      operationName: 'store',
      sentFilters: { tags: ['psn'], sortBy: 'POPULARITY_DESC' },
    },
    {
      case: 'the bare marketplace sends no category and keeps the filters',
      props: { urlPath: '/marketplace' },
      parameters: null,
      category: undefined,
      operationName: 'plimoxSearch',
      sentFilters: { text: 'zelda', sortBy: 'RELEVANCE_DESC' },
    },
    {
      case: 'a category with empty parameters leaves the filters as they were',
      props: { urlPath: '/marketplace/games/ps5' },
      parameters: '',
      category: { seoSlug: 'games/ps5', type: 'PHYSICAL' },
      operationName: 'plimoxSearch',
      sentFilters: { text: 'zelda', sortBy: 'RELEVANCE_DESC' },
    },
  ] as const)('$case', async ({ props, parameters, category, operationName, sentFilters }) => {
    // Each case starts from the same two filters, so the sent ones show whether the category
    // replaced them. The slug case loses the text 'zelda' and gets POPULARITY_DESC, as it does not
    // persist the caller's filters; the other three keep both.
    const { sent } = await open({ props, parameters, filters: { text: 'zelda', sortBy: 'RELEVANCE_DESC' } });
    // The default answer has two rows, so the second one shows that the whole page has been
    // rendered.
    await screen.findByTestId('store.results.row.1');
    const categories = sent
      .filter((request) => request.operationName === 'storeSeo')
      .map((request) => request.variables);
    expect(categories).toHaveLength(category ? 1 : 0);
    if (category) {
      expect(categories[0]).toMatchObject({
        seoSlug: category.seoSlug,
        contextCommon: { language: 'en', region: 'europe' },
      });
      // Compared on its own because toMatchObject would demand that a type key exists even where
      // undefined is expected. Here a missing key passes as well.
      expect(categories[0].type).toBe(category.type);
    }
    const searches = searchesOf(sent);
    // Exactly one search may go out. A list that started before its category settled would add a
    // second one with the old filters.
    expect(searches.map((request) => request.operationName)).toEqual([operationName]);
    expect(searches[0].variables).toMatchObject({ ...sentFilters, first: 20 });
    // The cast reaches the text that the slug case does not have; there the sent text must be
    // undefined, which proves that 'zelda' was dropped.
    expect(searches[0].variables.text).toBe((sentFilters as { text?: string }).text);
    expect(searches[0].variables.after).toBeUndefined();
  });

  it('merges a saved search category over the caller filters, refetches the followed searches and follows it', async () => {
    const refetch = jest.spyOn(ApolloClient.prototype, 'refetchQueries');
    const warn = jest.spyOn(console, 'warn');
    const { store, sent, overlays } = await open({
      props: { name: 'My zelda', savedSearchId: 'ss1', persistActiveFilters: true, urlPath: '/marketplace/games' },
      parameters: '{"searchType":"PLIMOX_GAMES","platforms":["switch"]}',
      filters: { text: 'zelda', platforms: ['ps5'], sortBy: 'PRICE_ASC' },
      region: 'spain',
      loggedIn: true,
    });
    await screen.findByTestId('store.results.row.0');
    // The category's platforms replace the caller's ['ps5'] rather than joining them, and the text
    // stays because the filters are persisted. The sort becomes DATE_DESC in place of the caller's
    // PRICE_ASC.
    expect(store.getState().filters).toMatchObject({
      text: 'zelda',
      platforms: ['switch'],
      searchType: 'PLIMOX_GAMES',
      sortBy: 'DATE_DESC',
    });
    expect(searchesOf(sent)[0].variables).toMatchObject({ savedSearchShortId: 'ss1', text: 'zelda' });

    expect(rightButtons().map((button) => button.id)).toEqual(['search-filter-button', 'search-follow-button']);
    // The screen was opened with a saved search id, so it starts out as followed, before the sheet
    // has reported anything.
    expect(rightButtons()[1].icon).toBe(searchFollowActiveIcon);
    expect(rightButtons()[0].component?.passProps).toEqual({
      isMarketplace: true,
      storeComponentId: 'Store1',
      type: 'PHYSICAL',
      storeTitle: 'My zelda',
    });

    // Every answer refetches the followed searches, that of a change of the filters too.
    await act(async () => store.dispatch.filters.setSortFilter('PRICE_DESC'));
    // One call belongs to the first page and one to the search that the new sort sends.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
    // By the active query's name: with no followed-search list mounted, nothing to warn about.
    expect(refetch).toHaveBeenLastCalledWith(expect.objectContaining({ include: 'active' }));
    expect(warn).not.toHaveBeenCalled();

    pauseBeforeNextTap();
    await act(async () => navigation.pressButton('Store1', 'search-follow-button'));
    const [{ name, props: sheetProps }] = overlays();
    expect(name).toBe('BottomSheetOverlay');
    expect(sheetProps).toMatchObject({ component: SearchFollowOverlayContent, shortId: 'ss1', name: 'My zelda' });
    // Calling the sheet's callback by hand plays an unfollow. The icon must change through the
    // screen's own follow state, as no prop is altered.
    const { onSave } = sheetProps as { onSave: (state: object) => void };
    await act(async () => onSave({ searchId: undefined, following: false }));
    expect(rightButtons()[1].icon).toBe(searchFollowIcon);
  });

  it('keeps the follow button of a sign-in that came while the first page loaded', async () => {
    // Taken out of the promise below, so that the test decides when the first page arrives.
    let answer: (value: Answer) => void = () => undefined;
    const firstPage = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    const { store } = await open({
      props: { seoCategoryType: 'PHYSICAL', name: 'Zelda' },
      region: 'spain',
      // The resolver answers when the promise does.
      answers: [firstPage],
    });
    // The sign-in comes while the search is still waiting, after the screen first set its buttons
    // for a signed-out user.
    await act(async () => {
      store.dispatch.auth.setToken({ token: { accessToken: 'at-1', refreshToken: 'rt-1' } });
    });
    expect(rightButtons().map((button) => button.id)).toEqual(['search-filter-button', 'search-follow-button']);

    // The finished page sets the top bar once more. If it used the buttons as they were when the
    // search was sent, the follow button would vanish here.
    await act(async () => answer(page('plimoxSearch', ['zelda-1'])));
    await screen.findByTestId('store.results.row.0');
    expect(rightButtons().map((button) => button.id)).toEqual(['search-filter-button', 'search-follow-button']);
  });

  it('never offers to follow a digital search', async () => {
    // Region and sign-in are those with which the marketplace tests do get the button, so its
    // absence comes from the digital path.
    await open({ props: { urlPath: '/store/all' }, region: 'spain', loggedIn: true });
    await screen.findByTestId('store.results.row.0');
    expect(rightButtons().map((button) => button.id)).toEqual(['search-filter-button']);
  });

  it('loads the category of a path the filter moved it to, over the filters it takes, and starts the list anew', async () => {
    const { view, sent, store } = await open({
      props: { name: 'All', urlPath: '/store/all' },
      parameters: '{"genres":["rpg"]}',
    });
    await screen.findByTestId('store.results.row.0');
    // Both changes fall into one act and cause one further search, which is the second 'store' in
    // the list of operations below.
    await act(async () => {
      store.dispatch.filters.setChekboxFilter({ key: 'tags', value: 'indie' });
      store.dispatch.filters.setTextFilter('zelda');
    });
    // As the filter's props update does: merged into the old props.
    await view.rerender(<Store componentId="Store1" name="All" urlPath="/marketplace/games" persistActiveFilters />);
    // A row 0 already stood in the digital list, so the test waits for the marketplace text and
    // not for the row alone.
    await waitFor(() => expect(screen.getByTestId('store.results.row.0')).toHaveTextContent(/plimoxSearch-1/));
    expect(sent.map((request) => request.operationName)).toEqual([
      'storeSeo',
      'store',
      'store',
      'storeSeo',
      'plimoxSearch',
    ]);
    expect(sent[3].variables).toMatchObject({ seoSlug: 'games', type: 'PHYSICAL' });
    // The marketplace declares no tags: they stay behind, and the text crosses.
    expect(store.getState().filters).toMatchObject({ tags: [], text: 'zelda', genres: ['rpg'], sortBy: 'DATE_DESC' });
  });

  it('keeps a sort the user changed while the category loaded, and seeds the rest', async () => {
    let answer = () => undefined as void;
    // Keeps the category query open, which leaves time to change a filter between its sending and
    // its answer.
    const categoryHeld = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { store, sent } = await open({
      props: { urlPath: '/marketplace/games' },
      parameters: '{"searchType":"PLIMOX_GAMES","genres":["rpg"]}',
      filters: { text: 'zelda', genres: ['racing'] },
      categoryHeld,
    });
    // Made while the category is still loading. PRICE_ASC differs from the sort at the time of
    // sending, so it counts as the user's choice and wins over the seeded one.
    await act(async () => store.dispatch.filters.setSortFilter('PRICE_ASC'));
    await act(async () => answer());
    await screen.findByTestId('store.results.row.0');
    // The genres were not touched during loading, so the category's ['rpg'] replaces the opening
    // ['racing'].
    expect(store.getState().filters).toMatchObject({
      sortBy: 'PRICE_ASC',
      searchType: 'PLIMOX_GAMES',
      genres: ['rpg'],
    });
    // Without persisting them, the filters the user left alone return to their defaults.
    expect(store.getState().filters.text).toBeUndefined();
    expect(searchesOf(sent)[0].variables).toMatchObject({ sortBy: 'PRICE_ASC', genres: ['rpg'] });
  });

  it('pages until a page says there is no next one, reporting each page', async () => {
    // The product-analytics client starts once per test file, so the events are counted from here.
    const seen = productAnalytics.sent.length;
    const { sent, openedBy } = await open({
      props: { urlPath: '/marketplace' },
      answers: [
        page('plimoxSearch', ['a', 'b'], { hasNextPage: true, endCursor: 'c1' }),
        page('plimoxSearch', ['c'], { hasNextPage: false, endCursor: 'c2' }),
      ],
    });
    await screen.findByTestId('store.results.row.1');
    // The list is told that its end was reached, since no real scrolling happens in a test.
    await fireEvent(screen.getByTestId('store.results.list'), 'endReached');
    await screen.findByTestId('store.results.row.2');
    expect(sent[1].variables).toMatchObject({ after: 'c1', first: 20 });
    // The second page has an end cursor of 'c2' but says there is no next page. The flag must
    // decide, so no third request may follow.
    await fireEvent(screen.getByTestId('store.results.list'), 'endReached');
    // Gives a wrongly sent request the time to show up before the count is checked.
    await act(async () => undefined);
    expect(sent).toHaveLength(2);

    expect(await openedBy(() => fireEvent.press(screen.getByTestId('store.results.row.2')))).toEqual([
      { name: 'Product', props: { slug: 'c' }, options: {} },
    ]);
    // One event for each page, with just the products that page brought: the second one lists 'c'
    // and not 'a', 'b' and 'c'.
    const views = productAnalytics.sent.slice(seen).filter((event) => event.name === 'Viewed Product List');
    expect(views.map((event) => (event.value as { products: string[] }).products)).toEqual([['a', 'b'], ['c']]);
  });

  describe('a failed load', () => {
    const down = new Error('Search is down');

    it('shows an error view in place of a first page, and the rows after a retry', async () => {
      // The first search fails and the retry takes the second answer, as the turn moves on even
      // when an answer is thrown.
      await open({ props: { urlPath: '/marketplace' }, answers: [down, page('plimoxSearch', ['a'])] });
      await screen.findByTestId('store.results.error');
      // A failure must not look like a search that found nothing.
      expect(screen.queryByTestId('list_empty')).toBeNull();
      await fireEvent.press(screen.getByTestId('store.results.error.retry_button'));
      await screen.findByTestId('store.results.row.0');
      expect(screen.queryByTestId('store.results.error')).toBeNull();
    });

    it('shows an error view in place of the old rows when the filters change', async () => {
      const { store } = await open({
        props: { urlPath: '/marketplace' },
        answers: [page('plimoxSearch', ['a']), down],
      });
      await screen.findByTestId('store.results.row.0');
      await act(async () => store.dispatch.filters.setSortFilter('PRICE_ASC'));
      await screen.findByTestId('store.results.error');
      // The old row belongs to the former sort, so showing it next to the error would pass it off
      // as a result of the new one.
      expect(screen.queryByTestId('store.results.row.0')).toBeNull();
    });

    it('keeps the rows of a failed later page and retries it at the end', async () => {
      const { sent } = await open({
        props: { urlPath: '/marketplace' },
        answers: [
          page('plimoxSearch', ['a'], { hasNextPage: true, endCursor: 'c1' }),
          down,
          page('plimoxSearch', ['b']),
        ],
      });
      await screen.findByTestId('store.results.row.0');
      await fireEvent(screen.getByTestId('store.results.list'), 'endReached');
      await screen.findByTestId('store.results.next_page_error');
      expect(screen.getByTestId('store.results.row.0')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('store.results.next_page_error.retry_button'));
      await screen.findByTestId('store.results.row.1');
      // The retry asks for the failed page again with the same cursor 'c1'; it neither starts over
      // nor skips ahead.
      expect(sent.map((request) => request.variables.after)).toEqual([undefined, 'c1', 'c1']);
      expect(screen.queryByTestId('store.results.next_page_error')).toBeNull();
    });
  });
});
