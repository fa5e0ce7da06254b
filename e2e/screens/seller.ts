/*
 * Opens a seller's page and locates its figures, tabs, listings and reviews. `open` and
 * `frontScreen` talk to the app through the `AppScreen` passed in, one pushing the page and the
 * other reading the navigation state; the remaining members work on the DOM through `page`. Both
 * objects should therefore belong to the same browser page.
 */
import type { Page } from '@playwright/test';

import type { AppScreen } from './app';
import { outermost, scrollToEnd } from './cataloguePage';

type ComponentState = { id: string; name: string; props: Record<string, unknown> };
type StackState = { children: ComponentState[] };
/**
 * Describes only the part of the state that `frontScreen` reads. The root is a single stack, a set
 * of tabs with a stack each, or null; modals are stacks of their own, the last one in front.
 */
type NavigationState = {
  root: ({ type: 'stack' } & StackState) | { type: 'bottomTabs'; selectedIndex: number; children: StackState[] } | null;
  modals: StackState[];
};

// A seller's public page: the figures, the tab row and its two lists.
export class SellerScreen {
  constructor(
    readonly page: Page,
    readonly app: AppScreen,
  ) {}

  /** Pushes the page as the product page does: titled with the seller's name. */
  async open(slug: string, displayname: string) {
    await this.app.push('Seller', { slug }, { topBar: { title: { text: displayname } } });
  }

  get screen() {
    return this.page.getByTestId('seller.screen');
  }

  figure(name: 'feedback' | 'sold_items' | 'reputation' | 'dispatch_time') {
    return this.page.getByTestId(`seller.stats.${name}`);
  }

  figureValue(name: 'feedback' | 'sold_items' | 'reputation' | 'dispatch_time') {
    return this.page.getByTestId(`seller.stats.${name}.value`);
  }

  tab(index: number) {
    return this.page.getByTestId(`seller.tabs.tab.${index}`);
  }

  /** The text of a tab's title, whose colour follows the scroll. */
  tabTitle(index: number) {
    // Takes the first text element inside the tab, as a colour read from the tab's own box would
    // not be the title's.
    return this.tab(index).locator('[dir="auto"]').first();
  }

  get indicator() {
    return this.page.getByTestId('seller.tabs.indicator');
  }

  tabPage(index: number) {
    return this.page.getByTestId(`seller.tabs.page.${index}`);
  }

  get listingsList() {
    return this.page.getByTestId('seller.listings.list');
  }

  get listings() {
    return outermost(this.page, 'seller.listings.item.');
  }

  listing(index: number) {
    return this.page.getByTestId(`seller.listings.item.${index}`);
  }

  /**
   * Finds a listing by product and not by position. The `product_box` id is not tied to this page,
   * so the search covers the whole DOM.
   */
  listingBox(slug: string) {
    return this.page.getByTestId(`product_box.${slug}`);
  }

  get listingsError() {
    return this.page.getByTestId('seller.listings.error');
  }

  get listingsRetryButton() {
    return this.page.getByTestId('seller.listings.error.retry_button');
  }

  get listingsEmpty() {
    return this.page.getByTestId('seller.listings.empty');
  }

  get reviewsEmpty() {
    return this.page.getByTestId('seller.reviews.empty');
  }

  get reviewsHeader() {
    return this.page.getByTestId('seller.reviews.header');
  }

  get ringValue() {
    return this.page.getByTestId('seller.reviews.ring.value');
  }

  review(index: number) {
    return this.page.getByTestId(`seller.reviews.row.${index}`);
  }

  async scrollListingsToEnd(index?: number) {
    // Without an index the target is left undefined; with one, that listing is passed as the
    // target. Zero is a valid index, hence the comparison with `undefined`.
    await scrollToEnd(this.listingsList, index === undefined ? undefined : this.listing(index));
  }

  /** The screen in front of the selected tab's stack, as the navigation state holds it. */
  async frontScreen(): Promise<ComponentState | undefined> {
    const state = await this.app.command<NavigationState>('state');
    const root = state.root;
    // The last modal wins over the root. Without modals, a tabbed root gives the selected tab's
    // stack, so `selectedIndex` 1 picks `children[1]`, and a plain stack root is used as it is. A
    // null root becomes undefined.
    const stack =
      state.modals.at(-1) ?? (root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : (root ?? undefined));
    // The last child is the screen on top. The result is undefined when there is no stack or the
    // stack is empty.
    return stack?.children.at(-1);
  }
}
