import { expect, type Locator, type Page } from '@playwright/test';

import { AppScreen } from './app';

// The PC build form, its parts list and the part search.
export class SellPCBuildScreen {
  constructor(readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('sell_pc_build.screen');
  }

  card(part: string, index: number) {
    return this.id(`sell_pc_build.parts.card.${part}.${index}`);
  }

  remove(part: string, index: number) {
    return this.id(`sell_pc_build.parts.remove.${part}.${index}`);
  }

  addCard(part: string) {
    return this.id(`sell_pc_build.parts.add.${part}`);
  }

  get partsError() {
    return this.id('sell_pc_build.parts_field.error');
  }

  get confirm() {
    return this.id('sell_pc_build.confirm_button');
  }

  get search() {
    return this.id('pc_part_search.search_input');
  }

  option(slug: string) {
    return this.id(`pc_part_search.option.${slug}`);
  }

  get noResults() {
    return this.id('list_empty');
  }

  get additional() {
    return this.id('sell_pc_build.parts.additional');
  }

  sheetRow(part: string) {
    return this.id(`additional_components.${part}`);
  }

  /** The part search's own add button in its top bar. */
  get searchAddButton() {
    return this.id('top_bar.pc-part-add-button');
  }

  /** Taps a control once it shows, past the tap guard, as a user's next tap is. */
  async tap(control: Locator) {
    await expect(control).toBeVisible();
    await new AppScreen(this.page).command('advanceGuardClock', 0);
    await control.click();
  }

  /** Opens the search from `opener`, searches and taps the option of `slug`. */
  async pick(opener: Locator, text: string, slug: string) {
    await this.tap(opener);
    await this.search.fill(text);
    await this.tap(this.option(slug));
    await expect(this.search).toBeHidden();
  }

  /** Enters a product the catalogue lacks through `AddNewCategory`, of a device kind if given. */
  async addNew(name: string, description: string, tile?: string) {
    await expect(this.id('add_new_category.screen')).toBeVisible();
    if (tile) await this.id(`add_new_category.type.${tile}`).click();
    await this.id('add_new_category.name').fill(name);
    await this.id('add_new_category.description').fill(description);
    await this.tap(this.id('add_new_category.confirm_button'));
    await expect(this.id('add_new_category.screen')).toBeHidden();
  }
}
