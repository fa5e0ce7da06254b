import type { Page } from '@playwright/test';

// The follow sheet a Store opens from its follow button.
export class SearchFollowOverlayScreen {
  constructor(readonly page: Page) {}

  get content() {
    return this.page.getByTestId('search_follow_overlay.content');
  }

  switch(kind: 'follow' | 'email' | 'push') {
    return this.page.getByTestId(`search_follow_overlay.${kind}_switch`);
  }

  get saveButton() {
    return this.page.getByTestId('search_follow_overlay.save_button');
  }
}
