import type { Page } from '@playwright/test';

import { WebViewModalScreen } from './webViewModal';

// The Cart tab: its rows with the stepper and the remove button, the strip with the total and
// the checkout button, and the checkout page it opens.
export class CartScreen {
  readonly checkoutPage: WebViewModalScreen;

  constructor(readonly page: Page) {
    this.checkoutPage = new WebViewModalScreen(page);
  }

  get tab() {
    return this.page.getByTestId('tabs.cart');
  }

  // The tab's badge: the number the tab shows beside its text.
  get badge() {
    return this.tab.getByText(/^\d+$/);
  }

  get screen() {
    return this.page.getByTestId('cart.screen');
  }

  async open() {
    await this.tab.click();
    await this.screen.waitFor();
  }

  get rows() {
    return this.page.locator('[data-testid^="cart.row."][data-testid$=".name"]');
  }

  row(index: number) {
    const id = `cart.row.${index}`;
    return {
      root: this.page.getByTestId(id),
      name: this.page.getByTestId(`${id}.name`),
      kind: this.page.getByTestId(`${id}.kind`),
      quantity: this.page.getByTestId(`${id}.quantity_selector.quantity`),
      minus: this.page.getByTestId(`${id}.quantity_selector.decrease_button`),
      plus: this.page.getByTestId(`${id}.quantity_selector.increase_button`),
      remove: this.page.getByTestId(`${id}.remove_button`),
      removeLoader: this.page.getByTestId(`${id}.remove_loader`),
    };
  }

  get removeButtons() {
    return this.page.locator('[data-testid^="cart.row."][data-testid$=".remove_button"]');
  }

  get total() {
    return this.page.getByTestId('cart.total');
  }

  get checkoutButton() {
    return this.page.getByTestId('cart.checkout_button');
  }

  get emptyState() {
    return this.page.getByTestId('cart.empty_state');
  }

  get loader() {
    return this.screen.getByTestId('full_screen_loader');
  }

  get errorView() {
    return this.page.getByTestId('cart.error_view');
  }

  get retryButton() {
    return this.page.getByTestId('cart.error_view.retry_button');
  }

  // The store site's checkout page, inside the web page screen.
  get checkoutLines() {
    return this.checkoutPage.frame.locator('.checkout-line');
  }

  get checkoutTotal() {
    return this.checkoutPage.frame.locator('#checkout-total');
  }

  get payButton() {
    return this.checkoutPage.frame.locator('#checkout-pay');
  }
}
