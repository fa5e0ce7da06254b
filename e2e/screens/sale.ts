/*
 * Reuses all of `CataloguePageScreen`, bound to the name `sale`.
 */
import type { Page } from '@playwright/test';

import { CataloguePageScreen } from './cataloguePage';

export class SaleScreen extends CataloguePageScreen {
  constructor(page: Page) {
    super(page, 'sale');
  }
}
