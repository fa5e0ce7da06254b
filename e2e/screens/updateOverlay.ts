import type { Page } from '@playwright/test';

// The update sheet's content inside the bottom sheet host.
export class UpdateOverlayScreen {
  constructor(readonly page: Page) {}

  get content() {
    return this.page.getByTestId('update_overlay.content');
  }

  get updateButton() {
    return this.page.getByTestId('update_overlay.update_button');
  }
}
