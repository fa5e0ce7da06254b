/*
 * Takes the app through a French start: Onboarding and Login as a new visitor, then one long
 * signed-in tour from the tabs to a sale. Expected words are looked up in French, and showsEnglish
 * pins at several points whether French has its own text there or shows the English one. The tour
 * relies on its order: clock and sign-in come before the app opens, and the game form and the
 * listing are closed before it goes on.
 */
import { LANGUAGE_FACTS } from '@/locales/check/facts';

import { expect, test } from './fixtures';
import { signIn } from './support/session';
import {
  askedOnDelete,
  CHOOSER_ROWS,
  expectListingInEnglish,
  expectOwnWords,
  LanguageWalk,
  SELLER,
  showsEnglish,
  TAB_KEYS,
  walkChangesRequestedListing,
  walkIn,
  walkOnboardingToLogin,
  walkSale,
  walkStoreFilter,
  withAnyValue,
} from './support/walk';

const FRENCH = 'fr_FR';

test.describe('a first start in fr-FR from France', () => {
  walkIn({ locale: 'fr-FR', ipCountry: 'FR' });

  test('Onboarding and Login speak French', async ({ page, checkA11y }) => {
    // The walk below compares the screen with the French lookup, which would also match if these
    // keys showed English. Checking them first rules that out.
    for (const key of ['Onboarding.skipButton', 'Onboarding.step1.description', 'Login.login'])
      expect(showsEnglish(FRENCH, key), `${key} in French`).toBe(false);
    await walkOnboardingToLogin(new LanguageWalk(page, FRENCH), checkA11y);
  });

  test('signed in: the tabs, the Sell tab, the chooser, the game form, the listing and the sale, English where it stays', async ({
    page,
  }) => {
    await page.clock.install();
    const walk = new LanguageWalk(page, FRENCH);
    await signIn(page, SELLER.email, SELLER.password, { region: 'france', country: 'FR' });
    await walk.app.open();
    for (const [tab, key] of TAB_KEYS) await expectOwnWords(walk, walk.app.tab(tab), key);
    await walk.expectNoRawMarkup('Marketplace');

    await walk.openSellTab();
    const { store, sell } = walk;
    await walk.expectContains(store.list, 'MyStore.components.Listings.actionsLabel', { values: { count: '' } });
    await expect(store.search).toHaveAttribute('placeholder', walk.text('MyStore.searchPlaceholder'));
    // A published card's time left stays English.
    const expires = page.locator('[data-testid^="my_store.listings.card."][data-testid$=".status.expires"]');
    // Settles that French shows the English words for this key, which is why the next pattern is
    // built from en and not from the walk's language.
    expect(showsEnglish(walk.language, 'ProductStatus.expiresIn', 'components')).toBe(true);
    await expect(expires.locator('visible=true').first()).toHaveText(
      withAnyValue('en', 'ProductStatus.expiresIn', 'time', 'components'),
    );
    await walk.expectNoRawMarkup('the Sell tab');

    // The filter's "Changes needed" stays English beside its French neighbours.
    expect(showsEnglish(FRENCH, 'MyStoreFilter.typePublishedLabel')).toBe(false);
    await walkStoreFilter(walk);

    await walk.tap(store.addButton);
    await expect(sell.chooser).toBeVisible();
    for (const [row, key] of CHOOSER_ROWS)
      await expectOwnWords(walk, sell.chooserRow(row), key, { namespace: 'components' });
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
    expect(showsEnglish(FRENCH, 'ListingDetails.changesDetails')).toBe(false);
    await walkChangesRequestedListing(walk);

    // A published listing: every action and section title English; the delete question French,
    // in guillemets with no-break spaces inside. Views are counted in LT only.
    const { listing } = walk;
    await walk.openListing('Galactic Raiders, sealed');
    await expectListingInEnglish(walk, ['wishlisted', 'created', 'expires']);
    await walk.expectNoRawMarkup('ListingDetails');
    const question = await askedOnDelete(walk);
    expect(question).toBe(walk.text('Listings.doYouWantToDeleteListing'));
    const [open, close] = LANGUAGE_FACTS[FRENCH].quotes;
    // The quotes must each be followed or preceded by one no-break space, U+00A0 or the narrow
    // U+202F, with text of at least two characters between them. Ordinary spaces there fail, and
    // so do two no-break spaces in a row, because \S matches neither. The backslashes are doubled
    // since the pattern is built from a template string.
    expect(question).toMatch(new RegExp(`^${open}[\u00a0\u202f]\\S.*\\S[\u00a0\u202f]${close}$`));
    // Dismissed, the listing stays.
    await expect(listing.action('delete')).toBeVisible();
    // Closes the listing only after the delete action was seen again, as the sale below starts
    // from outside it.
    await walk.closeModal();
    await expect(listing.screen).toHaveCount(0);

    // The DPD sale: its labels French; "Time left:" and "PIN:" English.
    await walkSale(walk);
  });
});
