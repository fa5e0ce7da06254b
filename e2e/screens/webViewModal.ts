/*
 * Reaches the web page screen from the host page, and its contents through a frame locator.
 * `frameElement` is the iframe element itself, while the cookie line, title and message buttons
 * resolve inside the frame's own document.
 */
import type { Page } from '@playwright/test';

// The web page screen; on the web its page is an iframe.
export class WebViewModalScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('web_view_modal.screen');
  }

  get frameElement() {
    return this.page.getByTestId('web_view_modal.page');
  }

  get frame() {
    return this.page.frameLocator('[data-testid="web_view_modal.page"]');
  }

  get authCookieLine() {
    return this.frame.locator('#auth-cookie');
  }

  get pageTitle() {
    return this.frame.locator('#page-title');
  }

  messageButton(type: 'PURCHASE' | 'MONEY_WITHDRAWN' | 'PROFILE_WIZARD' | 'ADD_FUNDS' | 'GIFT_CARD_REDEEM') {
    return this.frame.locator(`#message-${type}`);
  }
}
