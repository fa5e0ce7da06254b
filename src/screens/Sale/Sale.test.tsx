import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { createCache } from '@/graphql/cache';
import * as helpers from '@/navigation/helpers';
import { Sale, saleSlug } from '@/screens/Sale/Sale';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createMockSchema } from '@local-api/src/schema';

// A client over the local API that records the variables it sends and fails its first requests.
function recordingClient(failures: number) {
  const sent: Record<string, unknown>[] = [];
  let left = failures;
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.variables);
    if (left-- > 0) return throwError(() => new Error('Network request failed'));
    return forward(operation);
  });
  const link = recorder.concat(new SchemaLink({ schema: createMockSchema(), context: { user: null } }));
  return { client: new ApolloClient({ link, cache: createCache() }), sent };
}

async function open(urlPath: string | undefined, failures = 0) {
  const { client, sent } = recordingClient(failures);
  await renderWithProviders(<Sale componentId="Sale1" urlPath={urlPath} />, { client });
  return sent;
}

const viewedLists = () => productAnalytics.sent.filter((event) => event.name === 'Viewed Product List');

beforeEach(() => {
  productAnalytics.sent.length = 0;
  jest.spyOn(helpers, 'navigateTo').mockImplementation(async () => 'pushed');
});

afterEach(() => jest.restoreAllMocks());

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
    const sent = await open(urlPath);
    expect(await screen.findByTestId('sale.row.0.name')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].slug).toBe(slug);
    expect('slug' in sent[0]).toBe(slug !== undefined);
    await waitFor(() => expect(viewedLists()).toHaveLength(1));
    expect(viewedLists()[0].value).toMatchObject({ type: 'Sale page', products });

    await fireEvent.press(screen.getByTestId('sale.row.0'));
    expect(helpers.navigateTo).toHaveBeenCalledWith('Sale1', 'Product', { slug: products[0] });
  });

  it('shows an error view when the page fails, reporting nothing, and the page after a retry', async () => {
    await open('/sale', 1);
    const retry = await screen.findByTestId('sale.error_view.retry_button');
    expect(viewedLists()).toEqual([]);
    await fireEvent.press(retry);
    expect(await screen.findByTestId('sale.row.0')).toBeTruthy();
    await waitFor(() => expect(viewedLists()).toHaveLength(1));
  });

  it('shows an empty list for an unknown sale and reports nothing', async () => {
    await open('/sales/no-such-sale');
    await waitFor(() => expect(screen.getByTestId('sale.list')).toBeTruthy());
    expect(screen.queryByTestId('sale.row.0')).toBeNull();
    expect(viewedLists()).toEqual([]);
  });
});
