/*
 * Binds the shared catalogue locators to `flash_sale`: `row(0)` finds `flash_sale.row.0`.
 */
import type { Page } from '@playwright/test';

import { CataloguePageScreen } from './cataloguePage';

export class FlashSaleScreen extends CataloguePageScreen {
  constructor(page: Page) {
    super(page, 'flash_sale');
  }
}
