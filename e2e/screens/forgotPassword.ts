/*
 * Locates the visible controls of the e-mail form and the screen that confirms the sending.
 */
import type { Page } from '@playwright/test';

export class ForgotPasswordScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('forgot_password.screen').locator('visible=true');
  }

  get email() {
    return this.page.getByTestId('forgot_password.email_input').locator('visible=true');
  }

  get continueButton() {
    return this.page.getByTestId('forgot_password.continue_button').locator('visible=true');
  }

  /**
   * Has its own `email_sent` prefix, so it can match when `screen` no longer does.
   */
  get emailSent() {
    return this.page.getByTestId('email_sent.screen').locator('visible=true');
  }
}
