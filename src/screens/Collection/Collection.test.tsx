/*
 * Opens the collection screen on a recording client and checks the queries sent, the titles set
 * and the screens opened. A test can ask for a number of failures up front, which the retry case
 * uses. The slug rules are tested first on their own, since they decide whether the screen sends a
 * query at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { collectionSlug, type CollectionProps } from '@/screens/Collection/Collection';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';

// Titles are recorded as they are set; the screen opens through the real navigation.
beforeEach(() => {
  // A spy without a replacement still calls the real function, so titles are both recorded and
  // applied.
  jest.spyOn(helpers, 'updateOptions');
});

// Each test gets a new spy with no calls, on which the exact call lists below depend.
afterEach(() => jest.restoreAllMocks());

async function open(props: CollectionProps, failures = 0) {
  const recording = createRecordingClient();
  // Set before rendering, because the screen sends its query as soon as it opens.
  recording.control.failures = failures;
  const { stack } = await renderScreen('Collection', props, { client: recording });
  return { sent: recording.sent, stack };
}

describe('collectionSlug', () => {
  // Unlike a category, where the prop wins, a given path decides here even against a usable slug.
  // An empty slug counts as none.
  it.each<[CollectionProps, string | undefined]>([
    [{ urlPath: '/collection/summer-essentials' }, 'summer-essentials'],
    [{ urlPath: '/collection/summer-essentials?utm_source=push' }, 'summer-essentials'],
    // A path wins over the slug prop even when it names no collection.
    [{ urlPath: '/collections/summer-essentials', slug: 'retro' }, undefined],
    [{ urlPath: '/collection/a/b', slug: 'retro' }, undefined],
    [{ slug: 'retro' }, 'retro'],
    [{ slug: '' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (props, slug) => {
    expect(collectionSlug(props)).toBe(slug);
  });
});

describe('Collection', () => {
  it("lists the page's products and games, titles the screen and opens a product", async () => {
    const { sent, stack } = await open({ urlPath: '/collection/summer-essentials' });
    // Waiting for the second row means the answer has arrived, so the checks after it can read at
    // once.
    expect(await screen.findByTestId('collection.row.1.name')).toHaveTextContent('Galactic Raiders');
    expect(screen.getByTestId('collection.row.0.name')).toHaveTextContent('Cyber Drift 2077 Steam Key');
    expect(sent).toEqual([
      { operationName: 'collectionPage', variables: expect.objectContaining({ slug: 'summer-essentials' }) },
    ]);
    // The opener's title gives way to none at once, then to the page's own.
    expect(jest.mocked(helpers.updateOptions).mock.calls).toEqual([
      ['Collection1', { topBar: { title: { text: '' } } }],
      ['Collection1', { topBar: { title: { text: 'Summer essentials' } } }],
    ]);

    await fireEvent.press(screen.getByTestId('collection.row.1'));
    // The pressed row's slug goes to the product screen as its sole prop.
    expect(stack()).toEqual([
      { name: 'Collection', props: expect.anything() },
      { name: 'Product', props: { slug: 'galactic-raiders-ps5' } },
    ]);
  });

  it.each<[string, CollectionProps]>([
    ['a path that names no collection', { urlPath: '/collections/summer-essentials', slug: 'summer-essentials' }],
    ['neither path nor slug', {}],
  ])('with %s sends no query, keeps the title and shows an empty view', async (_case, props) => {
    // The first case also passes a usable slug, which must not rescue the path that matches
    // nothing.
    const { sent } = await open(props);
    expect(screen.getByTestId('collection.empty_view')).toBeTruthy();
    expect(sent).toEqual([]);
    // The title is set only for a known slug, so here the opener's title has to stay, not even be
    // cleared.
    expect(helpers.updateOptions).not.toHaveBeenCalled();
  });

  it('shows an error view when the page fails, and the page after a retry', async () => {
    // One failure, so the first query fails and the retry is answered.
    const { sent } = await open({ slug: 'summer-essentials' }, 1);
    await fireEvent.press(await screen.findByTestId('collection.error_view.retry_button'));
    expect(await screen.findByTestId('collection.row.0')).toBeTruthy();
    expect(screen.queryByTestId('collection.error_view')).toBeNull();
    // The failed query and its retry, with no further attempt in between.
    expect(sent).toHaveLength(2);
  });

  it('shows an empty list for an unknown collection', async () => {
    await open({ slug: 'no-such-collection' });
    // A missing row proves nothing before the list is up, so the list is awaited first.
    await waitFor(() => expect(screen.getByTestId('collection.list')).toBeTruthy());
    expect(screen.queryByTestId('collection.row.0')).toBeNull();
  });
});
