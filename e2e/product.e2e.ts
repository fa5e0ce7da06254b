/*
 * Drives the product page as a guest and as a signed-in buyer, from looking at pictures and offers
 * to filling the cart and buying. The guest tests share `app`, `product` and `cart`, which
 * `beforeEach` builds anew, and often reach the page through the local `open`, which pushes it by
 * slug. What a tap did is read from the page, from recorded GraphQL calls or from the navigation
 * state on `window.__zarvoDev`. Changed server answers are posted to `/__test/state` before the
 * step that meets them. The last test stands outside the group because it needs a signed-in
 * session.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { CartScreen } from './screens/cart';
import { GalleryScreen } from './screens/gallery';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { ProductScreen } from './screens/product';
import { StoreScreen } from './screens/store';
import { WebViewModalScreen } from './screens/webViewModal';
import { asGuest, signIn } from './support/session';

const SHOTS = 'test-results';
const CYBER_DRIFT = 'cyber-drift-2077-steam-key';

type AddVariables = { input?: { sellableSlug: string; merchantSlug: string } };
/**
 * Typed as if `addToCart` were there in all metrics, but others can share the operation without
 * it, so the reader filters out the empty ones.
 */
type MetricsVariables = { input: { addToCart: Record<string, unknown> } };

/**
 * `V` describes the variables for the compiler and checks nothing at run time. The result is a
 * snapshot in recorded order, so waiting for a call means polling this function.
 */
async function calls<V>(request: APIRequestContext, operationName: string) {
  return (await graphqlCalls<V>(request)).filter((call) => call.operationName === operationName);
}

type ModalNode = { children: { name: string; props: Record<string, unknown> }[] };

// The screens on top of each modal stack, with their props, from the app's navigation state.
function modalScreens(page: Page) {
  // The callback runs in the browser, where nothing from this module but its types can be used,
  // and its result comes back as serialised data.
  return page.evaluate(() => {
    const dev = (window as unknown as { __zarvoDev: { state: () => { modals: ModalNode[] } } }).__zarvoDev;
    // The last child of a stack is the screen on top. With no modal open the result is an empty
    // array, which a later test takes as the sign that Login has closed.
    return dev.state().modals.map((stack) => stack.children[stack.children.length - 1]);
  });
}

test.describe('the product page as a guest', () => {
  let app: AppScreen;
  let product: ProductScreen;
  let cart: CartScreen;

  test.beforeEach(async ({ page }) => {
    // The guest session is set before the app opens, so that the app starts with it.
    await asGuest(page);
    app = new AppScreen(page);
    product = new ProductScreen(page);
    cart = new CartScreen(page);
    await app.open();
  });

  // Without a merchant the prop is left out altogether, not passed as undefined. It waits for the
  // screen alone and not for the product's data, so the test of a failed load can use it as well.
  const open = async (slug: string, merchantSlug?: string) => {
    await app.push('Product', merchantSlug ? { slug, merchantSlug } : { slug });
    await expect(product.screen).toBeVisible();
  };

  test('a product opened from Home shows its header, price and offers; the link scrolls to them', async ({
    page,
    pageErrors,
  }) => {
    const home = new HomeScreen(page);
    await expect(home.screen).toBeVisible();
    await home.section('top_games').getByText('Cyber Drift 2077 Steam Key').first().click();
    await expect(product.title).toHaveText('Cyber Drift 2077 Steam Key');
    await expect(product.price).toContainText('€29.99');
    await expect(product.header).toContainText('Key Hub');
    await expect(product.offersTitle).toHaveText('Marketplace Offers 3');
    await expect(product.card(2).root).toContainText('Nordic Codes');
    await page.screenshot({ path: `${SHOTS}/product-digital.png` });

    // Starting at 0 shows that the later offset comes from the link and not from an earlier
    // scroll. The new position is polled, as the page may take time to get there.
    expect(await product.scrollTop()).toBe(0);
    await expect(product.allOffersLink).toHaveText('All offers: 3');
    await product.allOffersLink.click();
    await expect.poll(() => product.scrollTop()).toBeGreaterThan(200);
    await expect(product.offersTitle).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('a picture opens the viewer at its place; a video plays and returns to its thumbnail', async ({
    page,
    pageErrors,
  }) => {
    await open(CYBER_DRIFT);
    // Two videos come first: the strip's third entry is the viewer's first picture.
    await product.media(3).click();
    await expect(product.lightbox).toBeVisible();
    await expect(product.lightboxCounter).toHaveText('2/3');
    // One picture fills the pager's width, so a scroll by `clientWidth` moves on by exactly one,
    // from 2 to 3.
    await product.lightboxPager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await expect(product.lightboxCounter).toHaveText('3/3');
    await product.lightboxClose.click();
    await expect(product.lightbox).toHaveCount(0);

    await product.media(2).click();
    await expect(product.lightboxCounter).toHaveText('1/3');
    // Once it has slid in, its bar is at the top.
    await expect.poll(async () => (await product.lightboxClose.boundingBox())?.y).toBeLessThan(60);
    await page.screenshot({ path: `${SHOTS}/product-viewer.png` });
    // Escape must close the viewer and nothing more: the product page beneath it has to stay on
    // the stack.
    await page.keyboard.press('Escape');
    await expect(product.lightbox).toHaveCount(0);
    await expect(product.screen).toBeVisible();

    await product.videoThumbnail(0).click();
    const player = product.videoPlayer(0);
    await expect(player).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="product.media.0.player"]').getByText('Playing cd2077-trailer'),
    ).toBeVisible();
    // The stand-in's clip ends after two seconds and posts "ended".
    await expect(product.videoThumbnail(0)).toBeVisible({ timeout: 10_000 });
    await expect(player).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("the header's add, then a card's, fill the cart and report both adds", async ({ request, pageErrors }) => {
    await open(CYBER_DRIFT);
    await product.cartButton.click();
    // Waiting for the badge between the two taps keeps the adds in order, so that `inputs[0]` is
    // the header's and `inputs[1]` the card's.
    await expect(cart.badge).toHaveText('1');
    await product.card(1).cartButton.click();
    await expect(cart.badge).toHaveText('2');

    const metrics = await calls<MetricsVariables>(request, 'MetricsTrack');
    // `filter(Boolean)` drops metrics of other kinds, which leave `addToCart` undefined.
    const inputs = metrics.map((call) => call.variables.input.addToCart).filter(Boolean);
    expect(inputs).toHaveLength(2);
    // Both reports carry the page's lowest price and its number of offers, whichever offer was
    // added. Amounts are in cents: 2999 is the €29.99 shown on the page.
    for (const input of inputs) {
      expect(input).toMatchObject({
        productSlug: CYBER_DRIFT,
        lowestAuctionPrice: { amount: 2999, currency: 'EUR' },
        auctionCount: 3,
      });
    }
    expect(inputs[0]).toMatchObject({ price: { amount: 2999, currency: 'EUR' }, itemsInCart: 1 });
    // The header's add has no position to report and leaves the property out, while `card(1)`
    // reports 1. `itemsInCart` counts the cart after the add, so it is 1 and then 2.
    expect(inputs[0]).not.toHaveProperty('auctionPosition');
    expect(inputs[1]).toMatchObject({ price: { amount: 3199, currency: 'EUR' }, auctionPosition: 1, itemsInCart: 2 });
    expect(pageErrors).toEqual([]);
  });

  test('a second physical listing asks before it replaces the first', async ({ page, request, pageErrors }) => {
    const store = new StoreScreen(page);
    await app.push('Store', { name: 'Consoles', urlPath: '/marketplace/consoles' });
    await expect(store.screen).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await store.list.getByText('PlayStation 5 Disc Edition').first().click();
    await expect(product.title).toHaveText('PlayStation 5 Disc Edition');
    await page.screenshot({ path: `${SHOTS}/product-console.png` });
    await product.cartButton.click();
    await expect(cart.badge).toHaveText('1');

    await app.push('Product', { slug: 'switch-oled-white' });
    await expect(product.title).toHaveText('Nintendo Switch OLED');
    // A function and not a number, so that the count can be read at once here and polled after the
    // consent.
    const adds = async () => (await calls<AddVariables>(request, 'addToCart')).length;
    expect(await adds()).toBe(1);
    await app.command('advanceGuardClock', 0);
    await product.cartButton.click();
    await new GalleryScreen(page).waitForOpenSheet(page.getByTestId('cart_replace_overlay.content'));
    await page.screenshot({ path: `${SHOTS}/product-consent-sheet.png` });
    await page.getByTestId('cart_replace_overlay.cancel_button').click();
    await expect(page.getByTestId('cart_replace_overlay.content')).toHaveCount(0);
    // Cancelling must send nothing, so the count is still the 1 from the first console.
    expect(await adds()).toBe(1);

    await app.command('advanceGuardClock', 0);
    await product.cartButton.click();
    await page.getByTestId('cart_replace_overlay.continue_button').click();
    // The badge read 1 before the replacement and reads 1 after it, so it can't prove the change
    // alone. The second mutation and the single row in the cart show that the new listing took the
    // old one's place.
    await expect.poll(adds).toBe(2);
    await expect(cart.badge).toHaveText('1');
    await cart.open();
    await expect(cart.rows).toHaveText(['Nintendo Switch OLED']);
    expect(pageErrors).toEqual([]);
  });

  test('a catalogue game without a merchant offers its listings', async ({ page, pageErrors }) => {
    await open('galactic-raiders-ps5');
    await expect(product.price).toContainText('From');
    // Matched up to the opening bracket, so the number of offers is left open.
    await expect(product.checkOffersButton).toContainText('Check offers: (');
    await expect(product.allOffersLink).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/product-game.png` });
    await product.checkOffersButton.click();
    await expect.poll(() => product.scrollTop()).toBeGreaterThan(0);
    await expect(product.offersTitle).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('a bundle lists the items it holds', async ({ page, pageErrors }) => {
    await open('snes-classic-starter-bundle');
    await expect(page.getByTestId('product.offers').first()).toContainText('Products included');
    await page.screenshot({ path: `${SHOTS}/product-bundle.png` });
    expect(pageErrors).toEqual([]);
  });

  test('buy now adds the item, then asks to sign in; the sheet opens Login without its skip', async ({
    page,
    request,
    pageErrors,
  }) => {
    await open(CYBER_DRIFT);
    await app.command('advanceGuardClock', 0);
    await product.buyButton.click();
    await expect(page.getByTestId('unauthenticated_overlay.content')).toBeVisible();
    await expect(cart.badge).toHaveText('1');
    // The item goes into the cart before the sign-in is asked for, so the guest keeps it whatever
    // they do with the sheet.
    expect(await calls(request, 'addToCart')).toHaveLength(1);
    await app.command('advanceGuardClock', 0);
    await page.getByTestId('unauthenticated_overlay.sign_in_button').click();
    // The sheet has to be gone before the modals are compared. That list must then hold Login
    // alone, since a second modal stack would make it longer; other props on Login are allowed.
    await expect(page.getByTestId('unauthenticated_overlay.content')).toHaveCount(0);
    await expect
      .poll(() => modalScreens(page))
      .toEqual([expect.objectContaining({ name: 'Login', props: expect.objectContaining({ hideSkipButton: true }) })]);
    expect(pageErrors).toEqual([]);
  });

  test('a guest who buys now signs in from the sheet, and the Cart tab then holds the item', async ({
    page,
    request,
    pageErrors,
  }) => {
    await open(CYBER_DRIFT);
    await app.command('advanceGuardClock', 0);
    await product.buyButton.click();
    await expect(cart.badge).toHaveText('1');
    await app.command('advanceGuardClock', 0);
    await page.getByTestId('unauthenticated_overlay.sign_in_button').click();

    const login = new LoginScreen(page);
    await expect(login.screen).toBeVisible();
    await expect(login.skipButton).toHaveCount(0);
    await login.signIn('buyer@example.com', 'Buyer-pass-1');
    await expect(app.tab('home')).toBeVisible();
    // The tabs could count as visible beneath an open modal, so the empty list is what shows that
    // Login has closed.
    await expect.poll(() => modalScreens(page)).toEqual([]);

    await cart.open();
    await expect(cart.rows).toHaveText(['Cyber Drift 2077 Steam Key']);
    // Still a single add: the guest's item is carried over by the sign-in and not sent a second
    // time.
    expect(await calls(request, 'addToCart')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('with the sale promotion on, the promoted price is chosen and the buttons wait for the regular row', async ({
    page,
    request,
    pageErrors,
  }) => {
    // `beforeEach` has already started the app, so after the flag is set the page is reloaded and
    // the app starts again with it.
    await request.post(`${API_URL}/__test/state`, { data: { flags: { IS_SALE_PROMOTION_ENABLED: true } } });
    await page.reload();
    await app.open();
    await open('starfall-odyssey-psn-key');
    await expect(product.promotionalRow).toBeVisible();
    // While the promoted price is chosen the buttons are there but disabled. Choosing the regular
    // row must release both of them, not just the one for buying.
    await expect(product.buyButton).toHaveAttribute('aria-disabled', 'true');
    await expect(product.cartButton).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${SHOTS}/product-promotion.png` });
    await product.regularRow.click();
    await expect(product.buyButton).not.toHaveAttribute('aria-disabled', 'true');
    await expect(product.cartButton).not.toHaveAttribute('aria-disabled', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a refused add shows its message and leaves the badge', async ({ page, request }) => {
    await open(CYBER_DRIFT);
    // Set once the page has opened, so that it is waiting for the tap on the cart button. The
    // message is given for the field `sellableSlug`, and its text is what the dialog has to show.
    await request.post(`${API_URL}/__test/state`, {
      data: { refuseNext: { rootField: 'addToCart', validation: { sellableSlug: ['Not today.'] } } },
    });
    // Listening starts before the click, since the dialog could otherwise open before anything
    // waited for it.
    const dialog = page.waitForEvent('dialog');
    await product.cartButton.click();
    const shown = await dialog;
    expect(shown.message()).toBe('Not today.');
    // With a listener in place Playwright leaves the dialog to the test, and an open dialog blocks
    // the page, so it is dismissed before the badge is looked at.
    await shown.dismiss();
    await expect(cart.badge).toHaveCount(0);
  });

  test('a failed first load shows the error view, whose retry loads the page; an unknown slug is unavailable', async ({
    request,
    expectConsole,
  }) => {
    expectConsole(/status of 500/);
    // Meant for the first load alone: the retry sends the same operation and gets a normal answer.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'productPagePlimox', status: 500 } },
    });
    await open(CYBER_DRIFT);
    await expect(product.errorView).toBeVisible();
    await product.retryButton.click();
    await expect(product.title).toHaveText('Cyber Drift 2077 Steam Key');

    // An unknown slug is an answer and not a failure, so the page shows its own text instead of
    // the error view with a retry.
    await app.push('Product', { slug: 'no-such-product' });
    await expect(product.unavailable).toContainText('This item is not available.');
  });
});

test('signed in, buy now opens the checkout on the page stack; Pay returns to the page, which loads again', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
  const app = new AppScreen(page);
  const product = new ProductScreen(page);
  const checkout = new WebViewModalScreen(page);
  await app.open();
  await app.push('Product', { slug: CYBER_DRIFT });
  await expect(product.title).toHaveText('Cyber Drift 2077 Steam Key');
  // A user's tap comes after the tap guard's window.
  await app.command('advanceGuardClock', 0);
  await product.buyButton.click();
  await expect(checkout.screen).toBeVisible();
  await expect(app.title).toHaveText('Checkout');
  // The checkout page is pushed on the product's own stack, with the cart's id as `crt`.
  const stack = await page.evaluate(() => {
    // The type refers to itself because the state is a tree: the root holds the tabs, and a tab
    // holds its stack of screens.
    type Node = { name?: string; props?: Record<string, unknown>; children?: Node[]; selectedIndex?: number };
    const dev = (window as unknown as { __zarvoDev: { state: () => { root: Node } } }).__zarvoDev;
    const root = dev.state().root;
    // `selectedIndex` picks the tab in front, or the first one where it isn't set. The children of
    // that tab are its stack with the top screen last, which is why the test reads from the end.
    const tab = root.children?.[root.selectedIndex ?? 0];
    return (tab?.children ?? []).map((node) => ({ name: node.name, props: node.props }));
  });
  expect(stack.map((node) => node.name).slice(-2)).toEqual(['Product', 'WebViewModal']);
  // The cart's id isn't known beforehand, so any string will do, but the list must hold this one
  // cookie and no other.
  expect(stack.at(-1)?.props?.cookies).toEqual([{ name: 'crt', value: expect.any(String) }]);
  // The page has loaded its product already, so the count is taken before Pay and must grow
  // afterwards. The visible title alone would not show a second load.
  const before = (await calls(request, 'productPagePlimox')).length;
  await checkout.frame.locator('#checkout-pay').click();
  await expect(checkout.screen).toHaveCount(0);
  await expect(product.title).toBeVisible();
  await expect.poll(async () => (await calls(request, 'productPagePlimox')).length).toBeGreaterThan(before);
  expect(pageErrors).toEqual([]);
});
