import type { Page } from '@playwright/test';

// The first screen of a new user in a marketplace country.
export class OnboardingScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('onboarding.screen');
  }

  get skipButton() {
    return this.page.getByTestId('onboarding.skip_button');
  }
}
