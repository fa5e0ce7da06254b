/*
 * Drives the registration form: `fill` enters the three fields, then `submit` sends them and
 * borrows `LoginScreen` for the tap guard and the consent step.
 */
import type { Page } from '@playwright/test';

import { LoginScreen } from './login';

export class RegisterScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('register.screen').locator('visible=true');
  }

  field(name: 'email' | 'password' | 'repeat_password') {
    return this.page.getByTestId(`register.${name}_input`).locator('visible=true');
  }

  get registerButton() {
    return this.page.getByTestId('register.register_button').locator('visible=true');
  }

  /**
   * `repeat` falls back to `password`, so pass a third argument only to make the two entries
   * differ.
   */
  async fill(email: string, password: string, repeat = password) {
    await this.field('email').fill(email);
    await this.field('password').fill(password);
    await this.field('repeat_password').fill(repeat);
  }

  /** Submits the form and agrees in the consent sheet, past the tap guard. */
  async submit() {
    const login = new LoginScreen(this.page);
    // Must finish before the click below, which would otherwise meet the tap guard.
    await login.laterTap();
    await this.registerButton.click();
    await login.agree();
  }
}
