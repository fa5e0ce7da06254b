/*
 * Tests the saved searches list from the query's answer to what a press hands over, against two
 * kinds of client. `fixtureClient` answers with one fixed page, or fails first, for the tests of
 * rows, empty answers and errors. `localClientWithSearches` runs the local API's schema for the
 * paging tests, where cursors and server order matter. Both expose `fetches()`, because many of
 * the rules here concern how often the list asks the server.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'graphql';
import { Observable } from 'rxjs';

import { SavedSearchesList, type SavedSearchesListProps } from '@/components/SavedSearchesList/SavedSearchesList';
import { createCache } from '@/graphql/cache';
import { filterDefaults } from '@/store/models/filters';
import { createRecordingClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { createLocalSchema } from '@local-api/src/schema';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * Only the short id is required; a test names just the fields it is about.
 */
type Node = {
  shortId: string;
  name?: string;
  newItemsCount?: number | null;
  tags?: string[] | null;
  emailNotificationsEnabled?: boolean;
  pushNotificationsEnabled?: boolean;
  searchParametersJson?: string | null;
};

/**
 * `fields` is spread last, so an explicit null replaces a default. That is how a row gets a null
 * count or null tags instead of 0 and an empty list.
 */
const node = (fields: Node) => ({
  __typename: 'SavedSearch',
  id: `id-${fields.shortId}`,
  name: fields.shortId,
  newItemsCount: 0,
  tags: [],
  emailNotificationsEnabled: false,
  pushNotificationsEnabled: false,
  searchParametersJson: null,
  createdAt: '2024-01-01T12:00:00.000Z',
  updatedAt: '2024-01-01T12:00:00.000Z',
  ...fields,
});

// One page holding `nodes`, or a failure (the first `failures` fetches); counts the fetches.
function fixtureClient(nodes: Node[] | 'failure', failures = 0) {
  let fetches = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted before the answer is chosen, so failed fetches are included.
        fetches += 1;
        // With `failures` at 1 the first fetch errors and the second returns the page, which is
        // what a retry test needs.
        if (nodes === 'failure' || fetches <= failures) {
          observer.error(new Error('Network request failed'));
          return;
        }
        observer.next({
          data: {
            savedSearches: {
              __typename: 'SavedSearchConnection',
              pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
              edges: nodes.map((fields) => ({ __typename: 'SavedSearchEdge', node: node(fields) })),
            },
          },
        });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache() }), fetches: () => fetches };
}

// The local API's schema with the buyer signed in, who follows `count` searches (2 seeded, the
// rest created newest first).
async function localClientWithSearches(count: number) {
  const store = createLocalStore();
  const schema = createLocalSchema(store);
  const user = store.findUserByEmail('buyer@example.com');
  // With a `count` of 25 this creates 23 searches. They go straight to the schema, not through the
  // client under test, so they do not show up in `fetches()`.
  for (let i = 0; i < count - 2; i += 1) {
    await graphql({
      schema,
      source: 'mutation ($input: CreateSavedSearchInput!) { createSavedSearch(input: $input) { success } }',
      variableValues: { input: { name: `Search ${i}`, searchParameters: {} } },
      contextValue: { user },
    });
  }
  const recording = createRecordingClient({ schema, localStore: store, user: 'buyer@example.com' });
  // The expected ids run downwards because the newest comes first: for 25 searches `ss000023` to
  // `ss000001`, followed by the two seeded ones.
  const created = Array.from({ length: count - 2 }, (_, i) => `ss${String(count - 2 - i).padStart(6, '0')}`);
  return {
    client: recording.client,
    fetches: () => recording.sent.length,
    order: [...created, 'ps5games', 'retroracer'],
  };
}

async function renderList(client: ApolloClient, props: Partial<SavedSearchesListProps> = {}) {
  const { store } = createTestStore();
  // A marker in the filters before any press: if it survives, the press left the filters alone; if
  // it is gone, they were replaced.
  store.dispatch.filters.setFilters({ text: 'before' });
  const onPress = jest.fn();
  const result = await renderWithProviders(<SavedSearchesList onPress={onPress} {...props} />, { store, client });
  return { ...result, store, onPress };
}

const row = (shortId: string) => `saved_searches_list.item.${shortId}`;

describe('SavedSearchesList row press', () => {
  // Two outcomes are mixed here. Parameters that parse to an object set the filters, even with a
  // search type that has no path of its own and falls back to `/marketplace`. Empty, broken or
  // `null` parameters still hand over a path but touch no filter.
  it.each([
    [
      'a search type of the table',
      JSON.stringify({ searchType: 'PC_CPU_AUCTIONS', socket: ['AM5'] }),
      '/marketplace/pc-processors-cpu',
      { searchType: 'PC_CPU_AUCTIONS', socket: ['AM5'] },
    ],
    ['no search type', JSON.stringify({ text: 'zelda' }), '/marketplace', { text: 'zelda' }],
    [
      'a search type outside the table',
      JSON.stringify({ searchType: 'MOBILE_DEVICES' }),
      '/marketplace',
      { searchType: 'MOBILE_DEVICES' },
    ],
    ['empty parameters', '', '/marketplace', undefined],
    ['parameters that do not parse', '{"searchType":', '/marketplace', undefined],
    ['parameters that are no object', 'null', '/marketplace', undefined],
  ])('with %s sets the filters and hands over the path', async (_name, searchParametersJson, path, values) => {
    const { client } = fixtureClient([{ shortId: 'abc', name: 'My search', searchParametersJson }]);
    const { store, onPress } = await renderList(client);
    await fireEvent.press(await screen.findByTestId(row('abc')));

    expect(onPress).toHaveBeenCalledWith({ shortId: 'abc', name: 'My search', path });
    // Saved parameters are laid over the defaults, not over the current filters, so `before` must
    // be gone unless the filters were left untouched. The sort order becomes `DATE_DESC` although
    // none of the saved parameters names one.
    const expected = values
      ? { ...filterDefaults(), ...values, sortBy: 'DATE_DESC' }
      : { ...filterDefaults(), text: 'before' };
    expect(store.getState().filters).toEqual(expected);
  });
});

describe('SavedSearchesList rows', () => {
  it('shows the new-item badge and the tags only when there are some', async () => {
    const { client } = fixtureClient([
      { shortId: 'a', newItemsCount: 4, tags: ['Games', 'PlayStation 5'] },
      { shortId: 'b', newItemsCount: 0, tags: [] },
      { shortId: 'c', newItemsCount: null, tags: null },
    ]);
    await renderList(client);
    await screen.findByTestId(row('a'));
    expect(screen.getByTestId(`${row('a')}.badge`)).toHaveTextContent('+4');
    expect(screen.getByTestId(`${row('a')}.tags`)).toHaveTextContent('Games, PlayStation 5');
    // `b` has a zero count and no tags, `c` has null for both; the two must look alike.
    for (const id of ['b', 'c']) {
      expect(screen.queryByTestId(`${row(id)}.badge`)).toBeNull();
      expect(screen.queryByTestId(`${row(id)}.tags`)).toBeNull();
    }
  });

  // The icons need both the flag and a handler; either one alone draws none.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with showActions %s and onActionPress given %s shows the notice icons: %s',
    async (showActions, withHandler, shown) => {
      const { client } = fixtureClient([
        { shortId: 'a', emailNotificationsEnabled: true, pushNotificationsEnabled: false },
      ]);
      const onActionPress = jest.fn();
      await renderList(client, { showActions, onActionPress: withHandler ? onActionPress : undefined });
      await screen.findByTestId(row('a'));
      // Compared as a boolean, so that one assertion serves the shown and the hidden cases.
      expect(screen.queryByTestId(`${row('a')}.actions`) !== null).toBe(shown);
      if (!shown) return;
      expect(screen.getByTestId(`${row('a')}.email_icon.on`)).toBeOnTheScreen();
      expect(screen.getByTestId(`${row('a')}.push_icon.off`)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(`${row('a')}.actions`));
      expect(onActionPress).toHaveBeenCalledWith('a');
    },
  );
});

describe('SavedSearchesList without searches', () => {
  it.each([
    [false, false],
    [true, true],
  ])('after an empty answer, with showEmptyView %s, shows the empty view: %s', async (showEmptyView, empty) => {
    const { client, fetches } = fixtureClient([]);
    const { toJSON } = await renderList(client, { showEmptyView, showHeader: true });
    // This shows only that the fetch has started. The `act` after it lets the answer reach the
    // component, which has to be done blindly because one of the cases draws nothing to wait for.
    await waitFor(() => expect(fetches()).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('saved_searches_list.empty') !== null).toBe(empty);
    // The whole tree is null, so the header that was asked for is left out as well.
    if (!empty) expect(toJSON()).toBeNull();
  });
});

describe('SavedSearchesList after a failed load', () => {
  it.each([
    ['the Search tab', true],
    ['the followed-searches screen', false],
  ])('in %s shows the error view, whose retry draws the rows', async (_place, showHeader) => {
    const { client, fetches } = fixtureClient([{ shortId: 'a' }], 1);
    await renderList(client, { showHeader, showEmptyView: !showHeader });
    const retry = await screen.findByTestId('saved_searches_list.load_error.retry_button');
    // A failed load must not pass for an empty answer, even where the empty view is switched on.
    expect(screen.queryByTestId('saved_searches_list.empty')).toBeNull();
    expect(screen.queryByTestId('saved_searches_list.header') !== null).toBe(showHeader);
    await fireEvent.press(retry);
    expect(await screen.findByTestId(row('a'))).toBeOnTheScreen();
    expect(screen.queryByTestId('saved_searches_list.load_error')).toBeNull();
    // The failed load and one retry; more would mean that something else asked again.
    expect(fetches()).toBe(2);
  });

  // The error view has to sit inside the list here, or there would be nothing to pull while the
  // load has failed.
  it('keeps pull-to-refresh on the followed-searches screen', async () => {
    const { client, fetches } = fixtureClient([{ shortId: 'a' }], 1);
    await renderList(client);
    await screen.findByTestId('saved_searches_list.load_error');
    await fireEvent(screen.getByTestId('saved_searches_list'), 'scrollEndDrag', pulled);
    expect(await screen.findByTestId(row('a'))).toBeOnTheScreen();
    expect(fetches()).toBe(2);
  });
});

/**
 * A drag released 120 points above the top of the list, far enough to set off a refresh. Tests
 * further up can use this constant because their bodies run only after the module has been
 * evaluated.
 */
const pulled = {
  nativeEvent: {
    contentOffset: { x: 0, y: -120 },
    contentSize: { width: 400, height: 200 },
    layoutMeasurement: { width: 400, height: 900 },
  },
};

// The row ids shown, scrolling down a row at a time and each time telling the list its end came
// near, until `last` has shown.
async function scrollThrough(last: string): Promise<string[]> {
  const list = () => screen.getByTestId('saved_searches_list');
  // The pattern allows no further dot after the short id, which leaves out ids such as `.badge`
  // and `.actions`. The last part of `saved_searches_list.item.ps5games` is then the short id
  // itself.
  const shown = () =>
    screen
      .getAllByTestId(/^saved_searches_list\.item\.[^.]+$/)
      .map((item) => String(item.props.testID).split('.').pop() ?? '');
  // Rows may be unmounted as they scroll away, so ids are gathered over all steps. A set keeps the
  // order of first appearance, which is what the callers compare with the server's order.
  const seen = new Set<string>();
  // The upper bound ends the loop when `last` never shows, so the caller's comparison fails
  // instead of the test hanging.
  for (let y = 0; y <= 2500 && !seen.has(last); y += 100) {
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2500 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await fireEvent(list(), 'endReached');
    // Lets a page that was just asked for arrive and be drawn before the rows are read.
    await act(async () => undefined);
    for (const id of shown()) seen.add(id);
  }
  return [...seen];
}

describe('SavedSearchesList refresh and paging', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with showHeader %s has pull-to-refresh: %s', async (showHeader, pull) => {
    const { client, fetches } = fixtureClient([{ shortId: 'a' }]);
    await renderList(client, { showHeader });
    await screen.findByTestId(row('a'));
    expect(screen.queryByTestId('saved_searches_list.header') !== null).toBe(showHeader);
    expect(screen.queryByTestId('flat_list.refresh_header') !== null).toBe(pull);
    if (!pull) return;
    // The rows are already loaded at this point, so the second fetch can only come from the pull.
    await fireEvent(screen.getByTestId('saved_searches_list'), 'scrollEndDrag', pulled);
    await waitFor(() => expect(fetches()).toBe(2));
  });

  it('loads 25 searches in pages of 10, in the server order, until there is no next page', async () => {
    const { client, fetches, order } = await localClientWithSearches(25);
    await renderList(client);
    await screen.findByTestId(row(order[0]));
    expect(await scrollThrough('retroracer')).toEqual(order);
    // Pages of 10, 10 and 5. The end is reported at every scroll step, so the exact count also
    // shows that no page is asked for twice and none after the last.
    expect(fetches()).toBe(3);
  });

  // 15 searches make two pages. The refetch brings the list back to its first page, so the second
  // one has to be fetched again rather than be taken as already loaded.
  it('pages again from the first page after a refetch has laid it back', async () => {
    const { client, fetches, order } = await localClientWithSearches(15);
    await renderList(client);
    await screen.findByTestId(row(order[0]));
    expect(await scrollThrough('retroracer')).toEqual(order);
    expect(fetches()).toBe(2);

    await fireEvent(screen.getByTestId('saved_searches_list'), 'scrollEndDrag', pulled);
    // Waits for the refetch to be sent, so that the scrolling below does not run ahead of it.
    await waitFor(() => expect(fetches()).toBeGreaterThan(2));
    expect(await scrollThrough('retroracer')).toEqual(order);
    // The refetch, then the second page once more.
    expect(fetches()).toBe(4);
  });
});
