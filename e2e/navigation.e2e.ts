/*
 * Checks the navigation shell: tabs, a pushed stack, modals and overlays. Before each test
 * `beforeEach` builds a new `app`, opens it and makes the tabs its root. The tests then navigate
 * by command, by the app's own buttons or by the browser's back and Escape, and look at which
 * screen shows.
 */
import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';

/**
 * Tab ids with the texts users see, which need not resemble each other: `my_store` reads `Sell`.
 */
const TABS = [
  ['home', 'Marketplace'],
  ['search', 'Search'],
  ['my_store', 'Sell'],
  ['cart', 'Cart'],
  ['my_account', 'My account'],
] as const;

test.describe('navigation shell', () => {
  let app: AppScreen;

  test.beforeEach(async ({ page }) => {
    app = new AppScreen(page);
    await app.open();
    // Sent after `open`, because a command needs the running app to receive it.
    await app.command('setTabsRoot', true);
  });

  test('the tabs root shows five tabs with icons and texts, and switches by currentTabId', async ({
    page,
    pageErrors,
  }) => {
    for (const [id, text] of TABS) {
      await expect(app.tab(id)).toContainText(text);
      await expect(app.tab(id).locator('img').first()).toBeAttached();
    }
    await expect(app.screen('home')).toBeVisible();
    await page.screenshot({ path: 'test-results/navigation-tabs.png' });

    // `currentTabId` takes the component's name, `Cart`, not the tab's id, `cart`. The options go
    // to `Home`, a screen inside the tabs.
    await app.command('updateOptions', 'Home', { bottomTabs: { currentTabId: 'Cart' } });
    await expect(app.screen('cart')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Marketplace' })).toHaveAttribute('aria-selected', 'false');

    await app.tab('search').click();
    await expect(app.screen('search')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a pushed screen has a back button and its title, and pops back', async ({ page }) => {
    await app.push('Store', { name: 'Zelda' }, { topBar: { title: { text: 'Zelda results' } } });
    await expect(app.screen('store')).toBeVisible();
    await expect(app.title).toHaveText('Zelda results');
    await expect(app.backButton).toBeVisible();
    await page.screenshot({ path: 'test-results/navigation-pushed.png' });

    // A second level shows that back pops one screen at a time and that the title of the screen
    // below returns with it. The button is gone once the stack is at its root.
    await app.push('Browse');
    await expect(app.screen('browse')).toBeVisible();
    await app.backButton.click();
    await expect(app.screen('store')).toBeVisible();
    await expect(app.title).toHaveText('Zelda results');

    await app.backButton.click();
    await expect(app.screen('home')).toBeVisible();
    await expect(app.backButton).toHaveCount(0);
  });

  test('a modal shows close and closes on it', async () => {
    await app.command('showModal', 'ProductsFilter', {});
    await expect(app.screen('products_filter')).toBeVisible();
    await expect(app.topBarButton('close')).toBeVisible();
    // The modal's stack holds a single screen, so there is nothing to go back to.
    await expect(app.backButton).toHaveCount(0);

    await app.topBarButton('close').click();
    await expect(app.screen('products_filter')).toHaveCount(0);
    await expect(app.screen('home')).toBeVisible();
  });

  test("the browser's back and Escape pop the stack", async ({ page }) => {
    await app.push('Store', { name: 'Zelda' });
    await expect(app.screen('store')).toBeVisible();
    await page.goBack();
    await expect(app.screen('home')).toBeVisible();
    await expect(app.screen('store')).toHaveCount(0);

    // Browser back has already popped the first push, so Escape needs one of its own.
    await app.push('Store', { name: 'Zelda' });
    await expect(app.screen('store')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(app.screen('home')).toBeVisible();
    await expect(app.screen('store')).toHaveCount(0);
  });

  test('an overlay draws above everything, a modal included', async ({ page }) => {
    await app.command('showModal', 'ProductsFilter', {});
    await expect(app.screen('products_filter')).toBeVisible();
    await app.command('showOverlay', 'NoInternetOverlay', {});
    const overlay = app.overlay('NoInternetOverlay');
    await expect(overlay).toBeVisible();

    const box = await overlay.boundingBox();
    expect(box).not.toBeNull();
    // Being visible doesn't prove being on top, so this asks for the topmost element at the
    // overlay's centre: a box of 390 by 844 at the origin gives the point 195, 422. `closest`
    // climbs from there to the overlay and gives null if the modal lies above it.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="overlay.NoInternetOverlay"]') !== null,
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toBe(true);

    await app.command('hideOverlay', 'NoInternetOverlay');
    await expect(overlay).toHaveCount(0);
  });
});
