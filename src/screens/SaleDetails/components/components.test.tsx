/*
 * Checks the sections of the sale screen, first the pure rules for title and countdown, then the
 * drawn components. Small builders make an order item, a package and a query answer with sensible
 * defaults, and each case overrides only the fields it is about. Components that query run against
 * a recording client, which shows what was sent and can hold back or fail an answer. Fake timers
 * are on throughout, so the debounced press can be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { listingOrderItemShippingPackageQuery } from '@/graphql/__generated__/graphql';
import { SaleDelivery, type SalePackage } from '@/screens/SaleDetails/components/SaleDelivery';
import { SaleFaq } from '@/screens/SaleDetails/components/SaleFaq';
import { SaleOrderHistory } from '@/screens/SaleDetails/components/SaleOrderHistory';
import { SaleShippingActions } from '@/screens/SaleDetails/components/SaleShippingActions';
import { SaleSoldItems, type SaleStockable } from '@/screens/SaleDetails/components/SaleSoldItems';
import {
  countdownTime,
  type SaleOrderItem,
  SaleStatusHeader,
  saleTitle,
} from '@/screens/SaleDetails/components/SaleStatusHeader';
import { moduleWidthFor, TrackingBarcode } from '@/screens/SaleDetails/components/TrackingBarcode';
import { GET_SHIPPING_PACKAGE } from '@/screens/SaleDetails/saleDetailsQueries';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createRecordingClient } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { code128Modules } from '@/utils/code128';
import { formatDate } from '@/utils/formatDate';

type Answer = listingOrderItemShippingPackageQuery;
/**
 * Gives the key back in brackets, so a translated text cannot be mistaken for a label that came
 * from the server.
 */
const t = (key: string) => `[${key}]`;

/**
 * By default an outbound package only, with no return and no arrival confirmed.
 */
function orderItem(details: Partial<NonNullable<SaleOrderItem['shippingDetails']>> = {}): SaleOrderItem {
  // The cast allows the fixture to leave out the item's other fields.
  return {
    __typename: 'Physical_GameOrderItem',
    shortId: 's1',
    shippingDetails: {
      __typename: 'OrderItemShippingDetails',
      packageId: 'p-out',
      returnPackageId: null,
      arrivalConfirmedAt: null,
      returningArrivalConfirmedAt: null,
      ...details,
    },
  } as SaleOrderItem;
}

/**
 * A freshly created parcel with an hour left to send it; the overrides come last and replace whole
 * fields, not parts of nested ones.
 */
function packageOf(fields: Partial<SalePackage> = {}): SalePackage {
  return {
    __typename: 'Shipping_Package',
    id: 'p-out',
    trackingUrl: null,
    trackingNumber: 'LP00731400LT',
    state: 'PACKAGE_CREATED',
    stateLabel: 'Waiting to be sent',
    dimensions: { __typename: 'Shipping_PackageDimensions', weight: 500, height: 10, length: 30, width: 20 },
    stateHistory: [],
    timeline: [],
    serviceGroup: 'LT_POST',
    shippingMethod: {
      __typename: 'Shipping_ShippingMethod',
      image: null,
      name: 'LP Express',
      information: null,
      shippingGuide: null,
      faq: [],
      biggestPackageSize: {
        __typename: 'Shipping_PackageSize',
        maxWeight: 30000,
        maxWidth: 61,
        maxHeight: 39,
        maxLength: 38,
      },
    },
    shippingDetails: null,
    dispatchDeadlineIn: 3600,
    confirmDeadlineIn: null,
    arrivalConfirmed: false,
    ...fields,
  };
}

/**
 * A whole query answer. The first argument changes the package and the second adds a dispute,
 * which is null unless given.
 */
const answerOf = (pkg: Partial<SalePackage> = {}, dispute: Answer['Support_dispute'] = null): Answer => ({
  __typename: 'Query',
  Shipping_package: packageOf(pkg),
  Support_dispute: dispute,
  Shipping_packageLabelUrl: 'https://labels.example/p-out.pdf',
});
/**
 * The label may be null or empty, as a dispute can exist without a text for its refund.
 */
const dispute = (label: string | null) => ({
  __typename: 'Support_Dispute' as const,
  id: 'd1',
  refundRequestStateLabel: label,
});

beforeEach(() => {
  // Has to come before the render, so that timers set by the components are the fake ones.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Timers may set state, so they run inside act.
  await act(async () => {
    // Runs only what is waiting now and not what those timers schedule in turn, so a timer that
    // sets itself again cannot loop forever. It must come before the real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Reports are collected in a shared fake, so one test's errors would otherwise count in the
  // next.
  crashReporting.reset();
});

describe('the sale’s title', () => {
  // The first cases stack several conditions on one sale to prove their order: a dispute wins over
  // a confirmed arrival, and that wins over a cancellation.
  it.each([
    [
      'a dispute with a refund label',
      orderItem({ arrivalConfirmedAt: 'x' }),
      answerOf({ state: 'PACKAGE_CANCELLED' }, dispute('Refund requested')),
      'Refund requested',
    ],
    [
      'a dispute without one',
      orderItem({ arrivalConfirmedAt: 'x' }),
      answerOf({ state: 'PACKAGE_CANCELLED' }, dispute('')),
      '[SaleDetails.statusDisputed]',
    ],
    [
      'a confirmed arrival',
      orderItem({ arrivalConfirmedAt: 'x' }),
      answerOf({ state: 'PACKAGE_CANCELLED' }),
      '[SaleDetails.statusCompleted]',
    ],
    ['a cancellation', orderItem(), answerOf({ state: 'PACKAGE_CANCELLED' }), '[SaleDetails.statusCancelled]'],
    [
      'a return whose outbound arrival is confirmed',
      orderItem({ returnPackageId: 'p-back', arrivalConfirmedAt: 'x' }),
      answerOf({ stateLabel: 'Coming back' }),
      'Coming back',
    ],
    [
      'a return confirmed back',
      orderItem({ returnPackageId: 'p-back', returningArrivalConfirmedAt: 'x' }),
      answerOf(),
      '[SaleDetails.statusCompleted]',
    ],
    ['any other state', orderItem(), answerOf({ state: 'PACKAGE_IN_TRANSIT', stateLabel: 'In transit' }), 'In transit'],
    ['no state label', orderItem(), answerOf({ state: 'PACKAGE_IN_TRANSIT', stateLabel: null }), ''],
  ])('%s', (_case, item, answer, title) => {
    // The answer is passed in directly, so no rendering or query is involved.
    expect(saleTitle(item, answer, t)).toBe(title);
  });
});

describe('whether the countdown shows', () => {
  // Cases without a deadline of their own inherit 3600 seconds to dispatch. The dispute case
  // relies on this: only the dispute can hide its countdown.
  it.each([
    ['created: the dispatch deadline', answerOf({ dispatchDeadlineIn: 100 }), { time: 100 }],
    [
      'arrived: the confirm deadline',
      answerOf({ state: 'PACKAGE_ARRIVED', dispatchDeadlineIn: null, confirmDeadlineIn: 50 }),
      { time: 50 },
    ],
    [
      'arrived with only the dispatch deadline',
      answerOf({ state: 'PACKAGE_ARRIVED', dispatchDeadlineIn: 100 }),
      { time: null },
    ],
    ['no deadline', answerOf({ dispatchDeadlineIn: 0, confirmDeadlineIn: null }), undefined],
    ['a dispute', answerOf({}, dispute('Refund requested')), undefined],
    [
      'arrival confirmed',
      answerOf({ state: 'PACKAGE_ARRIVED', confirmDeadlineIn: 50, arrivalConfirmed: true }),
      undefined,
    ],
    ['in transit', answerOf({ state: 'PACKAGE_IN_TRANSIT', dispatchDeadlineIn: 100 }), undefined],
  ])('%s', (_case, answer, shown) => {
    // An object with a null time and undefined differ here: the first shows the line, the second
    // hides it.
    expect(countdownTime(answer)).toEqual(shown);
  });

  it('draws the header from the cached package answer: in capitals, and no countdown in transit', async () => {
    const recording = createRecordingClient();
    // The variables have to match those the component asks with, as the cache stores the answer
    // under them.
    recording.client.cache.writeQuery({
      query: GET_SHIPPING_PACKAGE,
      variables: { id: 'p-out', orderItemShortId: 's1' },
      data: answerOf({ state: 'PACKAGE_IN_TRANSIT', stateLabel: 'In transit', dispatchDeadlineIn: 100 }),
    });
    await renderWithProviders(<SaleStatusHeader orderItem={orderItem()} />, { client: recording.client });
    expect(screen.getByTestId('sale_details.status_title')).toHaveTextContent('IN TRANSIT');
    // A dispatch deadline of 100 is set, so it is the transit state that keeps the countdown away.
    expect(screen.queryByTestId('sale_details.time_left')).toBeNull();
    // Nothing went over the network, so the header lived on the cached answer alone.
    expect(recording.sent).toEqual([]);
  });
});

describe('SaleShippingActions', () => {
  // Renders the row with a navigation stack running, since its presses open modals. The options
  // choose the carrier, region and id, or make the label query fail or wait.
  async function drawActions({
    serviceGroup = 'LT_POST',
    region = 'lithuania',
    orderNumber = 's1',
    fail = false,
    held,
  }: { serviceGroup?: string; region?: string; orderNumber?: string; fail?: boolean; held?: Promise<void> } = {}) {
    // The failure or the hold has to be set before the render, because the query goes out on
    // mount.
    const recording = createRecordingClient({ user: 'seller@example.com' });
    if (fail) recording.control.failOnce.push('shippingPackageLabelUrl');
    if (held) recording.control.held.shippingPackageLabelUrl = held;
    const nav = await startRootStack('MyStore', {}, 'MyStore1');
    await renderWithProviders(
      <SaleShippingActions
        packageId="p-out"
        serviceGroup={serviceGroup}
        formattedOrderNumber="100-2314"
        orderNumber={orderNumber}
      />,
      { client: recording.client, initialState: { context: { ...CONTEXT_DEFAULTS, region } } },
    );
    // Hands back the client's records and the navigation helpers together, so each test takes what
    // it needs.
    return { ...recording, ...nav };
  }

  it('waits for the outbound label query, then draws its two buttons', async () => {
    // Starts as an empty function; the promise's executor runs at once and puts the real resolver
    // in its place.
    let release = () => undefined as void;
    const { sent } = await drawActions({ held: new Promise<void>((resolve) => (release = resolve)) });
    expect(screen.queryByTestId('sale_details.actions')).toBeNull();
    // One query, and it asks for the outbound package.
    expect(sent.map((call) => [call.operationName, call.variables.id])).toEqual([['shippingPackageLabelUrl', 'p-out']]);
    // Resolving inside act lets the answer and the render it causes finish before the next check.
    await act(async () => release());
    expect(screen.getByTestId('sale_details.actions')).toBeTruthy();
  });

  it('shows a failed label query in its alert and leaves the row empty', async () => {
    // The stub keeps the alert from being shown and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await drawActions({ fail: true });
    // An empty act gives the failed query time to settle and the component to draw its error.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('', 'Network request failed');
    expect(screen.queryByTestId('sale_details.actions')).toBeNull();
  });

  // The region matters for some carriers. For UPS, France has its own address, and the other
  // regions tried here, Lithuania and Europe included, share the one for Spain.
  it.each([
    ['LT_POST', 'lithuania', 'http://127.0.0.1:4300/lt-post/lt/lp-express-pastomatai'],
    ['OMNIVA', 'lithuania', 'http://127.0.0.1:4300/omniva/business/map'],
    ['CORREOS', 'spain', 'http://127.0.0.1:4300/correos/es/es/herramientas/oficinas-buzones-citypaq/detalle'],
    [
      'MONDIAL_RELAY',
      'france',
      'http://127.0.0.1:4300/mondial-relay/trouver-le-point-relais-le-plus-proche-de-chez-moi/',
    ],
    ['UPS', 'france', 'http://127.0.0.1:4300/ups/dropoff?loc=en_FR'],
    ['UPS', 'spain', 'http://127.0.0.1:4300/ups/dropoff?loc=en_ES'],
    ['UPS', 'lithuania', 'http://127.0.0.1:4300/ups/dropoff?loc=en_ES'],
    ['UPS', 'europe', 'http://127.0.0.1:4300/ups/dropoff?loc=en_ES'],
  ])('"Drop-off locations" for %s in %s opens %s', async (serviceGroup, region, uri) => {
    const { openedBy } = await drawActions({ serviceGroup, region });
    // The buttons do not exist until the label query has answered.
    await act(async () => undefined);
    const opened = await openedBy(() => fireEvent.press(screen.getByTestId('sale_details.actions.terminals_button')));
    // The whole list is compared, so a second modal would fail the case as well.
    expect(opened).toEqual([expect.objectContaining({ name: 'WebViewModal', props: { uri, title: 'Locations' } })]);
  });

  it('opens no map for DPD', async () => {
    const { openedBy } = await drawActions({ serviceGroup: 'DPD' });
    await act(async () => undefined);
    // The button is there and can be pressed, but this carrier has no map address, so the list
    // stays empty.
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('sale_details.actions.terminals_button')))).toEqual(
      [],
    );
  });

  it('opens the sale page once, 200 ms after the last of three quick presses, with the short id encoded', async () => {
    // The slash and the question mark would change the address if they were not encoded.
    const { modals } = await drawActions({ orderNumber: 'a/b?c' });
    await act(async () => undefined);
    const press = () => fireEvent.press(screen.getByTestId('sale_details.actions.how_to_button'));
    await press();
    // At 150 ms the wait of 200 ms is not over, so the next press starts it again.
    await act(async () => jest.advanceTimersByTime(150));
    await press();
    await act(async () => jest.advanceTimersByTime(150));
    await press();
    // By now 499 ms have passed since the first press but only 199 since the last, so nothing may
    // be open yet.
    await act(async () => jest.advanceTimersByTime(199));
    expect(modals()).toEqual([]);
    // The 200th millisecond after the last press.
    await act(async () => jest.advanceTimersByTime(1));
    expect(modals()).toEqual([
      [
        expect.objectContaining({
          name: 'WebViewModal',
          props: { uri: 'http://127.0.0.1:4200/sale/a%2Fb%3Fc', title: 'Order #100-2314' },
        }),
      ],
    ]);
  });
});

describe('SaleDelivery', () => {
  // The weights cover one decimal, two decimals and a whole number, none of which may show
  // trailing zeros.
  it.each([
    [500, '0.5 kg'],
    [250, '0.25 kg'],
    [2000, '2 kg'],
  ])('writes %p grams as %p, beside the company and the largest size', async (weight, text) => {
    await renderWithProviders(
      <SaleDelivery
        shippingPackage={packageOf({
          dimensions: { __typename: 'Shipping_PackageDimensions', weight, height: 1, length: 1, width: 1 },
        })}
      />,
    );
    // A row's label and value are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('sale_details.delivery.company')).toHaveTextContent('Shipping companyLP Express');
    // The size comes from the shipping method's largest parcel; the dimensions given above, all 1,
    // must not appear.
    expect(screen.getByTestId('sale_details.delivery.size')).toHaveTextContent('Max. parcel size61x38x39 cm');
    expect(screen.getByTestId('sale_details.delivery.weight')).toHaveTextContent(`Max. weight${text}`);
  });

  // The label address is given on purpose: the button has to stay away all the same.
  it('shows only the company row without dimensions', async () => {
    await renderWithProviders(
      <SaleDelivery shippingPackage={packageOf({ dimensions: null })} labelUrl="https://x.example/l.pdf" />,
    );
    expect(screen.getByTestId('sale_details.delivery.company')).toBeTruthy();
    for (const id of ['size', 'weight', 'qr_panel', 'download_label_button']) {
      expect(screen.queryByTestId(`sale_details.delivery.${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('tracking_barcode')).toBeNull();
  });

  // The tracking number is still set in the fixture, so it is the QR code that displaces the
  // barcode.
  it('shows a QR code with its PIN line and no barcode', async () => {
    await renderWithProviders(
      <SaleDelivery
        shippingPackage={packageOf({
          shippingDetails: {
            __typename: 'Shipping_DPDShippingDetails',
            pinCode: '4821',
            qrCode: 'http://127.0.0.1:4000/bucket/qr/p.png',
          },
        })}
      />,
    );
    expect(screen.getByTestId('sale_details.delivery.pin')).toHaveTextContent('PIN: 4821');
    expect(screen.queryByTestId('tracking_barcode')).toBeNull();
  });

  // The first two are web addresses, one of them plain http; the last two use other schemes and
  // must not be opened.
  it.each([
    ['https://labels.example/p.pdf', true],
    ['http://127.0.0.1:4000/bucket/labels/p.pdf', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('"Download label" with %p opens it: %p', async (labelUrl, opens) => {
    // The stub has to return a promise, since the component attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is a mock already, spyOn returns that same mock with its earlier calls, and they
    // would be counted here.
    open.mockClear();
    await renderWithProviders(<SaleDelivery shippingPackage={packageOf()} labelUrl={labelUrl} />);
    await fireEvent.press(screen.getByTestId('sale_details.delivery.download_label_button'));
    expect(open.mock.calls).toEqual(opens ? [[labelUrl]] : []);
    // A refused address leaves one report, an opened one leaves none.
    expect(crashReporting.captured).toHaveLength(opens ? 0 : 1);
  });
});

describe('TrackingBarcode', () => {
  // Sends a layout event by hand, because the bars are drawn only once the strip has a width.
  const layout = (width: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('tracking_barcode'), 'layout', {
        nativeEvent: { layout: { width, height: 120, x: 0, y: 0 } },
      });
    });
  const bars = () => screen.getByTestId('tracking_barcode.bars');

  // Each case lacks one of the two things the bars need: the first has a width but no value, the
  // second a value but no width.
  it.each([
    ['an empty value', '', 400],
    ['an unmeasured strip', 'LP00731400LT', 0],
  ])('draws nothing for %s', async (_case, value, width) => {
    await renderWithProviders(<TrackingBarcode value={value} />);
    // A width of 0 means that no event is sent, so the strip stays unmeasured.
    if (width > 0) await layout(width);
    expect(screen.queryByTestId('tracking_barcode.bars')).toBeNull();
    expect(screen.queryByTestId('tracking_barcode.text')).toBeNull();
  });

  it('draws the modules two wide, and a long number thinner to fit the width less 30', async () => {
    // The expected width comes from the encoder's own module count, so the test does not fix that
    // number itself.
    const modules = code128Modules('LP00731400LT')!.length;
    const view = await renderWithProviders(<TrackingBarcode value="LP00731400LT" />);
    // A strip of 400 less a margin of 15 on each side leaves 370 for the bars.
    await layout(400);
    expect(bars().props).toMatchObject({ width: modules * 2, height: 67 });
    expect(screen.getByTestId('tracking_barcode.text')).toHaveTextContent('LP00731400LT');
    const long = 'LP0073140073140073140073140LT';
    await view.rerender(<TrackingBarcode value={long} />);
    const longModules = code128Modules(long)!.length;
    // Makes sure the sample is long enough: at two per module it would not fit into 370, so
    // thinning has to happen.
    expect(longModules * 2).toBeGreaterThan(370);
    // Compared loosely, since dividing 370 by the count and multiplying back may leave a rounding
    // error.
    expect(bars().props.width).toBeCloseTo(370);
    expect(moduleWidthFor(longModules, 370)).toBeCloseTo(370 / longModules);
  });

  // The first letter lies outside what the encoder accepts, so the number has to stay readable
  // without bars.
  it('shows a number the encoder refuses as text alone', async () => {
    await renderWithProviders(<TrackingBarcode value="ÄB-12" />);
    await layout(400);
    expect(screen.queryByTestId('tracking_barcode.bars')).toBeNull();
    expect(screen.getByTestId('tracking_barcode.text')).toHaveTextContent('ÄB-12');
  });
});

describe('the read-only sections', () => {
  // Each game costs 1000, which would read 10.00, an amount the total does not contain.
  const game = (slug: string) => ({
    __typename: 'Plimox_GameAuction',
    id: slug,
    slug,
    inventoryName: `Game ${slug}`,
    condition: 'NEW',
    price: { __typename: 'Money', amount: 1000, currency: 'EUR' },
    images: [],
  });
  // Null is allowed here to stand for a bundle that came without its auctions.
  const bundle = (auctions: unknown[] | null) =>
    ({ __typename: 'Plimox_Bundle', id: 'b', slug: 'b', name: 'Bundle', auctions }) as unknown as SaleStockable;
  const total = { __typename: 'Money' as const, amount: 6900, currency: 'EUR' };

  // The counts are rows of goods; the total is drawn in each case, even when there are none.
  it.each([
    ['a bundle of three', bundle([game('a'), game('b'), game('c')]), 3],
    ['a bundle without auctions', bundle(null), 0],
    ['a single listing', game('solo') as unknown as SaleStockable, 1],
  ])('%s gives its dimmed rows without price, and one total', async (_case, stockable, rows) => {
    await renderWithProviders(<SaleSoldItems stockable={stockable} totalPrice={total} />);
    // The pattern ends in a number, so the total's own test id is not counted.
    const drawn = screen.queryAllByTestId(/^sale_details\.sold_items\.row_\d+$/);
    expect(drawn).toHaveLength(rows);
    for (const row of drawn) expect(row).toHaveStyle({ opacity: 0.5 });
    // Finds no game's price on the screen, while the total of 6900 reads €69.00.
    expect(screen.queryByText(/10\.00/)).toBeNull();
    expect(screen.getByTestId('sale_details.sold_items.total')).toHaveTextContent('€69.00');
  });

  it('keeps the history’s title and box when it is empty, and dates each entry', async () => {
    const view = await renderWithProviders(<SaleOrderHistory history={[]} />);
    expect(screen.getByText('Order history')).toBeTruthy();
    expect(screen.getByTestId('sale_details.history.box')).toBeTruthy();
    const date = '2026-02-01T09:30:00.000Z';
    // The same view is drawn again with one entry, which also covers the change from an empty list
    // to a filled one.
    await view.rerender(
      <SaleOrderHistory
        history={[
          {
            __typename: 'Shipping_PackageStateHistoryEntry',
            date,
            state: 'PACKAGE_CREATED',
            stateLabel: 'Parcel created',
          },
        ]}
      />,
    );
    // The expected date goes through the same formatter, so this checks where the date stands and
    // not how it is written.
    expect(screen.getByTestId('sale_details.history.row_0')).toHaveTextContent(`${formatDate(date)}Parcel created`);
  });

  // The entries are put in an order that sorting by question would reverse, so any sorting would
  // show.
  it('keeps the FAQ’s order', async () => {
    await renderWithProviders(
      <SaleFaq
        faq={[
          { question: 'Second?', answer: 'B' },
          { question: 'First?', answer: 'A' },
        ]}
      />,
    );
    expect(screen.getByTestId('sale_details.faq.entry_0')).toHaveTextContent('Second?B');
    expect(screen.getByTestId('sale_details.faq.entry_1')).toHaveTextContent('First?A');
  });
});
