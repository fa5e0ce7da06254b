/*
 * Finds the controls of the social email form by test id, passing over elements with the same id
 * that aren't visible.
 */
import type { Page } from '@playwright/test';

export class SocialEmailScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('social_email.screen').locator('visible=true');
  }

  get email() {
    return this.page.getByTestId('social_email.email_input').locator('visible=true');
  }

  get confirmButton() {
    return this.page.getByTestId('social_email.confirm_button').locator('visible=true');
  }
}
