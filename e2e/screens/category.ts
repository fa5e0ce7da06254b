/*
 * Binds the shared catalogue locators to `category`: `row(0)` finds `category.row.0`.
 */
import type { Page } from '@playwright/test';

import { CataloguePageScreen } from './cataloguePage';

export class CategoryScreen extends CataloguePageScreen {
  constructor(page: Page) {
    super(page, 'category');
  }
}
