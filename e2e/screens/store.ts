import type { Page } from '@playwright/test';

import { outermost, scrollToEnd } from './cataloguePage';

// The results of a category, text or followed search, with its filter and follow buttons.
export class StoreScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('store.screen');
  }

  get list() {
    return this.page.getByTestId('store.results.list');
  }

  get rows() {
    return outermost(this.page, 'store.results.row.');
  }

  row(index: number) {
    return this.page.getByTestId(`store.results.row.${index}`);
  }

  get errorView() {
    return this.page.getByTestId('store.results.error');
  }

  get retryButton() {
    return this.page.getByTestId('store.results.error.retry_button');
  }

  get filterButton() {
    return this.page.getByTestId('store.filter_button').locator('visible=true');
  }

  get followButton() {
    return this.page.getByTestId('store.follow_button').locator('visible=true');
  }

  // Scrolls the list to its end (until the row `index` is drawn, when given).
  async scrollToEnd(index?: number) {
    await scrollToEnd(this.list, index === undefined ? undefined : this.row(index));
  }
}
