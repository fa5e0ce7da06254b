/*
 * Finds header menu entries by test id prefix; `item` narrows `items` to the first whose text
 * contains the title, ignoring case.
 */
import type { Page } from '@playwright/test';

import { outermost } from './cataloguePage';

// The top entries of the header menu.
export class BrowseScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('browse.screen');
  }

  get items() {
    return outermost(this.page, 'browse.item.');
  }

  item(title: string) {
    return this.items.filter({ hasText: title }).first();
  }
}
