import type { Page } from '@playwright/test';

// The buyer's followed searches and the notice sheet of one of them.
export class FollowedSearchesScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('followed_searches.screen');
  }

  item(shortId: string) {
    return this.page.getByTestId(`saved_searches_list.item.${shortId}`);
  }

  actions(shortId: string) {
    return this.page.getByTestId(`saved_searches_list.item.${shortId}.actions`);
  }

  emailIcon(shortId: string, state: 'on' | 'off') {
    return this.page.getByTestId(`saved_searches_list.item.${shortId}.email_icon.${state}`);
  }

  pushIcon(shortId: string, state: 'on' | 'off') {
    return this.page.getByTestId(`saved_searches_list.item.${shortId}.push_icon.${state}`);
  }

  get settingsContent() {
    return this.page.getByTestId('saved_search_settings.content');
  }

  settingsSwitch(kind: 'email' | 'push') {
    return this.page.getByTestId(`saved_search_settings.${kind}_switch`);
  }

  get settingsSaveButton() {
    return this.page.getByTestId('saved_search_settings.save_button');
  }
}
