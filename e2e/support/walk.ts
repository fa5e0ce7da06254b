import { type Locator, type Page } from '@playwright/test';

import { translations } from '@/locales/translations';

import { API_URL, expect, test } from '../fixtures';
import { signIn } from './session';
import { AppScreen } from '../screens/app';
import { ListingDetailsScreen } from '../screens/listingDetails';
import { LoginScreen } from '../screens/login';
import { MyStoreScreen } from '../screens/myStore';
import { OnboardingScreen } from '../screens/onboarding';
import { SaleDetailsScreen } from '../screens/saleDetails';
import { SellGameScreen } from '../screens/sellGame';

// A language walk: flows that check what a language shows against its resources, as the app reads
// them (English for a key the language lacks or leaves empty), never against typed text.

export type Namespace = 'screens' | 'components';

export const SELLER = { email: 'seller@example.com', password: 'Seller-pass-1' };

const FALLBACK = 'en';
const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;
const TAG = /<\/?[A-Za-z][\w-]*>/g;
const PAIR = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;

function leaf(language: string, namespace: Namespace, key: string): string | undefined {
  let node: unknown = translations[language]?.[namespace];
  for (const part of key.split('.')) {
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The language's own text of a key, or undefined where it lacks the key or leaves it empty. */
export function ownText(language: string, key: string, namespace: Namespace = 'screens'): string | undefined {
  const text = leaf(language, namespace, key);
  return text === '' ? undefined : text;
}

/** The raw text the app reads for a key: the language's own, else English's. */
export function resourceText(language: string, key: string, namespace: Namespace = 'screens'): string {
  const text = ownText(language, key, namespace) ?? ownText(FALLBACK, key, namespace);
  if (text === undefined) throw new Error(`No English text for ${namespace}:${key}`);
  return text;
}

/** Whether the language shows the English text of a key (it lacks it or leaves it empty). */
export function showsEnglish(language: string, key: string, namespace: Namespace = 'screens'): boolean {
  return language === FALLBACK || ownText(language, key, namespace) === undefined;
}

export interface TextOptions {
  namespace?: Namespace;
  /** Filled into the placeholders of the same name. */
  values?: Record<string, string | number>;
  /** Picks the `_plural` twin, where the key has one, for a count the language treats as plural. */
  count?: number;
  /** What the screen draws in a tag pair's place (a value slot's amount), by tag name. */
  slots?: Record<string, string>;
}

function pluralKey(language: string, key: string, namespace: Namespace, count: number | undefined): string {
  const twin = `${key}_plural`;
  if (count === undefined || ownText(FALLBACK, twin, namespace) === undefined) return key;
  const category = new Intl.PluralRules(language.split('_')[0]).select(count);
  return category === 'one' ? key : twin;
}

/**
 * The text an element shows for a key: tags read from the raw text first and stripped (a slot's
 * pair replaced by what the screen draws there), then the values filled unchanged.
 */
export function shownText(language: string, key: string, options: TextOptions = {}): string {
  const { namespace = 'screens', values = {}, count, slots = {} } = options;
  const raw = resourceText(language, pluralKey(language, key, namespace, count), namespace);
  const strip = (text: string): string =>
    text.replace(PAIR, (_, tag: string, inner: string) => (Object.hasOwn(slots, tag) ? slots[tag] : strip(inner)));
  const fill = (text: string) =>
    text.replace(PLACEHOLDER, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
  return fill(strip(raw));
}

/** Fails when the page shows a placeholder's brace pair or a tag as text. */
export async function expectNoRawMarkup(page: Page, where = 'the page'): Promise<void> {
  const shown = await page.locator('body').innerText();
  const raw = [...shown.matchAll(/\{\{|\}\}/g), ...shown.matchAll(TAG)].map((match) => match[0]);
  expect(raw, `raw placeholders or tags on ${where}`).toEqual([]);
}

/**
 * The texts in `scope` that do not show whole: cut off with an ellipsis or clipped, wider than
 * the button they label, or out of the window (texts in a scroller aside), one line each.
 */
export async function cutOffTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const inScroller = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    for (const element of root.querySelectorAll<HTMLElement>('div, span')) {
      const text = element.textContent?.trim() ?? '';
      if (!text || [...element.children].some((child) => child.textContent?.trim())) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflow !== 'visible') {
        found.push(`"${text}" cut off (${element.scrollWidth} px in ${element.clientWidth})`);
      }
      const button = element.closest('[role="button"]');
      const frame = button?.getBoundingClientRect();
      if (frame && (box.left < frame.left - 1 || box.right > frame.right + 1)) {
        found.push(`"${text}" wider than its button`);
      }
      if ((box.left < -1 || box.right > window.innerWidth + 1) && !inScroller(element)) {
        found.push(`"${text}" out of the window`);
      }
    }
    return found;
  });
}

/**
 * Runs the describe's tests in a browser whose locale is `locale` ("es-ES"), with the local API
 * placing the user in `ipCountry` (null: no country) from the first request.
 */
export function walkIn({ locale, ipCountry }: { locale: string; ipCountry?: string | null }): void {
  test.use({ locale });
  if (ipCountry === undefined) return;
  // Taking the page sets its fixture up first, and with it the API's reset.
  test.beforeEach(async ({ page, request }) => {
    void page;
    await request.post(`${API_URL}/__test/state`, { data: { ipCountry } });
  });
}

/** The sell form's messages after an empty Confirm: the field's error id and its key. */
export const EMPTY_GAME_FORM_MESSAGES: [field: string, key: string][] = [
  ['images', 'SellGame.imageRequiredMessage'],
  ['game', 'SellGame.productCategoryRequiredMessage'],
  ['description', 'SellGame.descriptionRequiredMessage'],
  ['condition', 'SellGame.conditionRequiredMessage'],
  ['delivery', 'SellGame.deliveryOptionsRequiredMessage'],
  ['price', 'SellGame.priceRequiredMessage'],
];

/** One language's walk through the app: its texts, and the taps that reach the screens. */
export class LanguageWalk {
  readonly app: AppScreen;
  readonly store: MyStoreScreen;
  readonly sell: SellGameScreen;
  readonly listing: ListingDetailsScreen;
  readonly sale: SaleDetailsScreen;

  constructor(
    readonly page: Page,
    /** The resource code: "es_ES", "fr_FR", "lt_LT". */
    readonly language: string,
  ) {
    this.app = new AppScreen(page);
    this.store = new MyStoreScreen(page);
    this.sell = new SellGameScreen(page);
    this.listing = new ListingDetailsScreen(page);
    this.sale = new SaleDetailsScreen(page);
  }

  text(key: string, options?: TextOptions): string {
    return shownText(this.language, key, options);
  }

  /** Asserts that an element shows the key's text, whole. */
  async expectText(locator: Locator, key: string, options?: TextOptions): Promise<void> {
    await expect(locator, key).toHaveText(this.text(key, options));
  }

  /** Asserts that an element's text holds the key's text. */
  async expectContains(locator: Locator, key: string, options?: TextOptions): Promise<void> {
    await expect(locator, key).toContainText(this.text(key, options));
  }

  /** Asserts that some visible element shows the key's text, whole. */
  async expectShown(key: string, options?: TextOptions): Promise<void> {
    await expect(
      this.page.getByText(this.text(key, options), { exact: true }).locator('visible=true').first(),
      key,
    ).toBeVisible();
  }

  expectNoRawMarkup(where?: string): Promise<void> {
    return expectNoRawMarkup(this.page, where);
  }

  /** Taps a control once it shows, past the tap guard, as a user's next tap is. */
  async tap(control: Locator): Promise<void> {
    await expect(control).toBeVisible();
    await this.app.command('advanceGuardClock', 0);
    await control.click();
  }

  /** Signs the seeded seller in before the app loads, then opens the app on the tabs. */
  async startAsSeller(): Promise<void> {
    await signIn(this.page, SELLER.email, SELLER.password);
    await this.app.open();
  }

  async openSellTab(): Promise<void> {
    await this.tap(this.app.tab('my_store'));
    await expect(this.store.screen).toBeVisible();
  }

  /** From the Sell tab: the chooser, then the game form. */
  async openGameForm(): Promise<void> {
    await this.tap(this.store.addButton);
    await expect(this.sell.chooser).toBeVisible();
    await this.tap(this.sell.chooserRow('game'));
    await expect(this.sell.screen).toBeVisible();
  }

  /** Confirms the empty game form and checks each field's message against the resource. */
  async confirmEmptyGameForm(): Promise<void> {
    await this.sell.confirm.click();
    for (const [field, key] of EMPTY_GAME_FORM_MESSAGES) await this.expectText(this.sell.error(field), key);
  }

  /** From the Sell tab: the card of a listing in a section, opening ListingDetails or SaleDetails. */
  async openCard(section: 'needs_action' | 'listings', title: string): Promise<void> {
    const card = this.store.cards(section).filter({ hasText: title }).first();
    await this.tap(card);
  }

  async openListing(title = 'Galactic Raiders, sealed', section: 'needs_action' | 'listings' = 'listings') {
    await this.openCard(section, title);
    await expect(this.listing.status).toBeVisible();
  }

  async openSale(title = 'Pixel Knights, sold by post'): Promise<void> {
    await this.openCard('needs_action', title);
    await expect(this.sale.statusTitle).toBeVisible();
  }

  /** Closes the modal in front by its top-bar button. */
  async closeModal(): Promise<void> {
    await this.app.topBarButton('close').last().click();
  }
}

/** The tabs by test id, with the key each shows. */
export const TAB_KEYS: [tab: string, key: string][] = [
  ['home', 'Navigation.tabBarMarketplace'],
  ['search', 'Navigation.tabBarSearch'],
  ['my_store', 'Navigation.tabBarSell'],
  ['cart', 'Navigation.tabBarCart'],
  ['my_account', 'Navigation.tabBarAccount'],
];

export async function expectTabs(walk: LanguageWalk): Promise<void> {
  for (const [tab, key] of TAB_KEYS) await walk.expectText(walk.app.tab(tab), key);
}

/**
 * A text that stays English in every language: the element shows English's text, and the
 * language's resource leaves the key to English.
 */
export async function expectEnglish(
  walk: LanguageWalk,
  locator: Locator,
  key: string,
  options: TextOptions = {},
): Promise<void> {
  expect(showsEnglish(walk.language, key, options.namespace), `${key} left to English`).toBe(true);
  await expect(locator, key).toHaveText(shownText(FALLBACK, key, options));
}

/**
 * A text the language words itself: the element shows it, and the language does not leave the key
 * to English.
 */
export async function expectOwnWords(
  walk: LanguageWalk,
  locator: Locator,
  key: string,
  options: TextOptions = {},
): Promise<void> {
  expect(showsEnglish(walk.language, key, options.namespace), `${key} in ${walk.language}`).toBe(false);
  await walk.expectText(locator, key, options);
}

/** The sell chooser's rows by test id, with the key each row shows. */
export const CHOOSER_ROWS: [row: string, key: string][] = [
  ['game', 'SellItemOverlayContent.consoleGameListItemTitle'],
  ['console', 'SellItemOverlayContent.consoleListItemTitle'],
  ['accessory', 'SellItemOverlayContent.accessoryListItemTitle'],
  ['pc_build', 'SellItemOverlayContent.pcBuildListItemTitle'],
  ['pc_part', 'SellItemOverlayContent.pcPartListItemTitle'],
  ['laptop', 'SellItemOverlayContent.laptopListItemTitle'],
  ['mobile', 'SellItemOverlayContent.mobileListItemTitle'],
  ['bundle', 'SellItemOverlayContent.combineBundleListItemTitle'],
];

/** Presses the open listing's delete and gives the question it asks; the question is dismissed. */
export async function askedOnDelete(walk: LanguageWalk): Promise<string> {
  const asked = new Promise<string>((resolve) =>
    walk.page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await walk.listing.action('delete').click();
  return asked;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text of a key with one value left open: what comes before and after it, the value any text. */
export function withAnyValue(language: string, key: string, name: string, namespace?: Namespace): RegExp {
  const mark = '\u0000';
  const [before, after] = shownText(language, key, { namespace, values: { [name]: mark } }).split(mark);
  return new RegExp(`^${escapeForPattern(before.trim())}\\s*\\S.*${escapeForPattern(after.trim())}$`);
}

/** A published listing's actions, section titles and the given stat rows, all left to English. */
export async function expectListingInEnglish(
  walk: LanguageWalk,
  stats: readonly ('views' | 'wishlisted' | 'created' | 'expires')[],
): Promise<void> {
  const { page, listing } = walk;
  for (const action of ['edit', 'share', 'preview', 'delete'] as const)
    await expectEnglish(walk, listing.action(action), `ListingDetails.${action}`);
  for (const [section, key] of [
    ['item', 'ListingDetails.itemSectionTitle'],
    ['stats', 'ListingDetails.statsSectionTitle'],
  ]) {
    const title = page.getByTestId(`listing_details.${section}`).getByText(shownText(FALLBACK, key), { exact: true });
    await expectEnglish(walk, title.first(), key);
  }
  for (const stat of stats) {
    const key = `ListingDetails.${stat}SectionTitle`;
    expect(showsEnglish(walk.language, key), `${key} left to English`).toBe(true);
    await expect(page.getByTestId(`listing_details.stats.${stat}`)).toContainText(shownText(FALLBACK, key));
  }
}

const ONBOARDING_STEPS = ['step1', 'step2', 'step3'];

async function openOnboarding(page: Page): Promise<OnboardingScreen> {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.screen).toBeVisible();
  return onboarding;
}

/** A first start: Onboarding's pages and buttons, then Login from Skip, in the walk's language. */
export async function walkOnboardingToLogin(
  walk: LanguageWalk,
  checkA11y: (page: Page) => Promise<void>,
): Promise<void> {
  const { page } = walk;
  const onboarding = await openOnboarding(page);
  for (const step of ONBOARDING_STEPS) {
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
}

/** From the Sell tab: the filter, its "Changes needed" left to English beside the language's rows. */
export async function walkStoreFilter(walk: LanguageWalk): Promise<void> {
  const { store } = walk;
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
}

/** From the Sell tab: a listing whose review asks for changes, its notice in the language, its actions English. */
export async function walkChangesRequestedListing(walk: LanguageWalk): Promise<void> {
  const { listing } = walk;
  await walk.openListing('Galactic Raiders, blurry photos', 'needs_action');
  await walk.expectContains(listing.status, 'ListingDetails.changesRequired');
  await walk.expectText(listing.detailsButton, 'ListingDetails.changesDetails');
  await walk.expectText(listing.submitButton, 'ListingDetails.changesSubmit');
  for (const action of ['edit', 'delete'] as const)
    await expectEnglish(walk, listing.action(action), `ListingDetails.${action}`);
  await walk.expectNoRawMarkup('ListingDetails');
  await walk.closeModal();
  await expect(listing.screen).toHaveCount(0);
}

/** The sale's labels that the language words, by the section that shows each. */
export const SALE_LABELS: [
  section: 'delivery' | 'company' | 'soldItems' | 'history' | 'actions' | 'faq',
  key: string,
][] = [
  ['delivery', 'SaleDetails.deliveryLabel'],
  ['company', 'SaleDetails.shippingCompanyLabel'],
  ['soldItems', 'SaleDetails.soldItemsLabel'],
  ['soldItems', 'SaleDetails.totalPriceLabel'],
  ['history', 'SaleDetails.orderHistoryLabel'],
  ['actions', 'SaleDetails.terminalsButton'],
  ['faq', 'SaleDetails.faqLabel'],
];

/** From the Sell tab: the DPD sale, its labels in the language, "Time left:" and "PIN:" English. */
export async function walkSale(walk: LanguageWalk): Promise<void> {
  await walk.openSale('Galactic Raiders, sold by DPD');
  const { sale } = walk;
  await expect(sale.timeLeft).toHaveText(withAnyValue(walk.language, 'SaleDetails.timeLeft', 'time'));
  expect(showsEnglish(walk.language, 'SaleDetails.timeLeft')).toBe(true);
  await expectEnglish(walk, sale.pin, 'SaleDetails.pinCode', { values: { pin: '4821' } });
  for (const [section, key] of SALE_LABELS)
    await walk.expectContains(section === 'company' ? sale.deliveryRow('company') : sale[section], key);
  await walk.expectNoRawMarkup('SaleDetails');
}

/** A first start on a narrow phone: Onboarding's titles fit the screen and their band, and Login shows whole. */
export async function expectOnboardingAndLoginWhole(walk: LanguageWalk, screenWidth: number): Promise<void> {
  const { page } = walk;
  const onboarding = await openOnboarding(page);
  for (const step of ONBOARDING_STEPS) {
    const shown = page.getByTestId(`onboarding.${step}`);
    const title = shown.getByText(walk.text(`Onboarding.${step}.title`).toUpperCase(), { exact: true });
    const subtitle = shown.getByText(walk.text(`Onboarding.${step}.subTitle`).toUpperCase(), { exact: true });
    const titleBox = (await title.boundingBox())!;
    const subtitleBox = (await subtitle.boundingBox())!;
    const bandBox = (await subtitle.locator('..').boundingBox())!;
    expect(titleBox.width, `${step} title`).toBeLessThanOrEqual(screenWidth);
    expect(subtitleBox.width, `${step} subtitle`).toBeLessThanOrEqual(bandBox.width);
  }
  await walk.tap(onboarding.skipButton);
  const login = new LoginScreen(page);
  await expect(login.loginButton).toBeVisible();
  expect(await cutOffTexts(page.locator('body'))).toEqual([]);
}

/** Signed in on a narrow phone: the tabs, then the listing under review, show whole. */
export async function expectTabsAndListingWhole(walk: LanguageWalk): Promise<void> {
  expect(await cutOffTexts(walk.page.getByRole('navigation'))).toEqual([]);
  await walk.openSellTab();
  await walk.openListing('Galactic Raiders, blurry photos', 'needs_action');
  expect(await cutOffTexts(walk.listing.status)).toEqual([]);
}
