/*
 * Tests the Sale screen and its slug parser against a client that records requests and a fake
 * analytics sink. Each screen test opens the screen by a path, then checks what was sent, what is
 * listed and which list views were reported. The analytics fake is shared between tests, so it is
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saleSlug } from '@/screens/Sale/Sale';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';

// The variables of what the screen sends; its first `failures` requests fail.
async function open(urlPath: string | undefined, failures = 0) {
  const recording = createRecordingClient();
  // Set before the render, because the screen sends its query as soon as it mounts.
  recording.control.failures = failures;
  const { stack } = await renderScreen('Sale', { urlPath }, { client: recording });
  return { sent: recording.sent.map(({ variables }) => variables), stack };
}

const viewedLists = () => productAnalytics.sent.filter((event) => event.name === 'Viewed Product List');

beforeEach(() => {
  // Empties the array in place, so the fake and the tests go on using the same one.
  productAnalytics.sent.length = 0;
});

describe('saleSlug', () => {
  it.each<[string | undefined, string | undefined]>([
    ['/sale', undefined],
    ['/sales/summer-sale', 'summer-sale'],
    // The second piece, whatever the first one is and however many follow.
    ['/promo/summer-sale/extra', 'summer-sale'],
    ['//sales//summer-sale/', 'summer-sale'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (urlPath, slug) => {
    // For '//sales//summer-sale/' the split also gives empty pieces; without them 'sales' and
    // 'summer-sale' remain, and index 1 is the slug.
    expect(saleSlug(urlPath)).toBe(slug);
  });
});

describe('Sale', () => {
  const WEEKLY_DEALS = [
    'cyber-drift-2077-steam-key',
    'starfall-odyssey-psn-key',
    'speed-legends-nintendo-eshop',
    'zarvo-gift-card-25-eur',
    'kingdom-tactics-gog-key',
  ];

  it.each([
    [
      '/sales/summer-sale',
      'summer-sale',
      ['mystic-realms-xbox-key', 'speed-legends-nintendo-eshop', 'arcade-classics-collection'],
    ],
    // Without a slug the server answers the sale that runs now.
    ['/sale', undefined, WEEKLY_DEALS],
    [undefined, undefined, WEEKLY_DEALS],
  ])('at %s sends the slug %s, lists and reports the products and opens one', async (urlPath, slug, products) => {
    const { sent, stack } = await open(urlPath);
    expect(await screen.findByTestId('sale.row.0.name')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].slug).toBe(slug);
    // The check above also passes for a slug key that holds undefined; this one demands that the
    // key is absent.
    expect('slug' in sent[0]).toBe(slug !== undefined);
    // The report comes from an effect after the answer is rendered, so it is awaited. The length
    // of 1 also catches a double report.
    await waitFor(() => expect(viewedLists()).toHaveLength(1));
    expect(viewedLists()[0].value).toMatchObject({ type: 'Sale page', products });

    await fireEvent.press(screen.getByTestId('sale.row.0'));
    expect(stack()).toEqual([
      { name: 'Sale', props: { urlPath } },
      { name: 'Product', props: { slug: products[0] } },
    ]);
  });

  it('shows an error view when the page fails, reporting nothing, and the page after a retry', async () => {
    // One failure is used up by the first request, so the retry succeeds.
    await open('/sale', 1);
    const retry = await screen.findByTestId('sale.error_view.retry_button');
    expect(viewedLists()).toEqual([]);
    await fireEvent.press(retry);
    expect(await screen.findByTestId('sale.row.0')).toBeTruthy();
    await waitFor(() => expect(viewedLists()).toHaveLength(1));
  });

  it('shows an empty list for an unknown sale and reports nothing', async () => {
    await open('/sales/no-such-sale');
    // The list itself must be on screen first; otherwise the missing row would prove nothing, as
    // there is none while loading either.
    await waitFor(() => expect(screen.getByTestId('sale.list')).toBeTruthy());
    expect(screen.queryByTestId('sale.row.0')).toBeNull();
    expect(viewedLists()).toEqual([]);
  });
});
