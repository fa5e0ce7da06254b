/*
 * Drives the seller's store tab in a browser and checks what the page shows against what the app
 * asked the server for. All tests but the guest's start with `openStore`, then act through the
 * screen objects and read locators, recorded GraphQL calls or the app's navigation state. A
 * changed server answer is set up by a post to `/__test/state` ahead of the step that should meet
 * it, and waits for a response start before the action that causes it. Many taps follow an
 * `advanceGuardClock` command, so that they fall outside the tap guard's window; where longer
 * timers matter, the page's clock is moved by hand.
 */
import type { Page, Response } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { scrollToEnd } from './screens/cataloguePage';
import { MyStoreScreen } from './screens/myStore';
import { SellGameScreen } from './screens/sellGame';
import { WebViewModalScreen } from './screens/webViewModal';
import { asGuest, signIn } from './support/session';

/**
 * The part of a modal stack that `frontModal` reads: its screens in order, with the front one
 * last.
 */
type Modal = { children: { name: string; props: Record<string, unknown> }[] };
/**
 * `edges` stay in the server's order, which the paging test relies on to find the newest listing
 * and the tenth.
 */
type Results = { totalCount: number; pageInfo: { endCursor: string }; edges: { node: { id: string } }[] };

/**
 * Expected as the customer in the add button's metric. It has to match the default account of
 * `openStore`, so the two change together.
 */
const SELLER_ID = '11111111-1111-4111-8111-000000000003';

// The results of the next answer to the operation, as the page receives it.
async function nextResults(page: Page, operationName: string, field: string): Promise<Results> {
  // A request without a body gives null here, and `?.` turns that into a plain non-match instead
  // of an error. `waitForResponse` sees just the responses that arrive after it is called, so
  // callers start this before the step that sends the query.
  const isAnswer = (response: Response) =>
    response.url().includes('/graphql') && response.request().postDataJSON()?.operationName === operationName;
  // Resolves with the first matching answer and takes no notice of later ones. An answer that
  // lacks `field` makes the next line throw, which fails the test where the promise is awaited.
  const body = await (await page.waitForResponse(isAnswer)).json();
  return body.data[field].results as Results;
}

/**
 * Gives a snapshot of the calls recorded so far, in their order. It does not wait, so a test that
 * expects a call still to come wraps it in `expect.poll`.
 */
const calls = async (request: Parameters<typeof graphqlCalls>[0], operationName: string) =>
  (await graphqlCalls(request)).filter((call) => call.operationName === operationName);

/**
 * Sign-in comes first and the app opens after it, so a listener for the store's first queries must
 * already be running when this is called. It resolves once the screen is visible; the sections may
 * still be loading, which is why tests go on to wait for a section title.
 */
async function openStore(page: Page, email = 'seller@example.com', password = 'Seller-pass-1') {
  await signIn(page, email, password);
  const app = new AppScreen(page);
  const store = new MyStoreScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await expect(store.screen).toBeVisible();
  return { app, store };
}

/**
 * Takes the last screen of the last modal stack. With no modal open the result is undefined rather
 * than an error, so a poll on `?.name` simply tries again until the modal is there.
 */
async function frontModal(app: AppScreen) {
  const state = await app.command<{ modals: Modal[] }>('state');
  return state.modals.at(-1)?.children.at(-1);
}

// Another tab, then Sell again after the tap guard's window, as a user's later tap is.
async function selectSellAgain(app: AppScreen) {
  await app.tab('cart').click();
  await app.command('advanceGuardClock', 0);
  await app.tab('my_store').click();
}

// A tap on the dimmed page above the sheet once it rests (only a sheet at rest answers one, and
// a sheet that grows moves to its new height), then the backdrop's 200 ms wait on the page's clock.
async function tapBackdrop(page: Page) {
  const sheet = page.getByTestId('bottom_sheet_overlay.content');
  // Undefined at the start, so the first reading can't count as rest; two equal readings in a row
  // are needed. With tops of 500, 420 and 420 the polls give false, false, true.
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await sheet.boundingBox())?.y;
        // A sheet that isn't drawn has no box, and two such readings would be equal as well. The
        // check for undefined keeps them from passing as a sheet at rest.
        const resting = top !== undefined && top === lastTop;
        lastTop = top;
        return resting;
      },
      { intervals: [150] },
    )
    .toBe(true);
  // The position counts from the touch area's top left corner. A click without it would go to the
  // centre, where the sheet may lie.
  await page.getByTestId('bottom_sheet_overlay.backdrop.touch_area').click({ position: { x: 195, y: 60 } });
  // 300 ms covers the 200 ms wait. Both tests that use this helper install the page's clock before
  // they open the store, so the app's timers already run on it.
  await page.clock.runFor(300);
}

/**
 * What scrolls may be the list itself or a node inside it, so the element and all its descendants
 * are looked at, and those that have moved go back to 0.
 */
async function scrollTop(store: MyStoreScreen) {
  await store.list.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) if (node.scrollTop > 0) node.scrollTop = 0;
  });
}

test.describe('the seller’s store', () => {
  test('shows the banner, the search bar and both sections; the verification button opens the account site', async ({
    page,
    request,
  }) => {
    // Both waits start before the store opens, since the answers can arrive while `openStore` is
    // still running. They are awaited further down, where the titles are compared with the totals
    // the page itself received, so no count is fixed here.
    const needs = nextResults(page, 'needsAction', 'plimoxNeedsAction');
    const current = nextResults(page, 'currentListings', 'plimoxCurrentlySellingSearch');
    const { app, store } = await openStore(page);
    await expect(store.bonus).toBeVisible();
    await expect(store.searchBar).toBeVisible();
    await expect(store.sectionTitle('Action required')).toHaveText(`Action required ${(await needs).totalCount}`);
    await expect(store.sectionTitle('Listings')).toHaveText(`Listings ${(await current).totalCount}`);
    await expect(store.cards('needs_action').first()).toBeVisible();
    const [listings] = await calls(request, 'currentListings');
    expect(listings?.variables).toMatchObject({ first: 10, text: '', showCompleted: false, sortBy: 'CREATED_AT_DESC' });
    // A null value would fail this check too: with no filter chosen, the variable has to be left
    // out altogether.
    expect(listings?.variables).not.toHaveProperty('combinedState');
    await page.screenshot({ path: 'test-results/my-store.png' });
    await expect(store.verification).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await store.verification.click();
    const web = new WebViewModalScreen(page);
    await expect(web.screen).toBeVisible();
    // Matches anywhere in the address, so the host doesn't matter, and both `/verification` and a
    // path such as `/de/verification` pass.
    await expect(web.frameElement).toHaveAttribute('src', /\/(\w+\/)?verification/);
  });

  test('narrows both sections by a seeded title, says "No results" for nonsense, and filters by a type', async ({
    page,
  }) => {
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Action required')).toBeVisible();
    // The whole title is kept, count included, so that clearing the search can be shown to bring
    // back the same number.
    const allNeeds = await store.sectionTitle('Action required').textContent();
    await store.search.fill('Pixel Knights, disputed');
    await expect(store.sectionTitle('Action required')).toHaveText('Action required 1');
    await expect(store.sectionTitle('Listings')).toHaveText('Listings 1');
    await store.search.fill('zzzz nothing here');
    await expect(store.noResults).toContainText('No results');
    await store.search.fill('');
    await expect(store.sectionTitle('Action required')).toHaveText(allNeeds ?? '');
    await app.command('advanceGuardClock', 0);
    await store.filterButton.click();
    await expect(store.filterType('MERCHANDISE_PUBLISHED')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-store-filter.png' });
    await store.filterType('MERCHANDISE_PUBLISHED').click();
    await store.filterApply.click();
    await expect(store.filterBadge).toHaveText('1');
    await expect(store.sectionTitle('Listings')).toBeVisible();
    // `allTextContents` reads what is there without waiting, so the badge and the section title
    // are awaited first.
    const labels = await store.cardLabels('listings').allTextContents();
    expect(labels.length).toBeGreaterThan(0);
    // The sets fold repeats: any number of cards labelled `Published` equals the one expected
    // entry, while a single card with another label fails.
    expect(new Set(labels)).toEqual(new Set(['Published']));
    // No item that needs action is left under this filter, and the section's title goes with its
    // cards instead of staying with a 0.
    await expect(store.sectionTitle('Action required')).toHaveCount(0);
  });

  test('opens a card to send by its sale and a published one by its listing', async ({ page }) => {
    const { app, store } = await openStore(page);
    const sendCard = store.cards('needs_action').filter({ hasText: 'Pixel Knights, sold by post' });
    await expect(sendCard).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await sendCard.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('SaleDetails');
    // The shape of the id tells the two targets apart: a sale has `s` and digits, the listing
    // further down starts with `22222222-`. The right screen opened with the wrong kind of id
    // would fail.
    expect((await frontModal(app))?.props.id).toMatch(/^s\d+$/);
    // The sale is closed first so that the store's list can be reached again for the second card.
    await app.command('hideModal', await app.frontComponentId());
    const published = store.cards('listings').filter({ hasText: 'Galactic Raiders, sealed' });
    await expect(published).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await published.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('ListingDetails');
    expect((await frontModal(app))?.props.id).toMatch(/^22222222-/);
  });

  test('shows a failed load as an error view whose retry loads', async ({ page, request, expectConsole }) => {
    // The browser logs an error of its own for the failed request, so it is declared before the
    // request that causes it.
    expectConsole('the server responded with a status of 500');
    // Set before the store opens, because the first `currentListings` query is the one to fail.
    // The failure is used up by that call, so the retry gets a normal answer.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'currentListings', status: 500 } },
    });
    const { store } = await openStore(page);
    await expect(store.retry).toBeVisible();
    await store.retry.click();
    await expect(store.sectionTitle('Listings')).toBeVisible();
  });

  test('offers a recommended service on selecting the tab: Escape and the backdrop leave it, "Add to all" closes it 10 s after the answer, and the next selection offers the second', async ({
    page,
    request,
  }) => {
    // Installed before the app opens, so that timers the app starts run on this clock and `runFor`
    // can pass ten seconds without a real wait.
    await page.clock.install();
    await request.post(`${API_URL}/__test/state`, { data: { shippingRecommendations: true } });
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Listings')).toBeVisible();
    await selectSellAgain(app);
    await expect(store.sheetTitle).toHaveText('Ship with UPS');
    await page.keyboard.press('Escape');
    await tapBackdrop(page);
    // An offer not yet answered stays through both Escape and the backdrop. `tapBackdrop` has
    // already run the clock past the backdrop's wait, so a sheet that took the tap would have
    // acted on it by now.
    await expect(store.sheet).toBeVisible();

    // Marks the end of the calls so far, so that `slice(before)` holds just what the tap sets off.
    // The comparison is exact and in order: the mutation, then the refetch of the list, and
    // nothing else.
    const before = (await graphqlCalls(request)).length;
    await store.sheetAdd.click();
    // The list behind is fetched again as soon as the answer comes.
    await expect
      .poll(async () => (await graphqlCalls(request)).slice(before).map((call) => call.operationName))
      .toEqual(['AttachShippingServiceOnboarding', 'currentListings']);
    // 9 s is short of the ten, so the sheet must still be there; 1.5 s more makes 10.5 s, and it
    // must be gone.
    await page.clock.runFor(9_000);
    await expect(store.sheet).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(store.sheet).toHaveCount(0);

    await selectSellAgain(app);
    await expect(store.sheetTitle).toHaveText('Ship with DPD');
  });

  test('shows a refused "Add to all" at once, and a backdrop tap then closes the sheet', async ({ page, request }) => {
    await page.clock.install();
    await request.post(`${API_URL}/__test/state`, { data: { shippingRecommendations: true } });
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Listings')).toBeVisible();
    await selectSellAgain(app);
    await expect(store.sheetTitle).toHaveText('Ship with UPS');
    // Armed once the sheet is up, ready for the tap on its button. A refusal is matched by the
    // mutation's root field, whereas `failNext` takes the operation's name, and here the two
    // differ.
    await request.post(`${API_URL}/__test/state`, {
      data: { refuseNext: { rootField: 'Product_attachShippingServices' } },
    });
    await store.sheetAdd.click();
    await expect(store.sheetFailure).toHaveText('Your changes could not be saved. Please try again.');
    await page.screenshot({ path: 'test-results/my-store-sheet-failure.png' });
    // After a refusal the backdrop does close the sheet, unlike the unanswered sheet in the test
    // before.
    await tapBackdrop(page);
    await expect(store.sheet).toHaveCount(0);
  });

  test('loads page two on scrolling; a new listing through the add button sends its metric and brings the list back to its first ten, the new one first', async ({
    page,
    request,
  }) => {
    const firstPage = nextResults(page, 'currentListings', 'plimoxCurrentlySellingSearch');
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Listings')).toBeVisible();
    // Reaching the end asks for the next page. The first query has no `after`, and the second must
    // carry the cursor from the first answer; `slice(0, 2)` leaves out further pages the scroll
    // may have fetched.
    await scrollToEnd(store.list);
    await expect
      .poll(async () => (await calls(request, 'currentListings')).map((call) => call.variables.after).slice(0, 2))
      .toEqual([undefined, (await firstPage).pageInfo.endCursor]);
    await scrollTop(store);

    const sell = new SellGameScreen(page);
    await app.command('advanceGuardClock', 0);
    // Other metrics may go through the same `MetricsTrack` operation, so the check below filters
    // for this one input. It expects a list of exactly one, so a second send seen by then would
    // not pass.
    await store.addButton.click();
    await expect(sell.chooser).toBeVisible();
    await expect
      .poll(async () =>
        (await calls(request, 'MetricsTrack'))
          .map((call) => call.variables.input as Record<string, unknown>)
          .filter((input) => input.physicalListingCreationPageView),
      )
      .toEqual([{ physicalListingCreationPageView: { mobileDeviceId: 'mobile-app', customerId: SELLER_ID } }]);
    await sell.chooserRow('game').click();
    await expect(sell.screen).toBeVisible();
    // Typed with a comma as the decimal mark; the card later shows the amount as `€9.87`.
    await sell.fill('9,87');

    // Listening starts before the confirm, so the refetch that follows the new listing can't slip
    // by.
    const refetched = nextResults(page, 'currentListings', 'plimoxCurrentlySellingSearch');
    await page.clock.install();
    await sell.confirm.click();
    await expect.poll(async () => (await calls(request, 'plimoxCreateGame')).length).toBe(1);
    // The clock moves on once the mutation has been recorded, since time that passes before the
    // save would not help to close the sell screen.
    await page.clock.runFor(7_500);
    await expect(sell.screen).toBeHidden();
    const firstTen = await refetched;
    // Ten edges, though more had been loaded by scrolling, show that the list went back to one
    // page. It is sorted by creation, newest first, so the first edge gives the new listing's id.
    expect(firstTen.edges).toHaveLength(10);
    const newest = firstTen.edges[0].node.id;
    // The newest card is the first of its section, and `scrollToEnd` works downwards, so the
    // search for it starts from the top.
    await scrollTop(store);
    await scrollToEnd(store.list, store.card('listings', newest));
    await expect(store.card('listings', newest)).toContainText('€9.87');
    expect((await store.cardIds('listings'))[0]).toBe(newest);
    // Held at its end before a further page comes, the list draws only the first ten.
    const nextPage = (body: { variables?: { after?: string } } | null) => !!body?.variables?.after;
    // A query with `after` is neither passed on nor answered, so it stays pending and the list
    // can't grow. Other queries go on through `fallback`.
    await page.route(/\/graphql/, async (route) => {
      if (!nextPage(route.request().postDataJSON())) await route.fallback();
    });
    // The wait starts before the scroll that sends the request. Once it resolves, the list has
    // asked for more and can be read while that answer is held back.
    const held = page.waitForRequest((sent) => sent.url().includes('/graphql') && nextPage(sent.postDataJSON()));
    await scrollToEnd(store.list);
    await held;
    const drawn = await store.cardIds('listings');
    expect(drawn.length).toBeGreaterThan(0);
    // The list may draw fewer than ten cards at a time, so the drawn ids need only be among the
    // first ten. The last one drawn must be the tenth, at index 9.
    expect(firstTen.edges.map((edge) => edge.node.id)).toEqual(expect.arrayContaining(drawn));
    expect(drawn.at(-1)).toBe(firstTen.edges[9].node.id);
  });

  test('shows a new seller the three steps, and where the country is unknown the notice without an action', async ({
    page,
    request,
  }) => {
    const { app, store } = await openStore(page, 'seller.new@example.com', 'Seller-new-pass-1');
    await expect(store.steps).toBeVisible();
    await page.screenshot({ path: 'test-results/my-store-guide.png' });

    // Where the country is not known, the notice, and on the web no action.
    await request.post(`${API_URL}/__test/state`, { data: { ipCountry: null } });
    // The app starts anew so that the changed country can take effect, which means the tab has to
    // be selected again.
    await app.open();
    await app.tab('my_store').click();
    await expect(store.empty).toContainText('Selling physical items is not available in your country yet.');
    await expect(store.steps).toHaveCount(0);
    await expect(page.getByTestId('my_store_empty.notice.action_button')).toHaveCount(0);
    await expect(store.addButton).toHaveCount(0);
  });

  test('a seller with an earned bonus sees the congratulation until "OK, got it.", which opens the wallet', async ({
    page,
  }) => {
    const { app, store } = await openStore(page, 'seller.es@example.com', 'Seller-es-pass-1');
    await expect(store.bonusOk).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await store.bonusOk.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('Wallet');
    await expect(store.bonus).toHaveCount(0);
    await app.open();
    await app.tab('my_store').click();
    // Opening the app again shows that the dismissal outlasts a restart. The search bar is awaited
    // first, because a count of 0 would also hold while the store was still loading.
    await expect(store.searchBar).toBeVisible();
    await expect(store.bonus).toHaveCount(0);
  });

  test('a guest’s sign-in opens Login without its skip button', async ({ page }) => {
    // `openStore` would sign in, so this test builds the screens itself.
    await asGuest(page);
    const app = new AppScreen(page);
    const store = new MyStoreScreen(page);
    await app.open();
    await app.tab('my_store').click();
    await expect(store.signIn).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await store.signIn.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('Login');
    expect((await frontModal(app))?.props).toMatchObject({ hideSkipButton: true });
  });
});
