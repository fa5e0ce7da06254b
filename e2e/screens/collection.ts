/*
 * Binds the shared catalogue locators to `collection`: `row(0)` finds `collection.row.0`.
 */
import type { Page } from '@playwright/test';

import { CataloguePageScreen } from './cataloguePage';

export class CollectionScreen extends CataloguePageScreen {
  constructor(page: Page) {
    super(page, 'collection');
  }
}
