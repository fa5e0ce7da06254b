/*
 * Locates Home's parts by test id, building the id from a slug, an index or a fixed name. Lists go
 * through `outermost`, which leaves one match per entry.
 */
import type { Page } from '@playwright/test';

import { outermost } from './cataloguePage';

// The Home tab: the browse header, genre tiles, slider, gift tiles and product rows.
export class HomeScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('home.screen');
  }

  get browseHeader() {
    return this.page.getByTestId('home.browse_header');
  }

  get searchButton() {
    return this.page.getByTestId('home.search_button');
  }

  genre(slug: string) {
    return this.page.getByTestId(`home.genre.${slug}`);
  }

  get genres() {
    return outermost(this.page, 'home.genre.');
  }

  slide(index: number) {
    return this.page.getByTestId(`home.slide.${index}`);
  }

  giftTile(id: 'psn' | 'xbox' | 'steam') {
    return this.page.getByTestId(`home.gift.${id}`);
  }

  /**
   * Accepts `gift_cards`, which `cards` does not.
   */
  section(id: 'gift_cards' | 'physical' | 'best_selling_gift_cards' | 'top_games' | 'upcoming_games') {
    return this.page.getByTestId(`home.section.${id}`);
  }

  // The cards of one product row.
  cards(id: 'physical' | 'best_selling_gift_cards' | 'top_games' | 'upcoming_games') {
    // The final dot matters: for `top_games` the prefix `home.section.top_games.list.` matches the
    // cards but not an element whose id ends at `.list`.
    return outermost(this.page, `home.section.${id}.list.`);
  }
}
