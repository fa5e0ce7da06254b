/*
 * Drives the form for listing a game, from the chooser that opens it to its pickers and photos.
 * Getters return lazy locators of visible elements, and `addPhotos` and `fill` chain them into
 * user steps. Before taps that could meet the app's tap guard, these steps send
 * `advanceGuardClock` through `AppScreen`. `fill` stops before the confirm button, so a test can
 * still change a field or check an error before it submits.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { AppScreen } from './app';
import { solidPng } from '../../local-api/src/bucket';

// The sell-type chooser, the game form and its pickers.
export class SellGameScreen {
  constructor(readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get addButton() {
    return this.id('my_store.add_button');
  }

  chooserRow(kind: string) {
    return this.id(`sell_item_overlay.${kind}`);
  }

  get chooser() {
    return this.id('sell_item_overlay.content');
  }

  get screen() {
    return this.id('sell_game.screen');
  }

  get bonus() {
    return this.id('sell_bonus_label');
  }

  get addPhoto() {
    return this.id('sell_game.photos.add_button');
  }

  photo(index: number) {
    return this.id(`sell_game.photos.photo.${index}`);
  }

  photoMore(index: number) {
    return this.id(`sell_game.photos.photo.${index}.more_button`);
  }

  get coverBadge() {
    return this.id('sell_game.photos.cover_badge');
  }

  get uploadFailed() {
    return this.id('sell_game.photos.upload_failed');
  }

  get albumRow() {
    return this.id('gallery_overlay.album');
  }

  get setMainRow() {
    return this.id('photo_settings_overlay.set_main');
  }

  get deleteRow() {
    return this.id('photo_settings_overlay.delete');
  }

  get gameRow() {
    return this.id('sell_game.game');
  }

  platform(slug: string) {
    return this.id(`sell_game.platform.${slug}`);
  }

  /**
   * The `select.` ids belong to a shared picker and not to this form, so this input and
   * `pickerConfirm` refer to whichever picker is visible.
   */
  get search() {
    return this.id('select.search_input');
  }

  searchResult(slug: string) {
    return this.id(`sell_game.search.${slug}`);
  }

  get description() {
    return this.id('sell_game.description');
  }

  get conditionRow() {
    return this.id('sell_game.condition');
  }

  condition(value: string) {
    return this.id(`sell.condition_picker.${value}`);
  }

  get eanInput() {
    return this.id('sell_game.ean.input');
  }

  get shippingRow() {
    return this.id('sell_game.shipping');
  }

  get shippingCount() {
    return this.id('sell_game.shipping.count');
  }

  parcelSize(key: string) {
    return this.id(`shipping.size.${key}`);
  }

  carrier(name: string) {
    return this.id(`shipping.group.${name}`);
  }

  get pickerConfirm() {
    return this.id('select.confirm_button');
  }

  get price() {
    return this.id('sell_game.price.input');
  }

  get returnAddressRow() {
    return this.id('sell_game.return_address');
  }

  /**
   * Takes the field's name as used in the test id: `price` gives `sell_game.price_field.error`.
   */
  error(field: string) {
    return this.id(`sell_game.${field}_field.error`);
  }

  get confirm() {
    return this.id('sell_game.confirm_button');
  }

  get failure() {
    return this.id('sell_game.failure');
  }

  get errorView() {
    return this.id('sell_game.error_view');
  }

  get retry() {
    return this.id('sell_game.error_view.retry_button');
  }

  /** Picks files through the album row's file chooser, tapping past the tap guard as a user's next tap is. */
  async addPhotos(files: { name: string; mimeType: string; buffer: Buffer }[]) {
    // The button has to be on screen before the guard clock moves, so that the advance covers a
    // guard started by the change that showed it.
    await expect(this.addPhoto).toBeVisible();
    await new AppScreen(this.page).command('advanceGuardClock', 0);
    await this.addPhoto.click();
    // The wait starts before the tap that opens the chooser and is awaited only after it. Started
    // later, it could miss the event; awaited here, it would block the tap it depends on.
    const chooser = this.page.waitForEvent('filechooser');
    await this.albumRow.click();
    await (await chooser).setFiles(files);
  }

  /**
   * Fills the form with a game, one photo, a condition, shipping and a price. Each control that
   * opens a picker is tapped once it shows, past the tap guard, as a user's next tap is.
   */
  async fill(price: string) {
    const app = new AppScreen(this.page);
    // The order matters: wait for the control, advance the guard clock, then click. Advancing
    // first would not cover a guard that starts when the control appears.
    const tap = async (control: Locator) => {
      await expect(control).toBeVisible();
      await app.command('advanceGuardClock', 0);
      await control.click();
    };
    await tap(this.gameRow);
    await tap(this.platform('PLAYSTATION-5'));
    // A partial name is enough, as the exact result is then picked by its slug.
    await this.search.fill('Gal');
    await this.searchResult('galactic-raiders-ps5').click();
    await app.command('advanceGuardClock', 0);
    // The image is made in memory, 40 by 30 in a single colour, so the form needs no file on disk.
    await this.addPhotos([{ name: 'only.png', mimeType: 'image/png', buffer: solidPng(40, 30, [120, 40, 200]) }]);
    // `addPhotos` returns once the files are handed to the chooser, so this waits until the first
    // photo shows in the form.
    await expect(this.photo(0)).toBeVisible();
    await tap(this.conditionRow);
    await this.condition('NEW').click();
    await tap(this.shippingRow);
    // Size, carrier and confirm all happen inside the shipping picker, and the price field is
    // filled only after the picker is confirmed.
    await tap(this.parcelSize('SMALL'));
    await this.carrier('Omniva').click();
    await this.pickerConfirm.click();
    await this.price.fill(price);
    await this.description.fill('Sealed.');
  }
}
