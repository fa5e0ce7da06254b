import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { createCache } from '@/graphql/cache';
import * as helpers from '@/navigation/helpers';
import { FlashSale } from '@/screens/FlashSale/FlashSale';
import { renderWithProviders } from '@/test/renderWithProviders';
import { landingOf } from '@local-api/src/resolvers/landingPages';
import { createLocalSchema } from '@local-api/src/schema';
import { createStore } from '@local-api/src/store';

// The flash sale's items as product slugs; the local API's seed by default.
async function open({ items, failures = 0 }: { items?: string[][]; failures?: number } = {}) {
  const store = createStore();
  if (items) landingOf(store).flashSale.items = items.map((productSlugs) => ({ productSlugs }));
  let left = failures;
  const failing = new ApolloLink((operation, forward) =>
    left-- > 0 ? throwError(() => new Error('Network request failed')) : forward(operation),
  );
  const link = failing.concat(new SchemaLink({ schema: createLocalSchema(store), context: { user: null } }));
  await renderWithProviders(<FlashSale componentId="FlashSale1" />, {
    client: new ApolloClient({ link, cache: createCache() }),
  });
}

const rowNames = () => screen.getAllByTestId(/^flash_sale\.row\.\d+\.name$/).map((row) => row.props.children as string);

beforeEach(() => {
  jest.spyOn(helpers, 'navigateTo').mockImplementation(async () => 'pushed');
});

afterEach(() => jest.restoreAllMocks());

describe('FlashSale', () => {
  it("lists the products of every item in one list, each item's in its order", async () => {
    await open({
      items: [
        ['starfall-odyssey-psn-key', 'speed-legends-nintendo-eshop', 'zarvo-gift-card-25-eur'],
        [],
        ['cyber-drift-2077-steam-key', 'mystic-realms-xbox-key'],
      ],
    });
    await screen.findByTestId('flash_sale.row.4');
    expect(rowNames()).toEqual([
      'Starfall Odyssey PSN Key',
      'Speed Legends Nintendo eShop Key',
      'Zarvo Gift Card 25 EUR',
      'Cyber Drift 2077 Steam Key',
      'Mystic Realms Xbox Key',
    ]);

    await fireEvent.press(screen.getByTestId('flash_sale.row.3'));
    expect(helpers.navigateTo).toHaveBeenCalledWith('FlashSale1', 'Product', { slug: 'cyber-drift-2077-steam-key' });
  });

  it('shows nothing at all for a sale without items', async () => {
    await open({ items: [] });
    expect(await screen.findByTestId('flash_sale.blank')).toBeTruthy();
    expect(screen.queryByTestId('flash_sale.list')).toBeNull();
  });

  it('shows an error view when the page fails, and the sale after a retry', async () => {
    await open({ failures: 1 });
    await fireEvent.press(await screen.findByTestId('flash_sale.error_view.retry_button'));
    expect(await screen.findByTestId('flash_sale.row.0')).toBeTruthy();
    expect(screen.queryByTestId('flash_sale.error_view')).toBeNull();
  });
});
