/*
 * Sends opened notifications through the push router and checks which screens, sheets, queries and
 * reports come out. The first block works on the real navigation state and needs a process without
 * a root, so it must stay ahead of the rest. The route tests replace the navigation helpers with
 * spies and compare the recorded calls, so no screen really opens there. The GraphQL client is
 * replaced for all tests, and mockQuery supplies the answer each one needs.
 */
import { DiscountCodeOverlayContent } from '@/components/DiscountCodeOverlayContent/DiscountCodeOverlayContent';
import { config } from '@/config';
import { devCommands } from '@/dev/devCommands';
import { GET_SAVED_SEARCH } from '@/graphql/savedSearchQueries';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { type OpenedNotification } from '@/platform/push/types';
import '@/navigation/registry';
import { handleOpenedNotification, listenForPushNotifications } from '@/services/pushRouting';
import { store } from '@/store/rootStore';
import { analytics } from '@/test/fakes/analytics';
import { crashReporting } from '@/test/fakes/crashReporting';
import { pushMessaging } from '@/test/fakes/push';

const mockQuery = jest.fn();
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only if
// its name starts with "mock". The variable is read when getClient is called, by which time it has
// been assigned.
jest.mock('@/graphql/client', () => ({ getClient: () => ({ query: mockQuery }) }));

const ACCOUNT = config.ENV_LINKS_MERCHANT;
/**
 * Errors are compared by their message here, so the quoted type is part of what the tests check.
 */
const notImplemented = (type: string) =>
  new Error(`Notification message with the specified type "${type}" is not implemented`);
/**
 * setImmediate fires after the promise callbacks already queued and those they queue in turn, so
 * routing that waits on promises alone has finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The options argument of a modal. A notification without a title is expected to give an empty
 * text, not missing options.
 */
const titled = (text: string) => ({ topBar: { title: { text } } });
const saleEvents = () => analytics.events.filter((e) => e.name === 'entered_sale_push_notification_flow');

// Runs first, while the process has no root yet.
describe('listening', () => {
  it('routes the launching notification once the root is set, past the guard, and later ones with one handler', async () => {
    // Must be set before listening starts, because it stands for the notification that launched
    // the app.
    pushMessaging.initialNotification = { data: { type: 'PHYSICAL_ITEM_SOLD', orderItemShortId: 'oi-1' } };
    listenForPushNotifications();
    // The second call must not add another handler; the listener count below stays at 1.
    listenForPushNotifications();
    await flush();
    expect(pushMessaging.openedListeners.size).toBe(1);
    // A start-up sheet passes the guard just before the root; the notification still waits.
    await helpers.showOverlay('BottomSheetOverlay', { component: DiscountCodeOverlayContent });
    // The modal list is still empty: neither the listener nor the sheet has released the launching
    // notification.
    expect(navigation.getState().modals).toEqual([]);

    await navigation.setRoot({ stack: { children: [{ name: 'Login' }] } });
    // Setting the root releases the notification, but its modal opens in later promise callbacks.
    await flush();
    const modals = navigation.getState().modals;
    expect(modals).toHaveLength(1);
    expect(modals[0].children[0]).toMatchObject({ name: 'SaleDetails', props: { id: 'oi-1' } });

    // This one arrives through the registered listener. A single report also shows that it was
    // handled once, as two handlers would have reported it twice.
    pushMessaging.open({ data: { type: 'SOMETHING_NEW' } });
    await flush();
    expect(crashReporting.captured).toEqual([notImplemented('SOMETHING_NEW')]);
  });
});

describe('routes', () => {
  let showModal: jest.SpyInstance;
  let showModalUnguarded: jest.SpyInstance;
  let showOverlay: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The spies stand in for the real helpers, so a route's whole effect is the arguments it
    // passes, and the navigation state left by the first block plays no part.
    showModal = jest.spyOn(helpers, 'showModal').mockResolvedValue('modal');
    showModalUnguarded = jest.spyOn(helpers, 'showModalUnguarded').mockResolvedValue('modal');
    showOverlay = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // mockQuery is shared by the whole module, so answers and recorded calls of an earlier test
    // have to be cleared.
    mockQuery.mockReset();
    analytics.reset();
    crashReporting.reset();
  });

  afterEach(() => jest.restoreAllMocks());

  // Opens as from the background, the case that uses the guarded helper. Without a title there is
  // no notification part at all, only data.
  const open = (data: Record<string, string>, title?: string) =>
    handleOpenedNotification({ data, notification: title === undefined ? undefined : { title } }, 'background');

  // Each row holds the type, its data, the title and the exact arguments of showModal. FLASH_SALE
  // expects empty props although its payload has a urlPath. The ids with a slash, question mark,
  // hash or space show that they are percent-encoded: "d/1?x=#2" becomes "d%2F1%3Fx%3D%232" and so
  // stays one path segment.
  it.each([
    ['SALE', { urlPath: '/sale' }, 'Summer sale', ['Sale', { urlPath: '/sale' }, titled('Summer sale')]],
    ['FLASH_SALE', { urlPath: '/flash-sale-deals' }, undefined, ['FlashSale', {}, titled('')]],
    [
      'COLLECTION',
      { urlPath: '/collection/summer-essentials' },
      'Essentials',
      ['Collection', { urlPath: '/collection/summer-essentials' }, titled('Essentials')],
    ],
    ['PHYSICAL_ITEM_SOLD', { orderItemShortId: 'oi-7' }, undefined, ['SaleDetails', { id: 'oi-7' }]],
    ['PHYSICAL_ORDER_COMPLETED', { orderItemShortId: 'oi-8' }, undefined, ['SaleDetails', { id: 'oi-8' }]],
    ...(['PHYSICAL_DISPUTE_RECEIVED', 'PHYSICAL_DISPUTE_UPDATED'] as const).map((type) => [
      type,
      { disputeId: 'd/1?x=#2' },
      undefined,
      ['WebViewModal', { uri: `${ACCOUNT}/ticket/dispute/d%2F1%3Fx%3D%232`, title: 'Dispute' }],
    ]),
    ...(['PHYSICAL_ITEM_CANCELLED', 'PHYSICAL_ITEM_DELIVERED', 'PHYSICAL_ITEM_SENT'] as const).map((type) => [
      type,
      { formattedOrderNumber: 'ZRV 2024/001' },
      undefined,
      ['WebViewModal', { uri: `${ACCOUNT}/order/ZRV%202024%2F001`, title: 'Order' }],
    ]),
  ] as [string, Record<string, string>, string | undefined, unknown[]][])(
    '%s opens its modal through the guarded helper',
    async (type, data, title, call) => {
      await open({ type, ...data }, title);
      // Comparing the whole call list also rules out a second modal.
      expect(showModal.mock.calls).toEqual([call]);
      expect(showModalUnguarded).not.toHaveBeenCalled();
      expect(crashReporting.captured).toEqual([]);
    },
  );

  it('opens a cold start route without the guard', async () => {
    // The second argument decides the helper: "initial" goes to showModalUnguarded, with the
    // arguments a background SALE would pass to showModal.
    await handleOpenedNotification({ data: { type: 'SALE', urlPath: '/sale' } }, 'initial');
    expect(showModalUnguarded.mock.calls).toEqual([['Sale', { urlPath: '/sale' }, titled('')]]);
    expect(showModal).not.toHaveBeenCalled();
  });

  describe('the discount step', () => {
    const discount = { discountCode: 'save10', discountTitle: '10 % off', discountBody: 'At checkout' };
    // The arguments of showOverlay as the spy records them, with the discount texts handed to the
    // sheet's content as props.
    const sheet = ['BottomSheetOverlay', { component: DiscountCodeOverlayContent, ...discount }, undefined, false];

    // The number is how many modals open, the list which sheets. The page depends on a urlPath and
    // the sheet on the code, title and body together, with an empty code counting as none; the
    // last row therefore opens nothing.
    it.each([
      [
        'SALE with a page and the code: the page, then the unguarded sheet',
        'SALE',
        { urlPath: '/sale', ...discount },
        1,
        [sheet],
      ],
      ['SALE without a page: the sheet only', 'SALE', discount, 0, [sheet]],
      [
        'COLLECTION without a code body: no sheet',
        'COLLECTION',
        { urlPath: '/collection/x', discountCode: 'c', discountTitle: 't' },
        1,
        [],
      ],
      ['FLASH_SALE with an empty code: no sheet', 'FLASH_SALE', { ...discount, discountCode: '' }, 0, []],
    ])('%s', async (_name, type, data, modals, sheets) => {
      // Both spies write into one list, because separate call records would not show that the page
      // comes before the sheet.
      const order: string[] = [];
      showModal.mockImplementation(async () => order.push('modal'));
      showOverlay.mockImplementation(async () => order.push('sheet'));
      await open({ type, ...data });
      expect(showModal).toHaveBeenCalledTimes(modals);
      expect(showOverlay.mock.calls).toEqual(sheets);
      expect(order).toEqual([...Array(modals).fill('modal'), ...Array(sheets.length).fill('sheet')]);
      // The event is expected once in every row, even where neither a page nor a sheet opens.
      expect(saleEvents()).toHaveLength(1);
    });
  });

  describe('a new item of a followed search', () => {
    const savedSearch = (searchParametersJson: string | null) => ({
      data: { savedSearch: { shortId: 'ss-1', name: 'Cheap CPUs', searchParametersJson } },
    });

    it('sets the saved filters with the newest first and opens its results', async () => {
      // Older filters are put in place first: the ps5 platform has to be gone afterwards, which
      // shows that the saved search replaces them and is not merged in. Its own PRICE_ASC order
      // gives way to DATE_DESC.
      store.dispatch.filters.setFilters({ text: 'old', platforms: ['ps5'] });
      mockQuery.mockResolvedValue(
        savedSearch(
          JSON.stringify({ searchType: 'PC_CPU_AUCTIONS', text: 'ryzen', conditions: ['NEW'], sortBy: 'PRICE_ASC' }),
        ),
      );
      await open({ type: 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED', savedSearchShortId: 'ss-1' });

      expect(mockQuery).toHaveBeenCalledWith({ query: GET_SAVED_SEARCH, variables: { shortId: 'ss-1' } });
      expect(store.getState().filters).toMatchObject({
        searchType: 'PC_CPU_AUCTIONS',
        text: 'ryzen',
        conditions: ['NEW'],
        platforms: [],
        sortBy: 'DATE_DESC',
      });
      // The path follows from the saved search type, while the name serves both as a prop and as
      // the title of the screen.
      expect(showModal.mock.calls).toEqual([
        [
          'Store',
          {
            name: 'Cheap CPUs',
            savedSearchId: 'ss-1',
            urlPath: '/marketplace/pc-processors-cpu',
            persistActiveFilters: true,
          },
          titled('Cheap CPUs'),
        ],
      ]);
    });

    it('opens "/marketplace" for a search without a search type', async () => {
      mockQuery.mockResolvedValue(savedSearch(JSON.stringify({ text: 'zelda' })));
      await open({ type: 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED', savedSearchShortId: 'ss-1' });
      expect(showModal.mock.calls[0][1]).toMatchObject({ urlPath: '/marketplace' });
    });

    // These cases end quietly, with neither a log line nor a report. Only the missing id stops
    // before the request; the other two need the answer to find out that there is nothing to open.
    it.each([
      ['a payload without the id: no query', {}, undefined, false],
      ['a deleted search', { savedSearchShortId: 'gone' }, { data: { savedSearch: null } }, true],
      ['empty parameters', { savedSearchShortId: 'ss-1' }, savedSearch(''), true],
    ])('opens nothing and logs nothing for %s', async (_name, data, answer, queried) => {
      mockQuery.mockResolvedValue(answer);
      await open({ type: 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED', ...data });
      expect(mockQuery).toHaveBeenCalledTimes(queried ? 1 : 0);
      expect(showModal).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      expect(crashReporting.captured).toEqual([]);
    });

    // Failures here go to the console log. For unparsable parameters only the word "JSON" is
    // looked for, since the rest of a parser's message differs between engines.
    it.each([
      [
        'a failed query',
        () => mockQuery.mockRejectedValue(new Error('Network request failed')),
        'Network request failed',
      ],
      ['unparsable parameters', () => mockQuery.mockResolvedValue(savedSearch('{oops')), 'JSON'],
    ])('logs %s and opens nothing', async (_name, arrange, text) => {
      // Runs inside the test because beforeEach resets mockQuery; an answer set while the table is
      // built would be lost.
      arrange();
      await open({ type: 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED', savedSearchShortId: 'ss-1' });
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toMatch(/^\[Notification error\]: PHYSICAL_SAVED_SEARCH_ITEM_CREATED - /);
      expect(log.mock.calls[0][0]).toContain(text);
      expect(showModal).not.toHaveBeenCalled();
    });
  });

  it('reports an unrouted type once, with the type in quotes, and opens nothing', async () => {
    await open({ type: 'PHYSICAL_SOMETHING' });
    expect(crashReporting.captured).toEqual([notImplemented('PHYSICAL_SOMETHING')]);
    expect(showModal).not.toHaveBeenCalled();
    expect(showOverlay).not.toHaveBeenCalled();
  });
});

// The e2e build's control and a tapped notification share one router.
it('hands the e2e push payload to the same router', async () => {
  // The hooks of the routes block do not reach this test, so it sets up its own spy and restores
  // it at the end.
  const showModal = jest.spyOn(helpers, 'showModal').mockResolvedValue('modal');
  const payload: OpenedNotification = { data: { type: 'PHYSICAL_ITEM_SOLD', orderItemShortId: 'oi-9' } };
  await devCommands.routePushPayload(payload);
  expect(showModal).toHaveBeenCalledWith('SaleDetails', { id: 'oi-9' });
  jest.restoreAllMocks();
});
