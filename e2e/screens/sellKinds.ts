/*
 * Drives several listing forms with one class, since their test ids differ mainly in a prefix
 * given to the constructor. `own` adds that prefix for parts of the form, while `id` takes a full
 * test id for shared pickers, sheets and bundle cards. `tap`, `addPhotos`, `fillCommon` and
 * `consoleChain` are the steps tests combine; none of them presses the form's confirm button.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { AppScreen } from './app';

// The listing forms after the game's, by their test id prefix, with the pickers they open.
export class SellKindScreen {
  constructor(
    readonly page: Page,
    readonly prefix:
      | 'sell_console'
      | 'sell_accessory'
      | 'sell_bundle'
      | 'sell_pc_build'
      | 'sell_pc_part'
      | 'sell_laptop'
      | 'sell_mobile',
  ) {}

  id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  /**
   * With the prefix `sell_laptop`, `own('screen')` looks for `sell_laptop.screen`.
   */
  private own(part: string) {
    return this.id(`${this.prefix}.${part}`);
  }

  get screen() {
    return this.own('screen');
  }

  get category() {
    return this.own('category');
  }

  /**
   * Platform and type options carry the form's own prefix; model, colour and capacity options
   * carry `sell_console` in every form. With `sell_bundle`, a platform is `sell_bundle.platform.…`
   * but a model is `sell_console.model.…`.
   */
  option(kind: 'platform' | 'model' | 'color' | 'capacity' | 'type', slug: string) {
    const owner = kind === 'platform' || kind === 'type' ? this.prefix : 'sell_console';
    return this.id(`${owner}.${kind}.${slug}`);
  }

  get name() {
    return this.own('name');
  }

  get description() {
    return this.own('description');
  }

  get conditionRow() {
    return this.own('condition');
  }

  condition(value: string) {
    return this.id(`sell.condition_picker.${value}`);
  }

  get shippingRow() {
    return this.own('shipping');
  }

  get shippingCount() {
    return this.own('shipping.count');
  }

  get price() {
    return this.own('price.input');
  }

  get confirm() {
    return this.own('confirm_button');
  }

  error(field: string) {
    return this.own(`${field}_field.error`);
  }

  get pickerConfirm() {
    return this.id('select.confirm_button');
  }

  photo(index: number) {
    return this.own(`photos.photo.${index}`);
  }

  card(index: number) {
    return this.id(`bundle_auctions.card.${index}`);
  }

  get cards() {
    // The pattern is anchored at both ends, so ids that go on after the card's number are not
    // counted as cards.
    return this.page.getByTestId(/^bundle_auctions\.card\.\d+$/).locator('visible=true');
  }

  get addTile() {
    return this.id('bundle_auctions.add_button');
  }

  /** Taps a control once it shows, past the tap guard, as a user's next tap is. */
  async tap(control: Locator) {
    await expect(control).toBeVisible();
    await new AppScreen(this.page).command('advanceGuardClock', 0);
    await control.click();
  }

  async addPhotos(files: { name: string; mimeType: string; buffer: Buffer }[]) {
    await this.tap(this.own('photos.add_button'));
    // Listening starts before the album tap, because the event fires in answer to it; awaiting it
    // here would hang.
    const chooser = this.page.waitForEvent('filechooser');
    await this.id('gallery_overlay.album').click();
    await (await chooser).setFiles(files);
    // Waits for the photo at the last index, so three files wait for photo 2. This counts from an
    // empty form: with photos already there, that index may be visible too early. The list must
    // not be empty, or the index is -1.
    await expect(this.photo(files.length - 1)).toBeVisible();
  }

  /** Description, condition (an item's), one parcel size with one carrier, and a price. */
  async fillCommon(price: string, { condition = true, shipping = true } = {}) {
    await this.description.fill('Boxed.');
    // Both parts are on by default and switch off separately: `{ condition: false }` skips this
    // picker but still sets the shipping.
    if (condition) {
      await this.tap(this.conditionRow);
      await this.condition('GOOD').click();
    }
    if (shipping) {
      await this.tap(this.shippingRow);
      await this.tap(this.id('shipping.size.MEDIUM'));
      await this.id('shipping.group.DPD').click();
      await this.pickerConfirm.click();
    }
    await this.price.fill(price);
  }

  /**
   * The options are tapped in the order the pickers follow one another, and each `tap` waits for
   * the next option to show. Leave out `capacity` for a model without that step.
   */
  async consoleChain(model: string, color: string, capacity?: string) {
    await this.tap(this.category);
    await this.tap(this.option('platform', 'PLAYSTATION-5'));
    await this.tap(this.option('model', model));
    await this.tap(this.option('color', color));
    if (capacity) await this.tap(this.option('capacity', capacity));
  }
}
