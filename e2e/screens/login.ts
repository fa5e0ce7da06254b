import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, expect } from '../fixtures';
import { AppScreen } from './app';
import { OnboardingScreen } from './onboarding';

// Login and the pieces it shows: the consent sheet and the captcha's frame.
export class LoginScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('login.screen').locator('visible=true');
  }

  get email() {
    return this.page.getByTestId('login.email_input').locator('visible=true');
  }

  get password() {
    return this.page.getByTestId('login.password_input').locator('visible=true');
  }

  get loginButton() {
    return this.page.getByTestId('login.login_button').locator('visible=true');
  }

  get skipButton() {
    return this.page.getByTestId('login.skip_button').locator('visible=true');
  }

  get createAccountLink() {
    return this.page.getByTestId('login.create_account_link').locator('visible=true');
  }

  get forgotPasswordLink() {
    return this.page.getByTestId('login.forgot_password_link').locator('visible=true');
  }

  get successMessage() {
    return this.page.getByTestId('success_message').locator('visible=true');
  }

  /** A full-width provider button: Apple, Google or Facebook. */
  socialButton(provider: 'apple' | 'google' | 'facebook') {
    return this.page.getByTestId(`login.${provider}_button`).locator('visible=true');
  }

  /** An icon of the row: Steam, Discord, Twitch, Twitter or VK. */
  socialIcon(provider: 'steam' | 'discord' | 'twitch' | 'twitter' | 'vkontakte') {
    return this.page.getByTestId(`login.social_icons.${provider}`).locator('visible=true');
  }

  /** Presses a social control and agrees in its consent sheet, later than the navigation guard. */
  async social(control: ReturnType<LoginScreen['socialIcon']>) {
    await this.laterTap();
    await control.click();
    await this.continueButton.waitFor();
    await this.laterTap();
    await this.continueButton.click();
  }

  /** What the e2e build's SDK stand-in answers the next press of a provider. */
  setSocialSignIn(provider: 'facebook' | 'google' | 'apple' | 'vkontakte', outcome: string) {
    return new AppScreen(this.page).command('setSocialSignIn', provider, outcome);
  }

  get consentSheet() {
    return this.page.getByTestId('agree_terms_overlay.content');
  }

  get continueButton() {
    return this.page.getByTestId('agree_terms_overlay.continue_button');
  }

  /** The captcha's frame, while it is open. */
  get captcha() {
    return this.page.getByTestId('hcaptcha.page');
  }

  challengeButton(name: 'Solve' | 'Close' | 'Let expire') {
    return this.page.frameLocator('[data-testid="hcaptcha.page"]').getByRole('button', { name });
  }

  /**
   * Presses a challenge button once the captcha's modal has faded in (it takes the dialog role
   * then). Chromium hands a click made during the fade to the frame element, not to the page in
   * it, so an earlier press would be lost.
   */
  async pressChallenge(name: 'Solve' | 'Close' | 'Let expire') {
    await expect(this.page.getByRole('dialog').filter({ has: this.captcha })).toBeVisible();
    await this.challengeButton(name).click();
  }

  async fill(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  /** A tap a user makes later than the navigation guard's window. */
  laterTap() {
    return new AppScreen(this.page).command('advanceGuardClock', 0);
  }

  /** Submits the form and agrees in the consent sheet. */
  async submit() {
    await this.laterTap();
    await this.loginButton.click();
    await this.agree();
  }

  /** Agrees in the consent sheet once it shows, as a user reading it does: past the tap guard. */
  async agree() {
    await expect(this.continueButton).toBeVisible();
    await this.laterTap();
    await this.continueButton.click();
  }

  async signIn(email: string, password: string) {
    await this.fill(email, password);
    await this.submit();
  }
}

export type SentMessage = { channel: 'email' | 'sms'; to: string; purpose: string; code: string | null };

/** The e-mails and texts that local-api sent, in order. */
export async function sentMessages(request: APIRequestContext): Promise<SentMessage[]> {
  const response = await request.get(`${API_URL}/__test/messages`);
  return (await response.json()).messages;
}

export async function setCaptchaMode(request: APIRequestContext, captcha: 'solve' | 'challenge' | 'fail' | 'refuse') {
  await request.post(`${API_URL}/__test/state`, { data: { captcha } });
}

/** A new user's first start in LT: Onboarding, its Skip, then Login. */
export async function openLogin(page: Page): Promise<LoginScreen> {
  await new AppScreen(page).open();
  await new OnboardingScreen(page).skipButton.click();
  const login = new LoginScreen(page);
  await login.screen.waitFor();
  return login;
}

/** The texts of the browser's alerts, each accepted. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** The names and props of the root stack's screens, bottom first. */
export async function rootScreens(page: Page): Promise<[string, unknown][]> {
  const state = await new AppScreen(page).command<{
    root: { children?: { name: string; props: unknown }[] } | null;
  }>('state');
  return (state.root?.children ?? []).map((child) => [child.name, child.props]);
}

/** What the browser logs for each grant the token service refuses, with HTTP 401. */
export const REFUSED_GRANT = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
