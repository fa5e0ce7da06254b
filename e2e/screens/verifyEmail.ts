/*
 * Finds the parts of the email code form by test id. The getters return lazy locators filtered to
 * visible matches, so a hidden element with the same id doesn't count and each use looks afresh.
 */
import type { Page } from '@playwright/test';

export class VerifyEmailScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('verify_email.screen').locator('visible=true');
  }

  get code() {
    return this.page.getByTestId('verify_email.code_input').locator('visible=true');
  }

  get confirmButton() {
    return this.page.getByTestId('verify_email.confirm_button').locator('visible=true');
  }

  get resendButton() {
    return this.page.getByTestId('verify_email.resend_button').locator('visible=true');
  }

  get countdown() {
    return this.page.getByTestId('verify_email.countdown').locator('visible=true');
  }
}
