/*
 * Builds Playwright locators for the seller's store tab and reads the order of its cards. Nearly
 * every getter goes through `id`, which turns a test id into a locator for visible elements, so
 * nothing is looked up until a test acts on the result. Card queries take a section name that
 * becomes part of the test id, which ties `cards`, `card`, `cardIds` and `cardLabels` to one
 * naming scheme.
 */
import type { Page } from '@playwright/test';

// The Sell tab: the seller's store, its search bar, sections, cards and sheets, and its filter.
export class MyStoreScreen {
  constructor(readonly page: Page) {}

  private id(testId: string) {
    // Hidden elements with the same test id are dropped, so the locator matches nothing until the
    // part is drawn.
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('my_store.screen');
  }

  get bonus() {
    return this.id('sell_bonus_label');
  }

  get bonusOk() {
    return this.id('sell_bonus_label.ok_button');
  }

  get searchBar() {
    return this.id('my_store.search_bar');
  }

  get search() {
    return this.id('my_store.search_input');
  }

  get filterButton() {
    return this.id('my_store.filter_button');
  }

  get filterBadge() {
    return this.id('my_store.filter_badge');
  }

  get addButton() {
    return this.id('my_store.add_button');
  }

  get list() {
    return this.id('my_store.list');
  }

  /**
   * The pattern is anchored at the start only, so a heading with more text after the name, such as
   * `Listings 3`, still matches.
   */
  sectionTitle(name: 'Action required' | 'Listings') {
    return this.list.getByRole('heading', { name: new RegExp(`^${name}`) });
  }

  /**
   * The `.item` ending keeps out other ids under the same card prefix, such as the `.status.label`
   * ones that `cardLabels` collects.
   */
  cards(section: 'needs_action' | 'listings') {
    return this.page
      .locator(`[data-testid^="my_store.${section}.card."][data-testid$=".item"]`)
      .locator('visible=true');
  }

  card(section: 'needs_action' | 'listings', id: string) {
    return this.id(`my_store.${section}.card.${id}.item`);
  }

  /** The ids of the section's drawn cards, top to bottom (a recycling list keeps no DOM order). */
  async cardIds(section: 'needs_action' | 'listings') {
    // Ids and positions are read in one browser call, so they belong to the same layout.
    // `evaluateAll` does not wait for a match: with no cards drawn the result is an empty list.
    const drawn = await this.cards(section).evaluateAll((nodes) =>
      nodes.map((node) => ({ id: node.getAttribute('data-testid') ?? '', top: node.getBoundingClientRect().top })),
    );
    const prefix = `my_store.${section}.card.`;
    // Cuts the fixed prefix and the five characters of `.item`: `my_store.listings.card.abc.item`
    // becomes `abc`.
    return drawn.sort((a, b) => a.top - b.top).map(({ id }) => id.slice(prefix.length, -'.item'.length));
  }

  cardLabels(section: 'needs_action' | 'listings') {
    return this.page
      .locator(`[data-testid^="my_store.${section}.card."][data-testid$=".status.label"]`)
      .locator('visible=true');
  }

  get verification() {
    return this.id('my_store.verification.button');
  }

  get noResults() {
    return this.id('my_store.no_results');
  }

  get empty() {
    return this.id('my_store_empty');
  }

  get steps() {
    return this.id('my_store_empty.steps');
  }

  get errorView() {
    return this.id('my_store.error_view');
  }

  get retry() {
    return this.id('my_store.error_view.retry_button');
  }

  get sheet() {
    return this.id('ups_overlay');
  }

  get sheetTitle() {
    return this.id('ups_overlay.title');
  }

  get sheetAdd() {
    return this.id('ups_overlay.add_button');
  }

  get sheetClose() {
    return this.id('ups_overlay.close_button');
  }

  get sheetFailure() {
    return this.id('ups_overlay.failure');
  }

  get signIn() {
    return this.id('my_store.unauthenticated.sign_in_button');
  }

  filterType(state: string) {
    return this.id(`my_store_filter.type.${state}`);
  }

  get filterApply() {
    return this.id('my_store_filter.filter_button');
  }
}
