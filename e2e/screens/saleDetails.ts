/*
 * Locates the parts of two screens a seller meets after a sale: the sale's details and the paged
 * parcel guide. Both share `id`, which keeps visible matches only, so a getter for one screen
 * finds nothing while that screen is hidden. Sold rows and the current guide dot are found by the
 * start and end of their test ids, since the middle part varies.
 */
import type { Page } from '@playwright/test';

// The seller's sale screen and the guide to sending a parcel.
export class SaleDetailsScreen {
  constructor(readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('sale_details.screen');
  }

  get statusTitle() {
    return this.id('sale_details.status_title');
  }

  get timeLeft() {
    return this.id('sale_details.time_left');
  }

  get actions() {
    return this.id('sale_details.actions');
  }

  get terminalsButton() {
    return this.id('sale_details.actions.terminals_button');
  }

  get howToButton() {
    return this.id('sale_details.actions.how_to_button');
  }

  get delivery() {
    return this.id('sale_details.delivery');
  }

  deliveryRow(name: 'company' | 'size' | 'weight') {
    return this.id(`sale_details.delivery.${name}`);
  }

  /**
   * The barcode's ids start with `tracking_barcode`, not `sale_details`, so a search by the
   * screen's own prefix would miss them.
   */
  get barcodeBars() {
    return this.id('tracking_barcode.bars');
  }

  get barcodeText() {
    return this.id('tracking_barcode.text');
  }

  get qrImage() {
    return this.id('sale_details.delivery.qr_image');
  }

  get pin() {
    return this.id('sale_details.delivery.pin');
  }

  get downloadLabel() {
    return this.id('sale_details.delivery.download_label_button');
  }

  get soldItems() {
    return this.id('sale_details.sold_items');
  }

  // Each sold row's name.
  get soldRowNames() {
    // Both ends of the id are needed: the prefix alone would also match the row and its other
    // parts. The locator can match several elements, one per visible row.
    return this.page
      .locator('[data-testid^="sale_details.sold_items.row_"][data-testid$=".name"]')
      .locator('visible=true');
  }

  get history() {
    return this.id('sale_details.history');
  }

  get faq() {
    return this.id('sale_details.faq');
  }

  get errorView() {
    return this.id('sale_details.error_view');
  }

  get retry() {
    return this.id('sale_details.error_view.retry_button');
  }

  // The guide.

  get guide() {
    return this.id('how_to_guide.screen');
  }

  get guidePager() {
    return this.id('how_to_guide.pager');
  }

  get currentDot() {
    // The dot's id itself ends in `.current` while it is the current one, so this matches
    // `how_to_guide.dot_2.current` but not `how_to_guide.dot_2`.
    return this.page.locator('[data-testid^="how_to_guide.dot_"][data-testid$=".current"]').locator('visible=true');
  }

  guideButton(name: 'map' | 'label' | 'close') {
    return this.id(`how_to_guide.${name}_button`);
  }

  guidePage(n: number) {
    return this.id(`how_to_guide.page_${n}`);
  }
}
