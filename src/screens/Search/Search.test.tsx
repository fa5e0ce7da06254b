/*
 * Tests the Search screen as a user drives it: text goes into the input, fake timers run out the
 * 500 ms wait, and a mocked plimoxSearch resolver answers. renderSearch builds the screen with the
 * total count, flags and login state a test chooses, and typeAndSearch takes it to the answered
 * state. The tests then check the arguments sent, the rows shown, the filters in the store and the
 * screens opened. Fake timers must be on before a render, so that the debounce runs on the fake
 * clock; beforeEach sees to that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTopBarTitle } from '@/navigation/helpers';
import { Search } from '@/screens/Search/Search';
import * as appConfig from '@/services/appConfig';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

// The followed-search list is a component of its own; here it stands in with one row.
jest.mock('@/components/SavedSearchesList/SavedSearchesList', () => {
  // A jest.mock factory is hoisted above the imports and may not use them, so it loads Pressable
  // itself.
  const { Pressable } = require('react-native');
  return {
    // The testID tells whether Search passed showHeader, and a press hands back one fixed row.
    SavedSearchesList: ({ onPress, showHeader }: { onPress: (row: object) => void; showHeader?: boolean }) => (
      <Pressable
        testID={showHeader ? 'saved_searches.with_header' : 'saved_searches'}
        onPress={() => onPress({ shortId: 'ss1', name: 'Zelda games', path: '/marketplace/games' })}
      />
    ),
  };
});

const { analytics } = jest.requireMock('@/platform/analytics') as {
  analytics: { events: { name: string; params: unknown }[]; reset(): void };
};

/**
 * One suggestion of each type that gets a row, so nothing is filtered out and the index here
 * equals the one in the search.suggestion testIDs.
 */
const SUGGESTIONS = [
  { highlighted: '<em>Ha</em>lo', text: 'Halo', type: 'PRODUCT', slug: null },
  { highlighted: '<em>Ha</em>rd drives', text: 'Hard drives', type: 'CATEGORY', slug: 'hard-drives' },
  { highlighted: '<em>Ha</em>ndhelds', text: 'Handhelds', type: 'CATEGORY_PHYSICAL', slug: 'handhelds' },
  { highlighted: '<em>Ha</em>ppy days', text: 'Happy days', type: 'COLLECTION', slug: 'happy-days' },
];

/**
 * The index ends up in the slug, so pressing result 1 must open console-1.
 */
const node = (index: number) => ({
  __typename: 'Plimox_ConsoleAuction',
  slug: `console-${index}`,
  name: `Console ${index}`,
});

/**
 * A positive count yields eight edges by default, two more than the screen shows, so the cut to
 * six can be seen. answer(12) has totalCount 12, 8 edges and 4 suggestions; answer(0) has no edges
 * and no suggestions.
 */
function answer(totalCount: number, nodes = totalCount > 0 ? 8 : 0) {
  return {
    results: { totalCount, edges: Array.from({ length: nodes }, (_, index) => ({ node: node(index) })) },
    suggest: { autoCorrect: false, didYouMean: null, suggestions: totalCount > 0 ? SUGGESTIONS : [] },
  };
}

type SearchArgs = Record<string, unknown>;
type Answer = ReturnType<typeof answer>;

async function renderSearch({
  totalCount = 12,
  loggedIn = false,
  flags = null,
}: { totalCount?: number; loggedIn?: boolean; flags?: appConfig.S3AppConfig | null } = {}) {
  jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(flags);
  // The stack is started under the same id, Search1, that the screen gets as componentId, so its
  // navigation calls belong to this stack.
  const navigation = await startRootStack('Search', {}, 'Search1');
  // Returned to the caller, which can count calls, read the arguments or swap in a slow or failing
  // answer.
  const plimoxSearch = jest.fn((_root: unknown, _args: SearchArgs): Answer | Promise<Answer> => answer(totalCount));
  const rendered = await renderWithProviders(<Search componentId="Search1" />, {
    resolvers: { Query: { plimoxSearch } },
    initialState: { auth: { ...AUTH_DEFAULTS, loggedIn } },
  });
  return { ...rendered, ...navigation, plimoxSearch };
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search.input'), text);
}

// Types, lets the debounce fire, and waits for the answer.
async function typeAndSearch(text: string) {
  await type(text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The answer comes through promises, which advancing the timers does not wait for; this empty
  // act lets them settle into state.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Search', () => {
  it('sends one search and one search event for two changes within 500 ms, for the second text', async () => {
    const { plimoxSearch } = await renderSearch();
    await type('Ha');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await type('Hal');
    // This brings the clock to 799 ms after 'Ha' but only 499 ms after 'Hal', so a timer that did
    // not restart on the second change would have fired.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(plimoxSearch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => undefined);

    expect(plimoxSearch).toHaveBeenCalledTimes(1);
    // calls[0][1] is the arguments object of the first resolver call. Search passes its order as
    // the variable sort, which the query maps to sortBy; it passes no context, so the region is
    // added outside the screen.
    expect(plimoxSearch.mock.calls[0][1]).toMatchObject({
      first: 6,
      text: 'Hal',
      sortBy: 'RELEVANCE_DESC',
      suggestCollection: true,
      suggestCategory: true,
      locale: 'en',
      context: expect.objectContaining({ region: 'europe' }),
    });
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'search', params: { search_term: 'Hal' } })]);
    // Six of the eight items, then the show-all button.
    expect(screen.getByTestId('search.result.5')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.result.6')).toBeNull();
  });

  it('sends nothing for text emptied within 500 ms', async () => {
    const { plimoxSearch } = await renderSearch();
    await type('Ha');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await type('');
    await act(async () => {
      // Twice the wait, so a timer that was not cancelled would have fired by now.
      jest.advanceTimersByTime(1000);
    });
    expect(plimoxSearch).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it("never shows the answer for emptied text as the next text's suggestions", async () => {
    const { plimoxSearch } = await renderSearch();
    let release: () => void = () => undefined;
    // Holds only the first answer back until release() is called; the second search gets the
    // default answer.
    plimoxSearch.mockImplementationOnce(
      () =>
        new Promise<Answer>((resolve) => {
          release = () => resolve(answer(12));
        }),
    );
    await typeAndSearch('Ha');
    expect(plimoxSearch).toHaveBeenCalledTimes(1);
    await type('');
    await type('Zel');
    // 'Ha' went out as run 1 and emptying the input moved the count to 2, so this late answer is
    // dropped. Without that check it would show under 'Zel', which is already in the input.
    await act(async () => release());
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    expect(screen.queryByTestId('search.result.0')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => undefined);
    expect(plimoxSearch.mock.calls[1][1]).toMatchObject({ text: 'Zel' });
    expect(screen.getByTestId('search.suggestion.0')).toHaveTextContent('Halo');
  });

  // Each row gives the suggestion's index, the screen it opens and the exact props. The product
  // has no slug and opens by its text; the categories and the collection pass theirs on.
  it.each([
    [0, 'Store', { name: 'Halo', seoCategoryType: 'PHYSICAL' }],
    [1, 'Store', { name: 'Hard drives', seoCategorySlug: 'hard-drives' }],
    [2, 'Store', { name: 'Handhelds', seoCategorySlug: 'handhelds', seoCategoryType: 'PHYSICAL' }],
    [3, 'Collection', { slug: 'happy-days' }],
  ])('suggestion %i opens %s after setting a text search by relevance', async (index, name, props) => {
    const { openedBy, store } = await renderSearch();
    // A filter set beforehand; the press must clear it, which the empty genres below check.
    store.dispatch.filters.setFilters({ genres: ['rpg'] });
    await typeAndSearch('Ha');
    const text = SUGGESTIONS[index].text;
    expect(await openedBy(() => fireEvent.press(screen.getByTestId(`search.suggestion.${index}`)))).toEqual([
      { name, props, options: withTopBarTitle(text) },
    ]);
    expect(store.getState().filters).toMatchObject({ text, sortBy: 'RELEVANCE_DESC', genres: [] });
  });

  it('labels category and collection suggestions with fixed words', async () => {
    await renderSearch();
    await typeAndSearch('Ha');
    expect(screen.getByTestId('search.suggestion.0')).not.toHaveTextContent(/Category|Collection/);
    // toHaveTextContent joins the title and the subtitle without a space.
    expect(screen.getByTestId('search.suggestion.1')).toHaveTextContent('Hard drivesCategory');
    expect(screen.getByTestId('search.suggestion.2')).toHaveTextContent('HandheldsCategory');
    expect(screen.getByTestId('search.suggestion.3')).toHaveTextContent('Happy daysCollection');
  });

  it('opens an item without touching the filters', async () => {
    const { openedBy, store } = await renderSearch();
    await typeAndSearch('Ha');
    const filters = store.getState().filters;
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('search.result.1')))).toEqual([
      { name: 'Product', props: { slug: 'console-1' }, options: {} },
    ]);
    // toBe compares references, so it would also fail if the filters were replaced by equal
    // values.
    expect(store.getState().filters).toBe(filters);
  });

  // The counts lie just below the cap, on it and far above it. The plus starts at 10000, and a
  // larger count keeps its own figure.
  it.each([
    [9999, 'Show all 9999 results'],
    [10000, 'Show all 10000+ results'],
    [250000, 'Show all 250000+ results'],
  ])('names %i results on the show-all button as "%s"', async (totalCount, title) => {
    const { openedBy, store } = await renderSearch({ totalCount });
    await typeAndSearch('Ha');
    const button = screen.getByTestId('search.show_all_button');
    expect(button).toHaveTextContent(title);
    expect(await openedBy(() => fireEvent.press(button))).toEqual([
      { name: 'Store', props: { name: 'Ha', seoCategoryType: 'PHYSICAL' }, options: withTopBarTitle('Ha') },
    ]);
    expect(store.getState().filters).toMatchObject({ text: 'Ha', sortBy: 'RELEVANCE_DESC' });
  });

  it('shows the no-results view without a footer, and hides it again on an empty input', async () => {
    await renderSearch({ totalCount: 0 });
    // Before the first answer, an empty list is not yet a no-results case.
    expect(screen.queryByTestId('list_empty')).toBeNull();
    await typeAndSearch('Zzz');
    expect(screen.getByTestId('list_empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.show_all_button')).toBeNull();
    await type('');
    expect(screen.queryByTestId('list_empty')).toBeNull();
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
  });

  it('keeps the previous answer, without a message, when a search fails', async () => {
    const { plimoxSearch } = await renderSearch();
    await typeAndSearch('Ha');
    // Replaced only after 'Ha' was answered, so there is an answer to keep.
    plimoxSearch.mockImplementation(() => {
      throw new Error('search down');
    });
    await typeAndSearch('Hal');
    // Shows that the second search did go out, so the rows below outlived a failure and not a
    // search that never ran.
    expect(plimoxSearch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search.suggestion.0')).toHaveTextContent('Halo');
    expect(screen.getByTestId('search.show_all_button')).toHaveTextContent('Show all 12 results');
    expect(screen.queryByTestId('list_empty')).toBeNull();
  });

  it('hides the suggestions and items when the input is cleared', async () => {
    await renderSearch();
    await typeAndSearch('Ha');
    await type('');
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    expect(screen.queryByTestId('search.result.0')).toBeNull();
    expect(screen.queryByTestId('search.show_all_button')).toBeNull();
  });

  // Login and flag are both needed; taking away either one hides the list.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('signed in %s with the flag %s shows followed searches on an empty input: %s', async (loggedIn, flag, shown) => {
    await renderSearch({ loggedIn, flags: { IS_SAVED_SEARCH_AVAILABLE: flag } });
    expect(!!screen.queryByTestId('saved_searches.with_header')).toBe(shown);
  });

  it('opens a followed search in Store, and hides the list while there is text', async () => {
    const { openedBy } = await renderSearch({ loggedIn: true, flags: { IS_SAVED_SEARCH_AVAILABLE: true } });
    // The mocked row's shortId arrives as savedSearchId and its path as urlPath.
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('saved_searches.with_header')))).toEqual([
      {
        name: 'Store',
        props: { name: 'Zelda games', savedSearchId: 'ss1', persistActiveFilters: true, urlPath: '/marketplace/games' },
        options: withTopBarTitle('Zelda games'),
      },
    ]);
    await typeAndSearch('Ha');
    expect(screen.queryByTestId('saved_searches.with_header')).toBeNull();
    expect(screen.getByTestId('search.suggestion.0')).toBeOnTheScreen();
  });
});
