/*
 * Locates the search tab's input and the lists below it. Each list has a plural getter, which
 * gathers entries by test id prefix through `outermost`, and some have a method for a single entry
 * by index or short id.
 */
import type { Page } from '@playwright/test';

import { outermost } from './cataloguePage';

// The Search tab: the input, its suggestions and rows, and the followed searches of an empty input.
export class SearchScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('search.screen');
  }

  get input() {
    return this.page.getByTestId('search.input');
  }

  get suggestions() {
    return outermost(this.page, 'search.suggestion.');
  }

  suggestion(index: number) {
    return this.page.getByTestId(`search.suggestion.${index}`);
  }

  get results() {
    return outermost(this.page, 'search.result.');
  }

  get showAllButton() {
    return this.page.getByTestId('search.show_all_button');
  }

  get savedSearches() {
    return this.page.getByTestId('saved_searches_list');
  }

  savedSearch(shortId: string) {
    return this.page.getByTestId(`saved_searches_list.item.${shortId}`);
  }

  /**
   * `fill` replaces the whole value in one step instead of adding to it or pressing keys, so an
   * empty string clears the input.
   */
  async type(text: string) {
    await this.input.fill(text);
  }
}
