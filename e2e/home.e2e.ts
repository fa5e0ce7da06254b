/*
 * Walks a guest from Home into the collection, sale, category, browse and store screens, checking
 * titles and rows through the screen objects. The guest session is made before each test, but each
 * test opens the app itself, so that a flag can be posted to the API ahead of the first load.
 * Between two navigations `laterTap` moves the guard clock on, or the next tap could fall inside
 * the guard's window. The recorded GraphQL calls then show which tags and page cursors the screens
 * asked for.
 */
import type { APIRequestContext } from '@playwright/test';

import { API_URL, expect, graphqlCalls as recordedCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { BrowseScreen } from './screens/browse';
import { BrowseSectionScreen } from './screens/browseSection';
import { CategoryScreen } from './screens/category';
import { CollectionScreen } from './screens/collection';
import { HomeScreen } from './screens/home';
import { SaleScreen } from './screens/sale';
import { StoreScreen } from './screens/store';
import { asGuest } from './support/session';

/**
 * Pictures are optional here: with E2E_SHOTS unset or empty this is null and each `if (SHOTS)`
 * skips its screenshot, while any other value, even "0", turns them on.
 */
const SHOTS = process.env.E2E_SHOTS ? '/work/shots' : null;

/**
 * Both fields are optional because the log also holds calls of other operations, which may carry
 * neither.
 */
type Variables = { tags?: string[]; after?: string };
/**
 * Wraps the fixture so that callers get typed variables without a type argument; nothing checks
 * the type at run time.
 */
const graphqlCalls = (request: APIRequestContext) => recordedCalls<Variables>(request);

test.describe('Home as a guest', () => {
  let app: AppScreen;
  let home: HomeScreen;

  test.beforeEach(async ({ page }) => {
    await asGuest(page);
    app = new AppScreen(page);
    home = new HomeScreen(page);
  });

  // A user's next tap comes after the tap guard's window.
  const laterTap = () => app.command('advanceGuardClock', 0);

  test('shows the seeded sections and opens a collection slide, the sale slide and a genre with its second page', async ({
    page,
    request,
    pageErrors,
    checkA11y,
  }) => {
    // Has to come before `open`, so that the first load already sees the flag off; the two
    // gift-card checks below depend on it.
    await request.post(`${API_URL}/__test/state`, { data: { flags: { IS_GIFT_CARD_CATEGORIES_ENABLED: false } } });
    await app.open();
    await expect(home.screen).toBeVisible();

    // The genre tiles with their product counts, the four slides and the product rows.
    await expect(home.genre('action-games')).toContainText('Action');
    await expect(home.genre('action-games')).toContainText('24');
    await expect(home.genre('puzzle-games')).toBeAttached();
    // Attached asks only for the slide to be in the DOM, a weaker demand than the visibility asked
    // of the product rows below.
    for (const index of [0, 1, 2, 3]) await expect(home.slide(index)).toBeAttached();
    for (const row of ['physical', 'top_games', 'upcoming_games'] as const) {
      await expect(home.section(row)).toBeVisible();
      await expect(home.cards(row).first()).toBeVisible();
    }
    await expect(home.section('top_games')).toContainText('Top games');
    await expect(home.section('upcoming_games')).toContainText('Upcoming games');
    // Gift cards only with their flag on the web.
    await expect(home.section('gift_cards')).toHaveCount(0);
    // A count of 0 also passes on a page that is still loading, so the gift-card checks belong
    // after the product rows have been seen.
    await expect(home.section('best_selling_gift_cards')).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home.png`, fullPage: true });
    await checkA11y(page);

    // The collection slide opens its collection page.
    await home.slide(2).click();
    const collection = new CollectionScreen(page);
    await expect(collection.screen).toBeVisible();
    await expect(collection.rows.first()).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection.png`, fullPage: true });
    await checkA11y(page);
    await app.backButton.click();

    // The "/sale" slide opens the sale page.
    await laterTap();
    // Slides are picked by position from 0, so this index and the 2 above depend on the order in
    // which the seed lists them.
    await home.slide(0).click();
    const sale = new SaleScreen(page);
    await expect(sale.screen).toBeVisible();
    await expect(app.title).toHaveText('Sale');
    await expect(sale.rows.first()).toBeVisible();
    await checkA11y(page);
    await app.backButton.click();

    // A genre tile lists its tag; the end of the list brings the second page.
    await laterTap();
    await home.genre('rpg-games').click();
    const category = new CategoryScreen(page);
    await expect(category.screen).toBeVisible();
    await expect(app.title).toHaveText('RPG');
    await expect(category.row(0)).toBeVisible();
    // Rows count from 0: row 20 is absent before the scroll, and afterwards the list ends at row
    // 23, which makes 24 rows.
    await expect(category.row(20)).toHaveCount(0);
    await category.scrollToEnd(23);
    await checkA11y(page);
    await expect(category.row(24)).toHaveCount(0);
    const pages = (await graphqlCalls(request)).filter((call) => call.variables.tags?.includes('rpg-games'));
    // Exactly two requests in this order: the first without a cursor, turned from undefined into
    // null for the comparison, the second with some string. A repeated first page or a third fetch
    // fails here.
    expect(pages.map((call) => call.variables.after ?? null)).toEqual([null, expect.any(String)]);
    // Checked last, so that it covers errors thrown anywhere along the path.
    expect(pageErrors).toEqual([]);
  });

  test("the browse header leads through the menu's sections down to a category", async ({
    page,
    request,
    pageErrors,
    checkA11y,
  }) => {
    await app.open();
    await home.browseHeader.click();
    const browse = new BrowseScreen(page);
    await expect(browse.screen).toBeVisible();
    await expect(app.title).toHaveText('Explore thousands of products');
    // The gift-card store is an iOS entry and the bare marketplace is never listed.
    await expect(browse.items).toHaveText(['All products', 'Games', 'Hardware', 'Consoles']);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/browse.png`, fullPage: true });
    await checkA11y(page);

    await laterTap();
    await browse.item('Games').click();
    const section = new BrowseSectionScreen(page);
    await expect(section.screen).toBeVisible();
    await expect(app.title).toHaveText('Games');
    // Given an array, `toHaveText` compares number, order and whole text, so one extra header
    // fails.
    await expect(section.headers).toHaveText(['Genres', 'Featured']);
    await checkA11y(page);

    await laterTap();
    await section.row('Strategy').click();
    const category = new CategoryScreen(page);
    await expect(category.screen).toBeVisible();
    await expect(app.title).toHaveText('Strategy');
    await expect(category.row(0)).toBeVisible();
    const calls = await graphqlCalls(request);
    // The newest recorded call is taken as the category's own, which holds because its first row
    // has been seen and nothing else has been opened since.
    expect(calls.at(-1)?.variables.tags).toEqual(['strategy-games']);

    // A link to a collection opens its page.
    await app.backButton.click();
    await laterTap();
    await section.row('Summer essentials').click();
    await expect(new CollectionScreen(page).rows.first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('with the gift-card flag on, a gift tile opens its store', async ({ page, request }) => {
    await request.post(`${API_URL}/__test/state`, { data: { flags: { IS_GIFT_CARD_CATEGORIES_ENABLED: true } } });
    await app.open();
    await expect(home.section('gift_cards')).toBeVisible();
    await expect(home.section('best_selling_gift_cards')).toBeVisible();

    await home.giftTile('psn').click();
    const store = new StoreScreen(page);
    await expect(store.screen).toBeVisible();
    await expect(app.title).toHaveText('PlayStation Network');
    await expect(store.rows.first()).toBeVisible();
    await expect(store.rows.first()).toContainText(/PSN|PlayStation/);
  });
});
