import { API_URL, expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { FollowedSearchesScreen } from './screens/followedSearches';
import { SearchScreen } from './screens/search';
import { SearchFollowOverlayScreen } from './screens/searchFollowOverlay';
import { StoreScreen } from './screens/store';
import { signIn } from './support/session';

test.describe('followed searches of a signed-in buyer in Lithuania', () => {
  let app: AppScreen;

  test.beforeEach(async ({ page, request }) => {
    await request.post(`${API_URL}/__test/state`, { data: { flags: { IS_SAVED_SEARCH_AVAILABLE: true } } });
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1', { region: 'lithuania', country: 'LT' });
    app = new AppScreen(page);
    await app.open();
    await expect(app.screen('home')).toBeVisible();
  });

  // A user's next tap comes after the tap guard's window.
  const laterTap = () => app.command('advanceGuardClock', 0);

  test('a search followed from its results shows on the Search tab', async ({ page, pageErrors }) => {
    await app.tab('search').click();
    const search = new SearchScreen(page);
    // An empty input lists the seeded followed searches.
    await expect(search.savedSearch('ps5games')).toContainText('PlayStation 5 games');
    await expect(search.savedSearch('retroracer')).toBeVisible();

    await search.type('Key');
    await expect(search.savedSearches).toHaveCount(0);
    await search.showAllButton.click();
    const store = new StoreScreen(page);
    await expect(store.row(0)).toBeVisible();

    await laterTap();
    await store.followButton.click();
    const sheet = new SearchFollowOverlayScreen(page);
    await expect(sheet.content).toBeVisible();
    await expect(sheet.saveButton).toBeEnabled();
    // Not followed yet: the sheet starts with Follow off and the notices waiting behind it.
    await sheet.switch('follow').click();
    await expect(sheet.switch('email')).toBeEnabled();
    await sheet.saveButton.click();
    // The sheet stays up through its wait after the save, then closes.
    await expect(sheet.content).toBeVisible();
    await expect(sheet.content).toHaveCount(0, { timeout: 8000 });

    await app.backButton.click();
    await search.input.fill('');
    await expect(search.savedSearches).toBeVisible();
    await expect(search.savedSearches.getByText('Key', { exact: true }).first()).toBeVisible();
    await expect(search.savedSearch('ps5games')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the account's followed searches change a search's notices", async ({ page }) => {
    await app.tab('my_account').click();
    await laterTap();
    await page.getByTestId('my_account.followed_searches').click();
    const followed = new FollowedSearchesScreen(page);
    await expect(followed.screen).toBeVisible();
    await expect(followed.emailIcon('ps5games', 'on')).toBeVisible();
    await expect(followed.pushIcon('ps5games', 'off')).toBeVisible();

    await laterTap();
    await followed.actions('ps5games').click();
    await expect(followed.settingsContent).toBeVisible();
    await followed.settingsSwitch('push').click();
    await followed.settingsSwitch('email').click();
    await followed.settingsSaveButton.click();
    await expect(followed.settingsContent).toHaveCount(0);
    await expect(followed.pushIcon('ps5games', 'on')).toBeVisible();
    await expect(followed.emailIcon('ps5games', 'off')).toBeVisible();
    // The other search keeps its own.
    await expect(followed.pushIcon('retroracer', 'on')).toBeVisible();
  });
});
