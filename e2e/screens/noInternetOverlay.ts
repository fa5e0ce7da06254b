import type { Page } from '@playwright/test';

// The cover shown while the device is offline.
export class NoInternetOverlayScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('no_internet_overlay.screen');
  }

  get tryButton() {
    return this.page.getByTestId('no_internet_overlay.try_button');
  }
}
