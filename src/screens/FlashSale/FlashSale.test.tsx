/*
 * Opens the flash sale screen on the local API's own store and checks what it lists. Each test may
 * replace the sale's items or make requests fail before the screen renders, because both are set
 * on the store and the recording client first. The navigation stack returned by open shows where a
 * press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';
import { landingOf } from '@local-api/src/resolvers/landingPages';
import { createStore } from '@local-api/src/store';

// The flash sale's items as product slugs; the local API's seed by default.
async function open({ items, failures = 0 }: { items?: string[][]; failures?: number } = {}) {
  const localStore = createStore();
  if (items) landingOf(localStore).flashSale.items = items.map((productSlugs) => ({ productSlugs }));
  const recording = createRecordingClient({ localStore });
  recording.control.failures = failures;
  return renderScreen('FlashSale', {}, { client: recording });
}

/**
 * The anchored pattern matches just the name elements, not the rows around them, and returns their
 * texts in the order shown.
 */
const rowNames = () => screen.getAllByTestId(/^flash_sale\.row\.\d+\.name$/).map((row) => row.props.children as string);

describe('FlashSale', () => {
  it("lists the products of every item in one list, each item's in its order", async () => {
    const { stack } = await open({
      items: [
        ['starfall-odyssey-psn-key', 'speed-legends-nintendo-eshop', 'zarvo-gift-card-25-eur'],
        [],
        ['cyber-drift-2077-steam-key', 'mystic-realms-xbox-key'],
      ],
    });
    // Row 4 is the last of five, counted from 0, so the whole list is there once it is found.
    await screen.findByTestId('flash_sale.row.4');
    expect(rowNames()).toEqual([
      'Starfall Odyssey PSN Key',
      'Speed Legends Nintendo eShop Key',
      'Zarvo Gift Card 25 EUR',
      'Cyber Drift 2077 Steam Key',
      'Mystic Realms Xbox Key',
    ]);

    // The empty second item adds no row: the first item fills rows 0 to 2, so row 3 is the third
    // item's first product.
    await fireEvent.press(screen.getByTestId('flash_sale.row.3'));
    expect(stack()).toEqual([
      { name: 'FlashSale', props: {} },
      { name: 'Product', props: { slug: 'cyber-drift-2077-steam-key' } },
    ]);
  });

  it('shows nothing at all for a sale without items', async () => {
    await open({ items: [] });
    expect(await screen.findByTestId('flash_sale.blank')).toBeTruthy();
    expect(screen.queryByTestId('flash_sale.list')).toBeNull();
  });

  it('shows an error view when the page fails, and the sale after a retry', async () => {
    // One failure is used up by the first load, so the retry gets the real answer.
    await open({ failures: 1 });
    await fireEvent.press(await screen.findByTestId('flash_sale.error_view.retry_button'));
    expect(await screen.findByTestId('flash_sale.row.0')).toBeTruthy();
    expect(screen.queryByTestId('flash_sale.error_view')).toBeNull();
  });
});
