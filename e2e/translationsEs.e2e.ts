/*
 * Starts the app in several Spanish locales and compares what its screens show with the texts of
 * one resource language. Each test builds a LanguageWalk for the language it expects on screen,
 * which can differ from the device locale, and looks its expected words up through that walk. The
 * long signed-in test keeps to one page, so the game form and the listing are closed and seen gone
 * before it moves on. Other tests change the language in Settings and on Welcome, or look for
 * cut-off texts on a screen 360 pixels wide.
 */
import { apiRequests, expect, test } from './fixtures';
import { ContextChoicesScreen } from './screens/contextChoices';
import { LoginScreen } from './screens/login';
import { MyAccountScreen } from './screens/myAccount';
import { OnboardingScreen } from './screens/onboarding';
import { asGuest, signIn } from './support/session';
import {
  cutOffTexts,
  expectListingInEnglish,
  expectOnboardingAndLoginWhole,
  expectTabs,
  expectTabsAndListingWhole,
  LanguageWalk,
  shownText,
  showsEnglish,
  walkChangesRequestedListing,
  walkIn,
  walkOnboardingToLogin,
  walkSale,
  walkStoreFilter,
  withAnyValue,
} from './support/walk';

test.describe('a first start in es-ES from Spain', () => {
  // Called in the describe body, so it covers this group's tests. The device locale is written
  // with a hyphen, es-ES, while the resource the walk reads is named with an underscore, es_ES.
  walkIn({ locale: 'es-ES', ipCountry: 'ES' });

  test('Onboarding and Login speak Spanish of Spain', async ({ page, checkA11y }) => {
    await walkOnboardingToLogin(new LanguageWalk(page, 'es_ES'), checkA11y);
  });

  test('signed in: the tabs, the Sell tab, the game form, the listing and the sale, English where it stays', async ({
    page,
  }) => {
    // Installed before the app is opened, so pages loaded from here on get Playwright's replaced
    // Date and timers from their first script. Installed later, the app could already hold real
    // timers.
    await page.clock.install();
    const walk = new LanguageWalk(page, 'es_ES');
    await walk.startAsSeller();
    await expectTabs(walk);
    await walk.expectNoRawMarkup('Marketplace');

    await walk.openSellTab();
    const { store } = walk;
    // The count is filled in as empty and the match is a contains one, so this expectation does
    // not depend on how many actions the seller's listings have.
    await walk.expectContains(store.list, 'MyStore.components.Listings.actionsLabel', { values: { count: '' } });
    await expect(store.search).toHaveAttribute('placeholder', walk.text('MyStore.searchPlaceholder'));
    // A published card's time left stays English.
    const expires = page.locator('[data-testid^="my_store.listings.card."][data-testid$=".status.expires"]');
    // The locator can match several cards, hidden ones included, so it is narrowed to the first
    // visible one. The remaining time is not known here, hence a pattern that accepts any value in
    // its place.
    await expect(expires.locator('visible=true').first()).toHaveText(
      withAnyValue(walk.language, 'ProductStatus.expiresIn', 'time', 'components'),
    );
    // The pattern above takes its words from the walk's own language and would pass with a Spanish
    // text as well. This line pins that the words are the English ones.
    expect(showsEnglish(walk.language, 'ProductStatus.expiresIn', 'components')).toBe(true);
    await walk.expectNoRawMarkup('the Sell tab');

    // The filter's "Changes needed" stays English beside its Spanish neighbours.
    await walkStoreFilter(walk);

    await walk.openGameForm();
    await walk.confirmEmptyGameForm();
    // Read only after the empty form was confirmed, since that step is what asks the form for its
    // messages.
    await walk.expectText(walk.sell.error('return_address'), 'SellGame.returnAddressRequiredMessage');
    await walk.expectText(walk.sell.confirm, 'Sell.confirmButton');
    await walk.expectNoRawMarkup('the game form');
    await walk.closeModal();
    // toHaveCount(0) retries until the form has left the page, so the next part does not start
    // while it is still closing.
    await expect(walk.sell.screen).toHaveCount(0);

    // A listing whose review asks for changes: its notice is Spanish, its actions and sections English.
    await walkChangesRequestedListing(walk);

    // A published listing: every action, and the section and stat titles. Views are counted in LT only.
    const { listing } = walk;
    await walk.openListing('Galactic Raiders, sealed');
    await expectListingInEnglish(walk, ['wishlisted', 'created', 'expires']);
    await walk.expectNoRawMarkup('ListingDetails');
    await walk.closeModal();
    await expect(listing.screen).toHaveCount(0);

    // The DPD sale: its labels Spanish; "Time left:" and "PIN:" English.
    await walkSale(walk);
  });
});

test.describe('a first start in Latin-American Spanish', () => {
  // The locale has no region but the IP country is Spain. The test below expects es all the same,
  // so the country must not turn plain es into es_ES.
  walkIn({ locale: 'es', ipCountry: 'ES' });

  test("the chooser's PC build and PC part rows are Latin America's, not Spain's", async ({ page }) => {
    const walk = new LanguageWalk(page, 'es');
    await walk.startAsSeller();
    await walk.openSellTab();
    await walk.tap(walk.store.addButton);
    for (const [row, key] of [
      ['pc_build', 'SellItemOverlayContent.pcBuildListItemTitle'],
      ['pc_part', 'SellItemOverlayContent.pcPartListItemTitle'],
    ]) {
      const options = { namespace: 'components' } as const;
      // Proves first that the two resources differ for this key. If they were equal, the row check
      // below would pass even with Spain's words on screen. The second argument to expect names
      // the key when it fails.
      expect(shownText('es', key, options), `${key} in es and es_ES`).not.toBe(shownText('es_ES', key, options));
      await walk.expectContains(walk.sell.chooserRow(row), key, options);
    }
    await walk.expectNoRawMarkup('the sell chooser');
  });
});

test.describe('a first start in Spanish of Mexico', () => {
  walkIn({ locale: 'es-MX', ipCountry: 'ES' });

  test('speaks English, which has no resource of its own', async ({ page }) => {
    // The expected language is en, although es and es_ES both have resources: es-MX must fall back
    // to English and not to a neighbouring Spanish.
    const walk = new LanguageWalk(page, 'en');
    const onboarding = new OnboardingScreen(page);
    await page.goto('/');
    await expect(onboarding.screen).toBeVisible();
    await walk.expectText(onboarding.skipButton, 'Onboarding.skipButton');
    await expect(page.getByTestId('onboarding.step1')).toContainText(walk.text('Onboarding.step1.description'));
    await walk.tap(onboarding.skipButton);
    await walk.expectText(new LoginScreen(page).loginButton, 'Login.login');
  });
});

test.describe('choosing a language', () => {
  test('Settings, English to Español: the account tab and, after Save, the tabs speak Spanish of Spain', async ({
    page,
  }) => {
    // This group has no walkIn around it, so region and country are given with the sign-in, before
    // the app is opened.
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1', { region: 'lithuania', country: 'LT' });
    const english = new LanguageWalk(page, 'en');
    // Both walks drive the same page and differ in the language they look texts up in. What one
    // taps is therefore visible to the other.
    const spanish = new LanguageWalk(page, 'es_ES');
    const account = new MyAccountScreen(page);
    await english.app.open();
    await expectTabs(english);
    await english.tap(english.app.tab('my_account'));
    await english.expectText(account.logout, 'MyAccount.logoutButtonTitle');
    await english.tap(account.row('settings'));
    const settings = new ContextChoicesScreen(page, 'settings');
    await expect(settings.screen).toBeVisible();
    await english.expectContains(settings.row('language'), 'Settings.languageLabel');
    await english.app.command('advanceGuardClock', 0);
    await settings.choose('language', 'es_ES');
    await english.tap(settings.saveButton);
    // The account tab is read again only once Settings has gone, which also shows that Save closes
    // it.
    await expect(settings.screen).toHaveCount(0);

    // The same logout button was read in English before Settings was opened. The test does not
    // reload the page itself, so the screen has to take up the new language.
    await spanish.expectText(account.logout, 'MyAccount.logoutButtonTitle');
    await spanish.expectContains(account.withdrawButton, 'MyAccount.withdrawButtonLabel');
    await expectTabs(spanish);
    await spanish.expectNoRawMarkup('the account tab');
  });

  test.describe('Welcome, after a start in es-ES', () => {
    walkIn({ locale: 'es-ES', ipCountry: 'ES' });

    test('Deutsch brings English to Login and to the tabs, while the requests carry de_DE', async ({
      page,
      request,
    }) => {
      // Built for de_DE from the start, although the app still speaks Spanish until the choice is
      // saved. The only text read before that goes through a separate es_ES walk.
      const walk = new LanguageWalk(page, 'de_DE');
      await walk.app.open();
      // Puts Welcome beneath Login on the stack, so that the back button tapped below leads to
      // Welcome.
      await walk.app.command('setStackRoot', ['Welcome', 'Login']);
      const login = new LoginScreen(page);
      await expect(login.screen).toBeVisible();
      await walk.tap(walk.app.backButton);
      const welcome = new ContextChoicesScreen(page, 'welcome');
      await expect(welcome.screen).toBeVisible();
      await new LanguageWalk(page, 'es_ES').expectShown('Welcome.title');
      await walk.app.command('advanceGuardClock', 0);
      await welcome.choose('language', 'de_DE');
      await walk.tap(welcome.saveButton);

      await expect(login.screen).toBeVisible();
      await walk.expectText(login.loginButton, 'Login.login');
      await walk.expectText(walk.app.title.last(), 'Login.topBarTitle');
      // Remembers how many requests were logged before signing in. The slice below drops that
      // many, so requests made before the language was chosen cannot affect the result.
      const sentBefore = (await apiRequests(request)).length;
      await login.signIn('buyer@example.com', 'Buyer-pass-1');
      await expectTabs(walk);
      await walk.expectNoRawMarkup('the tabs');
      const sent = (await apiRequests(request)).slice(sentBefore).filter((entry) => entry.path === '/graphql');
      // An empty list would let the loop below pass without checking a single header.
      expect(sent.length).toBeGreaterThan(0);
      for (const entry of sent) expect(entry.headers['accept-language']).toBe('de_DE');
      // Requests whose variables have no locale give an empty array, which flatMap drops. Three
      // requests with de_DE, no locale and de_DE leave two entries.
      const located = sent.flatMap((entry) => {
        const variables = entry.graphql?.variables;
        return variables && 'locale' in variables ? [variables.locale] : [];
      });
      expect(located.length).toBeGreaterThan(0);
      // The set folds repeats into one, so a single request with es_ES would make it two values
      // and fail the test.
      expect(new Set(located)).toEqual(new Set(['de_DE']));
    });
  });
});

test.describe('long texts on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test.describe('in es-ES', () => {
    walkIn({ locale: 'es-ES', ipCountry: 'ES' });

    test("Onboarding's titles fit their lines, and Login, the tabs and the listing's buttons show whole", async ({
      page,
    }) => {
      await expectOnboardingAndLoginWhole(new LanguageWalk(page, 'es_ES'), 360);
    });

    test('signed in: the tabs and the listing under review', async ({ page }) => {
      const walk = new LanguageWalk(page, 'es_ES');
      await walk.startAsSeller();
      await expectTabsAndListingWhole(walk);
    });
  });

  test('in English, the tab labels show whole', async ({ page }) => {
    await asGuest(page);
    const walk = new LanguageWalk(page, 'en');
    await walk.app.open();
    await expectTabs(walk);
    // Comparing the list itself with an empty one, not just its length, makes a failure print the
    // labels that were cut.
    expect(await cutOffTexts(page.getByRole('navigation'))).toEqual([]);
  });
});
