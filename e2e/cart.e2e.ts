/*
 * Drives the cart in a browser against the local API: badge, rows, quantities, removal, checkout
 * and the error view, then a guest's cart and two sheets in the gallery. The signed-in tests share
 * `app` and `cart`, which the hook rebuilds on each test's own page. The `page` fixture posts a
 * reset to the API before that, and these tests count on starting from the same three lines.
 * Refusals and failures are armed through `/__test/state` shortly before the click meant to meet
 * them.
 */
import { API_URL, expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { CartScreen } from './screens/cart';
import { GalleryScreen } from './screens/gallery';
import { asGuest, signIn } from './support/session';

test.describe('Cart, signed in with a filled cart', () => {
  let app: AppScreen;
  let cart: CartScreen;

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'cart@example.com', 'Cart-pass-1');
    app = new AppScreen(page);
    cart = new CartScreen(page);
    await app.open();
    await expect(app.screen('home')).toBeVisible();
  });

  test('the badge counts the lines before the tab is opened; the rows show their kinds', async ({
    page,
    pageErrors,
  }) => {
    // Read while home is still in front, so the count cannot come from opening the cart tab.
    await expect(cart.badge).toHaveText('3');
    await expect(app.screen('home')).toBeVisible();
    await cart.open();
    await expect(cart.rows).toHaveCount(3);
    await expect(cart.row(0).name).toHaveText('Cyber Drift 2077 Steam Key');
    await expect(cart.row(0).kind).toHaveText('Digital key');
    await expect(cart.row(1).name).toHaveText('Zarvo Gift Card 25 EUR');
    await expect(cart.row(2).name).toHaveText('SNES Classic Starter Bundle');
    await expect(cart.row(2).kind).toHaveText('Bundle: 3 items included');
    // Two keys at 29.99, the gift card at 25.50 and the bundle at 119.00: 59.98 + 25.50 + 119.00 =
    // 204.48.
    await expect(cart.total).toHaveText('€204.48');
    await page.screenshot({ path: 'test-results/cart-full.png' });
    expect(pageErrors).toEqual([]);
  });

  test('plus and minus change a quantity and the total; the not-addable line takes no more', async () => {
    await cart.open();
    const digital = cart.row(0);
    await expect(digital.quantity).toHaveText('2');
    await digital.minus.click();
    await expect(digital.quantity).toHaveText('1');
    // One key fewer: 204.48 − 29.99 = 174.49.
    await expect(cart.total).toHaveText('€174.49');
    // One is the lowest quantity minus can reach; taking a line out goes through its remove
    // button.
    await expect(digital.minus).toHaveAttribute('aria-disabled', 'true');
    await digital.plus.click();
    await expect(digital.quantity).toHaveText('2');
    await expect(cart.total).toHaveText('€204.48');
    // Both lines hold a quantity of 1, and plus is already disabled on them, unlike on the key's
    // line.
    await expect(cart.row(1).plus).toHaveAttribute('aria-disabled', 'true');
    await expect(cart.row(2).plus).toHaveAttribute('aria-disabled', 'true');
  });

  test('a refused removal leaves the row; a removal updates list, badge and total', async ({ request }) => {
    await cart.open();
    await expect(cart.rows).toHaveCount(3);
    // Armed for a single `removeFromCart`: the first click below is refused, and the same click
    // repeated afterwards goes through.
    await request.post(`${API_URL}/__test/state`, {
      data: { refuseNext: { rootField: 'removeFromCart', validation: { sellableSlug: ['Not now.'] } } },
    });
    await cart.row(2).remove.click();
    await expect(cart.removeButtons).toHaveCount(3);
    await expect(cart.rows).toHaveCount(3);
    await expect(cart.badge).toHaveText('3');

    await cart.row(2).remove.click();
    await expect(cart.rows).toHaveCount(2);
    await expect(cart.badge).toHaveText('2');
    // The bundle's 119.00 is gone: 204.48 − 119.00 = 85.48, which is the two keys plus the gift
    // card.
    await expect(cart.total).toHaveText('€85.48');
  });

  test('checkout opens the store page with the lines; Pay returns to an empty cart', async ({ page, pageErrors }) => {
    await cart.open();
    await expect(cart.rows).toHaveCount(3);
    await cart.checkoutButton.click();
    await expect(cart.checkoutPage.screen).toBeVisible();
    await expect(app.title).toHaveText('Checkout');
    await expect(cart.checkoutPage.authCookieLine).toHaveText('auth cookie: present');
    // An array makes `toHaveText` check the number of lines and their order as well as each text.
    await expect(cart.checkoutLines).toHaveText([
      'Cyber Drift 2077 Steam Key × 2: 59.98 EUR',
      'Zarvo Gift Card 25 EUR × 1: 25.50 EUR',
      'SNES Classic Starter Bundle × 1: 119.00 EUR',
    ]);
    await expect(cart.checkoutTotal).toHaveText('Total: 204.48 EUR');
    await page.screenshot({ path: 'test-results/cart-checkout.png' });

    await cart.payButton.click();
    await expect(cart.checkoutPage.screen).toHaveCount(0);
    await expect(cart.emptyState).toBeVisible();
    // An empty cart has no badge at all, not one that reads 0.
    await expect(cart.badge).toHaveCount(0);
    await expect(cart.checkoutButton).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/cart-empty.png' });
    expect(pageErrors).toEqual([]);
  });

  test('a failed reload on a return to the tab shows the error view; its retry brings the cart back', async ({
    request,
    expectConsole,
  }) => {
    // Declared before the failure is armed, since a console line is judged as it arrives. The
    // string matches as a substring and must turn up at least once, or the `page` fixture fails
    // the test at its end.
    expectConsole('the server responded with a status of 500');
    await cart.open();
    await expect(cart.rows).toHaveCount(3);
    await app.tab('home').click();
    await expect(app.screen('home')).toBeVisible();
    // Armed only after the cart has loaded once and home is in front, so the failure falls on the
    // reload that the return to the tab brings. It covers one request, which lets the retry
    // succeed.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'checkoutCartPageData', status: 500 } },
    });
    await cart.tab.click();
    await expect(cart.errorView).toBeVisible();
    // The error view has no checkout button, whereas the empty cart keeps a disabled one.
    await expect(cart.checkoutButton).toHaveCount(0);
    await cart.retryButton.click();
    await expect(cart.rows).toHaveCount(3);
    await expect(cart.errorView).toHaveCount(0);
  });
});

test("a guest's cart tab shows the empty state, not a loader", async ({ page, pageErrors }) => {
  // The guest state is set before the app opens, as `signIn` is in the hook above.
  await asGuest(page);
  const app = new AppScreen(page);
  const cart = new CartScreen(page);
  await app.open();
  await cart.open();
  await expect(cart.emptyState).toBeVisible();
  await expect(cart.loader).toHaveCount(0);
  await expect(cart.badge).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the gallery shows the sign-in and cart-replace sheets', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open();
  await page.getByTestId('gallery.unauthenticated_sheet.open_button').click();
  await gallery.waitForOpenSheet(page.getByTestId('unauthenticated_overlay.content'));
  await page.screenshot({ path: 'test-results/cart-sheet-sign-in.png' });
  await page.getByTestId('unauthenticated_overlay.sign_in_button').click();
  // Waits until the first sheet has left the page before the next one is opened.
  await expect(page.getByTestId('unauthenticated_overlay.content')).toHaveCount(0);

  await page.getByTestId('gallery.cart_replace_sheet.open_button').click();
  await gallery.waitForOpenSheet(page.getByTestId('cart_replace_overlay.content'));
  await page.screenshot({ path: 'test-results/cart-sheet-replace.png' });
  await page.getByTestId('cart_replace_overlay.cancel_button').click();
  await expect(page.getByTestId('cart_replace_overlay.content')).toHaveCount(0);
});
