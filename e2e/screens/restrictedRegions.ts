import type { Page } from '@playwright/test';

// The RestrictedRegions modal: the search bar over the product's activation countries.
export class RestrictedRegionsScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('restricted_regions.screen');
  }

  get search() {
    return this.page.getByTestId('restricted_regions.search');
  }

  get rows() {
    return this.page.getByTestId('restricted_regions.row').locator('visible=true');
  }
}
