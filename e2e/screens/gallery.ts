import type { Locator, Page } from '@playwright/test';

// The development gallery of the e2e build (/__dev/gallery): the kit's controls, a bottom sheet
// and a multi-select picker opened through the app's navigation helpers, and the catalogue's
// product boxes and rows from the local API.
export class GalleryScreen {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/__dev/gallery');
    await this.screen.waitFor();
  }

  get screen() {
    return this.page.getByTestId('gallery.screen');
  }

  button(name: 'primary' | 'secondary' | 'disabled' | 'loading_primary' | 'loading_secondary') {
    return this.page.getByTestId(`gallery.button.${name}`);
  }

  // Sheets

  get openSheetButton() {
    return this.page.getByTestId('gallery.sheet.open_button');
  }

  get openPreventedSheetButton() {
    return this.page.getByTestId('gallery.sheet.open_prevented_button');
  }

  get sheetOverlay() {
    return this.page.getByTestId('overlay.BottomSheetOverlay');
  }

  get sheetContent() {
    return this.page.getByTestId('gallery_sheet.content');
  }

  get sheetDoneButton() {
    return this.page.getByTestId('gallery_sheet.done_button');
  }

  get backdrop() {
    return this.page.getByTestId('bottom_sheet_overlay.backdrop');
  }

  // A tap on the dimmed page above the sheet.
  async tapBackdrop() {
    await this.page.getByTestId('bottom_sheet_overlay.backdrop.touch_area').click({
      position: { x: 195, y: 80 },
    });
  }

  // Open and at rest: the backdrop has reached its full dimming.
  async waitForOpenSheet(content: Locator = this.sheetContent): Promise<void> {
    await content.waitFor();
    await this.page.waitForFunction(
      () => {
        const backdrop = document.querySelector('[data-testid="bottom_sheet_overlay.backdrop"]');
        return backdrop !== null && getComputedStyle(backdrop).opacity === '0.5';
      },
      undefined,
      { polling: 50 },
    );
  }

  // Picker

  get openSelectButton() {
    return this.page.getByTestId('gallery.select.open_button');
  }

  get selectScreen() {
    return this.page.getByTestId('select.screen');
  }

  get searchInput() {
    return this.page.getByTestId('select.search_input');
  }

  get searchBar() {
    return this.page.getByTestId('select.search_input.bar');
  }

  selectRow(code: string): Locator {
    return this.page.getByTestId(`gallery_select.row.${code}`);
  }

  get selectRows() {
    return this.page.locator('[data-testid^="gallery_select.row."]:not([data-testid$=".checkbox"])');
  }

  get confirmButton() {
    return this.page.getByTestId('select.confirm_button');
  }

  get closeButton() {
    return this.page.getByTestId('top_bar.close').locator('visible=true');
  }

  get selectAllButton() {
    return this.page.getByTestId('select.select_all_button');
  }

  // Catalogue

  get htmlPressed() {
    return this.page.getByTestId('gallery.html.pressed');
  }

  get catalogueBoxes() {
    return this.page.getByTestId('gallery.catalogue.boxes');
  }

  get catalogueRows() {
    return this.page.getByTestId('gallery.catalogue.rows');
  }

  productBox(slug: string): Locator {
    return this.catalogueBoxes.getByTestId(`product_box.${slug}`);
  }

  catalogueRow(name: string): Locator {
    return this.catalogueRows
      .getByTestId(/^gallery\.catalogue\.row\.\d+$/)
      .filter({ hasText: name })
      .first();
  }

  // Loaded, with every cover drawn; covers load once on screen, so the window is made as tall
  // as the page first.
  async waitForCatalogue(): Promise<void> {
    await this.catalogueBoxes.locator('[data-testid^="product_box."]').first().waitFor();
    const height = await this.page.evaluate(() => {
      const page = document.querySelector('[data-testid="gallery.screen"]');
      return page ? page.scrollHeight : 844;
    });
    await this.page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="gallery.catalogue."] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
  }
}
