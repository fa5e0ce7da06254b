/*
 * Checks the Lithuanian texts in a new visitor's start, in a signed-in tour and on a narrow phone.
 * It compares each screen with the walk's own lookup and uses showsEnglish to pin which keys have
 * a Lithuanian text. The signed-in tests sign in before opening the app, because the session has
 * to be there when it starts.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/session';
import {
  askedOnDelete,
  CHOOSER_ROWS,
  expectListingInEnglish,
  expectOnboardingAndLoginWhole,
  expectOwnWords,
  expectTabsAndListingWhole,
  LanguageWalk,
  SALE_LABELS,
  SELLER,
  shownText,
  showsEnglish,
  TAB_KEYS,
  walkChangesRequestedListing,
  walkIn,
  walkOnboardingToLogin,
  walkSale,
  walkStoreFilter,
  withAnyValue,
} from './support/walk';

const LANGUAGE = 'lt_LT';

test.describe('a first start in lt-LT from Lithuania', () => {
  walkIn({ locale: 'lt-LT', ipCountry: 'LT' });

  test('Onboarding and Login speak Lithuanian', async ({ page, checkA11y }) => {
    for (const key of ['Onboarding.skipButton', 'Onboarding.step1.description', 'Login.login'])
      expect(showsEnglish(LANGUAGE, key), `${key} in Lithuanian`).toBe(false);
    await walkOnboardingToLogin(new LanguageWalk(page, LANGUAGE), checkA11y);
  });

  test('signed in: the tabs, the Sell tab, the chooser, the game form, the listing and the sale, English where it stays', async ({
    page,
  }) => {
    // Comes first in the test, so the app loads with Playwright's clock already in place and takes
    // no real timers.
    await page.clock.install();
    const walk = new LanguageWalk(page, LANGUAGE);
    await signIn(page, SELLER.email, SELLER.password, { region: 'lithuania', country: 'LT' });
    await walk.app.open();
    for (const [tab, key] of TAB_KEYS) await expectOwnWords(walk, walk.app.tab(tab), key);
    await walk.expectNoRawMarkup('Marketplace');

    await walk.openSellTab();
    const { store } = walk;
    await walk.expectContains(store.list, 'MyStore.components.Listings.actionsLabel', { values: { count: '' } });
    await expect(store.search).toHaveAttribute('placeholder', walk.text('MyStore.searchPlaceholder'));
    // A published card's time left is Lithuanian's own, filled with the same value as in English.
    const expires = page
      .locator('[data-testid^="my_store.listings.card."][data-testid$=".status.expires"]')
      .locator('visible=true')
      .first();
    // Must be false for Lithuanian: the key has a text of its own here, so the pattern on the next
    // line stands for Lithuanian words.
    expect(showsEnglish(walk.language, 'ProductStatus.expiresIn', 'components')).toBe(false);
    await expect(expires).toHaveText(withAnyValue(walk.language, 'ProductStatus.expiresIn', 'time', 'components'));
    await expect(expires).not.toContainText(shownText('en', 'ProductStatus.expiresIn', { namespace: 'components' }));
    await walk.expectNoRawMarkup('the Sell tab');

    // The filter's "Changes needed" stays English beside its Lithuanian neighbours.
    expect(showsEnglish(LANGUAGE, 'MyStoreFilter.typePublishedLabel')).toBe(false);
    await walkStoreFilter(walk);

    // The chooser: every row Lithuanian, then the game form's messages.
    await walk.tap(store.addButton);
    await expect(walk.sell.chooser).toBeVisible();
    // The title is looked for anywhere inside the chooser, whose text also holds the rows checked
    // next.
    await walk.expectContains(walk.sell.chooser, 'SellItemOverlayContent.title', { namespace: 'components' });
    for (const [row, key] of CHOOSER_ROWS)
      await expectOwnWords(walk, walk.sell.chooserRow(row), key, { namespace: 'components' });
    await walk.expectNoRawMarkup('the sell chooser');
    // The form is reached through the chooser opened above, so the tour checks the rows and then
    // goes on from one of them without reopening anything.
    await walk.tap(walk.sell.chooserRow('game'));
    await expect(walk.sell.screen).toBeVisible();
    await walk.confirmEmptyGameForm();
    await walk.expectText(walk.sell.confirm, 'Sell.confirmButton');
    await walk.expectNoRawMarkup('the game form');
    await walk.closeModal();
    await expect(walk.sell.screen).toHaveCount(0);

    // A listing whose review asks for changes: its notice is Lithuanian, its actions English.
    expect(showsEnglish(LANGUAGE, 'ListingDetails.changesDetails')).toBe(false);
    await walkChangesRequestedListing(walk);

    // A published listing: every action and section title English; the delete question Lithuanian, in „…“.
    const { listing } = walk;
    await walk.openListing('Galactic Raiders, sealed');
    // The session is in LT, where views are counted, so views joins the three other stats in this
    // list.
    await expectListingInEnglish(walk, ['views', 'wishlisted', 'created', 'expires']);
    await walk.expectNoRawMarkup('ListingDetails');
    const question = await askedOnDelete(walk);
    expect(question).toBe(walk.text('Listings.doYouWantToDeleteListing'));
    // Requires „ at the start, “ at the end and at least one character between them, with neither
    // mark repeated inside. For example „Ar trinti?“ passes, while the same words in straight
    // quotes fail, and so would a second quoted name within the question.
    expect(question).toMatch(/^„[^„“]+“$/);
    // The status is still visible after the question, so asking about deletion has neither closed
    // the listing nor removed it from view.
    await expect(listing.status).toBeVisible();
    await walk.closeModal();
    await expect(listing.screen).toHaveCount(0);

    // The DPD sale: its labels Lithuanian; "Time left:" and "PIN:" English.
    for (const [, key] of SALE_LABELS) expect(showsEnglish(LANGUAGE, key), `${key} in Lithuanian`).toBe(false);
    await walkSale(walk);
  });
});

test.describe('long texts on a narrow phone in lt-LT', () => {
  // Applies to both tests of this group. The width is repeated as the 360 handed to the check
  // below, so the two numbers have to change together.
  test.use({ viewport: { width: 360, height: 640 } });
  walkIn({ locale: 'lt-LT', ipCountry: 'LT' });

  test("Onboarding's titles fit their lines, and Login, the tabs and the listing's buttons show whole", async ({
    page,
  }) => {
    await expectOnboardingAndLoginWhole(new LanguageWalk(page, LANGUAGE), 360);
  });

  test('signed in: the tabs and the listing under review', async ({ page }) => {
    const walk = new LanguageWalk(page, LANGUAGE);
    await signIn(page, SELLER.email, SELLER.password, { region: 'lithuania', country: 'LT' });
    await walk.app.open();
    // Uses the shared check for the tabs and the listing, so this test only has to supply the
    // language, the seller's session and the narrow screen.
    await expectTabsAndListingWhole(walk);
  });
});
