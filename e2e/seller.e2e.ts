/*
 * End-to-end tests of a seller's page as the signed-in buyer sees it: the figures, the two sliding
 * tabs, the paged grid of listings, and the empty and failed states. The shared setup signs in
 * first and then opens the app, leaving fresh `app` and `seller` screen objects for each test. A
 * test opens a seller by slug and name, acts on the page, and checks both what is drawn and, where
 * paging matters, which GraphQL calls the API recorded. The expected numbers belong to the seeded
 * sellers, so a change to that data has to be carried over here.
 */
import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellerScreen } from './screens/seller';
import { signIn } from './support/session';

/**
 * Written the way the browser reports computed colours, because toHaveCSS compares with that text:
 * rgb() for an opaque colour, rgba() once there is transparency. The selected tab's title has the
 * first, the other tab's title the second.
 */
const WHITE1 = 'rgb(255, 255, 255)';
const WHITE4 = 'rgba(255, 255, 255, 0.38)';

/**
 * One shape for the variables of several operations, hence all optional; a field that a call
 * didn't send reads as undefined.
 */
type PageVariables = { slug?: string; first?: number; after?: string; withNote?: boolean };

test.describe('the seller page', () => {
  let app: AppScreen;
  let seller: SellerScreen;

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
    app = new AppScreen(page);
    seller = new SellerScreen(page, app);
    await app.open();
  });

  test("shows the seller's figures under the seller's name, and both tabs' first pages", async ({
    page,
    request,
    pageErrors,
  }) => {
    await seller.open('madrid-games', 'Madrid Games');
    await expect(app.title).toHaveText('Madrid Games');
    await expect(seller.figureValue('feedback')).toHaveText('85.7%');
    await expect(seller.figure('feedback')).toContainText('Positive feedback');
    await expect(seller.figureValue('sold_items')).toHaveText('120');
    await expect(seller.figure('reputation')).toContainText('Reputation points');
    await expect(seller.figureValue('dispatch_time')).toHaveText('30 hours');
    await expect(seller.tab(0)).toHaveText('Listings 12');
    await expect(seller.tab(1)).toHaveText('Reviews 14');
    await expect(seller.listing(0)).toBeVisible();
    await page.screenshot({ path: 'test-results/seller-listings.png' });

    const calls = await graphqlCalls<PageVariables>(request);
    const names = calls.map((call) => call.operationName);
    // The order of the calls and any further ones are ignored. The ratings query has to be there
    // although the Reviews tab was never pressed: both tabs load their first page at once.
    expect(names).toEqual(
      expect.arrayContaining(['MerchantData', 'SellerListingsData', 'SellerPageFilteredRatingsData']),
    );
    const ratings = calls.find((call) => call.operationName === 'SellerPageFilteredRatingsData');
    expect(ratings?.variables).toMatchObject({ slug: 'madrid-games', first: 10, withNote: false });
    expect(pageErrors).toEqual([]);
  });

  test('switches tabs by press: the pages slide and the indicator follows', async ({ page, pageErrors }) => {
    await seller.open('madrid-games', 'Madrid Games');
    await expect(seller.listing(0)).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;

    await seller.tab(1).click();
    // A page that has slid fully in starts at the left edge, so its x is 0. Polling waits for the
    // slide to end; a single reading could catch it halfway.
    await expect.poll(async () => (await seller.tabPage(1).boundingBox())?.x).toBe(0);
    // Two tabs share the width, so the indicator of the second starts at the middle: 195 in a
    // window 390 wide. With 0 digits toBeCloseTo accepts a difference below 0.5, which allows for
    // a fractional position.
    await expect.poll(async () => (await seller.indicator.boundingBox())?.x).toBeCloseTo(width / 2, 0);
    await expect(seller.tabTitle(0)).toHaveCSS('color', WHITE4);
    await expect(seller.tabTitle(1)).toHaveCSS('color', WHITE1);
    // The ring rounds to a whole percent what the figure at the top shows as 85.7% for this same
    // seller.
    await expect(seller.ringValue).toHaveText('86%');
    await expect(seller.reviewsHeader).toContainText('14 feedbacks');
    await expect(seller.review(0)).toContainText('Bought:');
    await page.screenshot({ path: 'test-results/seller-reviews.png' });

    await seller.tab(0).click();
    await expect.poll(async () => (await seller.tabPage(0).boundingBox())?.x).toBe(0);
    await expect.poll(async () => (await seller.indicator.boundingBox())?.x).toBeCloseTo(0, 0);
    await expect(seller.tabTitle(0)).toHaveCSS('color', WHITE1);
    await expect(seller.tabTitle(1)).toHaveCSS('color', WHITE4);
    expect(pageErrors).toEqual([]);
  });

  test('pages the grid past 10, then opens a game listing on its game with this seller', async ({
    request,
    pageErrors,
  }) => {
    await seller.open('madrid-games', 'Madrid Games');
    await expect(seller.listing(0)).toBeVisible();
    // Listings are counted from 0, so the twelve of this seller end at index 11, and index 12 must
    // not exist.
    await seller.scrollListingsToEnd(11);
    await expect(seller.listing(11)).toBeVisible();
    await expect(seller.listing(12)).toHaveCount(0);
    const pages = (await graphqlCalls<PageVariables>(request)).filter(
      (call) => call.operationName === 'SellerListingsData',
    );
    // The first request has no cursor and the second continues after '9', so the twelve listings
    // come as ten and then two. The exact list also rules out a third request once the end is
    // reached.
    expect(pages.map((call) => [call.variables.first, call.variables.after])).toEqual([
      [10, undefined],
      [10, '9'],
    ]);

    await seller.listingBox('retro-racer-snes-madrid').scrollIntoViewIfNeeded();
    await seller.listingBox('retro-racer-snes-madrid').click();
    await expect.poll(async () => (await seller.frontScreen())?.name).toBe('Product');
    // The props name the game and the seller, not the listing: pressing 'retro-racer-snes-madrid'
    // opens 'retro-racer-snes' with 'madrid-games' as the merchant. The poll above has already
    // waited for the screen, so one reading is enough.
    expect((await seller.frontScreen())?.props).toEqual({ slug: 'retro-racer-snes', merchantSlug: 'madrid-games' });
    expect(pageErrors).toEqual([]);
  });

  test('a seller with neither listings nor ratings shows both tabs empty', async ({ page, pageErrors }) => {
    await seller.open('siauliai-starter', 'Siauliai Starter');
    await expect(seller.tab(0)).toHaveText('Listings 0');
    await expect(seller.tab(1)).toHaveText('Reviews 0');
    await expect(seller.figureValue('dispatch_time')).toHaveText('< 1 hour');
    await expect(seller.listingsEmpty).toContainText('The seller has no active listings');
    await page.screenshot({ path: 'test-results/seller-empty.png' });
    await seller.tab(1).click();
    await expect(seller.reviewsEmpty).toContainText('The seller has no reviews');
    expect(pageErrors).toEqual([]);
  });

  test('asks no second page of exactly 10 listings', async ({ request, pageErrors }) => {
    await seller.open('retro-vilnius', 'Retro Vilnius');
    await expect(seller.figureValue('feedback')).toHaveText('97.6%');
    await expect(seller.figureValue('dispatch_time')).toHaveText('2 hours');
    // Ten listings fill one page of 10 exactly, the case where a full page alone can't tell
    // whether more follow. The first call goes to the last listing, index 9, and the second
    // scrolls to the end once more, to give a needless request its chance to be made.
    await seller.scrollListingsToEnd(9);
    await seller.scrollListingsToEnd();
    await expect(seller.listings).toHaveCount(10);
    const pages = (await graphqlCalls(request)).filter((call) => call.operationName === 'SellerListingsData');
    // Counted after both scrolls, so this single call is the first page.
    expect(pages).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a failed first page of listings shows the error view, not the empty state, and its retry loads the grid', async ({
    request,
    expectConsole,
  }) => {
    // The browser's own report of the failed answer.
    expectConsole('the server responded with a status of 500');
    // Set before the page opens, so that the first listings request is the one that fails. The
    // retry below gets a normal answer without any reset in between.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'SellerListingsData', status: 500 } },
    });
    await seller.open('madrid-games', 'Madrid Games');
    await expect(seller.listingsError).toBeVisible();
    // Looked at only after the error view is visible; earlier, the empty state could be absent
    // merely because nothing had been answered yet.
    await expect(seller.listingsEmpty).toHaveCount(0);
    await seller.listingsRetryButton.click();
    await expect(seller.listing(0)).toBeVisible();
    await expect(seller.listingsError).toHaveCount(0);
  });
});
