import type { Page } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { MyStoreScreen } from './screens/myStore';
import { WebViewModalScreen } from './screens/webViewModal';
import { asGuest, signIn } from './support/session';

type Modal = { children: { name: string; props: Record<string, unknown> }[] };

async function openStore(page: Page, email = 'seller@example.com', password = 'Seller-pass-1') {
  await signIn(page, email, password);
  const app = new AppScreen(page);
  const store = new MyStoreScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await expect(store.screen).toBeVisible();
  return { app, store };
}

async function frontModal(app: AppScreen) {
  const state = await app.command<{ modals: Modal[] }>('state');
  return state.modals.at(-1)?.children.at(-1);
}

test.describe('the seller’s store', () => {
  test('shows the banner, the search bar and both sections; the verification button opens the account site', async ({
    page,
    request,
  }) => {
    const { app, store } = await openStore(page);
    await expect(store.bonus).toBeVisible();
    await expect(store.searchBar).toBeVisible();
    await expect(store.sectionTitle('Action required')).toHaveText('Action required 7');
    await expect(store.cards('needs_action').first()).toBeVisible();
    const calls = await graphqlCalls(request);
    const listings = calls.find((call) => call.operationName === 'currentListings');
    expect(listings?.variables).toMatchObject({ first: 10, text: '', showCompleted: false, sortBy: 'CREATED_AT_DESC' });
    expect(listings?.variables).not.toHaveProperty('combinedState');
    await page.screenshot({ path: 'test-results/my-store.png' });
    await expect(store.verification).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await store.verification.click();
    const web = new WebViewModalScreen(page);
    await expect(web.screen).toBeVisible();
    await expect(web.frameElement).toHaveAttribute('src', /\/(\w+\/)?verification/);
  });

  test('narrows both sections by a seeded title, says "No results" for nonsense, and filters by a type', async ({
    page,
  }) => {
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Action required')).toBeVisible();
    await store.search.fill('Pixel Knights, disputed');
    await expect(store.sectionTitle('Action required')).toHaveText('Action required 1');
    await expect(store.sectionTitle('Listings')).toHaveText('Listings 1');
    await store.search.fill('zzzz nothing here');
    await expect(store.noResults).toContainText('No results');
    await store.search.fill('');
    await expect(store.sectionTitle('Action required')).toHaveText('Action required 7');
    await app.command('advanceGuardClock', 0);
    await store.filterButton.click();
    await expect(store.filterType('MERCHANDISE_PUBLISHED')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-store-filter.png' });
    await store.filterType('MERCHANDISE_PUBLISHED').click();
    await store.filterApply.click();
    await expect(store.filterBadge).toHaveText('1');
    await expect(store.sectionTitle('Listings')).toBeVisible();
    const labels = await store.cardLabels('listings').allTextContents();
    expect(labels.length).toBeGreaterThan(0);
    expect(new Set(labels)).toEqual(new Set(['Published']));
    await expect(store.sectionTitle('Action required')).toHaveCount(0);
  });

  test('opens a card to send by its sale and a published one by its listing', async ({ page }) => {
    const { app, store } = await openStore(page);
    const sendCard = store.cards('needs_action').filter({ hasText: 'Pixel Knights, sold by post' });
    await expect(sendCard).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await sendCard.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('SaleDetails');
    expect((await frontModal(app))?.props.id).toMatch(/^s\d+$/);
    await app.command('hideModal', await app.frontComponentId());
    const published = store.cards('listings').filter({ hasText: 'Galactic Raiders, sealed' });
    await expect(published).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await published.click();
    await expect.poll(async () => (await frontModal(app))?.name).toBe('ListingDetails');
    expect((await frontModal(app))?.props.id).toMatch(/^22222222-/);
  });

  test('shows a failed load as an error view whose retry loads', async ({ page, request, expectConsole }) => {
    expectConsole('the server responded with a status of 500');
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'currentListings', status: 500 } },
    });
    const { store } = await openStore(page);
    await expect(store.retry).toBeVisible();
    await store.retry.click();
    await expect(store.sectionTitle('Listings')).toBeVisible();
  });

  test('offers a recommended service on selecting the tab, which Escape leaves open and "Close" closes after its wait', async ({
    page,
    request,
  }) => {
    await request.post(`${API_URL}/__test/state`, { data: { shippingRecommendations: true } });
    const { app, store } = await openStore(page);
    await expect(store.sectionTitle('Listings')).toBeVisible();
    await app.tab('cart').click();
    await app.command('advanceGuardClock', 0);
    await app.tab('my_store').click();
    await expect(store.sheetTitle).toHaveText('Ship with UPS');
    await page.keyboard.press('Escape');
    await expect(store.sheet).toBeVisible();
    await store.sheetClose.click();
    await expect(store.sheet).toHaveCount(0, { timeout: 15_000 });
  });

  test('shows a new seller the three steps, and a guest the sign-in', async ({ page }) => {
    const { store } = await openStore(page, 'seller.new@example.com', 'Seller-new-pass-1');
    await expect(store.steps).toBeVisible();
    await page.screenshot({ path: 'test-results/my-store-guide.png' });
  });

  test('a guest’s sign-in opens Login without its skip button', async ({ page }) => {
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
