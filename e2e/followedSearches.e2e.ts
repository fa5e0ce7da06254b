import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { FollowedSearchesScreen } from './screens/followedSearches';
import { SearchScreen } from './screens/search';
import { SearchFollowOverlayScreen } from './screens/searchFollowOverlay';
import { StoreScreen } from './screens/store';
import { passwordGrant, signIn } from './support/session';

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

  // The results of the text "Key" from the Search tab, and their follow sheet, ready to save.
  const openFollowSheetOfKeyResults = async (search: SearchScreen) => {
    await search.type('Key');
    await search.showAllButton.click();
    const store = new StoreScreen(search.page);
    await expect(store.row(0)).toBeVisible();
    await laterTap();
    await store.followButton.click();
    const sheet = new SearchFollowOverlayScreen(search.page);
    await expect(sheet.saveButton).toBeEnabled();
    return { store, sheet };
  };

  test('a search followed from its results shows on the Search tab', async ({ page, pageErrors }) => {
    await app.tab('search').click();
    const search = new SearchScreen(page);
    // An empty input lists the seeded followed searches.
    await expect(search.savedSearch('ps5games')).toContainText('PlayStation 5 games');
    await expect(search.savedSearch('retroracer')).toBeVisible();

    const { sheet } = await openFollowSheetOfKeyResults(search);
    // Typing hid the list under the results.
    await expect(search.savedSearches).toHaveCount(0);
    await expect(sheet.content).toBeVisible();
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

  test("the account's followed searches change a search's notices", async ({ page, checkA11y }) => {
    await app.tab('my_account').click();
    await laterTap();
    await page.getByTestId('my_account.followed_searches').click();
    const followed = new FollowedSearchesScreen(page);
    await expect(followed.screen).toBeVisible();
    await expect(followed.emailIcon('ps5games', 'on')).toBeVisible();
    await expect(followed.pushIcon('ps5games', 'off')).toBeVisible();
    await checkA11y(page);

    await laterTap();
    await followed.actions('ps5games').click();
    await expect(followed.settingsContent).toBeVisible();
    await expect(followed.settingsSwitch('push')).toBeVisible();
    await checkA11y(page);
    await followed.settingsSwitch('push').click();
    await followed.settingsSwitch('email').click();
    await followed.settingsSaveButton.click();
    await expect(followed.settingsContent).toHaveCount(0);
    await expect(followed.pushIcon('ps5games', 'on')).toBeVisible();
    await expect(followed.emailIcon('ps5games', 'off')).toBeVisible();
    // The other search keeps its own.
    await expect(followed.pushIcon('retroracer', 'on')).toBeVisible();

    // The bell opens the defaults of searches followed later.
    await laterTap();
    await app.topBarButton('search-bell-button').click();
    await expect(followed.defaultsSwitch('push')).toBeVisible();
    await checkA11y(page);
  });

  const openFollowedSearches = async () => {
    await app.tab('my_account').click();
    await laterTap();
    await app.page.getByTestId('my_account.followed_searches').click();
  };

  test('fifteen followed searches: one opened and closed, the list still scrolls to all fifteen', async ({
    page,
    request,
    pageErrors,
  }) => {
    // Thirteen more beside the two seeded ones, the newest first in the list.
    const { accessToken } = await passwordGrant(page, 'buyer@example.com', 'Buyer-pass-1');
    for (let i = 1; i <= 13; i += 1) {
      const answer = await page.request.post(`${API_URL}/graphql`, {
        headers: { authorization: `Bearer ${accessToken}` },
        data: {
          query: 'mutation ($input: CreateSavedSearchInput!) { createSavedSearch(input: $input) { success } }',
          variables: { input: { name: `Search ${i}`, searchParameters: { text: `search ${i}` } } },
        },
      });
      expect((await answer.json()).data.createSavedSearch.success).toBe(true);
    }
    const order = [
      ...Array.from({ length: 13 }, (_, i) => `ss${String(13 - i).padStart(6, '0')}`),
      'ps5games',
      'retroracer',
    ];

    await openFollowedSearches();
    const followed = new FollowedSearchesScreen(page);
    await expect(followed.item(order[0])).toBeVisible();
    await followed.scrollTo(order[14]);

    // Its results refetch the list behind them, which lays the first page back.
    const before = (await graphqlCalls(request)).length;
    await laterTap();
    await followed.item(order[14]).click();
    const store = new StoreScreen(page);
    await expect(store.row(0)).toBeVisible();
    await app.backButton.click();
    await expect(followed.screen).toBeVisible();
    await expect(followed.item(order[0])).toBeVisible();

    // The list pages again from the first page, to the last search.
    await followed.scrollTo(order[14]);
    await expect(followed.item(order[14])).toBeVisible();
    const pages = (await graphqlCalls<{ after?: string }>(request))
      .slice(before)
      .flatMap((call) => (call.operationName === 'savedSearches' ? [call.variables.after ?? 'first'] : []));
    expect(pages).toContain('first');
    expect(pages.slice(pages.indexOf('first'))).toContain(order[9]);
    expect(pageErrors).toEqual([]);
  });

  test('a failed load of the followed searches shows a retry, which draws the list', async ({
    page,
    request,
    expectConsole,
  }) => {
    expectConsole('the server responded with a status of 500');
    // The Search tab loads its own list once the tabs are up; the failure is for the screen's.
    await expect
      .poll(async () => (await graphqlCalls(request)).some((call) => call.operationName === 'savedSearches'))
      .toBe(true);
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'savedSearches', status: 500 } },
    });

    await openFollowedSearches();
    const followed = new FollowedSearchesScreen(page);
    await expect(followed.loadError).toContainText('Something went wrong');
    await expect(followed.item('ps5games')).toHaveCount(0);
    await followed.retryButton.click();
    await expect(followed.item('ps5games')).toBeVisible();
    await expect(followed.item('retroracer')).toBeVisible();
    await expect(followed.loadError).toHaveCount(0);
  });

  test('a follow closed at once and opened again shows followed, and a second Save creates nothing', async ({
    page,
    request,
    pageErrors,
  }) => {
    await app.tab('search').click();
    const { store, sheet } = await openFollowSheetOfKeyResults(new SearchScreen(page));
    await sheet.switch('follow').click();
    await sheet.saveButton.click();
    const mutations = async () =>
      (await graphqlCalls(request)).flatMap((call) =>
        /SavedSearch$/.test(call.operationName ?? '') ? [call.operationName] : [],
      );
    await expect.poll(mutations).toEqual(['createSavedSearch']);
    // Closed by hand during the wait, then opened again.
    await page.keyboard.press('Escape');
    await expect(sheet.content).toHaveCount(0);
    await laterTap();
    await store.followButton.click();
    // Followed: the notices wait on the follow switch only while it is off.
    await expect(sheet.switch('email')).toBeEnabled();
    await sheet.saveButton.click();
    await expect(sheet.content).toHaveCount(0, { timeout: 8000 });
    expect(await mutations()).toEqual(['createSavedSearch', 'updateSavedSearch']);
    expect(pageErrors).toEqual([]);
  });
});
