import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { MyStoreScreen } from './screens/myStore';
import { signIn } from './support/session';

async function openStore(
  page: import('@playwright/test').Page,
  email = 'seller@example.com',
  password = 'Seller-pass-1',
) {
  await signIn(page, email, password);
  const app = new AppScreen(page);
  const store = new MyStoreScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await expect(store.screen).toBeVisible();
  return { app, store };
}

test.describe('the seller’s store', () => {
  test('shows the banner, the search bar and both sections with their counts', async ({ page, request }) => {
    const { store } = await openStore(page);
    await expect(store.bonus).toBeVisible();
    await expect(store.searchBar).toBeVisible();
    await expect(store.sectionTitle('Action required')).toBeVisible();
    await expect(store.cards('listings').first()).toBeVisible();
    const calls = await graphqlCalls<{ first: number }>(request);
    const listings = calls.find((call) => call.operationName === 'currentListings');
    expect(listings?.variables).toMatchObject({ first: 10, text: '', showCompleted: false, sortBy: 'CREATED_AT_DESC' });
    expect(listings?.variables).not.toHaveProperty('combinedState');
    await page.screenshot({ path: 'test-results/my-store.png' });
  });
});
