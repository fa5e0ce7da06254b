/*
 * Tests the store's cards, dashed line, number badge and empty state by drawing them with the
 * app's providers. Cards are built through `listingsSectionRows`, as rows of a section, and their
 * inner item is wrapped to count drawings. Spies on the navigation helpers record what would open
 * without opening it. The clean-up after each test puts back the spied functions and the real
 * timers, so later tests do not inherit them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Image, StyleSheet } from 'react-native';

import { listingCard } from '@/components/ProductListItem/fixtures';
import type * as ProductListItemModule from '@/components/ProductListItem/ProductListItem';
import * as helpers from '@/navigation/helpers';
import { DashedLine } from '@/screens/MyStore/components/DashedLine';
import {
  listingsSectionRows,
  ListingsSectionRowView,
  type StoreListingNode,
} from '@/screens/MyStore/components/ListingsSection';
import { MyStoreEmpty } from '@/screens/MyStore/components/MyStoreEmpty';
import { NumberBadge } from '@/screens/MyStore/components/NumberBadge';
import { createRecordingClient } from '@/test/mockApollo';
import { pauseBeforeNextTap } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { COMBINED_STATES, saleCombinedStates } from '@/utils/combinedStates';
import { createStore as createLocalStore } from '@local-api/src/store';

// Counts the cards' drawings; each one draws the real row.
const mockDrawnCards = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. Hence the counter's name, and React being required inside.
jest.mock('@/components/ProductListItem/ProductListItem', () => {
  const actual = jest.requireActual<typeof ProductListItemModule>('@/components/ProductListItem/ProductListItem');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    // Not memoised, so each drawing of the card around it is counted. The real item is made as an
    // element, which keeps its hooks in a component of its own.
    ProductListItem: (props: Parameters<typeof actual.ProductListItem>[0]) => {
      mockDrawnCards(props.testID);
      return createElement(actual.ProductListItem, props);
    },
  };
});

/**
 * The two ids differ so that a test can tell which one was passed on. `fields` is spread last and
 * can override anything above it.
 */
const node = (combinedState: string, fields: Record<string, unknown> = {}) =>
  ({
    ...listingCard('Plimox_ConsoleAuction', { isInStock: false }),
    id: 'listing-1',
    orderItemShortId: 'order-1',
    combinedState,
    combinedStateLabel: `Label of ${combinedState}`,
    expiresAt: null,
    ...fields,
  }) as unknown as StoreListingNode;

/**
 * Draws one card and returns its `refresh`, so that a test can check that the same function was
 * handed on. The card is row 1: row 0 is the header, and no bar comes before a first card.
 */
async function drawCard(card: StoreListingNode, refresh = jest.fn()) {
  const [, row] = listingsSectionRows({
    section: 'listings',
    items: [{ node: card } as never],
    headerTitle: null,
    refresh,
  });
  await renderWithProviders(<ListingsSectionRowView row={row} />);
  return refresh;
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('listing cards', () => {
  it('has a picture for every state, and thirteen states that open the sale', () => {
    for (const { icon } of Object.values(COMBINED_STATES)) expect(Image.resolveAssetSource(icon)).toBeTruthy();
    // Both totals are pinned, so adding a state or moving one to the sale side has to be matched
    // here.
    expect(Object.keys(COMBINED_STATES)).toHaveLength(23);
    expect(saleCombinedStates).toHaveLength(13);
  });

  // The sale opens by the order's id, the listing by its own. The made-up state shows that
  // whatever is not a sale state goes to the listing.
  it.each([
    ['PACKAGE_CREATED', 'SaleDetails', 'order-1'],
    ['MERCHANDISE_EXPIRED', 'ListingDetails', 'listing-1'],
    ['SOMETHING_NEW', 'ListingDetails', 'listing-1'],
  ])('a card in %s opens %s with %s and the section’s refresh', async (state, screenName, id) => {
    const shown = jest.spyOn(helpers, 'showModal').mockReturnValue(undefined);
    const refresh = await drawCard(node(state));
    await fireEvent.press(screen.getByTestId('my_store.listings.card.listing-1.item'));
    expect(shown).toHaveBeenCalledWith(
      screenName,
      { id, onDelete: refresh },
      { animations: { showModal: { waitForRender: true } } },
    );
  });

  it('is drawn again only when its listing or its refresh changes, not when its row is built anew', async () => {
    const listing = node('MERCHANDISE_PUBLISHED');
    const refresh = jest.fn();
    // Each call builds a new row object, as a new answer would, while the listing and the callback
    // stay whatever the test passes in.
    const cardRow = (card: StoreListingNode, onRefresh: () => void) =>
      listingsSectionRows({
        section: 'listings',
        items: [{ node: card } as never],
        headerTitle: null,
        refresh: onRefresh,
      })[1];
    const { rerender } = await renderWithProviders(<ListingsSectionRowView row={cardRow(listing, refresh)} />);
    // Forgets the first drawing, so the counts below start at zero.
    mockDrawnCards.mockClear();
    // The row is new but its node and refresh are the same objects, so the memoised card is
    // skipped.
    await rerender(<ListingsSectionRowView row={cardRow(listing, refresh)} />);
    expect(mockDrawnCards).not.toHaveBeenCalled();

    // Spreading makes a new node object, and that changed identity is what draws the card again.
    await rerender(<ListingsSectionRowView row={cardRow({ ...listing, combinedStateLabel: 'Hidden' }, refresh)} />);
    expect(mockDrawnCards).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my_store.listings.card.listing-1.status.label')).toHaveTextContent('Hidden');
    // The counter is not cleared in between, so the 2 expected below means one drawing more.
    await rerender(<ListingsSectionRowView row={cardRow(listing, jest.fn())} />);
    expect(mockDrawnCards).toHaveBeenCalledTimes(2);
  });

  it('shows the server’s text and no picture for an unknown state', async () => {
    await drawCard(node('SOMETHING_NEW'));
    expect(screen.getByTestId('my_store.listings.card.listing-1.status.label')).toHaveTextContent(
      'Label of SOMETHING_NEW',
    );
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked.
    expect(screen.queryByTestId('my_store.listings.card.listing-1.status.icon')).toBeNull();
  });

  it('keeps an out-of-stock listing’s price, undimmed, and a published one without expiry "Exp. in Expired"', async () => {
    await drawCard(node('MERCHANDISE_PUBLISHED'));
    const row = screen.getByTestId('my_store.listings.card.listing-1.item');
    expect(row).toHaveTextContent(/19\.99/);
    // A style without an opacity counts as fully opaque, hence the fallback to 1.
    expect(StyleSheet.flatten(row.props.style).opacity ?? 1).toBe(1);
    expect(screen.getByTestId('my_store.listings.card.listing-1.status.expires')).toHaveTextContent('Exp. in Expired');
  });
});

describe('DashedLine', () => {
  // No real layout happens in the test renderer, so the container's size has to be sent as an
  // event. Only the height matters to a vertical line.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height } } });
  // A dash that fits in part still counts: 10 / (2 + 2) = 2.5 is rounded up to 3, and the
  // container cuts off the excess. With no length and no gap the division is skipped and the count
  // is 0.
  it.each([
    ['a container of 0 px', 0, 2, 2, 0],
    ['10 px in dashes of 2 and gaps of 2', 10, 2, 2, 3],
    ['a dash and gap of no length', 10, 0, 0, 0],
  ])('draws %s with the dashes that fit', async (_name, height, gap, length, count) => {
    await renderWithProviders(<DashedLine type="vertical" gap={gap} length={length} thickness={1} color="#fff" />);
    // Until this event is handled the dashes cannot be counted; `act` lets the new size be drawn
    // first.
    await act(async () => fireEvent(screen.getByTestId('dashed_line'), 'layout', layout(height)));
    expect(screen.queryAllByTestId('dashed_line.dash')).toHaveLength(count);
  });
});

describe('NumberBadge', () => {
  // The third case shows that an unknown type falls back to the large size.
  it.each([
    ['small', 19],
    ['large', 24],
    ['other', 24],
  ])('is %s: %i px', async (type, size) => {
    await renderWithProviders(<NumberBadge type={type} text="1" />);
    // Flattening merges the style array into one object, and `toMatchObject` ignores the colours
    // and alignment beside the size.
    expect(StyleSheet.flatten(screen.getByTestId('number_badge').props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });
});

describe('MyStoreEmpty', () => {
  // Draws the empty store as seen from the given country, with null for a country that is not
  // known.
  async function guide(ipCountry: string | null) {
    const recording = createRecordingClient({ localStore: createLocalStore({ ipCountry }) });
    await renderWithProviders(<MyStoreEmpty title="Title" description="Description" />, { client: recording.client });
    // An empty `act` lets promises that are already pending settle before the test looks at the
    // screen.
    await act(async () => undefined);
  }

  it.each(['LT', 'ES', 'FR'])('in %s gives three steps, with dashes under the first two', async (country) => {
    await guide(country);
    expect(await screen.findByTestId('my_store_empty.steps')).toBeTruthy();
    expect(screen.getByTestId('my_store_empty.notice')).toHaveTextContent(/Description/);
    // `!!` turns a found element or null into true or false, so the three steps compare as one
    // list.
    expect(['1', '2', '3'].map((step) => !!screen.queryByTestId(`my_store_empty.step${step}.line`))).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.queryByTestId('my_store_empty.notice.action_button')).toBeNull();
  });

  // An unknown country is treated like one where selling is closed.
  it.each(['DE', null])(
    'elsewhere (%s) gives the notice and the push offer, 200 ms after the last tap',
    async (country) => {
      // Set before the drawing, so that the debounce runs on the fake clock.
      jest.useFakeTimers();
      const shown = jest.spyOn(helpers, 'showOverlay').mockReturnValue(undefined);
      await guide(country);
      expect(screen.queryByTestId('my_store_empty.steps')).toBeNull();
      expect(screen.getByTestId('my_store_empty.notice')).toHaveTextContent(/not available in your country/);
      pauseBeforeNextTap();
      await fireEvent.press(screen.getByTestId('my_store_empty.notice.action_button'));
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      // The second tap comes at 150 ms and starts the wait afresh. After 199 ms more the clock is
      // at 349, past the first tap's 200 but 1 ms short of the second's.
      await fireEvent.press(screen.getByTestId('my_store_empty.notice.action_button'));
      await act(async () => {
        jest.advanceTimersByTime(199);
      });
      expect(shown).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // At 350 ms the sheet opens once, so the first tap was absorbed and not merely delayed.
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );
});
