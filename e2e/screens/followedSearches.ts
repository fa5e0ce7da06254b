import type { Page } from '@playwright/test';

import { scrollToEnd } from './cataloguePage';

// The buyer's followed searches (the Search tab draws the same list under its own root) and the
// notice sheet of one of them.
export class FollowedSearchesScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('followed_searches.screen');
  }

  get list() {
    return this.screen.getByTestId('saved_searches_list');
  }

  get loadError() {
    return this.screen.getByTestId('saved_searches_list.load_error');
  }

  get retryButton() {
    return this.screen.getByTestId('saved_searches_list.load_error.retry_button');
  }

  // Scrolls the list down until the row of `shortId` is drawn.
  async scrollTo(shortId: string) {
    await scrollToEnd(this.list, this.item(shortId));
  }

  item(shortId: string) {
    return this.screen.getByTestId(`saved_searches_list.item.${shortId}`);
  }

  actions(shortId: string) {
    return this.screen.getByTestId(`saved_searches_list.item.${shortId}.actions`);
  }

  emailIcon(shortId: string, state: 'on' | 'off') {
    return this.screen.getByTestId(`saved_searches_list.item.${shortId}.email_icon.${state}`);
  }

  pushIcon(shortId: string, state: 'on' | 'off') {
    return this.screen.getByTestId(`saved_searches_list.item.${shortId}.push_icon.${state}`);
  }

  get settingsContent() {
    return this.page.getByTestId('saved_search_settings.content');
  }

  settingsSwitch(kind: 'email' | 'push') {
    return this.page.getByTestId(`saved_search_settings.${kind}_switch`);
  }

  defaultsSwitch(kind: 'email' | 'push') {
    return this.page.getByTestId(`saved_search_defaults.${kind}_switch`);
  }

  get settingsSaveButton() {
    return this.page.getByTestId('saved_search_settings.save_button');
  }
}
