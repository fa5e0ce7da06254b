/*
 * Locates the password form's controls, keeping only visible matches, so a hidden element with the
 * same id can't make a click or fill ambiguous.
 */
import type { Page } from '@playwright/test';

export class EnterPasswordScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('enter_password.screen').locator('visible=true');
  }

  get password() {
    return this.page.getByTestId('enter_password.password_input').locator('visible=true');
  }

  /**
   * The id hangs off `password`, not `password_input`.
   */
  get error() {
    return this.page.getByTestId('enter_password.password.error').locator('visible=true');
  }

  get confirmButton() {
    return this.page.getByTestId('enter_password.confirm_button').locator('visible=true');
  }
}
