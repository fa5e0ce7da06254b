/*
 * Runs the category screen against a mocked store search and checks what it asks for as well as
 * what it shows. `open` supplies the resolver and returns the live list of received arguments plus
 * the navigation stack. Tests then scroll, retry or press and compare both sides. The order of
 * steps matters: a page has to be on screen before the end is reached, because the screen ignores
 * that event while a request is loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type CategoryProps, categoryTag } from '@/screens/Category/Category';
import { renderScreen, type OpenedScreen } from '@/test/renderScreen';

/**
 * `endCursor` is the key under which the following page is stored.
 */
type Page = { slugs: string[]; hasNextPage: boolean; endCursor: string };

/**
 * The name is the slug in capitals, so the row names tell which products arrived: "beta" is shown
 * as "BETA".
 */
const product = (slug: string) => ({ __typename: 'Product', slug, name: slug.toUpperCase() });

// A store search that answers fixed pages by cursor ("first" for none) and fails a page once for
// each time its cursor is listed in `failing`.
async function open(props: CategoryProps, pages: Record<string, Page>, failing: string[] = []) {
  const sent: Record<string, unknown>[] = [];
  const resolvers = {
    Query: {
      search: (_root: unknown, args: Record<string, unknown>) => {
        // Recorded before a failure can be thrown, so failed requests count as sent too.
        sent.push(args);
        const key = (args.after as string | undefined) ?? 'first';
        const failure = failing.indexOf(key);
        if (failure >= 0) {
          // Takes one entry out of the caller's array, so the next request for that cursor
          // succeeds. Listing a cursor twice would make it fail twice.
          failing.splice(failure, 1);
          throw new Error('Search failed');
        }
        // A cursor without an entry gives undefined, and reading its fields below then throws, so
        // a request for an unplanned page fails.
        const page = pages[key];
        return {
          filters: [],
          results: {
            totalCount: 4,
            pageInfo: { hasNextPage: page.hasNextPage, endCursor: page.endCursor },
            edges: page.slugs.map((slug) => ({ node: product(slug) })),
          },
        };
      },
    },
  };
  const { stack } = await renderScreen('Category', props, { resolvers });
  return { sent, stack };
}

/**
 * "beta" comes on both pages, so four rows hold three distinct products.
 */
const TWO_PAGES: Record<string, Page> = {
  first: { slugs: ['alpha', 'beta'], hasNextPage: true, endCursor: 'c1' },
  // The second page repeats a product of the first.
  c1: { slugs: ['beta', 'gamma'], hasNextPage: false, endCursor: 'c2' },
};

/**
 * The pattern is anchored to the name ids, which keeps out the rows themselves and their other
 * parts.
 */
const rowNames = () => screen.getAllByTestId(/^category\.row\.\d+\.name$/).map((row) => row.props.children as string);
/**
 * Fires the list's event directly, since a test has no layout that scrolling could run through.
 */
const reachEnd = () => fireEvent(screen.getByTestId('category.list'), 'endReached');

describe('categoryTag', () => {
  // The prop wins over the path, a query string is cut off before matching, and an extra segment
  // or another first segment matches nothing. An empty tag counts as none.
  it.each<[CategoryProps, string | undefined]>([
    [{ tag: 'rpg-games', urlPath: '/category/action-games' }, 'rpg-games'],
    [{ urlPath: '/category/action-games' }, 'action-games'],
    [{ urlPath: '/category/action-games?sort=new' }, 'action-games'],
    [{ urlPath: '/categories/action-games' }, undefined],
    [{ urlPath: '/category/action/games' }, undefined],
    [{ tag: '' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (props, tag) => {
    expect(categoryTag(props)).toBe(tag);
  });
});

describe('Category', () => {
  it('pages by the last cursor until there is no next page, keeping repeated products as rows of their own', async () => {
    const { sent, stack } = await open({ tag: 'action-games' }, TWO_PAGES);
    await screen.findByTestId('category.row.0');
    await reachEnd();
    await screen.findByTestId('category.row.3');
    // The second page has no next one, so these two further events must add no third request.
    await reachEnd();
    await reachEnd();

    expect(rowNames()).toEqual(['ALPHA', 'BETA', 'BETA', 'GAMMA']);
    // Picks the four variables under test, so others the query may carry don't matter.
    const own = ({ first, tags, sortBy, after }: Record<string, unknown>) => ({ first, tags, sortBy, after });
    expect(sent.map(own)).toEqual([
      { first: 20, tags: ['action-games'], sortBy: 'POPULARITY_DESC', after: undefined },
      { first: 20, tags: ['action-games'], sortBy: 'POPULARITY_DESC', after: 'c1' },
    ]);
    // The first page goes without a cursor.
    expect('after' in sent[0]).toBe(false);

    // Row 2 is the repeated "beta", which must open its product just like the first one.
    await fireEvent.press(screen.getByTestId('category.row.2'));
    expect(stack().map(({ name }) => name)).toEqual(['Category', 'Product']);
    expect(stack()[1]).toEqual<OpenedScreen>({ name: 'Product', props: { slug: 'beta' } });
  });

  it.each<[string, CategoryProps]>([
    ['a path that names no tag', { urlPath: '/categories/action-games' }],
    ['an empty tag', { tag: '' }],
    ['neither tag nor path', {}],
  ])('with %s sends no search and shows an empty view', async (_case, props) => {
    const { sent } = await open(props, TWO_PAGES);
    expect(screen.getByTestId('category.empty_view')).toBeTruthy();
    // Without a tag the fetch returns before it runs the search.
    expect(sent).toEqual([]);
  });

  it('shows an error view when the first page fails, and the rows after a retry', async () => {
    await open({ urlPath: '/category/action-games' }, TWO_PAGES, ['first']);
    // The first page failed without a cursor, so the retry asks again without one.
    await fireEvent.press(await screen.findByTestId('category.error_view.retry_button'));
    await screen.findByTestId('category.row.0');
    expect(screen.queryByTestId('category.error_view')).toBeNull();
  });

  it('keeps the rows when a later page fails, and offers a retry at the end that fetches that page', async () => {
    const { sent } = await open({ tag: 'action-games' }, TWO_PAGES, ['c1']);
    await screen.findByTestId('category.row.0');
    await reachEnd();
    const retry = await screen.findByTestId('category.page_error_view.retry_button');
    // The failed page waits for its retry: reaching the end again fetches nothing.
    await reachEnd();
    // The first page's two rows survive the failure. Two requests were sent by now: the first page
    // and the failed one.
    expect(rowNames()).toEqual(['ALPHA', 'BETA']);
    expect(sent).toHaveLength(2);

    await fireEvent.press(retry);
    await screen.findByTestId('category.row.3');
    expect(screen.queryByTestId('category.page_error_view')).toBeNull();
    // The retry repeats cursor c1 instead of starting over, so the rows already shown aren't
    // fetched or added twice.
    expect(sent.map((args) => args.after)).toEqual([undefined, 'c1', 'c1']);
  });
});
