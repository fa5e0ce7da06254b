/*
 * Locates the filter modal's controls by test id, without filtering for visibility. Sort chips,
 * price bounds and checkboxes build their ids from the arguments, so callers pass the values the
 * app uses in them.
 */
import type { Page } from '@playwright/test';

import { outermost } from './cataloguePage';

// The filter modal over a Store: sort chips, the price range, link and checkbox facets.
export class ProductsFilterScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('products_filter.screen');
  }

  get resultsButton() {
    return this.page.getByTestId('products_filter.results_button');
  }

  get priceHeader() {
    return this.page.getByTestId('products_filter.price_header');
  }

  priceBound(bound: 'from' | 'to') {
    return this.page.getByTestId(`products_filter.price_${bound}`);
  }

  get checkboxes() {
    // The trailing dot limits the prefix to ids that go on with a facet and a value.
    return outermost(this.page, 'products_filter.checkbox.');
  }

  checkbox(slug: string, value: string) {
    return this.page.getByTestId(`products_filter.checkbox.${slug}.${value}`);
  }

  sort(value: string) {
    return this.page.getByTestId(`products_filter.sort.${value}`);
  }
}
