import type { Page } from '@playwright/test';

import { ProviderPage } from './providerPage';

// The web sign-in modal: the provider's page in its frame.
export class AuthWebViewScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('auth_web_view.screen').locator('visible=true');
  }

  /** The page in the modal's frame. */
  get provider() {
    return new ProviderPage(this.page.frameLocator('[data-testid="auth_web_view.page"]'));
  }
}
