import { type Locator, type Page } from '@playwright/test';

import { translations } from '@/locales/translations';

import { API_URL, expect, test } from '../fixtures';
import { signIn } from './session';
import { AppScreen } from '../screens/app';
import { ListingDetailsScreen } from '../screens/listingDetails';
import { MyStoreScreen } from '../screens/myStore';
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
