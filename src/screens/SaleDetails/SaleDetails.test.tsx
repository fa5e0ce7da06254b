/*
 * Tests the sale details screen against a local store, with a client that records each operation
 * and can fail named ones once. A test opens the screen through open, waits with settled, then
 * looks up sections by test id and compares requests with the store's own records. Some sections
 * are drawn later than others, so checks on them may need a further wait. The last test mounts two
 * screens on one client to check that their cached answers stay apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SaleDetails } from '@/screens/SaleDetails/SaleDetails';
import { GET_ORDER_ITEM } from '@/screens/SaleDetails/saleDetailsQueries';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { createRecordingClient } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore, type LocalStore } from '@local-api/src/store';

const SELLER_ID = '11111111-1111-4111-8111-000000000003';
/**
 * Longer than the one second that waitFor allows by default, for steps that need several answers
 * in a row.
 */
const SLOW = { timeout: 5000 };

/**
 * Order items are looked up by listing slug, so tests need not repeat generated ids. A slug the
 * store lacks throws here, before anything renders.
 */
const shortIdOf = (store: LocalStore, slug: string) =>
  store.data.catalogue.listings.find((listing) => listing.slug === slug)!.orderItemShortId!;

/**
 * failing names operations that fail once each; change edits the store before the client is
 * created.
 */
type Options = { failing?: string[]; change?: (store: LocalStore) => void };

async function open(slugOrId: string, { failing = [], change }: Options = {}) {
  const localStore = createLocalStore();
  change?.(localStore);
  const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
  recording.control.failOnce.push(...failing);
  // Only names that start with 'store-' are looked up. Anything else, such as 's-unknown', is
  // passed on as the id itself.
  const id = slugOrId.startsWith('store-') ? shortIdOf(localStore, slugOrId) : slugOrId;
  const onDelete = jest.fn();
  // The stack entry and the component below share the id SaleDetails1, so the title the screen
  // sets can be read back through optionsOf.
  const nav = await startRootStack('SaleDetails', { id, onDelete }, 'SaleDetails1');
  const view = await renderWithProviders(<SaleDetails componentId="SaleDetails1" id={id} onDelete={onDelete} />, {
    client: recording.client,
    initialState: { auth: { ...AUTH_DEFAULTS, loggedIn: true, userId: SELLER_ID } },
  });
  return { ...recording, ...nav, ...view, id, onDelete, localStore };
}

/**
 * Waits until no loader is left, then lets an empty act flush the updates still queued. It also
 * passes when a screen ends in an error or stays empty, so tests must check the outcome
 * themselves.
 */
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('full_screen_loader')).toBeNull(), SLOW);
  await act(async () => undefined);
};
/**
 * Looks once and does not wait; sections that come late need a waitFor around it.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs the timers still pending while the fake clock is in place, inside act because they may
  // update state. After useRealTimers they could no longer be run this way.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SaleDetails', () => {
  it('sends the order query, then the package query for the shown package, and names the sale in its top bar', async () => {
    const { sent, optionsOf, localStore, id } = await open('store-pixel-knights-send-post');
    await settled();
    const sale = localStore.data.sales.sales.find((entry) => entry.shortId === id)!;
    // Only the first two calls are compared, since their order is the point and sections may send
    // more afterwards.
    expect(sent.map((call) => call.operationName).slice(0, 2)).toEqual([
      'sellerOrderItem',
      'listingOrderItemShippingPackage',
    ]);
    expect(sent[0].variables).toMatchObject({ ownerType: 'MERCHANT', orderItemShortId: id });
    expect(sent[1].variables).toMatchObject({ id: sale.packageId, orderItemShortId: id });
    expect(optionsOf()?.topBar).toMatchObject({
      title: { text: 'Pixel Knights, sold by post' },
      subtitle: { text: 'Order #100-2314' },
    });
  });

  // The last two columns are the countdown, and the action row together with the delivery section.
  // A cancelled parcel loses both of those sections but keeps its sold items and history.
  it.each([
    ['a parcel to send', 'store-pixel-knights-send-post', 'WAITING TO BE SENT', true, true],
    ['one arrived', 'store-retro-racer-arrived', 'ARRIVED', true, true],
    ['one in transit', 'store-pixel-knights-transit', 'IN TRANSIT', false, true],
    ['a cancelled one', 'store-galactic-raiders-cancelled', 'CANCELLED', false, false],
  ])('%s: its title, countdown, action row and delivery', async (_case, slug, title, countdown, shipping) => {
    await open(slug);
    await settled();
    await waitFor(() => expect(screen.getByTestId('sale_details.status_title')).toHaveTextContent(title), SLOW);
    expect(shown('sale_details.time_left')).toBe(countdown);
    expect(shown('sale_details.actions')).toBe(shipping);
    expect(shown('sale_details.delivery')).toBe(shipping);
    expect(shown('sale_details.sold_items')).toBe(true);
    expect(shown('sale_details.history')).toBe(true);
  });

  it('shows the return parcel during a return, while the row asks for the outbound label', async () => {
    const { sent, localStore, id } = await open('store-retro-racer-returning');
    await settled();
    const sale = localStore.data.sales.sales.find((entry) => entry.shortId === id)!;
    await waitFor(
      () => expect(screen.getByTestId('sale_details.status_title')).toHaveTextContent('COMING BACK TO YOU'),
      SLOW,
    );
    // During a return the two parcels differ: the package query follows the return parcel, while
    // the label request below keeps the id of the outbound one.
    expect(sent.find((call) => call.operationName === 'listingOrderItemShippingPackage')?.variables.id).toBe(
      sale.returnPackageId,
    );
    await waitFor(() => expect(shown('sale_details.actions')).toBe(true), SLOW);
    expect(sent.find((call) => call.operationName === 'shippingPackageLabelUrl')?.variables.id).toBe(sale.packageId);
    // The pattern is tied to the end of the text, so whatever the row shows before the label does
    // not matter.
    expect(screen.getByTestId('sale_details.history.row_1')).toHaveTextContent(/Coming back to you$/);
  });

  it('asks for no label again when the package answer holds it', async () => {
    const { sent } = await open('store-pixel-knights-send-post');
    await settled();
    await waitFor(() => expect(shown('sale_details.actions')).toBe(true), SLOW);
    // The action row is already on screen here, so a label request of its own would have been
    // recorded by now.
    expect(sent.filter((call) => call.operationName === 'shippingPackageLabelUrl')).toEqual([]);
  });

  it('shows a sold item without a package with its title and sold items only', async () => {
    const { optionsOf } = await open('store-galactic-raiders-sold');
    await settled();
    expect(optionsOf()?.topBar?.title?.text).toBe('Galactic Raiders, just sold');
    expect(shown('sale_details.sold_items')).toBe(true);
    // All of these need a shipment, and an order item without a package gets none. The title and
    // the sold items come from the order query alone.
    for (const id of ['status_header', 'actions', 'delivery', 'history', 'faq'])
      expect(shown(`sale_details.${id}`)).toBe(false);
  });

  it('keeps the partial view when the package query fails', async () => {
    await open('store-pixel-knights-send-post', { failing: ['listingOrderItemShippingPackage'] });
    await settled();
    expect(shown('sale_details.sold_items')).toBe(true);
    // The header needs the shipment as well as the order item, so a failed package query hides it.
    // The error view follows only the order query, which succeeded.
    expect(shown('sale_details.status_header')).toBe(false);
    expect(shown('sale_details.error_view')).toBe(false);
  });

  it('shows everything but the sold items for an order item without a stockable', async () => {
    await open('store-pixel-knights-send-post', {
      change: (store) => {
        const sale = store.data.sales.sales.find((entry) => entry.name === 'Pixel Knights, sold by post')!;
        // Points the sale at a listing id the store does not have, which leaves the order item
        // without a stockable.
        sale.listingId = 'gone';
      },
    });
    await settled();
    await waitFor(() => expect(shown('sale_details.delivery')).toBe(true), SLOW);
    expect(shown('sale_details.sold_items')).toBe(false);
    expect(shown('sale_details.faq')).toBe(true);
  });

  it('shows the error view when the order query fails, and its retry loads the sale', async () => {
    const { sent } = await open('store-pixel-knights-send-post', { failing: ['sellerOrderItem'] });
    await settled();
    expect(shown('sale_details.error_view')).toBe(true);
    // The package query needs the order item's ids, so it is not sent until the order query has
    // succeeded.
    expect(sent.map((call) => call.operationName)).toEqual(['sellerOrderItem']);
    // The failure applied to one request only, so the same query now succeeds and the package
    // query follows it.
    await fireEvent.press(screen.getByTestId('sale_details.error_view.retry_button'));
    await settled();
    await waitFor(() => expect(shown('sale_details.status_header')).toBe(true), SLOW);
  });

  it('keeps an empty screen without a title for an unknown sale, and sends no package query', async () => {
    const { sent, optionsOf } = await open('s-unknown');
    await settled();
    expect(optionsOf()?.topBar?.title?.text ?? '').toBe('');
    // An unknown sale is an answer without an order item, not an error: there is no title to set,
    // no package to ask for and no error view.
    expect(sent.map((call) => call.operationName)).toEqual(['sellerOrderItem']);
    expect(shown('sale_details.sold_items')).toBe(false);
    expect(shown('sale_details.error_view')).toBe(false);
  });

  it('never calls the card’s onDelete, and two sales opened one over the other keep their own items', async () => {
    // Both screens must use one client, as the test is about what they share in its cache; open
    // would create a separate one per call.
    const localStore = createLocalStore();
    const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
    const onDelete = jest.fn();
    const below = shortIdOf(localStore, 'store-pixel-knights-send-post');
    const above = shortIdOf(localStore, 'store-three-game-bundle');
    await startRootStack('SaleDetails', { id: below, onDelete }, 'SaleDetails1');
    // Reused in the rerender below at the same place, so the first screen stays mounted while the
    // second is added.
    const beneath = <SaleDetails componentId="SaleDetails1" id={below} onDelete={onDelete} />;
    const view = await renderWithProviders(<>{beneath}</>, {
      client: recording.client,
      initialState: { auth: { ...AUTH_DEFAULTS, loggedIn: true, userId: SELLER_ID } },
    });
    await settled();
    await view.rerender(
      <>
        {beneath}
        <SaleDetails componentId="SaleDetails2" id={above} onDelete={onDelete} />
      </>,
    );
    await settled();
    // Picks the screen by its position, 0 for the one beneath and 1 for the one above. The pattern
    // matches whole row ids only, not the ids of elements inside a row.
    const rowsOf = (n: number) =>
      within(screen.getAllByTestId('sale_details.screen')[n]).queryAllByTestId(/^sale_details\.sold_items\.row_\d+$/);
    await waitFor(() => expect(rowsOf(1)).toHaveLength(3), SLOW);
    // Still one row after the second sale has loaded its three: the later answer has not reached
    // the first screen.
    expect(rowsOf(0)).toHaveLength(1);
    expect(rowsOf(0)[0]).toHaveTextContent(/Pixel Knights/);
    // What any later read of the sale beneath gets from the cache.
    const stored = recording.client.readQuery({
      query: GET_ORDER_ITEM,
      variables: { ownerType: 'MERCHANT', orderItemShortId: below },
    });
    // Fails if the second sale's item replaced the first one's or was added to it under the same
    // cache entry.
    expect(stored?.orderItems?.edges?.map((edge) => edge.node?.shortId)).toEqual([below]);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
