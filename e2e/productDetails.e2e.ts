/*
 * Drives the product page in a browser and checks its sheets, lower sections, reviews and links.
 * Before each test a buyer signs in and the app opens; the test then pushes the `Product` screen
 * by slug and finds elements through `visible`. `passGuard` goes between an opening and the next
 * tap, so that the tap counts. The paging and voting tests also read the recorded GraphQL calls,
 * which shows what the page sent and not just what it drew. Each test ends by requiring an empty
 * `pageErrors`.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { RestrictedRegionsScreen } from './screens/restrictedRegions';
import { WebViewModalScreen } from './screens/webViewModal';
import { signIn } from './support/session';

const SHOTS = 'test-results';
const CYBER_DRIFT = 'cyber-drift-2077-steam-key';
const CONTROLLER = 'switch-pro-controller-madrid';

// Moves the tap guard's clock past its window, as a user's pause would.
const passGuard = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zarvoDev: { advanceGuardClock: (ms: number) => void } }).__zarvoDev.advanceGuardClock(
      1000,
    ),
  );

test.describe('the product page details', () => {
  // Filled anew by `beforeEach`, so no test inherits a screen object bound to an earlier test's
  // page.
  let app: AppScreen;

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
    app = new AppScreen(page);
    await app.open();
  });

  // Several elements can carry one test id, for example when a covered screen stays in the DOM.
  // The filter drops the hidden ones; clicks and text checks on a locator still need a single
  // match, or Playwright throws. As locators are lazy, the filter runs again at every use.
  const visible = (page: AppScreen['page'], id: string) => page.getByTestId(id).locator('visible=true');

  test('the strip opens the region sheet, and its button the filtered country list', async ({ page, pageErrors }) => {
    await app.push('Product', { slug: CYBER_DRIFT });
    await expect(visible(page, 'product_info')).toBeVisible();
    // The strip is awaited first, so the 1000 ms are added after the push has landed and not
    // before it.
    await passGuard(page);
    await expect(visible(page, 'product_info.type.value')).toHaveText('Digital Key');
    await page.screenshot({ path: `${SHOTS}/product-info-strip.png` });

    await visible(page, 'product_info.region').click();
    await expect(visible(page, 'region_overlay.text')).toHaveText(
      // The browser's country, the United States, is not in the list.
      "This version of product can't be activated in UNITED STATES",
    );
    await page.screenshot({ path: `${SHOTS}/product-region-sheet.png` });
    // Opening the sheet was a tap of its own, so the clock has to move again before its button is
    // tapped.
    await passGuard(page);
    await visible(page, 'region_overlay.check_button').click();

    const regions = new RestrictedRegionsScreen(page);
    await expect(app.title).toHaveText('Restricted regions');
    await expect(regions.rows.first()).toBeVisible();
    await regions.search.fill('Li');
    // Given an array, `toHaveText` fixes the number and order of rows as well: exactly these two,
    // in this order.
    await expect(regions.rows).toHaveText(['Liechtenstein', 'Lithuania']);
    await page.screenshot({ path: `${SHOTS}/restricted-regions.png` });
    // Pins the search as case-sensitive: "Li" leaves two rows, while "li" leaves none, although
    // both names would match it if case were ignored.
    await regions.search.fill('li');
    await expect(regions.rows).toHaveCount(0);
    await app.topBarButton('close').click();
    await expect(regions.screen).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("the platform sheet's links open the outside page and the store site; the type sheet opens", async ({
    page,
    pageErrors,
  }) => {
    const web = new WebViewModalScreen(page);
    await app.push('Product', { slug: CYBER_DRIFT });
    await expect(visible(page, 'product_info')).toBeVisible();
    await passGuard(page);
    await visible(page, 'product_info.platform').click();
    await expect(visible(page, 'platform_overlay.content')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-platform-sheet.png` });
    // Each link opens a modal: the pause after the sheet's own opening.
    await passGuard(page);
    await visible(page, 'platform_overlay.content').getByText('How to activate').click();
    await expect(web.frame.locator('#page-path')).toHaveText('/page/steam-activation');
    await app.topBarButton('close').click();
    // Waits until the modal has left the DOM, so that the next tap meets the product page and not
    // the closing modal.
    await expect(web.screen).toHaveCount(0);

    await passGuard(page);
    await visible(page, 'product_info.platform').click();
    await expect(visible(page, 'platform_overlay.content')).toBeVisible();
    await passGuard(page);
    await visible(page, 'platform_overlay.content').getByText('our activation help').click();
    // Only the frame's address is checked here, not the page it loads. The language segment is
    // optional and the pattern has no end anchor, so a query string may follow.
    await expect(web.frameElement).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:4110\/(en\/)?help\/activation/);
    await app.topBarButton('close').click();

    await passGuard(page);
    await visible(page, 'product_info.type').click();
    await expect(visible(page, 'type_overlay.bonus')).toHaveText('Instant delivery');
    // A ratio of 1 needs the whole sheet inside the viewport. The check retries, so it also holds
    // the screenshot back until the sheet has finished moving in.
    await expect(visible(page, 'bottom_sheet_overlay.content')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/product-type-sheet.png` });
    expect(pageErrors).toEqual([]);
  });

  test('system requirements switch by tab; the reviews row asks its next page with the cursor; a vote moves the count', async ({
    page,
    request,
    pageErrors,
  }) => {
    await app.push('Product', { slug: CYBER_DRIFT });
    const min = visible(page, 'system_requirements.min');
    await min.scrollIntoViewIfNeeded();
    await expect(min).toContainText('Intel Core i5-3570K');
    await visible(page, 'system_requirements.tab.MAC').click();
    // `min` is resolved afresh here, so the same locator now reads the text that the tab switch
    // put in place.
    await expect(min).toContainText('Apple M1');
    await page.screenshot({ path: `${SHOTS}/product-lower-sections.png` });

    const count = visible(page, 'product_reviews.item.0.card.count');
    await count.scrollIntoViewIfNeeded();
    await expect(count).toHaveText('+5');
    await visible(page, 'product_reviews.item.0.card.upvote').click();
    // The seeded count is +5, and one upvote must add exactly one.
    await expect(count).toHaveText('+6');

    const row = visible(page, 'product_reviews.row');
    // The scrolling element is either the row itself or its first child, so the code takes the one
    // whose content is wider than its box. Setting `scrollLeft` to the full `scrollWidth` is
    // clamped by the browser to the far end. The event is also dispatched by hand, so scroll
    // listeners run at once.
    await row.evaluate((element) => {
      const scroller = element.scrollWidth > element.clientWidth ? element : (element.firstElementChild as HTMLElement);
      scroller.scrollLeft = scroller.scrollWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Indices start at 0, so this is the fourteenth review. Its presence shows that the next page
    // has arrived, which must be so before the calls are read below.
    await expect(visible(page, 'product_reviews.item.13')).toHaveCount(1);
    const pages = (await graphqlCalls<{ after?: string }>(request)).filter(
      (call) => call.operationName === 'productPageReviewsList',
    );
    // Exactly two requests are allowed: the first without a cursor, the second with "9". Had the
    // scroll asked for the same page twice, the list would be [undefined, "9", "9"] and the test
    // would fail.
    expect(pages.map((call) => call.variables.after)).toEqual([undefined, '9']);
    expect(pageErrors).toEqual([]);
  });

  test('a vote in an open review sheet moves the count there and in the row; a refused one comes back', async ({
    page,
    request,
    pageErrors,
  }) => {
    await app.push('Product', { slug: CYBER_DRIFT });
    const item = visible(page, 'product_reviews.item.0');
    await item.scrollIntoViewIfNeeded();
    const rowCount = visible(page, 'product_reviews.item.0.card.count');
    await expect(rowCount).toHaveText('+5');
    await passGuard(page);
    await visible(page, 'product_reviews.item.0').click();
    const sheet = visible(page, 'bottom_sheet_overlay.content');
    // Searched inside the sheet, where the card has the plain `review_card` ids; the row's copy
    // has ids with its index. Holding both locators lets the test compare the two views of one
    // review.
    const sheetCount = sheet.getByTestId('review_card.count');
    await expect(sheetCount).toHaveText('+5');
    await expect(sheet).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/product-review-sheet.png` });

    await sheet.getByTestId('review_card.upvote').click();
    await expect(sheetCount).toHaveText('+6');
    await expect(rowCount).toHaveText('+6');
    // The side already voted for is locked, so the next vote can only be the opposite one.
    await expect(sheet.getByTestId('review_card.upvote')).toBeDisabled();

    // Set after the upvote has shown its result and before the downvote is clicked. Any earlier,
    // the refusal could fall on the upvote, which has to succeed.
    await request.post(`${API_URL}/__test/state`, {
      data: { refuseNext: { rootField: 'updateProductReviewHelpfulness' } },
    });
    await sheet.getByTestId('review_card.downvote').click();
    // The failure is awaited before the counts. They already read +6 before the click, so the
    // count checks alone could pass before the refusal arrived.
    await expect(sheet.getByTestId('review_card.failure')).toBeVisible();
    await expect(sheetCount).toHaveText('+6');
    await expect(rowCount).toHaveText('+6');
    const votes = (await graphqlCalls<{ input: { helpfulness: string } }>(request)).filter((call) =>
      call.rootFields.includes('updateProductReviewHelpfulness'),
    );
    // Both votes must have been sent, in this order: the refused one also reached the server and
    // was not stopped in the page.
    expect(votes.map((call) => call.variables.input.helpfulness)).toEqual(['HELPFUL', 'NOT_HELPFUL']);
    expect(pageErrors).toEqual([]);
  });

  test("a catalogue game's page shows its reviews", async ({ page, pageErrors }) => {
    await app.push('Product', { slug: 'galactic-raiders-ps5' });
    const title = visible(page, 'product_reviews.title');
    await title.scrollIntoViewIfNeeded();
    await expect(title).toContainText('3');
    // Index 2 is the third card, in step with the 3 expected in the title.
    await expect(visible(page, 'product_reviews.item.2')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test("a listing's description links: the outside one opens, the script one does nothing; its ratings open a sheet", async ({
    page,
    pageErrors,
  }) => {
    const web = new WebViewModalScreen(page);
    await app.push('Product', { slug: CONTROLLER });
    await expect(visible(page, 'condition_info')).toBeVisible();
    const description = visible(page, 'product_description');
    await description.scrollIntoViewIfNeeded();
    await description.getByText('this trick').click();
    await expect(web.screen).toHaveCount(0);
    // Moves past any window that the tap on the first link began, so the tap on the second one is
    // accepted.
    await passGuard(page);
    await description.getByText('the manual').click();
    await expect(web.frame.locator('#page-path')).toHaveText('/page/controller-manual');
    await app.topBarButton('close').click();

    const rating = visible(page, 'merchant_ratings.item.0');
    await rating.scrollIntoViewIfNeeded();
    await rating.click();
    // More than one visible card can carry this id once the sheet is open, so `last()` takes the
    // one latest in the document. The pattern wants two-digit day and month fields and a
    // four-digit year, but lets the hour have one digit or two.
    await expect(page.getByTestId('merchant_rating_card.date').locator('visible=true').last()).toHaveText(
      /^\d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2}$/,
    );
    await expect(visible(page, 'bottom_sheet_overlay.content')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/product-rating-sheet.png` });
    expect(pageErrors).toEqual([]);
  });

  test("a PC build's part blocks open and close, its two memory listings one after the other", async ({
    page,
    pageErrors,
  }) => {
    await app.push('Product', { slug: 'ryzen-gaming-build' });
    const details = visible(page, 'full_details');
    await details.scrollIntoViewIfNeeded();
    // The `$` keeps out ids such as `full_details.part.0.header`. Without it the headers and
    // bodies would be counted too, and `nth(4)` would no longer be the fifth part.
    const parts = details.getByTestId(/^full_details\.part\.\d+$/);
    await expect(parts.nth(4)).toContainText('Memory');
    await expect(parts.nth(5)).toContainText('Memory');
    await details.getByTestId('full_details.part.0.header').click();
    await expect(details.getByTestId('full_details.part.0.body')).toBeVisible();
    // The chevron keeps its own size, leaving the row to the part's kind and name.
    const header = details.getByTestId('full_details.part.0.header');
    const chevron = header.locator('canvas');
    await expect(chevron).toBeVisible();
    // `boundingBox` measures once without retrying, hence the visibility check before it. With no
    // box the value is undefined, which fails the comparison instead of passing it.
    expect((await chevron.boundingBox())?.width).toBeLessThanOrEqual(24);
    expect((await header.boundingBox())?.height).toBeLessThan(100);
    await page.screenshot({ path: `${SHOTS}/product-full-details.png` });
    await details.getByTestId('full_details.part.0.header').click();
    // Closing must take the body out of the DOM, not merely hide it.
    await expect(details.getByTestId('full_details.part.0.body')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("the seller line opens the seller's page under the seller's name", async ({ page, pageErrors }) => {
    await app.push('Product', { slug: CONTROLLER });
    await expect(visible(page, 'product.header.seller_info')).toBeVisible();
    await passGuard(page);
    await visible(page, 'product.header.seller_info').click();
    // The title has to be the seller's name, not that of the product the tap came from.
    await expect(app.title).toHaveText('Madrid Games');
    await expect(page.getByTestId('seller.screen').locator('visible=true')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
