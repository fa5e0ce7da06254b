import { type Locator } from '@playwright/test';

import { LANGUAGE_FACTS } from '@/locales/check/facts';

import { expect, test } from './fixtures';
import { LoginScreen } from './screens/login';
import { OnboardingScreen } from './screens/onboarding';
import { signIn } from './support/session';
import { LanguageWalk, SELLER, shownText, showsEnglish, type TextOptions, walkIn } from './support/walk';

const FRENCH = 'fr_FR';

const TABS: [tab: string, key: string][] = [
  ['home', 'Navigation.tabBarMarketplace'],
  ['search', 'Navigation.tabBarSearch'],
  ['my_store', 'Navigation.tabBarSell'],
  ['cart', 'Navigation.tabBarCart'],
  ['my_account', 'Navigation.tabBarAccount'],
];

const CHOOSER_ROWS: [row: string, key: string][] = [
  ['game', 'SellItemOverlayContent.consoleGameListItemTitle'],
  ['console', 'SellItemOverlayContent.consoleListItemTitle'],
  ['accessory', 'SellItemOverlayContent.accessoryListItemTitle'],
  ['pc_build', 'SellItemOverlayContent.pcBuildListItemTitle'],
  ['pc_part', 'SellItemOverlayContent.pcPartListItemTitle'],
  ['laptop', 'SellItemOverlayContent.laptopListItemTitle'],
  ['mobile', 'SellItemOverlayContent.mobileListItemTitle'],
  ['bundle', 'SellItemOverlayContent.combineBundleListItemTitle'],
];

// A text that stays English: the element shows English's text, and French leaves the key to it.
async function expectEnglish(walk: LanguageWalk, locator: Locator, key: string, options: TextOptions = {}) {
  expect(showsEnglish(walk.language, key, options.namespace), `${key} left to English`).toBe(true);
  await expect(locator, key).toHaveText(shownText('en', key, options));
}

// A text French words itself: the element shows it, and it is not left to English.
async function expectFrench(walk: LanguageWalk, locator: Locator, key: string, options: TextOptions = {}) {
  expect(showsEnglish(walk.language, key, options.namespace), `${key} in French`).toBe(false);
  await walk.expectText(locator, key, options);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The text of a key with one value left open: what comes before and after it, the value any text.
function withAnyValue(language: string, key: string, name: string, namespace?: 'components') {
  const mark = '\u0000';
  const [before, after] = shownText(language, key, { namespace, values: { [name]: mark } }).split(mark);
  return new RegExp(`^${escape(before.trim())}\\s*\\S.*${escape(after.trim())}$`);
}

test.describe('a first start in fr-FR from France', () => {
  walkIn({ locale: 'fr-FR', ipCountry: 'FR' });

  test('Onboarding and Login speak French', async ({ page, checkA11y }) => {
    const walk = new LanguageWalk(page, FRENCH);
    const onboarding = new OnboardingScreen(page);
    await page.goto('/');
    await expect(onboarding.screen).toBeVisible();
    for (const step of ['step1', 'step2', 'step3']) {
      const shown = page.getByTestId(`onboarding.${step}`);
      await expect(shown).toContainText(walk.text(`Onboarding.${step}.title`).toUpperCase());
      await expect(shown).toContainText(walk.text(`Onboarding.${step}.subTitle`).toUpperCase());
      await expect(shown).toContainText(walk.text(`Onboarding.${step}.description`));
    }
    await walk.expectText(onboarding.skipButton, 'Onboarding.skipButton');
    await walk.expectText(page.getByTestId('onboarding.step3.continue_button'), 'Onboarding.continueButton');
    await walk.expectNoRawMarkup('Onboarding');
    await checkA11y(page);

    await walk.tap(onboarding.skipButton);
    const login = new LoginScreen(page);
    await expect(login.screen).toBeVisible();
    await walk.expectText(walk.app.title.last(), 'Login.topBarTitle');
    await walk.expectText(login.loginButton, 'Login.login');
    await walk.expectText(login.createAccountLink, 'Login.createAccountButtonText');
    await walk.expectText(login.forgotPasswordLink, 'Login.forgotPasswordLabel');
    await walk.expectText(login.skipButton, 'Register.skipButton');
    for (const key of ['Login.createAccountText', 'Login.emailLabel', 'Login.passwordLabel', 'Login.or'])
      await walk.expectShown(key);
    await walk.expectNoRawMarkup('Login');
  });

  test('signed in: the tabs, the Sell tab, the chooser, the game form, the listing and the sale, English where it stays', async ({
    page,
  }) => {
    await page.clock.install();
    const walk = new LanguageWalk(page, FRENCH);
    await signIn(page, SELLER.email, SELLER.password, { region: 'france', country: 'FR' });
    await walk.app.open();
    for (const [tab, key] of TABS) await expectFrench(walk, walk.app.tab(tab), key);
    await walk.expectNoRawMarkup('Marketplace');

    await walk.openSellTab();
    const { store, sell } = walk;
    await walk.expectContains(store.list, 'MyStore.components.Listings.actionsLabel', { values: { count: '' } });
    await expect(store.search).toHaveAttribute('placeholder', walk.text('MyStore.searchPlaceholder'));
    // A published card's time left stays English.
    const expires = page.locator('[data-testid^="my_store.listings.card."][data-testid$=".status.expires"]');
    await expect(expires.locator('visible=true').first()).toHaveText(
      withAnyValue('en', 'ProductStatus.expiresIn', 'time', 'components'),
    );
    expect(showsEnglish(walk.language, 'ProductStatus.expiresIn', 'components')).toBe(true);
    await walk.expectNoRawMarkup('the Sell tab');

    // The filter's "Changes needed" stays English beside its French neighbours.
    await walk.tap(store.filterButton);
    await expectEnglish(
      walk,
      store.filterType('MERCHANDISE_REQUESTED_CHANGES'),
      'MyStoreFilter.typeRequestedChangesLabel',
    );
    await walk.expectText(store.filterType('MERCHANDISE_PUBLISHED'), 'MyStoreFilter.typePublishedLabel');
    await walk.expectText(store.filterApply, 'MyStoreFilter.filterButton');
    await walk.expectNoRawMarkup('MyStoreFilter');
    await walk.closeModal();
    await expect(store.filterApply).toHaveCount(0);

    await walk.tap(store.addButton);
    await expect(sell.chooser).toBeVisible();
    for (const [row, key] of CHOOSER_ROWS)
      await expectFrench(walk, sell.chooserRow(row), key, { namespace: 'components' });
    await walk.expectNoRawMarkup('the sell chooser');
    await walk.tap(sell.chooserRow('game'));
    await expect(sell.screen).toBeVisible();
    await walk.confirmEmptyGameForm();
    await walk.expectText(sell.error('return_address'), 'SellGame.returnAddressRequiredMessage');
    await walk.expectText(sell.confirm, 'Sell.confirmButton');
    await walk.expectNoRawMarkup('the game form');
    await walk.closeModal();
    await expect(sell.screen).toHaveCount(0);

    // A listing whose review asks for changes: its notice is French, its actions English.
    await walk.openListing('Galactic Raiders, blurry photos', 'needs_action');
    const { listing } = walk;
    await walk.expectContains(listing.status, 'ListingDetails.changesRequired');
    await walk.expectText(listing.detailsButton, 'ListingDetails.changesDetails');
    await walk.expectText(listing.submitButton, 'ListingDetails.changesSubmit');
    for (const action of ['edit', 'delete'] as const)
      await expectEnglish(walk, listing.action(action), `ListingDetails.${action}`);
    await walk.expectNoRawMarkup('ListingDetails');
    await walk.closeModal();
    await expect(listing.screen).toHaveCount(0);

    // A published listing: every action and section title English; the delete question French.
    await walk.openListing('Galactic Raiders, sealed');
    for (const action of ['edit', 'share', 'preview', 'delete'] as const)
      await expectEnglish(walk, listing.action(action), `ListingDetails.${action}`);
    for (const [section, key] of [
      ['item', 'ListingDetails.itemSectionTitle'],
      ['stats', 'ListingDetails.statsSectionTitle'],
    ]) {
      const title = page.getByTestId(`listing_details.${section}`).getByText(shownText('en', key), { exact: true });
      await expectEnglish(walk, title.first(), key);
    }
    // Views are counted in LT only.
    for (const stat of ['wishlisted', 'created', 'expires'] as const) {
      const key = `ListingDetails.${stat}SectionTitle`;
      expect(showsEnglish(walk.language, key), `${key} left to English`).toBe(true);
      await expect(page.getByTestId(`listing_details.stats.${stat}`)).toContainText(shownText('en', key));
    }
    await walk.expectNoRawMarkup('ListingDetails');

    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await listing.action('delete').click();
    const question = await asked;
    expect(question).toBe(walk.text('Listings.doYouWantToDeleteListing'));
    const [open, close] = LANGUAGE_FACTS[FRENCH].quotes;
    expect(question).toMatch(new RegExp(`^${open}[\u00a0\u202f]\\S.*\\S[\u00a0\u202f]${close}$`));
    // Dismissed, the listing stays.
    await expect(listing.action('delete')).toBeVisible();
    await walk.closeModal();
    await expect(listing.screen).toHaveCount(0);

    // The DPD sale: its labels French; "Time left:" and "PIN:" English.
    await walk.openSale('Galactic Raiders, sold by DPD');
    const { sale } = walk;
    await expect(sale.timeLeft).toHaveText(withAnyValue('en', 'SaleDetails.timeLeft', 'time'));
    expect(showsEnglish(walk.language, 'SaleDetails.timeLeft')).toBe(true);
    await expectEnglish(walk, sale.pin, 'SaleDetails.pinCode', { values: { pin: '4821' } });
    await walk.expectContains(sale.delivery, 'SaleDetails.deliveryLabel');
    await walk.expectContains(sale.deliveryRow('company'), 'SaleDetails.shippingCompanyLabel');
    await walk.expectContains(sale.soldItems, 'SaleDetails.soldItemsLabel');
    await walk.expectContains(sale.soldItems, 'SaleDetails.totalPriceLabel');
    await walk.expectContains(sale.history, 'SaleDetails.orderHistoryLabel');
    await walk.expectContains(sale.actions, 'SaleDetails.terminalsButton');
    await walk.expectContains(sale.faq, 'SaleDetails.faqLabel');
    await walk.expectNoRawMarkup('SaleDetails');
  });
});
