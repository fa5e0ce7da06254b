import type { Page } from '@playwright/test';

// The sheet with a sale notification's discount code.
export class DiscountCodeOverlayScreen {
  constructor(readonly page: Page) {}

  get content() {
    return this.page.getByTestId('discount_code_overlay.content');
  }

  get codeButton() {
    return this.page.getByTestId('discount_code_overlay.code_button');
  }
}
