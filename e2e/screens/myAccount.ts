import type { Page } from '@playwright/test';

// The account tab: its header, profile card, menu rows and footer.
export class MyAccountScreen {
  constructor(readonly page: Page) {}

  private id(part: string) {
    return this.page.getByTestId(`my_account.${part}`).locator('visible=true');
  }

  get screen() {
    return this.id('screen');
  }

  get invitation() {
    return this.id('invitation');
  }

  get email() {
    return this.id('email');
  }

  get nickname() {
    return this.id('nickname');
  }

  get balance() {
    return this.id('balance');
  }

  get balanceAmount() {
    return this.id('balance_amount');
  }

  get topUpButton() {
    return this.id('top_up_button');
  }

  get withdrawButton() {
    return this.id('withdraw_button');
  }

  get completeProfile() {
    return this.id('complete_profile');
  }

  get signInButton() {
    return this.id('sign_in_button');
  }

  get logout() {
    return this.id('logout');
  }

  get scheduleLink() {
    return this.id('schedule_link');
  }

  get errorView() {
    return this.id('error_view');
  }

  /** A menu row by its id, such as `orders` or `settings`. */
  row(id: string) {
    return this.id(id);
  }
}
