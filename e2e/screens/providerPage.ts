import type { FrameLocator } from '@playwright/test';

/** The seeded provider accounts: linked to buyer@, unconfirmed@ and twofactor@example.com, or new. */
export type ProviderAccount = 'buyer' | 'new' | 'unconfirmed' | 'twofactor';

// A provider's stand-in page (Twitch, Discord, Steam, Twitter): pick an account, or deny.
export class ProviderPage {
  constructor(readonly frame: FrameLocator) {}

  get heading() {
    return this.frame.getByRole('heading', { level: 1 });
  }

  account(name: ProviderAccount) {
    return this.frame.locator(`#account-${name}`);
  }

  get denyLink() {
    return this.frame.locator('#deny');
  }

  /** Twitch's return with a `state` other than the one sent. */
  get otherStateLink() {
    return this.frame.locator('#other-state');
  }
}
