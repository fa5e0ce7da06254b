/*
 * Drives the app as a guest through search suggestions, paged results, shared filters and the
 * error view. Screen objects tap and read the page, while the requests recorded by the local API
 * tell which search root was asked and with which variables. Both setups write the guest session
 * before opening the app, because an init script only runs on pages loaded after it is added. The
 * log is read once per call, so the tests wait for a visible result before they look at it. The
 * second group also collects refused GraphQL answers, to catch marketplace filter values sent with
 * a store search.
 */
import type { APIRequestContext } from '@playwright/test';

import { API_URL, expect, graphqlCalls as recordedCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { BrowseScreen } from './screens/browse';
import { BrowseSectionScreen } from './screens/browseSection';
import { CollectionScreen } from './screens/collection';
import { HomeScreen } from './screens/home';
import { ProductsFilterScreen } from './screens/productsFilter';
import { SearchScreen } from './screens/search';
import { StoreScreen } from './screens/store';
import { asGuest } from './support/session';

/**
 * Any non-empty value turns the screenshots on, even "0", since environment values are strings.
 * The value itself is not used as the folder.
 */
const SHOTS = process.env.E2E_SHOTS ? '/work/shots' : null;

/**
 * Each field is optional because the log also holds operations that send none of them. Price
 * bounds travel in hundredths: 10 typed in the filter is expected as 1000 in the call.
 */
type Variables = { after?: string; text?: string; price?: { from?: number; to?: number } };
const graphqlCalls = (request: APIRequestContext) => recordedCalls<Variables>(request);

// The root field of the last results page asked for: `search` (the digital store) or `plimoxSearch`.
async function lastSearchRoot(request: APIRequestContext) {
  const calls = await graphqlCalls(request);
  const pages = calls.filter((call) => call.rootFields.some((field) => field === 'search' || field === 'plimoxSearch'));
  // The newest matching call wins. With none recorded the result is undefined, so a caller's toBe
  // fails on the value instead of this helper throwing.
  return pages.at(-1)?.rootFields.find((field) => field === 'search' || field === 'plimoxSearch');
}

test.describe('searching the store as a guest', () => {
  let app: AppScreen;
  let search: SearchScreen;
  let store: StoreScreen;

  test.beforeEach(async ({ page }) => {
    await asGuest(page);
    app = new AppScreen(page);
    search = new SearchScreen(page);
    store = new StoreScreen(page);
    await app.open();
    await app.tab('search').click();
    await expect(search.screen).toBeVisible();
  });

  // A user's next tap comes after the tap guard's window.
  const laterTap = () => app.command('advanceGuardClock', 0);

  test('the suggestions of each type open their own screen', async ({ page, request, pageErrors, checkA11y }) => {
    await search.type('Ha');
    // Waiting for the full count first keeps the fixed indexes below from being read off a
    // half-filled list.
    await expect(search.suggestions).toHaveCount(5);
    await expect(search.suggestion(0)).toHaveText('Harbor Knights Steam Key');
    await expect(search.suggestion(2)).toContainText('Hack and slash games');
    await expect(search.suggestion(2)).toContainText('Category');
    await expect(search.suggestion(3)).toContainText('Handheld consoles');
    await expect(search.suggestion(4)).toContainText('Hand-picked summer essentials');
    await expect(search.suggestion(4)).toContainText('Collection');
    await expect(search.results.first()).toBeVisible();
    await expect(search.showAllButton).toHaveText('Show all 5 results');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-suggestions.png`, fullPage: true });
    await checkA11y(page);

    // A product: the marketplace search for its name.
    await search.suggestion(0).click();
    await expect(store.screen).toBeVisible();
    await expect(app.title).toHaveText('Harbor Knights Steam Key');
    await expect(store.row(0)).toContainText('Harbor Knights');
    // This assertion does not retry. The row check above gives the store's request time to be
    // recorded, or the root of an earlier search could be read.
    expect(await lastSearchRoot(request)).toBe('plimoxSearch');
    // Going back has to bring the same suggestions again, since the next step picks index 2
    // without typing anew.
    await app.backButton.click();

    // A category: the digital store of that category.
    await laterTap();
    await search.suggestion(2).click();
    await expect(app.title).toHaveText('Hack and slash games');
    await expect(store.row(0)).toBeVisible();
    // The expected root changes from the previous suggestion's, here and again for the physical
    // category, so a leftover call from the step before cannot pass for the new one.
    expect(await lastSearchRoot(request)).toBe('search');
    await app.backButton.click();

    // A physical category: the marketplace category.
    await laterTap();
    await search.suggestion(3).click();
    await expect(app.title).toHaveText('Handheld consoles');
    await expect(store.row(0)).toBeVisible();
    expect(await lastSearchRoot(request)).toBe('plimoxSearch');
    await app.backButton.click();

    // A collection: its page.
    await laterTap();
    await search.suggestion(4).click();
    const collection = new CollectionScreen(page);
    await expect(collection.screen).toBeVisible();
    // The page has its own title, which differs from the "Hand-picked summer essentials" of the
    // suggestion that opened it.
    await expect(app.title).toHaveText('Summer essentials');
    await expect(collection.rows.first()).toBeVisible();
    // Checked last so that it covers the errors of the whole walk, not just the collection page.
    expect(pageErrors).toEqual([]);
  });

  test('all results page on, and the filter narrows them by price and a checkbox', async ({
    page,
    request,
    checkA11y,
  }) => {
    await search.type('Key');
    await expect(search.showAllButton).toHaveText('Show all 55 results');
    await search.showAllButton.click();
    await expect(app.title).toHaveText('Key');
    await expect(store.row(0)).toBeVisible();
    // Rows count from zero: the first page fills 0 to 19, so row 20 would already belong to the
    // second page.
    await expect(store.row(20)).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/store.png`, fullPage: true });
    await checkA11y(page);

    // The end of the list asks for the page after the first twenty.
    await store.scrollToEnd(20);
    const pages = (await graphqlCalls(request)).filter(
      (call) => call.operationName === 'plimoxSearch' && call.variables.text === 'Key',
    );
    // The first page sends no cursor, which becomes null here. The second sends "19", the
    // zero-based index of the twentieth row. The slice lets further pages be asked for without
    // failing the test.
    expect(pages.map((call) => call.variables.after ?? null).slice(0, 2)).toEqual([null, '19']);

    // A price range: the count follows, and the list behind is asked for anew.
    await laterTap();
    await store.filterButton.click();
    const filter = new ProductsFilterScreen(page);
    await expect(filter.resultsButton).toHaveText('Results: 55');
    await expect(filter.priceHeader).toHaveText('Price (EUR)');
    await filter.priceBound('from').fill('10');
    await filter.priceBound('to').fill('30');
    await expect(filter.resultsButton).toHaveText('Results: 22');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/products-filter.png`, fullPage: true });
    await checkA11y(page);
    await filter.resultsButton.click();
    await expect(filter.screen).toHaveCount(0);
    await expect(store.row(0)).toBeVisible();
    const priced = (await graphqlCalls(request)).filter((call) => call.variables.price?.from === 1000);
    // The lower bound is filled before the upper one, so a call can carry 1000 alone. The last
    // call is the one that must hold both, and objectContaining allows other price fields beside
    // them.
    expect(priced.at(-1)?.variables.price).toEqual(expect.objectContaining({ from: 1000, to: 3000 }));

    // The category link moves the Store to the digital products, where a platform narrows them.
    await laterTap();
    await store.filterButton.click();
    await filter.page.getByTestId('products_filter.link.category.product').click();
    // The link closes the filter by itself, without the results button, so the filter has to be
    // opened again to read the new count.
    await expect(filter.screen).toHaveCount(0);
    await expect(store.row(0)).toBeVisible();
    await laterTap();
    await store.filterButton.click();
    await expect(filter.resultsButton).toHaveText('Results: 22');
    // The range stays set, and its fields show it.
    await expect(filter.priceBound('from')).toHaveValue('10');
    await expect(filter.priceBound('to')).toHaveValue('30');
    await filter.checkbox('platforms', 'STEAM').click();
    // Waits for the count to move off 22 before the next line, because innerText reads once and
    // could otherwise keep the old number as the narrowed one.
    await expect(filter.resultsButton).not.toHaveText('Results: 22');
    const narrowed = await filter.resultsButton.innerText();

    // Clearing the range widens the count again.
    await filter.priceBound('from').fill('');
    await filter.priceBound('to').fill('');
    await expect(filter.resultsButton).not.toHaveText(narrowed);
    await filter.resultsButton.click();
    // Only the price range was cleared. The STEAM checkbox is still set, so the first row must
    // name Steam.
    await expect(store.row(0)).toContainText('Steam');
  });

  test('a failed first page shows the error view, and its retry brings the results', async ({
    request,
    expectConsole,
  }) => {
    // The browser logs a console error of its own for a 500 answer, so the message is announced
    // before the request that causes it.
    expectConsole('the server responded with a status of 500');
    // Posted before the search starts, since the failure has to be waiting when the list asks for
    // its first page.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'plimoxSearch', status: 500 } },
    });
    await search.type('Key');
    await search.showAllButton.click();
    await expect(store.errorView).toBeVisible();
    await expect(store.rows).toHaveCount(0);
    await store.retryButton.click();
    // The retry repeats the same search, and it succeeds without the state being posted again.
    await expect(store.errorView).toHaveCount(0);
    await expect(store.row(0)).toBeVisible();
  });
});

test.describe('filters shared between the marketplace and the store', () => {
  let app: AppScreen;
  let store: StoreScreen;
  // Answers the local API refused; a search must never send values its document refuses.
  let refused: string[];

  test.beforeEach(async ({ page }) => {
    refused = [];
    // Attached before the app opens, so requests made during startup count too. The statuses are
    // kept as text, and a failing toEqual([]) then lists them.
    page.on('response', (response) => {
      if (response.url().includes('/graphql') && response.status() >= 400) refused.push(`${response.status()}`);
    });
    await asGuest(page);
    app = new AppScreen(page);
    store = new StoreScreen(page);
    // Stays on the starting tab, where the tests below find the browse header, instead of moving
    // to Search.
    await app.open();
  });

  const laterTap = () => app.command('advanceGuardClock', 0);

  // The store search's calls that carry a marketplace value.
  const marketplaceValuesInStore = async (request: APIRequestContext) =>
    (await recordedCalls<{ searchType?: string; platforms?: string[] }>(request)).filter(
      (call) =>
        call.operationName === 'store' &&
        (call.variables.searchType !== undefined || call.variables.platforms?.some((p) => p.includes('-'))),
    );

  test('"Digital products" from a marketplace games search shows the store', async ({ page, request, pageErrors }) => {
    await new HomeScreen(page).browseHeader.click();
    await laterTap();
    await new BrowseScreen(page).item('Games').click();
    await laterTap();
    await new BrowseSectionScreen(page).row('Used games').click();
    await expect(store.row(0)).toBeVisible();

    await laterTap();
    await store.filterButton.click();
    const filter = new ProductsFilterScreen(page);
    await filter.page.getByTestId('products_filter.link.category.product').click();
    await expect(filter.screen).toHaveCount(0);
    await expect(store.row(0)).toBeVisible();
    await expect(store.errorView).toHaveCount(0);
    expect(await lastSearchRoot(request)).toBe('search');
    // A store call is caught here if it has any searchType or a platform with a hyphen in its
    // name. A platform such as STEAM passes.
    expect(await marketplaceValuesInStore(request)).toEqual([]);
    expect(refused).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a marketplace suggestion on the Search tab leaves an open store list working', async ({
    page,
    request,
    pageErrors,
  }) => {
    await new HomeScreen(page).browseHeader.click();
    await laterTap();
    await new BrowseScreen(page).item('All products').click();
    await expect(app.title).toHaveText('All products');
    await expect(store.row(0)).toBeVisible();

    const storeCalls = async () =>
      (await recordedCalls(request)).filter((call) => call.operationName === 'store').length;
    // Taken once the first row shows, so the list's opening request is already in the number.
    // Counted later, it would look like the reaction to the suggestion.
    const before = await storeCalls();

    await app.tab('search').click();
    const search = new SearchScreen(page);
    await search.type('Ha');
    await expect(search.suggestion(3)).toContainText('Handheld consoles');
    await laterTap();
    await search.suggestion(3).click();
    // The tabs keep their screens drawn: both stores are on the page now.
    await expect(page.getByTestId('top_bar.title').filter({ hasText: 'Handheld consoles' })).toBeVisible();
    // The store list behind answers the shared filters' change with a search of its own.
    await expect.poll(storeCalls).toBeGreaterThan(before);

    await app.tab('home').click();
    await expect(page.getByTestId('top_bar.title').filter({ hasText: 'All products' })).toBeVisible();
    // Both tabs hold a store with a row 0, so two matches are expected. A visibility check on this
    // locator would fail in Playwright's strict mode, which wants a single element.
    await expect(page.getByTestId('store.results.row.0')).toHaveCount(2);
    await expect(store.errorView).toHaveCount(0);
    // The list behind has searched again with the changed shared filters by now, so this covers
    // the call most likely to carry a value from the handheld category.
    expect(await marketplaceValuesInStore(request)).toEqual([]);
    expect(refused).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
