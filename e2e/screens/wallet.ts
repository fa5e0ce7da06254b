import type { Page } from '@playwright/test';

// The wallet modal: the total and its balance cards.
export class WalletScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('wallet.screen').locator('visible=true');
  }

  get total() {
    return this.page.getByTestId('wallet.total').locator('visible=true');
  }

  card(name: 'pre_paid' | 'sales' | 'affiliate') {
    return this.page.getByTestId(`wallet.${name}`).locator('visible=true');
  }

  /** A card's buttons by position: the pre-paid card's first is Top-up. */
  cardButton(name: 'pre_paid' | 'sales' | 'affiliate', index: number) {
    return this.page.getByTestId(`wallet.${name}.button${index}`).locator('visible=true');
  }
}
