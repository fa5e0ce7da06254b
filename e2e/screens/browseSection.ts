/*
 * Locates a sub-menu's headers and links through two separate id prefixes, so a header is not
 * counted among `rows`.
 */
import type { Page } from '@playwright/test';

import { outermost } from './cataloguePage';

// One menu entry's sub-menu: section headers and their links.
export class BrowseSectionScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('browse_section.screen');
  }

  get headers() {
    return outermost(this.page, 'browse_section.header.');
  }

  get rows() {
    return outermost(this.page, 'browse_section.row.');
  }

  /**
   * Matches part of the text, ignoring case; the first match wins.
   */
  row(title: string) {
    return this.rows.filter({ hasText: title }).first();
  }
}
