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

  get indicator() {
    return this.page.getByTestId('onboarding.indicator');
  }

  get pager() {
    return this.page.getByTestId('onboarding.pager');
  }

  /** The page whose dot is lit (in the theme's call-to-action colour), 1 to 3; 0 for none. */
  async litDot(): Promise<number> {
    for (const page of [1, 2, 3]) {
      const colour = await this.page
        .getByTestId(`onboarding.indicator.dot${page}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      if (colour === 'rgb(250, 211, 23)') return page;
    }
    return 0;
  }

  /** Scrolls the pager to a position, as a swipe or a trackpad does. */
  async scrollTo(pages: number) {
    await this.pager.evaluate((element, count) => {
      element.scrollLeft = element.clientWidth * count;
    }, pages);
  }
}
