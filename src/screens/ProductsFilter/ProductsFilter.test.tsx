/*
 * Renders the filter modal over a test store and a mock search client, types and presses in it,
 * and checks the store, the requests sent and the navigation calls. A test opens the screen with
 * its starting filters and the answer to serve, and goes on once the loader is gone. Edits wait in
 * debounces driven by Jest's fake clock, so a test decides to the millisecond when one is applied.
 * The navigation spies write to one shared list, emptied before each test, so the order of calls
 * can be compared too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { ProductsFilter } from '@/screens/ProductsFilter/ProductsFilter';
import type { FiltersState } from '@/store/models/filters';
import { createMockClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const PRICE = { __typename: 'RangeFilter', title: 'Price', slug: 'price' };
/**
 * The type, CHECKBOX or LINK, decides which kind of section is drawn. The screen never reads
 * `active`: a box is checked by what the store holds.
 */
const PLATFORMS = {
  __typename: 'ChoiceFilter',
  title: 'Platform',
  slug: 'platforms',
  type: 'CHECKBOX',
  items: [
    { name: 'PlayStation 5', value: 'ps5', count: 3, active: false },
    { name: 'Switch', value: 'switch', count: 2, active: false },
  ],
};
const KINDS = {
  __typename: 'ChoiceFilter',
  title: 'Category',
  slug: 'productTypes',
  type: 'LINK',
  items: [
    { name: 'Games', value: 'plimox_game', count: 9, active: false },
    { name: 'Digital', value: 'product', count: 5, active: false },
  ],
};
/**
 * Neither a range nor a choice, so the screen draws nothing for it.
 */
const PAGER = { __typename: 'PagerFilter', title: 'Page', slug: 'page', count: 1, from: 0, size: 20 };

type Serve = { totalCount?: number; fail?: boolean };

// Both searches answer with the facets above; each request's arguments are kept.
function clientServing({ totalCount = 12, fail = false }: Serve) {
  const sent: Record<string, unknown>[] = [];
  let gate: Promise<void> | undefined;
  // Answers wait from here on until the returned release is called.
  const hold = () => {
    // The promise below runs its executor at once, so by the return this no-op has been replaced
    // by the real resolver.
    let release = () => undefined as void;
    // The gate is never taken away, but once resolved it lets later answers through without a
    // wait.
    gate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  };
  const answer = async (_root: unknown, args: Record<string, unknown>) => {
    // Recorded before the gate and the failure, so held and failed requests count as sent.
    sent.push(args);
    await gate;
    if (fail) throw new Error('Search is down');
    return {
      filters: [PAGER, PRICE, KINDS, PLATFORMS],
      results: { totalCount, edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
    };
  };
  // One resolver serves both fields, as the screen reads `plimoxSearch` for the marketplace and
  // `search` otherwise.
  return { client: createMockClient({ resolvers: { Query: { search: answer, plimoxSearch: answer } } }), sent, hold };
}

type Open = Serve & { isMarketplace?: boolean; filters?: Partial<FiltersState>; currency?: string };

async function open({ isMarketplace = true, filters = {}, currency = 'EUR', ...serve }: Open = {}) {
  const { store } = createTestStore();
  store.dispatch.context.setContext({ currency });
  // The filters must be in the store before the render: the price and name fields copy their
  // starting text into local state when they mount.
  store.dispatch.filters.setFilters(filters);
  const { client, sent, hold } = clientServing(serve);
  const view = await renderWithProviders(
    <ProductsFilter
      componentId="Filter1"
      isMarketplace={isMarketplace}
      type={isMarketplace ? 'PHYSICAL' : undefined}
      storeComponentId="Store1"
      storeTitle="Zelda"
    />,
    { store, client },
  );
  // The loader also goes when the first query fails, so this wait ends for failing answers too.
  await waitFor(() => expect(screen.queryByTestId('full_screen_loader')).toBeNull());
  return { store, sent, hold, unmount: view.unmount };
}

/**
 * The wait is counted from this edit, and waits of successive calls add up on the same clock.
 */
async function typeInto(testID: string, text: string, thenWait = 0) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    jest.advanceTimersByTime(thenWait);
  });
}

let calls: string[];

beforeEach(() => {
  // These three stay real so that promise-based work, such as the mock answers, can go on while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  calls = [];
  jest.spyOn(helpers, 'hideModal').mockImplementation(async (id) => {
    calls.push(`hide ${id}`);
    return id;
  });
  jest.spyOn(helpers, 'updateProps').mockImplementation((id, props) => {
    // Stringifying drops keys whose value is undefined, so an entry shows only the props that
    // carry a value.
    calls.push(`props ${id} ${JSON.stringify(props)}`);
  });
  jest.spyOn(helpers, 'updateOptions').mockImplementation((id, options) => {
    calls.push(`options ${id} ${options.topBar?.title?.text}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductsFilter', () => {
  it.each([
    [false, 'DATE_DESC', 'POPULARITY_DESC', 'Popularity: Most Popular'],
    [true, undefined, 'RELEVANCE_DESC', 'Relevance: Most Relevant'],
  ])('marketplace %s: five sort chips, the one of sortBy %s active', async (isMarketplace, sortBy, last, lastText) => {
    const { store } = await open({ isMarketplace, filters: { sortBy } });
    // The dot at the end of the pattern leaves out the scroll view, whose own id is
    // `products_filter.sort`.
    const chips = screen.getAllByTestId(/^products_filter\.sort\./);
    expect(chips.map((chip) => chip.props.testID)).toEqual(
      ['PRICE_ASC', 'PRICE_DESC', 'DATE_DESC', 'DATE_ASC', last].map((value) => `products_filter.sort.${value}`),
    );
    expect(within(chips[4]).getByText(lastText)).toBeTruthy();
    const active = chips.filter((chip) => chip.props.accessibilityState?.selected);
    // With no sort stored, no chip may look selected, not even the default-sounding last one.
    expect(active.map((chip) => chip.props.testID)).toEqual(sortBy ? [`products_filter.sort.${sortBy}`] : []);

    await fireEvent.press(chips[0]);
    expect(store.getState().filters.sortBy).toBe('PRICE_ASC');
  });

  it.each([
    [9999, 'Results: 9999'],
    [10000, 'Results: 10000+'],
  ])('labels a count of %s as "%s"', async (totalCount, label) => {
    await open({ totalCount });
    expect(within(screen.getByTestId('products_filter.results_button')).getByText(label)).toBeTruthy();
  });

  it('shows a failed count as a failure with a retry, not as no results', async () => {
    const { sent } = await open({ fail: true });
    expect(screen.getByText('Results could not be counted')).toBeTruthy();
    // Without an answer the count falls back to 0, so the button has to check for the failure
    // before it prints a number.
    expect(screen.queryByText('Results: 0')).toBeNull();
    // The sort chips do not come from the answer, so they stay usable when it fails.
    expect(screen.getByTestId('products_filter.sort.PRICE_ASC')).toBeTruthy();
    const before = sent.length;
    await fireEvent.press(screen.getByTestId('products_filter.error.retry_button'));
    await waitFor(() => expect(sent.length).toBe(before + 1));
  });

  // The euro has 100 minor units, so 15 becomes 1500; the yen has none, so 15 stays 15.
  // `rangeFrom` keeps the typed 15 in both cases.
  it.each([
    ['EUR', 1500],
    ['JPY', 15],
  ])('stores 15 typed in the from-bound with %s as %s minor units, one second later', async (currency, minor) => {
    const { store } = await open({ currency });
    await typeInto('products_filter.price_from', '15', 999);
    expect(store.getState().filters.price).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().filters).toMatchObject({ price: { from: minor, currency }, rangeFrom: 15 });
  });

  it('applies a from-bound and a to-bound typed within one second, keeping the fields while the count reloads', async () => {
    const { store, hold } = await open();
    // Held only after opening, so the first answer has already arrived and just the reloads wait.
    const release = hold();
    await typeInto('products_filter.price_from', '10', 500);
    // The from-bound falls due at 1000 ms, halfway through this wait, and the to-bound at 1500 ms.
    // With one timer for both, the second edit would have dropped the first.
    await typeInto('products_filter.price_to', '50', 1000);
    expect(store.getState().filters.price).toEqual({ from: 1000, to: 5000, currency: 'EUR' });
    expect(screen.getByTestId('products_filter.results_button')).toBeDisabled();
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(screen.getByTestId('products_filter.price_to').props.value).toBe('50');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('products_filter.results_button')).toBeEnabled());
  });

  it('applies changes typed just before closing', async () => {
    // The name field is drawn only if a text filter was set at some point, hence the starting
    // text.
    const { store, unmount } = await open({ filters: { text: 'zelda' } });
    await typeInto('products_filter.price_to', '50', 200);
    await typeInto('products_filter.name_input', 'mario', 200);
    // At this point the price has waited 400 ms and the name 200 ms, both short of 1000, so only
    // the unmount can apply them.
    await act(async () => unmount());
    expect(store.getState().filters).toMatchObject({ text: 'mario', price: { to: 5000, currency: 'EUR' } });
    // The Store is retitled a task later.
    expect(calls).not.toContain('options Store1 mario');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls).toContain('options Store1 mario');
  });

  it('clears an emptied bound, and unsets the price when both are empty', async () => {
    const { store } = await open({
      filters: { price: { from: 1550, to: 9000, currency: 'EUR' }, rangeFrom: 15, rangeTo: 90 },
    });
    // The field is filled from the price in minor units, 1550 / 100 = 15.5, and not from
    // `rangeFrom`, which is 15.
    expect(screen.getByTestId('products_filter.price_from').props.value).toBe('15.5');
    await typeInto('products_filter.price_from', '', 1000);
    expect(store.getState().filters).toMatchObject({ price: { to: 9000, currency: 'EUR' }, rangeTo: 90 });
    // Checked apart because `toMatchObject` passes over keys it was not given.
    expect(store.getState().filters.rangeFrom).toBeUndefined();
    await typeInto('products_filter.price_to', '', 1000);
    expect(store.getState().filters.price).toBeUndefined();
  });

  // 21474837 in cents is 2147483700, above the signed 32-bit maximum of 2147483647. The 21474836
  // typed later gives 2147483600, which still fits.
  it.each([
    ['too large for the search once in minor units', '21474837', 'This amount is too large'],
    ['not a number', 'abc', 'Enter a whole number'],
    ['negative', '-5', "The amount can't be below 0"],
  ])('refuses a bound %s, says why under the field and keeps the bound applied', async (_case, text, message) => {
    const { store } = await open({ filters: { price: { to: 9000, currency: 'EUR' }, rangeTo: 90 } });
    await typeInto('products_filter.price_to', text, 1000);
    expect(screen.getByTestId('products_filter.price_to.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('products_filter.price_from.error')).toBeNull();
    // A refused text cancels the pending change instead of applying an empty bound, so the 9000
    // stays.
    expect(store.getState().filters.price).toEqual({ to: 9000, currency: 'EUR' });

    await typeInto('products_filter.price_to', '21474836', 1000);
    expect(screen.queryByTestId('products_filter.price_to.error')).toBeNull();
    expect(store.getState().filters.price).toEqual({ to: 2147483600, currency: 'EUR' });
  });

  it('shows a price stored in another currency in its own units, and what applies once it is replaced whole', async () => {
    const { store } = await open({ filters: { price: { from: 2000, currency: 'JPY' }, rangeFrom: 2000 } });
    expect(screen.getByTestId('products_filter.price_header')).toHaveTextContent('Price (JPY)');
    expect(screen.getByTestId('products_filter.price_from').props.value).toBe('2000');
    await typeInto('products_filter.price_to', '50', 1000);
    // The new bound is in euros and the stored one in yen, so the price is replaced rather than
    // mixed: 50 becomes 5000 and the 2000 yen are dropped.
    expect(store.getState().filters).toMatchObject({ price: { to: 5000, currency: 'EUR' }, rangeTo: 50 });
    expect(store.getState().filters.rangeFrom).toBeUndefined();
    // The from-bound in yen no longer applies: its field empties, and both are in euros now.
    expect(screen.getByTestId('products_filter.price_from').props.value).toBe('');
    expect(screen.getByTestId('products_filter.price_to').props.value).toBe('50');
    expect(screen.getByTestId('products_filter.price_header')).toHaveTextContent('Price (EUR)');
  });

  it('sends one count query for a name typed within the debounce, and gives the Store its title back when emptied', async () => {
    const { store, sent } = await open({ filters: { text: 'zelda' } });
    const before = sent.length;
    // Each key comes 300 ms after the last and restarts the 1000 ms timer, so nothing is sent
    // during the 1500 ms of typing.
    for (const text of ['m', 'ma', 'mar', 'mari', 'mario']) await typeInto('products_filter.name_input', text, 300);
    expect(sent.length).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(sent[sent.length - 1]).toMatchObject({ text: 'mario' });
    expect(calls).toEqual(['options Store1 mario']);

    await typeInto('products_filter.name_input', '', 1000);
    expect(store.getState().filters.text).toBeUndefined();
    await act(async () => {
      // The title is set by a second timer, started when the debounce fires at the very end of the
      // wait above, so it needs one more step of the clock.
      jest.advanceTimersByTime(1);
    });
    expect(calls).toEqual(['options Store1 mario', 'options Store1 Zelda']);
    // The field stays although the text filter is gone, or the user could not type a new name.
    expect(screen.getByTestId('products_filter.name_input')).toBeTruthy();
  });

  it('has no name field without a text filter', async () => {
    await open();
    expect(screen.queryByTestId('products_filter.name_input')).toBeNull();
  });

  it.each([
    ['plimox_game', '/marketplace/games'],
    ['product', '/store/all'],
  ])('moves the Store for the link %s to %s after the modal is hidden', async (value, urlPath) => {
    await open();
    await fireEvent.press(screen.getByTestId(`products_filter.link.productTypes.${value}`));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The Store may be moved only after the hiding has resolved, so the order of the two entries
    // matters.
    expect(calls).toEqual(['hide Filter1', `props Store1 ${JSON.stringify({ persistActiveFilters: true, urlPath })}`]);
    // The logged string cannot show this key, so the call itself is checked: the key must be
    // passed, with undefined as its value.
    expect(jest.mocked(helpers.updateProps).mock.calls[0][1]).toHaveProperty('seoCategorySlug', undefined);
  });

  it('toggles a checkbox facet value in its list filter', async () => {
    // `ps4` is not among the values served, which shows that toggling another value leaves it in
    // the list.
    const { store } = await open({ filters: { platforms: ['ps4'] } });
    const row = 'products_filter.checkbox.platforms.switch';
    // A function, so that each check reads the row as it is drawn at that moment.
    const checked = () => screen.getByTestId(`${row}.checkbox`).props.accessibilityState.checked;
    expect(checked()).toBe(false);
    await fireEvent.press(screen.getByTestId(row));
    expect(store.getState().filters.platforms).toEqual(['ps4', 'switch']);
    expect(checked()).toBe(true);
    await fireEvent.press(screen.getByTestId(row));
    expect(store.getState().filters.platforms).toEqual(['ps4']);
    expect(checked()).toBe(false);
  });
});
