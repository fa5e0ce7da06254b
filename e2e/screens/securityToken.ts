/*
 * Locates the screen where a security code is entered, with its instruction, input and confirm
 * button. Each locator keeps visible matches only; typing and confirming are left to the test.
 */
import type { Page } from '@playwright/test';

export class SecurityTokenScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('security_token.screen').locator('visible=true');
  }

  get instruction() {
    return this.page.getByTestId('security_token.instruction').locator('visible=true');
  }

  get code() {
    return this.page.getByTestId('security_token.code_input').locator('visible=true');
  }

  get confirmButton() {
    return this.page.getByTestId('security_token.confirm_button').locator('visible=true');
  }
}
